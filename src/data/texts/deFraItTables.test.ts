/*
 * Holds the German, French and Italian text tables to stated facts, first as data and then as a
 * player would read them. The data side runs one shared check over each table, its brand-free
 * overlay and the master, and then damages entries to show that the check notices. The reading
 * side puts copies of the tables into `I18n` beside Chinese and English, looks keys up and fills
 * their placeholders. The last group merges each overlay over its table with the function the
 * running catalogue uses. Merging and `setText` write in place, so the tests merge into copies and
 * leave the imported tables as they were.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { I18n } from "@framework/rx/i18n";
import { getTemplateMsg } from "@ui/runtime/utils";

import { deepMergeLang } from "./catalogueSetup";
import { de, de_no_vaqo } from "./de";
import { deFacts } from "@test/texts/deFacts";
import { en } from "./en";
import { fra, fra_no_vaqo } from "./fra";
import { fraFacts } from "@test/texts/fraFacts";
import { it as itTable, it_no_vaqo } from "./it";
import { itFacts } from "@test/texts/itFacts";
import { copyTable, keyPaths, textAt, type LangTable } from "./langTable";
import { checkTextTable } from "@test/texts/tableCheck";
import { MASTER_TABLE } from "./textTables";
import type { TextTableEntry } from "@test/texts/checkedTables";
import { zh } from "./zh";
import { itCatchesFaults, type FaultCase } from "@test/kit/tableFaults";

// Loaded on demand in the program; the check takes them straight from their modules.
const LOCALES: Record<string, TextTableEntry> = {
  de: { facts: deFacts, table: de, overlay: de_no_vaqo },
  fra: { facts: fraFacts, table: fra, overlay: fra_no_vaqo },
  it: { facts: itFacts, table: itTable, overlay: it_no_vaqo },
};

// The check returns a list of findings, so comparing with an empty array makes a failure print
// every finding for the locale and not just the first.
describe("the German, French and Italian tables", () => {
  it.each(Object.entries(LOCALES))("%s passes its checks", (_locale, entry) => {
    expect(checkTextTable(entry.facts, entry.table, entry.overlay, MASTER_TABLE)).toEqual([]);
  });
});

/**
 * Writes in place, to a table or an overlay alike, since both have the same form. A path without a
 * dot sets a flat key; "home.login" sets `login` inside `home`. The group must already exist, or
 * the assignment throws.
 */
function setText(table: LangTable, path: string, text: string): void {
  const [group, key] = path.split(".");
  if (key === undefined) table[group] = text;
  else (table[group] as Record<string, string>)[key] = text;
}

describe("the check holds each table to its own facts", () => {
  // Each row gives a fault's name, the locale, the edit (table first, overlay second) and the
  // finding it must cause. A string passed to `replace` changes the first match alone, so `timeIn`
  // falls from 4 no-break spaces to 3. The pattern for the repeated brand matches its last
  // occurrence, the one with no other after it, taking 19 to 18. "16-450" still contains the digit
  // 6, but only inside 16, so the check has to compare whole numbers.
  const cases: FaultCase[] = [
    ["a hyphen kept where it goes with the brand", "de", (_t, o) => setText(o, "home.register", "-Konto Registrierung"), /home\.register is not the table's text less the brand/],
    ["a hyphen dropped where it stays", "de", (_t, o) => setText(o, "tip.sign_in", textAt(o, "tip.sign_in")!.replace("-Spiele", "Spiele")), /tip\.sign_in is not the table's text less the brand/],
    ["the kept brand text overlaid", "de", (_t, o) => setText(o, "logoutPact.tip16", "x"), /logoutPact\.tip16 should keep the brand/],
    ["a copied English text changed", "de", (t) => setText(t, "strong_update_nativeBody", "「500 Barren」"), /strong_update_nativeBody is not en's text/],
    ["a rule's number lost", "de", (t) => setText(t, "logOut.tip7", textAt(t, "logOut.tip7")!.replace("168", "160")), /logOut\.tip7 lacks the master.s number 168/],
    ["a number inside a longer one", "fra", (t) => setText(t, "toast.account_length_illegal", "Le compte doit comporter 16-450 caractères"), /lacks the master.s number 6/],
    ["a no-break space made plain", "de", (t) => setText(t, "timeIn", textAt(t, "timeIn")!.replace("\u00a0", " ")), /timeIn holds 3 no-break spaces, stated 4/],
    ["the brand in a text that should not name it", "fra", (t) => setText(t, "home.login", "Connexion avec un compte Vaqo"), /home\.login names the brand, stated not to/],
    ["a repeat of the brand lost", "fra", (t) => setText(t, "logoutPact.tip24", textAt(t, "logoutPact.tip24")!.replace(/VAQO(?![\s\S]*VAQO)/, "l'opérateur")), /the brand stands 18 times, stated 19/],
    ["a provider name other than the master's", "fra", (t) => setText(t, "type.huawei", "HUAWEI"), /type\.huawei is not zh's text/],
    ["an Italian closing text no longer English", "it", (t) => setText(t, "logOut.tip13", "Conto alla rovescia:"), /logOut\.tip13 is not en's text/],
  ];

  // The cases name a locale by its code, and this lookup turns the code into the facts, table and
  // overlay that the case is about.
  itCatchesFaults(cases, (locale) => LOCALES[locale]);
});

describe("the tables in the text catalogue", () => {
  // Chinese and English are installed too because lookups fall back to them; without them a key
  // the locale lacks would have no text to show. Copies go in, so nothing done to the catalogue
  // can reach the tables the assertions compare with.
  beforeEach(() => {
    I18n.$reset();
    I18n.translations = { zh: copyTable(zh), en: copyTable(en), de: copyTable(de), fra: copyTable(fra), it: copyTable(itTable) };
  });
  // The catalogue is one shared object, so the last locale and these translations would otherwise
  // outlive the group.
  afterEach(() => I18n.$reset());

  // The lookup uses the catalogue's current locale, so the locale is set first. It stays set after
  // the call, which is why every lookup here goes through this helper.
  const t = (locale: string, key: string) => {
    I18n.locale = locale;
    return I18n.t(key);
  };

  // Two steps of fallback are covered. German lacks the two `toast` keys and gets English;
  // `welcome` is answered from Chinese, the fallback after English.
  it("answers a key the locale lacks with the fallback and a key it holds with its own text", () => {
    expect(t("de", "toast.vie_birthday_illegal")).toBe(textAt(en, "toast.vie_birthday_illegal"));
    expect(t("de", "toast.vie_card_illegal")).toBe(textAt(en, "toast.vie_card_illegal"));
    expect(t("fra", "welcome")).toBe(textAt(zh, "welcome"));
    expect(t("it", "welcome")).toBe(textAt(zh, "welcome"));
    expect(t("it", "toast.email_empty")).toBe(textAt(itTable, "toast.email_empty"));
    // Rules out a fallback answer: were the Italian and English texts equal, the line above could
    // not tell which table had replied.
    expect(t("it", "toast.email_empty")).not.toBe(textAt(en, "toast.email_empty"));
  });

  // A fill that replaced just the first occurrence would leave raw placeholders in these texts.
  // Each row holds the key, the placeholder's name and how often it stands there.
  it("fills every occurrence of a repeated placeholder", () => {
    const repeated: Array<[string, string, number]> = [
      ["tip.bind_success", "platform", 2],
      ["login_third_tip1", "loginType", 3],
      ["changeDev.tip6", "type", 3],
    ];
    for (const locale of Object.keys(LOCALES)) {
      for (const [key, name, times] of repeated) {
        const filled = getTemplateMsg(t(locale, key), { [name]: "QQQ" });
        expect(filled, `${locale} ${key}`).not.toContain("${");
        // Splitting on the marker gives one piece more than there are markers: three fills make
        // four pieces, hence the minus one. The locale and key in the message say which pass of
        // the loops failed.
        expect(filled.split("QQQ").length - 1, `${locale} ${key}`).toBe(times);
      }
    }
  });

  // A translation that lost one of the two placeholders would still fill without complaint, so
  // each value is looked for in the result.
  it("shows both the account and the address of the e-mail reset", () => {
    for (const locale of ["fra", "it"]) {
      const filled = getTemplateMsg(t(locale, "changePW.emailTipCode"), { account: "player_one", email: "p1@example.com" });
      expect(filled).toContain("player_one");
      expect(filled).toContain("p1@example.com");
      expect(filled).not.toContain("${");
    }
  });

  // The escapes make the no-break spaces visible in the expected string; typed directly they would
  // look like plain blanks.
  it("keeps the German no-break spaces when filled", () => {
    expect(getTemplateMsg(t("de", "timeIn"), { days: 1, hours: 2, minutes: 5 })).toBe(
      "1Tag(e)\u00a02\u00a0Stunde(n)\u00a05\u00a0Minute(n)",
    );
    for (const key of ["logoutPhoneBindTip", "logoutEmailBindTip"]) {
      const tip = getTemplateMsg(t("de", key), { name: "8613800000000" });
      expect(tip).toContain("8613800000000");
      // The filled-in number holds no blank of either kind, so all 12 no-break spaces come from
      // the text itself, and the next assertion shows that no plain blank stands among them.
      expect(tip.split("\u00a0").length - 1, key).toBe(12);
      expect(tip, key).not.toContain(" ");
    }
  });

  // The caption is put together here from the seconds, an "s" and the table's text with nothing
  // between, so a leading blank added to `btn.code_send2` would show up in it.
  it("joins the code button's countdown with no blank", () => {
    const caption = (locale: string, seconds: number) => `${seconds}s${t(locale, "btn.code_send2")}`;
    expect(caption("de", 59)).toBe("59sVersuche es noch einmal");
    expect(caption("fra", 59)).toBe("59sRéessayer après ...");
    expect(caption("it", 59)).toBe("59sRiprova più tardi");
  });

  // The value filled in is itself a looked-up text, so the sentence depends on two German entries,
  // the message and the provider's caption.
  it("shows the German provider caption of the last-login message", () => {
    expect(getTemplateMsg(t("de", "btn.login_third"), { loginType: t("de", "type.weChat") })).toBe(
      "Weiterhin mit WeChat anmelden",
    );
  });
});

describe("the brand-free overlays merged over their tables", () => {
  // The merge writes into its first argument, so the table is copied. The overlay is copied as
  // well, because a group the target lacks is taken over as the same object and would then be
  // shared with the result.
  const merged = (locale: string) => deepMergeLang(copyTable(LOCALES[locale].table), copyTable(LOCALES[locale].overlay));

  // Taking the brand out leaves its neighbours standing, so a leading hyphen, an end blank or a
  // double blank in these strings is expected. Trimming them would break the match with the
  // overlays.
  it("gives the stated brand-free texts", () => {
    const de = merged("de");
    expect(textAt(de, "type.account")).toBe("Konto");
    expect(textAt(de, "placeholder.username_login")).toBe("Bitte geben Sie -Konto/E-Mail ein");
    // This text keeps the brand even after the merge, in line with the German fault case that
    // rejects an overlay entry for it.
    expect(textAt(de, "logoutPact.tip16")).toContain("VAQO");
    expect(textAt(merged("fra"), "type.account")).toBe("Compte ");
    expect(textAt(merged("fra"), "standAlone.tip1")).toBe("Si vous possédez déjà un compte , vous pouvez");
    expect(textAt(merged("it"), "type.account")).toBe(" account");
    expect(textAt(merged("it"), "home.login")).toBe("Accedi con  account");
  });

  // Compares the merged copy with the untouched table, path by path, and the paths that differ
  // must be exactly the overlay's. An overlay entry that repeats the table's own text therefore
  // fails too, as it changes nothing.
  it.each(Object.keys(LOCALES))("changes only the overlay's keys in %s", (locale) => {
    const { table, overlay } = LOCALES[locale];
    const after = merged(locale);
    const changed = keyPaths(after).filter((p) => textAt(after, p) !== textAt(table, p));
    expect(changed.sort()).toEqual(keyPaths(overlay).sort());
    // The comparison above finds changed and added paths alike; equal lengths show that the
    // overlay brought in no path the table lacks.
    expect(keyPaths(after)).toHaveLength(keyPaths(table).length);
    // the compiled-in table itself stays branded
    expect(textAt(table, "type.account")).toMatch(/Vaqo/);
  });
});
