/*
 * Opens the personal centre's agreement page once per document type and checks the title, the
 * drawn line and the back button, which must send a single fallback.
 */
import { Emitter } from "@framework/emitter";
import { press } from "@test/kit/render";
import { calls, openDialog, recorder, screenSuite } from "@test/kit/screenTestKit";

import { SCREEN } from "./CPersonProtocol";

const INTENTS = ["fallback"] as const;

screenSuite("en", () => SCREEN.register());

const open = (type: string, data: Record<string, unknown> = {}) =>
  openDialog(type, new Emitter<Record<string, any>>(data), recorder(INTENTS));

describe("the centre's agreement page", () => {
  it.each([
    ["privacy", "Privacy Policy", "the privacy text"],
    ["protocol", "User Agreement", "the terms text"],
  ])("the agreement page of type %s shows %s over its own document", (type, title, line) => {
    // Both documents are present in each case, so picking the wrong one would show the other text.
    // Lines are trimmed before comparing because paragraphs may be indented.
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
