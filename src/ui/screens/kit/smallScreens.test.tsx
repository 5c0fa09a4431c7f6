/*
 * Opens the small dialogs by type and checks the text they draw and the intents their buttons
 * call. The setup registers the dialog flow and the screens before a test opens anything. A test
 * then passes plain data to `open`, gets the mounted dialog and a recorder of intents, presses
 * elements by test id and compares the recorded calls as a whole, so an unexpected call fails it
 * as surely as a missing one.
 */
import { act } from "react";

import { Emitter, emitter } from "@framework/emitter";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { press } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as smallScreens } from "./smallScreens";

/**
 * The order matters to the expectations: recorded calls come back grouped by intent in this order,
 * not in the order of the presses. Cancel is pressed last in the unbind test, yet `fallback`
 * stands first in its result.
 */
const INTENTS = [
  "fallback",
  "submitJumpToLogin",
  "unBind",
  "changeBind",
  "editAccountDlg",
  "confirm",
] as const;

beforeEach(() => {
  setUpUi();
  registerDialogFlow();
  smallScreens.register();
});
afterEach(() => {
  tearDownUi();
});

const open = (type: string, data: Record<string, unknown> = {}) =>
  openDialog(type, new Emitter<Record<string, any>>(data), recorder(INTENTS));

describe("the reset-success tip", () => {
  it('names the account; its button goes to login, its close only closes, and "close" leaves it open', () => {
    const { m, action } = open("HOME_BACK_PASSWORD_SUCCESS_Dlg", { accountName: "found_player" });
    expect(m.byTestId("tip").textContent).toContain(
      "Congratulations! Your account found_player has been successfully retrieved.",
    );
    // The event goes out before the close press, and the list below holds one `fallback` with one
    // empty argument list. Had the event closed the tip too, a second list would follow it.
    act(() => void emitter.emit("close"));
    press(m.byTestId("tip.close"));
    expect(calls(action)).toEqual([["fallback", []]]);
    press(m.byTestId("tip.ok"));
    expect(action.submitJumpToLogin).toHaveBeenCalledTimes(1);
  });

  // The first case carries both an account name and a phone, and the phone wins. Its ten digits
  // become 202****0177, with the dialling code set before them.
  it.each([
    ["a recovered number, masked, its dialling code apart", { accountName: "12025550177", areaCode: "1", phone: "2025550177" }, "Your account +1 202****0177 has"],
    ["an address", { accountName: "pat@example.com" }, "Your account pat@example.com has"],
  ])("names %s", (_name, data, text) => {
    const { m } = open("HOME_BACK_PASSWORD_SUCCESS_Dlg", data);
    expect(m.byTestId("tip").textContent).toContain(text);
    expect(m.byTestId("tip").textContent).not.toContain("12025550177");
  });
});

describe("the personal centre's small screens", () => {
  it.each([1, 2])("the unbind sheet for type %s passes the type to both choices", (type) => {
    const { m, action } = open("CHOICE_Dlg", { type });
    press(m.byTestId("unbind.unBind"));
    press(m.byTestId("unbind.changeBind"));
    press(m.byTestId("unbind.cancel"));
    expect(calls(action)).toEqual([
      ["fallback", []],
      ["unBind", [type]],
      ["changeBind", [type]],
    ]);
  });

  it("the account-settings cards open the account editor from their own entry", () => {
    const { m, action } = open("SET_ACCOUNT_Dlg");
    expect(m.byTestId("card.0").textContent).toContain("Amend Account + Password");
    press(m.byTestId("card.0"));
    press(m.byTestId("card.1"));
    expect(calls(action)).toEqual([["editAccountDlg", ["changeAccPW"], ["changeAcc"]]]);
  });

  it.each([
    [1, "bindPhone.canclePhoneBind"],
    [2, "bindPhone.cancleEmailBind"],
  ])("the unbind confirmation for type %s shows its own text and confirms with the type", (type, key) => {
    const { m, action } = open("SURE_UNBIND_Dlg", { type });
    // Compares with the key, not with a fixed sentence: a key drawn untranslated fails here, and a
    // blank text fails on the next line.
    expect(m.byTestId("unbind.text").textContent).not.toBe(key);
    expect(m.byTestId("unbind.text").textContent).not.toBe("");
    press(m.byTestId("unbind.confirm"));
    press(m.byTestId("unbind.cancel"));
    expect(calls(action)).toEqual([
      ["fallback", []],
      ["confirm", [{ type }]],
    ]);
  });

  it.each([
    ["privacy", "Privacy Policy", "the privacy text"],
    ["protocol", "User Agreement", "the terms text"],
  ])("the agreement page of type %s shows %s over its own document", (type, title, line) => {
    // Both documents go in for both types, so a page that drew the wrong one, or both, would fail
    // the exact list of lines below.
    const docs = {
      protocol: [{ name: "p", text: "the terms text" }],
      privacy: [{ name: "p", text: "the privacy text" }],
    };
    const { m, action } = open("USER_CENTER_PROTOCOL_Dlg", { type, ...docs });
    expect(m.byTestId("header.title").textContent).toBe(title);
    expect(m.allByTestId("agreement.line").map((e) => e.textContent?.trim())).toEqual([line]);
    press(m.byTestId("header.back"));
    expect(calls(action)).toEqual([["fallback", []]]);
  });
});
