/*
 * Drives the code-entry dialogs and the real-name closing form through their rendered controls,
 * then checks the intents called and the values left in the record. `open` looks up a screen's
 * dialog type and record kind, fills the record with a bound value and mounts the dialog with a
 * recorder as its action. The tests type through the hidden whole-code field, press buttons or
 * emit global events, and read back the boxes, the record and the recorded calls. Time moves by
 * hand, so a send started on show must be flushed before it is counted.
 */
import { act } from "react";

import { emitter } from "@framework/emitter";
import { keyboard } from "@platform/keyboard";
import * as R from "@ui/flow/records";
import { change, press, type Mounted } from "@test/kit/render";
import {
  enterText,
  entry,
  focusField,
  openDialog,
  recorder,
  submitKey,
  typeText,
  screenSuite,
} from "@test/kit/screenTestKit";

import { SCREEN as bindScreens } from "./bindScreens";
import { SCREEN as codeCheckScreens } from "./codeCheckScreens";
import { SCREEN as closeVerifyScreens } from "../closing/closeVerifyScreens";

// The dialogs under test are spread over three modules, so all three register. The language must
// be Chinese because the expected lines and the toast are literal Chinese strings.
screenSuite("zh", bindScreens.register, codeCheckScreens.register, closeVerifyScreens.register);

const INTENTS = [
  "getCodeValid",
  "unBind",
  "valid",
  "logoutValidPhoneCode",
  "logoutValidEmailCode",
  "logoutValidRealNameAuth",
  "fallback",
] as const;

// screen: its dialog and whether its view model is the phone's
const DIALOGS = {
  CPersonUnBindPhone: ["UNBIND_PHONE_Dlg", "phone"],
  CPersonUnBindEmail: ["UNBIND_EMAIL_Dlg", "email"],
  CPersonChangeBindPhone: ["CHANGE_BIND_PHONE_Dlg", "phone"],
  CPersonChangeBindEmail: ["CHANGE_BIND_EMAIL_Dlg", "email"],
  CPersonVerifyPhone: ["VERIFY_BIND_PHONE_Dlg", "phone"],
  CPersonVerifyEmail: ["VERIFY_BIND_EMAIL_Dlg", "email"],
  CPersonVerifyRealNameAuth: ["VERIFY_BIND_RealNameAuth_Dlg", "realName"],
  CPersonBindPhone: ["BIND_PHONE_Dlg", "phone"],
  CPersonBindEmail: ["BIND_EMAIL_Dlg", "email"],
} as const;
type Screen = keyof typeof DIALOGS;

/**
 * The caller's data is spread after the defaults, so an explicit empty string replaces the default
 * number or address: `{ phone: "" }` opens a phone screen with no number. The real-name record has
 * no defaults.
 */
function open(screen: Screen, data: Record<string, unknown> = {}) {
  const [type, kind] = DIALOGS[screen];
  const Record =
    kind === "phone"
      ? R.BaseCtrl_IBindPhone
      : kind === "email"
        ? R.BaseCtrl_IBindEmail
        : R.BaseCtrl_IBindRealNameAuth;
  const defaults =
    kind === "phone" ? { phone: "13812345678" } : kind === "email" ? { email: "player@example.com" } : {};
  const record = new Record({ ...defaults, ...data } as never) as any;
  return { ...openDialog(type, record, recorder(INTENTS)), record };
}

/**
 * Joins the six box values with commas, so empty boxes stay visible: a four-digit code reads
 * "1,2,3,4,,".
 */
const boxes = (m: Mounted) =>
  [0, 1, 2, 3, 4, 5].map((i) => (m.byTestId(`verify.box.${i}`) as HTMLInputElement).value).join(",");
const disabled = (m: Mounted, id: string) => m.byTestId(id).getAttribute("aria-disabled") === "true";
/**
 * Advancing by zero milliseconds runs timers that are already due and lets pending promises
 * settle, inside act so that the redraws are applied.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
/** The hidden field holding the whole code: the last text field of the screen. */
const hidden = (m: Mounted) => m.allByTestId("input.field").length - 1;

describe("the six-box entry", () => {
  it("a 4-digit code by the enter key fills four boxes in one write and enables the submit button", () => {
    const { m, record, action } = open("CPersonUnBindPhone");
    const writes = vi.fn();
    const texts = vi.fn();
    record.on("change", writes);
    record.on("onTextChange", texts);
    expect(disabled(m, "code.submit")).toBe(true);
    focusField(m, hidden(m));
    typeText(m, "1234");
    // Four digits leave the entry's OK disabled on this screen, yet the enter key on the next line
    // commits the same text.
    expect(disabled(m, "input.ok")).toBe(true);
    submitKey(m);
    expect(boxes(m)).toBe("1,2,3,4,,");
    // The values are numbered from zero, so value4 and value5 belong to the fifth and sixth boxes,
    // which a four-digit code leaves empty.
    expect(record.data).toMatchObject({ code: "1234", value4: "", value5: "" });
    // The code and the box values must go into the record together: one write per box would show
    // here as several change events.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(texts).toHaveBeenCalledTimes(1);
    expect(disabled(m, "code.submit")).toBe(false);
    press(m.byTestId("code.submit"));
    expect(action.unBind).toHaveBeenCalledTimes(1);
  });

  it("any box opens the whole code for editing; a shorter text empties the trailing boxes", () => {
    const { m, record } = open("CPersonChangeBindEmail");
    enterText(m, hidden(m), "123456");
    expect(boxes(m)).toBe("1,2,3,4,5,6");
    change(() => (m.byTestId("verify.box.4") as HTMLInputElement).focus());
    // The clock moves between focusing the box and reading the entry, leaving time for the
    // hand-over to the whole-code field. The entry then holds all six digits, not just the "5" of
    // the focused box.
    change(() => void vi.advanceTimersByTime(100));
    expect(entry(m)!.value).toBe("123456");
    // The two digits replace the whole code, so the boxes that held 3, 4, 5 and 6 must be emptied
    // rather than keep their old digits.
    typeText(m, "98");
    submitKey(m);
    expect(boxes(m)).toBe("9,8,,,,");
    expect(record.data.code).toBe("98");
  });

  it.each([
    ["CPersonVerifyPhone", true],
    ["CPersonVerifyEmail", false],
    ["CPersonUnBindPhone", false],
  ] as const)("%s takes a 3-digit code at OK: %s", (screen, takes) => {
    const { m } = open(screen);
    focusField(m, hidden(m));
    typeText(m, "123");
    // `takes` says whether OK is enabled, hence the negation. Of these three screens, only
    // CPersonVerifyPhone accepts three digits here.
    expect(disabled(m, "input.ok")).toBe(!takes);
  });

  it("the entry closes when the keyboard hides, also on iOS, without committing", () => {
    const { m, record } = open("CPersonUnBindEmail");
    focusField(m, hidden(m));
    typeText(m, "123456");
    change(() => keyboard.$show(300));
    change(() => keyboard.$hide());
    expect(entry(m)).toBeNull();
    // Undefined, not an empty string: the typed text was dropped with the entry and nothing was
    // written to the record.
    expect(record.data.code).toBeUndefined();
  });
});

describe("the first send and the leaving events", () => {
  it.each([
    ["CPersonUnBindPhone", 1],
    ["CPersonUnBindEmail", 1],
    ["CPersonChangeBindPhone", 1],
    ["CPersonChangeBindEmail", 1],
    ["CPersonVerifyEmail", 1],
    ["CPersonVerifyPhone", 0],
    ["CPersonBindPhone", 0],
    ["CPersonBindEmail", 0],
  ] as const)(
    "%s asks for the first code %i time(s) when shown, never again by redrawing",
    async (screen, sends) => {
      const { record, action } = open(screen);
      // Setting hasSend and clearing it again forces redraws and ends with the flag off, so a send
      // tied to drawing or to that flag would raise the count.
      change(() => record.setData({ code: "1", hasSend: true }));
      change(() => record.setData({ hasSend: false }));
      await flush();
      expect(action.getCodeValid).toHaveBeenCalledTimes(sends);
      // Flattening the calls gives a list of their arguments; an empty list shows that the intent
      // was called without any.
      expect(action.getCodeValid.mock.calls.flat()).toEqual([]);
    },
  );

  // screen, leaves on a dismissed challenge, leaves on "close"
  const LEAVING = [
    ["CPersonUnBindPhone", true, false],
    ["CPersonUnBindEmail", true, false],
    ["CPersonChangeBindPhone", true, true],
    ["CPersonChangeBindEmail", true, true],
    ["CPersonVerifyEmail", true, true],
    ["CPersonVerifyPhone", false, true],
    ["CPersonVerifyRealNameAuth", false, true],
    ["CPersonBindPhone", false, false],
    ["CPersonBindEmail", false, false],
  ] as const;

  it.each(LEAVING)("%s: challenge dismissed leaves %s, close leaves %s", (screen, onChallenge, onClose) => {
    const { action } = open(screen);
    change(() => emitter.emit("check_code_close"));
    expect(action.fallback).toHaveBeenCalledTimes(onChallenge ? 1 : 0);
    // The recorder's fallback does not close the dialog, so the screen still hears the second
    // event. Clearing the count keeps the two results apart.
    action.fallback.mockClear();
    change(() => emitter.emit("close"));
    expect(action.fallback).toHaveBeenCalledTimes(onClose ? 1 : 0);
  });
});

describe("where the code goes", () => {
  // screen, bound value, the line's text
  const LINES = [
    ["CPersonUnBindPhone", "13812345678", "验证码已发送至138****5678"],
    ["CPersonUnBindPhone", "", "验证码已发送至****"],
    ["CPersonChangeBindPhone", "13812345678", "请向绑定手机号+138****5678发送验证码进行验证"],
    ["CPersonUnBindEmail", "a@example.com", "验证码已发送至a*****@example.com"],
    ["CPersonVerifyEmail", "player@example.com", "验证码已发送至pl*****@example.com"],
    ["CPersonChangeBindEmail", "", "验证码已发送至*****"],
    ["CPersonVerifyPhone", "13812345678", "已发送验证码至绑定手机 +13812345678"],
    ["CPersonVerifyPhone", "", "已发送验证码至绑定手机 +"],
  ] as const;

  // A masked phone keeps three leading and four trailing digits. A masked address keeps up to two
  // characters of its name, so "a" stays "a" and "player" becomes "pl". CPersonVerifyPhone shows
  // the number unmasked.
  it.each(LINES)("%s with %j reads %s", (screen, bound, line) => {
    const field = DIALOGS[screen][1] === "phone" ? "phone" : "email";
    const { m } = open(screen, { [field]: bound });
    expect(m.byTestId("code.sentTo").textContent).toBe(line);
  });

  it("Get Code on the phone screens wants a number; on the e-mail screens it asks at once", async () => {
    const phone = open("CPersonUnBindPhone", { phone: "" });
    await flush();
    // The send made on show has been flushed and is cleared here, so the later check counts the
    // button press alone.
    phone.action.getCodeValid.mockClear();
    press(phone.m.byTestId("code.send"));
    await flush();
    expect(phone.action.getCodeValid).not.toHaveBeenCalled();
    expect(phone.m.byTestId("toast.text").textContent).toBe("请输入手机号");

    const email = open("CPersonUnBindEmail", { email: "" });
    await flush();
    email.action.getCodeValid.mockClear();
    // The phone dialog was not closed, so the last send button is taken, the one of the dialog
    // opened later.
    press(email.m.allByTestId("code.send").at(-1)!);
    await flush();
    expect(email.action.getCodeValid).toHaveBeenCalledTimes(1);
  });
});

describe("the real-name closing verification", () => {
  it("starts empty whatever the opener passed and continues only with both entries", () => {
    const { m, record, action } = open("CPersonVerifyRealNameAuth", {
      cardName: "Stored Name",
      cardId: "110101199001011234",
    });
    // The record was created with a stored name and number; both must already be blank once the
    // dialog has opened, before anything is typed.
    expect(record.data).toMatchObject({ cardName: "", cardId: "" });
    expect(m.text()).not.toContain("Stored Name");
    expect(m.text()).not.toContain("110101199001011234");
    expect(disabled(m, "page.submit")).toBe(true);
    enterText(m, 0, "张三");
    expect(disabled(m, "page.submit")).toBe(true);
    enterText(m, 1, "11010119900101123X");
    expect(disabled(m, "page.submit")).toBe(false);
    press(m.byTestId("page.submit"));
    expect(action.logoutValidRealNameAuth).toHaveBeenCalledTimes(1);
    expect(record.data).toMatchObject({ cardName: "张三", cardId: "11010119900101123X" });
  });
});
