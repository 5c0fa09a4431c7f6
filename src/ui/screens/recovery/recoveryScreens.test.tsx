import { act } from "react";

import { Emitter, emitter } from "@framework/emitter";
import { change, press, type Mounted } from "@test/kit/render";
import {
  calls,
  enterText,
  focusField,
  openDialog,
  recorder,
  typeText,
  screenSuite,
} from "@test/kit/screenTestKit";

import { SCREEN as recoveryScreens } from "./recoveryScreens";

const INTENTS = [
  "fallback",
  "openHomePhoneBackPassword",
  "openHomeEmailBackPassword",
  "openHomeCustomerServiceBackPassword",
  "openHomeCountryCode",
  "submitSendCode",
  "verify",
  "submitBack",
] as const;

screenSuite("en", recoveryScreens.register, recoveryScreens.register, recoveryScreens.register);

const open = (type: string, data: Record<string, unknown>) => {
  const record = new Emitter<Record<string, any>>(data);
  return { ...openDialog(type, record, recorder(INTENTS)), record };
};
const sms = (data = {}) =>
  open("HOME_PHONE_BACK_PASSWORD_Dlg", { step: 1, areaCode: "84", hasAcc: true, ...data });
const mail = (data = {}) => open("HOME_EMAIL_BACK_PASSWORD_Dlg", { step: 1, ...data });

const disabled = (m: Mounted, id: string) => m.byTestId(id).getAttribute("aria-disabled") === "true";
const toasts = (m: Mounted) => m.allByTestId("toast.text").map((e) => e.textContent);
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

describe("the choice of recovery way", () => {
  it('shows its three rows, each calling its intent ungated, and closes on back and on "close"', () => {
    const { m, action } = open("HOME_BACK_PASSWORD_Dlg", {});
    expect(m.byTestId("header.title").textContent).toBe("Forgot Password");
    for (const row of ["phone", "phone", "email", "service"]) press(m.byTestId(`retrieve.${row}`));
    press(m.byTestId("header.back"));
    act(() => void emitter.emit("close"));
    expect(calls(action)).toEqual([
      ["fallback", [], []],
      ["openHomePhoneBackPassword", [], []],
      ["openHomeEmailBackPassword", []],
      ["openHomeCustomerServiceBackPassword", []],
    ]);
  });
});

describe("recovery by SMS", () => {
  it.each([
    [{ phone: "912345678", code: "1234" }, false],
    [{ phone: "912345678", code: "1234", areaCode: "" }, true],
    [{ phone: "", code: "1234" }, true],
    [{ phone: "912345678", code: "" }, true],
  ])("with %j Next is disabled: %s", (data, off) => {
    const { m, action } = sms(data);
    expect(disabled(m, "reset.next")).toBe(off);
    press(m.byTestId("reset.next"));
    expect(action.verify).toHaveBeenCalledTimes(off ? 0 : 1);
  });

  it("the code button without a number shows the toast and calls nothing; with one it asks", async () => {
    const { m, action } = sms();
    press(m.byTestId("reset.sendCode"));
    await flush();
    expect(toasts(m)).toEqual(["Please type phone number"]);
    enterText(m, 0, "912345678");
    expect(disabled(m, "reset.next")).toBe(true);
    press(m.byTestId("reset.sendCode"));
    await flush();
    press(m.byTestId("phone.areaCode"));
    expect(calls(action)).toEqual([
      ["openHomeCountryCode", []],
      ["submitSendCode", []],
    ]);
  });

  it("after the code step the phone and code rows are gone and back still closes", () => {
    const { m, action, record } = sms({ phone: "912345678", code: "1234" });
    change(() => record.setData({ step: 2, code: "-100" }));
    expect(m.queryByTestId("reset.step1")).toBeNull();
    expect(m.queryByTestId("reset.code")).toBeNull();
    expect(m.queryByTestId("reset.step2")).not.toBeNull();
    press(m.byTestId("header.back"));
    act(() => void emitter.emit("close"));
    expect(action.fallback).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["abc", "abd", "These passwords don’t match"],
    ["12345", "12345", "Password should be between 6-20 digits"],
    ["a".repeat(21), "a".repeat(21), "Password should be between 6-20 digits"],
    ["a".repeat(20), "a".repeat(20), null],
  ])("new passwords %j / %j: %s", (newPassword, newPasswordRe, toast) => {
    const { m, action } = sms({ step: 2, newPassword, newPasswordRe });
    press(m.byTestId("reset.complete"));
    expect(toasts(m)).toEqual(toast ? [toast] : []);
    expect(action.submitBack).toHaveBeenCalledTimes(toast ? 0 : 1);
  });

  it("typing both new passwords enables Complete; the docked entry takes six characters or more", () => {
    const { m, record } = sms({ step: 2 });
    expect(disabled(m, "reset.complete")).toBe(true);
    focusField(m, 0);
    typeText(m, "12345");
    expect(disabled(m, "input.ok")).toBe(true);
    press(m.byTestId("input.outside"));
    expect(record.data.newPassword).toBeUndefined();
    enterText(m, 0, "123456");
    enterText(m, 1, "123456");
    expect(record.data).toMatchObject({ newPassword: "123456", newPasswordRe: "123456" });
    expect(disabled(m, "reset.complete")).toBe(false);
  });
});

describe("recovery by e-mail", () => {
  it("the code button without an address shows its toast; Next needs the address and the code", async () => {
    const { m, action } = mail();
    press(m.byTestId("reset.sendCode"));
    await flush();
    expect(toasts(m)).toEqual(["Please enter your email"]);
    expect(disabled(m, "reset.next")).toBe(true);
    enterText(m, 0, "player@example.com");
    press(m.byTestId("reset.sendCode"));
    await flush();
    expect(calls(action)).toEqual([["submitSendCode", []]]);
    expect(disabled(m, "reset.next")).toBe(true);
  });

  it.each([
    [{ email: "p@example.com", checkCode: "1234" }, false],
    [{ email: "p@example.com", checkCode: "" }, true],
    [{ email: "", checkCode: "1234" }, true],
  ])("with %j Next is disabled: %s", (data, off) => {
    const { m, action } = mail(data);
    expect(disabled(m, "reset.next")).toBe(off);
    press(m.byTestId("reset.next"));
    expect(action.verify).toHaveBeenCalledTimes(off ? 0 : 1);
  });

  it("step two's Complete stays disabled without the code, whatever the passwords", () => {
    const { m, action } = mail({
      step: 2,
      email: "p@example.com",
      checkCode: "",
      password: "abcdef",
      passwordRe: "abcdef",
    });
    expect(disabled(m, "reset.complete")).toBe(true);
    press(m.byTestId("reset.complete"));
    expect([toasts(m), action.submitBack.mock.calls.length]).toEqual([[], 0]);
  });

  it.each([
    [{ password: "abc", passwordRe: "abd" }, "Password should be between 6-20 digits"],
    [{ password: "a".repeat(21), passwordRe: "a".repeat(21) }, "Password should be between 6-20 digits"],
    [{ password: "abcdef", passwordRe: "abcdeg" }, "These passwords don’t match"],
    [{ password: "a".repeat(20), passwordRe: "a".repeat(20) }, null],
  ])("step two with %j: %s (length before equality)", (fields, toast) => {
    const { m, action } = mail({ step: 2, email: "p@example.com", checkCode: "1234", ...fields });
    press(m.byTestId("reset.complete"));
    expect(toasts(m)).toEqual(toast ? [toast] : []);
    expect(action.submitBack).toHaveBeenCalledTimes(toast ? 0 : 1);
  });
});
