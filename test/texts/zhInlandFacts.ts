// What the table checks hold the "zh_inland" text table to.
import { placeholdersLess, type TextTableFacts } from "./tableCheck";
import { INLAND_TEXTS, NOT_INLAND } from "@data/texts/zhInland";
import { zhFacts } from "./zhFacts";

/**
 * Filters the master's quoted texts as well as its placeholders; a quote for a key the table lacks
 * would otherwise be compared with undefined and reported.
 */
const lacking = NOT_INLAND;

/**
 * Master quotes apply where INLAND_TEXTS has no entry for the key; the quotes after the spread win
 * over it. Forms come from zhFacts unfiltered, and an entry given here replaces the master's whole
 * form for that key. The sizes must add up: 121 flat plus 458 in groups is 579. "瓦阔" counts as a
 * brand word, so "瓦阔官网" in about.offical is a brand text, and being kept it must stay out of the
 * overlay.
 */
export const zhInlandFacts: TextTableFacts = {
  locale: "zh_inland",
  lacking,
  sizes: {
    total: 579,
    flat: 121,
    groups: { btn: 27, tip: 32, order: 6, placeholder: 26, title: 6, userInfo: 5, sex: 4, update: 1, home: 24, toast: 67, pc: 8, setting: 1, about: 8, type: 14, net: 3, cache: 5, historyLogin: 6, changePW: 11, changeAcc: 10, changeDev: 24, changeDevHelp: 23, evaluate: 6, phoneLogin: 11, bindPhone: 24, changePassword: 9, dynamicMsg: 2, cacheProtocol: 6, community: 3, standAlone: 4, imageCode: 8, logOut: 22, logoutPact: 24, migrateAccount: 27, oneClick: 1 },
  },
  placeholderTexts: 46,
  placeholders: placeholdersLess(zhFacts.placeholders ?? {}, lacking),
  quoted: {
    ...Object.fromEntries(Object.entries(zhFacts.quoted).filter(([key]) => !lacking.includes(key) && !(key in INLAND_TEXTS))),
    "home.login_taptap": "使用TapTap登录",
    "bindPhone.changePhoneBindTip": "为保护您的账号安全，请向绑定手机号+${phone}发送验证码进行验证",
    "bindPhone.changeEmailBindTip": "为保护您的账号安全，请向绑定邮箱${email}发送验证码进行验证",
    "migrateAccount.tip15": "${account}",
    "about.offical": "瓦阔官网",
    email_bind_tip4: "未绑定？ ",
    noPermission2: "点击前往”权限“>”相机“以启用相机",
  },
  forms: {
    ...zhFacts.forms,
    "changeDevHelp.cont34": { noBreakSpaces: 1 },
    "changeDevHelp.cont35": { noBreakSpaces: 1 },
  },
  sameText: zhFacts.sameText,
  rules: { except: [] },
  overlay: {
    total: 17,
    groups: { tip: 4, placeholder: 1, home: 2, pc: 1, historyLogin: 1, changeAcc: 1, standAlone: 1, logoutPact: 6 },
    quoted: zhFacts.overlay.quoted,
  },
  brand: {
    words: ["Vaqo", "VAQO", "vaqo", "瓦阔"],
    texts: 20,
    kept: ["tip.login_verify_fail", "tip.loginAreaUnsupport", "about.offical", "type.account"],
  },
};
