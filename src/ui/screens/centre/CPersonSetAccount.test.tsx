/*
 * Opens the account settings dialog through its registered screen, presses its first two cards and
 * compares the recorded calls.
 */
import { Emitter } from "@framework/emitter";
import { press } from "@test/kit/render";
import { calls, openDialog, recorder, screenSuite } from "@test/kit/screenTestKit";

import { SCREEN } from "./CPersonSetAccount";

const INTENTS = ["fallback", "editAccountDlg"] as const;

screenSuite("en", () => SCREEN.register());

const open = (type: string, data: Record<string, unknown> = {}) =>
  openDialog(type, new Emitter<Record<string, any>>(data), recorder(INTENTS));

describe("the account settings", () => {
  it("the account-settings cards open the account editor from their own entry", () => {
    const { m, action } = open("SET_ACCOUNT_Dlg");
    expect(m.byTestId("card.0").textContent).toContain("Amend Account + Password");
    press(m.byTestId("card.0"));
    press(m.byTestId("card.1"));
    // Both presses reach the same intent, in the order made; only the argument tells the password
    // card from the plain account card.
    expect(calls(action)).toEqual([["editAccountDlg", ["changeAccPW"], ["changeAcc"]]]);
  });
});
