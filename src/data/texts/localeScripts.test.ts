// Every key a screen asks for, through every locale: each comes in a script its players read.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

import { resetNamespaces } from "@framework/globals";
import { I18n } from "@framework/rx/i18n";
import { supplementLookup } from "@framework/rx/supplementLookup";
import { getTemplateMsg } from "@ui/runtime/utils";

import { CATALOGUE_LOCALES, setUpCatalogue } from "./catalogueSetup";
import { chtSupplement } from "./chtSupplement";
import { en } from "./en";
import { enSupplement } from "./enSupplement";
import { keyPaths, textAt } from "./langTable";
import { installLocaleLoader, SUPPLEMENT_MODULES, whenLocaleReady } from "./localeModules";
import { registerTextTables, resetTextTables } from "./localeTables";
import { registerMasterTable } from "./textTables";
import { MASTER_ONLY_KEYS } from "./masterKeys";
import { zh } from "./zh";
import { resetLayer } from "@test/kit/reset";

/**
 * Covers Han ideographs only: kana, hangul and full-width punctuation lie outside both ranges, so
 * a text is not caught for its punctuation. Without the g flag, test() keeps no position between
 * calls, so one pattern can serve every filter.
 */
const HAN = /[\u3400-\u9fff\uf900-\ufaff]/;
// Simplified forms that traditional writing never uses (each has a distinct traditional form).
const SIMPLIFIED_ONLY =
  /[请输验证码账号录设为说话时间发这个们来对过还没让进机会现后经问题选择确认删务户员单击实称买卖门东车书长马见页风龙网络简体级线续绑邮码话记忆与于开关闭读览图视频错误获迁权储备资讯载缓户头钮显隐乐广优态传应语务复杂达区画钱银统计师举场换转动赠订拥护册补]/;

const SRC = join(__dirname, "..", "..");
const MASTER_PATHS = new Set(keyPaths(zh));

/**
 * Walks the tree recursively and leaves out data/texts, where the tables themselves would make
 * their keys look asked for, and the test files, which quote keys no screen needs.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return path.endsWith(join("data", "texts")) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The keys the program names in its code, and those the screens build at run time (login kinds, About rows). */
function askedKeys(): string[] {
  const keys = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    // Takes a quoted string of one word, or of two words joined by one dot, such as "welcome" or
    // "btn.login_third". A key with a second dot or a ${} part does not match and has to come in
    // by one of the loops below.
    for (const [, key] of readFileSync(file, "utf8").matchAll(/["'`]([A-Za-z][\w]*(?:\.[\w]+)?)["'`]/g)) {
      // The pattern also catches ordinary strings, so only words that are paths of the master
      // table are kept.
      if (MASTER_PATHS.has(key)) keys.add(key);
    }
  }
  // Keys put together at run time appear nowhere as whole strings, so they are taken by prefix:
  // type.account and about.offical come in here.
  for (const path of MASTER_PATHS) if (/^(type|about|home)\./.test(path) || /^loading_/.test(path)) keys.add(path);
  // The migrateAccount keys are not added here, but one that the code quotes in full is still in
  // the set from the scan above.
  for (const path of MASTER_ONLY_KEYS) if (!path.startsWith("migrateAccount.")) keys.add(path);
  return [...keys].sort();
}

/**
 * Worked out while the module loads, from the sources and the raw zh table, so it needs none of
 * the set-up in beforeAll.
 */
const KEYS = askedKeys();
// The sixteen codes and one the catalogue has no table for, as a launch may bring.
const LOCALES = [...CATALOGUE_LOCALES, "ms"];
/**
 * These three may show Han characters, so the general check skips them and each has a test of its
 * own below.
 */
const WRITES_HAN = new Set(["zh", "cht", "jp"]);
/**
 * Plain ASCII values: filling a placeholder can never add a character that the script checks look
 * for.
 */
const VALUES = { user: "player0001", account: "player0001", phone: "86 138****0000", loginType: "Google", type: "Google" };

/**
 * The wait comes before the switch, so the locale's tables and English are registered when the
 * first key is read. whenLocaleReady also calls back after a failed load, in which case the texts
 * are the fallbacks. The locale stays set after the return.
 */
async function textsOf(locale: string): Promise<Record<string, string>> {
  await new Promise<void>((done) => whenLocaleReady(locale, done));
  I18n.locale = locale;
  return Object.fromEntries(KEYS.map((key) => [key, getTemplateMsg(I18n.t(key), VALUES)]));
}

// Everything is cleared before anything is registered, as the catalogue and G.LANG are shared
// state. registerTextTables adds English only if its module has loaded already; otherwise the wait
// in textsOf brings it. The supplements are awaited here because the load started by a missed
// lookup is not awaited by that lookup.
beforeAll(async () => {
  resetNamespaces();
  I18n.$reset();
  resetLayer();
  resetTextTables();
  registerTextTables();
  registerMasterTable();
  setUpCatalogue();
  installLocaleLoader();
  // What the page loads with a locale that reads them.
  for (const code of Object.keys(SUPPLEMENT_MODULES)) I18n.addSupplement(code, await SUPPLEMENT_MODULES[code](), supplementLookup);
});
afterAll(() => {
  I18n.$reset();
  resetLayer();
  resetTextTables();
});

describe("every key a screen asks for, in every locale", () => {
  it("covers the screens' keys and the supplements hold every key only the master holds", () => {
    // Guards the scan itself: with an empty KEYS the loops and filters below would pass without
    // checking anything. Filtering for the absent keys makes a failure name them.
    expect(["welcome", "jump_customer", "imageCode.swipetitle", "form_save", "btn.login_third"].filter((k) => !KEYS.includes(k))).toEqual([]);
    for (const supplement of [enSupplement, chtSupplement]) {
      // Exactly these three keys may stand in a supplement without being in MASTER_ONLY_KEYS; a
      // fourth, or one of them gone, fails here.
      expect(keyPaths(supplement).filter((k) => !MASTER_ONLY_KEYS.includes(k)).sort()).toEqual([
        "imageCode.charactertitle", "imageCode.rotatetitle", "imageCode.swipetitle",
      ]);
      // Takes in the migrateAccount keys too, which askedKeys does not add from this list.
      expect(MASTER_ONLY_KEYS.filter((k) => textAt(supplement, k) === undefined)).toEqual([]);
      // Same placeholders as the master's.
      for (const key of keyPaths(supplement)) {
        // Sorted, because a translation may order its placeholders differently, but repeats count:
        // "${days}天${hours}小时${minutes}分" gives days, hours, minutes.
        const names = (t: string | undefined) => [...String(t).matchAll(/\$\{(\w+)\}/g)].map((m) => m[1]).sort();
        expect(names(textAt(supplement, key)), key).toEqual(names(textAt(zh, key)));
      }
    }
    expect(keyPaths(enSupplement).filter((k) => HAN.test(textAt(enSupplement, k)!))).toEqual([]);
    expect(keyPaths(chtSupplement).filter((k) => SIMPLIFIED_ONLY.test(textAt(chtSupplement, k)!))).toEqual([]);
  });

  it.each(LOCALES.filter((l) => !WRITES_HAN.has(l)))("%s: no Chinese character", async (locale) => {
    const texts = await textsOf(locale);
    expect(Object.entries(texts).filter(([, text]) => HAN.test(text))).toEqual([]);
  });

  // Kanji are Han characters too, so finding one proves nothing; a text fails only if it also
  // equals the master's filled text. The HAN test comes first because a master text may be plain
  // English, as "New Version" is, and jp may rightly show the same.
  it("jp: Japanese or English, never a text of the master table", async () => {
    const texts = await textsOf("jp");
    const fromMaster = Object.entries(texts).filter(([key, text]) => HAN.test(text) && text === getTemplateMsg(textAt(zh, key)!, VALUES));
    expect(fromMaster).toEqual([]);
    expect(texts["welcome"]).toBe("player0001, welcome to the game");
  });

  // Han characters are expected here, so the check looks for simplified forms, which would show
  // that a text had come from the zh table.
  it("cht: no simplified-only form", async () => {
    const texts = await textsOf("cht");
    expect(Object.entries(texts).filter(([, text]) => SIMPLIFIED_ONLY.test(text))).toEqual([]);
    expect(texts["welcome"]).toBe("player0001，歡迎進入遊戲");
  });

  // Both supplements are registered by now, so this shows that neither gets in front of the zh
  // table.
  it("zh reads the master, untouched by the supplements", async () => {
    const texts = await textsOf("zh");
    for (const key of KEYS) expect(texts[key], key).toBe(getTemplateMsg(textAt(zh, key)!, VALUES));
  });

  // One key for each link of the chain: btn_login is German, welcome is missing there and comes
  // from English, and imageCode.swipetitle comes from the supplement. The last line reads through
  // I18n.t directly and relies on textsOf having left the locale at de.
  it("a locale's own text comes first; English and then the English supplement fill what it lacks", async () => {
    const texts = await textsOf("de");
    expect(texts["welcome"]).toBe("player0001, welcome to the game");
    expect(texts["imageCode.swipetitle"]).toBe(textAt(enSupplement, "imageCode.swipetitle"));
    expect(texts["btn_login"]).not.toBe(textAt(en, "btn_login"));
    expect(I18n.t("home.login_taptap")).toBe(textAt(en, "home.login_taptap"));
  });
});

// Reads the raw zh table without the catalogue, so placeholders and full-width punctuation must
// match character for character.
describe("the master texts the screens' descriptions quote", () => {
  it.each([
    ["jump_customer", "客服"],
    ["personcenter_safe", "账号与安全"],
    ["personcenter_pay", "充值"],
    ["personcenter_find", "探索"],
    ["personcenter_install", "安装"],
    ["personcenter_setting", "设置"],
    ["personcenter_notice_item", "消息通知"],
    ["personcenter_not_opened_notice", "未开启"],
    ["personcenter_pay_order", "订单记录"],
    ["order.fail", "未到账"],
    ["logOut.verifyRealNameAuthTipTitle", "为保障账号安全，提交注销申请前需通过以下任意一种验证"],
    ["welcome", "${user}，欢迎进入游戏"],
    ["btn.login_third", "继续${loginType}登录"],
    ["tip.last_login", "检测到您上次登录过账号${account}，是否继续登录上次账号？继续${loginType}登录，如您未注册过将创建新账号。"],
    ["timeIn", "${days}天${hours}小时${minutes}分"],
    ["home.login", "Vaqo账号登录"],
    ["type.account", "Vaqo账号"],
    ["about.offical", "瓦阔官网"],
    ["update.newversion", "New Version"],
  ])("%s", (key, text) => expect(textAt(zh, key)).toBe(text));
});
