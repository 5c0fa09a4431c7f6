// What the table checks hold the "vie" text table to.
import { CAPTCHA_TITLE_KEYS, COMMON_LACKING, COMMON_SIZES, EQUAL_PAIRS, PROVIDER_NAME_KEYS, type TextLayout } from "./commonKeys";
import { en } from "@data/texts/en";
import { placeholdersLess, type TextTableFacts } from "./tableCheck";
import { zh } from "@data/texts/zh";
import { zhFacts } from "./zhFacts";

/**
 * Used twice in vieFacts, and both uses must agree: as the master keys the table may not hold, and
 * to drop the same keys from the master's placeholders. checkTextTable takes a missing key's text
 * as empty when it compares placeholder names, so a lacking key left in there would be reported a
 * second time.
 */
const lacking = COMMON_LACKING;

/**
 * The check compares these keys as a set, so their order is free, but a brand text missing here is
 * reported, and so is a listed one without the brand. Matching is case-sensitive, which is why
 * vieFacts gives three spellings: standAlone.tip1 writes "vaqo" and logoutPact.tip7 "VAQO".
 * Without the lower-case word, standAlone.tip1 would no longer count and 18 texts would face the
 * stated 19. As nothing is kept, the overlay must hold each of these keys: 6 + 1 + 2 + 1 + 1 + 1 +
 * 1 + 6 = 19.
 */
export const VIE_BRAND = [
  "home.login", "home.login1", "type.account", "historyLogin.register", "placeholder.username_login", "tip.sign_in",
  "tip.account_edit_success", "tip.account_edit_success1", "tip.account_edit_success2", "tip.login_verify_fail",
  "changeAcc.changeSuccessTip2", "tip.loginAreaUnsupport", "standAlone.tip1", "logoutPact.tip7", "logoutPact.tip10",
  "logoutPact.tip16", "logoutPact.tip19", "logoutPact.tip20", "logoutPact.tip24",
];

/**
 * Quoted texts must match to the character, blanks and case included, so change them together with
 * the table. SHARED_FORMS is not spread in: it wants a plain blank at the start of tip.no_open,
 * while this text begins with U+00A0, which leadingBlank does not count. Line counts stand in
 * vieLayout instead. The overlay loses the brand word but none of the blanks around it: "tài khoản
 * Vaqo của" keeps two blanks in a row, "Vaqo tài khoản" keeps its leading one, and
 * changeAcc.changeSuccessTip2, ending in " Vaqo", must end in a blank there.
 */
export const vieFacts: TextTableFacts = {
  locale: "vie",
  lacking,
  sizes: COMMON_SIZES,
  placeholderTexts: 40,
  placeholders: placeholdersLess(zhFacts.placeholders ?? {}, lacking),
  quoted: {
    "btn_cancel": "Hủy bỏ",
    "btn.cancel": "Hủy bỏ",
    "btn_bind": "trói buộc",
    "btn.bind": "trói buộc",
    "btn_account_edit": "Sửa đổi tài khoản",
    "btn.account_edit": "Sửa đổi tài khoản",
    "btn_pwd_edit": "đổi mật khẩu",
    "btn.pwd_edit": "đổi mật khẩu",
    "btn_yes": "Chắc chắn rồi",
    "btn.yes": "Chắc chắn rồi",
    "placeholder_code": "vui lòng nhập mã xác nhận",
    "placeholder.code": "vui lòng nhập mã xác nhận",
    "toast.code_empty": "vui lòng nhập mã xác nhận",
    "btn_logout": "đăng xuất",
    "btn.logout": "Thoát trực tiếp",
    "btn.login_third": "tiếp tục${loginType}Đăng nhập",
    "home.login_account": "tài khoản(${account})Đăng nhập",
    "home.login_account1": "${account}Đăng nhập",
    "email_bind_tip3": "đã gửi cho bạn${email}Mã xác minh email",
    "cacheProtocol.agreementTitle": "bật ${gameName}",
    "imageCode.charactertitle": "请输入验证码",
    "imageCode.swipetitle": "滑动验证",
    "imageCode.rotatetitle": "旋转验证",
    "standAlone.tip1": "Nếu bạn đã cóvaqo账号，Có thể",
    "type.device": "Trang thiết bị",
    "about.appVersion": "APPPhiên bản",
    "home.login": "Vaqođăng nhập tài khoản",
    "home.login1": "Vaqotài khoản",
    "type.account": "Vaqo tài khoản",
    "historyLogin.register": "Đăng ký tài khoản Vaqo",
    "placeholder.username_login": "Vui lòng nhập tài khoản Vaqo của bạn/Thư",
    "strong_update_nativeBody": "「500 thỏi」",
    "toast.openFileCameraTipBody": "「Ảnh và Máy ảnh」",
    "btn.go": " Đi ngay lập tức ",
    "email_bind_tip4": "không ràng buộc？ ",
    "timeIn": "${days} days ${hours} hours ${minutes} minutes",
    "logOut.tip": "tip",
    "strong_update_title": "phiên bả  n mới được tìm thấy",
    "update.title": "phiên bản mới được tìm thấy",
    "changeDevHelp.downImgSuccess": "Đã lưu vào anbom",
    "tip.loginAreaUnsupport": "Phương thức đăng nhập này không được hỗ trợ trong khu vực của bạn, vui lòng thử đăng nhập bằng phương thức khác hoặc tài khoản Vaqo. Nếu bạn không biết mật khẩu tài khoản, vui lòng liên hệ với bộ phận chăm sóc khách hàng. ",
    "evaluate.text": "Bạn có thích \"${game}\" không?",
  },
  forms: {
    "tip.no_open": { startsWith: "\u00a0" },
    "changeDevHelp.cont31": { contains: ["\u00a0 "] },
    noPermission2: { contains: ["”Quyền“", "”Máy ảnh“"] },
    "tip.login_verify_fail": { trailingBlank: true },
    "tip.loginAreaUnsupport": { trailingBlank: true },
    "logOut.tip6": { trailingBlank: true },
    "logOut.tip7": { trailingBlank: true },
    "logOut.tip11": { trailingBlank: true },
    "logOut.tip12": { trailingBlank: true },
    "changeAcc.changeSuccessTip2": { endsWith: " Vaqo" },
    "changeDevHelp.cont11": { startsWith: "①" },
    "changeDevHelp.cont12": { startsWith: "②" },
    "changeDevHelp.cont13": { startsWith: "③" },
    "pc.help_content": { endsWith: "\n", contains: ["【", "】"] },
    "changeDevHelp.cont5": { contains: ["【", "】"] },
    "changeDevHelp.cont6": { contains: ["【", "】"] },
    "cacheProtocol.EUagreement": { contains: ["《", "》"] },
    "cacheProtocol.CaliforniaAgreement": { contains: ["《", "》"] },
    "logoutPact.tip7": { startsWith: "VAQO ", contains: ["“VAQO”"] },
  },
  sameText: [["btn_yes", "btn.yes"], ...EQUAL_PAIRS, ["placeholder_code", "toast.code_empty"]],
  copies: [
    { from: "en", table: en, keys: PROVIDER_NAME_KEYS },
    { from: "zh", table: zh, keys: CAPTCHA_TITLE_KEYS },
  ],
  rules: { except: [] },
  overlay: {
    total: 19,
    groups: { tip: 6, placeholder: 1, home: 2, type: 1, historyLogin: 1, changeAcc: 1, standAlone: 1, logoutPact: 6 },
    quoted: {
      "type.account": " tài khoản",
      "historyLogin.register": "Đăng ký tài khoản ",
      "home.login": "đăng nhập tài khoản",
      "home.login1": "tài khoản",
      "standAlone.tip1": "Nếu bạn đã có账号，Có thể",
      "placeholder.username_login": "Vui lòng nhập tài khoản  của bạn/Thư",
    },
  },
  brand: {
    words: ["Vaqo", "vaqo", "VAQO"],
    texts: 19,
    kept: [],
    keys: VIE_BRAND,
  },
};

// Trailing blanks are not stated whole ("most" of the agreement's texts end with one).
export const vieLayout: TextLayout = {
  lines: { "tip.logout1": 2, email_bind_tip: 2, "cacheProtocol.content1": 3, "logOut.tip7": 3, "pc.help_content": 5 },
  noBreakSpaces: { "tip.no_open": 1, "changeDevHelp.cont31": 1 },
  zeroWidthSpaces: {},
};
