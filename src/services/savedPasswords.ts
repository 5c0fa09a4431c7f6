// The saved password of an account login: only in the host's protected credential store, by user name.
// Nothing here logs a value; the store's keys name the user, never the secret.
import { encode as toBase64 } from "js-base64";

import { addSecret } from "@framework";
import { handleAbility, storageEntry, KEYSTORE_PLUGIN } from "@sdk";

/** Keeps passwords apart from every other entry of the store (the token lives there too). */
export const SAVED_PASSWORD_PREFIX = "login_password:";

type PasswordCallback = (error: unknown, value: string | null) => void;

const keyOf = (username: string) => SAVED_PASSWORD_PREFIX + username;

/** The transport form of a password: Base64 of its UTF-8 bytes, so any script works. */
export function encodePassword(plain: string): string {
  return toBase64(plain);
}

function usable(username: unknown): username is string {
  return typeof username === "string" && username !== "";
}

/** Saves (or replaces) the password's transport form under the user name. */
export function savePassword(username: unknown, value: unknown, callback: (error: unknown) => void = () => {}): void {
  if (!usable(username) || typeof value !== "string" || value === "") {
    return callback({ code: -1, msg: "nothing to save" });
  }
  addSecret(value);
  handleAbility(KEYSTORE_PLUGIN, "default", "setItem", { key: keyOf(username), value }, (error) => callback(error ?? null));
}

/** The saved transport form for the user name, or null. */
export function getSavedPassword(username: unknown, callback: PasswordCallback): void {
  if (!usable(username)) return callback(null, null);
  handleAbility(KEYSTORE_PLUGIN, "default", "getItem", { key: keyOf(username) }, (error, result) => {
    const value = storageEntry(result).value;
    if (typeof value === "string" && value !== "") {
      addSecret(value);
      return callback(error ?? null, value);
    }
    callback(error ?? null, null);
  });
}

/**
 * Moves a password found in an older record into the store. A password already saved there is newer and stays.
 * Answers whether the record's copy may go (the store holds one for the user, or there was nothing to keep).
 */
export function adoptLegacyPassword(username: unknown, value: unknown, callback: (moved: boolean) => void): void {
  if (value === undefined || value === null || value === "") return callback(true);
  if (!usable(username)) return callback(false);
  const text = String(value);
  addSecret(text);
  getSavedPassword(username, (readError, saved) => {
    if (readError) return callback(false);
    if (saved) return callback(true);
    savePassword(username, text, (error) => callback(!error));
  });
}
