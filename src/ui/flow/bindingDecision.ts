// What binding, unbinding and the deletion checks do with the server's replies, as data: the binding controllers
// run the effects. Nothing here sends, shows or reads the profile.
import type { Reply } from "./sdkCalls";

/** Status of the real-name check when the typed pair is not the account's. */
export const REAL_NAME_MISMATCH = 4014;

/** A docked-left message: a message code, the server's own words, or a text key. */
type LeftToast = { code: number } | { msg: unknown } | { textKey: string };

export type BindingEffect =
  | ({ do: "toast" } & LeftToast)
  /** The dialog's record hears `hasSend`. */
  | { do: "markSent" }
  | { do: "confirmDeletion" }
  /** A bind or unbind went through: the game hears `event` (outside it), the opener `answer`, and the pages close. */
  | { do: "complete"; event: Record<string, unknown>; answer: Record<string, unknown> }
  /** The number is another account's: the request is kept for the provider sign-in that may follow. */
  | { do: "holdRequest" }
  /** Asks whether to move the binding over; yes sends the same bind again as a change. */
  | { do: "askMove"; code: number; account: unknown; titleCode?: number; okCode?: number }
  | { do: "showChoice"; username: unknown }
  /** The old binding is proven: the dialog for the new one opens. */
  | { do: "openNewBinding" };

/** "editing": the form stays; "asking": the player is asked to move the binding; "done": it went through. */
export type BindingPhase = "editing" | "asking" | "done";

/** The typed values a reply is judged with. */
export interface BindingState {
  phase: BindingPhase;
  phone?: unknown;
  areaCode?: unknown;
  code?: unknown;
  email?: unknown;
}

interface BindingStep {
  next: BindingState;
  effects: BindingEffect[];
}

const statusOf = (reply: Reply): number => Number(reply?.status ?? 4006);
const usernameOf = (reply: Reply): unknown => (reply?.data as { username?: unknown } | undefined)?.username;
const stay = (state: BindingState, ...effects: BindingEffect[]): BindingStep => ({ next: state, effects });
const to = (state: BindingState, phase: BindingPhase, ...effects: BindingEffect[]): BindingStep => ({
  next: { ...state, phase },
  effects,
});

/** The reply to a code by e-mail asked of the server directly (mainland). */
export function emailCodeDecision(state: BindingState, reply: Reply): BindingStep {
  const s = statusOf(reply);
  if (s === 0) return stay(state, { do: "toast", code: 19 }, { do: "markSent" });
  if (s === 12008) return stay(state, { do: "toast", code: 52 });
  return stay(state);
}

/** The reply to a deletion check, by a code to the bound number or address or by the real name. */
export function deletionCheckDecision(by: "code" | "realName", state: BindingState, reply: Reply): BindingStep {
  const s = statusOf(reply);
  if (s === 0) return stay(state, { do: "confirmDeletion" });
  if (by === "realName" && s === REAL_NAME_MISMATCH) return stay(state, { do: "toast", textKey: "toast.info_not_same" });
  return stay(state);
}

export function bindPhoneDecision(state: BindingState, reply: Reply): BindingStep {
  switch (statusOf(reply)) {
    case 0:
      return to(state, "done", {
        do: "complete",
        event: { bindStatus: true, phoneNumber: state.phone, event: "phoneChanged" },
        answer: { status: "1", data: { phoneNum: state.phone, code: state.code, areaCode: state.areaCode } },
      });
    case 708:
      return to(
        state,
        "asking",
        { do: "holdRequest" },
        { do: "askMove", code: 18, account: usernameOf(reply), titleCode: 69, okCode: 70 },
      );
    default:
      return stay(state);
  }
}

export function bindEmailDecision(state: BindingState, reply: Reply): BindingStep {
  switch (statusOf(reply)) {
    case 0:
      return to(state, "done", {
        do: "complete",
        event: { email: state.email, event: "bindEmail" },
        answer: { status: "1", email: state.email || "" },
      });
    case 708:
      // No screen is bound to the choice; the server's words are all the player gets, and the form stays.
      return stay(state, { do: "toast", msg: reply?.msg }, { do: "showChoice", username: usernameOf(reply) });
    case 12004:
      return to(state, "asking", { do: "askMove", code: 20, account: usernameOf(reply) });
    default:
      return stay(state);
  }
}

export function unbindDecision(kind: "PHONE" | "EMAIL", state: BindingState, reply: Reply): BindingStep {
  if (statusOf(reply) !== 0) return stay(state);
  const event =
    kind === "PHONE"
      ? { bindStatus: false, phoneNumber: "", event: "phoneChanged" }
      : { email: state.email, event: "unbindEmail" };
  return to(state, "done", { do: "complete", event, answer: { status: "1" } });
}

/** The reply to the proof of the old binding before a change. */
export function changeProofDecision(state: BindingState, reply: Reply): BindingStep {
  return statusOf(reply) === 0 ? stay(state, { do: "openNewBinding" }) : stay(state);
}
