import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

import {
  initResolution, scaleSize, setLandscape, type WindowMetrics,
} from "@framework/rx/resolution";
import { styleMgr } from "@framework/rx/styleMgr";

import { isColourProp, parseColour } from "./colour";
import { sheetContext, type OS } from "./context";
import { registerBootStyles } from "./bootStyles";
import { registerAllStyles, registerSheet, registerSheetValues, SHEET_NAMES, SHEETS } from "./index";
import { registerOwnSheet } from "./ownSheet";
import { resetLayer } from "@test/kit/reset";
import { registerScreenSheets, SCREEN_SHEET_VALUES } from "@test/kit/screenSheets";
import { LOADING_SHEET_NAMES, loadingSheet } from "./sheets/loading";
import { twice } from "./notation";

const PHONE: WindowMetrics = { width: 844, height: 390, screenHeight: 844, statusBarHeight: 47 };

function start(win: WindowMetrics = PHONE, os: OS = "android") {
  styleMgr.$reset();
  resetLayer();
  initResolution(win);
  setLandscape(true);
  const c = registerAllStyles({ os });
  registerScreenSheets(...SCREEN_NUMBERS);
  return c;
}

const SCREEN_NUMBERS = Object.keys(SCREEN_SHEET_VALUES).map(Number);

const use = (name: string) => styleMgr.use(name) as Record<string, any>;

afterEach(() => {
  styleMgr.$reset();
  resetLayer();
});

describe("the sheets' names", () => {
  it("are the 98 fixed lists, unchanged", () => {
    expect(SHEET_NAMES).toHaveLength(98);
    const digest = createHash("sha256").update(SHEET_NAMES.map((n) => n.join(",")).join("\n")).digest("hex");
    expect(digest).toBe("507e428555ccb94002e058eb46a8e0d50fa6738011524f70def3ef0658cbd60a");
  });

  it("are registered by each sheet exactly, in order, including the sheets without values yet", () => {
    initResolution(PHONE);
    setLandscape(true);
    const c = sheetContext("ios");
    for (const sheet of SHEETS) {
      const got: string[] = [];
      registerSheet(sheet, c, (name) => got.push(name));
      expect(got, `sheet ${sheet.number}`).toEqual(SHEET_NAMES[sheet.number - 1]);
    }
  });

  it("repeat only where a name is registered twice", () => {
    const seen = new Map<string, number>();
    initResolution(PHONE);
    registerAllStyles({ sink: (name) => seen.set(name, (seen.get(name) ?? 0) + 1) });
    const repeated = [...seen].filter(([, n]) => n > 1).map(([name]) => name);
    expect(repeated.sort()).toEqual(
      [
        "CProgressBar_Parent", "CProgressBar_container", "CPersonBindEmail_vq_button", "CPersonCloseAccount_font_3",
        "CRegisterWays_customer_touch", "CLogin_other_go_back_touch",
      ].sort(),
    );
    expect([...seen.values()].every((n) => n <= 2)).toBe(true);
  });

  it("leave a sheet's own names empty until its values register, whatever else has loaded", () => {
    initResolution(PHONE);
    setLandscape(true);
    registerAllStyles();
    registerScreenSheets(...SCREEN_NUMBERS.filter((n) => n !== 2));
    const elsewhere = new Set(SHEET_NAMES.filter((_, i) => i !== 1).flat());
    const own = SHEET_NAMES[1].filter((name) => !elsewhere.has(name));
    expect(own.length).toBeGreaterThan(0);
    for (const name of own) expect(use(name), name).toEqual({});
    expect(styleMgr.names()).toHaveLength(new Set(SHEET_NAMES.flat()).size);
  });

  it("have their values in one place each: the boot sheets or a screen-side table", () => {
    const boot = SHEETS.filter((s) => s.build).map((s) => s.number);
    expect(boot.filter((n) => Object.hasOwn(SCREEN_SHEET_VALUES, n))).toEqual([]);
    expect([...boot, ...SCREEN_NUMBERS].sort((a, b) => a - b)).toEqual(SHEETS.map((s) => s.number));
  });
});

describe("screen sheets registered late", () => {
  /** Every sheet with its values, in order, as one registration at start would give. */
  function inOrder(os: OS): Record<string, unknown> {
    styleMgr.$reset();
    const c = sheetContext(os);
    for (const sheet of SHEETS) {
      registerSheet({ ...sheet, build: sheet.build ?? SCREEN_SHEET_VALUES[sheet.number] }, c);
    }
    return Object.fromEntries(styleMgr.names().map((n) => [n, styleMgr.use(n)]));
  }

  const snapshot = () => Object.fromEntries(styleMgr.names().map((n) => [n, styleMgr.use(n)])) as Record<string, any>;

  it.each([
    ["in order", SCREEN_NUMBERS],
    ["reversed", [...SCREEN_NUMBERS].reverse()],
    ["one at a time, twice over", [...SCREEN_NUMBERS.filter((_, i) => i % 2), ...SCREEN_NUMBERS, 89, 15]],
  ])("equal registering every sheet in order at start (%s)", (_how, numbers) => {
    initResolution(PHONE);
    setLandscape(true);
    const want = inOrder("ios");
    styleMgr.$reset();
    registerAllStyles({ os: "ios" });
    for (const n of numbers) registerScreenSheets(n);
    expect(snapshot()).toEqual(want);
    expect(styleMgr.names()).toEqual(Object.keys(want));
  });

  it("from a start with the boot sheets only, give the same entries once the first screen sheet registers", () => {
    initResolution(PHONE);
    setLandscape(true);
    const want = inOrder("ios");
    styleMgr.$reset();
    const full = (() => {
      registerAllStyles({ os: "ios" });
      registerScreenSheets(89);
      return snapshot();
    })();
    styleMgr.$reset();
    registerBootStyles({ os: "ios" });
    // Only the boot sheets' names at start, with their values.
    expect(styleMgr.names()).toEqual([...new Set(SHEETS.filter((s) => s.build).flatMap((s) => s.names))]);
    expect(use("g_base_drawer_container_left").marginLeft).toBe(full.g_base_drawer_container_left.marginLeft);
    registerScreenSheets(89);
    expect(snapshot()).toEqual(full);
    for (const n of SCREEN_NUMBERS) registerScreenSheets(n);
    expect(snapshot()).toEqual(want);
  });

  it("give the loading overlay's sheet alone, its names no other sheet's, the entries the full registration gives", () => {
    initResolution(PHONE);
    setLandscape(true);
    const want = inOrder("ios");
    expect(SHEET_NAMES.flatMap((names, i) => (i === 71 ? [] : names)).filter((n) => LOADING_SHEET_NAMES.includes(n as never))).toEqual([]);
    styleMgr.$reset();
    registerBootStyles({ os: "ios" });
    const boot = styleMgr.names();
    registerOwnSheet(72, LOADING_SHEET_NAMES, loadingSheet);
    expect(styleMgr.names()).toEqual([...boot, ...LOADING_SHEET_NAMES]);
    for (const name of LOADING_SHEET_NAMES) expect(use(name), name).toEqual(want[name]);
    // The next screen sheet brings every other name; the loading sheet is not registered again.
    for (const n of SCREEN_NUMBERS) registerScreenSheets(n);
    registerOwnSheet(72, LOADING_SHEET_NAMES, () => ({ CLoading_parent: { flex: 2 } }));
    expect(snapshot()).toEqual(want);
  });

  it("merge a name of two sheets in sheet order, whichever loads first", () => {
    // CProgressBar_container is in sheets 15 and 89: the download sheet's entry wins over the challenge's.
    initResolution(PHONE);
    registerAllStyles();
    registerScreenSheets(89);
    const late = styleMgr.use("CProgressBar_container");
    registerScreenSheets(15);
    expect(styleMgr.use("CProgressBar_container")).toEqual(late);
    expect(late).toMatchObject({ height: 6, borderRadius: 10 });
  });

  it("are worked out at the first use of one of their names, a later direct entry landing over them", () => {
    initResolution(PHONE);
    registerAllStyles();
    const want = (() => {
      registerScreenSheets(89);
      return use("CProgressBar_container");
    })();
    styleMgr.$reset();
    registerAllStyles();
    const build = vi.fn(SCREEN_SHEET_VALUES[89]);
    registerSheetValues(89, build);
    registerSheetValues(89, build);
    expect(build).not.toHaveBeenCalled();
    styleMgr.set("CProgressBar_container", { height: 9 });
    expect(build).toHaveBeenCalledTimes(1);
    expect(use("CProgressBar_container")).toEqual({ ...want, height: 9 });
    expect(styleMgr.resolve("CToast_content, CProgressBar_container")).toEqual({ ...want, height: 9 });
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("keep the metrics of the start, not of the moment they load", () => {
    initResolution(PHONE);
    setLandscape(true);
    registerAllStyles();
    const want = scaleSize(46);
    initResolution({ width: 2000, height: 1000 });
    registerScreenSheets(13);
    expect(use("CCodeCheckModal_title_inner").width).toBeCloseTo(0.8 * 0.45 * 844 + want);
  });

  it("leave the screen sheets empty at start, their names registered", () => {
    initResolution(PHONE);
    registerAllStyles();
    expect(use("CToast_content")).toEqual({});
    expect(use("g_base_panel_white")).toMatchObject({ backgroundColor: "#FFFFFFFE" });
    expect(styleMgr.names()).toHaveLength(new Set(SHEET_NAMES.flat()).size);
  });
});

describe("a sheet", () => {
  it("takes the two entries of a name it registers twice in turn", () => {
    initResolution(PHONE);
    const got: [string, unknown][] = [];
    const sheet = {
      number: 99,
      names: ["a", "b", "a"],
      build: () => ({ a: twice({ height: 1000, color: "#FF4949" }, { color: "red" }), b: { flex: 1 } }),
    };
    registerSheet(sheet, sheetContext("ios"), (name, entry) => {
      got.push([name, entry]);
      styleMgr.set(name, entry);
    });
    expect(got).toEqual([["a", { height: 390, color: "#FF4949" }], ["b", { flex: 1 }], ["a", { color: "red" }]]);
    expect(styleMgr.use("a")).toEqual({ height: 390, color: "red" });
  });

  it("may not give a value to a name it does not register", () => {
    initResolution(PHONE);
    const sheet = { number: 99, names: ["a"], build: () => ({ a: {}, stray: { flex: 1 } }) };
    expect(() => registerSheet(sheet, sheetContext("ios"), () => {})).toThrow(/stray/);
  });
});

describe("registered entries", () => {
  it.each<OS>(["ios", "android"])("hold only colours that parse (%s)", (os) => {
    start(PHONE, os);
    const bad: string[] = [];
    const check = (where: string, value: unknown) => {
      if (typeof value === "string") {
        if (!parseColour(value)) bad.push(`${where}: ${value}`);
      } else if (value && typeof value === "object") {
        for (const [k, v] of Object.entries(value)) check(`${where}.${k}`, v);
      }
    };
    const walk = (where: string, rec: Record<string, unknown>) => {
      for (const [k, v] of Object.entries(rec)) {
        if (isColourProp(k)) check(`${where}.${k}`, v);
        else if (v && typeof v === "object" && !Array.isArray(v)) walk(`${where}.${k}`, v as Record<string, unknown>);
      }
    };
    for (const name of styleMgr.names()) walk(name, use(name));
    expect(bad).toEqual([]);
  });

  it("give weights as \"bold\" or \"500\" but for the few written otherwise, the plain title leaving its weight to the text", () => {
    start();
    const other: Record<string, string[]> = {};
    for (const name of styleMgr.names()) {
      const w = use(name).fontWeight;
      if (w !== undefined && w !== "bold" && w !== "500") (other[w] ??= []).push(name);
    }
    expect(other).toEqual({
      "800": ["CEvaluation_text_font"],
      "900": ["CQRCodeImage_rectangleText_2", "CChangeDev_scan_text2", "CChangeDevHowScan_font", "CChangeDevScanWhere_font"],
      normal: ["CRegisterAccount_CBtn_use_phone_Text"],
    });
    expect(use("CVqButton_textbtn_font1")).toEqual({ fontSize: scaleSize(42) });
  });

  it("keep the values of the moment they registered", () => {
    start({ ...PHONE, keyboardHeight: 0 });
    const before = use("CCDefineTextInput_container").paddingTop;
    expect(before).toBeCloseTo(390 - scaleSize(140));
    initResolution({ width: 1000, height: 500, keyboardHeight: 300 });
    expect(use("CCDefineTextInput_container").paddingTop).toBe(before);
    expect(use("CReCaptcha_container_inner").width).toBeCloseTo(0.86 * 390);
    expect(Object.isFrozen(use("CCDefineTextInput_container"))).toBe(true);
  });
});

describe("worked values", () => {
  it("the history dialog's buttons take the variant's height over the base's", () => {
    start();
    const ok = styleMgr.resolve(["CHistory_modal_btn", "CHistory_modal_btn_yes"]);
    expect(ok).toMatchObject({ width: "100%", borderWidth: scaleSize(0.5), borderColor: "#94D323", marginTop: scaleSize(30) });
    expect(ok.height).toBeCloseTo(scaleSize(100));
    const cancel = styleMgr.resolve([false, "CHistory_modal_btn", undefined, "CHistory_modal_btn_no"]);
    expect(cancel).toMatchObject({ height: scaleSize(100), marginTop: scaleSize(20), marginBottom: scaleSize(27) });
  });

  it("the challenge box is its fit width plus 46 units, and its titles are narrower by units", () => {
    start();
    // Within 0.8 of the frame a lying window gives a dialog (45 % of 844), narrower than the canvas's 390.
    const F = 0.8 * 0.45 * 844;
    const B = F + scaleSize(46);
    expect(B - F).toBeCloseTo(46 * (390 / 1000));
    expect(use("CCodeCheckModal_title_inner").width).toBeCloseTo(B);
    expect(use("CCodeCheckModal_title").width).toBeCloseTo(F);
    expect(use("CCodeRotateCheckModal_title_font").width).toBeCloseTo(B - scaleSize(160));
    expect(use("CCodeRotateCheckModal_title").width).toBeCloseTo(B - scaleSize(200));
    expect(use("CCodeRotateCheckModal_close_view").width).toBeCloseTo(F - scaleSize(100));
    expect(use("CCodeSwipeCheckModal_space")).toMatchObject({ height: 15 });
    expect(use("CCodeSwipeCheckModal_space").width).toBeCloseTo(B);
  });

  it.each([
    // window, fitWidth, verification box height: at most 0.75 of the window's, so its close button stays on screen
    [{ width: 840, height: 420 }, 420, 0.75 * 420],
    [{ width: 838, height: 419 }, 419, 0.75 * 419],
    [{ width: 420, height: 1400 }, 420, 0.7 * ((420 * 1700) / 750)],
    [{ width: 419, height: 1400 }, 419, (0.86 * 419) / 0.58],
  ])("the verification box is wide-area sized from a fitWidth of 420 on (%o)", (win, fitWidth, height) => {
    start(win);
    const box = use("CReCaptcha_container_inner");
    expect(box.width).toBeCloseTo(0.86 * fitWidth);
    expect(box.height).toBeCloseTo(height);
  });

  it("gives 621.3 as the 419-wide verification box's height where the window holds it", () => {
    start({ width: 419, height: 1400 });
    expect(use("CReCaptcha_container_inner").height).toBeCloseTo(621.3, 1);
  });

  it("the progress bar keeps the download sheet's entries, the track 0.34 × viewWidth wide", () => {
    start();
    expect(use("CProgressBar_container")).toMatchObject({ height: 6, borderRadius: 10, backgroundColor: "#EAEAEA" });
    expect(use("CProgressBar_container").width).toBeCloseTo(0.34 * 844);
    expect(use("CProgressBar_Parent")).toMatchObject({ height: 40, width: "85%", marginTop: scaleSize(40) });
  });

  it("the time-out card is 0.8 × fitWidth wide, its picture 200 × w / 567 high", () => {
    start({ width: 1000, height: 500 });
    expect(use("CLoginTimeout_login_time_out").width).toBeCloseTo(400);
    expect(use("CLoginTimeout_image_background_image").height).toBeCloseTo((200 * 400) / 567);
    expect(use("CLoginTimeout_scrollview").maxHeight).toBeCloseTo(500);
  });

  it.each<[OS, string]>([
    ["ios", "#d1d2d8"],
    ["android", "#F1F4F8"],
  ])("the input dialog's bar on %s is %s, nothing else differing", (os, colour) => {
    start(PHONE, os === "ios" ? "android" : "ios");
    const other = use("CCDefineTextInput_inner");
    start(PHONE, os);
    const bar = use("CCDefineTextInput_inner");
    expect(bar.backgroundColor).toBe(colour);
    expect({ ...other, backgroundColor: colour }).toEqual(bar);
  });

  it("the input dialog's top padding leaves the keyboard's share of the window", () => {
    start({ width: 800, height: 400, keyboardHeight: 200 });
    expect(use("CCDefineTextInput_container").paddingTop).toBeCloseTo(400 - (200 / 800) * 400 - scaleSize(140));
  });

  it("the page header clears the gap between screen and window, the web page starts at the top", () => {
    start({ width: 844, height: 390, screenHeight: 430 });
    expect(use("CHeaderTitle_headerContainer").marginTop).toBeCloseTo(scaleSize(40));
    expect(use("CHeaderTitle_headerContainer").borderBottomWidth).toBe(0.5);
    expect(use("CWebView_container").paddingTop).toBe(0);
  });

  it("the global styles frame pages and shells", () => {
    start();
    expect(use("AllPage_parent")).toEqual({
      flex: 1, width: "100%", justifyContent: "center", alignItems: "center", backgroundColor: "#0000006C",
    });
    expect(use("AllPage_parent1")).not.toHaveProperty("backgroundColor");
    expect(use("g_base_drawer_container_left1")).toEqual({});
    expect(use("g_base_drawer_container_left").marginLeft).toBeCloseTo(scaleSize(81));
    expect(use("_CInput_hide_keyBoard")).toEqual({ flex: 1, width: "100%" });
    expect(use("_CInput_inner_btnContainer").right).toBe(0);
    expect(styleMgr.use("_CInput_inner_root", { height: 80 })).toMatchObject({ height: 80, backgroundColor: "#F7F8F8" });
  });
});

describe("conditions", () => {
  it.each<[OS, WindowMetrics, boolean]>([
    ["ios", { width: 748, height: 400 }, false], // exactly 1.87
    ["ios", { width: 749, height: 400 }, true],
    ["android", { width: 844, height: 390 }, false],
  ])("a %s fitted area of %o is tall: %s", (os, win, tall) => {
    initResolution(win);
    expect(sheetContext(os).tallIos).toBe(tall);
  });
});

describe("the screens' sheet registrations", () => {
  // A screen pairs each sheet it imports by name with its number; a wrong pair would style its names with another
  // sheet's values.
  it("pair every number with that number's sheet", () => {
    const root = fileURLToPath(new URL("../../ui/", import.meta.url));
    const files = readdirSync(root, { recursive: true, encoding: "utf8" }).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f));
    const pairs = files.flatMap((f) =>
      [...readFileSync(`${root}${f}`, "utf8").matchAll(/\[(\d+), (\w+Sheet)\]/g)].map((m) => [f, Number(m[1]), m[2]] as const),
    );
    expect(pairs.length).toBeGreaterThan(50);
    expect(pairs.filter(([, n, name]) => SCREEN_SHEET_VALUES[n]?.name !== name)).toEqual([]);
  });
});
