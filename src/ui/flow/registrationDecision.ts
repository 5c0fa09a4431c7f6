// What the registration does with the server's replies, as data: the registration dialog, the login dialog's way
// in, the mainland number check and the account-information update run the effects.
import type { Reply } from "./sdkCalls";

/** The registration's refusals that the road holds back, and the message each shows. */
export const REGISTRATION_REFUSALS: Readonly<Record<number, number>> = { 3003: 54, 3007: 51, 3010: 53 };

export type RegistrationEffect =
  | { do: "toast"; code: number; param?: Record<string, unknown> }
  /** The new account logs in with the name and password just registered. */
  | { do: "login" }
  | { do: "closePages" }
  /** The dialog that asked closes. */
  | { do: "close" }
  | { do: "openRegistration" }
  /** The captcha for a code to the number, with the template of what the number is for. */
  | { do: "askCode"; templateId: string }
  /** The opener hears the server's reply. */
  | { do: "answerOpener" };

/** "form": the form stays; "loggingIn": the new account logs in; "done": every page closed; "closed": given up. */
export type RegistrationPhase = "form" | "loggingIn" | "done" | "closed";

export interface RegistrationState {
  phase: RegistrationPhase;
  /** What the mainland number is for once checked: 1 a login with a code, 2 a registration, 0 not known yet. */
  numberKind?: 0 | 1 | 2;
}

interface RegistrationStep {
  next: RegistrationState;
  effects: RegistrationEffect[];
}

const statusOf = (reply: Reply): number => Number(reply?.status ?? 4006);
const stay = (state: RegistrationState, ...effects: RegistrationEffect[]): RegistrationStep => ({ next: state, effects });
const to = (state: RegistrationState, phase: RegistrationPhase, ...effects: RegistrationEffect[]): RegistrationStep => ({
  next: { ...state, phase },
  effects,
});

/** The reply to the ask whether this device may register another account. */
export function registerCheckDecision(state: RegistrationState, reply: Reply): RegistrationStep {
  if (!reply) return stay(state);
  const msg: unknown = reply.msg;
  switch (statusOf(reply)) {
    case 0:
      return to(state, "closed", { do: "close" }, { do: "openRegistration" });
    case 3004: {
      const number = msg && typeof msg === "object" ? (msg as { number?: unknown }).number : msg;
      return stay(state, { do: "toast", code: 27, param: { number } });
    }
    case 3009:
      return stay(state, { do: "toast", code: 28, param: { number: msg } });
    case 3012:
      return stay(state, { do: "toast", code: 29, param: { number: msg } });
    default:
      return stay(state);
  }
}

/** The reply to an account registration by name and password. */
export function accountRegistrationDecision(state: RegistrationState, reply: Reply): RegistrationStep {
  const s = statusOf(reply);
  if (s === 0) return to(state, "loggingIn", { do: "login" });
  const code = REGISTRATION_REFUSALS[s];
  return code === undefined ? stay(state) : stay(state, { do: "toast", code });
}

/** The reply to the login that ends a registration (by name, or by a phone and its code). */
export function registrationLoginDecision(state: RegistrationState, reply: Reply): RegistrationStep {
  return statusOf(reply) === 0 ? to(state, "done", { do: "closePages" }) : stay(state);
}

/** The reply to the mainland number check: 0 is a known number (a login), 700 a new one (a registration). */
export function numberCheckDecision(state: RegistrationState, reply: Reply): RegistrationStep {
  const s = statusOf(reply);
  if (s === 0) return { next: { ...state, numberKind: 1 }, effects: [{ do: "askCode", templateId: "PHONE_LOGIN" }] };
  if (s === 700) return { next: { ...state, numberKind: 2 }, effects: [{ do: "askCode", templateId: "PHONE_REGISTER" }] };
  return stay(state);
}

/** The reply to the account-information update that completes a registration. */
export function infoUpdateDecision(state: RegistrationState, reply: Reply): RegistrationStep {
  switch (statusOf(reply)) {
    case 0:
      return to(state, "done", { do: "answerOpener" }, { do: "close" });
    case 40001:
      return stay(state, { do: "toast", code: 56 });
    case 10:
      return to(state, "closed", { do: "toast", code: 57 }, { do: "close" });
    default:
      return stay(state);
  }
}
