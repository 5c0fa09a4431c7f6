// The requested login names: the kind each one logs in as, the provider adapter it signs in with, the server
// executor that posts it, its server path key and the number it reports with "user_login".

/** The server executors of provider, device and one-click logins, by requested name. */
export type ServerExecutorName =
  | "apple" | "tiktok" | "weChat" | "wx" | "google" | "vk" | "VK" | "line" | "taptap" | "facebook" | "fb"
  | "twitter" | "device" | "oneClick";

interface LoginAlias {
  /** The login kind; none for "qq". */
  kind?: string;
  /** The adapter name of the provider sign-in; none where the name is not signed in with a provider. */
  adapter?: string;
  /** The executor posting the login: "account" and "phone" have their own, the rest are server executors. */
  executor?: "account" | "phone" | ServerExecutorName;
  /** The server path key. */
  pathKey?: string;
  /** `login_type` of "user_login"; none when the login reports nothing. */
  biLoginType?: number;
  /** Whether "user_login" also carries `is_first`. */
  biWithIsFirst?: boolean;
}

const provider = (kind: string, adapter: string, executor: ServerExecutorName, pathKey: string): LoginAlias => ({
  kind,
  adapter,
  executor,
  pathKey,
});

/** Every requested name the service knows, in the order of its table. */
export const LOGIN_ALIASES: Readonly<Record<string, Readonly<LoginAlias>>> = Object.freeze({
  account: { kind: "account", executor: "account", pathKey: "accountPasswordLogin", biLoginType: 6, biWithIsFirst: true },
  phone: { kind: "phone", executor: "phone", pathKey: "phonePasswordLogin", biLoginType: 3, biWithIsFirst: true },
  device: { kind: "device", executor: "device", pathKey: "accountLoginDevice", biLoginType: 5, biWithIsFirst: true },
  oneClick: {
    kind: "oneClick", adapter: "oneclick", executor: "oneClick", pathKey: "loginOneClick", biLoginType: 2, biWithIsFirst: true,
  },
  wx: { ...provider("weChat", "wx", "wx", "weChatAuth"), biLoginType: 1, biWithIsFirst: true },
  weChat: { ...provider("weChat", "wx", "weChat", "weChatAuth"), biLoginType: 1, biWithIsFirst: false },
  facebook: provider("facebook", "fb", "facebook", "loginFacebook"),
  fb: provider("facebook", "fb", "fb", "loginFacebook"),
  google: provider("google", "google", "google", "loginGoogle"),
  apple: provider("apple", "apple", "apple", "appleLogin"),
  line: provider("line", "line", "line", "loginLine"),
  twitter: provider("twitter", "twitter", "twitter", "twitterLogin"),
  vk: provider("VK", "vk", "vk", "loginVK"),
  VK: provider("VK", "vk", "VK", "loginVK"),
  tiktok: provider("tiktok", "tiktok", "tiktok", "tikTokLogin"),
  taptap: { ...provider("taptap", "taptap", "taptap", "loginTaptap"), biLoginType: 4, biWithIsFirst: true },
  qq: { adapter: "qq" },
  huawei: { kind: "huawei" },
  amazon: { kind: "amazon" },
  googlePGS: { kind: "googlePGS" },
  googlepgs: { kind: "googlePGS" },
});

/** Requested name -> login kind, for the names that have one. */
export const loginTypeAliasMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(LOGIN_ALIASES)
      .filter(([, alias]) => alias.kind !== undefined)
      .map(([name, alias]) => [name, alias.kind as string]),
  ),
);

function own<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

export function getLoginAlias(name: unknown): Readonly<LoginAlias> | undefined {
  return own(LOGIN_ALIASES, name);
}

/** The login kind of a requested name; none for a name outside the table (and for "qq"). */
export function toLoginKind(name: unknown): string | undefined {
  return own(loginTypeAliasMap, name);
}

/** The requested names that `historyLogin` hands to the provider road. */
export const HISTORY_AUTHORIZATION_KINDS: readonly string[] = Object.freeze([
  "fb", "facebook", "device", "twitter", "vk", "VK", "line", "google", "wx", "wechat", "weChat", "tiktok", "apple",
  "taptap",
]);
