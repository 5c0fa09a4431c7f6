import { defineClass, findClass } from "@framework/cls";
import { startDialogTest, type DialogTest } from "@test/kit/dialogHarness";

import { BaseAction } from "./baseAction";
import { LATER_CONTROLLERS, loadController } from "./controllerGroups";
import { describeDialog, provideControllerLoader, whenControllerReady } from "./descriptor";
import { CAPTCHA_CONTROLLERS } from "./captchaFlow";
import { CENTRE_GROUP } from "./centreGroup";
import { DIALOG_TABLE } from "./dialogTable";
import { LOGIN_FLOW_CONTROLLERS } from "./loginFlow";
import { SYSTEM_CONTROLLERS } from "./systemControllers";

let t: DialogTest;
beforeEach(() => (t = startDialogTest()));
afterEach(() => {
  provideControllerLoader(loadController);
  t.done();
});

describe("controllers that come with their dialogs", () => {
  it("each group lists exactly its module's controllers the flow does not register itself, and every row's controller is found", () => {
    const modules = { login: LOGIN_FLOW_CONTROLLERS, centre: CENTRE_GROUP, system: SYSTEM_CONTROLLERS };
    const later = new Set(Object.values(LATER_CONTROLLERS).flat());
    for (const [group, controllers] of Object.entries(modules)) {
      // A controller of the group that no list names must be one the flow registers at its start.
      const unlisted = Object.keys(controllers).filter((name) => !LATER_CONTROLLERS[group as keyof typeof modules].includes(name));
      expect(unlisted.filter((name) => later.has(name)), group).toEqual([]);
      expect(LATER_CONTROLLERS[group as keyof typeof modules].filter((name) => !(name in controllers)), group).toEqual([]);
    }
    // The challenges' controllers come with their own openers' module.
    const named = DIALOG_TABLE.filter((row) => !(String(row.controller) in CAPTCHA_CONTROLLERS)).flatMap((row) => (typeof row.controller === "string" && row.controller !== "inline" ? [row.controller] : []));
    expect(named.filter((name) => !findClass(`vq.AC.${name}`))).toEqual([]);
  });

  class ProbeAction extends BaseAction {
    declare extra: unknown;
  }

  function deferred() {
    let settle!: { resolve(): void; reject(e: Error): void };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  }

  it("shows with a bare controller meanwhile, then hands the proxy its own with the arguments and what the opener set", async () => {
    const load = deferred();
    provideControllerLoader((name) => (name === "ProbeAction" ? load.promise : undefined));
    const proxy = describeDialog({ type: "HOME_ISSUE_LOGIN_Dlg", controller: "ProbeAction", args: { extra: 7 } });
    proxy.show({ data: {} });
    const standIn = proxy.action as Record<string, unknown>;
    expect(standIn.constructor).toBe(BaseAction);
    Object.defineProperty(standIn, "token", { value: "t-1", enumerable: false, configurable: true, writable: true });
    const ready = whenControllerReady(proxy);
    expect(ready).toBeDefined();
    defineClass(ProbeAction, "vq.AC.ProbeAction");
    load.resolve();
    await ready;
    const action = proxy.action as ProbeAction & { token?: unknown };
    expect(action).toBeInstanceOf(ProbeAction);
    expect([action.$proxy, action.extra, action.token]).toEqual([proxy, 7, "t-1"]);
    expect(whenControllerReady(proxy)).toBeUndefined();
  });

  it("keeps the bare controller when the load fails, and a later showing's controller when the proxy showed again", async () => {
    const failed = deferred();
    provideControllerLoader(() => failed.promise);
    const proxy = describeDialog({ type: "HOME_ISSUE_LOGIN_Dlg", controller: "MissingAction" });
    proxy.show({ data: {} });
    const standIn = proxy.action;
    const ready = whenControllerReady(proxy)!;
    failed.reject(new Error("offline"));
    await ready;
    expect(proxy.action).toBe(standIn);
    proxy.close();

    const slow = deferred();
    provideControllerLoader(() => slow.promise);
    proxy.show({ data: {} });
    const first = whenControllerReady(proxy)!;
    provideControllerLoader(() => undefined);
    proxy.show({ data: {} });
    const second = proxy.action;
    slow.resolve();
    await first;
    expect(proxy.action).toBe(second);
  });
});
