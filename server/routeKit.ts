// What every group of account-server paths shares: the statuses, the request context, the open and
// logged-in route forms, and the end of every login.
import { textPicture } from "./challengePictures";
import { AccountStore, digits, md5, type Account, type AccountStoreOptions, type ProviderKind } from "./accounts";
import { ChallengeGate } from "./challengeRoutes";
import type { DevServer, ReceivedRequest, RouteReply } from "./devServer";
import { BadRequest, checkBody, checkHeaders, MALFORMED, type CommonHeaders, type FieldSpec } from "./requestChecks";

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
  REAL_NAME_MISMATCH: 4014,
  CLOSING_UNPROVEN: 4015,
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

export interface Ctx {
  req: ReceivedRequest;
  body: Record<string, unknown>;
  headers: CommonHeaders;
  origin: string;
}

export type Handler = (ctx: Ctx, account: Account) => RouteReply;
type OpenHandler = (ctx: Ctx) => RouteReply;

export const ok = (data: unknown = null, msg = "success"): RouteReply => ({ status: STATUS.OK, msg, data });
export const fail = (status: number, msg: string, data: unknown = null): RouteReply => ({ status, msg, data });
export const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

const USERNAME_FORM = /^[A-Za-z][A-Za-z0-9_]*$/;
export const SENSITIVE = ["admin", "official", "gm"];

/** The account-name rules: 3010 for the length, 3007 for the form, 3003 when taken. */
export function checkUsername(store: AccountStore, name: string, self?: Account): RouteReply | null {
  if (name.length < 6 || name.length > 20) return fail(STATUS.ACCOUNT_LENGTH_ILLEGAL, "the account name must have 6 to 20 characters");
  if (!USERNAME_FORM.test(name)) return fail(STATUS.ACCOUNT_FORM_ILLEGAL, "the account name must begin with a letter and hold letters, digits or _");
  const holder = store.byUsername(name);
  if (holder && holder !== self) return fail(STATUS.ACCOUNT_EXIST, "the account name is taken");
  return null;
}

export function checkPasswordRule(password: string): RouteReply | null {
  if (password.length < 6 || password.length > 20) return fail(STATUS.FAILED, "the password must have 6 to 20 characters");
  return null;
}

/** After the closing, the account can be restored for this long. */
export const PROTECTION_MS = 7 * 24 * 60 * 60 * 1000;

/** `logoutTime` is what is left of the protection period, 0 once it is over. */
export function closedReply(account: Account): RouteReply {
  return fail(STATUS.ACCOUNT_CLOSED, "the account is closed", {
    logoutTime: Math.max(0, (account.closedAt ?? 0) + PROTECTION_MS - Date.now()),
    accountId: account.userId,
    username: account.username ?? "",
  });
}

/** The picture of a character challenge, as a data address. */
export function captchaImage(answer: string): string {
  return textPicture(answer);
}

/** The phone that the development carrier's one-click token names: its digits, or digits derived from it. */
export function carrierPhone(accessToken: string): { areaCode: string; number: string } {
  const own = digits(accessToken);
  const number = own.length >= 7 ? own.slice(-11) : `1${BigInt(`0x${md5(accessToken).slice(0, 12)}`).toString().slice(0, 10).padEnd(10, "0")}`;
  return { areaCode: "86", number };
}

export function pageOf<T>(list: T[], pageNum: unknown, pageSize: unknown): T[] {
  const size = Math.max(1, Number(pageSize) || 10);
  const page = Math.max(1, Number(pageNum) || 1);
  return list.slice((page - 1) * size, page * size);
}


export interface RouteKit {
  server: DevServer;
  store: AccountStore;
  options: AccountRouteOptions;
  /** The kind of picture challenge handed out from now on. */
  captcha: { type: string };
  /** The challenges' maintenance mode. */
  challenges: ChallengeGate;
  documentUrls: AccountServer["documentUrls"];
  run(req: ReceivedRequest, answer: () => RouteReply): RouteReply;
  context(req: ReceivedRequest, shape: FieldSpec | null, json?: boolean): Ctx;
  /** A request anyone may send. */
  open(path: string, shape: FieldSpec, handler: OpenHandler): void;
  /** A request of a logged-in account: the `token` header names it. */
  authed(path: string, shape: FieldSpec | null, handler: Handler, tokenOf?: (ctx: Ctx) => string): void;
  /** The end of every login: a closed account, an account to complete, or the login result. */
  finishLogin(account: Account, ctx: Ctx): RouteReply;
  /** Whether this device proved the closed account by logging in to it (and may reactivate it once). */
  takeReactivation(ctx: Ctx, userId: string): boolean;
  registerLimitReply(): RouteReply;
  /** Finds the account of a provider identity, or registers one when the device may. */
  providerAccount(ctx: Ctx, kind: ProviderKind, id: string, profile?: { nickname?: unknown; headUrl?: unknown }): Account | RouteReply;
}

export function createRouteKit(server: DevServer, options: AccountRouteOptions, documentUrls: AccountServer["documentUrls"], store: AccountStore): RouteKit {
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

  const open = (path: string, shape: FieldSpec, handler: OpenHandler): void => {
    server.route("POST", path, (req) => run(req, () => handler(context(req, shape))));
  };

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

  // Devices that proved an account (a login that reached its closed state) may reactivate it.
  const mayReactivate = new Set<string>();
  const deviceKey = (ctx: Ctx, userId: string) => `${ctx.headers.packageName}\n${ctx.headers.deviceId}\n${userId}`;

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

  return {
    server,
    store,
    options,
    captcha: { type: options.captchaType ?? "character" },
    challenges: new ChallengeGate(),
    documentUrls,
    run,
    context,
    open,
    authed,
    finishLogin,
    takeReactivation: (ctx, userId) => mayReactivate.delete(deviceKey(ctx, userId)),
    registerLimitReply,
    providerAccount,
  };
}

/** The code in place of one that "/user/code/verify" has passed. */
export const VERIFIED_MARK = "-100";

/** The device a verification belongs to: its package and device id. */
export const verifiedDevice = (ctx: Ctx): string => `${ctx.headers.packageName}\n${ctx.headers.deviceId}`;
