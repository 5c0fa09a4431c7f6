/*
 * Checks the message codes and the message tables of each locale: their shape, their placeholders,
 * which table a locale registers, and how a text is found and filled. The bundles are added once,
 * while the module loads; a test then registers one locale's rows in D, often through prepare, and
 * reads them back by code. D and the namespaces are shared state emptied after each test, so a
 * test that reads without naming a locale has to register a table first.
 */
import { D } from "@framework/configTables";
import { ns, resetNamespaces } from "@framework/globals";

import { c_sdk_msgCode, MSG_PLACEHOLDERS } from "./msgCodes";
import {
  $$initLangData,
  $$langDataMap,
  addMsgTexts,
  getMsgText,
  MSG_TABLE,
  msgTextByCode,
  registerMessageCodes,
  type MsgCodeRow,
} from "./msgData";
import { MSG_TEXTS } from "./msgTexts";

// Every locale's bundle, as once each locale has been chosen.
for (const [locale, texts] of Object.entries(MSG_TEXTS)) addMsgTexts(locale, texts);

/**
 * The index runs from 0 to 63, giving 10 to 73, and with the first three that makes 67. The list
 * must stay ascending, as it is compared with sorted values and with integer object keys, which
 * JavaScript lists in ascending order.
 */
const CODES = [1, 2, 5, ...Array.from({ length: 64 }, (_, i) => i + 10)];

/**
 * Counts how often each name stands in the text, so a placeholder lost at one of several places
 * shows: three times ${type} gives { type: 3 }.
 */
function placeholderCounts(text: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const m of text.matchAll(/\$\{([A-Za-z]+)\}/g)) out[m[1]] = (out[m[1]] ?? 0) + 1;
  return out;
}

/** What the preparation step does on a change of locale. */
function prepare(locale: string): void {
  // Drops the previous locale's rows first, so that what is read afterwards can only come from the
  // new table.
  D.$reset();
  $$initLangData(locale);
}

// The bundles are not added again between tests; only the registered table and the namespaces go.
afterEach(() => {
  D.$reset();
  resetNamespaces();
});

describe("message codes and tables", () => {
  it("name 67 codes: 1, 2, 5 and 10 to 73", () => {
    // Sorted with a numeric comparator, since the default sort compares strings and would put 10
    // before 2. Two names sharing one code would make the list too long and fail.
    expect(Object.values(c_sdk_msgCode).sort((a, b) => a - b)).toEqual(CODES);
    expect(c_sdk_msgCode.CHANGE_DEV_TIP).toBe(23);
  });

  // The cases are read from $$langDataMap while the tests are being collected, so the bundles must
  // be added at module level; a beforeAll would come too late.
  it.each(Object.entries($$langDataMap))("%s holds every code once, each of type 1, in the bundle's form", (_locale, bundle) => {
    expect(Object.keys(bundle)).toEqual([MSG_TABLE]);
    const table = bundle[MSG_TABLE];
    expect(table.d).toEqual({});
    expect(table.list).toHaveLength(1);
    expect(table.list[0].d).toEqual({});
    expect(table.colMap).toEqual({ id: "id", code: "code", type: "type", title: "title", text: "text", $: "id" });
    const rows = table.list[0].v;
    expect(Object.keys(rows).map(Number)).toEqual(CODES);
    // colMap names a title column, but the rows carry only text and type.
    for (const row of Object.values(rows)) expect(Object.keys(row).sort()).toEqual(["text", "type"]);
    expect(new Set(Object.values(rows).map((r: MsgCodeRow) => r.type))).toEqual(new Set([1]));
  });

  it.each(["zh", "en", "cht", "vie"] as const)("%s carries the stated placeholders of every code", (locale) => {
    for (const code of CODES) {
      // Vietnamese 40 is the one exception: its text has no place for the reason. A code without
      // an entry in MSG_PLACEHOLDERS must have no placeholder.
      const want = locale === "vie" && code === 40 ? {} : (MSG_PLACEHOLDERS[code] ?? {});
      expect([code, placeholderCounts(MSG_TEXTS[locale][code])]).toEqual([code, want]);
      // Once the well-formed placeholders are removed, a leftover "${" or "}" means a broken one,
      // such as a name with a digit or a missing brace.
      expect(MSG_TEXTS[locale][code].replace(/\$\{[A-Za-z]+\}/g, "")).not.toMatch(/\$\{|\}/);
    }
  });

  // The trailing blank, the double spaces and the curly apostrophe are part of the expected texts,
  // so tidying them fails here.
  it("keeps the English texts as they stand, blanks included", () => {
    expect(MSG_TEXTS.en[20].endsWith("account)? ")).toBe(true);
    expect(MSG_TEXTS.en[24]).toContain("method or  account");
    expect(MSG_TEXTS.en[40]).toContain("during  the process rus.");
    expect(MSG_TEXTS.en[34]).toBe("Don’t support this login method yet");
  });
});

describe("$$initLangData", () => {
  // An empty locale gives zh and an unknown one en, unless a fallback is named. "cht-TW" shows
  // that the part before the hyphen counts, which "en-US" alone could not, as en is the default
  // anyway. "ZH" shows that case matters, and "constructor" that a property inherited from Object
  // is not taken for a table.
  it.each([
    ["zh", undefined, "zh"],
    ["en", undefined, "en"],
    ["cht", undefined, "cht"],
    ["vie", undefined, "vie"],
    ["", undefined, "zh"],
    ["", "en", "en"],
    ["de", undefined, "en"],
    ["de", "zh", "zh"],
    ["ja", undefined, "en"],
    ["en-US", undefined, "en"],
    ["cht-TW", undefined, "cht"],
    ["ZH", undefined, "en"],
    ["constructor", undefined, "en"],
  ] as const)("locale %j with fallback %j registers the %s table", (locale, fallback, expected) => {
    $$initLangData(locale, fallback);
    expect(D.get(MSG_TABLE)).toEqual($$langDataMap[expected][MSG_TABLE].list[0].v);
  });

  // A fallback that is named but has no table is not replaced by en.
  it("registers nothing when neither the locale nor the fallback has a table", () => {
    $$initLangData("xx", "yy");
    expect(D.has(MSG_TABLE)).toBe(false);
  });

  it("after zh then en, only the English table is left", () => {
    prepare("zh");
    prepare("en");
    expect(msgTextByCode(16)).toBe("Successfully Modified");
    expect(Object.values(D.get<Record<number, MsgCodeRow>>(MSG_TABLE)!).map((r) => r.text)).toEqual(
      CODES.map((c) => MSG_TEXTS.en[c]),
    );
  });
});

describe("texts by code", () => {
  it("reads the registered table, in zh and en", () => {
    prepare("zh");
    expect(getMsgText(15)).toBe(MSG_TEXTS.zh[15]);
    // Makes sure the two locales differ for this code; otherwise reading the wrong table would go
    // unnoticed.
    expect(getMsgText(15)).not.toBe(MSG_TEXTS.en[15]);
    prepare("en");
    expect(getMsgText(15)).toBe("Abnormal server connection");
    expect(getMsgText("15")).toBe("Abnormal server connection");
  });

  // Nothing is registered in D here, so the texts come from the bundles by the locale passed in.
  it("reads a locale's table directly, through the catalogue's chain for a locale without its own", () => {
    expect(getMsgText(35, "cht")).toBe(MSG_TEXTS.cht[35]);
    expect(getMsgText(53, "de")).toBe(MSG_TEXTS.en[53]);
    expect(getMsgText(53, "en-GB")).toBe(MSG_TEXTS.en[53]);
    expect(getMsgText(69, "en")).toBe("Phone already bound");
  });

  it("fills a placeholder at every place it stands", () => {
    prepare("en");
    const text = msgTextByCode(23, { type: "Facebook" });
    // Replacing only the first occurrence would give 1 here instead of 3.
    expect(text.match(/Facebook/g)).toHaveLength(3);
    expect(text).not.toContain("${");
    prepare("zh");
    expect(msgTextByCode(23, { type: "Facebook" }).match(/Facebook/g)).toHaveLength(3);
  });

  it("shows Vietnamese 40 without the reason, and 47 unchanged by one", () => {
    prepare("vie");
    expect(msgTextByCode(40, { reason: "E42" })).toBe(MSG_TEXTS.vie[40]);
    prepare("en");
    expect(msgTextByCode(40, { reason: "E42" })).toContain("(E42)");
    expect(msgTextByCode(47, { reason: "E42" })).toBe("Order verification failed, please try again");
  });

  // 3 and 7 fall in the gaps of the code list and 20000 lies beyond it. getMsgText reports the gap
  // as undefined, while msgTextByCode still gives a string to show.
  it("gives the code itself when the table has no row", () => {
    prepare("en");
    expect(getMsgText(3)).toBeUndefined();
    expect(msgTextByCode(7)).toBe("7");
    expect(msgTextByCode(20000)).toBe("20000");
  });

  it("leaves a placeholder without a value as it stands", () => {
    prepare("en");
    expect(msgTextByCode(26)).toBe("${third} is not detected, please try other methods");
  });
});

describe("registerMessageCodes", () => {
  it("puts the enumeration, the table name and the locale map on G, and registers no table", () => {
    registerMessageCodes();
    const G = ns("G");
    expect(G.CFG_ID.c_sdk_msgCode).toBe(c_sdk_msgCode);
    expect(G.CFG_NAME.c_sdk_msgCode).toBe("c_sdk_msgCode");
    expect(Object.keys(G.$$langDataMap).sort()).toEqual(["cht", "en", "vie", "zh"]);
    expect(D.has(MSG_TABLE)).toBe(false);
    // Called through G, to show that the function put there registers a table which getMsgText
    // then reads without a locale.
    G.$$initLangData("cht");
    expect(getMsgText(35)).toBe(MSG_TEXTS.cht[35]);
  });
});
