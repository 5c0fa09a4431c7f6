import type { PluginError, PluginReply } from "@framework/ab/types";

import { createWebHost, type WebHost } from "./webHost";

type Answer = [PluginError | null, PluginReply | undefined];

function call(host: WebHost, plugin: string, adapter: string, operation: string, args: unknown = {}): Promise<Answer> {
  return new Promise((resolve) => host.call(plugin, adapter, operation, args, (err, reply) => resolve([err, reply])));
}

async function answerPrompt(question: string, button: "Allow" | "Deny"): Promise<void> {
  const prompt = await vi.waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-host-overlay="prompt"]');
    if (!el) throw new Error("no prompt yet");
    return el;
  });
  expect(prompt.textContent).toContain(question);
  [...prompt.querySelectorAll("button")].find((b) => b.textContent === button)!.click();
}

let host: WebHost;

beforeEach(() => {
  localStorage.clear();
  host = createWebHost({ platform: "ios", packageName: "com.example.demo", prefix: "t:" });
});

afterEach(() => host.dispose());

describe("web host storage", () => {
  it("keeps both storage adapters and the key-value store in localStorage, and they outlive the host", async () => {
    await call(host, "storage", "default", "setItem", { key: "is_first_load", value: "hasLoad" });
    await call(host, "storage", "file", "setItem", { key: "pluginAccountHistoryKey", value: "[]" });
    host.kv.setItem("user_language", "en");

    const again = createWebHost({ prefix: "t:" });
    expect(again.appInfo.deviceId).toBe(host.appInfo.deviceId);
    expect(await call(again, "storage", "default", "getItem", { key: "is_first_load" })).toEqual([
      null,
      { status: 1, data: { key: "is_first_load", value: "hasLoad" } },
    ]);
    expect((await call(again, "storage", "file", "getItem", { key: "pluginAccountHistoryKey" }))[1]?.data).toEqual({
      key: "pluginAccountHistoryKey",
      value: "[]",
    });
    expect((await call(again, "storage", "file", "getItem", { key: "is_first_load" }))[1]?.data).toEqual({
      key: "is_first_load",
      value: null,
    });
    expect(again.kv.getItem("user_language")).toBe("en");
    expect(again.kv.keys()).toEqual(["user_language"]);
    expect(host.appInfo).toMatchObject({ platform: "ios", packageName: "com.example.demo" });
  });

  it("seals keystore values before they reach localStorage", async () => {
    await call(host, "keystore", "default", "setItem", { key: "ann", value: "pw-very-secret" });
    const raw = Array.from({ length: localStorage.length }, (_, i) => localStorage.getItem(localStorage.key(i)!)).join();
    expect(raw).toContain("v1:");
    expect(raw).not.toContain("pw-very-secret");
    expect((await call(host, "keystore", "default", "getItem", { key: "ann" }))[1]?.data).toEqual({
      key: "ann",
      value: "pw-very-secret",
    });
  });
});

describe("web host permission prompt", () => {
  it("asks in the page, answers Allow and Deny, and remembers each answer", async () => {
    const camera = "android.permission.CAMERA";
    const checked = call(host, "permission", "default", "check", { permission: camera });
    await answerPrompt(`Allow ${camera}?`, "Allow");
    expect(await checked).toEqual([null, { status: 1, data: true }]);
    expect(document.querySelector("[data-host-overlay]")).toBeNull();

    const write = "ios.permission.WRITE_EXTERNAL_STORAGE";
    const read = "ios.permission.READ_EXTERNAL_STORAGE";
    const requested = call(host, "permission", "default", "request", { permissions: [write, read, camera] });
    await answerPrompt(write, "Allow");
    await vi.waitFor(() => expect(document.querySelector('[data-host-overlay="prompt"]')?.textContent).toContain(read));
    await answerPrompt(read, "Deny");
    // The camera was answered before: no third prompt.
    expect(await requested).toEqual([
      null,
      { status: 1, data: { permissions: [write, read, camera], grantResults: [0, -1, 0] } },
    ]);
    expect(document.querySelector("[data-host-overlay]")).toBeNull();

    const later = createWebHost({ prefix: "t:" });
    expect((await call(later, "permission", "default", "check", { permission: read }))[1]?.data).toBe(false);
    expect((await call(later, "permission", "default", "shouldShowRequestRationale", { permission: read }))[1]?.data).toBe(false);
  });
});

describe("web host game and basic plugins", () => {
  it("hands messages between the SDK and the page's game, and reports view changes", async () => {
    const toGame: unknown[] = [];
    const views: string[] = [];
    host.onToGame((message, engine) => toGame.push([message, engine]));
    host.onViewChange((op) => views.push(op));
    const heard: unknown[] = [];
    host.subscribe((plugin, event, payload) => heard.push([plugin, event, payload]));

    host.sendFromGame('{"event":"doJsReady"}');
    host.sendFromGame('{"event":"init"}', "cocos");
    await call(host, "game", "egret", "toEgret", { message: '{"event":"doJsReady","data":{}}' });
    await call(host, "game", "default", "showFloatView");
    await call(host, "game", "default", "hideReactView");

    expect(heard).toEqual([
      ["game", "egretToNative", { message: '{"event":"doJsReady"}' }],
      ["game", "cocosToNative", { message: '{"event":"init"}' }],
    ]);
    expect(toGame).toEqual([['{"event":"doJsReady","data":{}}', "egret"]]);
    expect(views).toEqual(["showFloatView", "hideReactView"]);
  });

  it("answers the basic operations it knows and reports the others absent", async () => {
    expect(await call(host, "basic", "default", "jumpToAppStore", { url: "market://details?id=x" })).toEqual([null, { status: 1 }]);
    expect((await call(host, "basic", "default", "queryAppInstalled", { packageName: "x" }))[1]?.status).toBe(0);
    expect((await call(host, "basic", "default", "openWebview", { url: "javascript:alert(1)" }))[0]).not.toBeNull();

    const exited = vi.fn();
    host.call("basic", "default", "exitApp", {}, exited);
    expect(exited).not.toHaveBeenCalled();
    expect(document.querySelector('[data-host-overlay="exited"]')?.textContent).toContain("app exited");

    expect(host.hasOperation("basic", "getCfg")).toBe(false);
    expect(host.hasOperation("login", "fly")).toBe(false);
    expect(host.isAdapterEnabled("storage", "file", "setItem")).toBe(true);
    expect(host.isAdapterEnabled("storage", "sd", "setItem")).toBe(false);
    expect((await call(host, "game", "default", "getPreloadFileList"))[0]?.msg).toMatch(/not support/);
  });
});

describe("web host provider sheet", () => {
  async function sheet(): Promise<HTMLElement> {
    return vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-host-overlay="provider-sheet"]');
      if (!el) throw new Error("no sheet yet");
      return el;
    });
  }
  const press = (el: HTMLElement, text: string) => [...el.querySelectorAll("button")].find((b) => b.textContent === text)!.click();

  it("signs in as the name typed in, and answers a cancel with a text code", async () => {
    expect(host.isAdapterEnabled("login", "line", "login")).toBe(true);
    const signedIn = call(host, "login", "line", "login", { lineId: "1000000000" });
    const el = await sheet();
    expect(el.textContent).toContain("Sign in with LINE");
    el.querySelector("input")!.value = "Mia";
    press(el, "Continue");
    const [error, reply] = await signedIn;
    expect(error).toBeNull();
    expect(reply).toMatchObject({ status: 1, data: { userId: "line-mia", userName: "Mia" } });
    expect(document.querySelector("[data-host-overlay]")).toBeNull();

    const cancelled = call(host, "login", "fb", "login");
    press(await sheet(), "Cancel");
    expect((await cancelled)[0]).toMatchObject({ code: "cancel" });
  });

  it.each([
    ["Log in with this number", { type: "oneClick", data: expect.objectContaining({ token: "carrier-13912345678" }) }],
    ["Use another number", { type: "another" }],
    ["Close", { errCode: "700000" }],
  ])("the one-click sheet's %s raises the carrier page's event", async (button, event) => {
    const raised: unknown[] = [];
    const stop = host.subscribe((...args: unknown[]) => raised.push(args));
    const answered = call(host, "login", "oneclick", "login", { skipTex: "x" });
    const el = await sheet();
    el.querySelector("input")!.value = "13912345678";
    press(el, button);
    expect((await answered)[0]).toBeNull();
    stop();
    expect(JSON.stringify(raised)).toContain('"oneClickLoginEvent"');
    expect(raised.at(-1)).toEqual(expect.arrayContaining([expect.objectContaining(event)]));
  });

  it("asks for consent in the page before a QQ sign-in", async () => {
    const agreed = call(host, "login", "qq", "userAgreed");
    await answerPrompt("QQ", "Deny");
    expect((await agreed)[0]).toMatchObject({ code: "cancel" });
  });
});
