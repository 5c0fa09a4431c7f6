// Keyless MD5 signatures of request bodies, and the verification-code request shortcuts.
import { getLogger, md5Encode as md5, sort } from "@framework";
import type { RoadCallback } from "./requestRoad";
import { getAC } from "./state";
import { getToken } from "./token";

/** MD5 of the fields sorted by name (code-unit order) as name=value pairs joined with "&". */
export function mServerSign(record: Record<string, unknown>): string {
  const names = sort(Object.keys(record ?? {}));
  return md5(names.map((name) => `${name}=${String(record[name])}`).join("&"));
}

/** MD5 of the lower-cased text, hashed again, in capitals: 32 hexadecimal digits. */
export function smsCodeApiMd5Sign(text: string): string {
  return md5(md5(String(text ?? "").toLowerCase()).toLowerCase()).toUpperCase();
}

export function signForiOSPay(checkStr: string): string {
  return smsCodeApiMd5Sign(`cert=${checkStr}&token=${getToken()}`);
}

type StepRequest = (body: unknown, callback: RoadCallback) => void;
type CodeRequests = Partial<Record<"getPhoneCode" | "getEmailValidRandomCode" | "getSmsValidRandomCode", () => StepRequest>>;

// The account-server client is looked up when a request is made: it is created after the toolbox.
function viaApi(name: keyof CodeRequests, body: unknown, callback?: RoadCallback): void {
  const api = getAC().$api as CodeRequests | null | undefined;
  const step = api?.[name];
  if (typeof step !== "function") {
    getLogger("AC").warn(name, "the account-server client is not loaded");
    callback?.({ code: -1, msg: "account-server client not loaded" }, {});
    return;
  }
  step.call(api)(body, (error, reply) => {
    getLogger("AC").log(name, error, reply);
    callback?.(error, reply);
  });
}

export function getPhoneCode(body: unknown, callback?: RoadCallback): void {
  viaApi("getPhoneCode", body, callback);
}

export function getEmailValidRandomCode(body: unknown, callback?: RoadCallback): void {
  viaApi("getEmailValidRandomCode", body, callback);
}

export function getSmsValidRandomCode(body: unknown, callback?: RoadCallback): void {
  viaApi("getSmsValidRandomCode", body, callback);
}
