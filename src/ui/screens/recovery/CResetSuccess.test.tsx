import { act } from "react";

import { Emitter, emitter } from "@framework/emitter";
import { press } from "@test/kit/render";
import { calls, openDialog, recorder, screenSuite } from "@test/kit/screenTestKit";

import { SCREEN } from "./CResetSuccess";

const INTENTS = ["fallback", "submitJumpToLogin"] as const;

screenSuite("en", () => SCREEN.register());

const open = (type: string, data: Record<string, unknown> = {}) =>
  openDialog(type, new Emitter<Record<string, any>>(data), recorder(INTENTS));

describe("the reset-success tip", () => {
  it('names the account; its button goes to login, its close only closes, and "close" leaves it open', () => {
    const { m, action } = open("HOME_BACK_PASSWORD_SUCCESS_Dlg", { accountName: "found_player" });
    expect(m.byTestId("tip").textContent).toContain(
      "Congratulations! Your account found_player has been successfully retrieved.",
    );
    act(() => void emitter.emit("close"));
    press(m.byTestId("tip.close"));
    expect(calls(action)).toEqual([["fallback", []]]);
    press(m.byTestId("tip.ok"));
    expect(action.submitJumpToLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "a recovered number, masked, its dialling code apart",
      { accountName: "12025550177", areaCode: "1", phone: "2025550177" },
      "Your account +1 202****0177 has",
    ],
    ["an address", { accountName: "pat@example.com" }, "Your account pat@example.com has"],
  ])("names %s", (_name, data, text) => {
    const { m } = open("HOME_BACK_PASSWORD_SUCCESS_Dlg", data);
    expect(m.byTestId("tip").textContent).toContain(text);
    expect(m.byTestId("tip").textContent).not.toContain("12025550177");
  });
});
