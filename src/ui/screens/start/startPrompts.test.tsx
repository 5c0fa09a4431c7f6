/*
 * Opens the load-error prompt, the cache consent and the permission notice through the dialog
 * flow, then checks their texts, the fields they write and the intents they call. A local `open`
 * in the last two groups supplies default data and returns the record, which the screen writes its
 * answers into. Timers are faked because Continue acts a turn late, and the app state is driven by
 * hand to play leaving and returning.
 */
import { act } from "react";

import { Emitter, emitter } from "@framework/emitter";
import { appState } from "@platform/appState";
import { setSettingsOpener } from "@platform/settings";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { change, press } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as startPrompts } from "./startPrompts";

beforeEach(() => {
  setUpUi("en");
  registerDialogFlow();
  startPrompts.register();
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  // The app state is shared and the settings test leaves it on "background". The notice reads it
  // when mounted, so it must be back at its start value for the next test.
  appState.$reset();
  vi.useRealTimers();
});

const record = (data: Record<string, unknown>) => new Emitter<Record<string, any>>(data);

describe("the load-error prompt", () => {
  const INTENTS = ["fallback", "submitReload", "submitRepair", "submitContact"] as const;

  it("fills the problem in, shows repair only for needRepair 1, and calls each intent", () => {
    const { m, action } = openDialog(
      "SDK_NET_REQUEST_ERROR_Dlg",
      record({ errorInfo: "network", needRepair: "1" }),
      recorder(INTENTS),
    );
    expect(m.byTestId("tip.title").textContent).toBe("Reminder");
    expect(m.text()).toContain("a problem with network,");
    for (const id of ["error.reload", "error.repair", "error.contact", "tip.close"]) press(m.byTestId(id));
    // The expected list follows the order of `INTENTS`, not of the presses: the close icon is
    // pressed last, yet `fallback` stands first.
    expect(calls(action)).toEqual([
      ["fallback", []],
      ["submitReload", []],
      ["submitRepair", []],
      ["submitContact", []],
    ]);
  });

  // Repair asks for the text "1" exactly, so the number 1 hides it just as "0" and a missing value
  // do.
  it.each([["0"], [undefined], [1]])(
    "needRepair %j hides repair; an empty problem leaves a blank; close closes",
    (needRepair) => {
      const { m, action } = openDialog(
        "SDK_NET_REQUEST_ERROR_Dlg",
        record({ errorInfo: "", needRepair }),
        recorder(INTENTS),
      );
      expect(m.queryByTestId("error.repair")).toBeNull();
      expect(m.text()).toContain("a problem with ,");
      // Sent on the global emitter, a second way to close beside the icon; both end in `fallback`.
      change(() => emitter.emit("close"));
      expect(calls(action)).toEqual([["fallback", []]]);
    },
  );
});

describe("the cache consent", () => {
  const open = (data: Record<string, unknown>) => {
    const r = record({ gameName: "Stars", ...data });
    return { ...openDialog("CACHE_PROTOCOL_Dlg", r, recorder(["submitNext"] as const)), r };
  };
  // The test id may sit on a wrapper around the real input, so the press goes to the input if
  // there is one and to the element itself otherwise.
  const toggle = (el: HTMLElement) => press(el.querySelector("input") ?? el);

  // Each row gives the regions asked for and those expected to appear; with none, the whole
  // consent box is absent.
  it.each([
    [[], []],
    [["EU"], ["EU"]],
    [["California"], ["California"]],
    [
      ["EU", "California"],
      ["EU", "California"],
    ],
  ])("regions %j show texts and switches for %j", (areaTypes, shown) => {
    const { m } = open({ areaTypes });
    expect(m.text()).toContain("Stars requests to access to your cookies & cache");
    expect(m.queryByTestId("consent.box") !== null).toBe(shown.length > 0);
    for (const region of ["EU", "California"]) {
      expect(m.queryByTestId(`consent.switch.${region}`) !== null).toBe(shown.includes(region));
      expect(m.queryByTestId(`consent.text.${region}`) !== null).toBe(shown.includes(region));
    }
  });

  it("each switch writes only its own field and raises checkValueChange; Continue waits a turn", () => {
    const { m, r, action } = open({
      areaTypes: ["EU", "California"],
      checkEU: false,
      checkCalifornia: false,
    });
    const changes = vi.fn();
    r.on("checkValueChange", changes);
    change(() => toggle(m.byTestId("consent.switch.EU")));
    // The other region's field must keep its value, as both switches write to the same record.
    expect(r.data).toMatchObject({ checkEU: true, checkCalifornia: false });
    expect(changes).toHaveBeenCalledTimes(1);
    press(m.byTestId("consent.next"));
    expect(action.submitNext).not.toHaveBeenCalled();
    // Moving the clock by 0 ms runs the timers already due, which is enough for the zero-delay
    // call of Continue.
    change(() => void vi.advanceTimersByTime(0));
    expect(action.submitNext).toHaveBeenCalledTimes(1);
  });

  it("without regions the fields stay as the opener set them", () => {
    const { m, r } = open({ areaTypes: [] });
    press(m.byTestId("consent.next"));
    change(() => void vi.advanceTimersByTime(0));
    // Tests for the key itself, since a field written as false would look the same as a missing
    // one in a plain check.
    expect("checkEU" in r.data).toBe(false);
  });
});

describe("the permission notice", () => {
  const open = (data: Record<string, unknown>) => {
    const r = record({ showType: "notify", ...data });
    return { ...openDialog("OPEN_NOTICE_Dlg", r, recorder(["submitClose"] as const)), r };
  };

  // The unknown kind "odd" reads like "notify". Three-part texts, with the bold middle, belong to
  // "media" and "camera" alone.
  it.each([
    ["notify", "Enable relevant access permissions.", false],
    ["odd", "Enable relevant access permissions.", false],
    ["micphone", "Microphone Enabled", false],
    ["media", "Enable relevant access permissions.", true],
    ["camera", "Enable relevant access permissions.", true],
  ])("kind %s: title %j, bold middle %s", (showType, title, bold) => {
    const { m } = open({ showType });
    expect(m.byTestId("tip.title").textContent).toBe(title);
    expect(m.queryByTestId("notice.bold") !== null).toBe(bold);
  });

  it("the close icon answers 1 even after the player left; Open Now opens the settings", async () => {
    const opened = vi.fn();
    setSettingsOpener(opened);
    const { m, r, action } = open({});
    press(m.byTestId("tip.ok"));
    // The async form also lets promise callbacks run between timers, so an opening of the settings
    // that goes through a promise has finished.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(opened).toHaveBeenCalledTimes(1);
    change(() => appState.$set("background"));
    // Leaving the app has already written "2" without closing the notice; the icon must then
    // replace it with "1".
    expect(r.data.operateType).toBe("2");
    press(m.byTestId("tip.close"));
    expect([r.data.operateType, action.submitClose.mock.calls.length]).toEqual(["1", 1]);
  });

  it("a return to the foreground closes it with 2", () => {
    const { r, action } = open({});
    change(() => appState.$set("background"));
    // Going to the background must not close the notice; the change back to "active" does.
    expect(action.submitClose).not.toHaveBeenCalled();
    change(() => appState.$set("active"));
    expect([r.data.operateType, action.submitClose.mock.calls.length]).toEqual(["2", 1]);
  });
});
