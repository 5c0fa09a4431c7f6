/*
 * Drives the keyboard-docked text entry from the fields that open it to the text they get back.
 * Some tests focus a real field and let it open the entry, others call `openInput` directly to
 * control the settings and the hide flag. Keyboard events are simulated, and the entry's position
 * is read from its padding and from `G.inputPaddingTop`, which carries it from one opening to the
 * next. Two tests skip the screen and check the confirm rule and the settings parser alone.
 */
import { act } from "react";

import { ns } from "@framework/globals";
import { setPlatformOS } from "@platform/os";
import { keyboard } from "@platform/keyboard";
import { getAC } from "@sdk/state";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { InputAction } from "@ui/flow/inputAction";
import { openInput } from "@ui/flow/openers";
import { CClearBtnInput } from "@ui/runtime/widgets/CInput";
import { CPhoneChoose } from "@ui/runtime/widgets/CPhoneChoose";
import { Emitter } from "@framework/emitter";
import { change, mount, press, type Mounted } from "@test/kit/render";
import { Trays, setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { inputSettings, SCREEN as defineTextInputScreen } from "./CDefineTextInput";

beforeEach(() => {
  setUpUi("en");
  registerDialogFlow();
  defineTextInputScreen.register();
  vi.useFakeTimers();
});
// Resets the simulated keyboard as well, so that its state does not reach the next test.
afterEach(() => {
  tearDownUi();
  keyboard.$reset();
  vi.useRealTimers();
});

/**
 * Null means the entry is closed; several tests use this as their check for closing.
 */
const entry = (m: Mounted) => m.queryByTestId("input.entry") as HTMLInputElement | null;

/** Types into the entry as a person would: the field's text changes and the kit hears it. */
function type(m: Mounted, text: string): void {
  // React overrides `value` on the element to track it. Calling the prototype's setter goes round
  // that tracking, so the input event that follows counts as a change; a plain assignment would be
  // ignored.
  const input = entry(m)!;
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

/**
 * The fake clock must move on after the focus, since anything the field delays would otherwise not
 * run.
 */
function focusField(m: Mounted): void {
  change(() => (m.byTestId("input.field") as HTMLInputElement).focus());
  change(() => void vi.advanceTimersByTime(100));
}

describe("a focused field edits through the keyboard-docked entry", () => {
  // Typing changes the entry's own record; the asking field hears nothing until OK, and then
  // exactly once. The field's shown value changes with it.
  it("opens the entry with the field's text and settings; OK hands the typed text back", () => {
    const inputFun = vi.fn();
    const m = mount(
      <>
        <CClearBtnInput isPwd placeholder="Password" defaultValue="old" inputFun={inputFun} />
        <Trays />
      </>,
    );
    focusField(m);
    const input = entry(m)!;
    expect([input.value, input.type, input.placeholder, input.maxLength]).toEqual([
      "old",
      "password",
      "Password",
      10000,
    ]);
    expect(getAC().$proxyMap.INPUT?.isShown).toBe(true);
    type(m, "密码пароль");
    expect(inputFun).not.toHaveBeenCalled();
    press(m.byTestId("input.ok"));
    expect(inputFun.mock.calls).toEqual([["密码пароль"]]);
    expect(entry(m)).toBeNull();
    expect((m.byTestId("input.field") as HTMLInputElement).value).toBe("密码пароль");
  });

  // Ten digits fail the phone check and eleven pass. A press outside closes without handing
  // anything over, and OK is disabled while the text is invalid, so the one recorded call is the
  // eleven-digit number. Enter runs `confirm` directly, without asking `checkValid`, so "1" goes
  // through.
  it("a press outside drops the text; an invalid text cannot be confirmed by OK but can by the submit key", () => {
    const onTextChange = vi.fn();
    const data = new Emitter({ areaCode: "86", phone: "" });
    const m = mount(
      <>
        <CPhoneChoose data={data} onTextChange={onTextChange} />
        <Trays />
      </>,
    );
    focusField(m);
    type(m, "1380013800");
    press(m.byTestId("input.outside"));
    expect(entry(m)).toBeNull();
    focusField(m);
    type(m, "1380013800");
    press(m.byTestId("input.ok"));
    expect(entry(m)).not.toBeNull();
    type(m, "13800138000");
    press(m.byTestId("input.ok"));
    expect(onTextChange.mock.calls).toEqual([["13800138000"]]);
    focusField(m);
    type(m, "1");
    act(() => {
      entry(m)!.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    });
    expect(onTextChange.mock.calls.at(-1)).toEqual(["1"]);
  });

  // Android closes the entry whenever the keyboard hides; iOS does so only if the opener set the
  // flag.
  it.each([
    ["android", false, true],
    ["ios", false, false],
    ["ios", true, true],
  ] as const)("on %s with hideAndFallback %s a hiding keyboard closes the entry: %s", (os, hide, closes) => {
    setPlatformOS(os);
    const m = mount(<Trays />);
    const changed = vi.fn();
    change(() => openInput(changed, {}, "text", hide, undefined));
    // A hide before the keyboard has shown must leave the entry open: once closed it would no
    // longer hear the show, and the position checked below would not be stored.
    change(() => keyboard.$hide());
    change(() => keyboard.$show(300));
    change(() => keyboard.$hide());
    expect(entry(m) === null).toBe(closes);
    // Closing by a hidden keyboard is a cancel, so the asker gets no text.
    expect(changed).not.toHaveBeenCalled();
    expect(ns("G").inputPaddingTop).toBe(window.innerHeight - 300 - 50);
  });
});

describe("InputAction", () => {
  // Without a test, any non-empty text may be confirmed; with one, its answer decides, here a
  // length of exactly 3.
  it.each([
    [undefined, "", false],
    [undefined, "a", true],
    [(t: string) => t.length === 3, "ab", false],
    [(t: string) => t.length === 3, "abc", true],
  ])("with test %s and text %j may confirm: %s", (onCheckValid, code, valid) => {
    const action = new InputAction();
    action.onCheckValid = onCheckValid;
    action.$proxy = { dataCtrl: { data: { code } }, close: vi.fn() } as never;
    expect(action.checkValid()).toBe(valid);
  });

  // Broken JSON and undefined both give an empty record, so the screen can read its settings
  // without checking for null.
  it("reads the settings from a record or its JSON text, and defaults for anything else", () => {
    const settings = { placeholder: "p", maxLength: 4 };
    expect([
      inputSettings(settings),
      inputSettings(JSON.stringify(settings)),
      inputSettings("{bad"),
      inputSettings(undefined),
    ]).toEqual([settings, settings, {}, {}]);
  });
});

describe("the entry's place, settings and what it keeps", () => {
  const top = (m: Mounted) => parseFloat(getComputedStyle(m.byTestId("input")).paddingTop);

  // With nothing stored the start is 108 on Android and 161 on iOS. A keyboard whose top is at 500
  // gives 500 - 50 = 450, which is kept in `G` and used by the next opening. The iOS case expects
  // 161 again, so the stored value must not survive between tests.
  it.each([
    ["android", 108],
    ["ios", 161],
  ] as const)(
    "on %s the first opening sits at %i until the keyboard reports; the next starts where it was",
    (os, first) => {
      setPlatformOS(os);
      const m = mount(<Trays />);
      change(() => openInput(vi.fn(), {}, "", true, undefined));
      expect(top(m)).toBe(first);
      change(() => keyboard.$show(320, 500));
      expect(top(m)).toBe(450);
      change(() => void getAC().$proxyMap.INPUT!.close());
      change(() => openInput(vi.fn(), {}, "", true, undefined));
      expect(top(m)).toBe(450);
    },
  );

  // Both forms must give the same field: `secureTextEntry` turns the type into password and
  // `keyboardType` sets the input mode.
  it.each([
    ["a record", { placeholder: "Code", keyboardType: "numeric", maxLength: 6, secureTextEntry: true }],
    [
      "its JSON text",
      JSON.stringify({ placeholder: "Code", keyboardType: "numeric", maxLength: 6, secureTextEntry: true }),
    ],
  ])("takes its settings from %s", (_what, key) => {
    const m = mount(<Trays />);
    change(() => openInput(vi.fn(), key as never, "", false, undefined));
    const input = entry(m)!;
    expect([input.placeholder, input.maxLength, input.type, input.inputMode]).toEqual([
      "Code",
      6,
      "password",
      "numeric",
    ]);
  });

  // An undefined key yields empty settings, so the length falls back to the default of 10000.
  it("without settings allows 10000 characters of plain text", () => {
    const m = mount(<Trays />);
    change(() => openInput(vi.fn(), undefined as never, "", false, undefined));
    const input = entry(m)!;
    expect([input.placeholder, input.maxLength, input.type]).toEqual(["", 10000, "text"]);
  });

  // The record stays reachable through `$proxyMap` after closing, so a secure text is blanked when
  // the entry unmounts. The asker has already received "hunter22" by then; blanking earlier would
  // lose it.
  it.each([
    [true, ""],
    [false, "visible"],
  ])("once closed, the record of a secure entry (%s) keeps %j", (secure, kept) => {
    const m = mount(<Trays />);
    const changed = vi.fn();
    const text = secure ? "hunter22" : "visible";
    change(() => openInput(changed, { secureTextEntry: secure }, "", false, undefined));
    type(m, text);
    press(m.byTestId("input.ok"));
    expect(changed.mock.calls).toEqual([[text]]);
    expect((getAC().$proxyMap.INPUT!.dataCtrl as { data: { code: string } }).data.code).toBe(kept);
  });
});
