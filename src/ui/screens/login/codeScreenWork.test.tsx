// The six-box code screen drawn over its real controller and the development server: closing it ends its wait
// before the submit and its countdown.
import { getAC, getTool } from "@sdk/state";
import { PACKAGE_NAME } from "@test/kit/apiTestKit";
import { liveCentreSuite } from "@test/kit/liveScreenKit";
import { change, press } from "@test/kit/render";

import { SUBMIT_AFTER_MS } from "./CLoginPhoneGN";

const s = liveCentreSuite("code_screen");
const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const PHONE_LOGIN = "/account/login/phone";
let phones = 0;

async function openCodeScreen(): Promise<{ phone: string; code: string }> {
  const phone = `1373${String(Date.now() % 100000).padStart(5, "0")}${String(++phones).padStart(2, "0")}`;
  s.server.store.createAccount({ packageName: PACKAGE_NAME, phone: { areaCode: "86", number: phone } });
  s.server.store.issueCode("sms", [`86${phone}`, phone], "PHONE_LOGIN");
  tool().openLoginPhoneVerifyGN(phone, "86", 1);
  await s.drawn("screen.CLoginPhoneVerifyGN");
  return { phone, code: s.server.store.lastCode(phone)! };
}

const record = () => getAC().viewProxyMgr.openProxies().find((p) => p.type === "LOGIN_PHONE_VERIFY")!.dataCtrl as any;
const hiddenField = () => s.m.allByTestId("input.field").length - 1;

describe("closing the code screen", () => {
  it("within 1500 ms of the sixth digit sends no login", async () => {
    const { code } = await openCodeScreen();
    await s.enter(hiddenField(), code);
    change(() => void vi.advanceTimersByTime(SUBMIT_AFTER_MS - 500));
    press(s.m.byTestId("header.back"));
    await s.t.settle(() => s.m.queryByTestId("screen.CLoginPhoneVerifyGN") === null);
    change(() => void vi.advanceTimersByTime(5000));
    await s.t.settle(undefined, 100);
    expect(s.dev.received(PHONE_LOGIN)).toEqual([]);
    expect(s.centre.closes.count).toBe(0);
  });

  it("left open, submits once 1500 ms after the sixth digit and logs in", async () => {
    const { code } = await openCodeScreen();
    await s.enter(hiddenField(), code);
    change(() => void vi.advanceTimersByTime(SUBMIT_AFTER_MS));
    await s.t.settle(() => s.centre.closes.count > 0);
    // The login's last steps (stores, the game's answer) finish after the screen has closed.
    await s.t.settle(() => s.dev.received("/user/device/login/record/add").length > 0);
    await s.t.settle(undefined, 100);
    expect(s.dev.received(PHONE_LOGIN)).toHaveLength(1);
  });

  it("during its countdown leaves the record as it was when the countdown would have ended", async () => {
    await openCodeScreen();
    const view = record();
    change(() => void vi.advanceTimersByTime(30_000));
    expect(view.data.hasSend).toBe(true);
    press(s.m.byTestId("header.back"));
    await s.t.settle(() => s.m.queryByTestId("screen.CLoginPhoneVerifyGN") === null);
    s.dev.clearReceived();
    change(() => void vi.advanceTimersByTime(60_000));
    await s.t.settle(undefined, 60);
    expect(view.data.hasSend).toBe(true);
    expect(s.dev.received()).toEqual([]);
  });
});
