// For screen tests: a dialog opened through the real binding and shell with a recording controller, and the
// keyboard-docked entry driven as a person would.
import { act } from "react";
import { afterEach, beforeEach, vi, type Mock } from "vitest";

import type { ViewProxy } from "@framework/viewProxy";
import { keyboard } from "@platform/keyboard";
import { getAC } from "@sdk/state";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { SCREEN as defineTextInputScreen } from "@ui/screens/prompts/CDefineTextInput";
import { change, mount, press, type Mounted } from "@test/kit/render";
import { setUpUi, tearDownUi, Trays } from "@test/kit/uiTestKit";

export type Recorder<N extends string> = Record<N, Mock>;

/** A controller whose named intents record their calls (and close the dialog where `closing` says so). */
export function recorder<N extends string>(names: readonly N[]): Recorder<N> {
  return Object.fromEntries(names.map((n) => [n, vi.fn()])) as Recorder<N>;
}

/** The intents called so far, in name order of `names`, with their arguments. */
export function calls<N extends string>(action: Recorder<N>): [N, ...unknown[][]][] {
  return (Object.keys(action) as N[])
    .filter((n) => action[n].mock.calls.length)
    .map((n) => [n, ...action[n].mock.calls] as [N, ...unknown[][]]);
}

export interface Opened<A> {
  m: Mounted;
  action: A;
  proxy: ViewProxy;
}

/** Shows a dialog of `type` over `record`, with `action` as its controller, in freshly drawn trays. */
export function openDialog<A extends object>(
  type: string,
  record: unknown,
  action: A,
  m?: Mounted,
): Opened<A> {
  const shown = m ?? mount(<Trays />);
  const proxy = getAC().viewProxyMgr.genProxy();
  proxy.type = type;
  proxy.setActionGenerator(() => action as never);
  change(() => proxy.show(record as never, {}));
  return { m: shown, action, proxy };
}

export const entry = (m: Mounted): HTMLInputElement | null =>
  m.queryByTestId("input.entry") as HTMLInputElement | null;

/** Focuses the `n`-th text field and lets the 100 ms pass, so the keyboard-docked entry opens. */
export function focusField(m: Mounted, n = 0): void {
  const field = m.allByTestId("input.field")[n] ?? m.byTestId("input.field");
  change(() => (field as HTMLInputElement).focus());
  change(() => void vi.advanceTimersByTime(100));
}

/** Types into the entry: the field's text changes and the kit hears it. */
export function typeText(m: Mounted, text: string): void {
  const input = entry(m)!;
  act(() => setInputValue(input, text));
}

/** Focus, type, and confirm with OK (or with the keyboard's submit key). */
export function enterText(m: Mounted, n: number, text: string, via: "ok" | "submit" = "ok"): void {
  focusField(m, n);
  typeText(m, text);
  if (via === "ok") press(m.byTestId("input.ok"));
  else submitKey(m);
}

export function submitKey(m: Mounted): void {
  act(() => {
    entry(m)!.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
  });
}

/** The platform date field as a person uses it: a date "YYYY-MM-DD", or an empty value for a dismissal. */
export function pickDate(m: Mounted, value: string, testID = "datePicker.picker"): void {
  const input = m.byTestId(testID) as HTMLInputElement;
  act(() => setInputValue(input, value));
}

/** Writes the value past React's own setter and raises "input", as typing does. */
export function setInputValue(input: HTMLInputElement, text: string): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

/**
 * Each test of the file on a fresh UI in `locale` with the dialog flow, the docked entry and the screens that
 * `screens` register, timers fake; all of it reset after the test.
 */
export function screenSuite(locale: string, ...screens: (() => void)[]): void {
  beforeEach(() => {
    setUpUi(locale);
    registerDialogFlow();
    defineTextInputScreen.register();
    for (const register of screens) register();
    vi.useFakeTimers();
  });
  afterEach(() => {
    tearDownUi();
    keyboard.$reset();
    vi.useRealTimers();
  });
}
