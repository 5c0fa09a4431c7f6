// The SDK's vocabulary: operation names, page and login kinds, bridge events, dialog type ids, error codes.
// Built once from module data; `mountConstantTables` puts them on the global namespaces at load.
type TableValue = string | number;
type Table = Record<string, TableValue>;
type TableSpace = Record<string, unknown>;

/** Names map to themselves; an explicit value replaces the name entry of the same key. */
type BuiltTable<N extends string, E> = {
  readonly [K in N | keyof E]: K extends keyof E ? E[K] : K;
};

/** The values of a table, e.g. every dialog type id. */
type ValueOf<T> = T[keyof T];

/**
 * The one construction rule for every constant table: the table `name` of `space` is taken (made when missing,
 * so a second call adds to the first), the names are entered sorted by code units, each mapping to itself,
 * then the explicit values are entered, replacing entries of the same name.
 */
export function makeTable<
  const N extends readonly string[] = readonly [],
  const E extends Record<string, TableValue> = Record<never, never>,
>(space: TableSpace, name: string, names?: N, values?: E): BuiltTable<N[number], E> {
  let table = space[name] as Table | undefined;
  if (!table || typeof table !== "object") {
    table = {};
    space[name] = table;
  }
  // Array.prototype.sort without a comparer orders by UTF-16 code units.
  for (const key of [...(names ?? [])].sort()) table[key] = key;
  if (values) for (const [key, value] of Object.entries(values)) table[key] = value;
  return table as BuiltTable<N[number], E>;
}

/** Explicit values whose keys are the values in capitals ("doJsReady" under `DOJSREADY`). */
function upperKeyed<const V extends readonly string[]>(values: V): { readonly [K in V[number] as Uppercase<K>]: K } {
  return Object.fromEntries(values.map((v) => [v.toUpperCase(), v])) as { [K in V[number] as Uppercase<K>]: K };
}

// Build spaces private to this module; the exported tables are frozen once built.
const acSpace: TableSpace = {};
const errSpace: TableSpace = {};
const classEvtSpace: TableSpace = {};
const abMapSpace: TableSpace = {};
const abApiSpace: TableSpace = {};
const abSpace: TableSpace = {};

const freeze = <T extends object>(table: T): T => Object.freeze(table);

// --- tables of AC, in build order ---

export const API = freeze(
  makeTable(acSpace, "API", ["login", "pay", "exitApp", "storeReview", "jumpToAppStore", "send", "init"]),
);

export const VIEW = freeze(
  makeTable(acSpace, "VIEW", ["homeDlg", "loginDlg", "registerUsernameDlg", "registerPhoneDlg", "PersonalCenterDlg"]),
);

export const RET_CODE = freeze(makeTable(acSpace, "RET_CODE", [], { SUCCESS: 1, FAIL: 0, CANCEL: -1, WAIT: 2 }));

export const LOGIN_PAGE_TYPE = freeze(makeTable(acSpace, "LOGIN_PAGE_TYPE", [], { ACCOUNT: 0, PHONE: 1 }));

export const LOGIN_PAGE_PHONE_TYPE = freeze(makeTable(acSpace, "LOGIN_PAGE_PHONE_TYPE", [], { SMS: 0, PASSWD: 1 }));

export const REGISTER_PAGE_TYPE = freeze(makeTable(acSpace, "REGISTER_PAGE_TYPE", [], { PHONE: 0, ACCOUNT: 1 }));

export const LOGIN_TYPE = freeze(
  makeTable(acSpace, "LOGIN_TYPE", [], {
    ACCOUNT: "account",
    FACEBOOK: "fb",
    GOOGLE: "google",
    APPLE: "apple",
    LINE: "line",
    TWITTER: "twitter",
    WEI_CHAT: "wx",
    EMAIL: "email",
    VK: "vk",
    HUA_WEI: "huawei",
    AMAZON: "amazon",
    QQ: "qq",
  }),
);

/** Arrow on a row of the login-record list: none, show less, show more. */
export const HOME_ICON_TYPE = freeze(makeTable(acSpace, "HOME_ICON_TYPE", [], { FORK: 0, UP: 1, DOWN: 2 }));

/** The account pages the game may open. */
export const VAQO_CALL_RN_EVENT = freeze(
  makeTable(acSpace, "VAQO_CALL_RN_EVENT", [], {
    BINDPHONE: "bindPhone",
    CHANGEPHONE: "changePhone",
    UNBINDPHONE: "unBindPhone",
    CHANGEPASSWORD: "changePassword",
    BIND: "bind",
    VERIFYPHONE: "verifyPhone",
    CERTIFICATION: "certification",
    AGE_ENTHRALL: "ageEnthrall",
    PAY_ENTHRALL: "payEnthrall",
  }),
);

/** Unsolicited events to the game. */
export const VAQO_ON_EVENT_LIST = freeze(
  makeTable(acSpace, "VAQO_ON_EVENT_LIST", [], {
    PHONE_CHANGED: "phoneChanged",
    CERTIFICATION_RESULT: "certificationResult",
    UNBIND_EMAIL: "unbindEmail",
    BIND_EMAIL: "bindEmail",
    UPDATE_PUSH_DEVICE_ID: "updatePushDeviceId",
  }),
);

/** Bridge operation names, in the order the game knows them. */
export const EGRET_EVENT_NAMES = [
  "doJsReady", "init", "vaqoLogin", "runProgress", "closeLoading", "showPersonCenter", "vaqoQueryAppAgreement",
  "showConversation", "vaqoSetGameArea", "tagLayerList", "reloadGame", "vaqoPay", "oneShare", "moreShare",
  "vaqoEnterFanPage", "setClipboardData", "forum", "vaqoShowAppAgreement", "vaqoAgreeAppAgreement",
  "vaqoLoadVideo", "vaqoPlayVideo", "vaqoQueryBound", "sdkOnEventInit", "vaqoSetLang", "sdk2Firebase",
  "sdk2Adjust", "vaqoVibrateShort", "vaqoVibrateLong", "exitGame", "vaqoExitApp", "vaqoScore", "showLoadingMsg",
  "clearResCache", "vaqoQueryAuthStatus", "vaqoShowNotifyAuth", "vaqoShowMicrophoneAuth", "loginFail",
  "vaqoRoleLogin", "setVolume", "openUrl", "vaqoReloadGame", "vaqoBindEmail", "vaqoVerifyEmail",
  "vaqoUnBindEmail", "vaqoCallRN", "vaqoAppLovinMax", "vaqoSaveImgToLocal", "vaqoDisposeAccount", "loginSuccess",
  "jumpApplet", "newVersionDlg", "showAuth",
] as const;

export const EGRET_EVENT = freeze(makeTable(acSpace, "EGRET_EVENT", [], upperKeyed(EGRET_EVENT_NAMES)));

export const FLOATVIEW = freeze(makeTable(acSpace, "FLOATVIEW", [], { SHOW: "float_show", HIDE: "float_hide" }));

export const CONTENTVIEW = freeze(
  makeTable(acSpace, "CONTENTVIEW", [], { SHOW: "content_show", HIDE: "content_hide" }),
);

export const LOADINGVIEW = freeze(
  makeTable(acSpace, "LOADINGVIEW", [], { SHOW: "loading_show", HIDE: "loading_hide" }),
);

/** States of real-name certification. */
export const VALIDATE_TYPE = freeze(
  makeTable(acSpace, "VALIDATE_TYPE", [], {
    VALIDATE_UNVERIFIED: "ValidateUnverified",
    VALIDATE_SUCCESS_JUVENILE: "ValidateSuccessfulJuvenile",
    VALIDATE_SUCCESS_ADULT: "ValidateSuccessfulAdult",
    VALIDATE_WAIT: "ValidateWait",
    VALIDATE_FAIL: "ValidateFail",
    VALIDATE_RETRY: "ValidateReTry",
    VALIDATE_EXIT: "ValidateExit",
    VALIDATE_CHANGE_ACC: "ValidateChangeAcc",
  }),
);

/** Notice codes of the play-time limit. */
export const AGE_ENTHRALL_MSG = freeze(
  makeTable(acSpace, "AGE_ENTHRALL_MSG", [], {
    msg_10001: "10001",
    msg_10003: "10003",
    msg_10005: "10005",
    msg_10009: "10009",
  }),
);

/** Notice codes of the top-up limit. */
export const PAY_ENTHRALL_MSG = freeze(
  makeTable(acSpace, "PAY_ENTHRALL_MSG", [], { msg_20001: "20001", msg_20002: "20002", msg_20003: "20003" }),
);

/** The UI's two brand modes. */
export const GAME_PARTY = freeze(makeTable(acSpace, "GAME_PARTY", ["vaqo", "no_vaqo"]));

export const SHARETYPE = freeze(makeTable(acSpace, "SHARETYPE", ["WEIXIN", "FACEBOOK"]));

/** Kinds of the application-update prompt. */
export const DESCRIPTION_TYPE = freeze(
  makeTable(acSpace, "DESCRIPTION_TYPE", [], {
    DEFAULT: "default",
    APIDISABLE: "apidisable",
    NATIVE_SHOW_UPDATE: "nativeShowUpdate",
  }),
);

/** Kinds of the permission notice. */
export const OPEN_NOTICE_TYPE = freeze(
  makeTable(acSpace, "OPEN_NOTICE_TYPE", [], {
    NORICE: "notify",
    MICRIPHONE: "micphone",
    MEDIA: "media",
    CAMERA: "camera",
  }),
);

/** Every dialog type id (unsorted, as written); the table holds them sorted. */
export const RN_VIEW_TYPE_NAMES = [
  "COMMON_Msg_Default", "COMMON_Msg_YN", "CUSTOMER_SERVICE_Dlg", "SCAN_QR_CODE_Dlg", "IMAGE_CODE_MSG",
  "IMAGE_CODE_Rotate_MSG", "IMAGE_CODE_Swipe_MSG", "DEVICE_REPLACE_Dlg", "AREA_CODE_Dlg_L", "AREA_CODE_Dlg_H",
  "AREA_CODE_Dlg_A", "VERIFY_PHONE_Dlg", "VERIFY_EMAIL_Dlg", "VERIFY_CERTIFICATION_Dlg", "VERIFY_AGE_ENTHRALL_Dlg",
  "VERIFY_PAY_ENTHRALL_Dlg", "EVALUATE_STAR_RATING_Dlg", "HOME_Dlg", "HOME_MSG_Dlg", "HOME_ISSUE_LOGIN_Dlg",
  "HOME_BACK_PASSWORD_Dlg", "HOME_PHONE_BACK_PASSWORD_Dlg", "HOME_EMAIL_BACK_PASSWORD_Dlg",
  "HOME_AUTHORIZATION_LOGIN_CANCEL_Dlg", "HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg", "HOME_LOGIN_INVALID_MSG",
  "LOGIN_TIME_OUT_MSG", "HISTORY_LOGIN_Dlg", "LOGIN_Dlg", "ACCOUNT_INFO_UPDATE_Dlg", "REGISTER_Dlg", "ACCOUNT_Dlg",
  "TOAST", "EDIT_USER_INFO_Dlg", "RESET_PASSWORD_Dlg", "BIND_PHONE_Dlg", "BIND_EMAIL_Dlg", "CHOICE_Dlg",
  "RESET_CHOICE_Dlg", "Cancellation_CHOICE_Dlg", "RESET_ACCOUNT_Dlg", "BIND_CHOICE_Dlg", "SURE_UNBIND_Dlg",
  "LOGOUT_Dlg", "SURE_LOGOUT_Dlg", "CENTER_COMMON_SETTING_Dlg", "SET_ACCOUNT_Dlg", "EDIT_ACCOUNT_Dlg",
  "CHANGE_DEV_HINT_Dlg", "CHOOSE_SEX_Dlg", "COUNTRY_EDIT_Dlg", "Edit_NICKNAME_Dlg", "QRCODE_LOGIN_Dlg",
  "QRCODE_IMAGE_Dlg", "QRCODE_LOGIN_OLD_DEVICE_Dlg", "USER_CENTER_PROTOCOL_Dlg", "NOTICE_DETAIL_Dlg",
  "WebView_Dlg", "CHANGE_BIND_PHONE_Dlg", "CHANGE_BIND_EMAIL_Dlg", "VERIFY_BIND_PHONE_Dlg",
  "VERIFY_BIND_EMAIL_Dlg", "VERIFY_BIND_RealNameAuth_Dlg", "UNBIND_PHONE_Dlg", "UNBIND_EMAIL_Dlg",
  "RESET_PHONE_PASSWORD_Dlg", "RESET_EMAIL_PASSWORD_Dlg", "RECAPTCHA_Dlg", "CHANGE_DEV_SCAN_WHERE_Dlg",
  "CLOSE_ACCOUNT_AFTER_Dlg", "REGISTER_PHONE_SUCCESS_Dlg", "HOME_BACK_PASSWORD_SUCCESS_Dlg",
  "COMMON_MSG_CUSTOMER", "COMMON_MSG_GO_ON", "COMMON_MSG_LOGIN", "AGREEMENT_Dlg", "CACHE_PROTOCOL_Dlg",
  "LOADING_Dlg", "SDK_MAINTENANCE_Dlg", "SDK_NET_REQUEST_ERROR_Dlg", "EVALUATION_Dlg", "POPUP_Dlg",
  "OPEN_NOTICE_Dlg", "APP_UPDATE_Dlg", "APP_UPDATE_DOWNLOAD_INSTALL_Dlg", "APP_PAY_CHOOSE_Dlg", "INPUT",
  "WELCOME", "LOGIN_PHONE_GN", "LOGIN_OTHER", "LOGIN_PHONE_VERIFY", "PERSON_ABOUT", "PERSON_ORDER_RECORD",
] as const;

export const RN_VIEW_TYPE = freeze(makeTable(acSpace, "RN_VIEW_TYPE", RN_VIEW_TYPE_NAMES));

// --- error codes: the four tables of ERR_CODE, and the copy on AC whose LOGIN adds `api_unset` ---

const COMMON_CODES = {
  fail: 1,
  param: 2,
  sdk_Req: 3,
  token_Not_Exist: 4,
  jsonParse: 5,
  httpRsp_Param: 6,
  cancel: 7,
  net: 8,
} as const;

const LOGIN_CODES = { no_install: 1101, authorization_failure: 1102, not_support: 1103, cancel: 1104 } as const;

const PAY_CODES = {
  not_client_adapter: 2101,
  create_order_failure: 2102,
  payReq_params_err: 2103,
  not_support_pay: 2104,
  pay_err: 2105,
  payRet_params_err: 2106,
  MServ_send_err: 2107,
  SdkServ_send_err: 2108,
  consume_err: 2109,
  consume_params_empty: 2110,
  consume_not_support: 2111,
  cancel: 2112,
  failure: 2113,
  pay_item_unavailable: 2114,
  timeout: 2115,
  MServ_send_param_err: 2116,
} as const;

const PERMISSION_CODES = { no_permission: 31001, missing_permission: 31002 } as const;

export const COMMON = freeze(makeTable(acSpace, "COMMON", [], COMMON_CODES));
/** The login error codes of `AC`: those of `ERR_CODE.LOGIN` plus 1105, answered for a login kind without an executor. */
export const LOGIN = freeze(makeTable(acSpace, "LOGIN", [], { ...LOGIN_CODES, api_unset: 1105 }));
export const PAY = freeze(makeTable(acSpace, "PAY", [], PAY_CODES));
export const PERMISSION = freeze(makeTable(acSpace, "PERMISSION", [], PERMISSION_CODES));

export const ERR_CODE = freeze({
  COMMON: freeze(makeTable(errSpace, "COMMON", [], COMMON_CODES)),
  LOGIN: freeze(makeTable(errSpace, "LOGIN", [], LOGIN_CODES)),
  PAY: freeze(makeTable(errSpace, "PAY", [], PAY_CODES)),
  PERMISSION: freeze(makeTable(errSpace, "PERMISSION", [], PERMISSION_CODES)),
});

// --- class events ---

export const CLASS_EVT = freeze({ Sdk: freeze(makeTable(classEvtSpace, "Sdk", ["ON_AFTER_BOUND"])) });

// --- SDK operation name -> host plugin ---

const PLUGIN_OPERATIONS = {
  acc: ["login"],
  network: ["getInfo"],
  basic: [
    "exitApp", "openWebview", "closeWebview", "queryAppInstalled", "jumpToApp", "jumpToAppStore", "storeReview",
    "loadingPage",
  ],
  file: ["download", "getInfo", "getList", "getTree", "remove", "write", "unzip"],
  login: ["login"],
  permission: ["check", "shouldShowRequestRationale", "request"],
  storage: ["setItem", "getItem", "removeItem", "clear"],
  pay: ["pay", "consume", "queryPurchases", "destroy"],
} as const;

type PluginOps = typeof PLUGIN_OPERATIONS;
type MappedPlugin = "basic" | "file" | "login" | "storage" | "pay";
const MAPPED_PLUGINS: readonly MappedPlugin[] = ["basic", "file", "login", "storage", "pay"];

type AbToPlugin = { readonly [P in MappedPlugin as PluginOps[P][number]]: P };

export const ABMAP = freeze({
  abToPlugin: freeze(
    makeTable(
      abMapSpace,
      "abToPlugin",
      [],
      Object.fromEntries(MAPPED_PLUGINS.flatMap((p) => PLUGIN_OPERATIONS[p].map((op) => [op, p]))) as AbToPlugin,
    ),
  ),
});

// --- the ability bridge's plugin tables ---

type AbApi = { readonly [P in keyof PluginOps]: BuiltTable<PluginOps[P][number], Record<never, never>> };

function buildAbApi(): AbApi {
  for (const [plugin, ops] of Object.entries(PLUGIN_OPERATIONS)) freeze(makeTable(abApiSpace, plugin, ops));
  return freeze(abApiSpace) as AbApi;
}

/** Per-plugin operation lists handed to the ability bridge (`AB.API`). */
export const AB_API = buildAbApi();
/** `AB.PLUGIN`. */
export const AB_PLUGIN = freeze(makeTable(abSpace, "PLUGIN", ["acc"]));

// --- value types, so a misspelt id fails the type check ---

export type RnViewType = ValueOf<typeof RN_VIEW_TYPE>;
export type ValidateType = ValueOf<typeof VALIDATE_TYPE>;
export type GameParty = ValueOf<typeof GAME_PARTY>;
export type HomeIconType = ValueOf<typeof HOME_ICON_TYPE>;
export type LoginPageType = ValueOf<typeof LOGIN_PAGE_TYPE>;
export type LoginPagePhoneType = ValueOf<typeof LOGIN_PAGE_PHONE_TYPE>;
export type OpenNoticeType = ValueOf<typeof OPEN_NOTICE_TYPE>;
export type DescriptionType = ValueOf<typeof DESCRIPTION_TYPE>;

/** The tables of `AC` in their build order. */
const AC_TABLES = {
  API, VIEW, RET_CODE, LOGIN_PAGE_TYPE, LOGIN_PAGE_PHONE_TYPE, REGISTER_PAGE_TYPE, LOGIN_TYPE, HOME_ICON_TYPE,
  VAQO_CALL_RN_EVENT, VAQO_ON_EVENT_LIST, EGRET_EVENT, FLOATVIEW, CONTENTVIEW, LOADINGVIEW, VALIDATE_TYPE,
  AGE_ENTHRALL_MSG, PAY_ENTHRALL_MSG, GAME_PARTY, SHARETYPE, DESCRIPTION_TYPE, OPEN_NOTICE_TYPE, RN_VIEW_TYPE,
  COMMON, LOGIN, PAY, PERMISSION,
} as const;

/** Enters `table` as `space[name]`: the same object when the space has none, else merged by the rule. */
function mountTable(space: TableSpace, name: string, table: Table): void {
  const cur = space[name];
  if (!cur || typeof cur !== "object") space[name] = table;
  else if (cur !== table) makeTable(space, name, [], table);
}

function mountSpace(parent: TableSpace, name: string, tables: Record<string, Table>): void {
  const found = parent[name];
  let space: TableSpace;
  if (found && typeof found === "object" && !Object.isFrozen(found)) space = found as TableSpace;
  else {
    space = { ...(found ?? {}) };
    parent[name] = space;
  }
  for (const [key, table] of Object.entries(tables)) mountTable(space, key, table);
}

/** Puts the tables on `AC` (with `ERR_CODE`, `CLASS_EVT`, `ABMAP`). */
export function mountConstantTables(ac: TableSpace): void {
  for (const [name, table] of Object.entries(AC_TABLES)) mountTable(ac, name, table);
  mountSpace(ac, "ERR_CODE", ERR_CODE);
  mountSpace(ac, "CLASS_EVT", CLASS_EVT);
  mountSpace(ac, "ABMAP", ABMAP);
}

/** Puts the plugin tables on the ability bridge's namespace (`API`, `PLUGIN`). */
export function mountAbTables(ab: TableSpace): void {
  mountSpace(ab, "API", AB_API);
  mountTable(ab, "PLUGIN", AB_PLUGIN);
}
