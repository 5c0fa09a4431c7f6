// The descriptor pattern: a new proxy per call with its dialog type id, field list and controller generator.
import { findClass, createLogger, type ViewProxy } from "@framework";
import { RN_VIEW_TYPE, type RnViewType } from "@sdk";

import { proxyMap, viewProxyMgr } from "./acHolders";
import { BaseAction } from "./baseAction";
import type { ControllerClass } from "./dialogTable";

const log = createLogger("Descriptor");

/** The dialogs whose descriptors record their proxy in `$proxyMap` each time they run. */
export const PROXY_MAP_IDS: ReadonlySet<string> = new Set<RnViewType>([
  RN_VIEW_TYPE.LOGIN_Dlg,
  RN_VIEW_TYPE.HISTORY_LOGIN_Dlg,
  RN_VIEW_TYPE.HOME_PHONE_BACK_PASSWORD_Dlg,
  RN_VIEW_TYPE.HOME_EMAIL_BACK_PASSWORD_Dlg,
  RN_VIEW_TYPE.HOME_AUTHORIZATION_LOGIN_CANCEL_Dlg,
  RN_VIEW_TYPE.VERIFY_PHONE_Dlg,
  RN_VIEW_TYPE.VERIFY_EMAIL_Dlg,
  RN_VIEW_TYPE.APP_PAY_CHOOSE_Dlg,
  RN_VIEW_TYPE.INPUT,
  RN_VIEW_TYPE.VERIFY_CERTIFICATION_Dlg,
  RN_VIEW_TYPE.VERIFY_AGE_ENTHRALL_Dlg,
  RN_VIEW_TYPE.VERIFY_PAY_ENTHRALL_Dlg,
  RN_VIEW_TYPE.EVALUATE_STAR_RATING_Dlg,
]);

interface DialogDescription {
  type: RnViewType;
  /** The proxy's `fields`; left as the proxy made them when absent. */
  fields?: readonly string[];
  /** The controller class, or its short run-time name ("LoginAction"), found when the dialog is shown. */
  controller?: ControllerClass | string;
  /** Descriptor arguments copied onto each new controller, after `$proxy` is set. */
  args?: Readonly<Record<string, unknown>>;
  /** Arguments for the controller's constructor, for the one descriptor that passes its argument that way. */
  ctorArgs?: readonly unknown[];
  /** An object of handlers in place of a controller class. */
  handlers?: (proxy: ViewProxy) => object;
}

function controllerClass(controller: ControllerClass | string, type: string): ControllerClass {
  if (typeof controller !== "string") return controller;
  const found = findClass(`vq.AC.${controller}`) as ControllerClass | undefined;
  if (found) return found;
  // The dialog can still be closed; its intents are missing.
  log.error("controller not registered:", controller, "for", type);
  return BaseAction;
}

// How a controller not in yet is loaded: the dialog flow hands it over as it registers.
let loadController: ((name: string) => Promise<void> | undefined) | undefined;

export function provideControllerLoader(load: typeof loadController): void {
  loadController = load;
}

const standIns = new WeakMap<object, { standIn: unknown; ready: Promise<void> }>();

/**
 * Settles once the showing proxy holds its controller, when that controller was still loading as it showed; never
 * fails. The screen's generator waits for it, so the controller comes in the same round as the screen.
 */
export function whenControllerReady(proxy: object): Promise<void> | undefined {
  const waiting = standIns.get(proxy as ViewProxy);
  return waiting && (proxy as ViewProxy).action === waiting.standIn ? waiting.ready : undefined;
}

export function describeDialog(description: DialogDescription): ViewProxy {
  const { type, fields, controller, args, ctorArgs = [], handlers } = description;
  const proxy = viewProxyMgr().genProxy();
  proxy.type = type;
  if (fields) proxy.fields = [...fields];
  if (handlers) {
    proxy.setActionGenerator(handlers);
  } else if (controller) {
    const build = (shown: ViewProxy, Ctor: ControllerClass) => {
      const action = new Ctor(...ctorArgs);
      action.$proxy = shown;
      if (args) Object.assign(action, args);
      return action;
    };
    proxy.setActionGenerator((shown) => {
      const coming = typeof controller === "string" ? loadController?.(controller) : undefined;
      if (!coming) return build(shown, controllerClass(controller, type));
      // A controller still on its way: a bare one holds the place until it is in, which the screen waits for.
      const standIn = build(shown, BaseAction);
      const own = new Set(Reflect.ownKeys(standIn));
      const ready = coming.then(
        () => {
          if (shown.action !== standIn) return;
          const action = build(shown, controllerClass(controller, type));
          // What the opener set on the controller meanwhile goes over with it.
          for (const key of Reflect.ownKeys(standIn))
            if (!own.has(key)) Object.defineProperty(action, key, Object.getOwnPropertyDescriptor(standIn, key)!);
          shown.action = action;
        },
        // The dialog still shows, and can be closed; its intents are missing.
        () => undefined,
      );
      standIns.set(shown, { standIn, ready });
      return standIn;
    });
  }
  if (PROXY_MAP_IDS.has(type)) proxyMap()[type] = proxy;
  return proxy;
}

/** The login dialog; its opener fills an `ILogin` record and shows the proxy. */
export function genLoginDlg(): ViewProxy {
  return describeDialog({
    type: RN_VIEW_TYPE.LOGIN_Dlg,
    fields: ["pagePhoneType", "pageType", "loginAccount", "loginPhone"],
    controller: "LoginAction",
  });
}
