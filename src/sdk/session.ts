// The player's session: everything the layer holds for the logged-in player, in one store with its initial state.
// `AC` shows each field under its own name, so whatever reads or writes `AC.$token` or `AC.$userInfo` uses the
// store. Logout, a new token and so another account start it afresh, with the log's known secrets of the session.
import { forgetSessionSecrets, createStore } from "@framework";
import { createUserInfo, type IUserProfile, type LoginRecord } from "./state";

interface SessionState {
  /** The token of the logged-in account. */
  $token: string;
  /** The account's profile, as the last user-info reply gave it. */
  $userInfo: IUserProfile;
  /** The data of the last completed login, as the game received it. */
  loginUserInfo: Record<string, unknown>;
  /** The server's login records of this device. */
  $loginRecordRemoteList: unknown[];
  /** The local account list as the login home last read it. */
  $loginRecordLocalList: LoginRecord[];
  /** A binding request held until the player confirms it. */
  $thirdData: unknown;
  /** The profile was changed in the centre. */
  $userInfoIsChange: boolean | undefined;
}

export function createSessionState(): SessionState {
  return {
    $token: "",
    $userInfo: createUserInfo(),
    loginUserInfo: {},
    $loginRecordRemoteList: [],
    $loginRecordLocalList: [],
    $thirdData: undefined,
    $userInfoIsChange: undefined,
  };
}

const SESSION_FIELDS = Object.freeze(Object.keys(createSessionState()) as (keyof SessionState)[]);

export const session = createStore(createSessionState);

/** A fresh session: nothing of the last player stays, in memory or among the log's known secrets. */
export function resetSession(): void {
  session.reset();
  forgetSessionSecrets();
}

/** Makes each session field of `target` (the `AC` namespace) a view of the store; a value already there moves in. */
export function installSessionFields(target: object): void {
  for (const key of SESSION_FIELDS) {
    const own = Object.getOwnPropertyDescriptor(target, key);
    if (own?.get) continue;
    if (own && own.value !== undefined) session.set({ [key]: own.value });
    Object.defineProperty(target, key, {
      get: () => session.get()[key],
      set: (value: unknown) => session.set({ [key]: value }),
      enumerable: true,
      configurable: true,
    });
  }
}
