import { act } from "react";

import { Emitter, emitter } from "@framework/emitter";
import { keyboard } from "@platform/keyboard";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { Throttle } from "@ui/runtime/throttle";
import { change, press, type Mounted } from "@test/kit/render";
import {
  calls,
  enterText,
  focusField,
  openDialog,
  recorder,
  submitKey,
  typeText,
} from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as defineTextInputScreen } from "../prompts/CDefineTextInput";
import { SCREEN as loginPhoneGNScreen } from "./CLoginPhoneGN";

beforeEach(() => {
  setUpUi("zh");
  registerDialogFlow();
  defineTextInputScreen.register();
  loginPhoneGNScreen.register();
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  keyboard.$reset();
  vi.useRealTimers();
});

const PHONE = [
  "enter",
  "fallback",
  "openCustomerFAQDlg",
  "openAreaCodeSelectDlg",
  "verify",
  "jumpToCodeValid",
  "openAgreement",
  "jumpToAccountLogin",
  "deviceLogin",
  "oneClickLogin",
  "jumpToOtherLogin",
  "openIssueLogin",
] as const;

function openPhone(data: Record<string, unknown> = {}) {
  const record = new Emitter<Record<string, any>>({ areaCode: "86", phone: "", agree: false, ...data });
  return { ...openDialog("LOGIN_PHONE_GN", record, recorder(PHONE)), record };
}

const disabled = (m: Mounted, id: string) => m.byTestId(id).getAttribute("aria-disabled") === "true";
const wait = (ms: number) => change(() => void vi.advanceTimersByTime(ms));

describe("the mainland phone screen", () => {
  it("enters once after its first frame, needs the ticked line and a number, then verifies", () => {
    const { m, record, action } = openPhone();
    expect(action.enter).not.toHaveBeenCalled();
    wait(50);
    expect(action.enter).toHaveBeenCalledTimes(1);
    expect(m.queryByTestId("header.back")).toBeNull();
    enterText(m, 0, "13812345678");
    expect(record.data.phone).toBe("13812345678");
    expect(disabled(m, "phoneGN.check")).toBe(true);
    press(m.byTestId("phoneGN.agree.agree_phone"));
    expect(record.data.agree).toBe(true);
    expect(disabled(m, "phoneGN.check")).toBe(false);
    press(m.byTestId("phoneGN.check"));
    expect(action.verify).toHaveBeenCalledTimes(1);
    expect(action.enter).toHaveBeenCalledTimes(1);
  });

  it("the mainland number field takes exactly 11 digits at OK", () => {
    const { m, record } = openPhone({ agree: true });
    focusField(m, 0);
    typeText(m, "1381234567");
    expect(disabled(m, "input.ok")).toBe(true);
    typeText(m, "13812345678");
    press(m.byTestId("input.ok"));
    expect(record.data.phone).toBe("13812345678");
  });

  it("links open the agreement without turning the tick; the ways row follows hasOneClick", () => {
    const { m, record, action } = openPhone({ hasOneClick: false, isDisplayFallback: true });
    wait(50);
    press(m.byTestId("phoneGN.link.agree_phone_agree"));
    press(m.byTestId("phoneGN.link.agree_phone_privacy"));
    expect(record.data.agree).toBe(false);
    expect(m.byTestId("phoneGN.ways").querySelectorAll('[role="button"]')).toHaveLength(3);
    for (const name of ["jumpToAccountLogin", "deviceLogin", "jumpToOtherLogin"]) {
      press(m.byTestId(`phoneGN.way.${name}`));
    }
    press(m.byTestId("phoneGN.question"));
    press(m.byTestId("header.back"));
    expect(calls(action).map(([n, ...c]) => [n, c.length])).toEqual([
      ["enter", 1],
      ["fallback", 1],
      ["openAgreement", 2],
      ["jumpToAccountLogin", 1],
      ["deviceLogin", 1],
      ["jumpToOtherLogin", 1],
      ["openIssueLogin", 1],
    ]);
    change(() => record.setData({ hasOneClick: true }));
    press(m.byTestId("phoneGN.way.oneClickLogin"));
    expect(action.oneClickLogin).toHaveBeenCalledTimes(1);
  });

  it("a sent code moves on once through the gate, clearing hasSend by a plain write", () => {
    const { record, action } = openPhone({ agree: true, phone: "13812345678" });
    change(() => record.setData({ hasSend: true }));
    expect(action.jumpToCodeValid).toHaveBeenCalledTimes(1);
    expect(record.data.hasSend).toBe(false);
  });

  it("with the gate closed elsewhere, the code went out but the screen stays and hasSend stays true", () => {
    const { record, action } = openPhone({ agree: true, phone: "13812345678" });
    Throttle(() => undefined);
    change(() => record.setData({ hasSend: true }));
    expect(action.jumpToCodeValid).not.toHaveBeenCalled();
    expect(record.data.hasSend).toBe(true);
  });

  it("closes on the global close", () => {
    const { action } = openPhone();
    change(() => emitter.emit("close"));
    expect(action.fallback).toHaveBeenCalledTimes(1);
  });
});

const VERIFY = [
  "fallback",
  "openCustomerFAQDlg",
  "submitLoginPhoneSmsCode",
  "getCode",
  "openIssueLogin",
] as const;

function openVerify(data: Record<string, unknown> = {}) {
  const record = new Emitter<Record<string, any>>({
    phone: "13812345678",
    areaCode: "86",
    hasSend: true,
    first: true,
    type: 1,
    ...data,
  });
  return { ...openDialog("LOGIN_PHONE_VERIFY", record, recorder(VERIFY)), record };
}

const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const boxes = (m: Mounted) =>
  [0, 1, 2, 3, 4, 5].map((i) => (m.byTestId(`verify.box.${i}`) as HTMLInputElement).value).join(",");
/** The hidden field that holds the whole code is the last field of the kind. */
const hiddenIndex = (m: Mounted) => m.allByTestId("input.field").length - 1;

describe("the six-box code screen", () => {
  it("shows the masked number and a running countdown at once, without asking for a second code", async () => {
    const { m, record, action } = openVerify();
    await flush();
    expect(m.byTestId("verify.sentTo").textContent).toContain("138****5678");
    expect(m.byTestId("verify.sentTo").textContent).not.toContain("13812345678");
    expect(m.byTestId("verify.resend").textContent).toMatch(/^60s/);
    expect(record.data.first).toBe(false);
    expect(action.getCode).not.toHaveBeenCalled();
    wait(60_000);
    expect(record.data.hasSend).toBe(false);
    press(m.byTestId("verify.resend"));
    await flush();
    expect(action.getCode).toHaveBeenCalledTimes(1);
  });

  it("a 6-digit code fills the boxes and is submitted 1500 ms later", () => {
    const { m, record, action } = openVerify();
    const texts = vi.fn();
    record.on("onTextChange", texts);
    enterText(m, hiddenIndex(m), "123456");
    expect(boxes(m)).toBe("1,2,3,4,5,6");
    expect(record.data.code).toBe("123456");
    expect(texts).toHaveBeenCalledTimes(1);
    wait(1499);
    expect(action.submitLoginPhoneSmsCode).not.toHaveBeenCalled();
    wait(1);
    expect(action.submitLoginPhoneSmsCode).toHaveBeenCalledTimes(1);
  });

  it("5 digits through the submit key fill five boxes and are never submitted", () => {
    const { m, record, action } = openVerify();
    focusField(m, hiddenIndex(m));
    typeText(m, "12345");
    submitKey(m);
    expect(boxes(m)).toBe("1,2,3,4,5,");
    expect(record.data.value5).toBe("");
    wait(5000);
    expect(action.submitLoginPhoneSmsCode).not.toHaveBeenCalled();
  });

  it("two 6-digit codes within 1500 ms are submitted once, with the later code, 1500 ms after it", () => {
    const { m, record, action } = openVerify();
    const seen: string[] = [];
    action.submitLoginPhoneSmsCode.mockImplementation(() => seen.push(record.data.code));
    enterText(m, hiddenIndex(m), "111111");
    wait(500);
    enterText(m, hiddenIndex(m), "222222");
    wait(1499);
    expect(seen).toEqual([]);
    wait(1);
    expect(seen).toEqual(["222222"]);
    wait(5000);
    expect(seen).toEqual(["222222"]);
  });

  it("with no number the resend press only warns", async () => {
    const { m, action } = openVerify({ phone: "", hasSend: false, first: false });
    press(m.byTestId("verify.resend"));
    await flush();
    expect(action.getCode).not.toHaveBeenCalled();
    expect(m.byTestId("toast.text").textContent).toBeTruthy();
  });
});

describe("the other ways", () => {
  it("lists known kinds in order, leaves out those without a row, and logs in through the gate", () => {
    const list = ["device", "account", "google", "phone", "apple", "qq", "email"].map((loginType) => ({
      loginType,
    }));
    const record = new Emitter<Record<string, any>>({ loginTypeList: list });
    const { m, action } = openDialog(
      "LOGIN_OTHER",
      record,
      recorder(["submitAuthorizationLogin", "fallback"] as const),
    );
    const rows = [...m.container.querySelectorAll('[data-testid^="other.row."]')].map((el) =>
      el.getAttribute("data-testid"),
    );
    expect(rows).toEqual(["other.row.device", "other.row.google", "other.row.apple"]);
    press(m.byTestId("other.row.google"));
    press(m.byTestId("other.row.device"));
    expect(calls(action)).toEqual([["submitAuthorizationLogin", [list[2]]]]);
  });
});
