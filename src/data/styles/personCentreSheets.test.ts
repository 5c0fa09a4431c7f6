import {
  initResolution, resolutionInfo, scaleSize, setLandscape, type WindowMetrics,
} from "@framework/rx/resolution";
import { styleMgr } from "@framework/rx/styleMgr";

import { isColourProp, parseColour } from "./colour";
import { sheetContext, type OS } from "./context";
import { resetLayer } from "@test/kit/reset";
import { PERSON_CENTRE_SHEETS } from "@test/kit/personCentreSheets";
import { registerSheet } from "./sheet";
import { SHEET_NAMES } from "./sheetNames";

const PHONE: WindowMetrics = { width: 844, height: 390, screenHeight: 844, statusBarHeight: 47 };

function register(win: WindowMetrics = PHONE, os: OS = "android"): void {
  styleMgr.$reset();
  resetLayer();
  initResolution(win);
  setLandscape(true);
  const c = sheetContext(os);
  for (const [n, build] of Object.entries(PERSON_CENTRE_SHEETS)) {
    registerSheet({ number: Number(n), names: SHEET_NAMES[Number(n) - 1], build }, c);
  }
}

const use = (name: string) => styleMgr.use(name) as Record<string, any>;
const without = (rec: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(rec).filter(([k]) => !keys.includes(k)));

afterEach(() => {
  styleMgr.$reset();
  resetLayer();
});

describe("the personal centre's sheets", () => {
  it("give values only under their sheets' own names, every colour readable", () => {
    register();
    const bad: string[] = [];
    const walk = (where: string, rec: Record<string, unknown>) => {
      for (const [k, v] of Object.entries(rec)) {
        if (isColourProp(k) && typeof v === "string" && !parseColour(v)) bad.push(`${where}.${k}: ${v}`);
        else if (v && typeof v === "object") walk(`${where}.${k}`, v as Record<string, unknown>);
      }
    };
    for (const n of Object.keys(PERSON_CENTRE_SHEETS)) for (const name of SHEET_NAMES[Number(n) - 1]) walk(name, use(name));
    expect(bad).toEqual([]);
    expect(Object.keys(PERSON_CENTRE_SHEETS).map(Number)).toEqual([
      6, 21, 22, 24, 25, 26, 27, 28, 29, 35, 36, 39, 41, 42, 44, 61, 63, 64, 65, 66, 67, 68, 69, 88, 90, 92, 93, 94, 96,
    ]);
  });

  it.each([
    ["iOS 400 x 800, a tall screen", { width: 400, height: 800 }, "ios", 54],
    ["iOS 400 x 748, a ratio of exactly 1.87", { width: 400, height: 748 }, "ios", 0],
    ["Android 400 x 800", { width: 400, height: 800 }, "android", 0],
  ] as const)("place the settings back control under the status bar: %s", (_, win, os, extra) => {
    register({ ...win, statusBarHeight: 30 }, os);
    expect(use("CPersonSettings_go_back_touch").top).toBeCloseTo(30 + scaleSize(15) + scaleSize(extra), 9);
  });

  it("size the notice-detail frame from fitWidth in device units, doubling with it", () => {
    register({ width: 1000, height: 2000 });
    expect(resolutionInfo.fitWidth).toBe(1000);
    const at1000 = {
      w: use("CPersonCenterMessageJump_container_inner").width,
      title: use("CPersonCenterMessageJump_notice_tit_bg").height,
      titlePicture: use("CPersonCenterMessageJump_notice_tit_bg_image").height,
      bottom: use("CPersonCenterMessageJump_notice_bot_bg").height,
      picture: use("CPersonCenterMessageJump_scrollview_image").width,
    };
    expect(at1000.w).toBe(850);
    expect(at1000.title).toBeCloseTo(349.64, 2);
    expect(at1000.titlePicture).toBe(at1000.title);
    expect(at1000.bottom).toBeCloseTo(185.32, 2);
    expect(at1000.picture).toBe(722.5);
    register({ width: 2000, height: 4000 });
    expect(use("CPersonCenterMessageJump_container_inner").width).toBe(2 * at1000.w);
    expect(use("CPersonCenterMessageJump_notice_tit_bg").height).toBeCloseTo(2 * at1000.title, 9);
    expect(use("CPersonCenterMessageJump_notice_bot_bg").height).toBeCloseTo(2 * at1000.bottom, 9);
  });

  it("keep device units and scaleSizeOriginal unconverted at any width, and convert the rest", () => {
    for (const win of [PHONE, { width: 2000, height: 4000 }]) {
      register(win);
      expect(use("CPersonCenter_back_bottom")).toMatchObject({ width: 1000, height: 1000 });
      expect(use("CPersonCenterMessage_item_line").height).toBe(1);
      expect(use("CPersonCenterMessage_read").borderBottomWidth).toBe(1);
      expect(use("CPersonCenterMessage_item_createtime").marginTop).toBe(7);
      expect(use("CPersonCenterMessage_COpenNotice_touch").height).toBe(35);
      expect(use("CPersonUnBindConfirm_bottom")).toMatchObject({ marginTop: 20, marginBottom: 20, width: scaleSize(670) });
      expect(use("CPersonBindEmail_flatlist").zIndex).toBe(10);
      expect(use("CPersonByEmail_flatlist").zIndex).toBe(scaleSize(10));
      expect(use("CPersonCenterTabs_tabs")).toMatchObject({
        labelStyle: { fontSize: scaleSize(25) },
        indicatorStyle: { width: 0, height: 3, borderRadius: 3, left: "7%", right: "7%", bottom: 5 },
      });
    }
    expect(scaleSize(10)).not.toBe(10);
  });

  it("convert negative top margins like positive ones", () => {
    register();
    expect(use("CPersonBind_text_spit").marginTop).toBe(scaleSize(-10));
    expect(use("CPersonUnBindPhone_verify_code_timer").marginTop).toBe(0);
    expect(use("CPersonChangeBindPhone1_verify_code_timer").marginTop).toBe(scaleSize(-50));
  });

  it("make each pair differ in one respect only", () => {
    register();
    const pairs: [string, string, string[]][] = [
      ["CPersonNickname_nickname_edit_enable_touch", "CPersonNickname_nickname_edit_disable_touch", ["backgroundColor"]],
      ["CPersonAccountEdit_finish", "CPersonAccountEdit_finish_disable", ["backgroundColor"]],
      ["CPersonPasswordReset_submit", "CPersonPasswordReset_submit_disable", ["backgroundColor"]],
      ["CPersonCenter_info_def_hp_opacity_0", "CPersonCenter_info_def_hp_opacity_1", ["opacity"]],
    ];
    for (const [a, b, keys] of pairs) {
      expect(without(use(a), ...keys), `${a} ~ ${b}`).toEqual(without(use(b), ...keys));
      expect(keys.map((k) => [use(a)[k], use(b)[k]])).not.toEqual(keys.map((k) => [use(a)[k], use(a)[k]]));
    }
    expect(use("CPersonNickname_nickname_edit_enable_touch").backgroundColor).toBe("#85C42F");
    expect(use("CPersonNickname_nickname_edit_disable_touch").backgroundColor).toBe("#85C42F66");
    const corners = ["borderRadius", "borderTopLeftRadius", "borderTopRightRadius", "borderBottomLeftRadius", "borderBottomRightRadius"];
    const square = use("CPersonCenterAbout_item_container");
    for (const kind of ["top", "bottom", "all"]) {
      expect(without(use(`CPersonCenterAbout_item_container_${kind}`), ...corners)).toEqual(square);
    }
    expect(use("CPersonCenterAbout_item_container_all").borderRadius).toBe(scaleSize(20));
  });

  it("hold the values the personal-centre screens rely on", () => {
    register();
    expect(use("CPersonCenterAccount_CFooterHandle_danger_font").color).toBe("#FF3535FF");
    expect(use("CPersonCenterAccount_CFooterHandle_danger_font_2").color).toBe("#999999");
    expect(use("CPersonCenterAccount_CFooterHandle_normal_font").color).toBe("#AAA");
    expect(use("CPersonCenterAccount_CFooterHandle_normal_font_3").color).toBe("#FF3535FF");
    expect(use("CPersonCenter_close_touch")).toMatchObject({ width: "52.5%", activeOpacity: 1 });
    for (const name of [
      "CPersonCenterAbout_inner", "CPersonCenterOrder_container_parent", "CPersonUnBindPhone_container",
      "CPersonBindEmail_parent", "CPersonChangeBindPhone1_container", "CPersonVerifyPhone_1_container1",
      "CPersonVerifyRealNameAuth_1_container1",
    ]) expect(use(name).width, name).toBe("45%");
    expect(use("CPersonVerifyPhone_verify_code_input_all")).toMatchObject({ width: 0, height: 0 });
    const box = { width: "14%", height: scaleSize(110), backgroundColor: "#F5F5F5", fontSize: scaleSize(52) };
    expect(use("CPersonUnBindPhone_code_input")).toMatchObject(box);
    expect(use("CPersonVerifyPhone_verify_code_input")).toMatchObject(box);
    expect(use("CPersonBind_font_5").color).toBe("#85C42F");
    expect(use("CPersonUnBindPhone_verify_code_timer_font").color).toBe("#94D323");
    expect(use("CPersonUnBindPhone_verify_code_textStyle_white").color).toBe("#999999");
    expect(use("CCancellationAgreement_text_666666")).toEqual({ fontSize: scaleSize(42), textColor: "#666666" });
    expect(use("CPersonCenterAccount_CHeaderHandle_top")).toEqual({});
    expect(use("CPersonInfoEdit_DateTimePicker")).toEqual({});
  });

  it("merge the twice-registered names as the registry does", () => {
    register();
    expect(use("CPersonBindEmail_vq_button")).toMatchObject({ height: scaleSize(100), marginBottom: scaleSize(50) });
    expect(use("CPersonCloseAccount_font_3")).toMatchObject({
      fontSize: scaleSize(36), lineHeight: scaleSize(41), color: "red",
    });
  });
});
