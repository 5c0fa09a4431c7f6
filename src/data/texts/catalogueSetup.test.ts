/// <reference types="vite/client" />
import { beforeEach, describe, expect, it } from "vitest";
import { ns, resetNamespaces } from "@framework/globals";
import { I18n } from "@framework/rx/i18n";
import { RnProjectKeys, setChannelPackName } from "@data/rnProjectKeys";
import { getTemplateMsg } from "@ui/runtime/utils";

import { addCatalogueLocale, CATALOGUE_LOCALES, deepMergeLang, LANG_ORDER, setI18n_translations, setUpCatalogue } from "./catalogueSetup";
import { en, en_no_vaqo } from "./en";
import { kor, kor_no_vaqo } from "./kor";
import { textAt, type LangTable } from "./langTable";
import { addTextTable, registerTextTables, resetTextTables } from "./localeTables";
import { registerMasterTable } from "./textTables";
import { pt, pt_no_vaqo } from "./pt";
import { ru, ru_no_vaqo } from "./ru";
import { spa, spa_no_vaqo } from "./spa";
import { th, th_no_vaqo } from "./th";
import { zh } from "./zh";
import { resetLayer } from "@test/kit/reset";

const FURTHER: Record<string, [LangTable, LangTable]> = {
  kor: [kor, kor_no_vaqo],
  pt: [pt, pt_no_vaqo],
  ru: [ru, ru_no_vaqo],
  spa: [spa, spa_no_vaqo],
  th: [th, th_no_vaqo],
};

const BRAND_FREE_PACKAGE = Object.keys(RnProjectKeys).find((p) => RnProjectKeys[p].GameParty === "no_vaqo")!;

/** The UI's load with the fallbacks' tables and the given further ones in `G.LANG`, then the SDK start's call. */
function load(codes: readonly string[], pkg?: string, sdkStart = true): void {
  resetNamespaces();
  I18n.$reset();
  resetLayer();
  resetTextTables();
  registerTextTables();
  registerMasterTable();
  for (const code of codes) addTextTable(code, ...FURTHER[code]);
  setUpCatalogue();
  if (pkg !== undefined) setChannelPackName(pkg);
  if (sdkStart) setI18n_translations();
}

function lookUp(locale: string, key: string): string {
  I18n.locale = locale;
  return I18n.t(key);
}

const ALL = Object.keys(FURTHER);

beforeEach(() => load(ALL));

describe("the catalogue's maps", () => {
  it("bind each loaded code to its table in G.LANG by reference, zh always to zh", () => {
    const { LANG, zh_region } = ns("G");
    expect(zh_region).toBe("zh");
    expect(I18n.fallbacks).toBe(true);
    expect(Object.keys(I18n.translations).sort()).toEqual(["en", "kor", "pt", "ru", "spa", "th", "zh"]);
    for (const code of Object.keys(I18n.translations)) expect(I18n.translations[code]).toBe(LANG[code]);
    expect(lookUp("zh", "btn_yes")).toBe(textAt(zh, "btn_yes"));
  });

  it("keep the tables in G.LANG in their fixed order, each followed by its overlay", () => {
    resetNamespaces();
    resetTextTables();
    addTextTable("th", ...FURTHER.th);
    registerTextTables();
    registerMasterTable();
    addTextTable("kor", ...FURTHER.kor);
    setUpCatalogue();
    expect(Object.keys(ns("G").LANG)).toEqual(["zh", "zh_no_vaqo", "en", "en_no_vaqo", "kor", "kor_no_vaqo", "th", "th_no_vaqo"]);
    addTextTable("pt", ...FURTHER.pt);
    addCatalogueLocale("pt");
    expect(Object.keys(ns("G").LANG).filter((n) => !n.endsWith("_no_vaqo"))).toEqual(["zh", "en", "kor", "pt", "th"]);
  });

  // Tables still to be written: their codes get no entry until they land, and each table's issue takes its codes out.
  const NOT_LANDED: string[] = [];
  const modules = import.meta.glob<Record<string, unknown>>("./{zh,cht,en,ara,de,fra,idn,it,kor,pt,ru,spa,th,tur,jp,vie}.ts", {
    eager: true,
  });

  it("leave out exactly the codes whose tables have not landed", () => {
    resetNamespaces();
    I18n.$reset();
    resetTextTables();
    const landed = CATALOGUE_LOCALES.filter((code) => modules[`./${code}.ts`]);
    for (const code of landed) {
      const m = modules[`./${code}.ts`];
      addTextTable(code, m[code] as LangTable, m[`${code}_no_vaqo`] as LangTable);
    }
    setUpCatalogue();
    expect(CATALOGUE_LOCALES.filter((code) => !(code in I18n.translations))).toEqual(NOT_LANDED);
    expect(LANG_ORDER).toContain("zh_inland");
    expect("zh_inland" in I18n.translations).toBe(false);
  });
});

describe("brand-free packages", () => {
  it.each([
    ["en", "placeholder.username_login", textAt(en_no_vaqo, "placeholder.username_login")],
    ["en", "pc.account", textAt(en, "pc.account")],
    ["en", "home.login", "Login with  Account"],
    ["kor", "home.register", "계정 만들기 "],
    ["kor", "type.account", "계정"],
    ["ru", "placeholder.username_login", "Введите  аккаунт или почту"],
    ["pt", "type.account", "Conta "],
    ["spa", "historyLogin.register", "Crear cuenta de "],
    ["th", "placeholder.username_login", "กรุณากรอกบัญชี  / อีเมลล์"],
    ["spa", "tip.login_verify_fail", textAt(spa, "tip.login_verify_fail")],
  ])("show %s's own overlay: %s", (locale, key, expected) => {
    load(ALL, BRAND_FREE_PACKAGE);
    expect(lookUp(locale, key)).toBe(expected);
  });

  it("keep the brand in the zh table where its overlay does", () => {
    load(ALL, BRAND_FREE_PACKAGE);
    expect(lookUp("zh", "type.account")).toBe(textAt(zh, "type.account"));
    expect(lookUp("zh", "placeholder.username_login")).toBe("请输入账号/邮箱");
  });

  it.each([
    ["a package without a row", "com.example.unknown"],
    ['"vaqo"', "test.vaqo"],
    ["no package at all", ""],
  ])("stay branded for %s", (_name, pkg) => {
    RnProjectKeys["test.vaqo"] = { rnResourceCdnList: [], GameParty: "vaqo" };
    setChannelPackName(pkg);
    setI18n_translations();
    for (const code of ALL) expect(lookUp(code, "type.account")).toBe(textAt(FURTHER[code][0], "type.account"));
    expect(lookUp("en", "home.login")).toBe("Login with Vaqo Account");
  });

  it("merge in place: the map installed at load sees it, a second call changes nothing, a branded one restores nothing", () => {
    load(ALL, undefined, false);
    const atLoad = I18n.translations;
    expect(lookUp("kor", "type.account")).toBe("Vaqo계정");
    setChannelPackName(BRAND_FREE_PACKAGE);
    setI18n_translations();
    expect(I18n.translations).not.toBe(atLoad);
    expect(textAt(atLoad.kor as LangTable, "type.account")).toBe("계정");
    const snapshot = JSON.stringify(ns("G").LANG);
    setI18n_translations();
    expect(JSON.stringify(ns("G").LANG)).toBe(snapshot);
    setChannelPackName("com.example.unknown");
    setI18n_translations();
    expect(lookUp("kor", "type.account")).toBe("계정");
  });

  it("merge a locale that loads after the SDK start at once, and reach the map installed at load too", () => {
    load([], BRAND_FREE_PACKAGE);
    addTextTable("ru", ...FURTHER.ru);
    addCatalogueLocale("ru");
    expect(lookUp("ru", "type.account")).toBe(" аккаунт");
    expect(I18n.translations.ru).toBe(ns("G").LANG.ru);
    // the compiled-in table stays branded
    expect(textAt(ru, "type.account")).toBe("Vaqo аккаунт");
  });
});

describe("lookups through the chain", () => {
  it.each([
    ["ms", "btn_yes", textAt(en, "btn_yes")],
    ["ms", "loading_cn_text_1", textAt(zh, "loading_cn_text_1")],
    ["en-US", "btn_yes", textAt(en, "btn_yes")],
    ["pt", "imageCode.swipetitle", textAt(en, "imageCode.swipetitle")],
    ["th", "home.login_taptap", textAt(en, "home.login_taptap")],
    ["ru", "bindPhone.verifyEmailTip", textAt(en, "bindPhone.verifyEmailTip")],
    ["spa", "loading_cn_text_2", textAt(zh, "loading_cn_text_2")],
    ["kor", "type.wx", "type.wx"],
  ])("%s %s", (locale, key, expected) => {
    expect(lookUp(locale, key)).toBe(expected);
  });
});

describe("texts as the screens fill and join them", () => {
  const fill = (locale: string, key: string, values: Record<string, unknown>) => getTemplateMsg(lookUp(locale, key), values);

  it.each([
    ["kor", "계속 로그인"],
    ["pt", "Continuar  Login"],
    ["ru", "Продолжатьвойти"],
    ["spa", "Continuar con "],
    ["th", "เข้าสู่ระบบต่อไป"],
  ])("%s btn.login_third for a way without a display name", (locale, expected) => {
    expect(fill(locale, "btn.login_third", { loginType: "" })).toBe(expected);
  });

  it.each([
    ["kor", "새 버전을 발견했습니다. 스토어로 빌드 업그레이드 하십시오."],
    ["pt", "para ir para  para atualizar!"],
    ["ru", "перейти кчтобы обновить~"],
    ["spa", "actualizar en~"],
    ["th", "ไปยัง เพื่ออัพเดต~"],
  ])("%s strong_update with an empty store", (locale, expected) => {
    expect(fill(locale, "strong_update", { store: "" })).toContain(expected);
  });

  it.each([
    ["spa", "6d23h59min"],
    ["th", "6วัน23ชั่วโมง59นาที"],
    ["kor", "6일23시간59분"],
    ["pt", "6 dia(s) 23 hora(s) 59 min(s)"],
  ])("%s timeIn for 6 days, 23 hours, 59 minutes", (locale, expected) => {
    expect(fill(locale, "timeIn", { days: 6, hours: 23, minutes: 59 })).toBe(expected);
    expect(lookUp(locale, "logOut.tip13") + expected).toMatch(/[:：]\d/);
  });

  it.each([
    ["ru", ["Ваш аккаунт", "abc", "срок входа в систему истек, вы можете выбрать минувшии методы для входа."]],
    ["spa", ["La sesión de ", "abc", " ha caducado, por favor vuelva a iniciar sesión."]],
    ["th", ["ข้อมูลล็อคอินบัญชี ", "abc", " ของคุณหมดอายุ โปรดเลือกล็อคอินต่อไปนี้ที่คุณเคยใช้เพื่อเข้าระบบอีกครั้ง"]],
  ])("%s tip.invalid_info splits at the user name's marks into three", (locale, pieces) => {
    expect(fill(locale, "tip.invalid_info", { account: "#abc#" }).split("#")).toEqual(pieces);
  });

  it.each([
    ["ru", "59sПопробуйте позже"],
    ["spa", "59sVolver a intentarlo"],
    ["th", "59sโปรดลองอีกครั้งในภายหลัง"],
    ["kor", "59s후 다시 시도"],
  ])("%s countdown caption at 59 seconds", (locale, expected) => {
    expect(`${59}s${lookUp(locale, "btn.code_send2")}`).toBe(expected);
  });

  it("joins the avatar sentence with one blank before the bracket and none after it", () => {
    const joined = (locale: string) =>
      ["Prefix", "Body", "Suffix"].map((p) => lookUp(locale, `toast.openFileCameraTip${p}`)).join("");
    expect(joined("th")).toContain("การเข้าถึง 「อัลบั้มและกล้อง」ปรับแต่ง");
    expect(joined("pt")).toContain("acesso a 「Fotos e Câmera」. Personalize");
  });
});

describe("deepMergeLang", () => {
  it("takes the source's own keys only, merges a group in place, puts a text over a group, adds a missing group by reference", () => {
    const group = { x: "1", y: "2" };
    const target: Record<string, unknown> = { a: group, b: { k: "v" }, c: "t" };
    const added = { z: "9" };
    const source = Object.assign(Object.create({ polluted: "x" }), { a: { y: "3" }, b: "text", d: added });
    expect(deepMergeLang(target, source)).toBe(target);
    expect(target.a).toBe(group);
    expect(group).toEqual({ x: "1", y: "3" });
    expect(target.b).toBe("text");
    expect(target.c).toBe("t");
    expect(target.d).toBe(added);
    expect("polluted" in target).toBe(false);
  });
});
