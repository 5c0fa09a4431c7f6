// The key set that the Korean, Portuguese, Russian, Spanish and Thai tables share.
import { en } from "@data/texts/en";
import { masterPaths, type TextTableFacts } from "./tableCheck";
import { zh } from "@data/texts/zh";

/**
 * The top-level keys of the set, 58 in all, each of which is also in COMMON_FLAT_KEYS. The
 * native-update text is present just in its three parts, strong_update_nativePrefix, Body and
 * Suffix, without the undivided strong_update_native that the common set also lists.
 * FURTHER_KEY_PATHS takes these keys over unchanged, so removing one here makes furtherLacking
 * report it as missing from the tables.
 */
export const FURTHER_FLAT_KEYS: readonly string[] = [
  "btn_login",
  "btn_logout",
  "btn_login_go",
  "btn_register",
  "btn_yes",
  "btn_cancel",
  "btn_complete",
  "btn_check_login",
  "btn_bind",
  "btn_has_bind",
  "btn_email_bind",
  "btn_account_edit",
  "btn_strong_update",
  "btn_strong_next",
  "placeholder_code",
  "pwd_forget",
  "protocol",
  "privacy",
  "reminder",
  "pwd_reset_email",
  "pwd_reset_cs",
  "login_time_out",
  "email_check",
  "email_bind_tip3",
  "concat_cs",
  "weak_update_api_disable",
  "strong_update",
  "strong_update_title_native",
  "strong_update_nativePrefix",
  "strong_update_nativeBody",
  "strong_update_nativeSuffix",
  "noPermission1",
  "noPermission2",
  "noPermission3",
  "noBind",
  "noSet",
  "accTip",
  "password",
  "user",
  "authorization",
  "loginQuestion",
  "loginQuestionForget",
  "refresh",
  "goBackBtn",
  "search",
  "repair",
  "enterGame",
  "chooseCountry",
  "chooseCountryTip",
  "quit",
  "customService",
  "timeIn",
  "sdkMaintenanceHint",
  "loading_text_1",
  "loading_text_2",
  "loading_text_3",
  "loading_text_4",
  "loading_text_5",
];

/**
 * The grouped keys, each turned into a "group.key" path below. These 27 groups are those of the
 * common set without net, dynamicMsg, community, standAlone and logoutPact, and several are
 * shorter: "type" keeps VK but has no vk, weChat or wechat. The order within a group carries over
 * into FURTHER_KEY_PATHS, where "sex" gives sex.3, sex.1, sex.2 and sex.0; the membership test in
 * furtherLacking does not depend on it. The placeholder and name records below use the same path
 * form, so a key renamed here has to be renamed there too.
 */
export const FURTHER_GROUPS: ReadonlyArray<{ readonly name: string; readonly keys: readonly string[] }> = [
  { name: "btn", keys: ["edit", "yes", "cancel", "code_send1", "code_send2", "disagree", "agree", "tip_1", "tip_2", "logout", "update", "logout_yes", "take_photo", "select_avatar", "login_last", "login_third", "info_edit", "open_notice", "opened_notice", "open_notice_now", "go"] },
  { name: "tip", keys: ["account_info_update", "account_edit", "info_edit", "noorder", "invalid_info", "order_del", "sign_in", "logout", "logout1", "order", "set_account", "pwd_edit_success", "no_msg", "no_open", "login_verify_fail", "loginAreaUnsupport"] },
  { name: "order", keys: ["success", "redelivery", "amount", "time", "order_num"] },
  { name: "placeholder", keys: ["pwd", "pwd1", "pwd_re", "pwd_re1", "set_new", "pwd_old", "email", "code", "account", "country_btn", "email_input", "birthday", "nickname", "username_login", "vie_real_name", "vie_sex", "vie_birthday", "vie_address", "vie_card", "vie_issue_date", "vie_issue_address"] },
  { name: "title", keys: ["country", "email_bind", "change_bind", "info_edit", "nickname_edit", "select_avatar"] },
  { name: "userInfo", keys: ["nickname", "sex", "birthday", "country"] },
  { name: "sex", keys: ["3", "1", "2", "0"] },
  { name: "update", keys: ["title"] },
  { name: "home", keys: ["register", "login_account1", "login_device", "login_facebook", "login_google", "login_apple", "login_line", "login_twitter", "login_WeChat", "login_VK", "login_huawei", "login_amazon", "login_tikTok", "login_other", "last_login"] },
  { name: "toast", keys: ["pwd_illegal", "pwd_not_the_same", "vie_card_illegal", "vie_birthday_illegal", "code_empty", "email_empty", "pwd_empty", "pwd_cant_the_same", "image_too_large", "copy_success", "know", "reload", "game_load_err", "clear_cache", "openNoticeCont", "openMicrophone", "openMicrophoneTip", "openPermissions", "openFileCameraTipPrefix", "openFileCameraTipBody", "openFileCameraTipSuffix", "phone_input"] },
  { name: "pc", keys: ["account", "order", "notice", "about", "setting", "help"] },
  { name: "setting", keys: ["receive_msg"] },
  { name: "about", keys: ["version", "appVersion", "evaluate", "complaint", "customer", "business"] },
  { name: "type", keys: ["facebook", "google", "apple", "line", "VK", "twitter", "huawei", "amazon", "account"] },
  { name: "cache", keys: ["clean_cache"] },
  { name: "historyLogin", keys: ["loginOther", "register", "removeTip", "remove", "recentLogin"] },
  { name: "changePW", keys: ["rePassword", "tip", "confirm", "emailTip", "emailTipCode"] },
  { name: "changeAcc", keys: ["tip2", "reAcc", "reAccTip", "reAccPW", "reAccPWTip", "tip", "tit"] },
  { name: "changeDev", keys: ["changeDev", "changeTip", "changeTip2", "goChange", "accConfirm", "needKnow", "QRLogin", "noLogin", "tip", "tip2", "tip3", "tip4", "tip5", "tip6", "error3", "goOn", "stop"] },
  { name: "changeDevHelp", keys: ["question", "cont1", "h11", "cont11", "cont12", "cont13", "cont2", "h21", "cont21", "cont3", "cont31", "cont32", "cont33", "question2", "cont4", "h41", "question3", "cont5", "question4", "cont6", "downImgSuccess"] },
  { name: "evaluate", keys: ["text", "text2", "like", "nolike", "later"] },
  { name: "phoneLogin", keys: ["usePhone", "usePhoneLogin", "phone", "code", "password", "tip"] },
  { name: "bindPhone", keys: ["phone", "cancleBind", "changeBind", "canclePhoneBind", "cancleEmailBind", "changePhoneBindTip", "bindTit", "changeBindTit", "bindTip", "emailBindTip"] },
  { name: "changePassword", keys: ["forget", "byPhone", "byEmail", "phoneTip", "codePhoneTip", "codeEmailTip", "goOn", "findPswByPhone", "passWordTip"] },
  { name: "cacheProtocol", keys: ["agreementTitle", "content", "content1", "EUagreement", "CaliforniaAgreement"] },
  { name: "imageCode", keys: ["title", "charactertitle", "swipetitle", "rotatetitle", "change", "submit"] },
  { name: "logOut", keys: ["bindEmail", "bindPhone", "tip1", "tip5", "tip6", "tip7", "tip8", "tip10", "tip11", "tip12", "tip13", "tip14", "tip15"] },
];

/** Every path of the key set, flat keys first. */
export const FURTHER_KEY_PATHS: readonly string[] = [...FURTHER_FLAT_KEYS, ...FURTHER_GROUPS.flatMap((g) => g.keys.map((k) => `${g.name}.${k}`))];

/** The placeholder names of the key set's texts; every other text carries none. */
export const FURTHER_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  "email_bind_tip3": ["email"],
  "strong_update": ["store"],
  "timeIn": ["days", "hours", "minutes"],
  "btn.login_third": ["loginType"],
  "tip.invalid_info": ["account"],
  "tip.pwd_edit_success": ["account"],
  "home.login_account1": ["account"],
  "toast.game_load_err": ["errorInfo"],
  "changePW.tip": ["account"],
  "changePW.emailTipCode": ["account", "email"],
  "changeDev.changeTip": ["account"],
  "changeDev.tip6": ["type"],
  "evaluate.text": ["game"],
  "phoneLogin.tip": ["account"],
  "bindPhone.changePhoneBindTip": ["phone"],
  "changePassword.codePhoneTip": ["account"],
  "changePassword.codeEmailTip": ["account"],
  "changePassword.passWordTip": ["account"],
  "cacheProtocol.agreementTitle": ["gameName"],
};

/** The providers' own names, as every one of these tables writes them. */
export const FURTHER_TYPE_NAMES: Readonly<Record<string, string>> = {
  "type.facebook": "Facebook",
  "type.google": "Google",
  "type.apple": "Apple",
  "type.line": "LINE",
  "type.VK": "VK",
  "type.twitter": "Twitter",
  "type.huawei": "HuaWei",
  "type.amazon": "Amazon",
};

/** Texts these tables keep from another: the English native-update prompt and the Chinese captcha titles. */
export const ENGLISH_KEPT: NonNullable<TextTableFacts["copies"]>[number] = {
  from: "en",
  table: en,
  keys: ["btn_strong_next", "strong_update_title_native", "strong_update_nativePrefix", "strong_update_nativeBody", "strong_update_nativeSuffix"],
};
/**
 * The three captcha titles stay Chinese in these tables, so their texts are compared with zh and
 * not treated as translations. The paths are the ones in CAPTCHA_TITLE_KEYS of the common key set,
 * written out here separately, so a renamed title has to be changed in both places. They also
 * belong to the "imageCode" group above: a kept text is still a key the tables hold, not one they
 * lack.
 */
export const CHINESE_KEPT: NonNullable<TextTableFacts["copies"]>[number] = { from: "zh", table: zh, keys: ["imageCode.charactertitle", "imageCode.swipetitle", "imageCode.rotatetitle"] };

/** The master keys a table of this key set lacks: those outside it, and `also`. */
export function furtherLacking(...also: string[]): string[] {
  // A set makes each lookup direct, as every master path is tested against it once per call.
  const own = new Set(FURTHER_KEY_PATHS);
  // Keeps the master's order and puts the extra paths last. With no argument the result is just
  // the master's paths outside the key set. A table that also lacks a key of the set names it:
  // furtherLacking("btn.go") adds "btn.go" at the end, since the filter has dropped it as one of
  // the set's own. A path that is already outside the set must not be passed, because nothing
  // removes duplicates and it would be listed twice. Each call returns a new array, so one table's
  // list does not affect another's.
  return [...masterPaths().filter((p) => !own.has(p)), ...also];
}
