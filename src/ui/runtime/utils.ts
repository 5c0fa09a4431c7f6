// Shared operations of the screens and of the UI start.
import { useEffect } from "react";

import { emitter, type Handler, ns, createLogger, requestHttp } from "@framework";
import { mayCarrySecrets, refusedAddress } from "@sdk";
import { panelTray, I18n, JH, now, setTimeout } from "@framework";
import { backHandler, files, isAndroid, photoAlbum } from "@platform";

import { registerAreaCode } from "./areaCode";
import { Throttle } from "./throttle";

const log = createLogger("UI");

const TRUNCATED_LENGTH = 5;

/**
 * Fills `${name}` placeholders from `values` in one pass from left to right: an inserted value is never
 * read again, a placeholder without a value and a "${" without "}" stay as they are.
 */
export function getTemplateMsg(template: unknown, values?: Record<string, unknown> | null, truncate = false): string {
  const text = template === null || template === undefined ? "" : String(template);
  let out = "";
  let from = 0;
  for (;;) {
    const start = text.indexOf("${", from);
    if (start < 0) break;
    const end = text.indexOf("}", start + 2);
    if (end < 0) break;
    const name = text.slice(start + 2, end);
    out += text.slice(from, start);
    const value = values && Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (value === undefined || value === null) {
      out += text.slice(start, end + 1);
    } else {
      const shown = String(value);
      out += truncate ? `${shown.slice(0, TRUNCATED_LENGTH)}...` : shown;
    }
    from = end + 1;
  }
  return out + text.slice(from);
}

/** The first three and the last four characters with "****" between; "****" for no number. */
export function formatPhone(phone: unknown): string {
  const text = phone === null || phone === undefined ? "" : String(phone);
  if (!text) return "****";
  return `${text.slice(0, 3)}****${text.slice(-4)}`;
}

/** Two characters of the part before the "@", "*****", then the rest from the "@" on. */
export function formatEmail(address: unknown): string {
  const text = address === null || address === undefined ? "" : String(address);
  const at = text.indexOf("@");
  if (at < 0) return `*****${text}`;
  return `${text.slice(0, Math.min(2, at))}*****${text.slice(at)}`;
}

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 20;

export function checkPassword(password: unknown): boolean {
  if (password === null || password === undefined || password === "") return false;
  const length = String(password).length;
  return length >= PASSWORD_MIN && length <= PASSWORD_MAX;
}

/**
 * While the calling screen is shown, the Android back key is taken so the system's back action does not
 * run. The handler is kept for the callers' sake and not run: the key does nothing on these screens.
 */
export function regAndroidBackKey(_handler?: () => unknown): void {
  useEffect(() => {
    if (!isAndroid()) return;
    const sub = backHandler.addEventListener("hardwareBackPress", () => true);
    return () => sub.remove();
  }, []);
}

/** While the calling screen is shown, `fn` hears `event` of the global emitter. */
export function regEmitter(event: string, fn: Handler): void {
  useEffect(() => {
    if (!event || typeof fn !== "function") return;
    emitter.on(event, fn);
    return () => {
      emitter.off(event, fn);
    };
  }, [event, fn]);
}

export const SHOW_LOADING_MS = 3000;

/** Shows the busy indicator "default" for 3000 ms. */
export function showLoading(): void {
  const ctrl = JH.getCtrl("default");
  const handle = ctrl.show();
  setTimeout(() => ctrl.close(handle), SHOW_LOADING_MS);
}

export function hasOnePanel(): boolean {
  return panelTray.getList().length === 1;
}

export type Completion<T = unknown> = (error: unknown, result?: T) => void;

/** Answers a completion once, and never lets its exception out. */
function onceSafe<T>(cb: Completion<T> | undefined): { ok(result: T): void; fail(error: unknown): void } {
  let called = false;
  const call = (fn: () => void) => {
    if (called || typeof cb !== "function") return;
    called = true;
    try {
      fn();
    } catch (e) {
      log.error("completion failed:", e);
    }
  };
  return {
    ok: (result) => call(() => cb!(null, result)),
    fail: (error) => call(() => cb!(error ?? new Error("failed"))),
  };
}

/** The caller's headers without any content type: the form data sets its own, with its boundary. */
function uploadHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== "object") return out;
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === "content-type" || value === undefined || value === null) continue;
    out[key] = String(value);
  }
  return out;
}

/** Posts the file at `fileAddress` as the form part "file" ("image.png"); the reply must be JSON. */
export function uploadImage(url: string, headers: unknown, fileAddress: string, cb: Completion): void {
  const done = onceSafe(cb);
  try {
    if (!url) throw new Error("no upload address");
    // The upload carries the login token: it goes only where the address rule lets secrets go.
    if (!mayCarrySecrets(url)) return done.fail(refusedAddress(url));
    if (!fileAddress) throw new Error("no file to upload");
    files.readAsBlob(fileAddress).then(
      (blob) => {
        const form = new FormData();
        form.append("file", new Blob([blob], { type: "multipart/form-data" }), "image.png");
        requestHttp({ url, method: "POST", headers: uploadHeaders(headers), body: form }, (error, data, meta) => {
          if (error) return done.fail(error);
          if (!meta?.isJson) return done.fail(new Error("the upload reply is not JSON"));
          done.ok(data);
        });
      },
      (e: unknown) => done.fail(e),
    );
  } catch (e) {
    done.fail(e);
  }
}

export interface SavedImage {
  message: string;
  data: unknown;
}

/** Writes the picture into the camera folder and saves it into the photo album. */
export function saveImageToLocal(base64: string, cb: Completion<SavedImage>): void {
  const done = onceSafe(cb);
  try {
    if (!base64) throw new Error("no image data");
    const path = `${files.cameraDir}/vaqo/${now()}/image.png`;
    files
      .writeBase64(path, base64)
      .then(() => photoAlbum.save(`file://${path}`))
      .then(
        (answer) => done.ok({ message: I18n.t("changeDevHelp.downImgSuccess"), data: answer }),
        (e: unknown) => done.fail(e),
      );
  } catch (e) {
    done.fail(e);
  }
}

/** Puts the utilities on `G`, with the dialling-code table and its lookups. */
export function registerUtilsOnG(): void {
  registerAreaCode();
  Object.assign(ns("G"), {
    getTemplateMsg, formatPhone, formatEmail, checkPassword, regAndroidBackKey, regEmitter, showLoading,
    hasOnePanel, uploadImage, saveImageToLocal, Throttle,
  });
}
