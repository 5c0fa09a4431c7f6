// What the password change does with the server's replies, as data: the password controllers run the effects.
// The state is the dialog's own view (its step, the code, the bound name); a decision says what it becomes.
import type { Reply } from "./sdkCalls";

/** Stands in for a code the server has already accepted in this opening. */
export const VERIFIED_CODE = "-100";
export const RESTART_DELAY_MS = 2000;

export interface PasswordView {
  step?: unknown;
  code?: unknown;
  hasBind?: unknown;
  verifyCodeIsFailure?: boolean;
}

export type PasswordEffect =
  /** The view takes these values. */
  | { do: "set"; values: PasswordView }
  | { do: "toast"; code: number; left?: boolean }
  /** The bound address is written into the centre's profile. */
  | { do: "noteBoundEmail"; email: unknown }
  /** Asks whether to move the binding over; yes sends the same bind again as a change. */
  | { do: "askMove"; code: number; account: unknown; titleCode?: number; okCode?: number }
  /** The saved password follows the new one. */
  | { do: "keepPassword" }
  | { do: "dropToken" }
  | { do: "close" }
  | { do: "closePages" }
  /** The game restarts, after a pause when one is named (the restart outlives the dialog). */
  | { do: "restart"; afterMs?: number };

interface PasswordStep {
  next: PasswordView;
  effects: PasswordEffect[];
}

const statusOf = (reply: Reply): number => Number(reply?.status ?? 4006);
const usernameOf = (reply: Reply): unknown => (reply?.data as { username?: unknown } | undefined)?.username;
const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));
const none = (view: PasswordView): PasswordStep => ({ next: view, effects: [] });
const set = (view: PasswordView, values: PasswordView, ...effects: PasswordEffect[]): PasswordStep => ({
  next: { ...view, ...values },
  effects: [{ do: "set", values }, ...effects],
});

/** The reply to the check of a code to the bound phone or address; `wrong` is the status of a wrong code. */
export function verifyCodeDecision(wrong: number, view: PasswordView, reply: Reply): PasswordStep {
  const s = statusOf(reply);
  if (s === 0) return set(view, { code: VERIFIED_CODE, step: 2 });
  if (s === wrong) return set(view, { verifyCodeIsFailure: true });
  return none(view);
}

/** The reply to binding a phone on the way to a new password. */
export function passwordBindPhoneDecision(
  view: PasswordView,
  typed: { phone?: unknown; areaCode?: unknown },
  reply: Reply,
): PasswordStep {
  switch (statusOf(reply)) {
    case 0:
      return set(view, { hasBind: `${text(typed.areaCode)}${text(typed.phone)}`, code: VERIFIED_CODE, step: 2 });
    case 708:
      return { next: view, effects: [{ do: "askMove", code: 18, account: usernameOf(reply), titleCode: 69, okCode: 70 }] };
    case 704:
      return { next: view, effects: [{ do: "toast", code: 63, left: true }] };
    default:
      return none(view);
  }
}

/** The reply to binding an e-mail address on the way to a new password. */
export function passwordBindEmailDecision(view: PasswordView, email: unknown, reply: Reply): PasswordStep {
  switch (statusOf(reply)) {
    case 0:
      return set(view, { hasBind: email, code: VERIFIED_CODE, step: 2 }, { do: "noteBoundEmail", email });
    case 12004:
      return { next: view, effects: [{ do: "askMove", code: 20, account: usernameOf(reply) }] };
    case 4004:
      return { next: view, effects: [{ do: "toast", code: 63, left: true }] };
    default:
      return none(view);
  }
}

/** The reply to a new password set by a code: the game restarts at once and decides what login follows. */
export function resetByCodeDecision(view: PasswordView, reply: Reply): PasswordStep {
  if (statusOf(reply) !== 0) return none(view);
  return {
    next: view,
    effects: [{ do: "keepPassword" }, { do: "toast", code: 61 }, { do: "closePages" }, { do: "restart" }],
  };
}

/** The reply to a change by the old password: the token goes, and the game restarts after a pause. */
export function changeByOldDecision(view: PasswordView, reply: Reply): PasswordStep {
  if (statusOf(reply) !== 0) return none(view);
  return {
    next: view,
    effects: [
      { do: "dropToken" },
      { do: "keepPassword" },
      { do: "toast", code: 16 },
      { do: "close" },
      { do: "restart", afterMs: RESTART_DELAY_MS },
    ],
  };
}
