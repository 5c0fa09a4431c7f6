/*
 * Opens the about page through the real dialog flow and checks which rows it draws, what a press
 * does and what reaches the clipboard. Every test gets a fresh in-memory host that records native
 * calls, while a recorder stands in for the page's actions. Timers are faked, so the shared press
 * gate and the toast move only when a test advances the clock or waits. The cases cover both
 * areas, gated and ungated presses, and copies that succeed, have nothing to copy or fail.
 */
import { Emitter, emitter } from "@framework/emitter";
import { I18n } from "@framework/rx/i18n";
import { mgr as abMgr } from "@framework/ab/ab";
import { createMemoryHost, type MemoryHost } from "@host/memoryHost";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { Throttle } from "@ui/runtime/throttle";
import { change, press, type Mounted } from "@test/kit/render";
import { openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as personCenterAboutScreen } from "./CPersonCenterAbout";

const ABOUT = {
  appVersion: "v2.2.3",
  version: "v6.9.11",
  complaint: "complaint@example.com",
  customer: "service@example.com",
  business: "business@example.com",
};

let host: MemoryHost;

// The flow and the screen must be registered before a test opens PERSON_ABOUT. A new host per test
// means its list of recorded calls starts empty, which the exact call comparisons rely on.
beforeEach(() => {
  setUpUi("en");
  registerDialogFlow();
  personCenterAboutScreen.register();
  vi.useFakeTimers();
  host = createMemoryHost();
  abMgr.install(host);
});
// The interface is taken down while the fake clock is still in place, and real timers return last.
afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
});

function openAbout(area: number, about: Record<string, unknown> = ABOUT) {
  const record = new Emitter<Record<string, any>>({ area, about });
  return openDialog("PERSON_ABOUT", record, recorder(["fallback", "jumpToAppStore", "showProtocol"] as const));
}

/**
 * The prefix "about.row." is 10 characters long, so slice(10) turns "about.row.version" into
 * "version". The names come back in document order, which lets the table below check order as well
 * as presence.
 */
const rowNames = (m: Mounted) =>
  [...m.container.querySelectorAll<HTMLElement>('[data-testid^="about.row."]')].map((el) => el.dataset.testid!.slice(10));

describe("the about page", () => {
  // Columns are the area, overrides for ABOUT, the expected rows, whether the mask shows, and
  // whether the logo and footer show. A hideAboutEvaluate of "0" keeps the rating row; "1" removes
  // it.
  it.each([
    [1, {}, ["appVersion", "version", "complaint", "customer", "business", "protocol", "privacy"], true, false],
    [2, {}, ["appVersion", "version", "evaluate", "complaint", "customer", "business", "protocol", "privacy"], false, true],
    [2, { hideAboutEvaluate: "1" }, ["appVersion", "version", "complaint", "customer", "business", "protocol", "privacy"], false, true],
    [2, { hideAboutEvaluate: "0" }, ["appVersion", "version", "evaluate", "complaint", "customer", "business", "protocol", "privacy"], false, true],
    [2, { business: "" }, ["appVersion", "version", "evaluate", "complaint", "customer", "protocol", "privacy"], false, true],
  ])("area %i with %j: rows, header mask, logo and footer", (area, extra, names, mask, overseas) => {
    const { m } = openAbout(area, { ...ABOUT, ...extra });
    expect(rowNames(m)).toEqual(names);
    expect(m.queryByTestId("about.mask") !== null).toBe(mask);
    expect(m.queryByTestId("about.logo") !== null).toBe(overseas);
    expect(m.queryByTestId("about.footer") !== null).toBe(overseas);
  });

  it("shows the versions without blanks, and labels by key", () => {
    const { m } = openAbout(2);
    // The part in brackets is RN_VERSION, not a field of the record, so this expectation has to
    // follow that constant when it changes.
    expect(m.byTestId("about.value.appVersion").textContent).toBe("v2.2.3(v2.0.1.15)");
    expect(m.byTestId("about.value.version").textContent).toBe("v6.9.11");
    expect(m.byTestId("about.row.protocol").textContent).toContain(I18n.t("protocol"));
    expect(m.byTestId("about.row.customer").textContent).toContain(I18n.t("about.customer"));
  });

  it("without business the customer row ends the card and a separator follows", () => {
    const { m } = openAbout(2, { ...ABOUT, business: undefined });
    const customer = m.byTestId("about.row.customer");
    // The two children are the item container and the separator. A row with line set to false
    // would have just one.
    expect(customer.children.length).toBe(2);
  });

  it("rating calls jumpToAppStore at once; back calls fallback; the page ignores \"close\"", () => {
    const { m, action } = openAbout(2);
    // Closes the shared gate before any press. The rating press must still get through, because
    // its handler is not wrapped in gated.
    Throttle(() => undefined);
    press(m.byTestId("about.press.evaluate"));
    press(m.byTestId("page.back"));
    change(() => emitter.emit("close"));
    // Checked after "close" was emitted: fallback stays at one call, the one from the back button,
    // so the event added none.
    expect(action.jumpToAppStore).toHaveBeenCalledTimes(1);
    expect(action.fallback).toHaveBeenCalledTimes(1);
  });

  it("two quick presses on the agreement open one; a gate closed elsewhere drops the privacy press", () => {
    const { m, action } = openAbout(2);
    press(m.byTestId("about.press.protocol"));
    press(m.byTestId("about.press.protocol"));
    expect(action.showProtocol.mock.calls).toEqual([["protocol"]]);
    // Lets enough time pass for the gate to open again. The Throttle call that follows then closes
    // it from outside the page, which is why the first privacy press is lost and the one after the
    // next wait succeeds.
    change(() => void vi.advanceTimersByTime(1500));
    Throttle(() => undefined);
    press(m.byTestId("about.press.privacy"));
    expect(action.showProtocol).toHaveBeenCalledTimes(1);
    change(() => void vi.advanceTimersByTime(1500));
    press(m.byTestId("about.press.privacy"));
    expect(action.showProtocol.mock.calls).toEqual([["protocol"], ["privacy"]]);
  });

  it.each([
    ["complaint", "complaint@example.com"],
    ["appVersion", "v2.2.3(v2.0.1.15)"],
  ])("copying %s puts exactly the shown value in the clipboard, then the toast shows", async (row, value) => {
    const { m } = openAbout(2, { ...ABOUT, customer: "" });
    press(m.byTestId(`about.press.${row}`));
    expect(host.callsOf("basic", "setClipboardData").map((c) => (c.args as { content: unknown }).content)).toEqual([value]);
    // The toast comes only after the asynchronous clipboard write has settled, so its text has to
    // be waited for instead of read straight after the press.
    await vi.waitFor(() => expect(m.text()).toContain(I18n.t("toast.copy_success")));
  });

  it("a row with nothing to copy leaves the clipboard alone and says nothing", () => {
    const { m } = openAbout(2, { ...ABOUT, customer: "" });
    press(m.byTestId("about.press.customer"));
    // Time is moved on first so that a toast which did appear would have had its chance before its
    // absence is checked.
    change(() => void vi.advanceTimersByTime(100));
    expect(host.callsOf("basic", "setClipboardData")).toEqual([]);
    expect(m.text()).not.toContain(I18n.t("toast.copy_success"));
  });

  it("a clipboard the host cannot write shows no toast", async () => {
    // Scripts the host to answer the clipboard write with an error. The call is still recorded, so
    // the length check below proves the write was attempted and the missing toast is due to the
    // failure.
    host.script("basic", "setClipboardData", undefined, { error: { code: 1, msg: "no clipboard" } as never });
    const { m } = openAbout(2);
    press(m.byTestId("about.press.complaint"));
    change(() => void vi.advanceTimersByTime(100));
    expect(host.callsOf("basic", "setClipboardData")).toHaveLength(1);
    expect(m.text()).not.toContain(I18n.t("toast.copy_success"));
  });
});
