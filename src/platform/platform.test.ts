// @vitest-environment jsdom
import { mgr } from "@framework/ab/ab";
import { captureLogs } from "@framework/log";
import { createMemoryHost } from "@host/memoryHost";

import { appState } from "./appState";
import { backHandler } from "./backKey";
import { ErrorUtils } from "./errorHandler";
import { getPlatformOS, setPlatformOS } from "./os";
import { keyboard } from "./keyboard";
import { openSettings, setSettingsOpener } from "./settings";
import { watchPage } from "./pageWatch";
import { resetLayer } from "@test/kit/reset";

let unwatch: () => void = () => {};
afterEach(() => {
  unwatch();
  resetLayer();
  mgr.$reset();
  document.body.innerHTML = "";
});

describe("platform name", () => {
  it("is the host's choice, else the host app's report, else android; never the kit's web", () => {
    expect(getPlatformOS()).toBe("android");
    mgr.install(createMemoryHost({ appInfo: { platform: "iOS" } }));
    expect(getPlatformOS()).toBe("ios");
    setPlatformOS("web");
    expect(getPlatformOS()).toBe("ios");
    setPlatformOS("android");
    expect(getPlatformOS()).toBe("android");
  });
});

describe("page facilities", () => {
  it("reads keyboard shows and hides from text fields, and dismissal blurs the field", () => {
    unwatch = watchPage(window);
    const seen: string[] = [];
    keyboard.addListener("keyboardDidShow", () => seen.push("show"));
    const sub = keyboard.addListener("keyboardDidHide", () => seen.push("hide"));
    const input = document.createElement("input");
    const button = document.createElement("button");
    document.body.append(input, button);
    input.focus();
    button.focus();
    input.focus();
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(input);
    sub.remove();
    keyboard.$show(300);
    keyboard.$hide();
    expect(seen).toEqual(["show", "hide", "show", "hide", "show"]);
  });

  it("gives a back press to the newest handler that takes it, else to the default action", () => {
    unwatch = watchPage(window);
    const order: string[] = [];
    const exit = vi.fn();
    backHandler.setDefaultAction(exit);
    backHandler.addEventListener("hardwareBackPress", () => {
      order.push("old");
      return true;
    });
    const top = backHandler.addEventListener("hardwareBackPress", () => void order.push("new"));
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    top.remove();
    backHandler.$reset();
    backHandler.setDefaultAction(exit);
    expect(backHandler.press()).toBe(false);
    expect(order).toEqual(["new", "old"]);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it("tells the return to the foreground from the page's visibility", () => {
    let hidden = false;
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (hidden ? "hidden" : "visible") });
    unwatch = watchPage(window);
    const back = vi.fn();
    const changes: string[] = [];
    appState.onForeground(back);
    appState.addEventListener("change", (s) => changes.push(s));
    for (const h of [true, false, false]) {
      hidden = h;
      document.dispatchEvent(new Event("visibilitychange"));
    }
    expect(changes).toEqual(["background", "active"]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("hands uncaught errors and rejections to the handler as fatal; a failing handler is only logged", () => {
    unwatch = watchPage(window);
    const got: [string, boolean][] = [];
    ErrorUtils.setGlobalHandler((e, fatal) => got.push([e.message, fatal]));
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("boom"), message: "boom" }));
    window.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: "no answer" }));
    expect(got).toEqual([["boom", true], ["no answer", true]]);

    const logs = captureLogs();
    ErrorUtils.setGlobalHandler(() => {
      throw new Error("handler broke");
    });
    expect(() => ErrorUtils.report(new Error("x"), false)).not.toThrow();
    logs.stop();
    expect(logs.lines.join("\n")).toContain("handler broke");
  });

  it("opens the settings page only through the host's opener", async () => {
    await expect(openSettings()).rejects.toThrow("not available");
    const opener = vi.fn();
    setSettingsOpener(opener);
    await openSettings();
    expect(opener).toHaveBeenCalledTimes(1);
  });
});
