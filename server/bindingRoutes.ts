// Binding paths: provider accounts, phone, e-mail and one-click binding, unbinding and the binding query.
import { digits, normalEmail, phoneForms, type ProviderKind } from "./accounts";
import { BadRequest, type FieldSpec } from "./requestChecks";
import { carrierPhone, fail, ok, STATUS, text, verifiedDevice, type RouteKit } from "./routeKit";

export function addBindingRoutes(kit: RouteKit): void {
  const { store, authed } = kit;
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
      if (holder && holder !== account)
        return fail(STATUS.BOUND_ELSEWHERE, "bound to another account", { username: holder.username ?? "" });
      account.providers.set(kind, id);
      return ok(reply(ctx.body, id));
    });
  };
  bindProvider(
    "/user/bind/facebook",
    "FACEBOOK",
    { facebookUserId: "text?", facebookAppId: "text?", accessToken: "text?", thirdPlatform: "text" },
    (b) => (b.accessToken ? text(b.facebookUserId) : ""),
  );
  bindProvider(
    "/user/bind/twitter",
    "TWITTER",
    {
      twitterUserId: "text?",
      twitterToken: "text?",
      tokenSecret: "text?",
      consumerKeySecret: "text?",
      consumerKey: "text?",
    },
    (b) => (b.twitterToken ? text(b.twitterUserId) : ""),
  );
  bindProvider(
    "/user/bind/weChat/auth",
    "WECHAT",
    {
      weChatAppId: "text?",
      authorizationCode: "text?",
      clid: "scalar",
      version: "text",
      platform: "text",
      deviceId: "text",
      packageName: "text",
    },
    (b) => text(b.authorizationCode),
    (_b, id) => ({ wechatOpenId: id }),
  );
  bindProvider(
    "/user/bind/line",
    "LINE",
    { lineUserId: "text?", lineAppId: "text?", accessToken: "text?" },
    (b) => (b.accessToken ? text(b.lineUserId) : ""),
  );
  bindProvider(
    "/user/bind/vk",
    "VK",
    { accessToken: "text?", vkAppId: "scalar?", vkUserId: "scalar?", deviceId: "text", appId: "text" },
    (b) => (b.accessToken ? text(b.vkUserId) : ""),
  );
  bindProvider("/user/bind/apple", "APPLE", { appleUserId: "text?", identityToken: "text?" }, (b) =>
    b.identityToken ? text(b.appleUserId) : "",
  );
  bindProvider("/user/bind/google", "GOOGLE", { userId: "text?" }, (b) => text(b.userId));

  authed(
    "/user/bind/phone",
    { name: "scalar", countryCode: "scalar", code: "scalar", isChange: "numeric?" },
    (ctx, account) => {
      const b = ctx.body;
      const forms = phoneForms(b.name, b.countryCode);
      if (!store.hasCode("sms", forms, b.code)) return fail(STATUS.PHONE_CODE_WRONG, "wrong code");
      const holder = store.byPhone(b.name, b.countryCode);
      // Moving a number bound elsewhere is a second request with the same code.
      if (holder && holder !== account && Number(b.isChange) !== 1) {
        return fail(STATUS.BOUND_ELSEWHERE, "the phone is bound to another account", {
          username: holder.username ?? holder.nickname,
        });
      }
      store.useCode("sms", forms, b.code);
      if (holder && holder !== account) holder.phone = undefined;
      account.phone = { areaCode: digits(b.countryCode), number: digits(b.name) };
      // The binding proved the number: a password set right after carries "-100" for its code.
      store.markVerified(verifiedDevice(ctx), "sms", forms);
      return ok();
    },
  );
  authed("/user/bind/v2/email", { email: "text", code: "scalar", isChange: "numeric?" }, (ctx, account) => {
    const b = ctx.body;
    const address = normalEmail(b.email);
    if (!store.hasCode("email", [address], b.code)) return fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
    const holder = store.byEmail(address);
    if (holder && holder !== account && Number(b.isChange) !== 1) {
      return fail(STATUS.EMAIL_BOUND_ELSEWHERE, "the address is bound to another account", {
        username: holder.username ?? holder.nickname,
      });
    }
    store.useCode("email", [address], b.code);
    if (holder && holder !== account) holder.email = undefined;
    account.email = address;
    store.markVerified(verifiedDevice(ctx), "email", [address]);
    return ok();
  });
  authed("/user/email/set/account", { email: "text", code: "scalar" }, (ctx, account) => {
    const address = normalEmail(ctx.body.email);
    if (!store.useCode("email", [address], ctx.body.code)) return fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
    const holder = store.byEmail(address);
    if (holder && holder !== account)
      return fail(STATUS.EMAIL_BOUND_ELSEWHERE, "the address is bound to another account");
    account.email = address;
    return ok();
  });
  authed(
    "/user/bind/oneClickLogin",
    { isChange: "numeric", accessToken: "text", clid: "scalar?", deviceId: "text?", packageName: "text?" },
    (ctx, account) => {
      const token = text(ctx.body.accessToken);
      if (!token) return fail(STATUS.PROVIDER_REFUSED, "the carrier did not confirm the number");
      const phone = carrierPhone(token);
      const holder = store.byPhone(phone.number, phone.areaCode);
      const data = { name: phone.number, countryCode: phone.areaCode, username: holder?.username ?? "" };
      if (holder && holder !== account) {
        if (Number(ctx.body.isChange) !== 1)
          return fail(STATUS.BOUND_ELSEWHERE, "the phone is bound to another account", {
            ...data,
            accessToken: token,
          });
        holder.phone = undefined;
      }
      account.phone = phone;
      return ok(data);
    },
  );
  authed(
    "/user/bind/unbind",
    { type: "text", name: "scalar", code: "scalar", lang: "text?" },
    (ctx, account) => {
      const b = ctx.body;
      if (b.type === "EMAIL") {
        if (account.email !== normalEmail(b.name))
          return fail(STATUS.NOT_BOUND, "the address is not bound to this account");
        if (!store.useCode("email", [account.email], b.code))
          return fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
        account.email = undefined;
        return ok();
      }
      if (b.type !== "PHONE") throw new BadRequest('field type must be "PHONE" or "EMAIL"');
      if (!account.phone || store.byPhone(b.name, account.phone.areaCode) !== account)
        return fail(STATUS.NOT_BOUND, "the phone is not bound to this account");
      if (!store.useCode("sms", phoneForms(account.phone.number, account.phone.areaCode), b.code))
        return fail(STATUS.PHONE_CODE_WRONG, "wrong code");
      account.phone = undefined;
      return ok();
    },
  );
  authed(
    "/user/bind/query",
    { deviceId: "text", clid: "scalar", packageName: "text", platform: "text", version: "text" },
    (_ctx, account) => {
      const bound = store.profile(account).thirdBind as Record<string, string>;
      return Object.keys(bound).length ? ok(bound) : fail(STATUS.NOTHING_BOUND, "nothing is bound");
    },
  );
}
