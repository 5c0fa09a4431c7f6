// The key set that the Turkish, Japanese and Vietnamese tables hold, and the mainland Chinese table extends.
import { MASTER_FLAT_KEYS, MASTER_GROUPS } from "@data/texts/masterKeys";
import type { TextTableFacts } from "./tableCheck";

/**
 * The grouped half of the key set: a key "success" in group "order" stands for the path
 * "order.success". Keys need to be unique within their group only, so "tip" may occur in many
 * groups. Case counts: "type" holds both weChat and wechat, and both vk and VK, as separate keys.
 * The paths, the lacking list and the sizes below are all derived from this list and the flat one,
 * so a key added here moves from lacking to held and raises the total and its group's size
 * together, and the tables have to follow.
 */
export const COMMON_GROUPS: ReadonlyArray<{ readonly name: string; readonly keys: readonly string[] }> = [
  { name: "btn", keys: ["account_edit", "edit", "yes", "cancel", "pwd_edit", "bind", "code_send1", "code_send2", "disagree", "disagree_out", "agree", "tip_1", "tip_2", "logout", "update", "logout_yes", "take_photo", "select_avatar", "login_last", "login_third", "re_login", "login_last_device", "info_edit", "open_notice", "opened_notice", "open_notice_now", "go"] },
  { name: "tip", keys: ["account_info_update", "account_edit", "account_edit_success", "account_edit_success1", "account_edit_success2", "email_format_err", "info_edit", "noorder", "disagree", "has_bind", "email_exist", "account_exist", "invalid_info", "order_del", "go_edit", "go_open", "email_bind", "sign_in", "logout", "logout1", "bind_success", "order", "last_login", "last_login_device", "set_account", "pwd_edit_success", "notice_clean", "notice_del", "no_msg", "no_open", "login_verify_fail", "loginAreaUnsupport"] },
  { name: "order", keys: ["success", "redelivery", "amount", "time", "order_num"] },
  { name: "placeholder", keys: ["pwd", "pwd1", "pwd_re", "pwd_re1", "set_new", "pwd_old", "email", "code", "account", "country", "country_btn", "email_input", "birthday", "nickname", "username_register", "username_login", "vie_real_name", "vie_sex", "vie_birthday", "vie_address", "vie_card", "vie_issue_date", "vie_issue_address"] },
  { name: "title", keys: ["country", "email_bind", "change_bind", "info_edit", "nickname_edit", "select_avatar"] },
  { name: "userInfo", keys: ["nickname", "sex", "birthday", "country"] },
  { name: "sex", keys: ["0", "1", "2", "3"] },
  { name: "update", keys: ["title"] },
  { name: "home", keys: ["register", "login", "login1", "login_account", "login_account1", "login_device", "login_facebook", "login_google", "login_apple", "login_line", "login_twitter", "login_WeChat", "login_VK", "login_huawei", "login_amazon", "login_tikTok", "login_googlePGS", "login_other", "last_login", "loading", "restart"] },
  { name: "toast", keys: ["account_illegal", "account_length_illegal", "account_form_illegal", "pwd_illegal", "pwd_not_the_same", "vie_card_illegal", "vie_birthday_illegal", "login_fail", "register_fail", "login_unsupported", "code_error", "code_invalid", "code_empty", "bind_fail", "bind_success", "email_format_error", "email_code_send", "email_code_fail", "email_empty", "pwd_special_character", "account_edit_success", "pwd_edit_success", "edit_fail", "user_not_exit", "account_not_exit", "pwd_empty", "pwd_cant_the_same", "wrong_login_info", "wrong_pwd", "upload_success", "service_busy", "account_exist", "login_type_exist", "email_exist", "email_not_exist", "upload_failed", "image_too_large", "copy_success", "update_success", "update_failed", "del_success", "no_more_time", "frequent_registration", "To3004", "To3009", "To3012", "support_simulator", "know", "reload", "game_load_err", "clear_cache", "name_too_long", "no_name", "openNotice", "openNoticeCont", "openMicrophone", "openMicrophoneTip", "openPermissions", "openFileTip", "openCameraTip", "openFileCameraTipPrefix", "openFileCameraTipBody", "openFileCameraTipSuffix", "phone_input", "unable_register", "unable_login"] },
  { name: "pc", keys: ["account", "order", "notice", "about", "setting", "help", "iphone", "help_content"] },
  { name: "setting", keys: ["receive_msg"] },
  { name: "about", keys: ["version", "appVersion", "evaluate", "complaint", "customer", "business", "copy"] },
  { name: "type", keys: ["device", "facebook", "weChat", "wechat", "google", "apple", "line", "vk", "VK", "twitter", "huawei", "amazon", "account"] },
  { name: "net", keys: ["disconnect", "timeout", "serviceErr"] },
  { name: "cache", keys: ["clean_cache", "no_cache", "cleaning", "clean_success", "clean_fail"] },
  { name: "historyLogin", keys: ["loginOther", "register", "removeTip", "remove", "tip", "recentLogin"] },
  { name: "changePW", keys: ["rePassword", "askPassword", "remember", "rememberTip", "noRemember", "noRememberTip", "tip", "confirm", "emailTip", "emailTipCode"] },
  { name: "changeAcc", keys: ["tip2", "changeSuccess", "reAcc", "reAccTip", "reAccPW", "reAccPWTip", "tip", "changeSuccessTip", "changeSuccessTip2", "tit"] },
  { name: "changeDev", keys: ["changeDev", "changeTip", "changeTip2", "goChange", "accConfirm", "needKnow", "QRLogin", "noLogin", "tip", "tip2", "tip3", "tip4", "tip5", "tip6", "resMsg", "resMsg2", "error", "error2", "error3", "error4", "goOn", "finish", "stop", "stopTip"] },
  { name: "changeDevHelp", keys: ["question", "cont1", "h11", "cont11", "cont12", "cont13", "cont2", "h21", "cont21", "cont3", "cont31", "cont32", "cont33", "cont34", "cont35", "question2", "cont4", "h41", "question3", "cont5", "question4", "cont6", "downImgSuccess"] },
  { name: "evaluate", keys: ["text", "text2", "like", "nolike", "later"] },
  { name: "phoneLogin", keys: ["usePhone", "usePhoneLogin", "useEmail", "phone", "code", "password", "tip", "tip2", "tip3", "sended", "newPhone"] },
  { name: "bindPhone", keys: ["phone", "cancleBind", "changeBind", "cancleBindSuccess", "canclePhoneBind", "cancleEmailBind", "canclePhoneBindTip", "cancleEmailBindTip", "changePhoneBindTip", "changeEmailBindTip", "bindTit", "changeBindTit", "bindTip", "emailBindTip", "bindTip2", "warnTip", "warnTip2", "warnTip3", "noBindBtn"] },
  { name: "changePassword", keys: ["forget", "byPhone", "byEmail", "phoneTip", "codePhoneTip", "codeEmailTip", "goOn", "findPswByPhone", "passWordTip"] },
  { name: "dynamicMsg", keys: ["playFailure", "loadFailure"] },
  { name: "cacheProtocol", keys: ["agreementTitle", "content", "content1", "EUagreement", "CaliforniaAgreement"] },
  { name: "community", keys: ["community", "hot", "open"] },
  { name: "standAlone", keys: ["accountCreat", "tip1", "tip2", "tip3"] },
  { name: "imageCode", keys: ["title", "charactertitle", "swipetitle", "rotatetitle", "change", "submit", "codeError"] },
  { name: "logOut", keys: ["tip", "ok", "bindEmail", "bindPhone", "tip1", "tip2", "tip3", "tip4", "tip5", "tip6", "tip7", "tip8", "tip9", "tip10", "tip11", "tip12", "tip13", "tip14", "tip15"] },
  { name: "logoutPact", keys: ["tip1", "tip2", "tip3", "tip4", "tip5", "tip6", "tip7", "tip8", "tip9", "tip10", "tip11", "tip12", "tip13", "tip14", "tip15", "tip16", "tip17", "tip18", "tip19", "tip20", "tip21", "tip22", "tip23", "tip24"] },
];

/**
 * The other half of the key set, the keys that stand at the top level of a table and whose path is
 * the bare key. An underscore is part of the name and makes no group: "btn_cancel" here and
 * "btn.cancel" in the groups are two entries, each with its own text. The list holds 96 keys,
 * which is the flat size stated below. A key written twice would raise that size but not the
 * total, so keep the entries unique.
 */
export const COMMON_FLAT_KEYS: readonly string[] = [
  "btn_login", "btn_logout", "btn_login_go", "btn_login_direct", "btn_register", "btn_register_new",
  "btn_no", "btn_yes", "btn_cancel", "btn_complete", "btn_send", "btn_bind_go",
  "btn_code_send", "btn_check_login", "btn_bind", "btn_has_bind", "btn_change_bind", "btn_email_bind",
  "btn_account_edit", "btn_pwd_edit", "btn_strong_update", "btn_strong_next", "login_footer", "register_footer",
  "placeholder_code", "pwd_forget", "login_agree", "pwd_reset_type", "pwd_reset_email", "pwd_reset_cs",
  "login_tip", "login_tip1", "login_time_out", "login_third_tip", "login_third_tip1", "email_check",
  "email_bind_tip", "email_bind_tip2", "email_bind_tip3", "email_bind_tip4", "email_bind_tip5", "concat_cs",
  "loginQuestion", "loginQuestionForget", "password", "user", "authorization", "authorizationTip",
  "noBind", "noSet", "accTip", "noAlert", "agreement", "protocol",
  "privacy", "and", "reminder", "quit", "customService", "refresh",
  "goBackBtn", "search", "repair", "enterGame", "net_error", "strong_update_title",
  "weak_update_api_disable", "strong_update", "strong_update_title_native", "strong_update_native", "strong_update_nativePrefix", "strong_update_nativeBody",
  "strong_update_nativeSuffix", "bind12005", "login700", "login701", "login704", "login705",
  "login706", "login4006", "netError20001", "noPermission1", "noPermission2", "noPermission3",
  "chooseCountry", "chooseCountryTip", "logoutAccountTip", "logoutPhoneBindTip", "logoutEmailBindTip", "timeIn",
  "sdkMaintenanceHint", "loading_text_1", "loading_text_2", "loading_text_3", "loading_text_4", "loading_text_5",
];

/**
 * Joins both halves into one set of paths, built once when the module loads. Flat keys go in as
 * they are and group keys as "group.key", so the flat "password" and "phoneLogin.password" stay
 * apart. As a set it answers the membership test in the lacking list below without a search
 * through the arrays, and it folds repeated paths into one. It must stand above COMMON_LACKING and
 * COMMON_SIZES, which read it while the module is being loaded.
 */
const commonPaths = new Set([...COMMON_FLAT_KEYS, ...COMMON_GROUPS.flatMap((g) => g.keys.map((k) => `${g.name}.${k}`))]);

/** The master's keys outside the common set: what the Turkish, Japanese and Vietnamese tables lack. */
export const COMMON_LACKING: readonly string[] = [
  ...MASTER_FLAT_KEYS,
  ...MASTER_GROUPS.flatMap((g) => g.keys.map((k) => `${g.name}.${k}`)),
].filter((path) => !commonPaths.has(path));

/**
 * Sizes counted from the lists, so they can't drift from the keys. The total is the number of
 * distinct paths, while flat and the groups are plain array lengths: flat is 96, "order" gives 5,
 * "sex" gives 4 and "update" gives 1. As long as no key is repeated, flat and the group sizes add
 * up to the total; a duplicate would make the sum larger. A table that extends this key set needs
 * sizes of its own.
 */
export const COMMON_SIZES: TextTableFacts["sizes"] = {
  total: commonPaths.size,
  flat: COMMON_FLAT_KEYS.length,
  groups: Object.fromEntries(COMMON_GROUPS.map((g) => [g.name, g.keys.length])),
};

/**
 * Where a table's texts break lines, begin or end with a blank, or hold no-break or zero-width spaces, stated for every
 * text: a key not named has one line and none of these. A list left out is not stated whole.
 */
export interface TextLayout {
  /**
   * The number of lines, not of breaks: a text with one break is entered as 2. A text of one line
   * can be left out, since that is what an unnamed key means.
   */
  lines: Readonly<Record<string, number>>;
  /**
   * Leaving the list out and giving an empty one differ: an empty list states that no text begins
   * with a blank, a missing one states nothing about it.
   */
  leadingBlank?: readonly string[];
  /**
   * Works as the list before it, for the end of a text. The two are independent, so a table can
   * state one and leave out the other, and a text with blanks on both sides belongs in both.
   */
  trailingBlank?: readonly string[];
  /**
   * How many no-break spaces each text holds. The field is required, so a table without them says
   * so with an empty record. They look like ordinary blanks in an editor, and a count shows when
   * one has been replaced.
   */
  noBreakSpaces: Readonly<Record<string, number>>;
  /**
   * The same count for zero-width spaces, which can't be seen at all, so retyping a text can lose
   * them unnoticed.
   */
  zeroWidthSpaces: Readonly<Record<string, number>>;
}

/** The outside providers' names, which the three tables keep as en writes them (HUAWEI aside). */
export const PROVIDER_NAME_KEYS: readonly string[] = [
  "facebook", "weChat", "wechat", "google", "apple", "line", "vk", "VK", "twitter", "amazon",
].map((k) => `type.${k}`);

/** The captcha titles, Chinese in every table. */
export const CAPTCHA_TITLE_KEYS: readonly string[] = ["imageCode.charactertitle", "imageCode.swipetitle", "imageCode.rotatetitle"];

/** Flat keys and group keys that hold one text in all three tables, as in en. */
export const EQUAL_PAIRS: ReadonlyArray<readonly [string, string]> = [
  ["btn_cancel", "btn.cancel"],
  ["btn_bind", "btn.bind"],
  ["btn_account_edit", "btn.account_edit"],
  ["btn_pwd_edit", "btn.pwd_edit"],
  ["placeholder_code", "placeholder.code"],
];
