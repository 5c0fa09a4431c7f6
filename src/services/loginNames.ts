// The names a login reminder and a login record show: the account's and the login way's, in the player's language.
import { I18n } from "@framework";

import { toLoginKind } from "./loginAliases";

/** The first three and the last four characters with "****" between, as every screen masks a phone number. */
export function maskPhone(phone: unknown): string {
  const text = phone === null || phone === undefined ? "" : String(phone);
  return text ? `${text.slice(0, 3)}****${text.slice(-4)}` : "";
}

const filled = (v: unknown): string => (typeof v === "string" || typeof v === "number" ? String(v) : "");

/** A record's name: its user name, else its (masked) phone number, else the provider's nickname. */
export function recordName(entry: object | undefined): string {
  if (!entry) return "";
  const record = entry as Record<string, unknown>;
  const name = filled(record.username);
  if (name) return name;
  const phone = filled(record.phone);
  if (phone) return phone.includes("****") ? phone : maskPhone(phone);
  return filled(record.nickname);
}

/** The text key of a login way's name: "type." and the kind in lower case, with the table's own spellings. */
function loginWayKey(type: string): string {
  const kind = toLoginKind(type) ?? type;
  if (kind === "account") return "type.account";
  if (kind === "phone") return "phoneLogin.usePhoneLogin";
  if (kind === "oneClick") return "oneClick.tip1";
  const lower = kind.toLowerCase();
  if (lower === "vk") return "type.VK";
  if (lower === "wechat") return "type.weChat";
  return `type.${lower}`;
}

/** A page in Chinese: WeChat goes by its Chinese name there, by the table's Latin one elsewhere. */
function isChinesePage(): boolean {
  const base = I18n.locale.split("-")[0];
  return base === "zh" || base === "cht";
}

// The providers no table names.
const OWN_NAMES: Readonly<Record<string, string>> = { tiktok: "TikTok", googlePGS: "Google Play Games" };

/** The login way's display name from the text table; the provider's own name where no table has one. */
export function loginWayName(type: string): string {
  const key = loginWayKey(type);
  if (key === "type.weChat" && isChinesePage()) return "微信";
  const text = I18n.t(key);
  if (text !== key) return text;
  const kind = toLoginKind(type) ?? type;
  return Object.hasOwn(OWN_NAMES, kind) ? OWN_NAMES[kind] : type;
}
