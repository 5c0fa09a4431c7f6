// Login paths: provider, device, one-click, account and phone logins, the token, the device change by QR code,
// devices and login records.
import { checkPassword, digits, md5, phoneForms, type ProviderKind } from "./accounts";
import type { RouteReply } from "./devServer";
import { BadRequest, decodePassword, LOGIN_FIELDS, type FieldSpec } from "./requestChecks";
import { carrierPhone, closedReply, fail, ok, STATUS, text, type Ctx, type RouteKit } from "./routeKit";

export function addLoginRoutes(kit: RouteKit): void {
  const { store, open, authed, finishLogin, registerLimitReply, providerAccount } = kit;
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
      // The confirming dialog closes with a cancel; a confirmed pairing stands.
      if (session.state !== STATUS.DEVICE_CHANGE_CONFIRMED) session.state = STATUS.DEVICE_CHANGE_CANCELLED;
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
}
