// Registration paths, the completion of an account, and the verification codes and challenges.
import { doubleDigest, md5, normalEmail, phoneForms, type Captcha } from "./accounts";
import type { RouteReply } from "./devServer";
import { answerHits, drawChallenge } from "./challengePictures";
import { BadRequest, decodePassword, type FieldSpec } from "./requestChecks";
import { captchaImage, checkPasswordRule, checkUsername, fail, ok, STATUS, text, verifiedDevice, type Ctx, type RouteKit } from "./routeKit";

export function addRegistrationRoutes(kit: RouteKit): void {
  const { store, open, finishLogin, registerLimitReply, options } = kit;
  const emailIntervalMs = options.emailIntervalMs ?? 60_000;
  const siteKey = options.siteKey ?? "dev-site-key";
  const judged = (captcha: Captcha, code: unknown) =>
    answerHits({ answer: captcha.answer, tolerance: captcha.tolerance ?? 0, wrap: captcha.wrap ?? 0 }, text(code));
  const registerAccount = (ctx: Ctx): RouteReply => {
    const b = ctx.body;
    if (b.requestId !== undefined) {
      const captcha = store.captcha(b.requestId);
      if (!captcha || !judged(captcha, b.code)) return fail(STATUS.CAPTCHA_WRONG, "wrong answer");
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
    if (!kit.challenges.needsNoAnswer(captcha.type) && !judged(captcha, body.code)) {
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
    const wrong = kit.challenges.sendBlocked() ?? answerCaptcha(ctx.body);
    return wrong ?? issueSms(ctx.body.name, ctx.body.countryCode, text(ctx.body.templateId));
  });
  open("/user/email/send/byRandCode", { name: "text?", email: "text?", code: "scalar", requestId: "text" }, (ctx) => {
    const wrong = kit.challenges.sendBlocked() ?? answerCaptcha(ctx.body);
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
      const blocked = kit.challenges.challengeBlocked();
      if (blocked) return blocked;
      const requestId = text(b.requestId) || md5(`${text(b.name)}${Date.now()}`);
      const earlier = store.captcha(requestId);
      const captcha = store.newCaptcha(requestId, kit.captcha.type, text(b.name));
      // A renewed challenge for the same target keeps its count of wrong answers.
      if (earlier?.target === captcha.target) captcha.wrong = earlier.wrong;
      const drawn = drawChallenge(kit.captcha.type);
      Object.assign(captcha, { answer: drawn.answer, tolerance: drawn.tolerance, wrap: drawn.wrap });
      return ok({ type: kit.captcha.type, requestId, sign: md5(requestId + captcha.answer), ...drawn.fields });
    },
  );
  open(
    "/user/sms/valid/code",
    { lang: "text", phone: "scalar", packageName: "text", sign: "text", countryCode: "scalar?" },
    (ctx) => {
      const b = ctx.body;
      if (b.sign !== doubleDigest(text(b.phone) + ctx.headers.deviceId)) throw new BadRequest("sign does not match the phone and the device");
      const blocked = kit.challenges.sendBlocked();
      if (blocked) return blocked;
      const requestId = md5(`${text(b.phone)}${Date.now()}${Math.random()}`);
      const captcha = store.newCaptcha(requestId, "character", text(b.phone));
      return ok({ data: { imageBase64: captchaImage(captcha.answer), sign: requestId } });
    },
  );
  open("/user/sms/valid/robotCode", {}, () => kit.challenges.sendBlocked() ?? ok({ siteKey }));
  open(
    "/user/sms/send/robot",
    { name: "scalar", packageName: "text", sign: "text", templateId: "text?", lang: "text?", code: "text", countryCode: "scalar?" },
    (ctx) => {
      const token = text(ctx.body.code);
      const blocked = kit.challenges.sendBlocked();
      if (blocked) return blocked;
      if (!token || token === "expired" || token === "error") return fail(STATUS.SEND_FAILED, "the robot check failed");
      return issueSms(ctx.body.name, ctx.body.countryCode, text(ctx.body.templateId));
    },
  );
  open("/user/code/verify", { name: "scalar", code: "scalar", type: "text" }, (ctx) => {
    const b = ctx.body;
    const device = verifiedDevice(ctx);
    if (b.type === "EMAIL") {
      const forms = [normalEmail(b.name)];
      if (!store.hasCode("email", forms, b.code)) return fail(STATUS.EMAIL_CODE_WRONG, "wrong code");
      store.markVerified(device, "email", forms);
      return ok();
    }
    const forms = phoneForms(b.name, b.countryCode);
    if (!store.hasCode("sms", forms, b.code)) return fail(STATUS.PHONE_CODE_WRONG, "wrong code");
    store.markVerified(device, "sms", forms);
    return ok();
  });
  open("/user/reset/sense", { phone: "scalar", countryCode: "scalar?", lang: "text?", packageName: "text?", sign: "text" }, (ctx) => {
    const name = text(ctx.body.phone);
    const account = name.includes("@") ? store.byEmail(name) : store.byPhone(name, ctx.body.countryCode);
    return account ? ok() : fail(STATUS.NOT_BOUND, "not bound to any account");
  });
}
