/*
 * Opens the loading overlay and the welcome banner through the dialog flow and reads their
 * behaviour from recorded action calls. The modules' own `register` runs after the set-up and
 * before a dialog is opened, since opening needs the component on `G`. Timers are faked, so the
 * banner's slide and stay pass by moving the clock forward.
 */
import { act } from "react";

import { emitter } from "@framework/emitter";
import { Emitter } from "@framework/emitter";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { change, press } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as loadingScreen } from "./CLoading";
import { SCREEN as welcomeScreen } from "./CWelcome";

beforeEach(() => {
  setUpUi("en");
  registerDialogFlow();
  loadingScreen.register();
  welcomeScreen.register();
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
});

const LOADING = ["fallback", "startLoading", "stopLoading", "openFixButtonDlg"] as const;

/**
 * Stage 1 is the default and `data` may override it. The record is handed back so a test can
 * report a later stage to the open overlay.
 */
function openLoading(data: Record<string, unknown>) {
  const record = new Emitter<Record<string, any>>({ progressType: 1, ...data });
  return { ...openDialog("LOADING_Dlg", record, recorder(LOADING)), record };
}

describe("the loading overlay", () => {
  it("starts the controller once, and on END_FLOW calls fallback; closing stops it and drops the listener", () => {
    const { m, action, proxy } = openLoading({ showFix: false });
    expect(action.startLoading).toHaveBeenCalledTimes(1);
    // The argument is the callback with which the controller can open the settings.
    expect(typeof action.startLoading.mock.calls[0][0]).toBe("function");
    expect(m.queryByTestId("loading.fix")).toBeNull();
    change(() => emitter.emit("END_FLOW"));
    expect(action.fallback).toHaveBeenCalledTimes(1);
    change(() => proxy.close());
    expect(action.stopLoading).toHaveBeenCalledTimes(1);
    // The count stays at 1 although the event is sent again, which shows that closing removed the
    // listener.
    change(() => emitter.emit("END_FLOW"));
    expect(action.fallback).toHaveBeenCalledTimes(1);
  });

  // The limit is exclusive, so 4 hides the repair and 5 shows it. The row with "12" guards the
  // conversion to a number: compared as text, "12" would sort before "4".
  it.each([
    [false, 5, false, false],
    [true, 4, true, false],
    [true, 5, true, true],
    [true, "5", true, true],
    [true, "12", true, true],
  ])("showFix %s, stage %j: area %s, repair %s", (showFix, progressType, area, repair) => {
    const { m } = openLoading({ showFix, progressType });
    expect(m.queryByTestId("loading.fix") !== null).toBe(area);
    expect(m.queryByTestId("loading.repair") !== null).toBe(repair);
  });

  it("shows repair once a later stage is reported, and the press is gated", () => {
    const { m, record, action } = openLoading({ showFix: true, progressType: 1 });
    expect(m.queryByTestId("loading.repair")).toBeNull();
    change(() => record.setData({ progressType: 6 }));
    press(m.byTestId("loading.repair"));
    // No faked time passes between the two presses, and the gate drops the second.
    press(m.byTestId("loading.repair"));
    expect(action.openFixButtonDlg).toHaveBeenCalledTimes(1);
  });
});

describe("the welcome banner", () => {
  const openWelcome = (data: Record<string, unknown>) =>
    openDialog("WELCOME", new Emitter<Record<string, any>>(data), recorder(["fallback"] as const));

  // The phone number keeps its first three and last four digits; an account has no icon.
  it.each([
    ["phone", "13812345678", "white_phone", "138****5678"],
    ["email", "ab@c.de", "white_email", "ab@c.de"],
    ["account", "player", null, "player"],
  ])("kind %s of %s: icon %s, name %s", (type, user, icon, shown) => {
    const { m } = openWelcome({ type, user });
    const icons = ["white_phone", "white_email"].filter((i) => m.queryByTestId(`welcome.icon.${i}`));
    expect(icons).toEqual(icon ? [icon] : []);
    const text = m.byTestId("welcome.text").textContent!;
    expect(text.startsWith(" ")).toBe(true);
    expect(text).toContain(shown);
    if (type === "phone") expect(text).not.toContain(user);
  });

  it("slides away and calls fallback once, about three seconds after it is drawn", async () => {
    const { action } = openWelcome({ type: "account", user: "p" });
    // The stay timer ends at 2000 ms and the slide back takes 1000, so `fallback` is due at 3000:
    // 2900 is just short of it, and 400 more makes 3300.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2900)));
    expect(action.fallback).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(calls(action)).toEqual([["fallback", []]]);
  });

  it("gone before the 2000 ms mark, it never calls fallback", async () => {
    const { action, proxy } = openWelcome({ type: "account", user: "p" });
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    // Closing at 500 ms clears the stay timer, so the second timer, which would call `fallback`,
    // is not even set.
    change(() => proxy.close());
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    expect(action.fallback).not.toHaveBeenCalled();
  });
});
