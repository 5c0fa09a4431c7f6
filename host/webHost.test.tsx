import type { PluginError, PluginReply } from "@framework/ab/types";

import { deviceIdIn } from "./deviceIdentity";
import { gameViewOperations } from "./gameViews";
import { loadingViewOperations, type GameViewsOptions } from "./loadingView";
import { createWebHost, GAME_VIEW_OPERATIONS, type WebHost } from "./webHost";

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

describe("web host application information", () => {
  it.each([
    ["the browser's language", undefined, navigator.language],
    ["the language it is given", "de-DE", "de-DE"],
  ])("reports as the system language %s", (_name, sysLanguage, expected) => {
    const other = createWebHost({ prefix: "lang:", sysLanguage });
    expect(expected).not.toBe("");
    expect(other.appInfo.sysLanguage).toBe(expected);
    other.dispose();
  });

  it("reports the device id a launch took from the storage before the host was made", () => {
    const early = deviceIdIn(localStorage, "early:");
    expect(deviceIdIn(localStorage, "early:")).toBe(early);
    const other = createWebHost({ prefix: "early:" });
    expect(other.appInfo.deviceId).toBe(early);
    other.dispose();
  });
});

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

  it("serves every game view operation, the loading view's from launch and the others once their module is in", async () => {
    const options: GameViewsOptions = { document: () => document, fire: () => {}, mayLoadCode: () => true };
    const loading = Object.keys(loadingViewOperations(options));
    const lazy = Object.keys(gameViewOperations(options));
    expect([...lazy].sort()).toEqual([...GAME_VIEW_OPERATIONS].sort());
    expect(lazy.filter((op) => loading.includes(op))).toEqual([]);
    for (const op of [...loading, ...lazy]) expect(host.hasOperation("game", op)).toBe(true);
    // A launch screen shows before any module load.
    const launched = createWebHost({ prefix: "l:", launchScreen: true });
    expect(document.querySelector<HTMLElement>('[data-host-view="loading"]')?.hidden).toBe(false);
    launched.dispose();
    // A lazily served operation answers as its module does.
    const [error] = await call(host, "game", "default", "loadGame", { content: "not json" });
    expect(error?.msg).toBe("content is not JSON");
  });

  it("answers the basic operations it knows and reports the others absent", async () => {
    expect(await call(host, "basic", "default", "jumpToAppStore", { url: "market://details?id=x" })).toEqual([null, { status: 1 }]);
    expect((await call(host, "basic", "default", "queryAppInstalled", { packageName: "x" }))[1]?.status).toBe(0);
    expect((await call(host, "basic", "default", "openWebview", { url: "javascript:alert(1)" }))[0]).not.toBeNull();

    const exited = vi.fn();
    host.call("basic", "default", "exitApp", {}, exited);
    expect(exited).not.toHaveBeenCalled();
    // The overlays' module loads with the first one.
    await vi.waitFor(() => expect(document.querySelector('[data-host-overlay="exited"]')?.textContent).toContain("app exited"));

    expect(host.hasOperation("basic", "getCfg")).toBe(false);
    expect(host.hasOperation("login", "fly")).toBe(false);
    expect(host.isAdapterEnabled("storage", "file", "setItem")).toBe(true);
    expect(host.isAdapterEnabled("storage", "sd", "setItem")).toBe(false);
    expect((await call(host, "game", "default", "getPreloadFileList", { path: "/pre" }))[1]).toEqual({ status: 1, fileList: [], path: "/pre" });
  });
});

describe("web host date sheet", () => {
  afterEach(async () => (await import("@platform/datePicker")).VQRNDatePicker.$reset());

  it("starts at the given day and answers the picked one as a time; a cancel without one", async () => {
    const { VQRNDatePicker } = await import("@platform/datePicker");
    const asked: unknown[] = [];
    VQRNDatePicker.$script((options) => {
      asked.push(options.value);
      return { action: "dateSet", year: 2001, month: 0, day: 5 };
    });
    const [error, reply] = await call(host, "basic", "default", "showVqDatePickerView", { defaultDate: "1999-12-3" });
    expect(error).toBeNull();
    expect(reply).toEqual({ status: 1, timesStamp: new Date(2001, 0, 5).getTime() });
    expect(asked).toEqual([new Date(1999, 11, 3).getTime()]);
    VQRNDatePicker.$script(() => ({ action: "dismissedAction" }));
    expect((await call(host, "basic", "default", "showVqDatePickerView", { defaultDate: "" }))[1]).toEqual({ status: 0 });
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

describe("web host store sheet", () => {
  it.each([
    ["a listed product: its title and the package's price", "com.demo.game", { productId: "gem60" }, { product: "60 gems (gem60)", amount: "US$6.00" }],
    ["an unlisted product: what the order carries", "com.demo.game", { productId: "gem1", amount: "6" }, { product: "gem1", amount: "6" }],
    ["another package's list does not apply", "com.other.game", { productId: "gem60" }, { product: "gem60", amount: "" }],
  ])("names %s", async (_case, packageName, args, line) => {
    const { productLine } = await import("./paySheet");
    expect(productLine(packageName, args)).toEqual(line);
  });

  async function choose(button: "Pay" | "Cancel" | "Store error"): Promise<void> {
    const sheet = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-host-overlay="pay-sheet"]');
      if (!el) throw new Error("no sheet yet");
      return el;
    });
    [...sheet.querySelectorAll("button")].find((b) => b.textContent === button)!.click();
  }

  it("a paid Google purchase stays until consumed, across a reload; Cancel and the store error answer the store's codes", async () => {
    const paid = call(host, "pay", "google", "pay", { productId: "gem60", orderNo: "DEV1" });
    await choose("Pay");
    const [error, reply] = await paid;
    expect(error).toBeNull();
    const purchase = reply!.data as Record<string, any>;
    expect(purchase).toMatchObject({ accountIdentifiers: { zza: "DEV1" } });
    expect(purchase.purchaseToken).toBeTruthy();

    const reloaded = createWebHost({ prefix: "t:" });
    expect((await call(reloaded, "pay", "google", "queryPurchases"))[1]!.data).toEqual([purchase]);
    await call(reloaded, "pay", "google", "consume", { purchaseToken: purchase.purchaseToken });
    expect((await call(host, "pay", "google", "queryPurchases"))[1]!.data).toEqual([]);
    reloaded.dispose();

    const cancelled = call(host, "pay", "google", "pay", {});
    await choose("Cancel");
    expect((await cancelled)[0]).toMatchObject({ code: "user_cancel" });
    const failed = call(host, "pay", "iosPay", "pay", {});
    await choose("Store error");
    expect((await failed)[0]).toMatchObject({ code: "service_unavailable" });
  });
});
