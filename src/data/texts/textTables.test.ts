import { ns, resetNamespaces } from "@framework/globals";

import { ara, ara_no_vaqo } from "./ara";
import { araFacts } from "@test/texts/araFacts";
import { cht, cht_no_vaqo } from "./cht";
import { chtFacts } from "@test/texts/chtFacts";
import { idn, idn_no_vaqo } from "./idn";
import { idnFacts } from "@test/texts/idnFacts";
import { copyTable, textAt, type LangTable } from "./langTable";
import { checkTextTable } from "@test/texts/tableCheck";
import { registerTextTables, resetTextTables } from "./localeTables";
import { MASTER_TABLE } from "./textTables";
import { TEXT_TABLES, type TextTableEntry } from "@test/texts/checkedTables";
import { itCatchesFaults, type FaultCase } from "@test/kit/tableFaults";

const [master] = TEXT_TABLES;

// Tables loaded on demand are checked here too, without joining the registered list.
const CHECKED: readonly TextTableEntry[] = [
  ...TEXT_TABLES,
  { facts: chtFacts, table: cht, overlay: cht_no_vaqo },
  { facts: idnFacts, table: idn, overlay: idn_no_vaqo },
  { facts: araFacts, table: ara, overlay: ara_no_vaqo },
];

describe("every UI text table", () => {
  it.each(CHECKED.map((e) => [e.facts.locale, e] as const))("%s passes its checks", (_locale, entry) => {
    expect(checkTextTable(entry.facts, entry.table, entry.overlay, MASTER_TABLE)).toEqual([]);
  });
});

function setText(table: LangTable, path: string, text: string | undefined): void {
  const dot = path.indexOf(".");
  const group = dot < 0 ? undefined : (table[path.slice(0, dot)] as Record<string, string>);
  const key = dot < 0 ? path : path.slice(dot + 1);
  const holder = (group ?? table) as Record<string, string>;
  if (text === undefined) delete holder[key];
  else holder[key] = text;
}

describe("the check finds faults", () => {
  const en = TEXT_TABLES.find((e) => e.facts.locale === "en")!;
  const text = (path: string) => textAt(en.table, path)!;

  // each change to a copy of the English table, and a word the check's report must hold
  const cases: Array<[string, (t: LangTable, o: LangTable) => void, RegExp]> = [
    ["a missing key", (t) => setText(t, "btn.cancel", undefined), /btn\.cancel is missing/],
    ["a key the master lacks", (t) => setText(t, "btn.extra", "x"), /btn\.extra is no master key/],
    ["a key stated as lacking", (t) => setText(t, "welcome", "Welcome"), /welcome is stated as lacking/],
    ["a text nested one level deeper", (t) => ((t.btn as any).cancel = { deep: "x" }), /btn\.cancel is not a text/],
    ["a renamed placeholder", (t) => setText(t, "timeIn", text("timeIn").replace("${days}", "${day}")), /timeIn holds placeholders/],
    ["a lost occurrence", (t) => setText(t, "changeDev.tip6", text("changeDev.tip6").replace("${type} APP", "APP")), /changeDev\.tip6 holds placeholders/],
    ["a stray ${", (t) => setText(t, "btn.go", "Go ${"), /btn\.go holds a stray/],
    ["an unmatched }", (t) => setText(t, "btn.go", "Go }"), /btn\.go holds an unmatched/],
    ["a #", (t) => setText(t, "btn.go", "Go #1"), /btn\.go holds a "#"/],
    ["a trimmed quoted text", (t) => setText(t, "tip.email_bind", text("tip.email_bind").trimEnd()), /tip\.email_bind is/],
    ["a no-break space made plain", (t) => setText(t, "logoutPhoneBindTip", text("logoutPhoneBindTip").replace(/\u00a0/g, " ")), /logoutPhoneBindTip is/],
    ["a rule's number lost", (t) => setText(t, "logOut.tip7", text("logOut.tip7").replace("168", "160")), /logOut\.tip7 should hold/],
    ["a lost line break", (t) => setText(t, "tip.logout1", text("tip.logout1").replace("\n", " ")), /tip\.logout1 has 1 lines/],
    ["an overlay key the table lacks", (_t, o) => setText(o, "type.taptap", "TapTap"), /type\.taptap is not a key/],
    ["an overlay that keeps the brand", (_t, o) => setText(o, "home.login", "Login with Vaqo Account"), /home\.login is not the table's text less the brand/],
    ["a brand text without overlay", (_t, o) => setText(o, "home.login1", undefined), /lacks the brand-free home\.login1/],
  ];

  it.each(cases)("%s", (_name, change, expected) => {
    const table = copyTable(en.table);
    const overlay = copyTable(en.overlay);
    change(table, overlay);
    expect(checkTextTable(en.facts, table, overlay, MASTER_TABLE).join("\n")).toMatch(expected);
  });

  it("holds stated pairs to one text", () => {
    const table = copyTable(master.table);
    setText(table, "btn.yes", "确认");
    expect(checkTextTable(master.facts, table, master.overlay, MASTER_TABLE)).toEqual([
      "zh: btn_yes and btn.yes should hold the same text",
    ]);
  });

  it("compares the stated sizes", () => {
    const facts = { ...en.facts, sizes: { ...en.facts.sizes, groups: { ...en.facts.sizes.groups, btn: 26 } } };
    expect(checkTextTable(facts, en.table, en.overlay, MASTER_TABLE)).toEqual(["en: group btn holds 27 texts, stated 26"]);
  });
});

describe("the check finds faults in a locale's stated forms", () => {
  const entry = (locale: string) => CHECKED.find((e) => e.facts.locale === locale)!;
  const text = (locale: string, path: string) => textAt(entry(locale).table, path)!;

  const cases: FaultCase[] = [
    ["a rule's number changed", "cht", (t) => setText(t, "toast.pwd_illegal", "密碼長度應在6-16位之間"), /toast\.pwd_illegal lacks the master's number 20/],
    ["a rule's Arabic-Indic number changed", "ara", (t) => setText(t, "toast.image_too_large", text("ara", "toast.image_too_large").replace("٥", "١٠")), /toast\.image_too_large lacks the master's number 5/],
    ["Arabic-Indic digits written in ASCII", "ara", (t) => setText(t, "accTip", text("ara", "accTip").replace("٦", "6").replace("٤٥", "45")), /accTip writes ascii digits, stated arabic-indic/],
    ["a line break where none is stated", "ara", (t) => setText(t, "tip.logout1", text("ara", "tip.logout1").replace(". ", ".\n")), /line breaks stand in/],
    ["a no-break space where none is stated", "cht", (t) => setText(t, "btn.go", "前往\u00a0"), /no-break spaces stand in/],
    ["the brand in another key", "cht", (t) => setText(t, "btn.go", "前往Vaqo"), /btn\.go names the brand, stated not to/],
    ["the brand once too often", "ara", (t) => setText(t, "logoutPact.tip16", `${text("ara", "logoutPact.tip16")} ڤاقو`), /the brand stands 21 times/],
    ["an overlay text that keeps the brand", "ara", (_t, o) => setText(o, "type.account", "حساب ڤاقو"), /type\.account still names the brand/],
    ["an overlay key beyond the stated ones", "idn", (_t, o) => setText(o, "pc.account", "Akun"), /idn_no_vaqo: keys differ/],
  ];

  itCatchesFaults(cases, (locale) => entry(locale));
});

describe("the master's stated texts", () => {
  const zh = master.table;
  it("keeps blanks, breaks and spelling exactly", () => {
    expect(textAt(zh, "dynamicMsg.loadFailure")!.startsWith(" ")).toBe(true);
    expect(textAt(zh, "email_bind_tip4")).toBe("未绑定？ ");
    expect(textAt(zh, "sex.2")).toBe("女");
    expect(textAt(zh, "changePW.rePasswordeTipCode")).toContain("${account}");
    expect(textAt(zh, "type.VK")).toBeDefined();
    expect(textAt(zh, "type.weChat")).toBeDefined();
  });

  it("names the brand in the overlay only where it should", () => {
    expect(textAt(master.overlay, "placeholder.username_login")).toBe("请输入账号/邮箱");
    expect(textAt(master.overlay, "type.account")).toBeUndefined();
    expect(textAt(zh, "type.account")).toBe("Vaqo账号");
  });
});

describe("registerTextTables", () => {
  afterEach(() => {
    resetTextTables();
    resetNamespaces();
  });

  it("puts copies of every table and overlay into G.LANG", () => {
    registerTextTables();
    const LANG = ns("G").LANG;
    expect(Object.keys(LANG).sort()).toEqual(["en", "en_no_vaqo"]);
    expect(LANG.en).toEqual(TEXT_TABLES[1].table);
    // a merge in place changes the registered copy, never the compiled-in table
    LANG.en.home.login = LANG.en_no_vaqo.home.login;
    expect(textAt(TEXT_TABLES[1].table, "home.login")).toBe("Login with Vaqo Account");
  });

  it("keeps other tables already in G.LANG", () => {
    ns("G").LANG = { kor: { btn_login: "로그인" } };
    registerTextTables();
    expect(ns("G").LANG.kor).toEqual({ btn_login: "로그인" });
  });
});
