import { afterEach, describe, expect, it } from "vitest";
import { I18n } from "@framework/rx/i18n";
import { supplementLookup } from "@framework/rx/supplementLookup";
import { getTemplateMsg } from "@ui/runtime/utils";

import { ara, ara_no_vaqo } from "./ara";
import { deepMergeLang } from "./catalogueSetup";
import { cht, cht_no_vaqo } from "./cht";
import { en } from "./en";
import { idn, idn_no_vaqo } from "./idn";
import { idnFacts } from "@test/texts/idnFacts";
import { copyTable, textAt, type LangTable } from "./langTable";
import { zh } from "./zh";

const TABLES: Record<string, { table: LangTable; overlay: LangTable }> = {
  cht: { table: cht, overlay: cht_no_vaqo },
  idn: { table: idn, overlay: idn_no_vaqo },
  ara: { table: ara, overlay: ara_no_vaqo },
};

/** The catalogue over copies of the fallback tables and the given locale's table, brand-free if asked. */
function catalogue(locale: string, brandFree = false): (key: string) => string {
  const own = copyTable(TABLES[locale].table);
  if (brandFree) deepMergeLang(own, TABLES[locale].overlay);
  I18n.translations = { zh: copyTable(zh), en: copyTable(en), [locale]: own };
  I18n.locale = locale;
  I18n.fallbacks = true;
  return (key) => I18n.t(key);
}

afterEach(() => I18n.$reset());

describe("tables loaded on demand, through the catalogue", () => {
  it.each([
    ["cht", "welcome", textAt(zh, "welcome")],
    ["cht", "type.taptap", textAt(zh, "type.taptap")],
    ["idn", "home.login_taptap", textAt(en, "home.login_taptap")],
    ["idn", "welcome", textAt(zh, "welcome")],
    ["ara", "welcome", textAt(zh, "welcome")],
    ["ara", "home.login_taptap", textAt(en, "home.login_taptap")],
  ])("%s answers the lacking %s from the fallback", (locale, key, expected) => {
    expect(catalogue(locale)(key)).toBe(expected);
  });

  it.each([
    ["cht", "tip.bind_success", { platform: "LINE" }, /LINE/g, 2],
    ["cht", "changeDev.tip6", { type: "LINE" }, /LINE/g, 3],
    ["idn", "tip.bind_success", { platform: "LINE" }, /LINE/g, 2],
    ["idn", "changeDev.tip6", { type: "LINE" }, /LINE/g, 3],
    ["ara", "tip.bind_success", { platform: "LINE" }, /LINE/g, 2],
    ["ara", "changeDev.tip6", { type: "LINE" }, /LINE/g, 3],
  ])("%s %s is filled at every occurrence", (locale, key, values, seen, count) => {
    const filled = getTemplateMsg(catalogue(locale)(key), values);
    expect(filled).not.toContain("${");
    expect(filled.match(seen)).toHaveLength(count);
  });

  it.each([
    ["cht", "logoutPhoneBindTip", { name: "86 1380000" }, "\u00a0+86 1380000\u00a0"],
    ["cht", "logoutEmailBindTip", { name: "a@b.co" }, "\u00a0a@b.co\u00a0"],
    ["idn", "phoneLogin.tip", { account: "player_01" }, "adalah\u00a0player_01\u00a0 Lain"],
  ])("%s %s keeps a no-break space each side of the value", (locale, key, values, piece) => {
    expect(getTemplateMsg(catalogue(locale)(key), values)).toContain(piece);
  });

  it.each([
    ["cht", "59s後重試"],
    ["idn", "59sCoba lagi"],
    ["ara", "59sحاول مرة أخرى في وقت لاحق"],
  ])("%s countdown caption at 59 reads %s", (locale, expected) => {
    expect(`59s${catalogue(locale)("btn.code_send2")}`).toBe(expected);
  });

  it("ara shows each number of the countdown before its word, in ASCII digits", () => {
    const filled = getTemplateMsg(catalogue("ara")("timeIn"), { days: 1, hours: 5, minutes: 30 });
    expect(filled).toBe("1 يوم 5 ساعة 30 دقيقة");
  });

  it("ara tip.invalid_info comes apart at the marks around the name", () => {
    const filled = getTemplateMsg(catalogue("ara")("tip.invalid_info"), { account: "#abc#" });
    const pieces = filled.split("#");
    expect(pieces).toHaveLength(3);
    expect(pieces[1]).toBe("abc");
  });

  it("cht fills the third-party login caption", () => {
    expect(getTemplateMsg(catalogue("cht")("btn.login_third"), { loginType: "WeChat" })).toBe("繼續WeChat登入");
  });
});

describe("brand-free mode merges the locale's own overlay", () => {
  it("cht drops the Latin brand and keeps the Chinese one", () => {
    const branded = catalogue("cht");
    expect([branded("type.account"), branded("home.login")]).toEqual(["Vaqo帳號", "Vaqo帳號登入"]);
    const t = catalogue("cht", true);
    expect([t("type.account"), t("home.login")]).toEqual(["帳號", "帳號登入"]);
    expect(t("tip.login_verify_fail")).toContain("瓦阔");
    expect(t("tip.loginAreaUnsupport")).toContain("瓦阔");
  });

  it("ara leaves the brand out of type.account but keeps it where no overlay text stands", () => {
    expect(catalogue("ara")("type.account")).toBe("حساب منصة شركة ڤاقو");
    const t = catalogue("ara", true);
    expect(t("type.account")).toBe("حساب");
    expect(t("tip.login_verify_fail")).toContain("ڤاقو");
    expect(t("logoutPact.tip10")).not.toContain("ڤ.ق");
  });

  it("idn names the brand in none of its brand texts", () => {
    const t = catalogue("idn", true);
    for (const key of idnFacts.brand!.keys!) expect(t(key)).not.toMatch(/vaqo/i);
    expect([t("type.account"), t("home.login1")]).toEqual(["Akun ", "Akun "]);
  });
});

describe("texts shown in another table's language", () => {
  it.each([
    ["idn", en, ["strong_update_native", "strong_update_title_native", "strong_update_nativePrefix", "strong_update_nativeBody", "strong_update_nativeSuffix"]],
    ["idn", zh, ["imageCode.charactertitle", "imageCode.swipetitle", "imageCode.rotatetitle"]],
    ["cht", zh, ["imageCode.charactertitle", "imageCode.swipetitle", "imageCode.rotatetitle"]],
    ["ara", en, ["btn_strong_next", "strong_update_native", "strong_update_title_native", "strong_update_nativePrefix", "strong_update_nativeBody", "strong_update_nativeSuffix"]],
    ["ara", zh, ["imageCode.charactertitle", "imageCode.swipetitle", "imageCode.rotatetitle"]],
  ] as const)("%s shows them as the source table has them", (locale, source, keys) => {
    const t = catalogue(locale);
    for (const key of keys) expect(t(key)).toBe(textAt(source, key));
  });

  it("with the supplement's lookup, a master text that ara keeps untranslated gives way to the English one", () => {
    const t = catalogue("ara");
    expect(t("logoutPact.tip6")).toBe(textAt(zh, "logoutPact.tip6"));
    I18n.addSupplement("en", {}, supplementLookup);
    expect(t("logoutPact.tip6")).toBe(textAt(en, "logoutPact.tip6"));
  });
});

describe("texts described in words rather than quoted", () => {
  it("no Arabic text writes the brand in Latin letters", () => {
    for (const table of [ara, ara_no_vaqo]) expect(JSON.stringify(table)).not.toMatch(/vaqo/i);
  });

  it.each([
    ["cht", "evaluate.text", '喜歡 "${game}" 嗎？'],
    ["idn", "evaluate.text", 'Suka "${game}"?'],
    ["ara", "evaluate.text", 'هل تحب "${game}" ؟'],
    ["ara", "timeIn", "${days} يوم ${hours} ساعة ${minutes} دقيقة"],
  ])("%s %s is built exactly", (locale, key, expected) => {
    expect(textAt(TABLES[locale].table, key)).toBe(expected);
  });

  it.each([
    ["ara", "bindPhone.canclePhoneBindTip", /التحقق $/],
    ["ara", "toast.openFileCameraTipPrefix", /^ \S.*\S $/],
  ])("%s %s keeps the blanks the description names", (locale, key, edges) => {
    expect(textAt(TABLES[locale].table, key)).toMatch(edges);
  });
});
