// What the table checks hold the "tur" text table to.
import { CAPTCHA_TITLE_KEYS, COMMON_LACKING, COMMON_SIZES, EQUAL_PAIRS, PROVIDER_NAME_KEYS, type TextLayout } from "./commonKeys";
import { en } from "@data/texts/en";
import { SHARED_FORMS } from "./sharedForms";
import { placeholdersLess, type TextTableFacts } from "./tableCheck";
import { zh } from "@data/texts/zh";
import { zhFacts } from "./zhFacts";

/**
 * Serves both the key check and the placeholder filter in turFacts: a lacking key left among the
 * placeholders would read as an empty text and be reported.
 */
const lacking = COMMON_LACKING;

/**
 * The table check joins this list with the capitals list and accepts either spelling in each key,
 * so moving a key between the two changes nothing there.
 */
export const TUR_VAQO = [
  "tip.account_edit_success", "tip.account_edit_success1", "tip.account_edit_success2", "tip.sign_in", "tip.login_verify_fail",
  "placeholder.username_login", "home.login", "home.login1", "type.account", "historyLogin.register", "changeAcc.changeSuccessTip2",
];
/**
 * Shares no key with the list above: 11 + 8 gives the 19 brand texts.
 */
export const TUR_CAPS_VAQO = [
  "tip.loginAreaUnsupport", "standAlone.tip1", "logoutPact.tip7", "logoutPact.tip10", "logoutPact.tip16", "logoutPact.tip19",
  "logoutPact.tip20", "logoutPact.tip24",
];

/**
 * The brand stands 21 times in 19 texts, so repeats within a text make up the other two. With
 * nothing kept, each brand text needs an overlay entry with just the word cut: "Vaqo hesabı"
 * becomes " hesabı", blank included. The final break of pc.help_content counts, so four breaks
 * make its 5 lines.
 */
export const turFacts: TextTableFacts = {
  locale: "tur",
  lacking,
  sizes: COMMON_SIZES,
  placeholderTexts: 40,
  placeholders: placeholdersLess(zhFacts.placeholders ?? {}, lacking),
  quoted: {
    "home.login1": "Vaqo hesabı",
    btn_strong_next: "Not Now",
  },
  forms: {
    ...SHARED_FORMS,
    "btn.login_third": { startsWith: "${loginType}" },
    login_tip1: { startsWith: "\uff0c" },
    "dynamicMsg.loadFailure": { leadingBlank: true },
    "pc.help_content": { lines: 5, endsWith: "\n" },
    "toast.openFileCameraTipBody": { startsWith: "「", endsWith: "」" },
    "logoutPact.tip23": { contains: ["《", "》"] },
    "home.login_facebook": { startsWith: "Facebook " },
  },
  sameText: EQUAL_PAIRS,
  copies: [
    { from: "en", table: en, keys: ["btn_strong_next", "strong_update_title_native", "strong_update_native", "strong_update_nativePrefix", "strong_update_nativeBody", "strong_update_nativeSuffix", ...PROVIDER_NAME_KEYS] },
    { from: "zh", table: zh, keys: CAPTCHA_TITLE_KEYS },
  ],
  rules: { except: [] },
  overlay: {
    total: 19,
    groups: { tip: 6, placeholder: 1, home: 2, type: 1, historyLogin: 1, changeAcc: 1, standAlone: 1, logoutPact: 6 },
    quoted: { "home.login1": " hesabı" },
  },
  brand: {
    words: ["Vaqo", "VAQO"],
    texts: 19,
    kept: [],
    keys: [...TUR_VAQO, ...TUR_CAPS_VAQO],
    occurrences: 21,
  },
};

/**
 * The line counts repeat those in turFacts.forms; keep the two in step.
 */
export const turLayout: TextLayout = {
  lines: { "tip.logout1": 2, email_bind_tip: 2, "pc.help_content": 5, "cacheProtocol.content1": 3, "logOut.tip7": 3 },
  noBreakSpaces: {},
  zeroWidthSpaces: {},
};
