// Headless dialog flows: the real proxy manager, descriptors and controllers; only the screens are replaced by
// stand-ins that record each showing and closing. Messages are recorded as kind, code, param and side.
import { vi } from "vitest";

import { getLogger } from "@framework/log";
import type { ViewImplementation, ViewProxy } from "@framework/viewProxy";
import { RN_VIEW_TYPE } from "@sdk/constants";
import { MSG_KIND_VIEW_TYPE } from "@sdk/messages";
import { registerSdk } from "@sdk/sdkObject";
import { getAC } from "@sdk/state";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { $api } from "@services/apiRequest";
import { createLoginService } from "@services/loginService";
import { startApiTest, APP_ID } from "@test/kit/apiTestKit";
import type { DevServer } from "@server/devServer";
import type { SdkTestEnv } from "@test/kit/sdkTestKit";
import type { IInitConfig } from "@sdk/state";

export interface ShownDialog {
  type: string;
  proxy: ViewProxy;
  dataCtrl: any;
  action: any;
  options: unknown;
  closed: boolean;
}

export interface DialogMessage {
  kind: number;
  code: number | string | undefined;
  msg: string | undefined;
  param: unknown;
  side: string | undefined;
}

export interface DialogTest extends SdkTestEnv {
  /** Every dialog shown, in order (message kinds excluded). */
  dialogs: ShownDialog[];
  /** The dialogs of a type that are still open. */
  openOf(type: string): ShownDialog[];
  /** The one open dialog of a type; fails when there is none or more than one. */
  only(type: string): ShownDialog;
  /** Calls an intent of the open dialog of that type. */
  intent(type: string, name: string, ...args: unknown[]): unknown;
  /** What the layer answered the game through the game plugin, parsed. */
  toGame(): Record<string, any>[];
  /** The messages shown so far. */
  messages(): DialogMessage[];
  /**
   * Lets host answers, store answers and server replies run until the condition holds (at most `waitMs` of real
   * time, 3 s by default; 30 ms without a condition). Timers stay fake.
   */
  settle(until?: () => boolean, waitMs?: number): Promise<void>;
}

const MESSAGE_TYPES = new Set<string>(Object.values(MSG_KIND_VIEW_TYPE));

/** Registers a recording screen for each of `types`, by default every dialog type id that is not a message kind. */
export function recordScreens(
  dialogs: ShownDialog[],
  types: readonly string[] = Object.values(RN_VIEW_TYPE).filter((id) => !MESSAGE_TYPES.has(id)),
): void {
  const mgr = getAC().viewProxyMgr;
  for (const id of types) {
    mgr.setImplGenerator(id, (proxy): ViewImplementation => {
      let entry: ShownDialog | undefined;
      return {
        show: (dataCtrl, action, options) => {
          entry = { type: proxy.type, proxy, dataCtrl, action, options, closed: false };
          dialogs.push(entry);
        },
        close: () => {
          if (entry) entry.closed = true;
        },
        destroy: () => {
          if (entry) entry.closed = true;
        },
      };
    });
  }
}

export interface DialogTestOptions {
  /** Start configuration: host lists and the rest (`devHosts` points them at a development server). */
  hosts?: Partial<IInitConfig>;
  /** Fields of the SDK's own start configuration (`$baseInfo` of `AC`). */
  base?: Record<string, unknown>;
  /** Run timers fake (default true). */
  fakeTimers?: boolean;
}

/** Account and SDK host lists on the development server's first two hosts (one host serves both when alone). */
export function devHosts(dev: DevServer): Partial<IInitConfig> {
  const account = dev.urls[0]!;
  const sdk = dev.urls[1] ?? account;
  return { servHost: [account], currentServHost: account, servHostSDK: [sdk], currentservHostSDK: sdk };
}

export function startDialogTest(options: DialogTestOptions = {}): DialogTest {
  if (options.fakeTimers !== false) {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  }
  const env = startApiTest(options.hosts ?? {});
  const ac = getAC() as unknown as Record<string, unknown>;
  ac.$api = $api;
  ac.$login = createLoginService();
  registerSdk();
  // The SDK quiets its own logger; the tests read every line, to find what must never be logged.
  getLogger("AC").setLvl(0);
  Object.assign(ac.$baseInfo as object, {
    appId: APP_ID,
    area: 2,
    clid: 7,
    areaCode: "86",
    isSimulator: false,
    ...options.base,
  });
  registerDialogFlow();
  const dialogs: ShownDialog[] = [];
  recordScreens(dialogs);
  const openOf = (type: string) => dialogs.filter((d) => d.type === type && !d.closed);
  const only = (type: string) => {
    const open = openOf(type);
    if (open.length !== 1) throw new Error(`${open.length} open dialogs of ${type}`);
    return open[0]!;
  };
  return {
    ...env,
    dialogs,
    openOf,
    only,
    intent: (type, name, ...args) => {
      const { action } = only(type);
      if (typeof action?.[name] !== "function") throw new Error(`${type} has no intent ${name}`);
      return action[name](...args);
    },
    toGame: () =>
      env.host
        .callsOf("game")
        .filter((c) => c.operation === "toEgret" || c.operation === "toCocos")
        .map((c) => JSON.parse((c.args as { message: string }).message)),
    messages: () =>
      env.shown.map((s) => ({
        kind: Number(s.msg.type ?? 0),
        code: s.msg.code,
        msg: s.msg.msg,
        param: s.msg.param,
        side: s.msg.side,
      })),
    settle: async (until, waitMs) => {
      // Real time, not turns: a reply from the development server takes a few event-loop turns or many.
      const limit = performance.now() + (waitMs ?? (until ? 3000 : 30));
      while (performance.now() < limit) {
        if (until?.()) return;
        await new Promise((resolve) => setImmediate(resolve));
      }
      if (until && !until()) throw new Error("settle: condition not reached");
    },
    done: () => {
      env.done();
      vi.useRealTimers();
    },
  };
}
