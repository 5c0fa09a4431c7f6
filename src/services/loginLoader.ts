// The login service loads on its first use, not at boot: `AC.$login` is a stand-in until then. Every call made
// before the module is in waits for it and then runs on the one real service, in the order it was made.
import { createRunStore } from "@framework";

import { answerLoadFailure } from "./loadFailure";
import type { Login } from "./loginService";

type LoginModule = typeof import("./loginService");
type AnyFn = (...args: unknown[]) => unknown;

/** The service's members that take a callback or answer nothing, so a call can wait for the module. */
export const DEFERRED_LOGIN_METHODS = [
  "loginSuccessRegisterNotify", "tokenVerifySuccessRegisterNotify", "saveLocalHistoryAndToken", "account",
  "authorizationLoginAbility", "getLoginAbilityOpt", "checkLogin", "quick", "_saveToken", "readAccountList",
  "saveLoginInfoToNative", "migrateLegacyPasswords", "historyLogin", "tokenVerify", "LoginRecordDel",
] as const satisfies readonly (keyof Login)[];

/** The kinds of `_$loginTypeExecuteMap`. */
const EXECUTE_KINDS = ["account", "phone", "authorizationLogin"] as const satisfies readonly (keyof Login["_$loginTypeExecuteMap"])[];

// Loaded and registered once a run: a new run's namespaces get the classes' names again with the first use.
const run = createRunStore(() => ({
  pending: null as Promise<LoginModule> | null,
  importer: (): Promise<LoginModule> => import("./loginService"),
}));

/** Test port: `load` stands in for the module's import for the rest of the run. */
export function injectLoginImport(load: () => Promise<LoginModule>): void {
  run.set({ importer: load });
}

/** Loads the login module once and gives its classes their run-time names; a failed load is tried again later. */
export function loadLoginServices(): Promise<LoginModule> {
  const state = run.get();
  if (state.pending) return state.pending;
  const pending = state.importer().then(
    (m) => {
      m.registerLoginServices();
      return m;
    },
    (error: unknown) => {
      run.set({ pending: null });
      throw error;
    },
  );
  run.set({ pending });
  return pending;
}

/** The same, in the callback form the SDK's operations use. */
export function whenLoginServicesLoaded(done: (error: unknown) => void): void {
  loadLoginServices().then(() => done(null), done);
}

/**
 * `AC.$login` before the login module is in. Listed calls wait for it; fields set meanwhile (`proxy`, ...) are
 * handed to the real service when it is made, and from then on everything goes to it.
 */
export function lazyLoginService(): Login {
  let real: Login | null = null;
  const early: Record<PropertyKey, unknown> = {};
  const service = (): Promise<Login> =>
    real
      ? Promise.resolve(real)
      : loadLoginServices().then((m) => {
          if (!real) real = Object.assign(m.createLoginService(), early);
          return real;
        });
  const deferred = (run: (login: Login) => AnyFn) => (...args: unknown[]) => {
    service().then((login) => run(login)(...args), (error: unknown) => answerLoadFailure("the login service", args, error));
  };
  const waiting: Record<string, unknown> = {};
  for (const name of DEFERRED_LOGIN_METHODS) waiting[name] = deferred((l) => (l[name] as AnyFn).bind(l));
  const executeMap: Record<string, unknown> = {};
  for (const kind of EXECUTE_KINDS) executeMap[kind] = deferred((l) => l._$loginTypeExecuteMap[kind] as AnyFn);
  waiting._$loginTypeExecuteMap = executeMap;

  return new Proxy({} as Login, {
    get(_t, key) {
      if (real) {
        const value = Reflect.get(real, key, real) as unknown;
        return typeof value === "function" ? (value as AnyFn).bind(real) : value;
      }
      return typeof key === "string" && key in waiting ? waiting[key] : early[key];
    },
    set(_t, key, value) {
      if (real) return Reflect.set(real, key, value, real);
      early[key] = value;
      return true;
    },
    has(_t, key) {
      return real ? key in real : typeof key === "string" && (key in waiting || key in early);
    },
  });
}
