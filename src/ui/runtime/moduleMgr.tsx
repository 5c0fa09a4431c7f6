// The registry of navigation modules: screens shown in a stack navigator, each optionally preceded by a
// check (`onBefore`) and a resource fetch. The root component draws dialogs in trays instead, so this
// stays idle unless a development screen uses it.
import type { ComponentType, ReactElement, ReactNode } from "react";
import { Text } from "react-native";

import { defineClass, Emitter, createLogger, JH, type AnyComponent } from "@framework";

import { resModuleMgr } from "./resModuleMgr";

const log = createLogger("ModuleMgr");

interface NavModule {
  name: string;
  /** The route's screen; it takes the route by name. */
  Comp: AnyComponent;
  options?: Record<string, unknown>;
  initialParams?: Record<string, unknown>;
  /** Runs before the module is shown; `next(error)` lets it go on or stops it. */
  onBefore?: (next: (error?: unknown) => void) => void;
  /** Resource modules to fetch first. */
  resModules?: string[];
}

interface ModuleError {
  originCode: number;
  originType: string;
  originMsg: string;
}

type NavCallback = (error?: unknown) => void;
type NavOptions = NavCallback | { cb?: NavCallback; params?: Record<string, unknown> };
type NavKind = "reset" | "replace" | "push" | "pop";

type Navigation = { dispatch(action: unknown): void };

/** What the navigation kit offers: a container, a stack navigator and the stack actions. */
interface NavigationKit {
  NavigationContainer: ComponentType<{ ref?: (nav: Navigation | null) => void; children?: ReactNode }> | null;
  Stack: {
    Navigator: ComponentType<{ initialRouteName?: string; screenOptions?: Record<string, unknown>; children?: ReactNode } & Record<string, unknown>>;
    Screen: ComponentType<{ name: string; component: AnyComponent; options?: Record<string, unknown>; initialParams?: Record<string, unknown> }>;
  } | null;
  StackActions: Partial<Record<NavKind, (name: string, params: Record<string, unknown>) => unknown>> | null;
}

export class ModuleMgr extends Emitter {
  static NavigationContainer: NavigationKit["NavigationContainer"] = null;
  static Stack: NavigationKit["Stack"] = null;
  static StackActions: NavigationKit["StackActions"] = null;

  private modules = new Map<string, NavModule>();
  private initialModule = "";
  private navigation: Navigation | null = null;

  register(...modules: NavModule[]): void {
    for (const m of modules) {
      if (!m?.name) continue;
      this.modules.set(m.name, m);
      if (!this.initialModule) this.initialModule = m.name;
    }
  }

  get initial(): string {
    return this.initialModule;
  }

  renderScreens(): ReactElement[] {
    const Stack = ModuleMgr.Stack;
    if (!Stack) return [];
    const list = [...this.modules.values()];
    const first = list.findIndex((m) => m.name === this.initialModule);
    if (first > 0) list.unshift(...list.splice(first, 1));
    return list.map((m) => (
      <Stack.Screen key={m.name} name={m.name} component={m.Comp} options={m.options} initialParams={m.initialParams} />
    ));
  }

  renderNav(properties: Record<string, unknown> = {}): ReactElement | null {
    const Stack = ModuleMgr.Stack;
    if (!Stack) return null;
    return (
      <Stack.Navigator
        initialRouteName={this.initialModule || undefined}
        screenOptions={{ headerShown: false, animationEnabled: false, animation: "none" }}
        {...properties}
      >
        {this.renderScreens()}
      </Stack.Navigator>
    );
  }

  renderNavContainer(): ReactElement | null {
    const Container = ModuleMgr.NavigationContainer;
    if (!Container) return null;
    return <Container ref={(nav: Navigation | null) => void (this.navigation = nav)}>{this.renderNav()}</Container>;
  }

  show(module: string, options?: NavOptions): void {
    this.replace(module, options);
  }

  reset(module: string, options?: NavOptions): void {
    this.go("reset", module, options);
  }

  replace(module: string, options?: NavOptions): void {
    this.go("replace", module, options);
  }

  push(module: string, options?: NavOptions): void {
    this.go("push", module, options);
  }

  pop(module: string, options?: NavOptions): void {
    this.go("pop", module, options);
  }

  private go(kind: NavKind, name: string, options?: NavOptions): void {
    const cb = typeof options === "function" ? options : options?.cb;
    const params = (typeof options === "object" && options?.params) || {};
    const answer = (error?: unknown) => {
      if (cb) cb(error);
      else if (error) log.error("navigation failed:", error);
    };
    const module = this.modules.get(name);
    if (!module) {
      const error: ModuleError = { originCode: 1, originType: "ModuleMgr", originMsg: `Module[${name}] not registered!` };
      return answer(error);
    }
    if (!this.navigation) {
      this.initialModule = name;
      return answer();
    }
    const resModules = module.resModules?.length ? module.resModules : resModuleMgr.has(name) ? [name] : [];
    const jh = resModules.length ? JH.getCtrl("res") : module.onBefore ? JH.getCtrl("default") : null;
    const handle = jh?.show();
    let waiting = 2;
    let failure: unknown;
    const part = (error?: unknown) => {
      if (error && failure === undefined) failure = error;
      if (--waiting > 0) return;
      jh?.close(handle);
      if (failure !== undefined) return answer(failure);
      const action = ModuleMgr.StackActions?.[kind];
      if (!action || !this.navigation) return answer(new Error(`no stack action ${kind}`));
      this.navigation.dispatch(action(name, params));
      answer();
    };
    let beforeDone = false;
    const afterBefore = (error?: unknown) => {
      if (beforeDone) return;
      beforeDone = true;
      part(error);
    };
    if (module.onBefore) {
      try {
        module.onBefore(afterBefore);
      } catch (e) {
        afterBefore(e);
      }
    } else afterBefore();
    if (resModules.length) resModuleMgr.fetch(resModules, { cb: () => part() });
    else part();
  }

  $reset(): void {
    this.modules.clear();
    this.initialModule = "";
    this.navigation = null;
  }
}
defineClass(ModuleMgr, "G.ModuleMgr");

export const moduleMgr = new ModuleMgr();

export function Welcome(): ReactElement {
  return <Text>Welcome!</Text>;
}

export function DlgTray(): null {
  return null;
}

export function MsgTray(): null {
  return null;
}

/** Registers the module "Welcome". */
export function registerDefaultModules(): void {
  moduleMgr.register({ name: "Welcome", Comp: Welcome });
}
