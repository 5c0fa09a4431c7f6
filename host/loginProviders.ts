// The stand-in login plugin's providers: which adapters it offers, and the answer each provider's SDK would give
// for a signed-in person. The credentials are development values that the development server accepts.
import { md5Encode as md5, type PluginError, type PluginReply } from "@framework";


import { ok, type OperationHandler } from "./hostKit";
import type { LoginAdapterName } from "./loginPlugin";

export { LOGIN_ADAPTERS, LOGIN_OPERATIONS, loginError, type LoginAdapterName } from "./loginPlugin";

/** The events the plugin raises for the listened sign-ins. */
export const LOGIN_EVENTS = Object.freeze({ oneclick: "oneClickLoginEvent", yyb: "OnLoginNotify" });

export const PROVIDER_TITLES: Readonly<Record<LoginAdapterName, string>> = Object.freeze({
  fb: "Facebook", qq: "QQ", twitter: "Twitter", vk: "VK", apple: "Apple", oppo: "OPPO", vivo: "vivo",
  yyb: "App market", xiaomi: "Xiaomi", meizu: "Meizu", wx: "WeChat", line: "LINE", google: "Google",
  tiktok: "TikTok", taptap: "TapTap", oneclick: "Carrier one-click",
});


const slug = (identity: string) => identity.trim().toLowerCase().replace(/[^a-z0-9]+/g, "-") || "user";

/** Ten digits derived from a text, for identities that are numbers (phones, numeric ids). */
function digitsOf(text: string, length = 10): string {
  const hex = md5(text);
  let out = "";
  for (let i = 0; out.length < length; i++) out += String(parseInt(hex[i % hex.length] as string, 16) % 10);
  return out;
}

/**
 * The `data` of a provider's "login" answer for one identity. The same identity gives the same ids every time,
 * so a person signing in again reaches the same account.
 */
export function providerLoginData(adapter: string, identity: string, args: Record<string, unknown> = {}): Record<string, unknown> {
  const id = slug(identity);
  const token = `dev-${adapter}-token-${md5(`${adapter}:${id}`).slice(0, 16)}`;
  switch (adapter) {
    case "fb":
      return { accessToken: token, userId: `fb-${id}`, facebookId: "dev-facebook-app", nickname: identity, headUrl: "" };
    case "google":
      return { accessToken: token, userId: `google-${id}`, nickName: identity, account: `${id}@example.com` };
    case "apple":
      return { userId: `apple-${id}`, identityToken: token, email: `${id}@example.com` };
    case "line":
      return { userId: `line-${id}`, userName: identity, accessToken: token, headUrl: `https://img.example.com/line/${id}.png` };
    case "twitter":
      return {
        authToken: token, authTokenSecret: `${token}-secret`, userId: `tw-${id}`, twitterId: "dev-consumer-key",
        twitterSecret: "dev-consumer-secret", nickname: identity,
      };
    case "vk":
      return { userId: digitsOf(`vk:${id}`), accessToken: token, VKId: "dev-vk-app", nickname: identity };
    case "tiktok":
      return {
        authCode: `tiktok-${id}`,
        redirectUri: typeof args.redirectUri === "string" && args.redirectUri ? args.redirectUri : "devgame://tiktok",
        codeVerifier: md5(`verifier:${id}`),
      };
    case "taptap":
      return { accessToken: { kid: `tap-${id}`, mac_key: md5(`tap:${id}`), token_type: "mac" }, unionid: `tapu-${id}`, openid: `tapo-${id}` };
    case "wx":
      return {
        nameValuePairs: {
          authorizationCode: `wx-${id}`, accessToken: token, openId: `wxo-${id}`, unionId: `wxu-${id}`,
          wechatId: "dev-wechat-app", nickname: identity,
        },
      };
    case "qq":
      return { nameValuePairs: { accessToken: token, openId: `qq-${id}`, qqId: "dev-qq-app", nickname: identity } };
    case "xiaomi":
      return { uid: digitsOf(`mi:${id}`), sessionId: token, nickname: identity };
    case "oppo":
      return { token, ssoid: digitsOf(`oppo:${id}`) };
    case "vivo":
      return { authToken: token, vivoOpenId: `vivo-${id}`, userName: identity };
    case "meizu":
      return { mUid: digitsOf(`mz:${id}`), mSession: token, mName: identity };
    case "yyb":
      return { open_id: `yyb-${id}`, pf: "dev-pf", pf_key: md5(`pf:${id}`), token, nickname: identity };
    case "oneclick": {
      // The carrier's token names the phone: a number typed in is used as it is.
      const phone = identity.replace(/\D/g, "").length >= 7 ? identity.replace(/\D/g, "") : `1${digitsOf(`phone:${id}`)}`;
      return { type: "oneClick", data: { token: `carrier-${phone}`, requestId: md5(`req:${phone}`).slice(0, 16) } };
    }
    default:
      return {};
  }
}

/** The login plugin's operations; `signIn` decides each "login" (at once, later, or never). */
export function loginOperations(
  signIn: (adapter: string, args: Record<string, unknown>, answer: (error: PluginError | null, reply?: PluginReply) => void) => void,
  consent: (adapter: string, answer: (error: PluginError | null, reply?: PluginReply) => void) => void = (_a, answer) =>
    answer(null, ok()),
): Record<string, OperationHandler> {
  return {
    login: (args, answer, adapter) => signIn(adapter, args, answer),
    userAgreed: (_args, answer, adapter) => consent(adapter, answer),
    logout: (_args, answer) => answer(null, ok()),
    jumpApplet: (_args, answer) => answer(null, ok()),
  };
}
