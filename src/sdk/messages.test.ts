import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { D } from "@framework/configTables";
import { getMgr } from "@framework/msg";
import { MSG_CODE_TABLE, getTextByCode } from "./identity";
import { loadSdkNamespaces, resetSdk } from "./namespaces";
import { getAC } from "./state";
import { recordMessageScreens, type ShownMessage } from "@test/kit/sdkHost";

// A few real codes, registered the way the message texts module registers the current locale's table.
function registerMessageTexts(): void {
  D.register(MSG_CODE_TABLE, {
    15: { type: 1, text: "Abnormal server connection" },
    23: { type: 1, text: "You're now using ${type} Login, the ${type} account on your ${type} APP." },
    31: { type: 1, text: "Detected your last login account ${account}, continue with ${loginType} ?" },
  });
}

describe("msgMgr", () => {
  let shown: ShownMessage[];

  beforeEach(() => {
    resetSdk();
    loadSdkNamespaces();
    registerMessageTexts();
    shown = recordMessageScreens(getAC().viewProxyMgr);
  });
  afterEach(() => {
    vi.useRealTimers();
    resetSdk();
  });

  it("is the framework's manager for the SDK, over the message-code table", () => {
    const { msgMgr } = getAC();
    expect(getMgr("vaqosdk")).toBe(msgMgr);
    expect(msgMgr.cfgName).toBe("c_sdk_msgCode");
  });

  it.each([
    [0, "COMMON_Msg_Default"],
    [1, "COMMON_Msg_YN"],
    [2, "COMMON_MSG_CUSTOMER"],
    [3, "COMMON_MSG_GO_ON"],
    [4, "COMMON_MSG_LOGIN"],
  ])("opens kind %i as a %s dialog with the fields msg and code", (type, viewType) => {
    const msg = getAC().msgMgr.show({ type, msg: "hello", side: "L" });
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ type: viewType, fields: ["msg", "code"], text: "hello", msg });
    expect(shown[0]!.msg.side).toBe("L");
  });

  it("shows a code's text with every ${name} filled, in the kind of its row unless one is given", () => {
    const { msgMgr } = getAC();
    msgMgr.show({ code: 23, param: { type: "Google" } });
    msgMgr.show({ type: 4, code: 31, param: { account: "ann", loginType: "Google" } });
    expect(shown.map((s) => [s.type, s.text])).toEqual([
      ["COMMON_Msg_YN", "You're now using Google Login, the Google account on your Google APP."],
      ["COMMON_MSG_LOGIN", "Detected your last login account ann, continue with Google ?"],
    ]);
  });

  it("shows the plain text for a code without a row, as a toast when no kind is given", () => {
    getAC().msgMgr.show({ code: 20001, msg: "Server says no (${reason})", param: { reason: "x" } });
    expect(shown[0]).toMatchObject({ type: "COMMON_Msg_Default", text: "Server says no (x)" });
    expect(getTextByCode(20001)).toBe(20001);
    expect(getTextByCode(15)).toBe("Abnormal server connection");
  });

  it("runs the yes callback on the yes answer and the no callback on the no answer, once, after closing", () => {
    const { msgMgr } = getAC();
    const calls: string[] = [];
    const record = (name: string, i: number) => () => calls.push(`${name}${i}:${shown[i]!.closed}`);
    msgMgr.show({ type: 1, code: 15 }, record("yes", 0), record("no", 0));
    msgMgr.show({ type: 3, msg: "go on?" }, record("yes", 1), record("no", 1));
    shown[0]!.msg.ok();
    shown[0]!.msg.cancel();
    shown[1]!.msg.cancel();
    expect(calls).toEqual(["yes0:true", "no1:true"]);
  });

  it("keeps each message on its own proxy and screen", () => {
    const { msgMgr, viewProxyMgr } = getAC();
    msgMgr.show({ type: 1, msg: "a" });
    msgMgr.show({ type: 1, msg: "b" });
    expect(viewProxyMgr.openProxies()).toHaveLength(2);
    shown[0]!.msg.ok();
    expect(viewProxyMgr.openProxies()).toHaveLength(1);
  });

  it("answers a toast as a cancel 3 s after it is shown", () => {
    vi.useFakeTimers();
    const yes = vi.fn();
    const no = vi.fn();
    getAC().msgMgr.show({ type: 0, code: 15 }, yes, no);
    vi.advanceTimersByTime(2999);
    expect(no).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(shown[0]!.closed).toBe(true);
    expect(getAC().viewProxyMgr.openProxies()).toHaveLength(0);
  });

  it("carries showAloneBtn and the screen options to the screen", () => {
    getAC().msgMgr.show({ type: 1, msg: "one button", showAloneBtn: true, param: { okText: "OK", torward: "L" } });
    expect(shown[0]!.msg.showAloneBtn).toBe(true);
    expect(shown[0]!.msg.param).toMatchObject({ okText: "OK", torward: "L" });
  });
});
