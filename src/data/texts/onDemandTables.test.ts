import { afterEach, describe, expect, it } from "vitest";
import { I18n } from "@framework/rx/i18n";
import { getTemplateMsg } from "@ui/runtime/utils";

import { deepMergeLang } from "./catalogueSetup";
import { cht, cht_no_vaqo } from "./cht";
import { en } from "./en";
import { idn, idn_no_vaqo } from "./idn";
import { idnFacts } from "./idnFacts";
import { copyTable, textAt, type LangTable } from "./langTable";
import { zh } from "./zh";

const TABLES: Record<string, { table: LangTable; overlay: LangTable }> = {
  cht: { table: cht, overlay: cht_no_vaqo },
  idn: { table: idn, overlay: idn_no_vaqo },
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
  ])("%s answers the lacking %s from the fallback", (locale, key, expected) => {
    expect(catalogue(locale)(key)).toBe(expected);
  });

  it.each([
    ["cht", "tip.bind_success", { platform: "LINE" }, /LINE/g, 2],
    ["cht", "changeDev.tip6", { type: "LINE" }, /LINE/g, 3],
    ["idn", "tip.bind_success", { platform: "LINE" }, /LINE/g, 2],
    ["idn", "changeDev.tip6", { type: "LINE" }, /LINE/g, 3],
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
  ])("%s countdown caption at 59 reads %s", (locale, expected) => {
    expect(`59s${catalogue(locale)("btn.code_send2")}`).toBe(expected);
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
  ] as const)("%s shows them as the source table has them", (locale, source, keys) => {
    const t = catalogue(locale);
    for (const key of keys) expect(t(key)).toBe(textAt(source, key));
  });
});

describe("texts described in words rather than quoted", () => {
  it.each([
    ["cht", "evaluate.text", '喜歡 "${game}" 嗎？'],
    ["idn", "evaluate.text", 'Suka "${game}"?'],
  ])("%s %s is built exactly", (locale, key, expected) => {
    expect(textAt(TABLES[locale].table, key)).toBe(expected);
  });
});
