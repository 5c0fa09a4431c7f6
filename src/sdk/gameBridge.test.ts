/*
 * Drives the game bridge end to end: JSON requests go in through `Rn2Game` on `AC`, and the
 * answers are read back from the plugin calls that the scripted host recorded. The tests check
 * what the game would receive, which native layers are switched and when, and which dialogs or
 * page openers run. A fresh environment with fake timers and the Egret adapter precedes each test,
 * so delays are proved to the millisecond by advancing the clock. Dialogs and openers are ended by
 * calling the callback they were given, as a player's tap would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { flush } from "@test/kit/sdkTestKit";
import { startFlowTest, type FlowTestEnv } from "@test/kit/flowTestKit";
import { progressValue } from "./gameBridgeOps";
import { flow } from "./gameFlowState";
import { loadGameBridge } from "./gameBridgeSetup";
import { addListenerGameError, prefixGameError } from "./gameErrors";
import { hideRnInGameView } from "./layerOverGame";
import { setHasViewChecker, throttle } from "./pageTools";
import { ACCEPTED_NAMES } from "./gameBridge";
import { acSpace, toolSpace } from "./sdkSpace";
import { getCommonInterface } from "./platformOps";
import { getTool } from "./state";
import { mgr as abMgr } from "@framework/ab/ab";

/**
 * Read by the helpers at call time, because the update prompt test replaces it with a second
 * environment halfway through its set-up.
 */
let env: FlowTestEnv;

beforeEach(async () => {
  // The clock is replaced before the environment starts and the bridge loads, so that timers begun
  // by either are ones a test can advance.
  vi.useFakeTimers();
  env = startFlowTest({ project: { servHost: ["https://acc.example.com"], currentServHost: "https://acc.example.com" } });
  // The helpers reach `Rn2Game` and `rnToGame` through `AC`, so loading has to finish before a
  // test sends.
  await loadGameBridge();
  // The adapter decides whether answers leave by `toEgret` or `toCocos`; `answers` reads `toEgret`
  // unless told otherwise.
  flow().gameAdapter = "egret";
});
afterEach(() => {
  vi.restoreAllMocks();
  // Single tests install a checker that reports an open page; left in place it would change when
  // the layer hides in the next test.
  setHasViewChecker(null);
  vi.useRealTimers();
  env.done();
});

type Sent = Record<string, any>;

/**
 * Wraps the request the way the plugin does, as JSON text in a `message` field. The handler runs
 * synchronously, so an answer that waits for no plugin or timer can be read on the next line.
 */
function send(request: Record<string, unknown>, via: "egretToNative" | "cocosToNative" = "egretToNative"): void {
  (acSpace().Rn2Game as Record<string, (r: unknown) => void>)[via]({ message: JSON.stringify(request) });
}

/**
 * Answers are parsed back from the recorded text, so a test sees only what survived serialising: a
 * result of undefined leaves no `data` field at all.
 */
const answers = (operation = "toEgret"): Sent[] =>
  env.host.callsOf("game", operation).map((c) => JSON.parse((c.args as { message: string }).message));
/**
 * Returns the whole list and not the first match, so that a test can prove exactly one answer, or
 * none.
 */
const answerTo = (id: string) => answers().filter((a) => a.id === id);
/**
 * Keeps the four layer operations in call order and leaves out other game calls such as `toEgret`,
 * so the expected arrays describe the screen switches alone.
 */
const views = () =>
  env.host.calls
    .filter((c) => c.plugin === "game" && /^(show|hide)(React|Float)View$/.test(c.operation))
    .map((c) => c.operation);

describe("the bridge: names, answers and the adapter", () => {
  // Scripted plugin answers for the operations that answer from a plugin at once.
  beforeEach(() => {
    env.host.script("basic", "setClipboardData", { status: 1 });
    env.host.script("basic", "queryNotice", { status: 1 });
    env.host.script("video", "load", { status: 1, data: { loaded: true } });
    // The failure carries two texts. The table expects "no fill", which shows that the answer
    // takes `arg.errMsg` and not `msg`.
    env.host.script("video", "play", undefined, { error: { code: 7, msg: "no ad", arg: { errMsg: "no fill" } } as never });
    env.host.script("report", "send", { status: 1 });
    // A reply without a status, so the answer has to come from the fallback "0" that the ad report
    // sets.
    env.host.script("report", "sendAd", {});
    env.host.script("game", "setVolume", { status: 1 }, { adapter: "egret" });
    env.host.script("share", "share", { status: 1 }, { adapter: "fb" });
  });

  // Event, request data and expected answer data. Number and text statuses differ on purpose: 1
  // often comes from a scripted plugin reply, while "1" is written by the operation itself.
  const TABLE: ReadonlyArray<readonly [string, Record<string, unknown>, unknown]> = [
    ["doJsReady", {}, expect.objectContaining({ releaseDate: "20191205.01", functionParameters: expect.arrayContaining(["share", "unBindPhone"]) })],
    ["init", {}, { url: "", status: "success" }],
    ["runProgress", { cur: 3, total: 4 }, { status: "1" }],
    ["closeLoading", {}, { status: "1" }],
    ["vaqoSetGameArea", { area: "s9" }, { status: "1" }],
    ["tagLayerList", {}, { status: "1" }],
    ["setClipboardData", { content: "x" }, { status: 1 }],
    ["vaqoAgreeAppAgreement", { agree: 0 }, { status: -1 }],
    ["vaqoQueryAppAgreement", {}, { status: -1, title: expect.anything() }],
    ["vaqoLoadVideo", {}, { loaded: true }],
    ["vaqoPlayVideo", {}, { status: "0", errcode: 7, message: "no fill" }],
    ["sdkOnEventInit", {}, { status: "1" }],
    ["sdk2Firebase", { evenCode: "e", param: {} }, { status: 1 }],
    ["sdk2Adjust", { key: "k" }, { status: 1 }],
    ["vaqoQueryAuthStatus", {}, { status: 1 }],
    ["setVolume", { volume: 3 }, { status: 1 }],
    ["vaqoAppLovinMax", { revenue: 1 }, { status: "0" }],
    ["vaqoSaveImgToLocal", { base64: "AAAA" }, { status: expect.stringMatching(/^[01]$/) }],
    ["jumpApplet", { userName: "u", path: "/p", miniprogramType: 0 }, { status: "1" }],
  ];

  // The answer is the request object sent back: `type` is deleted on arrival, `data` is
  // overwritten by the result, and other fields such as `seq` stay, which lets the game match an
  // answer to its request.
  it.each(TABLE)("%s answers, repeating every field but type and data", async (event, data, result) => {
    send({ event, id: `c-${event}`, seq: 7, type: "drop-me", data });
    await flush();
    const got = answerTo(`c-${event}`);
    expect(got).toHaveLength(1);
    expect(got[0]).toEqual({ event, id: `c-${event}`, seq: 7, data: result });
  });

  // A fixed count makes a change to the accepted names show up here. `moreShare` passes the name
  // guard but has no registered operation, so it ends without an operation's answer and without
  // the refusal that unknown names get.
  it("every accepted name but moreShare has an operation; moreShare is neither run nor refused", async () => {
    expect(ACCEPTED_NAMES).toHaveLength(51);
    send({ event: "moreShare", id: "m" });
    await flush();
    expect(answerTo("m")).toEqual([]);
  });

  // Three ways to fail the guard: a bridge name taken out of the accepted list, an empty name and
  // an unknown one. The refusal is sent during the call, so nothing is awaited.
  it.each([["showPersonCenter"], [""], ["noSuchThing"]])("refuses %j with api disable", async (event) => {
    send({ event, id: "r" });
    expect(answerTo("r")).toEqual([{ event, id: "r", data: { status: 0, error: "api disable" } }]);
  });

  // The way back is chosen from `flow().gameAdapter` when the answer is sent, not from the entry
  // point that the request used.
  it("answers a Cocos game through toCocos even for a request that came as egretToNative", () => {
    flow().gameAdapter = "cocos";
    send({ event: "tagLayerList", id: "k" });
    expect(answers("toEgret")).toEqual([]);
    expect(answers("toCocos")).toEqual([{ event: "tagLayerList", id: "k", data: { status: "1" } }]);
    expect(env.host.callsOf("game", "toCocos")[0]!.adapter).toBe("cocos");
  });

  // The text is 18 characters long, and that number is all the log may show: text that cannot be
  // parsed cannot be masked field by field either.
  it("drops text that is not JSON, logging only its size", () => {
    (acSpace().Rn2Game as Record<string, (r: unknown) => void>).egretToNative({ message: "token=abc123secret" });
    expect(answers()).toEqual([]);
    expect(env.logText()).not.toContain("abc123secret");
    expect(env.logText()).toMatch(/not JSON \(18 characters\)/);
  });

  it("drops a message nested 5,000 levels deep, and an answer it cannot serialise, without throwing", async () => {
    // Builds 5,000 nested objects around a 1, far beyond the receiver's limit of 64 levels. The
    // depth is tested once in an extra field, which an answer would repeat, and once in `data`.
    const deep = `${'{"a":'.repeat(5000)}1${"}".repeat(5000)}`;
    const receive = (acSpace().Rn2Game as Record<string, (r: unknown) => void>).egretToNative;
    expect(() => receive({ message: `{"event":"tagLayerList","id":"deep","extra":${deep}}` })).not.toThrow();
    expect(() => receive({ message: `{"event":"vaqoLogin","id":"deep2","data":${deep}}` })).not.toThrow();
    await flush();
    expect(answers()).toEqual([]);
    expect(env.logText()).toMatch(/nested too deep/);

    // A cycle and a big integer both make `JSON.stringify` throw. `rnToGame` has to catch that,
    // log it and drop the answer, since its callers do not expect an exception.
    const cyclic: Record<string, unknown> = { status: 1 };
    cyclic.self = cyclic;
    const rnToGame = acSpace().rnToGame as (message: unknown, result: unknown) => void;
    expect(() => rnToGame({ event: "tagLayerList", id: "c" }, cyclic)).not.toThrow();
    expect(() => rnToGame({ event: "tagLayerList", id: "b" }, { n: 10n })).not.toThrow();
    expect(answers()).toEqual([]);
    expect(env.logText()).toMatch(/N2J: not serialisable/);
    // An ordinary request afterwards shows that the dropped messages left the bridge working.
    send({ event: "tagLayerList", id: "after" });
    expect(answerTo("after")).toHaveLength(1);
  });

  it("masks the token and the password in every J2N and N2J line", async () => {
    // The token sits beside `data`, so it is repeated in the answer and must be masked in both
    // directions. The password is inside `data`, which the answer replaces, so it can appear in
    // the incoming line only.
    send({ event: "tagLayerList", id: "s", token: "tok-SECRET-1", data: { password: "pw-SECRET-2" } });
    const text = env.logText();
    expect(text).toMatch(/J2N: /);
    expect(text).toMatch(/N2J:/);
    expect(text).not.toContain("tok-SECRET-1");
    expect(text).not.toContain("pw-SECRET-2");
  });
});

describe("operations", () => {
  // Half way gives 24.5, which rounds up to 25 and so to 75. A missing or zero count stays at 50,
  // and a full count ends at 99, leaving the last step to the end of loading.
  it.each([
    [3, 4, 87],
    [undefined, 4, 50],
    [3, undefined, 50],
    [0, 4, 50],
    [4, 4, 99],
    [1, 2, 75],
  ])("runProgress %s/%s sets %s", (cur, total, value) => {
    expect(progressValue(cur, total)).toBe(value);
  });

  it("closeLoading has its own gate: a floating-button tap does not swallow it; a repeat ends nothing", () => {
    const closes: unknown[] = [];
    acSpace().gameLoadClose = () => closes.push(1);
    // Occupies the shared throttle for 2000 ms; if closeLoading used it too, the first request
    // below would be swallowed.
    throttle(() => {}, [], 2000);
    send({ event: "closeLoading", id: "a" });
    // At 500 ms the 1000 ms gate is still shut: request b is answered like a, but `gameLoadClose`
    // is not called again.
    vi.advanceTimersByTime(500);
    send({ event: "closeLoading", id: "b" });
    expect(closes).toHaveLength(1);
    expect(answerTo("a")[0]!.data).toEqual({ status: "1" });
    expect(answerTo("b")[0]!.data).toEqual({ status: "1" });
    // 500 + 600 = 1100 ms after the first request the gate has opened, so c ends the loading a
    // second time.
    vi.advanceTimersByTime(600);
    send({ event: "closeLoading", id: "c" });
    expect(closes).toHaveLength(2);
  });

  it.each([
    ["2.2.3", 1],
    ["2.2.4", 0],
  ])("the late update prompt of closeLoading, package %s: shown %i time(s) over two ends of loading", async (version, count) => {
    // The package version and the project setting belong to the start of an environment, so the
    // one from `beforeEach` is closed and the bridge is loaded again in a new one.
    env.done();
    env = startFlowTest({ appInfo: { packageVersion: version }, project: { servHost: ["https://acc.example.com"], nativeShowUpdate: true } });
    await loadGameBridge();
    flow().officialConfig = { isPosteriorUpgrade: "1" } as never;
    // The country of the SIM alone meets the region condition; the language need not match as
    // well.
    getTool().$nativeInfo.simCountryCode = "VN";
    acSpace().gameLoadClose = () => {};
    send({ event: "closeLoading", id: "l1" });
    // The full 1000 ms open the gate, so the second end of loading runs completely. That only one
    // prompt appears then rests on `hasCloseLoading` having been cleared.
    vi.advanceTimersByTime(1000);
    send({ event: "closeLoading", id: "l2" });
    const prompts = env.dialogs.filter((d) => d.descriptor === "genAppUpdateDlg");
    expect(prompts).toHaveLength(count);
    if (!count) return;
    expect(prompts[0]!.args[0]).toEqual({ isNativeShowUpdate: true });
    expect(prompts[0]!.data).toMatchObject({ updateType: "weak", area: 2, descriptionType: "nativeShowUpdate" });
    // Area 1 with a page open would normally keep the layer up. Closing the prompt hides it all
    // the same, because its callback asks for a forced hide.
    getTool().$baseInfo.area = 1;
    setHasViewChecker(() => true);
    prompts[0]!.answer();
    expect(views().slice(-2)).toEqual(["showFloatView", "hideReactView"]);
  });

  it("vaqoPay answers before the layer hides 3000 ms later, even with a page open", () => {
    // The combination in which an unforced hide leaves the layer standing, so the hide below
    // proves that the payment forces it.
    getTool().$baseInfo.area = 1;
    setHasViewChecker(() => true);
    // The platform's pay answers as the payment flow does on success; the flow itself has its own tests.
    vi.spyOn(getCommonInterface(), "pay").mockImplementation((_message, done) => done(null, { _error_code: 0 }));
    // The mocked pay ends inside this call, so the answer already exists while the 3000 ms timer
    // has only just started.
    send({ event: "vaqoPay", id: "p", data: { productId: "gem" } });
    expect(answerTo("p")).toEqual([{ event: "vaqoPay", id: "p", data: { _error_code: 0, _error_message: "充值成功" } }]);
    expect(views()).toEqual(["showReactView", "hideFloatView"]);
    // One millisecond short of the delay nothing has moved; the next one triggers both layer
    // calls.
    vi.advanceTimersByTime(2999);
    expect(views()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(views()).toEqual(["showReactView", "hideFloatView", "showFloatView", "hideReactView"]);
  });

  it("vaqoPay speaks the player's language where a table holds the text; the codes stay", async () => {
    const { I18n } = await import("@framework/rx/i18n");
    const { en } = await import("@data/texts/en");
    const { $$initLangData } = await import("@data/texts/msgData");
    I18n.translations = { en };
    I18n.locale = "en";
    $$initLangData("en");
    try {
      // One outcome per order, taken in turn: success, a cancel whose text has a translation, and
      // a text without one, which must pass unchanged.
      const answers: unknown[] = [null, { arg: { _error_code: -1, _error_message: "充值取消" } }, { arg: { _error_code: 7, _error_message: "其他" } }];
      vi.spyOn(getCommonInterface(), "pay").mockImplementation((_message, done) => done(answers.shift(), { _error_code: 0 }));
      // Three orders can follow each other directly because each mocked payment ends within its
      // own call and releases the one-at-a-time lock before the next is sent.
      for (const id of ["s", "c", "o"]) send({ event: "vaqoPay", id, data: {} });
      expect(answerTo("s")[0]!.data).toEqual({ _error_code: 0, _error_message: "Recharge Success" });
      expect(answerTo("c")[0]!.data).toEqual({ _error_code: -1, _error_message: "Cancel purchase" });
      expect(answerTo("o")[0]!.data).toEqual({ _error_code: 7, _error_message: "其他" });
    } finally {
      // The language tables are shared module state; resetting in `finally` keeps English out of
      // later tests even when an expectation above fails.
      I18n.$reset();
    }
  });

  it("vaqoPay: a store failure without arg answers without data; a classified one with its arg", () => {
    const failures: unknown[] = [{ code: 3, msg: "cancel" }, { code: 4, msg: "x", arg: { _error_code: 6, _error_message: "no" } }];
    vi.spyOn(getCommonInterface(), "pay").mockImplementation((_message, done) => done(failures.shift()));
    send({ event: "vaqoPay", id: "f1", data: {} });
    send({ event: "vaqoPay", id: "f2", data: {} });
    // Without `arg` the result is undefined, and serialising drops the field: the game gets its
    // request back with no `data`, not with an empty record.
    expect(answerTo("f1")).toEqual([{ event: "vaqoPay", id: "f1" }]);
    expect(answerTo("f2")[0]!.data).toEqual({ _error_code: 6, _error_message: "no" });
  });

  it("oneShare: LINE goes through fb, contentType \"1\" sends the content as picture; the result event answers once", () => {
    env.host.script("share", "share", { status: 1 }, { adapter: "fb" });
    send({ event: "oneShare", id: "sh", data: { shareType: "LINE", contentType: "1", shareContent: "https://img.example.com/a.png" } });
    const call = env.host.callsOf("share", "share")[0]!;
    expect(call.adapter).toBe("fb");
    // With contentType "1" the content doubles as `bitmapUrl`, and the title and description that
    // the game left out are sent as empty text.
    expect(call.args).toEqual({ contentType: "1", shareContent: "https://img.example.com/a.png", shareTitle: "", shareDes: "", bitmapUrl: "https://img.example.com/a.png" });
    // The event is fired twice for one share; the listener removes itself on the first, so the
    // second must not produce another answer.
    env.host.fire("share", "fbShareEvent", { status: 1, platform: "fb" });
    env.host.fire("share", "fbShareEvent", { status: 1, platform: "fb" });
    expect(answerTo("sh")).toEqual([{ event: "oneShare", id: "sh", data: { status: 1, platform: "fb" } }]);
  });

  it("permission notices: showAuth without type does nothing; closing answers -1 for showAuth, 0 for the notify notice", () => {
    send({ event: "showAuth", id: "n0" });
    expect(env.dialogs).toHaveLength(0);
    send({ event: "showAuth", id: "n1", data: { type: "camera" } });
    send({ event: "vaqoShowNotifyAuth", id: "n2" });
    expect(env.dialogs.map((d) => d.data.showType)).toEqual(["camera", "notify"]);
    // Operate type "1" and no result at all both count as closing. What differs is the status each
    // notice was built with: -1 for showAuth and 0 for the notify notice.
    env.dialogs[0]!.answer({ operateType: "1" });
    env.dialogs[1]!.answer(undefined);
    expect(answers().map((a) => [a.id, a.data])).toEqual([["n1", { status: -1 }], ["n2", { status: 0 }]]);
    expect(answerTo("n0")).toEqual([]);
  });

  it.each([
    ["http", "http://forum.example.com/a", 1],
    ["https", "https://forum.example.com/a", 1],
    ["javascript", "javascript:alert(1)", 0],
    ["file", "file:///etc/passwd", 0],
  ])("openUrl with a %s address opens %s web views", (_kind, url, count) => {
    // Both operations share one address check, so a web address opens two views and any other
    // scheme opens none.
    send({ event: "openUrl", id: "u", data: { url, isExternal: 1 } });
    send({ event: "vaqoEnterFanPage", id: "v", data: { url } });
    expect(env.host.callsOf("basic", "openWebview")).toHaveLength(count * 2);
    if (count) expect(env.host.callsOf("basic", "openWebview")[0]!.args).toEqual({ url, browser: "default" });
  });

  it("setVolume without a plugin result gets no answer", () => {
    // An undefined reply stands for a plugin that gave no result; the operation answers only when
    // there is a status to pass on.
    env.host.script("game", "setVolume", undefined, { adapter: "egret" });
    send({ event: "setVolume", id: "vol", data: { volume: 1 } });
    expect(answerTo("vol")).toEqual([]);
  });
});

describe("game errors", () => {
  // Prefixes are put in front one after another: a text with both "load" and "stopRunning" first
  // gets 102, then 105 before it, giving 105102. Text with none of the marks is left alone.
  it.each([
    ['x{"error":"start"}', '103x{"error":"start"}'],
    ['{"error":"load"}', '102{"error":"load"}'],
    ['{"error":"load"}{"error":"stopRunning"}', '105102{"error":"load"}{"error":"stopRunning"}'],
    ["plain", "plain"],
  ])("prefixes %s as %s", (text, prefixed) => {
    expect(prefixGameError(text)).toBe(prefixed);
  });

  it("shows a start error in the network-error dialog and reports it with the preloaded files", async () => {
    const reports: unknown[] = [];
    acSpace().$api = { reportError: (body: unknown) => reports.push(body) };
    env.host.script("game", "getPreloadFileList", { fileList: ["a.js"] }, { adapter: "egret" });
    // The path given here comes back as the `path` argument when the error handler asks for the
    // preloaded files.
    addListenerGameError(abMgr.getPlugin("game"), "/pre");
    env.host.fire("game", "ON_EGRET_ERROR", '{"error":"start"}');
    expect(env.dialog("genSdkNetRequestErrorDlg")!.data).toMatchObject({ errorInfo: '103{"error":"start"}', needRepair: "0" });
    expect(env.host.callsOf("game", "getPreloadFileList")[0]!.args).toEqual({ path: "/pre" });
    // The file list travels as JSON text inside `otherMsg`, hence the match on a fragment and not
    // on a record.
    expect(reports).toEqual([{ errorMsg: '103{"error":"start"}', otherMsg: expect.stringContaining('"localFiles":["a.js"]') }]);
  });

  // `isJsReady`, which the game's doJsReady request sets, is the only difference between the two
  // rows, and it alone picks the prefix.
  it.each([
    [false, "106"],
    [true, "107"],
  ])("a script error with isJsReady %s shows toast 40 with prefix %s", (ready, prefix) => {
    flow().isJsReady = ready;
    addListenerGameError(abMgr.getPlugin("game"), "");
    env.host.fire("game", "ON_EGRET_JS_ERROR", "boom");
    expect(env.shown.at(-1)!.msg).toMatchObject({ code: 40, param: { reason: `${prefix}boom` } });
  });
});

describe("in-game pages", () => {
  beforeEach(() => {
    // `getUserInfo` is called in two steps: the first call returns a function that takes the
    // language and the callback. Status 0 with data lets the profile refresh before a page
    // succeed.
    acSpace().$api = { getUserInfo: () => (_lang: string, cb: (e: unknown, r: unknown) => void) => cb(null, { status: 0, data: { userId: "u1" } }) };
  });

  // Page name, opener and the answer expected when the player closes the page without a result;
  // some pages add an empty `data` record to the status.
  const PAGES = [
    ["bindPhone", "openBindPhoneDlg", { status: "0", data: {} }],
    ["changePhone", "openChangeBindPhoneDlg", { status: "0", data: {} }],
    ["unBindPhone", "openUnBindPhoneDlg", { status: "0" }],
    ["changePassword", "openResetPasswordDlg", { status: "0" }],
    ["bind", "openChangeBindEmailDlg", { status: "0" }],
    ["verifyPhone", "openVerifyPhoneDlg", { status: "0", data: {} }],
  ] as const;

  it.each(PAGES)("%s closed by the player answers as closed", (page, opener, answer) => {
    const calls: unknown[][] = [];
    // Openers are looked up by name when the page is requested, so placing a recorder on the
    // toolbox is enough to catch the call.
    toolSpace()[opener] = (...args: unknown[]) => calls.push(args);
    send({ event: "vaqoCallRN", id: "pg", data: { event: page } });
    expect(calls).toHaveLength(1);
    // The verifyPhone opener gets the callback alone; the other pages pass a second argument as
    // well.
    expect(calls[0]!.length).toBe(page === "verifyPhone" ? 1 : 2);
    (calls[0]![0] as (r?: unknown) => void)(undefined);
    expect(answerTo("pg")).toEqual([{ event: "vaqoCallRN", id: "pg", data: answer }]);
    // The profile was refreshed on the way to the page, and its data now stands in `$userInfo`.
    expect(acSpace().$userInfo).toEqual({ userId: "u1" });
  });

  it("hides the layer 100 ms after the answer, except in area 1 with a page open", () => {
    let open: ((r?: unknown) => void) | undefined;
    toolSpace().openUnBindPhoneDlg = (cb: (r?: unknown) => void) => (open = cb);
    getTool().$baseInfo.area = 1;
    setHasViewChecker(() => true);
    send({ event: "vaqoCallRN", id: "a1", data: { event: "unBindPhone" } });
    open!();
    // The 100 ms have passed, yet only the two calls that showed the layer are there: area 1 with
    // an open page keeps it up.
    vi.advanceTimersByTime(100);
    expect(views()).toEqual(["hideFloatView", "showReactView"]);
    getTool().$baseInfo.area = 2;
    send({ event: "vaqoCallRN", id: "a2", data: { event: "unBindPhone" } });
    open!({ status: 1 });
    vi.advanceTimersByTime(99);
    // Two calls from the first page and two from the second: at 99 ms the hide is still due.
    expect(views()).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(views().slice(-2)).toEqual(["showFloatView", "hideReactView"]);
    expect(answerTo("a2")[0]!.data).toEqual({ status: 1 });
  });

  it("hideRnInGameView with force hides in area 1 even with a page open", () => {
    getTool().$baseInfo.area = 1;
    setHasViewChecker(() => true);
    hideRnInGameView(true);
    expect(views()).toEqual(["showFloatView", "hideReactView"]);
  });

  // The game may send `param` as JSON text or as a record; the opener has to receive the same
  // object in both cases.
  it.each([
    ["text", JSON.stringify({ verifyScene: "pay" })],
    ["record", { verifyScene: "pay" }],
  ])("certification with param as %s opens the same page", (_kind, param) => {
    const calls: unknown[][] = [];
    toolSpace().openCertificationDlg = (...args: unknown[]) => calls.push(args);
    send({ event: "vaqoCallRN", id: "c", data: { event: "certification", param } });
    expect(calls[0]![0]).toEqual({ verifyScene: "pay" });
  });

  it.each([
    [false, ["hideFloatView", "showReactView", "showFloatView", "hideReactView"]],
    [true, ["hideFloatView", "showReactView"]],
  ])("after the play-time notice the layer stays only while a pay-choice drawer is open now (open: %s)", (open, expected) => {
    // The drawer's entry exists in both rows, so it is `isShown` at the time of the answer that
    // counts, not whether the drawer was ever created.
    acSpace().$proxyMap = { APP_PAY_CHOOSE_Dlg: { isShown: open } } as never;
    let answer: ((r: unknown) => void) | undefined;
    toolSpace().openAgeEnthrallDlg = (_p: unknown, _r: unknown, cb: (r: unknown) => void) => (answer = cb);
    // A `param` that is not valid JSON must not stop the notice from opening.
    send({ event: "vaqoCallRN", id: "ae", data: { event: "ageEnthrall", param: "{not json" } });
    answer!({ status: 1, msg: "ok" });
    expect(answerTo("ae")[0]!.data).toEqual({ status: 1, msg: "ok" });
    // The clock is not advanced here, so when the layer does hide after this notice it does so
    // without the 100 ms wait.
    expect(views()).toEqual(expected);
  });

  // bindEmail is refused as a page name although vaqoBindEmail exists as an operation of its own:
  // the two registries are separate.
  it.each([[""], ["bindEmail"]])("vaqoCallRN with page %j is refused like any name", (page) => {
    send({ event: "vaqoCallRN", id: "x", data: { event: page } });
    expect(answerTo("x")).toEqual([{ event: "vaqoCallRN", id: "x", data: { status: 0, error: "api disable" } }]);
  });

  // Status 3001 is shown to the player and the opener never runs, yet the game still hears "0" and
  // is not left waiting for its page.
  it("a profile refresh whose status the road shows answers as closed", () => {
    acSpace().$api = { getUserInfo: () => (_l: string, cb: (e: unknown, r: unknown) => void) => cb(null, { status: 3001, msg: "bad" }) };
    const calls: unknown[] = [];
    toolSpace().openUnBindPhoneDlg = (...args: unknown[]) => calls.push(args);
    send({ event: "vaqoCallRN", id: "sh", data: { event: "unBindPhone" } });
    expect(calls).toEqual([]);
    expect(env.shown.length).toBeGreaterThan(0);
    expect(answerTo("sh")[0]!.data).toEqual({ status: "0" });
  });
});
