// The account, user, pay and pack paths of the development server, answered from the in-memory account state
// with the reply statuses the client knows. Every other status can be scripted with `DevServer.script`.
import {
  AccountStore,
  checkPassword,
  digits,
  doubleDigest,
  md5,
  normalEmail,
  phoneForms,
  type Account,
  type AccountStoreOptions,
  type ProviderKind,
} from "./accounts";
import { ChallengeGate } from "./challengeRoutes";
import type { DevServer, ReceivedRequest, RouteReply } from "./devServer";
import { addDocumentRoutes } from "./documents";
import {
  BadRequest,
  checkBody,
  checkHeaders,
  decodePassword,
  LOGIN_FIELDS,
  MALFORMED,
  type CommonHeaders,
  type FieldSpec,
} from "./requestChecks";

/** Statuses of the account server that the client knows by number. */
export const STATUS = {
  OK: 0,
  FAILED: 4,
  NOTHING_BOUND: 2,
  TOKEN_INVALID: 10,
  NOT_BOUND: 700,
  PHONE_CODE_WRONG: 704,
  PHONE_EXIST: 705,
  ACCOUNT_MISSING: 707,
  BOUND_ELSEWHERE: 708,
  SEND_FAILED: 709,
  CAPTCHA_WRONG: 710,
  CAPTCHA_TOO_MANY: 711,
  ACCOUNT_EXIST: 3003,
  REGISTER_MAX: 3004,
  ACCOUNT_FORM_ILLEGAL: 3007,
  ACCOUNT_LENGTH_ILLEGAL: 3010,
  SENSITIVE_WORDS: 3011,
  EMAIL_CODE_WRONG: 4004,
  PROVIDER_REFUSED: 4010,
  PASSWORD_WRONG: 4011,
  ACCOUNT_CLOSED: 4012,
  ORDER_MISSING: 8001,
  ORDER_DELIVERED: 8008,
  EMAIL_BOUND_ELSEWHERE: 12004,
  SEND_EMAILS_FREQUENTLY: 12008,
  BIRTHDAY_ILLEGAL: 40001,
  COMPLETE_ACCOUNT: 40002,
  DEVICE_CHANGE_SCANNED: 605,
  DEVICE_CHANGE_WAITING: 606,
  DEVICE_CHANGE_CONFIRMED: 608,
  DEVICE_CHANGE_CANCELLED: 603,
  DEVICE_CHANGE_NEEDS_NAME: 609,
} as const;

export interface AccountServer {
  store: AccountStore;
  /** Addresses of the agreement documents and of the real-name check on the first host. */
  documentUrls: { agreement: string; disposeAgreement: string; certification: string };
  /** Test hook: the kind of picture challenge handed out from now on. */
  setCaptchaType(type: string): void;
  /** Test hooks of the challenges: the maintenance mode. */
  challenges: ChallengeGate;
}

export interface AccountRouteOptions extends AccountStoreOptions {
  store?: AccountStore;
  /** Least milliseconds between two e-mails to one address (status 12008 within). */
  emailIntervalMs?: number;
  /** The kind of picture challenge handed out ("character", "math", "rotate", "swipe", "robot", "phoneFirst" ...). */
  captchaType?: string;
  /** The site key of the robot check. */
  siteKey?: string;
}

interface Ctx {
  req: ReceivedRequest;
  body: Record<string, unknown>;
  headers: CommonHeaders;
  origin: string;
}

type Handler = (ctx: Ctx, account: Account) => RouteReply;
type OpenHandler = (ctx: Ctx) => RouteReply;

const ok = (data: unknown = null, msg = "success"): RouteReply => ({ status: STATUS.OK, msg, data });
const fail = (status: number, msg: string, data: unknown = null): RouteReply => ({ status, msg, data });
const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

const USERNAME_FORM = /^[A-Za-z][A-Za-z0-9_]*$/;
const SENSITIVE = ["admin", "official", "gm"];

/** The account-name rules: 3010 for the length, 3007 for the form, 3003 when taken. */
function checkUsername(store: AccountStore, name: string, self?: Account): RouteReply | null {
  if (name.length < 6 || name.length > 20) return fail(STATUS.ACCOUNT_LENGTH_ILLEGAL, "the account name must have 6 to 20 characters");
  if (!USERNAME_FORM.test(name)) return fail(STATUS.ACCOUNT_FORM_ILLEGAL, "the account name must begin with a letter and hold letters, digits or _");
  const holder = store.byUsername(name);
  if (holder && holder !== self) return fail(STATUS.ACCOUNT_EXIST, "the account name is taken");
  return null;
}

function checkPasswordRule(password: string): RouteReply | null {
  if (password.length < 6 || password.length > 20) return fail(STATUS.FAILED, "the password must have 6 to 20 characters");
  return null;
}

function closedReply(account: Account): RouteReply {
  return fail(STATUS.ACCOUNT_CLOSED, "the account is closed", {
    logoutTime: account.closedAt,
    accountId: account.userId,
    username: account.username ?? "",
  });
}

function captchaImage(answer: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="44">` +
    `<rect width="120" height="44" fill="#eef"/>` +
    `<text x="60" y="30" font-size="26" font-family="monospace" text-anchor="middle" fill="#336">${answer}</text></svg>`;
  return Buffer.from(svg, "utf8").toString("base64");
}

/** The phone that the development carrier's one-click token names: its digits, or digits derived from it. */
function carrierPhone(accessToken: string): { areaCode: string; number: string } {
  const own = digits(accessToken);
  const number = own.length >= 7 ? own.slice(-11) : `1${BigInt(`0x${md5(accessToken).slice(0, 12)}`).toString().slice(0, 10).padEnd(10, "0")}`;
  return { areaCode: "86", number };
}

function pageOf<T>(list: T[], pageNum: unknown, pageSize: unknown): T[] {
  const size = Math.max(1, Number(pageSize) || 10);
  const page = Math.max(1, Number(pageNum) || 1);
  return list.slice((page - 1) * size, page * size);
}

/** Registers every path of the account server on the development server; gives the state for test hooks. */
export function addAccountRoutes(server: DevServer, options: AccountRouteOptions = {}): AccountServer {
  const store = options.store ?? new AccountStore(options);
  const emailIntervalMs = options.emailIntervalMs ?? 60_000;
  const siteKey = options.siteKey ?? "dev-site-key";
  let captchaType = options.captchaType ?? "character";
  const challenges = new ChallengeGate();
  const images = new Map<string, { contentType: string; bytes: Buffer }>();
  const documentUrls = addDocumentRoutes(server, store);

  const run = (req: ReceivedRequest, answer: () => RouteReply): RouteReply => {
    try {
      return answer();
    } catch (err) {
      if (err instanceof BadRequest) return { status: MALFORMED, msg: err.message, data: null, httpStatus: 400 };
      throw err;
    }
  };

  const context = (req: ReceivedRequest, shape: FieldSpec | null, json = true): Ctx => {
    const headers = checkHeaders(req, { json });
    const body = shape === null ? {} : checkBody(req, shape);
    return { req, body, headers, origin: `http://127.0.0.1:${req.port}` };
  };

  /** A request anyone may send. */
  const open = (path: string, shape: FieldSpec, handler: OpenHandler): void => {
    server.route("POST", path, (req) => run(req, () => handler(context(req, shape))));
  };

  /** A request of a logged-in account: the `token` header names it. */
  const authed = (path: string, shape: FieldSpec | null, handler: Handler, tokenOf?: (ctx: Ctx) => string): void => {
    server.route("POST", path, (req) =>
      run(req, () => {
        const ctx = context(req, shape);
        const account = store.accountOfToken(tokenOf ? tokenOf(ctx) : ctx.headers.token);
        if (!account) return fail(STATUS.TOKEN_INVALID, "the login has expired; please log in again");
        if (account.closedAt !== undefined) return closedReply(account);
        return handler(ctx, account);
      }),
    );
  };

  // --- logins ---

  // Devices that proved an account (a login that reached its closed state) may reactivate it.
  const mayReactivate = new Set<string>();
  const deviceKey = (ctx: Ctx, userId: string) => `${ctx.headers.packageName}\n${ctx.headers.deviceId}\n${userId}`;

  /** The end of every login: a closed account, an account to complete, or the login result. */
  const finishLogin = (account: Account, ctx: Ctx): RouteReply => {
    if (account.closedAt !== undefined) {
      mayReactivate.add(deviceKey(ctx, account.userId));
      return closedReply(account);
    }
    if (account.mustComplete) {
      return fail(STATUS.COMPLETE_ACCOUNT, "the account needs a name and a password", {
        token: store.issueToken(account),
        username: account.username ?? "",
      });
    }
    return ok(store.loginResult(account));
  };

  // The limit travels in `msg`, as the client reads it.
  const registerLimitReply = (): RouteReply => ({ status: STATUS.REGISTER_MAX, msg: { number: store.registerLimit }, data: null });

  /** Finds the account of a provider identity, or registers one when the device may. */
  const providerAccount = (
    ctx: Ctx,
    kind: ProviderKind,
    id: string,
    profile: { nickname?: unknown; headUrl?: unknown } = {},
  ): Account | RouteReply => {
    const found = store.byProvider(kind, id);
    if (found) return found;
    const deviceId = text(ctx.body.deviceId) || ctx.headers.deviceId;
    if (!store.countRegistration(deviceId)) return registerLimitReply();
    const account = store.createAccount({ packageName: ctx.headers.packageName });
    if (typeof profile.nickname === "string" && profile.nickname) account.nickname = profile.nickname;
    if (typeof profile.headUrl === "string") account.headImage = profile.headUrl;
    account.providers.set(kind, id);
    return account;
  };

  const providerLogin = (
    path: string,
    kind: ProviderKind,
    shape: FieldSpec,
    identity: (body: Record<string, unknown>) => string,
    credential: (body: Record<string, unknown>) => unknown,
  ): void => {
    open(path, { ...LOGIN_FIELDS, ...shape }, (ctx) => {
      const id = identity(ctx.body);
      const proof = credential(ctx.body);
      if (!id || proof === undefined || proof === "") {
        return fail(STATUS.PROVIDER_REFUSED, "the provider did not confirm this sign-in");
      }
      const found = providerAccount(ctx, kind, id, { nickname: ctx.body.nickname, headUrl: ctx.body.headUrl });
      return "status" in found ? found : finishLogin(found, ctx);
    });
  };

  providerLogin(
    "/account/login/facebook/v2",
    "FACEBOOK",
    { facebookUserId: "text?", accessToken: "text?", thirdPlatform: "text", facebookAppId: "text?", headUrl: "text?", nickname: "text?" },
    (b) => text(b.facebookUserId),
    (b) => b.accessToken,
  );
  providerLogin(
    "/account/login/line/v2",
    "LINE",
    { lineUserId: "text?", lineAppId: "text?", accessToken: "text?", headUrl: "text?", nickname: "text?" },
    (b) => text(b.lineUserId),
    (b) => b.accessToken,
  );
  providerLogin(
    "/account/login/taptap",
    "TAPTAP",
    { openid: "text?", unionid: "text?", authData: "any?" },
    (b) => text(b.unionid) || text(b.openid),
    (b) => b.authData,
  );
  providerLogin(
    "/account/login/vk/v2",
    "VK",
    { accessToken: "text?", vkAppId: "scalar?", vkUserId: "scalar?", headUrl: "text?", nickname: "text?" },
    (b) => text(b.vkUserId),
    (b) => b.accessToken,
  );
  providerLogin(
    "/account/login/google",
    "GOOGLE",
    { userId: "text?", headUrl: "text?", nickname: "text?", accessToken: "text?" },
    (b) => text(b.userId),
    (b) => b.accessToken,
  );
  providerLogin(
    "/account/login/weChat/v2",
    "WECHAT",
    { weChatUserId: "text?", weChatOpenId: "text?", accessToken: "text?", weChatAppId: "text?", headUrl: "text?", nickname: "text?" },
    (b) => text(b.weChatUserId) || text(b.weChatOpenId),
    (b) => b.accessToken,
  );
  // The development provider's authorization codes name the user they were issued to.
  providerLogin(
    "/account/login/weChat/auth",
    "WECHAT",
    { authorizationCode: "text?", weChatAppId: "text?" },
    (b) => text(b.authorizationCode),
    (b) => b.authorizationCode,
  );
  providerLogin(
    "/account/login/tiktok/v3",
    "TIKTOK",
    { authCode: "text?", redirectUri: "text?", codeVerifier: "text?", appId: "text" },
    (b) => text(b.authCode),
    (b) => b.codeVerifier,
  );
  providerLogin(
    "/account/login/apple/v2",
    "APPLE",
    { appleUserId: "text?", identityToken: "text?", headUrl: "text?", nickname: "text?" },
    (b) => text(b.appleUserId),
    (b) => b.identityToken,
  );
  providerLogin(
    "/account/login/twitter/v2",
    "TWITTER",
    {
      consumerKey: "text?",
      consumerKeySecret: "text?",
      headUrl: "text?",
      ip: "text",
      nickname: "text?",
      tokenSecret: "text?",
      twitterToken: "text?",
      twitterUserId: "text?",
      type: "text",
    },
    (b) => (b.type === "TWITTER" ? text(b.twitterUserId) : ""),
    (b) => b.twitterToken,
  );
  providerLogin(
    "/account/login/device/v2",
    "DEVICE",
    { name: "text", value: "number" },
    (b) => (b.value === -1 ? text(b.name) : ""),
    (b) => b.name,
  );

  // QQ sign-in through its address getter: the provider's open id names the user.
  open("/account/sdk/login/qq", { openId: "text?", accessToken: "text?" }, (ctx) => {
    const id = text(ctx.body.openId);
    if (!id || !ctx.body.accessToken) return fail(STATUS.PROVIDER_REFUSED, "the provider did not confirm this sign-in");
    const found = providerAccount(ctx, "QQ", id, ctx.body);
    return "status" in found ? found : finishLogin(found, ctx);
  });

  // The signed WeChat SDK login: the checksum covers the six fields sorted by name.
  open(
    "/account/sdk/login/wechat",
    { accessToken: "text", weChatUserId: "text", weChatOpenId: "text", version: "text", platform: "text", time: "number", sign: "text" },
    (ctx) => {
      const b = ctx.body;
      const fields = ["accessToken", "platform", "time", "version", "weChatOpenId", "weChatUserId"];
      const expected = md5(fields.map((name) => `${name}=${text(b[name])}`).join("&"));
      if (b.sign !== expected) throw new BadRequest("sign does not match the fields");
      const id = text(b.weChatUserId) || text(b.weChatOpenId);
      if (!id || !b.accessToken) return fail(STATUS.PROVIDER_REFUSED, "the provider did not confirm this sign-in");
      const found = providerAccount(ctx, "WECHAT", id);
      return "status" in found ? found : finishLogin(found, ctx);
    },
  );

  /** One-click login: the carrier's token names the phone. */
  const oneClickLogin = (ctx: Ctx): RouteReply => {
    const token = text(ctx.body.accessToken);
    if (!token) return fail(STATUS.PROVIDER_REFUSED, "the carrier did not confirm the number");
    const phone = carrierPhone(token);
    let account = store.byPhone(phone.number, phone.areaCode);
    if (!account) {
      if (!store.countRegistration(text(ctx.body.deviceId) || ctx.headers.deviceId)) return registerLimitReply();
      account = store.createAccount({ packageName: ctx.headers.packageName, phone });
    }
    return finishLogin(account, ctx);
  };
  open("/account/login/OneClickLogin", { accessToken: "text?" }, oneClickLogin);
  open("/account/sdk/login/phone", { accessToken: "text?" }, oneClickLogin);

  open("/account/login/username/v2", { name: "scalar", value: "base64" }, (ctx) => {
    const account = store.byLoginName(ctx.body.name);
    if (!account) return fail(STATUS.ACCOUNT_MISSING, "no account of that name");
    const password = decodePassword(ctx.body.value, "value");
    if (!checkPassword(password, account.passwordHash)) return fail(STATUS.PASSWORD_WRONG, "wrong password");
    return finishLogin(account, ctx);
  });

  /** Phone login by SMS code or password, and registration by phone (`type` 2). */
  const phoneLogin = (ctx: Ctx, registering: boolean): RouteReply => {
    const b = ctx.body;
    const number = text(b.name ?? b.phone);
    const areaCode = text(b.countryCode ?? b.areaCode);
    if (!digits(number)) throw new BadRequest("missing field name (the phone number)");
    const existing = store.byPhone(number, areaCode);
    if (b.value !== undefined && !registering) {
      if (!existing) return fail(STATUS.ACCOUNT_MISSING, "no account with this phone");
      if (!checkPassword(decodePassword(b.value, "value"), existing.passwordHash)) return fail(STATUS.PASSWORD_WRONG, "wrong password");
      return finishLogin(existing, ctx);
    }
    if (registering && existing) return fail(STATUS.PHONE_EXIST, "the phone is registered already");
    if (!store.useCode("sms", phoneForms(number, areaCode), b.code)) return fail(STATUS.PHONE_CODE_WRONG, "wrong code");
    if (existing) return finishLogin(existing, ctx);
    if (!store.countRegistration(text(b.deviceId) || ctx.headers.deviceId)) return registerLimitReply();
    const account = store.createAccount({
      packageName: ctx.headers.packageName,
      phone: { areaCode: digits(areaCode), number: digits(number) },
    });
    if (b.value !== undefined) store.setPassword(account, decodePassword(b.value, "value"));
    return finishLogin(account, ctx);
  };
  const phoneSpec: FieldSpec = { name: "scalar?", phone: "scalar?", countryCode: "scalar?", code: "scalar?", value: "base64?", type: "numeric?" };
  open("/account/login/phone", phoneSpec, (ctx) => phoneLogin(ctx, Number(ctx.body.type) === 2));
  open("/account/sdk/sms/login", phoneSpec, (ctx) => phoneLogin(ctx, false));
  open("/account/register/phone/v2", phoneSpec, (ctx) => phoneLogin(ctx, true));

  const registerAccount = (ctx: Ctx): RouteReply => {
    const b = ctx.body;
    if (b.requestId !== undefined) {
      const captcha = store.captcha(b.requestId);
      if (!captcha || captcha.answer !== text(b.code)) return fail(STATUS.CAPTCHA_WRONG, "wrong answer");
      store.dropCaptcha(captcha.requestId);
    }
    const name = text(b.name);
    const bad = checkUsername(store, name);
    if (bad) return bad;
    const password = decodePassword(b.value, "value");
    const weak = checkPasswordRule(password);
    if (weak) return weak;
    if (!store.countRegistration(text(b.deviceId) || ctx.headers.deviceId)) return registerLimitReply();
    const account = store.createAccount({ packageName: ctx.headers.packageName, username: name, password });
    if (typeof b.birthday === "string") account.birthday = b.birthday;
    if (typeof b.sex === "number") account.sex = b.sex;
    return finishLogin(account, ctx);
  };
  const registerSpec: FieldSpec = { name: "scalar", value: "base64", deviceId: "text?", requestId: "text?" };
  open("/account/register/username/v2", registerSpec, registerAccount);
  open("/account/register/username/v3", registerSpec, registerAccount);

  open(
    "/account/register/check/v2",
    { packageName: "text", platform: "text", version: "text", area: "scalar", clid: "scalar", deviceId: "text", checkType: "number" },
    (ctx) => (store.canRegister(text(ctx.body.deviceId)) ? ok() : registerLimitReply()),
  );

  // The completion of an account that must choose its name and password (after status 40002).
  open("/account/sdk/completeInfo", { token: "text?", username: "scalar", value: "base64?", password: "base64?" }, (ctx) => {
    const b = ctx.body;
    const account = store.accountOfToken(text(b.token) || ctx.headers.token);
    if (!account) return fail(STATUS.TOKEN_INVALID, "the login has expired; please log in again");
    const name = text(b.username);
    const bad = checkUsername(store, name, account);
    if (bad) return bad;
    const encoded = b.value ?? b.password;
    if (encoded !== undefined) store.setPassword(account, decodePassword(encoded, b.value !== undefined ? "value" : "password"));
    account.username = name;
    account.accChance = 1;
    account.mustComplete = false;
    return finishLogin(account, ctx);
  });

  open(
    "/account/v3/token/verify",
    { clid: "scalar", version: "text", platform: "text", packageName: "text", deviceId: "text" },
    (ctx) => {
      const account = store.accountOfToken(ctx.headers.token);
      if (!account) return fail(STATUS.TOKEN_INVALID, "the token is not valid");
      if (account.closedAt !== undefined) return closedReply(account);
      return ok(store.loginResult(account, ctx.headers.token));
    },
  );
  authed("/account/login/byAppId", { appId: "text?", clid: "scalar", version: "text", platform: "text", deviceId: "text" }, (ctx, account) =>
    ok(store.loginResult(account, ctx.headers.token)),
  );

  // --- account closing ---

  server.route("POST", "/account/logout/account", (req) =>
    run(req, () => {
      const ctx = context(req, null);
      if (req.rawBody.trim() !== "" && req.rawBody.trim() !== '""') throw new BadRequest("the body must be empty");
      const account = store.accountOfToken(ctx.headers.token);
      if (!account) return fail(STATUS.TOKEN_INVALID, "the login has expired; please log in again");
      account.closedAt = Date.now();
      store.revokeTokensOf(account);
      return ok();
    }),
  );
  // The sign is a keyless checksum of the wire form, not a proof: the right to reactivate comes from the
  // device having logged in to the closed account.
  open("/account/logout/account/active", { accountId: "scalar", sign: "text" }, (ctx) => {
    if (ctx.body.sign !== doubleDigest(ctx.headers.packageName + ctx.headers.deviceId)) {
      throw new BadRequest("sign does not match the package and the device");
    }
    const account = store.accounts.get(text(ctx.body.accountId));
    if (!account || account.closedAt === undefined) return fail(STATUS.FAILED, "no closed account with this id");
    if (!mayReactivate.delete(deviceKey(ctx, account.userId))) {
      return fail(STATUS.FAILED, "log in to the account on this device before reactivating it");
    }
    account.closedAt = undefined;
    return ok({ username: account.username ?? "", userId: account.userId });
  });
  authed("/account/logout/bind/info", { packageName: "text?", platform: "text?", version: "text?", deviceId: "text?" }, () => ok({ verified: 0 }));
  authed("/account/logout/select/bind/game", {}, () => ok());
  /** Proves a code sent to the account's own phone or address. */
  const proveOwnCode = (ctx: Ctx, account: Account): RouteReply => {
    const name = text(ctx.body.name);
    if (name.includes("@")) {
      if (account.email !== normalEmail(name)) return fail(STATUS.NOT_BOUND, "the address is not bound to this account");
      return store.useCode("email", [normalEmail(name)], ctx.body.code) ? ok() : fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
    }
    if (!account.phone || store.byPhone(name, ctx.body.countryCode || account.phone.areaCode) !== account) {
      return fail(STATUS.NOT_BOUND, "the phone is not bound to this account");
    }
    const forms = phoneForms(account.phone.number, account.phone.areaCode);
    return store.useCode("sms", forms, ctx.body.code) ? ok() : fail(STATUS.PHONE_CODE_WRONG, "wrong code");
  };
  authed("/user/bind/logout/valid", { name: "scalar", code: "scalar", countryCode: "scalar?" }, proveOwnCode);
  authed("/user/bind/change/valid", { name: "scalar", code: "scalar" }, proveOwnCode);

  // --- device change by QR code ---

  authed("/account/change/al/login", { state: "numeric", value: "text" }, (ctx, account) => {
    const value = text(ctx.body.value);
    const state = Number(ctx.body.state);
    let session = store.deviceChanges.get(value);
    if (!session || session.userId !== account.userId) {
      session = { value, userId: account.userId, state: STATUS.DEVICE_CHANGE_WAITING };
      store.deviceChanges.set(value, session);
    }
    if (state === STATUS.DEVICE_CHANGE_CANCELLED) {
      session.state = STATUS.DEVICE_CHANGE_CANCELLED;
      return ok();
    }
    if (state === STATUS.DEVICE_CHANGE_CONFIRMED) {
      if (session.state !== STATUS.DEVICE_CHANGE_SCANNED) return fail(STATUS.FAILED, "no device has scanned the code");
      session.state = STATUS.DEVICE_CHANGE_CONFIRMED;
      return ok();
    }
    if (session.state === STATUS.DEVICE_CHANGE_SCANNED) {
      return fail(STATUS.DEVICE_CHANGE_SCANNED, "a device has scanned the code", {
        userInfo: { name: session.scanner?.nickname ?? "", headImage: session.scanner?.headImage ?? "" },
      });
    }
    return fail(STATUS.DEVICE_CHANGE_WAITING, "waiting for a scan");
  });
  open("/account/change/will/login", { value: "text", first: "numeric", type: "scalar?", nickname: "text?", headImage: "text?" }, (ctx) => {
    const b = ctx.body;
    const session = store.deviceChanges.get(text(b.value));
    if (!session) return fail(STATUS.FAILED, "the code has expired");
    const owner = store.accounts.get(session.userId);
    if (!owner) return fail(STATUS.FAILED, "the code has expired");
    if (Number(b.first) === 1) {
      if (session.state === STATUS.DEVICE_CHANGE_WAITING) {
        session.state = STATUS.DEVICE_CHANGE_SCANNED;
        session.scanner = { nickname: text(b.nickname), headImage: text(b.headImage) };
      }
      return ok({ headImage: owner.headImage, name: owner.nickname, value: session.value, type: b.type ?? "" });
    }
    if (session.state === STATUS.DEVICE_CHANGE_CANCELLED) {
      store.deviceChanges.delete(session.value);
      return fail(STATUS.DEVICE_CHANGE_CANCELLED, "the other device cancelled");
    }
    if (session.state !== STATUS.DEVICE_CHANGE_CONFIRMED) return fail(STATUS.DEVICE_CHANGE_SCANNED, "not confirmed yet");
    if (!owner.username) return fail(STATUS.DEVICE_CHANGE_NEEDS_NAME, "the account needs an account name first");
    store.deviceChanges.delete(session.value);
    return finishLogin(owner, ctx);
  });

  // --- codes and challenges ---

  const issueSms = (number: unknown, areaCode: unknown, purpose: string): RouteReply => {
    const forms = phoneForms(number, areaCode);
    if (forms.length === 0) throw new BadRequest("missing field name (the phone number)");
    store.issueCode("sms", forms, purpose);
    return ok();
  };
  const issueEmail = (email: unknown, purpose: string): RouteReply => {
    const address = normalEmail(email);
    if (!address.includes("@")) throw new BadRequest("field email must be an e-mail address");
    if (store.sentWithin("email", [address], emailIntervalMs)) return fail(STATUS.SEND_EMAILS_FREQUENTLY, "mails sent too often");
    store.issueCode("email", [address], purpose);
    return ok();
  };
  /** Checks the answer of a picture challenge: 710 wrong, 711 after three wrong answers. */
  const answerCaptcha = (body: Record<string, unknown>): RouteReply | null => {
    const captcha = store.captcha(body.requestId);
    if (!captcha) return fail(STATUS.CAPTCHA_WRONG, "wrong answer");
    if (!challenges.needsNoAnswer(captcha.type) && captcha.answer !== text(body.code)) {
      captcha.wrong += 1;
      if (captcha.wrong >= 3) {
        store.dropCaptcha(captcha.requestId);
        return fail(STATUS.CAPTCHA_TOO_MANY, "too many wrong answers");
      }
      return fail(STATUS.CAPTCHA_WRONG, "wrong answer");
    }
    store.dropCaptcha(captcha.requestId);
    return null;
  };

  open("/user/sms/send/v2", { name: "scalar", countryCode: "scalar?", templateId: "text?" }, (ctx) =>
    issueSms(ctx.body.name, ctx.body.countryCode, text(ctx.body.templateId)),
  );
  open("/user/sms/valid/randomCode", { name: "scalar", countryCode: "scalar?", code: "scalar", requestId: "text" }, (ctx) => {
    const wrong = challenges.sendBlocked() ?? answerCaptcha(ctx.body);
    return wrong ?? issueSms(ctx.body.name, ctx.body.countryCode, text(ctx.body.templateId));
  });
  open("/user/email/send/byRandCode", { name: "text?", email: "text?", code: "scalar", requestId: "text" }, (ctx) => {
    const wrong = challenges.sendBlocked() ?? answerCaptcha(ctx.body);
    return wrong ?? issueEmail(ctx.body.email ?? ctx.body.name, text(ctx.body.templateId));
  });
  open("/user/email/send", { email: "text", templeId: "text?", lang: "text?" }, (ctx) => issueEmail(ctx.body.email, text(ctx.body.templeId)));
  open("/user/email/send/v2", { email: "text", templeId: "text?", lang: "text?" }, (ctx) => issueEmail(ctx.body.email, text(ctx.body.templeId)));
  open("/user/email/verify/send", { email: "text" }, (ctx) => issueEmail(ctx.body.email, "verify"));

  open(
    "/user/sms/get/randomCode",
    { name: "scalar", appId: "text", countryCode: "scalar?", deviceId: "text", packageName: "text", sign: "text", templateId: "text?", requestId: "text?" },
    (ctx) => {
      const b = ctx.body;
      if (b.sign !== doubleDigest(text(b.name) + text(b.deviceId))) throw new BadRequest("sign does not match the name and the device");
      const blocked = challenges.challengeBlocked();
      if (blocked) return blocked;
      const requestId = text(b.requestId) || md5(`${text(b.name)}${Date.now()}`);
      const earlier = store.captcha(requestId);
      const captcha = store.newCaptcha(requestId, captchaType, text(b.name));
      // A renewed challenge for the same target keeps its count of wrong answers.
      if (earlier?.target === captcha.target) captcha.wrong = earlier.wrong;
      return ok({ type: captchaType, requestId, sign: md5(requestId + captcha.answer), imageBase64: captchaImage(captcha.answer) });
    },
  );
  open(
    "/user/sms/valid/code",
    { lang: "text", phone: "scalar", packageName: "text", sign: "text", countryCode: "scalar?" },
    (ctx) => {
      const b = ctx.body;
      if (b.sign !== doubleDigest(text(b.phone) + ctx.headers.deviceId)) throw new BadRequest("sign does not match the phone and the device");
      const blocked = challenges.sendBlocked();
      if (blocked) return blocked;
      const requestId = md5(`${text(b.phone)}${Date.now()}${Math.random()}`);
      const captcha = store.newCaptcha(requestId, "character", text(b.phone));
      return ok({ data: { imageBase64: captchaImage(captcha.answer), sign: requestId } });
    },
  );
  open("/user/sms/valid/robotCode", {}, () => challenges.sendBlocked() ?? ok({ siteKey }));
  open(
    "/user/sms/send/robot",
    { name: "scalar", packageName: "text", sign: "text", templateId: "text?", lang: "text?", code: "text", countryCode: "scalar?" },
    (ctx) => {
      const token = text(ctx.body.code);
      const blocked = challenges.sendBlocked();
      if (blocked) return blocked;
      if (!token || token === "expired" || token === "error") return fail(STATUS.SEND_FAILED, "the robot check failed");
      return issueSms(ctx.body.name, ctx.body.countryCode, text(ctx.body.templateId));
    },
  );
  open("/user/code/verify", { name: "scalar", code: "scalar", type: "text" }, (ctx) => {
    const b = ctx.body;
    if (b.type === "EMAIL") {
      return store.hasCode("email", [normalEmail(b.name)], b.code) ? ok() : fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
    }
    return store.hasCode("sms", phoneForms(b.name, b.countryCode), b.code) ? ok() : fail(STATUS.PHONE_CODE_WRONG, "wrong code");
  });
  open("/user/reset/sense", { phone: "scalar", countryCode: "scalar?", lang: "text?", packageName: "text?", sign: "text" }, (ctx) => {
    const name = text(ctx.body.phone);
    const account = name.includes("@") ? store.byEmail(name) : store.byPhone(name, ctx.body.countryCode);
    return account ? ok() : fail(STATUS.NOT_BOUND, "not bound to any account");
  });

  // --- passwords and account names ---

  open("/user/phone/set/password", { phone: "scalar", platform: "text?", password: "base64", lang: "text?", code: "scalar" }, (ctx) => {
    const b = ctx.body;
    const account = store.byPhone(b.phone);
    if (!account) return fail(STATUS.NOT_BOUND, "no account with this phone");
    const password = decodePassword(b.password, "password");
    const weak = checkPasswordRule(password);
    if (weak) return weak;
    if (!store.useCode("sms", phoneForms(b.phone), b.code)) return fail(STATUS.PHONE_CODE_WRONG, "wrong code");
    store.setPassword(account, password);
    return ok({ username: account.username ?? "" });
  });
  open("/user/email/set/password", { email: "text", code: "scalar", password: "base64" }, (ctx) => {
    const b = ctx.body;
    const account = store.byEmail(b.email);
    if (!account) return fail(STATUS.NOT_BOUND, "no account with this address");
    const password = decodePassword(b.password, "password");
    const weak = checkPasswordRule(password);
    if (weak) return weak;
    if (!store.useCode("email", [normalEmail(b.email)], b.code)) return fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
    store.setPassword(account, password);
    return ok(account.username ?? "");
  });
  authed("/user/password/update", { oldPassword: "base64", newPassword: "base64", username: "scalar?" }, (ctx, account) => {
    if (ctx.body.username !== undefined && store.byUsername(ctx.body.username) !== account) {
      return fail(STATUS.ACCOUNT_MISSING, "the account name is not this account's");
    }
    if (!checkPassword(decodePassword(ctx.body.oldPassword, "oldPassword"), account.passwordHash)) {
      return fail(STATUS.PASSWORD_WRONG, "wrong password");
    }
    const password = decodePassword(ctx.body.newPassword, "newPassword");
    const weak = checkPasswordRule(password);
    if (weak) return weak;
    store.setPassword(account, password);
    return ok();
  });
  authed(
    "/user/account/set",
    { username: "scalar", password: "base64?", userId: "scalar", type: "numeric", lang: "text", platform: "text", version: "text" },
    (ctx, account) => {
      const b = ctx.body;
      if (text(b.userId) !== account.userId) throw new BadRequest("userId is not the logged-in account's");
      const type = Number(b.type);
      if ((type === 3 || type === 4) && account.accChance !== 0) return fail(STATUS.FAILED, "the account name is set already");
      const name = text(b.username);
      const bad = checkUsername(store, name, account);
      if (bad) return bad;
      if (type !== 2) {
        if (b.password === undefined) throw new BadRequest("missing field password");
        const password = decodePassword(b.password, "password");
        const weak = checkPasswordRule(password);
        if (weak) return weak;
        store.setPassword(account, password);
      }
      account.username = name;
      account.accChance = 1;
      account.mustComplete = false;
      return ok();
    },
  );

  // --- bindings ---

  const bindProvider = (
    path: string,
    kind: ProviderKind,
    shape: FieldSpec,
    identity: (b: Record<string, unknown>) => string,
    reply: (b: Record<string, unknown>, id: string) => unknown = () => null,
  ): void => {
    authed(path, shape, (ctx, account) => {
      const id = identity(ctx.body);
      if (!id) return fail(STATUS.PROVIDER_REFUSED, "the provider did not confirm this sign-in");
      const holder = store.byProvider(kind, id);
      if (holder && holder !== account) return fail(STATUS.BOUND_ELSEWHERE, "bound to another account", { username: holder.username ?? "" });
      account.providers.set(kind, id);
      return ok(reply(ctx.body, id));
    });
  };
  bindProvider("/user/bind/facebook", "FACEBOOK", { facebookUserId: "text?", facebookAppId: "text?", accessToken: "text?", thirdPlatform: "text" }, (b) =>
    b.accessToken ? text(b.facebookUserId) : "",
  );
  bindProvider(
    "/user/bind/twitter",
    "TWITTER",
    { twitterUserId: "text?", twitterToken: "text?", tokenSecret: "text?", consumerKeySecret: "text?", consumerKey: "text?" },
    (b) => (b.twitterToken ? text(b.twitterUserId) : ""),
  );
  bindProvider(
    "/user/bind/weChat/auth",
    "WECHAT",
    { weChatAppId: "text?", authorizationCode: "text?", clid: "scalar", version: "text", platform: "text", deviceId: "text", packageName: "text" },
    (b) => text(b.authorizationCode),
    (_b, id) => ({ wechatOpenId: id }),
  );
  bindProvider("/user/bind/line", "LINE", { lineUserId: "text?", lineAppId: "text?", accessToken: "text?" }, (b) =>
    b.accessToken ? text(b.lineUserId) : "",
  );
  bindProvider("/user/bind/vk", "VK", { accessToken: "text?", vkAppId: "scalar?", vkUserId: "scalar?", deviceId: "text", appId: "text" }, (b) =>
    b.accessToken ? text(b.vkUserId) : "",
  );
  bindProvider("/user/bind/apple", "APPLE", { appleUserId: "text?", identityToken: "text?" }, (b) => (b.identityToken ? text(b.appleUserId) : ""));
  bindProvider("/user/bind/google", "GOOGLE", { userId: "text?" }, (b) => text(b.userId));

  authed("/user/bind/phone", { name: "scalar", countryCode: "scalar", code: "scalar", isChange: "numeric?" }, (ctx, account) => {
    const b = ctx.body;
    const forms = phoneForms(b.name, b.countryCode);
    if (!store.hasCode("sms", forms, b.code)) return fail(STATUS.PHONE_CODE_WRONG, "wrong code");
    const holder = store.byPhone(b.name, b.countryCode);
    // Moving a number bound elsewhere is a second request with the same code.
    if (holder && holder !== account && Number(b.isChange) !== 1) {
      return fail(STATUS.BOUND_ELSEWHERE, "the phone is bound to another account", { username: holder.username ?? holder.nickname });
    }
    store.useCode("sms", forms, b.code);
    if (holder && holder !== account) holder.phone = undefined;
    account.phone = { areaCode: digits(b.countryCode), number: digits(b.name) };
    return ok();
  });
  authed("/user/bind/v2/email", { email: "text", code: "scalar", isChange: "numeric?" }, (ctx, account) => {
    const b = ctx.body;
    const address = normalEmail(b.email);
    if (!store.hasCode("email", [address], b.code)) return fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
    const holder = store.byEmail(address);
    if (holder && holder !== account && Number(b.isChange) !== 1) {
      return fail(STATUS.EMAIL_BOUND_ELSEWHERE, "the address is bound to another account", { username: holder.username ?? holder.nickname });
    }
    store.useCode("email", [address], b.code);
    if (holder && holder !== account) holder.email = undefined;
    account.email = address;
    return ok();
  });
  authed("/user/email/set/account", { email: "text", code: "scalar" }, (ctx, account) => {
    const address = normalEmail(ctx.body.email);
    if (!store.useCode("email", [address], ctx.body.code)) return fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
    const holder = store.byEmail(address);
    if (holder && holder !== account) return fail(STATUS.EMAIL_BOUND_ELSEWHERE, "the address is bound to another account");
    account.email = address;
    return ok();
  });
  authed("/user/bind/oneClickLogin", { isChange: "numeric", accessToken: "text", clid: "scalar?", deviceId: "text?", packageName: "text?" }, (ctx, account) => {
    const token = text(ctx.body.accessToken);
    if (!token) return fail(STATUS.PROVIDER_REFUSED, "the carrier did not confirm the number");
    const phone = carrierPhone(token);
    const holder = store.byPhone(phone.number, phone.areaCode);
    const data = { name: phone.number, countryCode: phone.areaCode, username: holder?.username ?? "" };
    if (holder && holder !== account) {
      if (Number(ctx.body.isChange) !== 1) return fail(STATUS.BOUND_ELSEWHERE, "the phone is bound to another account", { ...data, accessToken: token });
      holder.phone = undefined;
    }
    account.phone = phone;
    return ok(data);
  });
  authed("/user/bind/unbind", { type: "text", name: "scalar", code: "scalar", lang: "text?" }, (ctx, account) => {
    const b = ctx.body;
    if (b.type === "EMAIL") {
      if (account.email !== normalEmail(b.name)) return fail(STATUS.NOT_BOUND, "the address is not bound to this account");
      if (!store.useCode("email", [account.email], b.code)) return fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
      account.email = undefined;
      return ok();
    }
    if (b.type !== "PHONE") throw new BadRequest('field type must be "PHONE" or "EMAIL"');
    if (!account.phone || store.byPhone(b.name, account.phone.areaCode) !== account) return fail(STATUS.NOT_BOUND, "the phone is not bound to this account");
    if (!store.useCode("sms", phoneForms(account.phone.number, account.phone.areaCode), b.code)) return fail(STATUS.PHONE_CODE_WRONG, "wrong code");
    account.phone = undefined;
    return ok();
  });
  authed("/user/bind/query", { deviceId: "text", clid: "scalar", packageName: "text", platform: "text", version: "text" }, (_ctx, account) => {
    const bound = store.profile(account).thirdBind as Record<string, string>;
    return Object.keys(bound).length ? ok(bound) : fail(STATUS.NOTHING_BOUND, "nothing is bound");
  });

  // --- profile ---

  authed(
    "/user/info/get",
    {
      lang: "text",
      token: "text",
      platform: "text",
      showVerEighteenAgeTips: "boolean",
      simCountryCode: "text",
      storeCountryCode: "text",
      networkCountryCode: "text",
      sysLanguage: "text",
    },
    (ctx, account) => {
      if (ctx.body.token !== ctx.headers.token) throw new BadRequest("the body token and the token header disagree");
      return ok(store.profile(account));
    },
  );
  const updateProfile = (ctx: Ctx, account: Account): RouteReply => {
    const b = ctx.body;
    if (typeof b.nickname === "string") {
      if (SENSITIVE.some((w) => (b.nickname as string).toLowerCase().includes(w))) return fail(STATUS.SENSITIVE_WORDS, "the nickname holds words that are not allowed");
      if (!b.nickname.trim()) throw new BadRequest("field nickname must not be empty");
    }
    if (b.birthday !== undefined && b.birthday !== "") {
      const when = Date.parse(text(b.birthday));
      if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text(b.birthday)) || Number.isNaN(when) || when > Date.now()) {
        return fail(STATUS.BIRTHDAY_ILLEGAL, "the date of birth is not valid");
      }
    }
    if (b.sex !== undefined && ![0, 1, 2, 3].includes(Number(b.sex))) throw new BadRequest("field sex must be 0, 1, 2 or 3");
    if (typeof b.nickname === "string") account.nickname = b.nickname;
    if (b.birthday !== undefined) account.birthday = text(b.birthday);
    if (b.sex !== undefined) account.sex = Number(b.sex);
    if (typeof b.region === "string") account.region = b.region;
    if (typeof b.country === "string") account.country = b.country;
    return ok(store.profile(account));
  };
  const profileSpec: FieldSpec = { sex: "numeric?", birthday: "text?", nickname: "text?", region: "text?", country: "text?" };
  authed("/user/info/update", profileSpec, updateProfile);
  authed("/user/info/update/vietnam", profileSpec, updateProfile);

  // The avatar upload: a multipart post with one part "file".
  server.route("POST", "/user/image/upload", (req) =>
    run(req, () => {
      const ctx = context(req, null, false);
      const account = store.accountOfToken(ctx.headers.token);
      if (!account) return fail(STATUS.TOKEN_INVALID, "the login has expired; please log in again");
      const file = multipartFile(req);
      if (!file) throw new BadRequest('the body must be multipart/form-data with a part "file"');
      if (!file.contentType.startsWith("image/")) return fail(1, "only pictures can be uploaded");
      const id = md5(`${account.userId}${Date.now()}${images.size}`).slice(0, 16);
      images.set(id, file);
      account.headImage = `${ctx.origin}/user/image/file?id=${id}`;
      return ok({ filePath: account.headImage });
    }),
  );
  server.route("GET", "/user/image/file", (req) => {
    const file = images.get(req.query.id ?? "");
    return file ? { status: 0, file } : { status: 404, msg: "no such picture", httpStatus: 404 };
  });

  open("/user/loginType/get", { username: "scalar" }, (ctx) => {
    const account = store.byUsername(ctx.body.username);
    if (!account) return fail(STATUS.ACCOUNT_MISSING, "no account of that name");
    const kinds = Object.keys(store.profile(account).loginType as Record<string, string>).map((k) => k.toLowerCase());
    return ok(kinds);
  });

  // --- devices and login records ---

  open("/user/device/add", { appId: "text", clid: "scalar", platform: "text", deviceId: "text" }, (ctx) => {
    const b = ctx.body;
    store.devices.set(text(b.deviceId), { appId: text(b.appId), clid: b.clid, platform: text(b.platform), active: 0 });
    return ok();
  });
  open("/user/device/active", { appId: "text", clid: "scalar", platform: "text", deviceId: "text", version: "text" }, (ctx) => {
    const b = ctx.body;
    const device = store.devices.get(text(b.deviceId)) ?? { appId: text(b.appId), clid: b.clid, platform: text(b.platform), active: 0 };
    device.active += 1;
    store.devices.set(text(b.deviceId), device);
    return ok();
  });
  open(
    "/user/device/login/record/add",
    { deviceId: "text", loginType: "text", platform: "text", unionId: "scalar?", userId: "scalar", roleName: "scalar?", roleServer: "scalar?" },
    (ctx) => {
      const b = ctx.body;
      if (!b.loginType) throw new BadRequest("field loginType must not be empty");
      const account = store.accounts.get(text(b.userId));
      if (!account) return fail(STATUS.FAILED, "no such user");
      store.addRecord(ctx.headers.packageName, text(b.deviceId), {
        userId: account.userId,
        unionId: account.unionId,
        username: account.username ?? "",
        loginType: text(b.loginType),
        headImg: account.headImage,
        phone: account.phone ? account.phone.number : undefined,
        roleName: b.roleName === undefined ? undefined : text(b.roleName),
        roleServer: b.roleServer === undefined ? undefined : text(b.roleServer),
        time: Date.now(),
      });
      return ok();
    },
  );
  open("/user/device/login/record/get", { packageName: "text", deviceId: "text", checkTimeStamp: "digits" }, (ctx) => {
    const records = store.recordsOf(text(ctx.body.packageName), text(ctx.body.deviceId));
    return records.length ? ok(records) : fail(STATUS.FAILED, "no login records on this device");
  });
  open("/user/device/login/record/del", { packageName: "text", deviceId: "text", userId: "scalar" }, (ctx) => {
    store.deleteRecord(text(ctx.body.packageName), text(ctx.body.deviceId), text(ctx.body.userId));
    return ok();
  });

  // --- configuration ---

  // The pay-type query answers the bare configuration, without a status.
  open("/user/config/query/ext/configType", { platform: "text", version: "text", appId: "text", area: "scalar", clid: "scalar" }, () => ({
    status: 0,
    file: { contentType: "application/json; charset=utf-8", bytes: Buffer.from(JSON.stringify([11, 12])) },
  }));
  open(
    "/user/config/query/package/json",
    { packageName: "text", platform: "text", version: "text", appId: "text", area: "scalar", clid: "scalar" },
    () => ok({ accountLoginType: "[0,9,13,1,2,3,6]", accountBindType: "[1,2,3,4,5,6,8]", isSimulatorRegister: "1", showLogout: "1" }),
  );
  open("/user/promote/game", { packageName: "text", clid: "scalar" }, (ctx) =>
    ok([{ name: "Demo Quest", icon: `${ctx.origin}/health`, url: "https://example.com/demo-quest", store: "" }]),
  );

  // --- reports ---

  open("/user/bi/report/eventToSdk", { event_key: "text", attr_str: "record", signature: "text" }, (ctx) => {
    const b = ctx.body;
    const attrs = b.attr_str as Record<string, unknown>;
    const names = Object.keys(attrs);
    const sorted = [...names].sort();
    if (names.some((n, i) => n !== sorted[i])) throw new BadRequest("attr_str must list its attributes sorted by name");
    const signText = names.map((n) => `${n}=${attrs[n] === null || typeof attrs[n] === "object" ? JSON.stringify(attrs[n]) : String(attrs[n])}`).join("&");
    if (b.signature !== md5(signText + ctx.headers.packageName)) throw new BadRequest("signature does not match the attributes");
    store.report("/user/bi/report/eventToSdk", b);
    return ok();
  });
  open(
    "/user/report/role",
    { deviceId: "text", clid: "scalar", packageName: "text", platform: "text", version: "text", pkVersion: "text", roleId: "scalar?", roleTime: "scalar?", appId: "text" },
    (ctx) => {
      store.report("/user/report/role", ctx.body);
      return ok();
    },
  );
  open(
    "/user/report/error/log",
    { clid: "scalar", appId: "text", packageName: "text", platform: "text", packageVersion: "text", version: "text", deviceId: "text", errorMsg: "any?", otherMsg: "any?" },
    (ctx) => {
      store.report("/user/report/error/log", ctx.body);
      return ok();
    },
  );

  // --- orders ---

  const orderSpec: FieldSpec = {
    orderId: "scalar?",
    appId: "text?",
    openId: "scalar?",
    cpOrderId: "scalar?",
    orderAmount: "scalar?",
    currency: "text?",
    packageVersion: "text",
    pkVersion: "text",
    area: "scalar",
    clid: "scalar",
    platform: "text",
    imei: "text",
    androidId: "text",
    ip: "text",
    idfa: "text",
    idfv: "text",
    adid: "text",
  };
  const createOrder = (ctx: Ctx, account: Account): RouteReply => {
    const b = ctx.body;
    if (!b.orderId) return fail(STATUS.FAILED, "the order names no product");
    const order = store.createOrder({
      userId: account.userId,
      platform: text(b.platform),
      appId: text(b.appId),
      productId: text(b.orderId),
      cpOrderId: text(b.cpOrderId),
      orderName: text(b.orderName),
      orderAmount: text(b.orderAmount),
      currency: text(b.currency),
    });
    return ok(order.orderNo);
  };
  authed("/pay/order/init", orderSpec, createOrder);
  authed("/pay/ios/pay/init", { ...orderSpec, packageName: "text", lang: "text" }, createOrder);
  authed("/pay/order/success/google", { orderInfo: "text", signature: "text?", orderUuid: "scalar?", packageVersion: "text" }, (ctx, account) => {
    const order = findDeliveredOrder(store, account, ctx.body);
    if (!order) return fail(STATUS.ORDER_MISSING, "no such order");
    if (order.resultCode === 1) return fail(STATUS.ORDER_DELIVERED, "the order is delivered already");
    order.resultCode = 1;
    return ok({ orderNo: order.orderNo });
  });
  authed("/pay/ios/send/goods", { orderNo: "list", checkStr: "text", token: "text", sign: "text", packageVersion: "text" }, (ctx, account) => {
    const b = ctx.body;
    if (b.token !== ctx.headers.token) throw new BadRequest("the body token and the token header disagree");
    if (b.sign !== doubleDigest(`cert=${text(b.checkStr)}&token=${text(b.token)}`)) throw new BadRequest("sign does not match the receipt and the token");
    const numbers = b.orderNo as unknown[];
    if (numbers.length !== 1) throw new BadRequest("orderNo must hold one order number");
    const order = store.orders.get(text(numbers[0]));
    if (!order || order.userId !== account.userId) return fail(STATUS.FAILED, "no such order");
    if (order.resultCode === 1) return fail(STATUS.ORDER_DELIVERED, "the order is delivered already");
    order.resultCode = 1;
    return ok({ orderNo: order.orderNo });
  });
  authed("/pay/order/select/list", { appId: "text?", orderResult: "scalar?", pageNum: "numeric?", pageSize: "numeric?" }, (ctx, account) => {
    const b = ctx.body;
    const wanted = b.orderResult === undefined || b.orderResult === "" || Number(b.orderResult) < 0 ? null : Number(b.orderResult);
    const list = store
      .ordersOf(account.userId)
      .filter((o) => (b.appId ? o.appId === b.appId : true) && (wanted === null || o.resultCode === wanted))
      .map((o) => ({
        ucOrderId: o.orderNo,
        orderName: o.orderName,
        orderAmount: o.orderAmount,
        currency: o.currency,
        createTime: o.createTime,
        resultCode: o.resultCode,
      }));
    return ok(pageOf(list, b.pageNum, b.pageSize));
  });
  authed("/pay/order/delete", { orderId: "scalar" }, (ctx, account) => {
    const order = store.orders.get(text(ctx.body.orderId));
    if (!order || order.userId !== account.userId || order.deleted) return fail(STATUS.FAILED, "no such order");
    order.deleted = true;
    return ok();
  });

  // --- the SDK host's package queries ---

  const packSpec: FieldSpec = { deviceId: "text", clid: "scalar", packageName: "text", platform: "text", version: "text" };
  open("/pack/queryAppConfig", { ...packSpec, language: "text" }, (ctx) =>
    ok({ appConfig: { packageName: ctx.body.packageName, language: ctx.body.language, maintenance: false } }),
  );
  open("/pack/queryGameInfo", packSpec, (ctx) => ok({ gameInfo: { gameId: "1001", gameName: "Demo Quest", packageName: ctx.body.packageName } }));
  open("/pack/queryPackageConfig", { ...packSpec, language: "text" }, () =>
    ok({
      gameConfig: { gameId: "1001", clid: "1", gameVersion: "1.0.0", env: "" },
      zadodConfig: { cdnList: server.urls, officialConfig: { accountLoginType: "[0,9,13,1,2,3,6]", isSimulatorRegister: "1" } },
      rnConfig: { rnLang: "en" },
      agreementConfig: {
        jsonConfig: { agreementUrl: documentUrls.agreement },
        disposeAccountAgreementUrl: documentUrls.disposeAgreement,
      },
    }),
  );

  return {
    store,
    documentUrls,
    setCaptchaType(type: string) {
      captchaType = type;
    },
    challenges,
  };
}

/** The order that a store purchase names: its order text, or the order id, carries our order number. */
function findDeliveredOrder(store: AccountStore, account: Account, body: Record<string, unknown>) {
  const candidates: string[] = [text(body.orderUuid)];
  try {
    const info = JSON.parse(text(body.orderInfo)) as Record<string, unknown>;
    for (const key of ["orderNo", "obfuscatedAccountId", "obfuscatedProfileId", "developerPayload", "orderId"]) {
      if (info[key] !== undefined) candidates.push(text(info[key]));
    }
  } catch {
    candidates.push(text(body.orderInfo));
  }
  for (const no of candidates) {
    const order = store.orders.get(no);
    if (order && order.userId === account.userId) return order;
  }
  return undefined;
}

/** The part "file" of a multipart body, or nothing. */
function multipartFile(req: ReceivedRequest): { contentType: string; bytes: Buffer } | undefined {
  const type = req.headers["content-type"] ?? "";
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.toLowerCase().startsWith("multipart/form-data") || !boundary) return undefined;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const body = req.bytes;
  let at = body.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length;
    const next = body.indexOf(marker, start);
    if (next < 0) break;
    const part = body.subarray(start, next);
    const split = part.indexOf("\r\n\r\n");
    if (split >= 0) {
      const head = part.subarray(0, split).toString("utf8");
      if (/name="file"/i.test(head)) {
        const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? "application/octet-stream";
        // the part ends with CRLF before the next boundary
        return { contentType, bytes: part.subarray(split + 4, part.length - 2) };
      }
    }
    at = next;
  }
  return undefined;
}
