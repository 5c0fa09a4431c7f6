// The badge image of each login kind, which the history panel, the login screens and the centre's account page
// draw; a module of its own, so none of them loads another's screen module for it.
/** Login kind to badge image. */
export const LoginIcons: Readonly<Record<string, string>> = Object.freeze({
  facebook: "facebook",
  weChat: "wechat",
  wx: "sdk_ic_wx",
  twitter: "twitter",
  google: "google",
  line: "line",
  device: "device",
  apple: "apple",
  account: "icon_login",
  last: "icon_login",
  getMore: "get_more",
  showLess: "show_less",
  VK: "vk",
  huawei: "huawei",
  amazon: "amazon",
  phone: "login_phone",
  taptap: "taptap",
  tikTok: "tiktok",
});

/** The badge of a login kind; kinds without a key (one-click, Play Games) have none. */
export function badgeOf(loginType: unknown): string | undefined {
  const key = loginType === "tiktok" ? "tikTok" : String(loginType ?? "");
  return Object.hasOwn(LoginIcons, key) ? LoginIcons[key] : undefined;
}
