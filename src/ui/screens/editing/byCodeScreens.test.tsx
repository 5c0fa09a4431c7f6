/*
 * Drives the phone and e-mail password reset dialogs through their three forms: code, bind and
 * password. Each case opens a dialog on a real view model with recorded intents, presses and types
 * as a user would, then reads the drawn text, the record and the calls. The controller's part is
 * played by the cases themselves, which write step, hasBind or the failure flag into the record to
 * move the screen on. Timers are faked, so a case that waits for queued work has to flush it
 * explicitly.
 */
import { act } from "react";

import { emitter } from "@framework/emitter";
import * as R from "@ui/flow/records";
import { change, press, type Mounted } from "@test/kit/render";
import { enterText, focusField, openDialog, recorder, typeText, screenSuite } from "@test/kit/screenTestKit";

import { SCREEN as byCodeScreens } from "./byCodeScreens";

screenSuite("en", byCodeScreens.register, byCodeScreens.register);

/**
 * The recorder makes one mock per name, and the send cases look for calls in this list alone. An
 * intent a screen starts to use has to be added here, or those cases cannot notice it.
 */
const INTENTS = [
  "openValidReCaptchaDlg",
  "getCodeValid",
  "getEmailCode",
  "verify",
  "bindPhone",
  "bindEmail",
  "phoneSetPasswd",
  "emailResetPassword",
  "selectCountry",
  "fallback",
] as const;

function open(kind: "phone" | "email", data: Record<string, unknown> = {}) {
  const record =
    kind === "phone"
      ? new R.BaseCtrl_IPersonByPhone({
          step: 1,
          areaCode: "86",
          account: "player1",
          hasBind: "",
          ...data,
        } as never)
      : new R.BaseCtrl_IPersonByEmail({ step: 1, account: "player1", hasBind: "", ...data } as never);
  const type = kind === "phone" ? "RESET_PHONE_PASSWORD_Dlg" : "RESET_EMAIL_PASSWORD_Dlg";
  return { ...openDialog(type, record, recorder(INTENTS)), record: record as any };
}

const disabled = (m: Mounted, id: string) => m.byTestId(id).getAttribute("aria-disabled") === "true";
/**
 * Advances the fake clock by 0 ms inside act, so due timers and settled promises run, and their
 * redraws finish, before the next expectation.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const toast = (m: Mounted) => m.queryByTestId("toast.text")?.textContent;
/**
 * The index of the last input field on the page, in the form focusField takes; on the code form
 * that is the field behind the boxes.
 */
const hidden = (m: Mounted) => m.allByTestId("input.field").length - 1;
const marginTop = (m: Mounted) => parseFloat(getComputedStyle(m.byTestId("page.submit")).marginTop);
const line = (m: Mounted) => m.byTestId("page.line").textContent;

describe("the steps", () => {
  it("a bound phone asks for its code; an accepted code moves to the password step for good", () => {
    const { m, record } = open("phone", { hasBind: "8613812345678" });
    expect(m.byTestId("page.title").textContent).toBe("Reset by SMS");
    expect(m.byTestId("code.sentTo").textContent).toBe(
      "The verification code has been sent to the linked phone number +8613812345678",
    );
    expect(m.allByTestId("verify.box.0")).toHaveLength(1);
    // Only the record changes here; no verify call is made. Step 2 alone decides the form,
    // although hasBind is still filled.
    change(() => record.setData({ code: "-100", step: 2 }));
    expect(m.queryByTestId("verify.box.0")).toBeNull();
    expect(line(m)).toBe("You are resetting the password of account player1 ");
    expect(m.byTestId("page.submit").textContent).toBe("Confirm");
  });

  it("nothing bound: the bind step first, which a binding turns into the password step without a second code", () => {
    const { m, record } = open("email");
    expect(m.byTestId("page.submit").textContent).toBe("Bind");
    expect(m.queryByTestId("verify.box.0")).toBeNull();
    // The binding and the step arrive in one write. With hasBind filled but step still 1, formOf
    // would choose the code form and ask for a second code.
    change(() => record.setData({ hasBind: "a@b.com", code: "-100", step: 2 }));
    expect(m.byTestId("page.submit").textContent).toBe("Confirm");
  });

  it("a refused code shows the error line and keeps it; a short code still continues", () => {
    const { m, record, action } = open("email", { hasBind: "a@b.com" });
    expect(m.queryByTestId("code.wrong")).toBeNull();
    // Measured before the failure, so the later check compares two styles of the same button. The
    // ratio cancels the scale from design units to pixels: 100 / 185 is about 0.54, whatever the
    // window size.
    const before = marginTop(m);
    focusField(m, hidden(m));
    typeText(m, "12");
    expect(disabled(m, "input.ok")).toBe(false);
    press(m.byTestId("input.ok"));
    press(m.byTestId("page.submit"));
    expect(action.verify).toHaveBeenCalledTimes(1);
    change(() => record.setData({ verifyCodeIsFailure: true }));
    expect(m.byTestId("code.wrong").textContent).toBeTruthy();
    // The error style sits the button closer: 100 design units above it instead of 185.
    expect(marginTop(m) / before).toBeCloseTo(100 / 185, 2);
    expect(disabled(m, "page.submit")).toBe(false);
  });

  it.each(["phone", "email"] as const)("%s: leaves on close, not on a dismissed challenge", (kind) => {
    const { action } = open(kind);
    // Both events go over the shared emitter. Only "close" may reach the fallback intent, since
    // dismissing the challenge must leave the user on the form to try again.
    change(() => emitter.emit("check_code_close"));
    expect(action.fallback).not.toHaveBeenCalled();
    change(() => emitter.emit("close"));
    expect(action.fallback).toHaveBeenCalledTimes(1);
  });
});

describe("the send buttons", () => {
  // kind, view model, the intent and its argument, or the refusal
  const SENDS = [
    ["phone", { hasBind: "8613812345678" }, ["openValidReCaptchaDlg", "PHONE_RETRIEVE"]],
    ["phone", { phone: "13812345678" }, ["getCodeValid", "PHONE_BIND"]],
    ["phone", {}, "Please type phone number"],
    ["email", { hasBind: "a@b.com" }, ["getEmailCode", "PASSWORD_SET"]],
    ["email", { email: "a@b.com" }, ["getEmailCode", "USER_BIND"]],
    ["email", {}, "Please enter your email"],
  ] as const;

  it.each(SENDS)("%s with %j", async (kind, data, expected) => {
    const { m, action } = open(kind, data);
    press(m.byTestId("code.send"));
    await flush();
    // Collects the first call of each intent that ran, with its arguments. Comparing the whole
    // list with one expected entry also proves that no other listed intent was called; for a
    // refusal the list has to be empty.
    const called = INTENTS.filter((n) => action[n].mock.calls.length).map((n) => [
      n,
      ...action[n].mock.calls[0],
    ]);
    if (typeof expected === "string") {
      expect(called).toEqual([]);
      expect(toast(m)).toBe(expected);
    } else {
      expect(called).toEqual([expected]);
    }
  });

  // The clock does not move between the two presses, so the second falls inside the gate and is
  // swallowed.
  it("the dialling-code button passes the press gate once", () => {
    const { m, action } = open("phone");
    press(m.byTestId("phone.areaCode"));
    press(m.byTestId("phone.areaCode"));
    expect(action.selectCountry).toHaveBeenCalledTimes(1);
  });

  it("the mainland number stops at 11 digits; the bind button wants the number and a code", () => {
    const { m, record, action } = open("phone");
    focusField(m, 0);
    expect(m.byTestId("input.entry").getAttribute("maxlength")).toBe("11");
    typeText(m, "13812345678");
    press(m.byTestId("input.ok"));
    // The number alone is not enough, because the button also waits for the code. Three digits
    // then satisfy it: it asks for some text, not for a full code.
    expect(disabled(m, "page.submit")).toBe(true);
    enterText(m, 1, "123", "submit");
    expect(record.data).toMatchObject({ phone: "13812345678", code: "123" });
    press(m.byTestId("page.submit"));
    expect(action.bindPhone).toHaveBeenCalledTimes(1);
  });
});

describe("the domain suggestions", () => {
  const shown = (m: Mounted) =>
    [0, 1, 2, 3, 4].map((i) => m.queryByTestId(`email.suggestion.${i}`)?.textContent).filter(Boolean);

  // The six events at the end are the five texts "abc", "abc@", "abc", "" and "xy", then the pick.
  // The field showing the picked address must not count as a seventh change.
  it("show under a text without @, hide with @ or when emptied, come back, and complete the address", () => {
    const { m, record } = open("email");
    const events = vi.fn();
    record.on("emailSelectChange", events);
    enterText(m, 0, "abc");
    expect(shown(m)).toEqual([
      "abc@gmail.com",
      "abc@outlook.com",
      "abc@yahoo.com",
      "abc@hotmail.com",
      "abc@icloud.com",
    ]);
    expect(record.data.emailSelect).toBe(true);
    enterText(m, 0, "abc@");
    expect(shown(m)).toEqual([]);
    enterText(m, 0, "abc");
    expect(shown(m)).toHaveLength(5);
    press(m.byTestId("input.clear"));
    expect(shown(m)).toEqual([]);
    expect(record.data.email).toBe("");
    enterText(m, 0, "xy");
    press(m.byTestId("email.suggestion.1"));
    expect(shown(m)).toEqual([]);
    expect(record.data).toMatchObject({ email: "xy@outlook.com", emailSelect: false });
    expect((m.allByTestId("input.field")[0] as HTMLInputElement).value).toBe("xy@outlook.com");
    expect(events).toHaveBeenCalledTimes(6);
  });
});

describe("the password step", () => {
  // Twenty characters is the longest password accepted; the case with one more letter, 21 in all,
  // has to be refused.
  const P20 = "a".repeat(20);
  // new password, confirmation, the refusal or null when it goes
  const CASES = [
    ["12345", "12345", "Password should be between 6-20 digits"],
    ["123456", "123456", null],
    [P20, P20, null],
    [`${P20}b`, `${P20}b`, "Password should be between 6-20 digits"],
    ["1234567", "7654321", "These passwords don’t match"],
    ["12345", "54321", "These passwords don’t match"],
  ] as const;

  // Two kinds times six cases gives twelve runs. The pair "12345" and "54321" breaks both rules at
  // once and so fixes their order: the mismatch is reported, not the length.
  const BOTH = (["phone", "email"] as const).flatMap((kind) => CASES.map((c) => [kind, ...c] as const));

  it.each(BOTH)("%s: %s / %s", (kind, password, again, refusal) => {
    const { m, action } = open(kind, { step: 2, hasBind: "x" });
    expect(disabled(m, "page.submit")).toBe(true);
    enterText(m, 0, password);
    enterText(m, 1, again);
    press(m.byTestId("page.submit"));
    const set = kind === "phone" ? action.phoneSetPasswd : action.emailResetPassword;
    expect(set).toHaveBeenCalledTimes(refusal ? 0 : 1);
    // The toast is absent when the password goes through, and ?? turns that into the null the case
    // table uses.
    expect(toast(m) ?? null).toBe(refusal);
  });
});
