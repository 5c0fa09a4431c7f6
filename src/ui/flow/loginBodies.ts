// The fields that the login, registration and recovery requests of the login dialogs share.
import { encode as toBase64 } from "js-base64";

import { addSecret } from "@framework";
import { getPackageName, getPlatform, getTool } from "@sdk";
import { getBuildSettings } from "@services";
export { nativeFields } from "@services";

import { deviceId, loginService, type Reply, type ReplyCallback } from "./sdkCalls";

// To type with the controllers' reply handling that reads it (being reworked now).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Any = Record<string, any>;

export const statusOf = (reply: Reply): number => Number(reply?.status ?? 4006);
export const dataOf = (record: unknown): Any => ((record as Any)?.data ?? {}) as Any;
export const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** Base64 of a typed password; the result is masked in every log line. */
export function password64(value: unknown): string {
  const encoded = toBase64(text(value));
  if (encoded) addSecret(encoded);
  return encoded;
}

/** The real-name fields of a registration form, under the names the server reads. */
export function realNameFields(form: Any): Any {
  return {
    residentAddress: form.vie_address,
    IDCardNo: form.vie_card,
    dateOfIssuance: form.vie_issue_date,
    certificateIssuanceLocation: form.vie_issue_address,
    fullName: form.vie_real_name,
    birthday: form.vie_birthday,
  };
}

/** Device, channel, package, platform and the package version of the start configuration. */
export function loginDeviceFields(): Any {
  const base = (getTool().$baseInfo ?? {}) as Any;
  return {
    deviceId: deviceId(),
    clid: base.clid,
    packageName: getPackageName(),
    platform: getPlatform(),
    version: base.pkVersion,
  };
}

export const requestId = (): string => getBuildSettings().requestId;

/** Runs a login executor of the login service with `proxy` as its current dialog. */
export function runLogin(kind: "account" | "phone" | "authorizationLogin", proxy: unknown, body: Any, cb: ReplyCallback): void {
  const service = loginService() as (ReturnType<typeof loginService> & { proxy?: unknown }) | undefined;
  if (!service) return;
  service.proxy = proxy;
  service._$loginTypeExecuteMap[kind]?.(body, cb);
}
