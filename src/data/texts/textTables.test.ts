import { ns, resetNamespaces } from "@framework/globals";

import { copyTable, textAt, type LangTable } from "./langTable";
import { FURTHER_FLAT_KEYS, FURTHER_GROUPS, FURTHER_KEY_PATHS, furtherLacking } from "./furtherKeys";
import { checkTextTable } from "./tableCheck";
import { registerTextTables, resetTextTables } from "./localeTables";
import { MASTER_TABLE, TEXT_TABLES } from "./textTables";

const [master] = TEXT_TABLES;

describe("every UI text table", () => {
  it.each(TEXT_TABLES.map((e) => [e.facts.locale, e] as const))("%s passes its checks", (_locale, entry) => {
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

describe("the further tables' key set and stated form", () => {
  it("is 305 paths, 58 flat and 247 in 27 groups, every one a master key", () => {
    expect(FURTHER_FLAT_KEYS).toHaveLength(58);
    expect(FURTHER_GROUPS).toHaveLength(27);
    expect(FURTHER_KEY_PATHS).toHaveLength(305);
    expect(new Set(FURTHER_KEY_PATHS).size).toBe(305);
    // every path lacking from a further table is a master path outside the key set, and the key set lacks none
    const lacking = new Set(furtherLacking());
    expect(FURTHER_KEY_PATHS.filter((p) => lacking.has(p) || textAt(MASTER_TABLE, p) === undefined)).toEqual([]);
  });

  const entry = (code: string) => TEXT_TABLES.find((e) => e.facts.locale === code)!;
  const withText = (path: string, edit: (text: string) => string) => (t: LangTable) => setText(t, path, edit(textAt(t, path)!));

  // a change to a copy of one further table, and what the check's report must say
  const cases: Array<[string, string, (t: LangTable) => void, RegExp]> = [
    ["kor", "a blank nobody stated", withText("btn_yes", (x) => `${x} `), /kor: btn_yes ends with a blank/],
    ["kor", "a stated end blank trimmed", withText("btn.go", (x) => x.trimEnd()), /kor: btn\.go should end with a blank/],
    ["kor", "no-break spaces made plain", withText("cacheProtocol.content1", (x) => x.replace(/\u00a0/g, " ")), /cacheProtocol\.content1 holds 0 no-break/],
    ["pt", "a no-break space lost", withText("logOut.tip7", (x) => x.replace("\u00a0", " ")), /pt: logOut\.tip7 holds 2 no-break/],
    ["ru", "a no-break space where none stands", withText("btn_yes", (x) => `${x}\u00a0!`), /ru: btn_yes holds 1 no-break/],
    ["pt", "a lost paragraph break", withText("logOut.tip7", (x) => x.replace("\n", " ")), /pt: logOut\.tip7 has 2 lines, stated 3/],
    ["spa", "a line break in a one-line text", withText("tip.logout1", (x) => x.replace(". ", ".\n")), /spa: tip\.logout1 has 2 lines, stated 1/],
    ["th", "a zero-width space", withText("btn_yes", (x) => `${x}\u200b`), /th: btn_yes holds a zero-width space/],
    ["spa", "the master's third type", withText("changeDev.tip6", (x) => `${x} \${type}`), /changeDev\.tip6 holds placeholders \[type×3\], stated \[type×2\]/],
    ["pt", "an e-mail the notice names none of", withText("changePW.emailTipCode", (x) => `${x} \${email}`), /stated \[account×1\]/],
    ["th", "the brand in another text", withText("btn_yes", (x) => `Vaqo ${x}`), /th: btn_yes names the brand, stated not to/],
    ["spa", "a rule's number changed", withText("toast.pwd_illegal", (x) => x.replace("6-20", "6-12")), /toast\.pwd_illegal should hold "20"/],
    ["kor", "a captcha title translated", (t) => setText(t, "imageCode.swipetitle", "슬라이드 인증"), /imageCode\.swipetitle is/],
    ["pt", "a captcha title it does not carry", (t) => setText(t, "imageCode.swipetitle", "Deslize"), /pt: key imageCode\.swipetitle is stated as lacking/],
  ];

  it.each(cases)("%s: %s", (code, _name, change, expected) => {
    const { facts, table, overlay } = entry(code);
    const copy = copyTable(table);
    change(copy);
    expect(checkTextTable(facts, copy, overlay, MASTER_TABLE).join("\n")).toMatch(expected);
  });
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
    expect(Object.keys(LANG).sort()).toEqual(["en", "en_no_vaqo", "zh", "zh_no_vaqo"]);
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
