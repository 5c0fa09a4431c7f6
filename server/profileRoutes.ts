// Profile paths: user information, the avatar, passwords and account names, and account closing.
import { checkPassword, doubleDigest, md5, normalEmail, phoneForms, type Account } from "./accounts";
import type { ReceivedRequest, RouteReply } from "./devServer";
import { BadRequest, decodePassword, type FieldSpec } from "./requestChecks";
import { checkPasswordRule, checkUsername, fail, ok, SENSITIVE, STATUS, text, VERIFIED_MARK, verifiedDevice, type Ctx, type RouteKit } from "./routeKit";

export function addProfileRoutes(kit: RouteKit): void {
  const { server, store, open, authed, run, context } = kit;
  const images = new Map<string, { contentType: string; bytes: Buffer }>();
  // --- account closing ---

  // Tokens that passed a closing proof (a code to the bound phone or address, or the real-name pair).
  const closingProofs = new Set<string>();
  server.route("POST", "/account/logout/account", (req) =>
    run(req, () => {
      const ctx = context(req, null);
      if (req.rawBody.trim() !== "" && req.rawBody.trim() !== '""') throw new BadRequest("the body must be empty");
      const account = store.accountOfToken(ctx.headers.token);
      if (!account) return fail(STATUS.TOKEN_INVALID, "the login has expired; please log in again");
      if (!closingProofs.delete(ctx.headers.token)) return fail(STATUS.CLOSING_UNPROVEN, "prove the account by code or real name first");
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
    if (!kit.takeReactivation(ctx, account.userId)) {
      return fail(STATUS.FAILED, "log in to the account on this device before reactivating it");
    }
    account.closedAt = undefined;
    return ok({ username: account.username ?? "", userId: account.userId });
  });
  authed("/account/logout/bind/info", { packageName: "text?", platform: "text?", version: "text?", deviceId: "text?" }, (_ctx, account) =>
    ok({ verified: account.realName ? 1 : 0 }),
  );
  authed("/account/logout/select/bind/game", {}, () => ok());
  /** Proves a code sent to the account's own phone or address. */
  const proveOwnCode = (ctx: Ctx, account: Account, lastOnly = false): RouteReply => {
    const name = text(ctx.body.name);
    const use = (channel: "sms" | "email", forms: string[]) =>
      lastOnly ? store.useLastCode(channel, forms, ctx.body.code) : store.useCode(channel, forms, ctx.body.code);
    if (name.includes("@")) {
      if (account.email !== normalEmail(name)) return fail(STATUS.NOT_BOUND, "the address is not bound to this account");
      return use("email", [normalEmail(name)]) ? ok() : fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
    }
    if (!account.phone || store.byPhone(name, ctx.body.countryCode || account.phone.areaCode) !== account) {
      return fail(STATUS.NOT_BOUND, "the phone is not bound to this account");
    }
    const forms = phoneForms(account.phone.number, account.phone.areaCode);
    return use("sms", forms) ? ok() : fail(STATUS.PHONE_CODE_WRONG, "wrong code");
  };
  const proven = (ctx: Ctx, reply: RouteReply): RouteReply => {
    if (reply.status === STATUS.OK) closingProofs.add(ctx.headers.token);
    return reply;
  };
  authed("/user/bind/logout/valid", { name: "scalar", code: "scalar", countryCode: "scalar?" }, (ctx, account) =>
    proven(ctx, proveOwnCode(ctx, account)),
  );
  // The device never holds the real-name record; the typed pair is compared here.
  authed("/user/bind/logout/valid/realName", { cardName: "text", cardId: "text" }, (ctx, account) => {
    const record = account.realName;
    if (!record) return fail(STATUS.NOT_BOUND, "the account has no real-name record");
    const same = record.name === text(ctx.body.cardName).trim() && record.cardId.toUpperCase() === text(ctx.body.cardId).trim().toUpperCase();
    return same ? proven(ctx, ok()) : fail(STATUS.REAL_NAME_MISMATCH, "the name and the identity number are not the account's");
  });
  // A newer code replaces the earlier ones for this check.
  authed("/user/bind/change/valid", { name: "scalar", code: "scalar" }, (ctx, account) => proveOwnCode(ctx, account, true));

  // --- passwords and account names ---

  // "-100" stands for a code that this device verified just before, for this very phone or address.
  const boundNumberOwner = (phone: unknown) => {
    const wanted = String(phone ?? "").replace(/\D/g, "");
    return wanted ? [...store.accounts.values()].find((a) => a.phone?.number === wanted) : undefined;
  };
  const takeCode = (ctx: Ctx, channel: "sms" | "email", forms: string[], code: unknown): boolean =>
    String(code) === VERIFIED_MARK ? store.takeVerified(verifiedDevice(ctx), channel, forms) : store.useCode(channel, forms, code);
  open("/user/phone/set/password", { phone: "scalar", platform: "text?", password: "base64", lang: "text?", code: "scalar" }, (ctx) => {
    const b = ctx.body;
    // The centre's reset sends the profile's bound number, which carries no dialling code.
    const account = store.byPhone(b.phone) ?? boundNumberOwner(b.phone);
    if (!account) return fail(STATUS.NOT_BOUND, "no account with this phone");
    const password = decodePassword(b.password, "password");
    const weak = checkPasswordRule(password);
    if (weak) return weak;
    if (!takeCode(ctx, "sms", phoneForms(b.phone), b.code)) return fail(STATUS.PHONE_CODE_WRONG, "wrong code");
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
    if (!takeCode(ctx, "email", [normalEmail(b.email)], b.code)) return fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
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
  const PLACE_FIELDS = ["region", "country"] as const;
  const given = (value: unknown) => value !== undefined && value !== null;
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
    for (const field of PLACE_FIELDS) {
      const value = b[field];
      if (given(value) && typeof value !== "string" && !(typeof value === "number" && Number.isInteger(value))) {
        throw new BadRequest(`field ${field} must be a text or a whole number`);
      }
    }
    if (typeof b.nickname === "string") account.nickname = b.nickname;
    if (b.birthday !== undefined) account.birthday = text(b.birthday);
    if (b.sex !== undefined) account.sex = Number(b.sex);
    // The pickers hand over an entry's key, a number; the profile keeps it as text. Null leaves it unset.
    for (const field of PLACE_FIELDS) if (given(b[field])) account[field] = text(b[field]);
    return ok(store.profile(account));
  };
  const profileSpec: FieldSpec = { sex: "numeric?", birthday: "text?", nickname: "text?", region: "any?", country: "any?" };
  authed("/user/info/update", profileSpec, updateProfile);
  // The completion of an account after status 40002: no one under 18, and the reply ends the login.
  const ADULT_YEARS = 18;
  const underAge = (birthday: unknown): boolean => {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text(birthday));
    if (!m) return false;
    const now = new Date();
    const adultFrom = new Date(Number(m[1]) + ADULT_YEARS, Number(m[2]) - 1, Number(m[3]));
    return adultFrom.getTime() > now.getTime();
  };
  authed(
    "/user/info/update/vietnam",
    { ...profileSpec, name: "scalar?", value: "base64?", token: "text?" },
    (ctx, account) => {
      const b = ctx.body;
      if (underAge(b.birthday)) return fail(STATUS.BIRTHDAY_ILLEGAL, "no registration under 18 years of age");
      const name = text(b.name);
      if (name && name !== account.username) {
        const bad = checkUsername(store, name, account);
        if (bad) return bad;
        account.username = name;
      }
      if (b.value !== undefined && b.value !== "") store.setPassword(account, decodePassword(b.value, "value"));
      const updated = updateProfile(ctx, account);
      if (updated.status !== STATUS.OK) return updated;
      account.mustComplete = false;
      return kit.finishLogin(account, ctx);
    },
  );

  // The avatar upload: a multipart post with one part "file".
  server.route("POST", "/user/image/upload", (req) =>
    run(req, () => {
      const ctx = context(req, null, false);
      const account = store.accountOfToken(ctx.headers.token);
      if (!account) return fail(STATUS.TOKEN_INVALID, "the login has expired; please log in again");
      const file = multipartFile(req);
      if (!file) throw new BadRequest('the body must be multipart/form-data with a part "file"');
      if (!isPicture(file)) return fail(1, "only pictures can be uploaded");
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
}

/** The part "file" of a multipart body, or nothing. */
/** The client labels every part "multipart/form-data", so the bytes decide. */
function isPicture(file: { contentType: string; bytes: Buffer }): boolean {
  if (file.contentType.startsWith("image/")) return true;
  const b = file.bytes;
  const starts = (...sig: number[]) => sig.every((v, i) => b[i] === v);
  return starts(0xff, 0xd8, 0xff) || starts(0x89, 0x50, 0x4e, 0x47) || b.subarray(0, 4).toString("latin1") === "GIF8";
}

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