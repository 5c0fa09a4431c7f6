/*
 * Mounts the agreement dialog over an Emitter record and checks it through test ids. The UI is
 * built in English and the screen registered before each test, then torn down after it.
 * openAgreement supplies the record, an action recorder and a spy on the record's changes, so a
 * test can press a control and then compare three things: the drawn lines, the recorded intents
 * and the writes to the record.
 */
import { Emitter } from "@framework/emitter";
import { change, press, type Mounted } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { REMINDER_TEXT, SCREEN as agreementScreen } from "./CAgreement";

const INTENTS = ["submitAgree", "submitDisAgree", "submitExitGame", "fallback"] as const;

beforeEach(() => {
  setUpUi("en");
  agreementScreen.register();
});
afterEach(() => tearDownUi());

/**
 * The markup inside the text is deliberate: the tags must come out as literal characters, not as
 * bold text.
 */
const PROTOCOL = [
  { name: "title", text: "Terms" },
  { name: "p", text: "<b>First</b> clause" },
];
const PRIVACY = [{ name: "p", attr: { class: "x" }, text: "We keep little." }];

function openAgreement(data: Record<string, unknown> = {}) {
  // The caller's fields are spread last and win over the defaults, so { needBtn: false } alone
  // turns the standard two-button page into the one with the corner close.
  const record = new Emitter<Record<string, any>>({
    step: "one",
    needBtn: true,
    singlePage: false,
    status: "0",
    protocol: PROTOCOL,
    privacy: PRIVACY,
    ...data,
  });
  const changes = vi.fn();
  // Attached before the dialog opens, so a write made while mounting would be counted too.
  record.on("change", changes);
  return { ...openDialog("AGREEMENT_Dlg", record, recorder(INTENTS)), record, changes };
}

const lines = (m: Mounted) => m.allByTestId("agreement.line").map((l) => l.textContent);
/**
 * Keeps the order of ids, which the toEqual on the control list relies on. The query form gives
 * null for an absent control.
 */
const shown = (m: Mounted, ids: string[]) => ids.filter((id) => m.queryByTestId(id));

describe("the documents", () => {
  it("open on the user agreement; the tabs switch documents, drawn as plain text, and change no field", () => {
    const { m, changes } = openAgreement();
    expect(m.byTestId("agreement.tabs.protocol").textContent).toBe("User Agreement");
    expect(m.byTestId("agreement.tabs.protocol").getAttribute("aria-selected")).toBe("true");
    // Only the "p" entry counts as a line here, drawn with eight leading spaces; the "title" entry
    // adds none.
    expect(lines(m)).toEqual(["        <b>First</b> clause"]);
    press(m.byTestId("agreement.tabs.privacy"));
    expect(lines(m)).toEqual(["We keep little."]);
    press(m.byTestId("agreement.tabs.protocol"));
    expect(lines(m)).toEqual(["        <b>First</b> clause"]);
    expect(changes).not.toHaveBeenCalled();
  });

  it("an empty document shows nothing under its tab and the buttons still answer", () => {
    const { m, action } = openAgreement({ protocol: [] });
    expect(lines(m)).toEqual([]);
    press(m.byTestId("agreement.agree"));
    press(m.byTestId("agreement.disagree"));
    expect(calls(action)).toEqual([
      ["submitAgree", []],
      ["submitDisAgree", []],
    ]);
  });
});

describe("the controls", () => {
  const IDS = ["agreement.agree", "agreement.disagree", "agreement.cornerClose", "agreement.headerClose"];
  it.each([
    [{}, ["agreement.agree", "agreement.disagree"]],
    [{ needBtn: false }, ["agreement.cornerClose"]],
    [{ singlePage: true, status: "agree" }, ["agreement.headerClose"]],
    [{ singlePage: true, status: "0" }, ["agreement.agree", "agreement.disagree"]],
  ])("with %j show %j; every close refuses", (data, ids) => {
    const { m, action } = openAgreement(data);
    expect(shown(m, IDS)).toEqual(ids);
    for (const id of ids.filter((i) => i.endsWith("Close"))) press(m.byTestId(id));
    // Rows without a close press nothing, so their log is not compared. The others show exactly
    // one close, hence one refusal.
    if (ids.some((i) => i.endsWith("Close"))) expect(calls(action)).toEqual([["submitDisAgree", []]]);
  });

  it("step two reminds; Cancel exits the game and Yes returns to the documents", () => {
    const { m, action, record } = openAgreement({ step: "two" });
    expect(m.byTestId("agreement.reminder").textContent).toContain(REMINDER_TEXT);
    expect(m.queryByTestId("agreement.tabs")).toBeNull();
    press(m.byTestId("agreement.exit"));
    // The recorder only notes the intent and step stays "two", so the Yes button is still there to
    // press next.
    expect(calls(action)).toEqual([["submitExitGame", []]]);
    press(m.byTestId("agreement.back"));
    expect(record.data.step).toBe("one");
    expect(m.queryByTestId("agreement.tabs")).not.toBeNull();
    change(() => record.setData({ step: "two" }));
    expect(m.queryByTestId("agreement.reminder")).not.toBeNull();
  });
});
