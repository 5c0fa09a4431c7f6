/*
 * Drives the phone and e-mail binding screens through their text fields, submit button and code
 * button. openPhone and openEmail mount a dialog over its own record class with recorded intents,
 * so nothing is sent and the tests play the flow's part by setting fields such as hasSend or
 * areaCode themselves. Time is moved by hand through wait and flush, which also let React redraw
 * before the next assertion.
 */
import { act } from "react";

import * as R from "@ui/flow/records";
import { change, press, type Mounted } from "@test/kit/render";
import { enterText, focusField, openDialog, recorder, typeText, screenSuite } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as bindScreens } from "./bindScreens";

screenSuite("en", bindScreens.register, bindScreens.register);

const INTENTS = ["selectCountry", "getCodeValid", "bindPhone", "bindEmail", "fallback"] as const;

function openPhone(data: Record<string, unknown> = {}) {
  // Starts on dialling code 86, which the tests of number length rely on; a caller's areaCode
  // replaces it.
  const record = new R.BaseCtrl_IBindPhone({ areaCode: "86", ...data } as never) as any;
  return { ...openDialog("BIND_PHONE_Dlg", record, recorder(INTENTS)), record };
}

function openEmail(data: Record<string, unknown> = {}) {
  const record = new R.BaseCtrl_IBindEmail({ ...data } as never) as any;
  return { ...openDialog("BIND_EMAIL_Dlg", record, recorder(INTENTS)), record };
}

const disabled = (m: Mounted, id: string) => m.byTestId(id).getAttribute("aria-disabled") === "true";
/**
 * Advances the clock inside change, so that redraws caused by countdown ticks are applied before
 * the label is read.
 */
const wait = (ms: number) => change(() => void vi.advanceTimersByTime(ms));
/**
 * Moves the clock by 0 ms but awaits it, giving pending promise callbacks a chance to run. Without
 * this, a check that an intent was not called could pass simply because it ran too early.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const toast = (m: Mounted) => m.queryByTestId("toast.text")?.textContent;

describe("the bind screens' fields", () => {
  // screen, dialling code, field (0 number or address, 1 code), typed text, whether OK takes it
  const CASES = [
    ["phone", "86", 0, "1381234567", false],
    ["phone", "86", 0, "13812345678", true],
    ["phone", "1", 0, "5", true],
    ["phone", "86", 1, "12345", false],
    ["phone", "86", 1, "123456", true],
    ["email", "", 0, "player.example.com", false],
    ["email", "", 0, "player@example.com", true],
    ["email", "", 1, "12345", false],
    ["email", "", 1, "123456", true],
  ] as const;

  // OK is pressed even when disabled, to show that refused text never reaches the record. With
  // code 86, the ten digits of 1381234567 are refused and the eleven of 13812345678 are stored;
  // with code 1, a single 5 is enough.
  it.each(CASES)("%s (+%s) field %i: %s takes OK: %s", (screen, areaCode, field, text, takes) => {
    const { m, record } = screen === "phone" ? openPhone({ areaCode }) : openEmail();
    focusField(m, field);
    typeText(m, text);
    expect(disabled(m, "input.ok")).toBe(!takes);
    press(m.byTestId("input.ok"));
    const name = field === 1 ? "code" : screen === "phone" ? "phone" : "email";
    expect(record.data[name]).toBe(takes ? text : undefined);
  });

  // Enter takes a path that OK would refuse: both texts here are one digit short, yet both are
  // stored.
  it("the enter key commits a 10-digit mainland number and a short code; the server decides", () => {
    const { m, record, action } = openPhone();
    expect(disabled(m, "bind.submit")).toBe(true);
    const texts = vi.fn();
    record.on("onTextChange", texts);
    enterText(m, 0, "1381234567", "submit");
    expect(record.data.phone).toBe("1381234567");
    // The number is now filled but the code is not, so submit stays disabled. After the second
    // entry, presence alone enables it.
    expect(disabled(m, "bind.submit")).toBe(true);
    enterText(m, 1, "12345", "submit");
    // One event per committed text, two in total.
    expect(texts).toHaveBeenCalledTimes(2);
    expect(disabled(m, "bind.submit")).toBe(false);
    press(m.byTestId("bind.submit"));
    expect(action.bindPhone).toHaveBeenCalledTimes(1);
  });

  it("a new dialling code redraws the label and keeps the typed number", () => {
    const { m, record, action } = openPhone();
    enterText(m, 0, "13812345678");
    press(m.byTestId("bind.areaCode"));
    expect(action.selectCountry).toHaveBeenCalledTimes(1);
    change(() => record.setData({ areaCode: "1" }));
    expect(m.byTestId("bind.areaCode").textContent).toBe("+1");
    expect((m.allByTestId("input.field")[0] as HTMLInputElement).value).toBe("13812345678");
    // The number field's test follows the new code: one digit now holds.
    focusField(m, 0);
    // A single digit fails under 86 and holds under 1, so an enabled OK shows that the rule came
    // from the new code.
    typeText(m, "7");
    expect(disabled(m, "input.ok")).toBe(false);
  });

  it("the titles follow isChange", () => {
    expect(openPhone({ isChange: true }).m.byTestId("page.title").textContent).toBe("Change the bound phone");
    // Two dialogs are opened in one test, so the UI is torn down, rebuilt and given its screens
    // again by hand before the second one.
    tearDownUi();
    setUpUi("en");
    bindScreens.register();
    expect(openEmail().m.byTestId("page.title").textContent).toBe("Bind Email");
  });
});

describe("the code button", () => {
  it("without a number or an address it warns at the left and asks for nothing", async () => {
    const phone = openPhone();
    press(phone.m.byTestId("code.send"));
    await flush();
    expect(phone.action.getCodeValid).not.toHaveBeenCalled();
    expect(toast(phone.m)).toBe("Please type phone number");
    wait(3000);
    const email = openEmail();
    // The phone dialog was not closed, so two code buttons may be found; the last belongs to the
    // dialog opened later.
    press(email.m.allByTestId("code.send").at(-1)!);
    await flush();
    expect(email.action.getCodeValid).not.toHaveBeenCalled();
    expect(toast(email.m)).toBe("Please enter your email");
  });

  // The recorder does not set hasSend, so the press alone leaves the label at "Get Code". Setting
  // the field starts the count at 60; after 59 s it reads 1, and one second later the label
  // returns and hasSend is false, which makes the next press count again.
  it("counts 60 s from hasSend, not from the press, ignores presses meanwhile and clears hasSend at the end", async () => {
    const { m, record, action } = openEmail({ email: "a@b.c" });
    const button = () => m.byTestId("code.send");
    press(button());
    await flush();
    expect(action.getCodeValid.mock.calls).toEqual([["USER_BIND"]]);
    expect(button().textContent).toBe("Get Code");
    change(() => record.setData({ hasSend: true }));
    expect(button().textContent).toBe("Try again after 60s");
    wait(59_000);
    expect(button().textContent).toBe("Try again after 1s");
    press(button());
    await flush();
    // Still one call: the press made with 1 s left was ignored.
    expect(action.getCodeValid).toHaveBeenCalledTimes(1);
    expect(record.data.hasSend).toBe(true);
    wait(1000);
    expect(button().textContent).toBe("Get Code");
    expect(record.data.hasSend).toBe(false);
    press(button());
    await flush();
    expect(action.getCodeValid).toHaveBeenCalledTimes(2);
  });

  it("stops counting when the screen closes", () => {
    const { m, record, proxy } = openPhone({ phone: "13812345678" });
    change(() => record.setData({ hasSend: true }));
    change(() => proxy.close());
    expect(m.queryByTestId("code.send")).toBeNull();
    wait(61_000);
    // 61 s outlasts the full count, so a countdown that survived closing would have cleared
    // hasSend by now. The timer count of zero confirms that none is left running.
    expect(record.data.hasSend).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
