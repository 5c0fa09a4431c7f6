// The development server's account state, in memory: accounts with hashed passwords, tokens, login records
// per device, codes, captchas, bindings, profiles, orders, reports and the device-change sessions.
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from "node:crypto";

/** Provider kinds as the profile names them in `thirdBind` and `loginType`. */
export type ProviderKind =
  | "FACEBOOK"
  | "GOOGLE"
  | "APPLE"
  | "LINE"
  | "TWITTER"
  | "WECHAT"
  | "VK"
  | "TAPTAP"
  | "TIKTOK"
  | "QQ"
  | "DEVICE";

export interface Phone {
  areaCode: string;
  number: string;
}

export interface Account {
  userId: string;
  unionId: string;
  packageName: string;
  username?: string;
  /** "salt:hash", both hexadecimal; never the password itself. */
  passwordHash?: string;
  nickname: string;
  headImage: string;
  sex: number;
  birthday: string;
  country: string;
  region: string;
  phone?: Phone;
  email?: string;
  providers: Map<ProviderKind, string>;
  /** 0 while the account name and password may still be set once. */
  accChance: number;
  createdAt: number;
  /** The holder's certified name and identity number, when the account has a real-name record. */
  realName?: { name: string; cardId: string };
  /** When the account was closed (deletion cool-off); it can be reactivated. */
  closedAt?: number;
  /** Set when the account must complete its name and password before it can log in (status 40002). */
  mustComplete?: boolean;
}

export interface LoginRecord {
  userId: string;
  unionId: string;
  username: string;
  loginType: string;
  headImg: string;
  phone?: string;
  roleName?: string;
  roleServer?: string;
  time: number;
}

export type CodeChannel = "sms" | "email";

export interface IssuedCode {
  channel: CodeChannel;
  /** The forms of the phone (as given, and with its dialling code in front) or the lower-cased address. */
  targets: string[];
  code: string;
  purpose: string;
  issuedAt: number;
  used: boolean;
}

export interface Captcha {
  requestId: string;
  type: string;
  answer: string;
  target: string;
  wrong: number;
  /** How far a numeric answer may miss, and its modulus (360 for an angle). */
  tolerance?: number;
  wrap?: number;
}

export interface Order {
  orderNo: string;
  userId: string;
  platform: string;
  appId: string;
  productId: string;
  cpOrderId: string;
  orderName: string;
  orderAmount: string;
  currency: string;
  createTime: number;
  /** 0 created, 1 delivered. */
  resultCode: number;
  deleted: boolean;
}

export interface DeviceChange {
  value: string;
  userId: string;
  /** 606 waiting for a scan, 605 scanned, 608 confirmed, 603 cancelled. */
  state: number;
  scanner?: { nickname: string; headImage: string };
}

export interface Report {
  path: string;
  body: Record<string, unknown>;
  at: number;
}

const CODE_LIFETIME_MS = 10 * 60 * 1000;

function hex(bytes: number): string {
  return randomBytes(bytes).toString("hex");
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${scryptSync(password, salt, 32).toString("hex")}`;
}

export function checkPassword(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(":");
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, "hex");
  const actual = scryptSync(password, Buffer.from(salt, "hex"), expected.length);
  return timingSafeEqual(expected, actual);
}

export const digits = (text: unknown): string => String(text ?? "").replace(/\D/g, "");
export const normalEmail = (text: unknown): string => String(text ?? "").trim().toLowerCase();

/** Digest helpers the client's keyless checksums are compared with. */
export function md5(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}

export function doubleDigest(text: string): string {
  return md5(md5(text.toLowerCase()).toLowerCase()).toUpperCase();
}

export interface AccountStoreOptions {
  /** Most accounts one device may register (status 3004 beyond it). */
  registerLimit?: number;
}

export class AccountStore {
  readonly accounts = new Map<string, Account>();
  private readonly tokens = new Map<string, string>();
  private readonly records = new Map<string, LoginRecord[]>();
  private codes: IssuedCode[] = [];
  /** Per device, the one phone or address whose code "/user/code/verify" passed last. */
  private verified = new Map<string, { channel: CodeChannel; forms: string[] }>();
  private readonly captchas = new Map<string, Captcha>();
  readonly orders = new Map<string, Order>();
  readonly devices = new Map<string, { appId: string; clid: unknown; platform: string; active: number }>();
  private readonly registrations = new Map<string, number>();
  readonly deviceChanges = new Map<string, DeviceChange>();
  readonly reports: Report[] = [];
  registerLimit: number;
  /** The real-name check's answer for the next checks ("success", "wait" or "fail"); by the card when empty. */
  certificationOutcome: "" | "success" | "wait" | "fail" = "";
  private nextUserId = 10000001;
  private nextOrder = 1;

  constructor(options: AccountStoreOptions = {}) {
    this.registerLimit = options.registerLimit ?? 5;
  }

  // --- accounts ---

  createAccount(init: Partial<Omit<Account, "userId" | "unionId" | "providers">> & { password?: string }): Account {
    const { password, ...fields } = init;
    const userId = String(this.nextUserId++);
    const account: Account = {
      userId,
      unionId: hex(12),
      packageName: "",
      nickname: init.username ?? `player${userId.slice(-4)}`,
      headImage: "",
      sex: 0,
      birthday: "",
      country: "",
      region: "",
      accChance: init.username ? 1 : 0,
      createdAt: Date.now(),
      ...fields,
      providers: new Map(),
    };
    if (password !== undefined) account.passwordHash = hashPassword(password);
    this.accounts.set(userId, account);
    return account;
  }

  setPassword(account: Account, password: string): void {
    account.passwordHash = hashPassword(password);
  }

  byUsername(username: unknown): Account | undefined {
    const name = String(username ?? "").toLowerCase();
    if (!name) return undefined;
    for (const a of this.accounts.values()) if (a.username?.toLowerCase() === name) return a;
    return undefined;
  }

  /** A phone given as one text (dialling code first) or as a number with its dialling code. */
  byPhone(number: unknown, areaCode?: unknown): Account | undefined {
    const wanted = phoneForms(number, areaCode);
    if (wanted.length === 0) return undefined;
    for (const a of this.accounts.values()) {
      if (a.phone && wanted.includes(a.phone.areaCode + a.phone.number)) return a;
    }
    return undefined;
  }

  byEmail(email: unknown): Account | undefined {
    const wanted = normalEmail(email);
    if (!wanted) return undefined;
    for (const a of this.accounts.values()) if (a.email === wanted) return a;
    return undefined;
  }

  byProvider(kind: ProviderKind, id: unknown): Account | undefined {
    const wanted = String(id ?? "");
    if (!wanted) return undefined;
    for (const a of this.accounts.values()) if (a.providers.get(kind) === wanted) return a;
    return undefined;
  }

  /** An account name, a phone number or an e-mail address, as the account login accepts them. */
  byLoginName(name: unknown): Account | undefined {
    const text = String(name ?? "");
    return this.byUsername(text) ?? (text.includes("@") ? this.byEmail(text) : this.byPhone(text));
  }

  /** Counts a registration from this device; false when the device has reached its limit. */
  countRegistration(deviceId: string): boolean {
    const done = this.registrations.get(deviceId) ?? 0;
    if (done >= this.registerLimit) return false;
    this.registrations.set(deviceId, done + 1);
    return true;
  }

  canRegister(deviceId: string): boolean {
    return (this.registrations.get(deviceId) ?? 0) < this.registerLimit;
  }

  profile(account: Account): Record<string, unknown> {
    const loginType: Record<string, string> = {};
    const thirdBind: Record<string, string> = {};
    if (account.username) loginType.ACCOUNT = account.username;
    if (account.phone) {
      loginType.PHONE = account.phone.number;
      thirdBind.PHONE = account.phone.number;
    }
    if (account.email) thirdBind.EMAIL = account.email;
    for (const [kind, id] of account.providers) {
      loginType[kind] = id;
      if (kind !== "DEVICE") thirdBind[kind] = id;
    }
    return {
      userId: account.userId,
      unionId: account.unionId,
      username: account.username,
      nickname: account.nickname,
      headImage: account.headImage,
      sex: account.sex,
      birthday: account.birthday,
      country: account.country,
      region: account.region,
      areaCode: account.phone?.areaCode ?? "",
      phoneNum: account.phone?.number ?? "",
      accChance: account.accChance,
      loginType,
      thirdBind,
    };
  }

  // --- tokens ---

  issueToken(account: Account): string {
    const token = hex(32);
    this.tokens.set(token, account.userId);
    return token;
  }

  accountOfToken(token: unknown): Account | undefined {
    if (typeof token !== "string" || !token) return undefined;
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.accounts.get(userId);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  revokeTokensOf(account: Account): void {
    for (const [token, userId] of this.tokens) if (userId === account.userId) this.tokens.delete(token);
  }

  /** The login result of a successful login: a fresh token (or the given one) and the account's public fields. */
  loginResult(account: Account, token?: string): Record<string, unknown> {
    return {
      token: token ?? this.issueToken(account),
      userId: account.userId,
      unionId: account.unionId,
      username: account.username ?? "",
      nickname: account.nickname,
      headImage: account.headImage,
    };
  }

  // --- login records ---

  recordsOf(packageName: string, deviceId: string): LoginRecord[] {
    return [...(this.records.get(`${packageName}\n${deviceId}`) ?? [])];
  }

  addRecord(packageName: string, deviceId: string, record: LoginRecord): void {
    const key = `${packageName}\n${deviceId}`;
    const list = (this.records.get(key) ?? []).filter((r) => r.userId !== record.userId);
    this.records.set(key, [record, ...list]);
  }

  deleteRecord(packageName: string, deviceId: string, userId: string): boolean {
    const key = `${packageName}\n${deviceId}`;
    const list = this.records.get(key) ?? [];
    const kept = list.filter((r) => r.userId !== userId);
    this.records.set(key, kept);
    return kept.length !== list.length;
  }

  // --- codes ---

  issueCode(channel: CodeChannel, targets: string[], purpose: string): IssuedCode {
    const issued: IssuedCode = {
      channel,
      targets,
      code: String(randomInt(0, 1_000_000)).padStart(6, "0"),
      purpose,
      issuedAt: Date.now(),
      used: false,
    };
    this.codes.push(issued);
    return issued;
  }

  /** Test hook: the codes sent to a phone (any form) or an e-mail address, newest last. */
  codesFor(target: string): IssuedCode[] {
    if (target.includes("@")) {
      const address = normalEmail(target);
      return this.codes.filter((c) => c.targets.includes(address));
    }
    const typed = digits(target);
    if (!typed) return [];
    return this.codes.filter((c) => c.targets.some((sent) => samePhone(sent, typed)));
  }

  /** Test hook: the last code sent to a phone or an e-mail address. */
  lastCode(target: string): string | undefined {
    return this.codesFor(target).at(-1)?.code;
  }

  /** Whether a valid, unused code was sent to one of the target forms (the code stays usable). */
  hasCode(channel: CodeChannel, forms: string[], code: unknown): boolean {
    return this.findCode(channel, forms, code) !== undefined;
  }

  /** Takes a valid code sent to one of the target forms; a code serves once. */
  useCode(channel: CodeChannel, forms: string[], code: unknown): boolean {
    const found = this.findCode(channel, forms, code);
    if (found) found.used = true;
    return found !== undefined;
  }

  /** Takes the code only when it is the last one sent to these target forms on the channel. */
  useLastCode(channel: CodeChannel, forms: string[], code: unknown): boolean {
    const last = this.codes.filter((c) => c.channel === channel && c.targets.some((t) => forms.includes(t))).at(-1);
    if (!last || last !== this.findCode(channel, forms, code)) return false;
    last.used = true;
    return true;
  }

  private findCode(channel: CodeChannel, forms: string[], code: unknown): IssuedCode | undefined {
    const now = Date.now();
    return this.codes.find(
      (c) =>
        c.channel === channel &&
        !c.used &&
        c.targets.some((t) => forms.includes(t)) &&
        c.code === String(code ?? "") &&
        now - c.issuedAt < CODE_LIFETIME_MS,
    );
  }

  /** A passed verification replaces the device's earlier one. */
  markVerified(device: string, channel: CodeChannel, forms: string[]): void {
    this.verified.set(device, { channel, forms });
  }

  /** Whether the device verified this phone or address last; the mark serves once. */
  takeVerified(device: string, channel: CodeChannel, forms: string[]): boolean {
    const mark = this.verified.get(device);
    if (!mark || mark.channel !== channel || !mark.forms.some((f) => forms.includes(f))) return false;
    this.verified.delete(device);
    return true;
  }

  /** The last code of a channel to this target counts as sent recently (a rate limit of `ms`). */
  sentWithin(channel: CodeChannel, forms: string[], ms: number): boolean {
    const last = this.codes.filter((c) => c.channel === channel && c.targets.some((t) => forms.includes(t))).at(-1);
    return last !== undefined && Date.now() - last.issuedAt < ms;
  }

  // --- captchas ---

  newCaptcha(requestId: string, type: string, target: string): Captcha {
    const captcha: Captcha = { requestId, type, target, answer: String(randomInt(1000, 10000)), wrong: 0 };
    this.captchas.set(requestId, captcha);
    return captcha;
  }

  /** Test hook: the answer of the challenge last issued under this request id. */
  captchaAnswer(requestId: string): string | undefined {
    return this.captchas.get(requestId)?.answer;
  }

  captcha(requestId: unknown): Captcha | undefined {
    return this.captchas.get(String(requestId ?? ""));
  }

  dropCaptcha(requestId: string): void {
    this.captchas.delete(requestId);
  }

  // --- orders ---

  createOrder(fields: Omit<Order, "orderNo" | "createTime" | "resultCode" | "deleted">): Order {
    const order: Order = {
      ...fields,
      orderNo: `DEV${Date.now()}${String(this.nextOrder++).padStart(4, "0")}`,
      createTime: Date.now(),
      resultCode: 0,
      deleted: false,
    };
    this.orders.set(order.orderNo, order);
    return order;
  }

  ordersOf(userId: string): Order[] {
    return [...this.orders.values()].filter((o) => o.userId === userId && !o.deleted).reverse();
  }

  // --- reports ---

  report(path: string, body: Record<string, unknown>): void {
    this.reports.push({ path, body, at: Date.now() });
  }

  /** Test hook: the reports posted to one path. */
  reportsAt(path: string): Report[] {
    return this.reports.filter((r) => r.path === path);
  }
}

/** The forms a phone can be matched by: as given, and with its dialling code in front. */
// A dialling code is one to four digits; a number shorter than this is no phone number to look up.
const MIN_LOCAL_DIGITS = 5;

/**
 * One number, whichever side carries the dialling code: the layer may send it in the name ("8613800138000") while
 * the tester types the number alone, or the other way round.
 */
export function samePhone(a: string, b: string): boolean {
  if (a === b) return true;
  const [long, short] = a.length > b.length ? [a, b] : [b, a];
  const code = long.length - short.length;
  return short.length >= MIN_LOCAL_DIGITS && code <= 4 && long.endsWith(short);
}

export function phoneForms(number: unknown, areaCode?: unknown): string[] {
  const n = digits(number);
  if (!n) return [];
  const cc = digits(areaCode);
  return cc ? [cc + n, n] : [n];
}
