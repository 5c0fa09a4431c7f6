import type { ViewProxy } from "@framework/viewProxy";
import { getAC, getTool } from "@sdk/state";
import { DEFAULT_BUILD_SETTINGS } from "@services/buildSettings";
import { dialogServerSuite } from "@test/kit/dialogServerSuite";
import { BaseAction } from "./baseAction";
import { describeDialog } from "./descriptor";

const s = dialogServerSuite();

const ONE_CLICK = "/account/login/OneClickLogin";
const REPORT = "/user/bi/report/eventToSdk";
const ac = () => getAC() as unknown as Record<string, any>;

beforeEach(() => {
  (getTool() as unknown as Record<string, any>).$viewProxyInfoMap.dfAdapterList = [0, 13];
  ac().agreementConfig = { htmlConfig: { cdnList: ["https://cdn.example/", "https://b.example/"], path: { protocol: "p.html", privacy: "q.html" } } };
});

function start(allowFallback?: boolean, asker?: ViewProxy) {
  ac().genPhoneOneClickLoginDlg(undefined, allowFallback, false, asker);
}

const fire = (payload: unknown) => s.t.host.fireLoginEvent("oneclick", payload);
const entries = () => s.t.openOf("LOGIN_PHONE_GN").length;
const TOKEN = { type: "oneClick", data: { token: "carrier-13800001234" } };

it("not offered: the phone entry opens and the host is left alone", () => {
  (getTool() as unknown as Record<string, any>).$viewProxyInfoMap.dfAdapterList = [0, 9];
  start();
  expect(entries()).toBe(1);
  expect(s.t.host.callsOf("login")).toEqual([]);
});

it("hands the host its page with the setting's secret and the keys as they are spelled", () => {
  start();
  const call = s.t.host.callsOf("login", "login")[0]!;
  expect(call.adapter).toBe("oneclick");
  expect(call.args).toMatchObject({
    skipTex: "跳过",
    privacyOneUrl: "https://cdn.example/p.html",
    privacyTwoUrl: "https://cdn.example/q.html",
    privacyState: false,
    thirdLogin: "true",
    phoneAuthSecret: DEFAULT_BUILD_SETTINGS.phoneAuthSecret,
  });
  expect(Object.keys(call.args as object)).toHaveLength(22);
  expect(s.t.logText()).not.toContain(DEFAULT_BUILD_SETTINGS.phoneAuthSecret);
});

// Each row: whether fall-back is allowed, the events in order, then phone entries opened and messages shown.
const CASES: [string, boolean, unknown[], number, number[]][] = [
  ["confirmed without a token, fall-back", true, [{ type: "oneClick" }], 1, []],
  ["confirmed without a token, from the entry", false, [{ type: "oneClick" }], 0, []],
  ["another number, fall-back", true, [{ type: "another" }], 1, []],
  ["another number, from the entry", false, [{ type: "another" }], 0, []],
  ["left the page, fall-back", true, [{ err: "x", errCode: "700000" }], 1, []],
  ["left the page, from the entry", false, [{ err: "x", errCode: "700000" }], 1, []],
  ["other error, fall-back", true, [{ err: "x", errCode: "600001" }], 1, []],
  ["other error, from the entry", false, [{ err: "x", errCode: "600001" }], 0, [62]],
  ["a confirmation that carries an error opens one entry", true, [{ type: "oneClick", err: "x", errCode: "1" }], 1, []],
  ["events after the listening ended are ignored", true, [{ type: "another" }, { type: "another" }, { err: "x" }], 1, []],
];

it.each(CASES)("%s", (_name, allowFallback, events, opened, codes) => {
  start(allowFallback);
  for (const event of events) fire(event);
  expect(entries()).toBe(opened);
  expect(s.t.messages().map((m) => m.code)).toEqual(codes);
  expect(s.dev.received(ONE_CLICK)).toEqual([]);
});

it("another number with fall-back closes the asking dialog", () => {
  const asker = describeDialog({ type: "LOGIN_PHONE_GN", controller: BaseAction });
  asker.show({}, {});
  start(true, asker);
  fire({ type: "another" });
  expect(s.t.dialogs[0]!.closed).toBe(true);
  expect(entries()).toBe(1);
});

it("a token logs in with isChange 0 and the start configuration's channel", async () => {
  start(true);
  fire(TOKEN);
  await s.t.settle(() => s.dev.received(ONE_CLICK).length > 0);
  expect(s.dev.received(ONE_CLICK)[0]!.body).toMatchObject({ isChange: 0, accessToken: "carrier-13800001234", clid: 7 });
  await s.t.settle(() => typeof ac().$token === "string" && ac().$token !== "");
  expect(entries()).toBe(0);
});

it("an error alone keeps listening: a later confirmation still logs in", async () => {
  start(false);
  fire({ err: "x", errCode: "700000" });
  fire(TOKEN);
  await s.t.settle(() => s.dev.received(ONE_CLICK).length > 0);
});

it.each([
  ["708 does nothing", { status: 708, msg: "x" }, 0],
  ["4012 opens the deletion notice", { status: 4012, data: { logoutTime: 9, accountId: "a" } }, 1],
])("the login answering %s", async (_name, reply, notices) => {
  s.dev.script(ONE_CLICK, reply);
  start(true);
  fire(TOKEN);
  await s.t.settle(() => s.dev.received(ONE_CLICK).length > 0);
  await s.t.settle(undefined, 60);
  expect(s.t.openOf("CLOSE_ACCOUNT_AFTER_Dlg").length).toBe(notices);
  expect(s.t.messages()).toEqual([]);
});

describe("the 1500 ms report", () => {
  it.each([
    ["fires when no error came first", [], 1400, 1],
    ["is suppressed by an error within 1500 ms", [{ err: "x", errCode: "1" }], 1400, 0],
    ["is not undone by an error after it", [], 1600, 1],
  ])("%s", async (_name, early, errorAt, reports) => {
    start(true);
    for (const event of early) fire(event);
    vi.advanceTimersByTime(errorAt);
    if (errorAt > 1500) fire({ err: "x", errCode: "1" });
    vi.advanceTimersByTime(500);
    await s.t.settle(() => s.dev.received(REPORT).length >= reports, 500).catch(() => undefined);
    await s.t.settle(undefined, 60);
    const sent = s.dev.received(REPORT).map((r) => (r.body as any).attr_str);
    expect(sent.length).toBe(reports);
    if (reports) expect(sent[0]).toMatchObject({ interface_type: 1, is_first: true });
  });
});
