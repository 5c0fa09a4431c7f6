import { act } from "react";

import { Emitter, emitter } from "@framework/emitter";
import { change, press, type Mounted } from "@test/kit/render";
import { calls, enterText, openDialog, pickDate, recorder, screenSuite } from "@test/kit/screenTestKit";

import { SCREEN as accountInfoUpdateScreen } from "./CAccountInfoUpdate";

const INTENTS = ["fallback", "sexChoose", "submitComplete"] as const;

screenSuite("en", accountInfoUpdateScreen.register);
beforeEach(() => void vi.setSystemTime(new Date(2027, 0, 15, 10, 30)));

const TEXTS = {
  username: "player_one",
  passwd: "secret1",
  confirmPasswd: "secret1",
  real_name: "Nguyen An",
  address: "Hanoi",
  card: "123456789012",
  issue_address: "Hanoi",
};
const DATES = { birthday: "2000-05-05", issue_date: "2020-05-05" };

function openUpdate(data: Record<string, unknown> = {}) {
  const record = new Emitter<Record<string, any>>({ username: "player_one", ...data });
  return { ...openDialog("ACCOUNT_INFO_UPDATE_Dlg", record, recorder(INTENTS)), record };
}

const disabled = (m: Mounted) => m.byTestId("update.submit").getAttribute("aria-disabled") === "true";
const toasts = (m: Mounted) => m.allByTestId("toast.text").map((e) => e.textContent);

describe("the account-information form", () => {
  it("shows the opener's name, takes every field, and picking the two dates last enables Yes at once", () => {
    const { m, record, action } = openUpdate({ token: "tok-secret" });
    expect(m.text()).not.toContain("tok-secret");
    expect((m.allByTestId("input.field")[0] as HTMLInputElement).value).toBe("player_one");
    ["secret1", "secret1", "Nguyen An", "Hanoi", "123456789012", "Hanoi"].forEach((text, i) =>
      enterText(m, i + 1, text),
    );
    expect(record.data).toMatchObject(TEXTS);
    expect(disabled(m)).toBe(true);
    press(m.byTestId("identity.birthday"));
    expect(record.data).toMatchObject({ date_picker_type: 1, showDatePicker: true });
    expect((m.byTestId("datePicker.picker") as HTMLInputElement).value).toBe("2020-01-01");
    pickDate(m, "2000-05-05");
    press(m.byTestId("identity.issueDate"));
    expect(record.data.date_picker_type).toBe(2);
    pickDate(m, "2020-05-05");
    expect(record.data).toMatchObject({ ...DATES, showDatePicker: false });
    expect(disabled(m)).toBe(false);
    press(m.byTestId("identity.sex"));
    change(() => record.setData({ sex: 1 }));
    expect(m.byTestId("identity.sex.text").textContent).toBe("Male");
    press(m.byTestId("update.submit"));
    expect(calls(action)).toEqual([
      ["sexChoose", []],
      ["submitComplete", []],
    ]);
  });

  it.each([
    [{ passwd: "abc", confirmPasswd: "abcd" }, "These passwords don’t match"],
    [{ passwd: "abcde", confirmPasswd: "abcde" }, "Password should be between 6-20 digits"],
    [{ passwd: "a".repeat(21), confirmPasswd: "a".repeat(21) }, "Password should be between 6-20 digits"],
    [{ passwd: "a".repeat(20), confirmPasswd: "a".repeat(20) }, null],
    [{ card: "12345678901" }, "Please input the ID card number correctly"],
    [{ card: "1234567890123" }, "Please input the ID card number correctly"],
    [{ card: "12345678901a" }, "Please input the ID card number correctly"],
    [{ passwd: "x", card: "1" }, "These passwords don’t match"],
    [{ birthday: "2009-01-16" }, "Cannot register if under 18 years old"],
    [{ birthday: "2009-01-15" }, null],
  ])("with %j: %s", (fields, toast) => {
    const { m, action } = openUpdate({ ...TEXTS, ...DATES, ...fields });
    press(m.byTestId("update.submit"));
    expect(toasts(m)).toEqual(toast ? [toast] : []);
    expect(action.submitComplete).toHaveBeenCalledTimes(toast ? 0 : 1);
  });

  it('closes on back and on "close"', () => {
    const { m, action } = openUpdate();
    press(m.byTestId("header.back"));
    act(() => void emitter.emit("close"));
    expect(action.fallback).toHaveBeenCalledTimes(2);
  });
});
