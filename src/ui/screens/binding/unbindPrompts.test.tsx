/*
 * Checks that the two unbind dialogs, the choice sheet and the confirmation, hand the type held in
 * their record on to the intents they call. `open` wraps plain data in an emitter and mounts the
 * dialog with a recorder as its action.
 */
import { Emitter } from "@framework/emitter";
import { press } from "@test/kit/render";
import { calls, openDialog, recorder, screenSuite } from "@test/kit/screenTestKit";

import { SCREEN as TIP } from "./CPersonUnBindTip";
import { SCREEN as CONFIRM } from "./CPersonUnBindConfirm";

const INTENTS = ["fallback", "unBind", "changeBind", "confirm"] as const;

screenSuite(
  "en",
  () => TIP.register(),
  () => CONFIRM.register(),
);

const open = (type: string, data: Record<string, unknown> = {}) =>
  openDialog(type, new Emitter<Record<string, any>>(data), recorder(INTENTS));

describe("the unbind prompts", () => {
  it.each([1, 2])("the unbind sheet for type %s passes the type to both choices", (type) => {
    const { m, action } = open("CHOICE_Dlg", { type });
    press(m.byTestId("unbind.unBind"));
    press(m.byTestId("unbind.changeBind"));
    press(m.byTestId("unbind.cancel"));
    // `calls` lists intents in the order of INTENTS, not of the presses, so fallback comes first
    // although cancel is pressed last.
    expect(calls(action)).toEqual([
      ["fallback", []],
      ["unBind", [type]],
      ["changeBind", [type]],
    ]);
  });

  it.each([
    [1, "bindPhone.canclePhoneBind"],
    [2, "bindPhone.cancleEmailBind"],
  ])("the unbind confirmation for type %s shows its own text and confirms with the type", (type, key) => {
    const { m, action } = open("SURE_UNBIND_Dlg", { type });
    // Text equal to the key would mean that no translation was found.
    expect(m.byTestId("unbind.text").textContent).not.toBe(key);
    expect(m.byTestId("unbind.text").textContent).not.toBe("");
    press(m.byTestId("unbind.confirm"));
    press(m.byTestId("unbind.cancel"));
    expect(calls(action)).toEqual([
      ["fallback", []],
      ["confirm", [{ type }]],
    ]);
  });
});
