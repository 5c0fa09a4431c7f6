import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetNamespaces } from "@framework/globals";
import { I18n } from "@framework/rx/i18n";
import { RnProjectKeys, setChannelPackName } from "@data/rnProjectKeys";
import { getTemplateMsg } from "@ui/runtime/utils";

import { addCatalogueLocale, deepMergeLang, setI18n_translations, setUpCatalogue } from "./catalogueSetup";
import { COMMON_FLAT_KEYS, COMMON_GROUPS, COMMON_LACKING, type TextLayout } from "@test/texts/commonKeys";
import { en } from "./en";
import { copyTable, keyPaths, textAt, type LangTable } from "./langTable";
import { addTextTable, registerTextTables, resetTextTables } from "./localeTables";
import { checkTextTable } from "@test/texts/tableCheck";
import { MASTER_TABLE, registerMasterTable } from "./textTables";
import type { TextTableEntry } from "@test/texts/checkedTables";
import { jp, jp_no_vaqo } from "./jp";
import { jpFacts, jpLayout } from "@test/texts/jpFacts";
import { tur, tur_no_vaqo } from "./tur";
import { vie, vie_no_vaqo } from "./vie";
import { vieFacts, vieLayout } from "@test/texts/vieFacts";
import { TUR_CAPS_VAQO, TUR_VAQO, turFacts, turLayout } from "@test/texts/turFacts";
import { zh } from "./zh";
import { resetLayer } from "@test/kit/reset";
import { itCatchesFaults, type FaultCase } from "@test/kit/tableFaults";

// Loaded on demand in the program; the checks take them straight from their modules.
const LOCALES: Record<string, TextTableEntry & { layout: TextLayout }> = {
  tur: { facts: turFacts, table: tur, overlay: tur_no_vaqo, layout: turLayout },
  jp: { facts: jpFacts, table: jp, overlay: jp_no_vaqo, layout: jpLayout },
  vie: { facts: vieFacts, table: vie, overlay: vie_no_vaqo, layout: vieLayout },
};

function setText(table: LangTable, path: string, text: string): void {
  const [group, key] = path.split(".");
  if (key === undefined) table[group] = text;
  else ((table[group] ??= {}) as Record<string, string>)[key] = text;
}

const count = (text: string, piece: string) => text.split(piece).length - 1;

/** Every text against the stated layout: a text not named is one line with no edge blank and no special space. */
function layoutProblems(table: LangTable, layout: TextLayout): string[] {
  const out: string[] = [];
  for (const path of keyPaths(table)) {
    const text = textAt(table, path)!;
    const lines = text.split("\n").length;
    if (lines !== (layout.lines[path] ?? 1)) out.push(`${path} has ${lines} lines`);
    if (layout.leadingBlank && text.startsWith(" ") !== layout.leadingBlank.includes(path)) out.push(`${path} leading blank`);
    if (layout.trailingBlank && text.endsWith(" ") !== layout.trailingBlank.includes(path)) out.push(`${path} trailing blank`);
    if (count(text, "\u00a0") !== (layout.noBreakSpaces[path] ?? 0)) out.push(`${path} holds ${count(text, "\u00a0")} no-break spaces`);
    if (count(text, "\u200b") !== (layout.zeroWidthSpaces[path] ?? 0)) out.push(`${path} holds ${count(text, "\u200b")} zero-width spaces`);
  }
  return out;
}

describe("the Turkish, Japanese and Vietnamese tables", () => {
  it("share en's key set less its e-mail check tip and its TapTap label", () => {
    const common = [...COMMON_FLAT_KEYS, ...COMMON_GROUPS.flatMap((g) => g.keys.map((k) => `${g.name}.${k}`))];
    const fromEn = keyPaths(en).filter((p) => p !== "bindPhone.verifyEmailTip" && p !== "home.login_taptap");
    expect(common.sort()).toEqual(fromEn.sort());
    expect(common).toHaveLength(503);
    expect(COMMON_GROUPS).toHaveLength(32);
    expect(COMMON_FLAT_KEYS).toHaveLength(96);
    expect(COMMON_LACKING).toHaveLength(keyPaths(zh).length - 503);
    for (const { table } of Object.values(LOCALES)) expect(keyPaths(table).sort()).toEqual(fromEn);
  });

  it.each(Object.entries(LOCALES))("%s passes its checks", (_locale, entry) => {
    expect(checkTextTable(entry.facts, entry.table, entry.overlay, MASTER_TABLE)).toEqual([]);
  });

  it.each(Object.entries(LOCALES))("%s breaks lines and holds edge blanks and special spaces only where stated", (_locale, entry) => {
    expect(layoutProblems(entry.table, entry.layout)).toEqual([]);
    expect(layoutProblems(entry.overlay, { ...entry.layout, leadingBlank: undefined, trailingBlank: undefined })).toEqual([]);
  });

  it("names the brand in Turkish as written where stated", () => {
    const holding = (word: string) => keyPaths(tur).filter((p) => textAt(tur, p)!.includes(word));
    expect(holding("Vaqo").sort()).toEqual([...TUR_VAQO].sort());
    expect(holding("VAQO").sort()).toEqual([...TUR_CAPS_VAQO].sort());
    // the genitive suffix stays when the brand goes
    expect(textAt(tur_no_vaqo, "changeAcc.changeSuccessTip2")).toContain(" 'nun ");
  });
});

describe("the check holds each table to its own facts", () => {
  const cases: FaultCase[] = [
    ["a placeholder dropped from a repeat", "tur", (t) => setText(t, "login_third_tip1", textAt(t, "login_third_tip1")!.replace("${loginType}", "o")), /login_third_tip1 holds placeholders \[loginType×2\]/],
    ["a line break lost", "tur", (t) => setText(t, "logOut.tip7", textAt(t, "logOut.tip7")!.replace("\n", " ")), /logOut\.tip7 has 2 lines, stated 3/],
    ["the brand written in a text that should not name it", "tur", (t) => setText(t, "home.register", "Vaqo hesabı oluştur"), /home\.register names the brand, stated not to/],
    ["an overlay that trims the blank the brand leaves", "tur", (_t, o) => setText(o, "home.login1", "hesabı"), /home\.login1 is "hesabı", stated " hesabı"/],
    ["a third placeholder where the table states two", "jp", (t) => setText(t, "changeDev.tip6", `${textAt(t, "changeDev.tip6")}\${type}`), /changeDev\.tip6 holds placeholders \[type×3\], stated \[type×2\]/],
    ["the zero-width spaces dropped", "jp", (t) => setText(t, "bindPhone.warnTip", textAt(t, "bindPhone.warnTip")!.replaceAll("\u200b", "")), /bindPhone\.warnTip should hold/],
    ["the brand-free account type overlaid", "jp", (_t, o) => setText(o, "type.account", "アカウント"), /type\.account should keep the brand/],
    ["a no-break space made plain", "vie", (t) => setText(t, "tip.no_open", textAt(t, "tip.no_open")!.replace("\u00a0", " ")), /tip\.no_open should begin with/],
    ["the brand in capitals deleted only in its exact case", "vie", (_t, o) => setText(o, "standAlone.tip1", "Nếu bạn đã cóvaqo账号，Có thể"), /standAlone\.tip1 is not the table's text less the brand/],
    ["a captcha title translated", "tur", (t) => setText(t, "imageCode.swipetitle", "Kaydırarak doğrula"), /imageCode\.swipetitle is not zh's text/],
  ];

  itCatchesFaults(cases, (locale) => LOCALES[locale]);
});

describe("the tables in the text catalogue", () => {
  beforeEach(() => {
    I18n.$reset();
    I18n.translations = { zh: copyTable(zh), en: copyTable(en), ...Object.fromEntries(Object.entries(LOCALES).map(([code, e]) => [code, copyTable(e.table)])) };
  });
  afterEach(() => I18n.$reset());

  const t = (locale: string, key: string) => {
    I18n.locale = locale;
    return I18n.t(key);
  };

  it("answers every common key from the locale's own table and the others by fallback", () => {
    for (const [locale, { table }] of Object.entries(LOCALES)) {
      for (const path of keyPaths(table)) expect(t(locale, path), `${locale} ${path}`).toBe(textAt(table, path));
      expect(t(locale, "home.login_taptap")).toBe(textAt(en, "home.login_taptap"));
      expect(t(locale, "bindPhone.verifyEmailTip")).toBe(textAt(en, "bindPhone.verifyEmailTip"));
      expect(t(locale, "loading_cn_text_1")).toBe(textAt(zh, "loading_cn_text_1"));
    }
  });

  it("fills every occurrence of a placeholder", () => {
    const cases: Array<[string, string, Record<string, string>, number]> = [
      ["tur", "login_third_tip1", { loginType: "QQQ" }, 3],
      ["tur", "tip.bind_success", { platform: "QQQ" }, 2],
      ["tur", "changeDev.tip6", { type: "QQQ" }, 3],
      ["jp", "tip.last_login", { account: "QQQ", loginType: "LINE" }, 2],
      ["jp", "tip.last_login_device", { account: "QQQ" }, 2],
      ["jp", "changeDev.tip6", { type: "QQQ" }, 2],
      ["jp", "login_third_tip1", { loginType: "QQQ" }, 3],
      ["jp", "tip.bind_success", { platform: "QQQ" }, 2],
      ["vie", "tip.bind_success", { platform: "QQQ" }, 2],
      ["vie", "changeDev.tip6", { type: "QQQ" }, 3],
      ["vie", "login_third_tip1", { loginType: "QQQ" }, 3],
    ];
    for (const [locale, key, values, times] of cases) {
      const filled = getTemplateMsg(t(locale, key), values);
      expect(filled, `${locale} ${key}`).not.toContain("${");
      expect(count(filled, "QQQ"), `${locale} ${key}`).toBe(times);
    }
  });

  it("joins the Japanese countdown's numbers to their units", () => {
    expect(getTemplateMsg(t("jp", "timeIn"), { days: 1, hours: 2, minutes: 5 })).toBe("1日2時間5分");
    expect(getTemplateMsg(t("vie", "timeIn"), { days: 6, hours: 23, minutes: 59 })).toBe("6 days 23 hours 59 minutes");
  });

  it("sets a blank beside a Japanese placeholder only where stated", () => {
    const spaced = keyPaths(jp).filter((p) => /\s\$\{|\}\s/.test(textAt(jp, p)!));
    expect(spaced.sort()).toEqual(
      [
        "tip.pwd_edit_success", "phoneLogin.tip", "changePW.tip", "changeAcc.changeSuccessTip", "changePassword.passWordTip",
        "bindPhone.canclePhoneBindTip", "bindPhone.cancleEmailBindTip", "logoutPhoneBindTip", "logoutEmailBindTip", "about.copy",
      ].sort(),
    );
  });

  it("keeps the Japanese texts' unusual characters", () => {
    expect(t("jp", "bindPhone.warnTip")).toContain("アカ\u200B\u200Bウント");
    expect(t("jp", "tip.loginAreaUnsupport")).toMatch(/VAQOアカウントでログインしてください。.* $/);
    expect(t("jp", "btn_logout")).toBe(t("jp", "btn.logout"));
    expect(t("jp", "btn_yes")).not.toBe(t("jp", "btn.yes"));
    expect(getTemplateMsg(t("jp", "about.copy"), { appVersion: "2.1", sdkVersion: "5.0", gameVersion: "1.8" })).toBe(
      "現在使用中のバージョンはアプリ 2.1（sdk 5.0）のゲーム\u00a01.8です",
    );
  });

  it("keeps the English and Chinese texts that Turkish does not translate", () => {
    for (const key of ["imageCode.swipetitle", "btn_strong_next", "strong_update_nativeBody", "type.weChat"]) {
      expect(t("tur", key), key).toBe(textAt(en, key));
    }
    expect(t("tur", "btn_strong_next")).toBe("Not Now");
    expect(getTemplateMsg(t("tur", "btn.login_third"), { loginType: "WeChat" })).toBe("WeChat ile devam et");
  });
});

describe("the brand-free overlays merged over their tables", () => {
  const merged = (locale: string) => deepMergeLang(copyTable(LOCALES[locale].table), copyTable(LOCALES[locale].overlay));

  it("gives the stated brand-free texts", () => {
    expect(textAt(merged("tur"), "home.login1")).toBe(" hesabı");
    expect(textAt(merged("jp"), "home.login")).toBe("アカウントログイン");
    expect(textAt(merged("jp"), "type.account")).toBe("VAQOアカウント");
    expect(textAt(merged("jp"), "logoutPact.tip7")).toMatch(/^ ネットワーク.*「」/);
    expect(textAt(merged("vie"), "home.login")).toBe("đăng nhập tài khoản");
    expect(textAt(merged("vie"), "standAlone.tip1")).toBe("Nếu bạn đã có账号，Có thể");
    expect(textAt(merged("vie"), "tip.sign_in")).toContain("  ");
  });

  it.each(Object.keys(LOCALES))("changes only the overlay's keys in %s", (locale) => {
    const { table, overlay } = LOCALES[locale];
    const after = merged(locale);
    const changed = keyPaths(after).filter((p) => textAt(after, p) !== textAt(table, p));
    expect(changed.sort()).toEqual(keyPaths(overlay).filter((p) => textAt(overlay, p) !== textAt(table, p)).sort());
    expect(keyPaths(after)).toHaveLength(503);
  });
});

describe("brand-free packages through the catalogue set-up", () => {
  beforeEach(() => {
    resetNamespaces();
    I18n.$reset();
    resetLayer();
    resetTextTables();
    registerTextTables();
    registerMasterTable();
    setUpCatalogue();
    for (const [code, { table, overlay }] of Object.entries(LOCALES)) {
      addTextTable(code, table, overlay);
      addCatalogueLocale(code);
    }
  });
  afterEach(() => I18n.$reset());

  const lookUp = (locale: string, key: string) => {
    I18n.locale = locale;
    return I18n.t(key);
  };

  it.each([
    ["tur", "home.login1", " hesabı"],
    ["jp", "home.login", "アカウントログイン"],
    ["vie", "home.login", "đăng nhập tài khoản"],
    ["jp", "type.account", "VAQOアカウント"],
  ])("show %s's own overlay: %s", (locale, key, expected) => {
    expect(lookUp(locale, key)).toBe(textAt(LOCALES[locale].table, key));
    setChannelPackName(Object.keys(RnProjectKeys).find((p) => RnProjectKeys[p].GameParty === "no_vaqo")!);
    setI18n_translations();
    expect(lookUp(locale, key)).toBe(expected);
  });
});
