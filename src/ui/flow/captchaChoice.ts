// The captcha choice: the server names the challenge; the reply becomes a challenge dialog, or the code is sent
// at once. The asking dialog hears only `hasSend` on its record.
import { getLang, WorkScope, type ViewProxy, type ViewProxyMgr } from "@framework";
import { getAppVersion, getPackageName, getPhone, smsCodeApiMd5Sign, getAC } from "@sdk";
import { getBuildSettings } from "@services";

import {
  challengeAskDecision,
  challengeChoiceDecision,
  codeSendDecision,
  replyOf,
  type ChallengeEffect,
} from "./challengeDecision";
import { showProxy } from "./openers";
import * as R from "./records";
import type { CaptchaViewProps } from "./recordTypes";
import { acDescriptor } from "./rowDescriptors";
import { api, deviceId, toast, toolFn, type ReplyCallback } from "./sdkCalls";

type Fields = Record<string, unknown>;

/** What the account centre may carry beside its declared members: the host's base info. */
type AcExtras = { $baseInfo?: { appId?: unknown } };

/** The record a challenge dialog shows: its fields by accessor, written with `setData`. */
interface ChallengeRecord {
  captchaViewProps?: CaptchaViewProps;
  setData(fields: object): void;
}

const challengeRecord = (proxy: ViewProxy | undefined): ChallengeRecord | null | undefined =>
  proxy?.dataCtrl as ChallengeRecord | null | undefined;

interface CaptchaRequest {
  name?: string;
  countryCode?: string;
  requestId?: string;
  templateId?: string;
  type?: string;
  side?: string;
}

const appId = () => String((getAC() as unknown as AcExtras).$baseInfo?.appId ?? "");

const CHALLENGE_TYPES = new Set(["IMAGE_CODE_MSG", "IMAGE_CODE_Rotate_MSG", "IMAGE_CODE_Swipe_MSG", "RECAPTCHA_Dlg"]);

/** A challenge dialog is up: a fresh ask for a code brings no second one over it. */
function challengeShown(): boolean {
  const mgr = getAC().viewProxyMgr as Partial<ViewProxyMgr> | undefined;
  const open: ViewProxy[] = typeof mgr?.openProxies === "function" ? mgr.openProxies() : [];
  return open.some((p) => p.isShown && CHALLENGE_TYPES.has(String(p.type)));
}

export function markSent(preProxy: ViewProxy | undefined): void {
  const record = challengeRecord(preProxy);
  if (record && typeof record.setData === "function") record.setData({ hasSend: true });
}

function sendDirect(
  kind: "phoneFirst" | "emailFirst",
  request: CaptchaRequest,
  challenge: Fields,
  callback: ReplyCallback,
): void {
  const name = String(request.name ?? "");
  const body: Fields = {
    name,
    countryCode: "",
    templateId: request.templateId,
    type: kind,
    requestId: challenge.requestId,
    deviceId: deviceId(),
    sign: smsCodeApiMd5Sign(`${name}${deviceId()}`),
    packageName: getPackageName(),
    lang: getLang(),
    appId: appId(),
    code: request.templateId,
  };
  if (kind === "emailFirst") body.version = getAppVersion();
  body.skipStatus = [710, 709];
  const send = toolFn<(body: unknown, cb: ReplyCallback) => void>(
    kind === "phoneFirst" ? "getSmsValidRandomCode" : "getEmailValidRandomCode",
  );
  send?.(body, callback);
}

/** A new challenge for the dialog that asks for a code; `current` is the challenge dialog asking for a fresh one. */
export function openRandomCaptchaDlg(
  preProxy: ViewProxy | undefined,
  request: CaptchaRequest | undefined,
  current?: ViewProxy,
): void {
  const req = request ?? {};
  if (!req.name) return;
  // Only the challenge that is up asks for its own next one.
  const second = () => !current && challengeShown();
  if (second()) return;
  // The challenge asking for a fresh one, else the asking dialog: once it closes, no reply or retry shows.
  const scope = (current ?? preProxy)?.scope ?? new WorkScope();
  api().getRandomCaptchaCode()(req as Fields, scope.callback((error, reply) => {
    if (error || !reply || second()) return;
    // The server's challenge, as its reply carries it.
    const challenge = (reply.data ?? {}) as CaptchaViewProps & Fields;
    const fill = {
      captchaViewProps: challenge,
      imageSign: challenge.sign,
      account: req.name,
      type: req.type,
    };
    const side = req.side;
    const shownKind = current?.isShown ? challengeRecord(current)?.captchaViewProps?.type : undefined;
    const run = (effects: readonly ChallengeEffect[]): void => {
      for (const effect of effects) {
        switch (effect.do) {
          case "toast":
            toast(effect.code, effect.side);
            break;
          case "markSent":
            markSent(preProxy);
            break;
          case "close":
            current?.close();
            break;
          case "retry":
            scope.setTimeout(() => openRandomCaptchaDlg(preProxy, request, current), effect.afterMs);
            break;
          case "renew":
            if (current) challengeRecord(current)!.setData(fill);
            break;
          case "showPicture":
            showProxy(acDescriptor(effect.descriptor)(preProxy, req.templateId), new R.BaseCtrl_IImagesCode({ ...fill, side }));
            break;
          case "openReCaptcha":
            openValidReCaptchaDlg(preProxy?.dataCtrl, req.templateId);
            break;
          case "sendDirect": {
            const kind = effect.kind;
            sendDirect(kind, req, challenge, scope.callback((e, answer) => {
              run(codeSendDecision(kind, { side, phase: "open" }, replyOf(e, answer)).effects);
            }));
            break;
          }
        }
      }
    };
    run(challengeChoiceDecision({ side, phase: "open", shownKind }, reply).effects);
  }));
}

interface ImageCodeRequest {
  phone?: string;
  countryCode?: string;
  type?: string;
  templateId?: string;
  [field: string]: unknown;
}

/** A fixed picture challenge, always of kind "math", without a request constant. */
export function openValidImageCodeDlg(
  preProxy: ViewProxy | undefined,
  request: ImageCodeRequest | undefined,
  side = "C",
): void {
  const req = request ?? {};
  if (challengeShown()) return;
  api().getCodeValid()({ phone: req.phone, countryCode: req.countryCode }, (error, reply) => {
    if (error || !reply || challengeShown()) return;
    const [effect] = challengeAskDecision({ side, phase: "open" }, reply).effects;
    if (effect?.do === "toast") return toast(effect.code);
    if (effect?.do !== "show") return;
    const inner = (reply.data as { data?: Pick<CaptchaViewProps, "imageBase64" | "sign"> } | undefined)?.data ?? {};
    const record = new R.BaseCtrl_IImagesCode({
      captchaViewProps: { imageBase64: inner.imageBase64, sign: inner.sign, type: "math" },
      imageSign: inner.sign,
      account: req.phone,
      type: req.type,
      side,
    });
    showProxy(acDescriptor("genValidImageCodeMsgDlg")(preProxy, req.templateId), record);
  });
}

/** The number a reCAPTCHA code goes to: the bound one, the record's own, or that of its phone sub-record. */
export function reCaptchaTarget(record: unknown): string | undefined {
  const data: Fields = (record as { data?: Fields } | null | undefined)?.data ?? {};
  if (data.hasBind) return String(data.hasBind);
  const own = data.phone ? getPhone(data) : undefined;
  if (own) return own;
  const sub = data.loginPhone as { data?: Fields } | Fields | null | undefined;
  const subData = ((sub as { data?: Fields } | null | undefined)?.data ?? sub) as Fields | null | undefined;
  return subData?.phone ? getPhone(subData) : undefined;
}

export function openValidReCaptchaDlg(record: unknown, templateId?: string): void {
  const phone = reCaptchaTarget(record);
  if (!phone) {
    // An e-mail flow has no number to send to; asking the server would only fail.
    toast(48);
    return;
  }
  const body = {
    phone,
    deviceId: deviceId(),
    packageName: getPackageName(),
    sign: smsCodeApiMd5Sign(`${phone}${deviceId()}`),
    templateId,
    skipStatus: [709],
  };
  if (challengeShown()) return;
  api().robotCode(body, (error, reply) => {
    if (error || !reply || challengeShown()) return;
    const [effect] = challengeAskDecision({ phase: "open" }, reply).effects;
    if (effect?.do === "toast") return toast(effect.code);
    if (effect?.do !== "show") return;
    const view = new R.BaseCtrl_IReCaptcha({
      siteKey: (reply.data as { siteKey?: string } | undefined)?.siteKey,
      url: getBuildSettings().reCaptchaPageUrl,
      lang: getLang(),
    });
    showProxy(acDescriptor("genReCaptchaDlg")(record, templateId), view);
  });
}
