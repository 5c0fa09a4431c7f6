/*
 * Checks the floating button in two layers: the pure functions for the drag limits and the snap
 * target, then the mounted button driven by mouse events. Expected positions are built from
 * `scaleSize` and the window size, so they hold at whatever scale the set-up chooses.
 */
import { emitter } from "@framework/emitter";
import { resolutionInfo, scaleSize } from "@framework/rx/resolution";
import { change, mount, touch } from "@test/kit/render";
import { setUpUi, tearDownUi, TEST_WINDOW } from "@test/kit/uiTestKit";

import { CFloatView, dragLimits, snapX } from "./CFloatView";

beforeEach(() => {
  setUpUi("en");
  // The snap starts 100 ms after the release, so the test moves the clock by hand.
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
});

const SCREEN = { width: TEST_WINDOW.width, height: TEST_WINDOW.height };

describe("the floating button", () => {
  // Held points as functions of the scale, which is set up only for each test.
  it.each([
    ["inside", 400, 300, () => [400, 300]],
    ["past the left edge", -20, 300, () => [scaleSize(50), 300]],
    ["past the right edge", 5000, 300, () => [SCREEN.width - scaleSize(50), 300]],
    ["above the top margin", 400, 10, () => [400, scaleSize(100)]],
    ["below the bottom margin", 400, 5000, () => [400, SCREEN.height - scaleSize(50)]],
  ])("the finger %s is held at the limits", (_name, x, y, held) => {
    const [hx, hy] = held();
    expect(dragLimits(x, y, SCREEN)).toEqual({ x: hx, y: hy });
  });

  // The comparison is a strict "less than half", so the exact middle belongs to the right side.
  it.each([
    [100, "left"],
    [SCREEN.width / 2 - 1, "left"],
    [SCREEN.width / 2, "right"],
    [SCREEN.width - 60, "right"],
  ])("released at x %d the start point snaps 40 units from the %s side", (releaseX, side) => {
    expect(snapX(releaseX, SCREEN)).toBe(side === "left" ? scaleSize(40) : SCREEN.width - scaleSize(40));
  });

  it('a tap raises "content_show" then "showPersonCenter"; a drag raises nothing', () => {
    const heard: string[] = [];
    // Both listeners write into one array, which is what makes the order of the two events
    // testable.
    const on = (e: string) => () => heard.push(e);
    const show = on("content_show");
    const open = on("showPersonCenter");
    emitter.on("content_show", show);
    emitter.on("showPersonCenter", open);
    try {
      const m = mount(<CFloatView />);
      const button = m.byTestId("floatView");
      // Down and up at the same point give a movement of 0, below the tap limit of 5.
      touch(button, "mousedown", 100);
      touch(button, "mouseup", 100);
      expect(heard).toEqual(["content_show", "showPersonCenter"]);
      touch(button, "mousedown", 100);
      touch(button, "mousemove", 300);
      touch(button, "mousemove", 1500);
      // The shift is the held finger minus its first point, here 100. The tap before left the
      // button at 0, so nothing is added.
      const moved = (x: number) => expect(button.getAttribute("style")).toContain(`translateX(${x}px)`);
      // Held 50 units inside the right edge while dragging.
      moved(resolutionInfo.fitWidth - scaleSize(50) - 100);
      touch(button, "mouseup", 1500);
      // At 99 ms the button must still be where the drag left it.
      change(() => void vi.advanceTimersByTime(99));
      moved(resolutionInfo.fitWidth - scaleSize(50) - 100);
      change(() => void vi.advanceTimersByTime(1));
      // The start point ends 40 units from the right edge.
      moved(resolutionInfo.fitWidth - scaleSize(40) - 100);
      // The drag covered 1400 units, far beyond a tap, so the list still holds just the first
      // tap's two events.
      expect(heard).toEqual(["content_show", "showPersonCenter"]);
    } finally {
      // The emitter is shared, so the listeners come off even when an assertion fails.
      emitter.off("content_show", show);
      emitter.off("showPersonCenter", open);
    }
  });
});
