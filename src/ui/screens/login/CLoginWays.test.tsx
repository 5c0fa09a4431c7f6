import { act } from "react";

import { Emitter } from "@framework/emitter";
import { captureLogs } from "@framework/log";
import { getAC } from "@sdk/state";
import { keyboard } from "@platform/keyboard";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { change, isHidden, press, type Mounted } from "@test/kit/render";
import {
  calls,
  enterText,
  entry,
  focusField,
  openDialog,
  recorder,
  submitKey,
  typeText,
} from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as defineTextInputScreen } from "../prompts/CDefineTextInput";
import { SCREEN as loginWaysScreen } from "./CLoginWays";

const INTENTS = [
  "fallback",
  "openCustomerFAQDlg",
  "openBackPassword",
  "submitLoginAccount",
  "jumpRegisterAccount",
  "displayLoginPhonePasswd",
  "displayLoginPhoneSmsCode",
  "openAreaCodeSelectDlg",
  "getSmsCode",
  "submitLoginPhoneSmsCode",
  "submitLoginPhonePasswd",
  "displayLoginAccount",
] as const;

function setUp(locale = "en"): void {
  setUpUi(locale);
  registerDialogFlow();
  defineTextInputScreen.register();
  loginWaysScreen.register();
  vi.useFakeTimers();
}

beforeEach(() => setUp());
afterEach(() => {
  tearDownUi();
  keyboard.$reset();
  vi.useRealTimers();
});

function openLogin(data: Record<string, unknown> = {}, account = {}, phone = {}) {
  const record = new Emitter<Record<string, any>>({
    pageType: 0,
    loginAccount: new Emitter({ username: "", passwd: "", ...account }),
    loginPhone: new Emitter({ areaCode: "86", phone: "", passwd: "", smsCode: "", ...phone }),
    ...data,
  });
  const textChanges = vi.fn();
  record.on("onTextChange", textChanges);
  const opened = openDialog("LOGIN_Dlg", record, recorder(INTENTS));
  return { ...opened, record, textChanges };
}

/** The code button asks its handler in a later turn. */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

const disabled = (m: Mounted, id: string) => m.byTestId(id).getAttribute("aria-disabled") === "true";

describe("the account form", () => {
  it("takes both fields through the docked entry and enables the login button only when both are filled", () => {
    const logs = captureLogs();
    const { m, record, action, textChanges } = openLogin();
    expect(m.queryByTestId("login.account")).not.toBeNull();
    expect(disabled(m, "login.submit")).toBe(true);
    enterText(m, 0, "player_one");
    expect(record.data.loginAccount.data.username).toBe("player_one");
    expect(disabled(m, "login.submit")).toBe(true);
    enterText(m, 1, "secret1");
    expect(record.data.loginAccount.data.passwd).toBe("secret1");
    expect(textChanges).toHaveBeenCalledTimes(2);
    expect(disabled(m, "login.submit")).toBe(false);
    press(m.byTestId("login.submit"));
    press(m.byTestId("login.forget"));
    press(m.byTestId("login.register"));
    press(m.byTestId("header.back"));
    expect(calls(action)).toEqual([
      ["fallback", []],
      ["openBackPassword", []],
      ["submitLoginAccount", []],
      ["jumpRegisterAccount", []],
    ]);
    logs.stop();
    expect(logs.lines.join("\n")).not.toContain("secret1");
    expect((getAC().$proxyMap.INPUT?.dataCtrl as any)?.data.code).toBe("");
  });

  it.each([
    ["account", "abcde", "abcdef", 0],
    ["account", "a".repeat(46), "a".repeat(45), 0],
    ["password", "12345", "123456", 1],
  ])("the %s field's OK refuses %j but takes %j; the submit key takes anything", (_f, bad, good, n) => {
    const { m, record } = openLogin();
    const item = record.data.loginAccount.data;
    const field = n === 0 ? "username" : "passwd";
    focusField(m, n);
    typeText(m, bad);
    expect(disabled(m, "input.ok")).toBe(true);
    press(m.byTestId("input.ok"));
    expect(entry(m)).not.toBeNull();
    expect(item[field]).toBe("");
    typeText(m, good);
    press(m.byTestId("input.ok"));
    expect([entry(m), item[field]]).toEqual([null, good]);
    focusField(m, n);
    typeText(m, bad);
    submitKey(m);
    expect(item[field]).toBe(bad);
  });

  it("a press outside the entry changes neither the field nor the record and raises nothing", () => {
    const { m, record, textChanges } = openLogin({}, { username: "kept_name" });
    focusField(m, 0);
    typeText(m, "other_name");
    press(m.byTestId("input.outside"));
    expect(entry(m)).toBeNull();
    expect((m.allByTestId("input.field")[0] as HTMLInputElement).value).toBe("kept_name");
    expect(record.data.loginAccount.data.username).toBe("kept_name");
    expect(textChanges).not.toHaveBeenCalled();
  });

  it("a prefilled name of any length enables login with a password; clearing a field disables it again", () => {
    const { m, record, textChanges } = openLogin({}, { username: "abc" });
    enterText(m, 1, "secret1");
    expect(disabled(m, "login.submit")).toBe(false);
    press(m.allByTestId("input.clear")[0]);
    expect(record.data.loginAccount.data.username).toBe("");
    expect(textChanges).toHaveBeenCalledTimes(2);
    expect(disabled(m, "login.submit")).toBe(true);
  });

  it("hides the register button for hideOtherRegister", () => {
    const { m } = openLogin({ hideOtherRegister: true });
    expect(m.queryByTestId("login.register")).toBeNull();
  });

  it("follows the controller emptying the form", () => {
    const { m, record } = openLogin({}, { username: "player_one", passwd: "secret1" });
    change(() => record.data.loginAccount.setData({ username: "", passwd: "" }));
    expect(m.allByTestId("input.field").map((f) => (f as HTMLInputElement).value)).toEqual(["", ""]);
  });
});

describe("the phone form", () => {
  const phoneForm = (pagePhoneType: unknown, phone = {}, data = {}) =>
    openLogin({ pageType: 1, pagePhoneType, ...data }, {}, phone);

  it.each([
    [0, "code"],
    [1, "password"],
    [undefined, "password"],
  ])("with pagePhoneType %s shows the %s tab", (type, tab) => {
    const { m } = phoneForm(type);
    expect(m.byTestId(`phone.tab.${tab}`).getAttribute("aria-selected")).toBe("true");
    expect(m.queryByTestId("phone.sendCode") !== null).toBe(tab === "code");
  });

  it.each([
    ["86", "1380013800", false],
    ["86", "13800138000", true],
    ["1", "5", true],
  ])("with dialling code %s the number %s can be confirmed: %s", (areaCode, number, ok) => {
    const { m, record } = phoneForm(0, { areaCode });
    focusField(m, 0);
    typeText(m, number);
    press(m.byTestId("input.ok"));
    expect(record.data.loginPhone.data.phone).toBe(ok ? number : "");
  });

  it.each([
    [0, { phone: "13800138000", smsCode: "" }, "123456", "submitLoginPhoneSmsCode"],
    [1, { phone: "13800138000", passwd: "" }, "pw", "submitLoginPhonePasswd"],
  ])(
    "tab %s enables login once the second field is typed, and calls its own intent",
    (tab, phone, text, name) => {
      const { m, action } = phoneForm(tab, phone);
      expect(disabled(m, "login.submit")).toBe(true);
      if (tab === 0) {
        change(() => (m.byTestId("phone.code") as HTMLInputElement).focus());
        change(() => void vi.advanceTimersByTime(100));
        typeText(m, text);
        press(m.byTestId("input.ok"));
      } else enterText(m, 1, text);
      expect(disabled(m, "login.submit")).toBe(false);
      press(m.byTestId("login.submit"));
      expect(calls(action)).toEqual([[name, []]]);
    },
  );

  it("the code button refuses without a number, keeps the fields, and counts down only once hasSend is set", async () => {
    const { m, action, record } = phoneForm(0, { smsCode: "12" });
    press(m.byTestId("phone.sendCode"));
    await flush();
    expect(m.byTestId("toast.text").textContent).toBe("Please type phone number");
    expect(action.getSmsCode).not.toHaveBeenCalled();
    expect(record.data.loginPhone.data.smsCode).toBe("12");
    expect((m.byTestId("phone.code") as HTMLInputElement).value).toBe("12");

    enterText(m, 0, "13800138000");
    press(m.byTestId("phone.sendCode"));
    await flush();
    change(() => void vi.advanceTimersByTime(2000));
    expect(action.getSmsCode).toHaveBeenCalledTimes(1);
    expect(m.byTestId("phone.sendCode").textContent).toBe("Get Code");
    change(() => record.setData({ hasSend: true }));
    expect(m.byTestId("phone.sendCode").textContent).toBe("Try again after 60s");
    change(() => void vi.advanceTimersByTime(59000));
    expect(m.byTestId("phone.sendCode").textContent).toBe("Try again after 1s");
    change(() => void vi.advanceTimersByTime(1000));
    expect([m.byTestId("phone.sendCode").textContent, record.data.hasSend]).toEqual(["Get Code", false]);
  });

  it("back on the code tab with hasSend still set asks for a code at once and counts 60 s afresh", async () => {
    const { m, action, record } = phoneForm(1, { phone: "13800138000" }, { hasSend: true });
    change(() => record.setData({ pagePhoneType: 0 }));
    await flush();
    expect(action.getSmsCode).toHaveBeenCalledTimes(1);
    expect(m.byTestId("phone.sendCode").textContent).toBe("Try again after 60s");
  });

  it("the tabs, the area chooser (gated) and the account link call their intents", () => {
    const { m, action } = phoneForm(0);
    press(m.byTestId("phone.tab.password"));
    press(m.byTestId("phone.tab.code"));
    press(m.byTestId("phone.areaCode"));
    press(m.byTestId("phone.areaCode"));
    press(m.byTestId("phone.toAccount"));
    expect(disabled(m, "login.submit")).toBe(true);
    expect(calls(action)).toEqual([
      ["displayLoginPhonePasswd", []],
      ["displayLoginPhoneSmsCode", []],
      ["openAreaCodeSelectDlg", []],
      ["displayLoginAccount", []],
    ]);
    expect(isHidden(m.byTestId("phone.note"))).toBe(false);
  });
});

describe("in simplified Chinese", () => {
  it("the note loses its leading comma and the corner shows its own text", () => {
    tearDownUi();
    setUp("zh");
    const { m } = openLogin({ pageType: 1, pagePhoneType: 0 });
    expect(m.byTestId("phone.note").textContent).toBe("未注册的手机号验证后将自动注册");
    expect(m.byTestId("header.service").textContent).toBe("客服");
  });
});
