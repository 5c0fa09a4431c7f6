// Secrets kept by the host's protected credential store (keystore or keychain), never by the plain key-value store.
import { mgr as abMgr, getLogger, createRunStore, asyncLocalStorage } from "@framework";
import { handleAbility, storageEntry, type AbilityError } from "./abilityRoad";

export const KEYSTORE_PLUGIN = "keystore";
export const TOKEN_KEY = "user_login_token";

/** Keys whose values are secrets: the cache keeps them in the protected store. */
const PROTECTED_KEYS = new Set<string>([TOKEN_KEY]);

export function isProtectedKey(key: string): boolean {
  return PROTECTED_KEYS.has(key);
}

type ProtectedCallback<T> = (error: AbilityError, value?: T) => void;

function run(operation: string, args: Record<string, unknown>, callback: ProtectedCallback<string | null>): void {
  if (!abMgr.getPlugin(KEYSTORE_PLUGIN)) return callback({ code: -1, msg: "no protected store" });
  handleAbility(KEYSTORE_PLUGIN, "default", operation, args, (error, result) => {
    if (error) return callback(error);
    const value = storageEntry(result).value;
    callback(null, typeof value === "string" ? value : null);
  });
}

// Keys whose plain leftovers (from versions that kept them in the clear) were already dealt with in this run.
const thisRun = createRunStore(() => ({ migrated: new Set<string>() }));
const migrated = () => thisRun.get().migrated;

/** Moves a plain entry of an older version into the protected store once, then deletes the plain one. */
function migrate(key: string, next: () => void): void {
  if (migrated().has(key)) return next();
  asyncLocalStorage.getItem(key, (readError, plain) => {
    if (readError) return next();
    if (plain === null || plain === undefined) {
      migrated().add(key);
      return next();
    }
    const dropPlain = () =>
      asyncLocalStorage.removeItem(key, (removeError) => {
        if (!removeError) migrated().add(key);
        next();
      });
    run("getItem", { key }, (error, current) => {
      if (error) return next();
      if (current !== null && current !== undefined) return dropPlain();
      run("setItem", { key, value: plain }, (setError) => {
        if (setError) {
          getLogger("AC").warn("protected store: could not move", key);
          return next();
        }
        getLogger("AC").log("protected store: moved the plain entry of", key);
        dropPlain();
      });
    });
  });
}

export function protectedGet(key: string, callback: ProtectedCallback<string | null>): void {
  migrate(key, () => run("getItem", { key }, callback));
}

export function protectedSet(key: string, value: string, callback?: ProtectedCallback<void>): void {
  migrate(key, () => run("setItem", { key, value }, (error) => callback?.(error)));
}

export function protectedRemove(key: string, callback?: ProtectedCallback<void>): void {
  migrate(key, () => run("removeItem", { key }, (error) => callback?.(error)));
}
