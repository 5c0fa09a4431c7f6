import {
  initResolution, resolutionInfo, scalePercent, scaleSize, scaleSizeOriginal, setLandscape,
} from "./resolution";
import { resetLayer } from "@test/kit/reset";

afterEach(() => resetLayer());

describe("initResolution", () => {
  it("stands the 750-unit canvas upright in a landscape window", () => {
    const info = initResolution({ width: 844, height: 390, screenHeight: 844, statusBarHeight: 47, keyboardHeight: 0 });
    expect(info).toBe(resolutionInfo);
    expect(info).toMatchObject({
      fitWidth: 390, fitHeight: 844, viewWidth: 844, viewHeight: 390, winWidth: 844, winHeight: 390,
      screenHeight: 844, statusBarHeight: 47, keyboardHeight: 0, isFullMode: false,
    });
    // 1000 units across the height: 0.39 device units per unit.
    expect(scaleSize(1000)).toBeCloseTo(390);
    expect(scaleSize(-25)).toBeCloseTo(-9.75);
    expect(scaleSize(0.5)).toBeCloseTo(0.195);
  });

  it.each([
    // window, device units per unit: the window holds 1000 units across its height and 1700 along its width
    [{ width: 844, height: 390 }, 0.39],
    [{ width: 1280, height: 720 }, 0.72],
    [{ width: 1024, height: 768 }, 1024 / 1700],
    [{ width: 2400, height: 900 }, 0.9],
  ])("in landscape scales %o so that the canvas fits", (win, scale) => {
    initResolution(win);
    expect(resolutionInfo.scale).toBeCloseTo(scale, 5);
    expect(scaleSize(1000)).toBeLessThanOrEqual(win.height + 1e-9);
    expect(scaleSize(1700)).toBeLessThanOrEqual(win.width + 1e-9);
  });

  it("lets the canvas span the width of a phone held upright, drawn no smaller than lying", () => {
    initResolution({ width: 390, height: 844 });
    expect(scaleSize(750)).toBeCloseTo(390);
    const upright = resolutionInfo.scale;
    initResolution({ width: 844, height: 390 });
    expect(upright).toBeGreaterThanOrEqual(resolutionInfo.scale);
  });

  it.each([
    // window, fitWidth, fitHeight: within the range the whole view; beyond it, cut to the longest or shortest canvas
    [{ width: 800, height: 400 }, 400, 800],
    [{ width: 1000, height: 400 }, 400, (400 * 1700) / 750],
    [{ width: 1000, height: 900 }, 750, 1000],
  ])("fits the layout area of %o", (win, fitWidth, fitHeight) => {
    const info = initResolution(win);
    expect(info.fitWidth).toBeCloseTo(fitWidth);
    expect(info.fitHeight).toBeCloseTo(fitHeight);
    initResolution(win, false);
    expect(scaleSize(750)).toBeCloseTo(Math.min(win.width, (win.height * 750) / 1000));
  });

  it("follows the side the chooser names, and the window's own width when upright", () => {
    const canvas = { width: { value: 750, range: [1000, 1700] as const } };
    initResolution({ width: 400, height: 800 }, false, canvas, () => "height");
    expect(resolutionInfo).toMatchObject({ fitWidth: 400, fitHeight: 800 });
    expect(scaleSize(1500)).toBeCloseTo(800);
  });

  it("refuses a window without a size, and conversion before set-up", () => {
    expect(() => scaleSize(10)).toThrow(/before initResolution/);
    expect(() => initResolution({ width: 0, height: 390 })).toThrow(RangeError);
    expect(() => initResolution({ width: Number.NaN, height: 390 })).toThrow(RangeError);
  });
});

describe("scalePercent", () => {
  it.each([
    ["100%", "60%"],
    ["45.5%", "27%"],
    ["45.25%", "27%"],
    ["45%", "27%"],
    ["90%", "54%"],
    ["3%", "1.8%"],
    ["-50%", "-30%"],
    ["auto", "auto"],
  ])("in landscape turns %s into %s", (p, out) => {
    setLandscape(true);
    expect(scalePercent(p)).toBe(out);
  });

  it("leaves the text as it is outside landscape", () => {
    setLandscape(false);
    expect(scalePercent("45.5%")).toBe("45.5%");
  });
});

it("scaleSizeOriginal multiplies without converting", () => {
  expect(scaleSizeOriginal(20)).toBe(20);
  expect(scaleSizeOriginal(20, 1.5)).toBe(30);
});
