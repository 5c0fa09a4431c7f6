/*
 * Shows messages by code through the SDK's message manager and reads what reaches the screen. Each
 * test starts from a reset SDK with the codes registered and the zh texts added, then loads its
 * locale. The recorder must be in place before show is called.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { D } from "@framework/configTables";
import { messages as zhMessages } from "@data/texts/messages/zh";
import { $$initLangData, addMsgTexts, registerMessageCodes } from "@data/texts/msgData";
import { loadSdkNamespaces, resetSdk } from "@sdk/namespaces";
import { getAC } from "@sdk/state";
import { recordMessageScreens } from "@test/kit/sdkHost";

describe("the SDK's message manager with the real message tables", () => {
  beforeEach(() => {
    resetSdk();
    loadSdkNamespaces();
    registerMessageCodes();
    // The master's messages, as the page has them once they have loaded.
    addMsgTexts("zh", zhMessages);
  });

  it.each([
    ["zh", "服务器连接异常"],
    ["en", "Abnormal server connection"],
  ])("shows message 15 in %s", (locale, text) => {
    D.$reset();
    $$initLangData(locale);
    const shown = recordMessageScreens(getAC().viewProxyMgr);
    getAC().msgMgr.show({ type: 0, code: 15 });
    expect(shown.map((s) => s.text)).toEqual([text]);
  });

  it("fills every ${type} of message 23 and answers yes once", () => {
    $$initLangData("en");
    const shown = recordMessageScreens(getAC().viewProxyMgr);
    const yes = vi.fn();
    getAC().msgMgr.show({ code: 23, param: { type: "Google" } }, yes);
    expect(shown[0].type).toBe("COMMON_Msg_YN");
    // With the g flag, match returns every occurrence, so a fill that stopped after the first
    // would give 1.
    expect(shown[0].text.match(/Google/g)).toHaveLength(3);
    expect(shown[0].text).not.toContain("${");
    // Confirming twice stands for a double press: the callback may run once.
    shown[0].msg.ok();
    shown[0].msg.ok();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(shown[0].closed).toBe(true);
  });
});
