import {
  initResolution, resolutionInfo, scaleSize, setLandscape, type WindowMetrics,
} from "@framework/rx/resolution";
import { styleMgr } from "@framework/rx/styleMgr";
import { setPlatformOS } from "@platform/os";

import { isColourProp, parseColour } from "./colour";
import { sheetContext, type OS } from "./context";
import { registerAllStyles, registerSheet, SHEET_NAMES, SHEETS } from "./index";
import { resetLayer } from "@test/kit/reset";
import { LOGIN_SHEETS } from "@test/kit/loginSheets";
import { registerScreenSheets, SCREEN_SHEET_VALUES } from "@test/kit/screenSheets";

const PHONE: WindowMetrics = { width: 844, height: 390, screenHeight: 844, statusBarHeight: 47 };
const NUMBERS = Object.keys(LOGIN_SHEETS).map(Number);

/** A fresh start on the given window and platform, then every screen-side sheet registered as the screens would. */
function start(win: WindowMetrics = PHONE, os: OS = "android") {
  styleMgr.$reset();
  resetLayer();
  setPlatformOS(os);
  initResolution(win);
  setLandscape(true);
  registerAllStyles({ os });
  registerScreenSheets(...NUMBERS);
}

const use = (name: string) => styleMgr.use(name) as Record<string, any>;

afterEach(() => {
  styleMgr.$reset();
  resetLayer();
});

describe("screen-side sheets", () => {
  it("are the forty-two sheets of the login, prompt, compliance, picker and consent families, empty at start", () => {
    expect(NUMBERS).toEqual([
      2, 3, 4, 5, 7, 10, 16, 20, 30, 31, 32, 33, 40, 43, 45, 49, 55, 56, 57, 58, 59, 60, 62, 70, 72, 73, 74, 75, 77,
      78, 79, 80, 81, 82, 83, 84, 85, 86, 87, 91, 95, 98,
    ]);
    initResolution(PHONE);
    setLandscape(true);
    registerAllStyles();
    for (const n of NUMBERS) {
      expect(SHEETS[n - 1].build, `sheet ${n}`).toBeUndefined();
      expect(SCREEN_SHEET_VALUES[n], `sheet ${n}`).toBe(LOGIN_SHEETS[n]);
      for (const name of SHEET_NAMES[n - 1]) expect(use(name), name).toEqual({});
    }
  });

  it("register each sheet's values once, fixed at the first load", () => {
    start({ width: 1000, height: 500 });
    const record = use("CCountryChoose_container");
    // 0.8 of the window's height.
    expect(record.height).toBeCloseTo(0.8 * 500);
    initResolution({ width: 844, height: 390 });
    registerScreenSheets(16, 2);
    expect(use("CCountryChoose_container")).toBe(record);
    // A number with no screen-side values (a boot sheet, no sheet at all) is passed over.
    const before = styleMgr.names().map((name) => use(name));
    registerScreenSheets(18, 99);
    expect(styleMgr.names().map((name) => use(name))).toEqual(before);
  });

  it("register again after the registry is reset and the boot sheets registered anew", () => {
    start();
    styleMgr.$reset();
    registerAllStyles();
    expect(use("CLogin_record")).toEqual({});
    registerScreenSheets(2);
    expect(use("CLogin_record").width).toBe("60%");
  });

  it.each<OS>(["ios", "android"])("hold only colours that parse (%s)", (os) => {
    start(PHONE, os);
    const bad: string[] = [];
    const walk = (where: string, value: unknown, colour: boolean) => {
      if (typeof value === "string") {
        if (colour && !parseColour(value)) bad.push(`${where}: ${JSON.stringify(value)}`);
      } else if (value && typeof value === "object") {
        for (const [k, v] of Object.entries(value)) walk(`${where}.${k}`, v, colour || isColourProp(k));
      }
    };
    const names = NUMBERS.flatMap((n) => SHEET_NAMES[n - 1]);
    for (const name of names) walk(name, use(name), false);
    expect(bad).toEqual([]);
  });

  it("reach the registry in order, the twice-listed names with their two entries in turn", () => {
    initResolution(PHONE);
    setLandscape(true);
    const c = sheetContext("android");
    const s = scaleSize;
    for (const [n, name, first, second] of [
      [82, "CRegisterWays_customer_touch", { width: s(70), marginTop: s(20) }, { width: s(200), marginTop: 0 }],
      [85, "CLogin_other_go_back_touch", { left: s(72), width: s(80), zIndex: 1 }, { left: s(68), width: s(100), zIndex: 30 }],
    ] as const) {
      const got: [string, Record<string, unknown>][] = [];
      registerSheet({ number: n, names: SHEET_NAMES[n - 1], build: LOGIN_SHEETS[n] }, c, (k, e) => got.push([k, e]));
      expect(got.map(([k]) => k)).toEqual(SHEET_NAMES[n - 1]);
      const entries = got.filter(([k]) => k === name).map(([, e]) => e);
      expect(entries).toHaveLength(2);
      expect(entries[0]).toMatchObject(first);
      expect(entries[1]).toMatchObject(second);
    }
  });
});

describe("worked values", () => {
  it("the scaled widths are 60 % in landscape; the corner rows 60 device units on any screen", () => {
    for (const win of [PHONE, { width: 1280, height: 720 }]) {
      start(win);
      expect(use("CLogin_record").width).toBe("60%");
      expect(use("CAccountInfoUpdate_container").width).toBe("60%");
      expect(use("CLoginWays_cust").minWidth).toBe(60);
      expect(use("CRegisterWays_cust").minWidth).toBe(60);
      expect(use("CLoginWays_cust").marginLeft).toBeCloseTo(scaleSize(30));
    }
  });

  it("negative lengths stay negative", () => {
    start();
    expect(use("CLogin_last_tip_container").top).toBeCloseTo(scaleSize(-25));
    expect(use("CCity_search_font").top).toBeCloseTo(scaleSize(-25));
    expect(use("CLogin_login_way_other").marginTop).toBeCloseTo(scaleSize(-8));
    expect(use("CLoginPhone_tab_select").marginLeft).toBeCloseTo(scaleSize(-12));
    expect(use("CRegisterPhone_sign_inn").marginTop).toBeCloseTo(scaleSize(-10));
    expect(use("CAgeEnthrall_Bottom_ChangeAcc_Text").marginTop).toBeLessThan(0);
  });

  it.each<[OS, WindowMetrics, boolean]>([
    ["ios", { width: 400, height: 800, statusBarHeight: 20 }, true],
    ["ios", { width: 400, height: 748, statusBarHeight: 20 }, false], // exactly 1.87
    ["android", { width: 400, height: 800, statusBarHeight: 20 }, false],
  ])("the device-change header on %s %o adds 54 units: %s", (os, win, tall) => {
    start(win, os);
    const extra = tall ? scaleSize(54) : 0;
    expect(use("CChangeDev_go_back_container").paddingTop).toBeCloseTo(20 - scaleSize(10) + extra);
    expect(use("CChangeDev_go_back_touch").top).toBeCloseTo(20 + scaleSize(15) + extra);
  });

  it.each([
    [{ width: 620, height: 1000 }, 670],
    [{ width: 20, height: 30 }, 0],
  ])("the help pictures on a fitted width of %o are %d high, their width negative", (win, height) => {
    start(win);
    for (const family of ["CChangeDevHowScan", "CChangeDevScanWhere"]) {
      const icon = use(`${family}_persontip_icon`);
      expect(icon.height).toBeCloseTo(height);
      expect(icon.width).toBeCloseTo(scaleSize(-20));
      expect(icon.width).toBeLessThan(0);
    }
  });

  it("the two help pages differ in their five values only", () => {
    start();
    const diff: string[] = [];
    for (const name of SHEET_NAMES[57]) {
      const other = name.replace("CChangeDevHowScan", "CChangeDevScanWhere");
      for (const key of new Set([...Object.keys(use(name)), ...Object.keys(use(other))])) {
        if (use(name)[key] !== use(other)[key]) diff.push(`${name.slice(18)}.${key}`);
      }
    }
    expect(diff.sort()).toEqual([
      "back.alignItems", "back_icon.height", "back_icon.width", "back_touch.alignItems", "btn.marginBottom",
      "top.borderBottomWidth", "top.paddingTop",
    ]);
  });

  it("the compliance cards on an 844 × 390 view", () => {
    start();
    const kF = use("CCertification_title").fontSize / 18;
    const kN = use("CAgeEnthrall_title").fontSize / 16;
    expect(kF).toBeCloseTo(1.0233, 4);
    expect(kN).toBeCloseTo(1.0576, 4);
    expect(use("CCertification_tip_title").fontSize / 16).toBeCloseTo(kN, 10);
    expect(use("CPayEnthrall_title").fontSize / 16).toBeCloseTo(kN, 10);
    expect(use("CCertification_background")).toMatchObject({ width: 379.8, height: 351, borderRadius: scaleSize(50) });
    expect(use("CCertification_Btn_margin").width).toBeCloseTo(322.49, 2);
    expect(use("CCertification_closeBtn").marginLeft).toBeCloseTo(347.05, 2);
    for (const name of ["CCertification_tip_closeBtn", "CAgeEnthrall_closeBtn", "CPayEnthrall_closeBtn"]) {
      expect(use(name).left, name).toBeCloseTo(303.76, 2);
    }
    expect(use("CCertification_tip_Btn_margin").width).toBeCloseTo(278.37, 2);
    expect(use("CCertification_tip_iKnow_Btn_margin").width).toBeCloseTo(278.37, 2);
    expect(use("CAgeEnthrall_Btn_margin")).not.toHaveProperty("width");
    expect(use("CCertification_contentView_tip_scroll").maxHeight).toBeCloseTo(155 * kN);
    expect(use("CAgeEnthrall_contentView_scroll").maxHeight).toBeCloseTo(145 * kN);
    expect(use("CAgeEnthrall_background")).not.toHaveProperty("height");
    expect(use("CPayEnthrall_background")).toMatchObject({
      width: 337.6, shadowColor: "black", shadowOpacity: 0.5, shadowRadius: 1, elevation: scaleSize(5),
      shadowOffset: { width: scaleSize(2), height: scaleSize(-2) },
    });
  });

  it("the compliance form on a tall 390 × 844 view is bounded by its width", () => {
    start({ width: 390, height: 844 });
    expect(use("CCertification_title").fontSize / 18).toBeCloseTo(1.0914, 4);
    expect(use("CAgeEnthrall_title").fontSize / 16).toBeCloseTo(1.0576, 4);
    expect(use("CCertification_background").height).toBeCloseTo(759.6);
  });

  it.each([
    // window, the frames' width: a share of a lying window, the whole of one held upright
    [PHONE, "45%", "40%"],
    [{ width: 1024, height: 768 }, "45%", "40%"],
    [{ width: 390, height: 844 }, "100%", "100%"],
  ])("on %o the login card and the drawers are %s and %s wide", (win, card, drawer) => {
    start(win);
    expect(use("CLoginWays_parent").width).toBe(card);
    expect(use("g_base_drawer_container").width).toBe(card);
    expect(use("g_base_drawer_container_left").width).toBe(drawer);
  });

  it("the picker cards follow the window's height, not the upright canvas's", () => {
    start({ width: 390, height: 300 });
    expect(resolutionInfo.fitHeight).toBe(390);
    for (const name of ["CCountryChoose_container", "CCountryEdit_contaiber", "CCity_container"]) {
      expect(use(name).height, name).toBeCloseTo(240);
      expect(use(name).marginBottom, name).toBeCloseTo(30);
    }
  });

  it("the property bags keep bare numbers and convert marked units", () => {
    start();
    const tabBar = use("CAgreement_tabNavigator_tabBarOptions");
    expect(tabBar.style).toEqual({
      elevation: 0, shadowOffset: { width: 0, height: 0 }, height: scaleSize(110), marginTop: 0,
      width: "90%", left: "5%",
    });
    expect(tabBar).toMatchObject({
      pressOpacity: 0.5, allowFontScaling: false, labelStyle: { fontSize: scaleSize(44) },
      indicatorStyle: { height: scaleSize(6), borderRadius: scaleSize(6), width: "20%" },
    });
    expect(use("CQRCodeImage_qrcode")).toEqual({
      logoBorderRadius: scaleSize(200), color: "#333", backgroundColor: "#fff", logoSize: scaleSize(50),
      size: scaleSize(250),
    });
    expect(use("CLoginPhone_placeholder")).toEqual({ placeholderTextColor: "#C9C9C9B2", fontSize: scaleSize(35) });
    expect(use("CAgreement_text_666666")).toEqual({ fontSize: scaleSize(42), textColor: "#333333" });
    expect(use("CCacheProtocol_content_thumbColor")).toEqual({
      thumbColor: "#FFF", trackColor: { false: "#999", true: "#85C42F" },
    });
  });

  it("the placeholder bags set only the placeholder colour", () => {
    start();
    const placeholders = NUMBERS.flatMap((n) => SHEET_NAMES[n - 1]).filter(
      (name) => /placeholder/i.test(name) && name !== "CLoginPhone_placeholder",
    );
    expect(placeholders).toHaveLength(9);
    for (const name of placeholders) expect(Object.keys(use(name)), name).toEqual(["placeholderTextColor"]);
  });

  it("the repair tab rounds its two right corners only", () => {
    start();
    const radii = Object.keys(use("CLoading_fixbutton")).filter((k) => /Radius/.test(k));
    expect(radii.sort()).toEqual(["borderBottomRightRadius", "borderTopRightRadius"]);
  });

  it("the device-unit dialogs keep their sizes on any screen", () => {
    for (const win of [PHONE, { width: 1280, height: 720 }]) {
      start(win);
      expect(use("CEvaluateStarRating_dialog").width).toBe(300);
      expect(use("CEvaluateStarRating_close_line").width).toBe(0.5);
      expect(use("CCacheProtocol_container").width).toBe(280);
      expect(use("CCacheProtocol_title_font").textShadowOffset).toEqual({ width: 0.1, height: 0.1 });
    }
  });

  it("the twice-registered names end with the later entry merged over the earlier", () => {
    start();
    expect(use("CRegisterWays_customer_touch")).toEqual({
      width: scaleSize(200), height: scaleSize(70), marginTop: 0, marginRight: 0,
    });
    expect(use("CLogin_other_go_back_touch")).toEqual({
      position: "absolute", left: scaleSize(68), top: scaleSize(40), width: scaleSize(100), height: scaleSize(100),
      justifyContent: "center", alignItems: "center", zIndex: 30,
    });
  });

  it("the footer has no background and the rating shade is the dialog shade", () => {
    start();
    expect(use("CLogin_bg_bottom")).not.toHaveProperty("backgroundColor");
    expect(use("CEvaluateStarRating_container").backgroundColor).toBe("#0000004C");
    expect(use("CLogin_record_scrollview")).toEqual({});
  });

  it("the enabled and disabled login buttons differ only in fill and border colour", () => {
    start();
    const on = use("CLoginPhoneGN_button");
    const off = use("CLoginPhoneGN_button_disable");
    expect({ ...on, backgroundColor: "#D2E6B1", borderColor: "#D2E6B1" }).toEqual(off);
    expect(use("CLoginPhoneGN_verify_code_input_all")).toMatchObject({ width: 0, height: 0 });
  });
});
