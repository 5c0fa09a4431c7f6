// The fields that the login, registration and recovery requests of the login dialogs share.
import { encode as toBase64 } from "js-base64";

import { addSecret } from "@framework/log";
import { getPackageName, getPlatform } from "@sdk/identity";
import { getTool } from "@sdk/state";
import { getBuildSettings } from "@services/buildSettings";

import { deviceId, loginService, type Reply, type ReplyCallback } from "./sdkCalls";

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

export function nativeFields(): Any {
  const n = (getTool().$nativeInfo ?? {}) as Any;
  return {
    showVerEighteenAgeTips: n.showVerEighteenAgeTips,
    simCountryCode: n.simCountryCode,
    storeCountryCode: n.storeCountryCode,
    networkCountryCode: n.networkCountryCode,
    sysLanguage: n.sysLanguage,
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
