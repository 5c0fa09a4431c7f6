// Compiled-in text data.
// The mainland simplified-Chinese table: the master's texts less its keys the mainland build never shows, with
// three texts of its own. Made from the master at load, as fresh objects, so the brand-free merge of the
// master never reaches it.
import { copyTable, type LangTable } from "./langTable";
import { zh, zh_no_vaqo } from "./zh";

export const NOT_INLAND: readonly string[] = [
  "btn_register_login",
  "btn_strong_update_download",
  "btn_strong_update_downloading",
  "btn_strong_update_install",
  "update.download",
  "update.newversion",
  "nextTime",
  "loading_cn_text_1",
  "loading_cn_text_2",
  "login704_1",
  "changePassword.findBackdesc",
  "changePassword.notSupport",
  "tip.pwd_find_success",
];

export const INLAND_TEXTS: Readonly<Record<string, string>> = {
  "home.login_taptap": "使用TapTap登录",
  "bindPhone.changePhoneBindTip": "为保护您的账号安全，请向绑定手机号+${phone}发送验证码进行验证",
  "bindPhone.changeEmailBindTip": "为保护您的账号安全，请向绑定邮箱${email}发送验证码进行验证",
};

/** The mainland table made from a master table; the master itself is left as it is. */
export function inlandTable(master: LangTable): LangTable {
  const table = copyTable(master);
  const edit = (path: string, text?: string) => {
    const dot = path.indexOf(".");
    const holder = (dot < 0 ? table : table[path.slice(0, dot)]) as Record<string, string>;
    const key = dot < 0 ? path : path.slice(dot + 1);
    if (text === undefined) delete holder[key];
    else holder[key] = text;
  };
  for (const path of NOT_INLAND) edit(path);
  for (const [path, text] of Object.entries(INLAND_TEXTS)) edit(path, text);
  return table;
}

export const zh_inland: LangTable = inlandTable(zh);

// Brand-free texts: the master's overlay, key for key.
export const zh_inland_no_vaqo: LangTable = copyTable(zh_no_vaqo);
