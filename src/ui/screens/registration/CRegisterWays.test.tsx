import { act } from "react";

import { Emitter, emitter } from "@framework/emitter";
import { captureLogs } from "@framework/log";
import { setPlatformOS } from "@platform/os";
import { resetLayer } from "@test/kit/reset";
import { change, press, type Mounted } from "@test/kit/render";
import { calls, enterText, openDialog, pickDate, recorder, screenSuite } from "@test/kit/screenTestKit";

import { SCREEN as registerWaysScreen } from "./CRegisterWays";

const INTENTS = [
  "fallback",
  "openCustomerFAQDlg",
  "sexChoose",
  "registerAccountSubmit",
  "switchRegisterWays",
  "openHomeCountryCode",
  "registerCodeValid",
  "registerPhoneSubmit",
  "skipAccountLoginDlg",
] as const;

// 15 January 2027, 10:30 local time.
const TODAY = new Date(2027, 0, 15, 10, 30);

screenSuite("en", registerWaysScreen.register);
beforeEach(() => void vi.setSystemTime(TODAY));
// The trays are still mounted here: what the reset clears redraws them.
afterEach(() => act(() => resetLayer()));

function openRegister(data: Record<string, unknown> = {}, account = {}, phone = {}) {
  const record = new Emitter<Record<string, any>>({
    pageType: 0,
    registerAccount: new Emitter({ ...account }),
    registerPhone: new Emitter({ areaCode: "84", ...phone }),
    ...data,
  });
  return { ...openDialog("REGISTER_Dlg", record, recorder(INTENTS)), record };
}

const disabled = (m: Mounted) => m.byTestId("register.submit").getAttribute("aria-disabled") === "true";
const toasts = (m: Mounted) => m.allByTestId("toast.text").map((e) => e.textContent);
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

const ID = {
  account: { username: "new_player", passwd: "secret1", confirmPasswd: "secret1" },
  texts: {
    vie_real_name: "Nguyen An",
    vie_address: "Hanoi",
    vie_card: "123456789012",
    vie_issue_address: "Hanoi",
  },
  dates: { vie_birthday: "2000-05-05", vie_issue_date: "2020-05-05" },
};

describe("the account form", () => {
  it("without real-name mode shows no identity field and enables register with the three fields", () => {
    const logs = captureLogs();
    const { m, record, action } = openRegister({ showVerEighteenAgeTips: 0 });
    expect(m.queryByTestId("identity")).toBeNull();
    expect(disabled(m)).toBe(true);
    enterText(m, 0, "new_player");
    enterText(m, 1, "secret1");
    expect(disabled(m)).toBe(true);
    enterText(m, 2, "secret1");
    expect(record.data.registerAccount.data).toEqual(ID.account);
    expect(disabled(m)).toBe(false);
    press(m.byTestId("register.submit"));
    expect(calls(action)).toEqual([["registerAccountSubmit", []]]);
    logs.stop();
    expect(logs.lines.join("\n")).not.toContain("secret1");
  });

  it.each([
    ["abc", "abd", "These passwords don’t match"],
    ["12345", "12345", "Password should be between 6-20 digits"],
    ["a".repeat(21), "a".repeat(21), "Password should be between 6-20 digits"],
    ["123456", "123456", null],
    ["a".repeat(20), "a".repeat(20), null],
  ])("passwords %j / %j: %s", (passwd, confirmPasswd, toast) => {
    const { m, action, record } = openRegister({}, { username: "ab", passwd, confirmPasswd });
    press(m.byTestId("register.submit"));
    expect(toasts(m)).toEqual(toast ? [toast] : []);
    expect(action.registerAccountSubmit).toHaveBeenCalledTimes(toast ? 0 : 1);
    expect(record.data.registerAccount.data.passwd).toBe(passwd);
  });

  it("in real-name mode needs the six identity texts but no sex, in the stated order, and logs none of them", () => {
    const logs = captureLogs();
    const { m, record, action } = openRegister({ showVerEighteenAgeTips: "1" }, ID.account);
    ["Nguyen An", "Hanoi", "123456789012", "Hanoi"].forEach((text, i) => enterText(m, i + 3, text));
    expect(record.data.registerAccount.data).toMatchObject(ID.texts);
    const order = [...m.byTestId("identity").querySelectorAll("[data-testid]")]
      .map((e) => e.getAttribute("data-testid"))
      .filter((id) => id === "input.field" || /^identity\.[a-zA-Z]+$/.test(id!));
    expect(order).toEqual([
      "input.field",
      "identity.sex",
      "identity.birthday",
      "input.field",
      "input.field",
      "identity.issueDate",
      "input.field",
    ]);
    expect(m.byTestId("identity.sex.text").textContent).toBe("Gender");
    expect(disabled(m)).toBe(true);
    press(m.byTestId("identity.birthday"));
    pickDate(m, "2000-05-05");
    expect(disabled(m)).toBe(true);
    press(m.byTestId("identity.issueDate"));
    pickDate(m, "2020-05-05");
    // Picking the last date enables the button at once.
    expect(disabled(m)).toBe(false);
    expect(record.data.registerAccount.data).toMatchObject(ID.dates);
    press(m.byTestId("register.submit"));
    expect(calls(action)).toEqual([["registerAccountSubmit", []]]);
    logs.stop();
    for (const secret of ["Nguyen An", "123456789012", "2000-05-05", "secret1"]) {
      expect(logs.lines.join("\n")).not.toContain(secret);
    }
  });

  it.each([
    ["12345678901", "2000-01-01", "Please input the ID card number correctly"],
    ["1234567890123", "2000-01-01", "Please input the ID card number correctly"],
    ["12345678901x", "2000-01-01", "Please input the ID card number correctly"],
    ["123456789012", "2009-01-16", "Cannot register if under 18 years old"],
    ["123456789012", "2009-01-15", null],
  ])("card %s born %s: %s", (vie_card, vie_birthday, toast) => {
    const account = { ...ID.account, ...ID.texts, ...ID.dates, vie_card, vie_birthday };
    const { m, action, record } = openRegister({ showVerEighteenAgeTips: 1 }, account);
    press(m.byTestId("register.submit"));
    expect(toasts(m)).toEqual(toast ? [toast] : []);
    expect(action.registerAccountSubmit).toHaveBeenCalledTimes(toast ? 0 : 1);
    expect(record.data.registerAccount.data).toMatchObject({ vie_card, vie_birthday });
  });

  it("the entry's submit key takes a short password, which the press then refuses; the name's length is not tested", () => {
    const { m, record, action } = openRegister();
    enterText(m, 0, "abc", "submit");
    enterText(m, 1, "abc", "submit");
    enterText(m, 2, "abc", "submit");
    expect(record.data.registerAccount.data).toEqual({
      username: "abc",
      passwd: "abc",
      confirmPasswd: "abc",
    });
    press(m.byTestId("register.submit"));
    expect(toasts(m)).toEqual(["Password should be between 6-20 digits"]);
    enterText(m, 1, "secret1");
    enterText(m, 2, "secret1");
    press(m.byTestId("register.submit"));
    expect(action.registerAccountSubmit).toHaveBeenCalledTimes(1);
  });

  it("the plain button switches to the phone form unless hidden; the header's corners call their intents", () => {
    const { m, action, record } = openRegister();
    press(m.byTestId("register.usePhone"));
    press(m.byTestId("header.service"));
    press(m.byTestId("header.service"));
    press(m.byTestId("header.back"));
    expect(calls(action)).toEqual([
      ["fallback", []],
      ["openCustomerFAQDlg", []],
      ["switchRegisterWays", [1]],
    ]);
    change(() => record.setData({ pageType: 1 }));
    expect(m.queryByTestId("register.phone")).not.toBeNull();
    const hidden = openRegister({ hideRegisterPageOtherRegister: true });
    expect(hidden.m.queryByTestId("register.usePhone")).toBeNull();
  });

  it('"close" makes the frame and the form each call fallback', () => {
    const { action } = openRegister();
    act(() => void emitter.emit("close"));
    expect(action.fallback).toHaveBeenCalledTimes(2);
  });
});

describe("the phone form", () => {
  const phoneForm = (data = {}, phone = {}) => openRegister({ pageType: 1, ...data }, {}, phone);

  it.each([
    [{ areaCode: "84", phone: "912345678", smsCode: "123456" }, false],
    [{ areaCode: "", phone: "912345678", smsCode: "123456" }, true],
    [{ areaCode: "84", phone: "", smsCode: "123456" }, true],
    [{ areaCode: "84", phone: "912345678", smsCode: "" }, true],
  ])("with %j the register button is disabled: %s", (phone, off) => {
    const { m, action } = phoneForm({}, phone);
    expect(disabled(m)).toBe(off);
    press(m.byTestId("register.submit"));
    expect(action.registerPhoneSubmit).toHaveBeenCalledTimes(off ? 0 : 1);
  });

  it("the code button without a number sends nothing and counts nothing; hasSend starts the countdown", async () => {
    const { m, action, record } = phoneForm();
    press(m.byTestId("register.sendCode"));
    await flush();
    expect(toasts(m)).toEqual(["Please type phone number"]);
    expect(m.byTestId("register.sendCode").textContent).toBe("Get Code");
    enterText(m, 0, "912345678");
    press(m.byTestId("register.sendCode"));
    await flush();
    expect(calls(action)).toEqual([["registerCodeValid", []]]);
    expect(m.byTestId("register.sendCode").textContent).toBe("Get Code");
    change(() => record.setData({ hasSend: true }));
    expect(m.byTestId("register.sendCode").textContent).toBe("Try again after 60s");
    press(m.byTestId("register.sendCode"));
    await flush();
    expect(action.registerCodeValid).toHaveBeenCalledTimes(1);
    change(() => void vi.advanceTimersByTime(60000));
    expect([m.byTestId("register.sendCode").textContent, record.data.hasSend]).toEqual(["Get Code", false]);
  });

  it("a sex chosen while the phone form shows lands in registerPhone only", () => {
    const { m, record, action } = phoneForm({ showVerEighteenAgeTips: 1 });
    press(m.byTestId("identity.sex"));
    expect(action.sexChoose).toHaveBeenCalledTimes(1);
    change(() => record.setData({ sex: 2, isChange: true }));
    expect(m.byTestId("identity.sex.text").textContent).toBe("Female");
    expect(record.data.registerPhone.data.vie_sex).toBe(2);
    expect(record.data.registerAccount.data.vie_sex).toBeUndefined();
    expect(record.data.sex).toBeUndefined();
  });

  it("tests card and age but no password, then registers; its other controls call their intents", () => {
    const phone = { phone: "912345678", smsCode: "123456", ...ID.texts, ...ID.dates, vie_card: "1234" };
    const { m, action, record } = phoneForm({ showVerEighteenAgeTips: 1 }, phone);
    press(m.byTestId("register.submit"));
    expect(toasts(m)).toEqual(["Please input the ID card number correctly"]);
    record.data.registerPhone.data.vie_card = "123456789012";
    press(m.byTestId("register.submit"));
    press(m.byTestId("phone.areaCode"));
    press(m.byTestId("register.toAccount"));
    expect(calls(action)).toEqual([
      ["openHomeCountryCode", []],
      ["registerPhoneSubmit", []],
      ["skipAccountLoginDlg", []],
    ]);
  });
});

describe("the date picker", () => {
  const realName = (account = {}) => openRegister({ showVerEighteenAgeTips: 1 }, account);

  it("opens on 2020-01-01 for an empty field, on the stored date otherwise, with today as the latest date", () => {
    const shown = vi.fn();
    const { m, record } = realName({ vie_issue_date: "2015-06-30" });
    record.on("showDatePicker", shown);
    expect(m.queryByTestId("datePicker")).toBeNull();
    press(m.byTestId("identity.birthday"));
    expect(shown).toHaveBeenCalledTimes(1);
    const input = () => m.byTestId("datePicker.picker") as HTMLInputElement;
    expect([input().value, input().max]).toEqual(["2020-01-01", "2027-01-15"]);
    expect(record.data.registerAccount.data.date_picker_type).toBe(1);
    pickDate(m, "");
    expect(m.queryByTestId("datePicker")).toBeNull();
    press(m.byTestId("identity.issueDate"));
    expect(input().value).toBe("2015-06-30");
  });

  it("dismissal writes nothing; a set date is written as YYYY-MM-DD and hides it; a later date than today snaps back", () => {
    const { m, record } = realName();
    const birthday = vi.fn();
    record.on("onBirthdayChange", birthday);
    press(m.byTestId("identity.birthday"));
    pickDate(m, "");
    expect(record.data.registerAccount.data.vie_birthday).toBeUndefined();
    expect(m.byTestId("identity.birthday.text").textContent).toBe("Date of Birth");
    expect(birthday).not.toHaveBeenCalled();
    press(m.byTestId("identity.birthday"));
    pickDate(m, "2001-03-09");
    expect(m.queryByTestId("datePicker")).toBeNull();
    expect(record.data.registerAccount.data.vie_birthday).toBe("2001-03-09");
    expect(m.byTestId("identity.birthday.text").textContent).toBe("2001-03-09");
    expect(birthday).toHaveBeenCalledTimes(1);
    press(m.byTestId("identity.issueDate"));
    pickDate(m, "2030-02-02");
    expect(record.data.registerAccount.data.vie_issue_date).toBe("2027-01-15");
  });

  it("edits the record of the form that shows", () => {
    const { m, record } = openRegister({ showVerEighteenAgeTips: 1, pageType: 1 });
    press(m.byTestId("identity.issueDate"));
    pickDate(m, "2019-09-09");
    expect(record.data.registerPhone.data.vie_issue_date).toBe("2019-09-09");
    expect(record.data.registerAccount.data.vie_issue_date).toBeUndefined();
  });

  it('on iOS shows "Yes" above the picker, which hides it', () => {
    setPlatformOS("ios");
    const { m } = realName();
    press(m.byTestId("identity.birthday"));
    press(m.byTestId("datePicker.yes"));
    expect(m.queryByTestId("datePicker")).toBeNull();
    setPlatformOS("android");
    press(m.byTestId("identity.birthday"));
    expect(m.queryByTestId("datePicker.yes")).toBeNull();
  });
});
