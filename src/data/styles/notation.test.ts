import { scalePercent, scaleSizeOriginal, setLandscape } from "@framework/rx/resolution";

import { parseColour } from "./colour";
import { bag, convertEntry, dp, orig, pct, u, type Authored, type Units } from "./notation";
import { resetLayer } from "@test/kit/reset";

// Half a device unit per design unit keeps the expected values readable.
const units: Units = { scaleSize: (n) => n * 0.5, scalePercent, scaleSizeOriginal };

beforeAll(() => setLandscape(true));
afterAll(() => resetLayer());

describe("convertEntry", () => {
  it.each<[string, Authored, Record<string, unknown>]>([
    ["design units on lengths", { width: 300, marginTop: 24, fontSize: 42 }, { width: 150, marginTop: 12, fontSize: 21 }],
    ["negatives and fractions", { right: -25, borderWidth: 0.5, lineHeight: 1.5 }, { right: -12.5, borderWidth: 0.25, lineHeight: 0.75 }],
    ["plain numbers elsewhere", { flex: 0.1, zIndex: 10, opacity: 1, shadowOpacity: 0.1 }, { flex: 0.1, zIndex: 10, opacity: 1, shadowOpacity: 0.1 }],
    ["device units", { height: dp(40), borderWidth: dp(1), width: dp(-3) }, { height: 40, borderWidth: 1, width: -3 }],
    ["design units forced on a stacking order", { zIndex: u(10) }, { zIndex: 5 }],
    ["literal percentages", { width: "45%", marginTop: "65%" }, { width: "45%", marginTop: "65%" }],
    ["scaled percentages", { width: pct("100%"), height: pct("45.5%") }, { width: "60%", height: "27%" }],
    ["scaleSizeOriginal", { marginTop: orig(20), width: orig(20, 1.5) }, { marginTop: 20, width: 30 }],
    ["nested shadow offsets", { shadowOffset: { width: 2, height: 6 } }, { shadowOffset: { width: 1, height: 3 } }],
    ["keywords and colours", { flexDirection: "row", color: "#333", display: "none" }, { flexDirection: "row", color: "#333", display: "none" }],
    ["an empty entry", {}, {}],
    [
      "property bags, bare numbers left as they are",
      bag({ placeholderTextColor: "#C9C9C9B2", fontSize: 25, trackColor: { false: "#ccc", true: "#85C42F" } }),
      { placeholderTextColor: "#C9C9C9B2", fontSize: 25, trackColor: { false: "#ccc", true: "#85C42F" } },
    ],
    [
      "property bags with marked units",
      bag({ labelStyle: { fontSize: u(25) }, indicatorStyle: { height: 3, left: "7%" } }),
      { labelStyle: { fontSize: 12.5 }, indicatorStyle: { height: 3, left: "7%" } },
    ],
  ])("converts %s", (_what, authored, registered) => {
    expect(convertEntry(authored, units)).toEqual(registered);
  });

  it("leaves its input alone and gives the same result every time", () => {
    const authored = { width: 100, shadowOffset: { width: 2, height: 6 } };
    const first = convertEntry(authored, units);
    expect(convertEntry(authored, units)).toEqual(first);
    expect(authored).toEqual({ width: 100, shadowOffset: { width: 2, height: 6 } });
  });

  it("refuses a value that is not a number", () => {
    expect(() => convertEntry({ width: dp(Number.NaN) }, units)).toThrow(/width/);
    expect(() => convertEntry({ height: Number.POSITIVE_INFINITY }, units)).toThrow(RangeError);
  });
});

describe("parseColour", () => {
  it.each([
    ["#AAA", { r: 170, g: 170, b: 170, a: 1 }],
    ["#AAAAAA", { r: 170, g: 170, b: 170, a: 1 }],
    ["#94d323", { r: 148, g: 211, b: 35, a: 1 }],
    ["#94D323", { r: 148, g: 211, b: 35, a: 1 }],
    ["#0000004C", { r: 0, g: 0, b: 0, a: 0x4c / 255 }],
    ["#FFFFFFFE", { r: 255, g: 255, b: 255, a: 0xfe / 255 }],
    ["rgba(0,0,0,0.4)", { r: 0, g: 0, b: 0, a: 0.4 }],
    ["rgba(0, 0, 0, .1)", { r: 0, g: 0, b: 0, a: 0.1 }],
    ["white", { r: 255, g: 255, b: 255, a: 1 }],
    ["transparent", { r: 0, g: 0, b: 0, a: 0 }],
  ])("reads %s", (text, rgba) => {
    expect(parseColour(text)).toEqual(rgba);
  });

  it.each(["#1234567", "#12", "", "blue", "rgba(0,0,0,2)", "rgba(300,0,0,1)", "rgba(0,0)"])("rejects %j", (text) => {
    expect(parseColour(text)).toBeUndefined();
  });

  it("reads an eight-digit text's last pair as opacity, not as a colour with none", () => {
    expect(parseColour("#0000004C")?.a).toBeCloseTo(0.3, 1);
  });
});
