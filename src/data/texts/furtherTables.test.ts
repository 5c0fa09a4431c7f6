/*
 * Checks the Korean, Portuguese, Russian, Spanish and Thai tables against their stated facts and
 * the master table. The shared check must find nothing in the real tables, and the key set they
 * have in common is pinned by its counts. A list of small edits, each made to a fresh copy of one
 * table, then shows that the check reports the fault it was given.
 */
import { copyTable, textAt, type LangTable } from "./langTable";
import { FURTHER_FLAT_KEYS, FURTHER_GROUPS, FURTHER_KEY_PATHS, furtherLacking } from "@test/texts/furtherKeys";
import { kor, kor_no_vaqo } from "./kor";
import { korFacts } from "@test/texts/korFacts";
import { pt, pt_no_vaqo } from "./pt";
import { ptFacts } from "@test/texts/ptFacts";
import { ru, ru_no_vaqo } from "./ru";
import { ruFacts } from "@test/texts/ruFacts";
import { spa, spa_no_vaqo } from "./spa";
import { spaFacts } from "@test/texts/spaFacts";
import { checkTextTable } from "@test/texts/tableCheck";
import { th, th_no_vaqo } from "./th";
import { thFacts } from "@test/texts/thFacts";
import { MASTER_TABLE } from "./textTables";
import type { TextTableEntry } from "@test/texts/checkedTables";

// Loaded on demand in the program; the check takes them straight from their modules.
const FURTHER: Readonly<Record<string, TextTableEntry>> = {
  kor: { facts: korFacts, table: kor, overlay: kor_no_vaqo },
  pt: { facts: ptFacts, table: pt, overlay: pt_no_vaqo },
  ru: { facts: ruFacts, table: ru, overlay: ru_no_vaqo },
  spa: { facts: spaFacts, table: spa, overlay: spa_no_vaqo },
  th: { facts: thFacts, table: th, overlay: th_no_vaqo },
};

describe("the Korean, Portuguese, Russian, Spanish and Thai tables", () => {
  // The object's entries supply the code for the test's title and the entry for the check. The
  // findings are compared as a list, so a failure shows them all.
  it.each(Object.entries(FURTHER))("%s passes its checks", (_locale, entry) => {
    expect(checkTextTable(entry.facts, entry.table, entry.overlay, MASTER_TABLE)).toEqual([]);
  });

  // The set's size equals 58 + 247 only if no path is listed twice. The last assertion keeps the
  // offending paths, those reported as lacking or without a text in the master, so that a failure
  // names them.
  it("share a key set of 305 paths, 58 flat and 247 in 27 groups, every one a master key", () => {
    expect(FURTHER_FLAT_KEYS).toHaveLength(58);
    expect(FURTHER_GROUPS).toHaveLength(27);
    expect(new Set(FURTHER_KEY_PATHS).size).toBe(305);
    const lacking = new Set(furtherLacking());
    expect(FURTHER_KEY_PATHS.filter((p) => lacking.has(p) || textAt(MASTER_TABLE, p) === undefined)).toEqual([]);
  });
});

/**
 * Edits the given table in place. A grouped path may add a new key, as the Portuguese captcha case
 * does, but the group itself must exist or the write throws.
 */
function setText(table: LangTable, path: string, text: string): void {
  const [group, key] = path.split(".");
  if (key === undefined) table[group] = text;
  else (table[group] as Record<string, string>)[key] = text;
}

describe("the check holds each of them to its stated form", () => {
  // Builds an edit that reads a text, changes it and writes it back. The path must hold a text, or
  // `edit` receives undefined. Whether an edit touches one match or all decides the count
  // expected: the plain-string `replace` takes Portuguese `logOut.tip7` from 3 no-break spaces to
  // 2, while the global pattern turns ten of them in Korean `cacheProtocol.content1` into blanks,
  // 3 becoming 13.
  const withText = (path: string, edit: (text: string) => string) => (t: LangTable) => setText(t, path, edit(textAt(t, path)!));

  // a change to a copy of one table, and what the check's report must say
  const cases: Array<[string, string, (t: LangTable) => void, RegExp]> = [
    ["kor", "a blank nobody stated", withText("btn_yes", (x) => `${x} `), /kor: texts end with a blank in .*btn_yes/],
    ["kor", "a stated end blank trimmed", withText("btn.go", (x) => x.trimEnd()), /kor: texts end with a blank in (?:(?!btn\.go,).)*, stated .*btn\.go,/],
    ["kor", "no-break spaces made plain", withText("cacheProtocol.content1", (x) => x.replace(/\u00a0/g, " ")), /cacheProtocol\.content1 holds 13 plain blanks, stated 3/],
    ["pt", "a no-break space lost", withText("logOut.tip7", (x) => x.replace("\u00a0", " ")), /pt: logOut\.tip7 holds 2 no-break spaces, stated 3/],
    ["ru", "a no-break space where none stands", withText("btn_yes", (x) => `${x}\u00a0!`), /ru: no-break spaces stand in btn_yes/],
    ["pt", "a lost paragraph break", withText("logOut.tip7", (x) => x.replace("\n", " ")), /pt: logOut\.tip7 has 2 lines, stated 3/],
    ["spa", "a line break in a one-line text", withText("tip.logout1", (x) => x.replace(". ", ".\n")), /spa: line breaks stand in .*tip\.logout1/],
    ["th", "a zero-width space", withText("btn_yes", (x) => `${x}\u200b`), /th: btn_yes holds a zero-width space/],
    ["spa", "the master's third type", withText("changeDev.tip6", (x) => `${x} \${type}`), /changeDev\.tip6 holds placeholders \[type×3\], stated \[type×2\]/],
    ["pt", "an e-mail the notice names none of", withText("changePW.emailTipCode", (x) => `${x} \${email}`), /changePW\.emailTipCode holds placeholders \[account×1,email×1\], stated \[account×1\]/],
    ["th", "the brand in another text", withText("btn_yes", (x) => `Vaqo ${x}`), /th: btn_yes names the brand, stated not to/],
    ["spa", "a rule's number changed", withText("toast.pwd_illegal", (x) => x.replace("6-20", "6-12")), /toast\.pwd_illegal lacks the master's number 20/],
    ["kor", "a captcha title translated", (t) => setText(t, "imageCode.swipetitle", "슬라이드 인증"), /imageCode\.swipetitle is/],
    ["pt", "a captcha title it does not carry", (t) => setText(t, "imageCode.swipetitle", "Deslize"), /pt: key imageCode\.swipetitle is stated as lacking/],
  ];

  // The edit works on a copy, so the cases can run in any order and the imported tables keep their
  // texts. The overlay goes in as it is, since no edit touches it. One matching finding is enough:
  // a single edit may upset several facts, and the joined report is searched for the one the case
  // is about.
  it.each(cases)("%s: %s", (code, _name, change, expected) => {
    const { facts, table, overlay } = FURTHER[code];
    const copy = copyTable(table);
    change(copy);
    expect(checkTextTable(facts, copy, overlay, MASTER_TABLE).join("\n")).toMatch(expected);
  });
});
