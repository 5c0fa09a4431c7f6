// What the challenges do with the server's replies, as data: the challenge controllers and the captcha choice run
// the effects. Nothing here sends, waits or shows.
import { REGISTRATION_REFUSALS } from "./registrationDecision";
import type { Reply } from "./sdkCalls";

/** How a code goes out: through an answered challenge ("phone", "email") or sent at once by the server's choice. */
export type CodeChannel = "phone" | "email" | "phoneFirst" | "emailFirst";

export type ChallengeEffect =
  | { do: "toast"; code: number; side?: string }
  /** The asking dialog hears `hasSend` on its record. */
  | { do: "markSent" }
  /** The challenge dialog that is up closes. */
  | { do: "close" }
  /** A fresh challenge after a pause. */
  | { do: "retry"; afterMs: number }
  /** The registration was accepted: its account logs in. */
  | { do: "login" }
  | { do: "closePages" }
  /** The picture of the same kind is renewed in the dialog that is up. */
  | { do: "renew" }
  | { do: "showPicture"; descriptor: string }
  | { do: "sendDirect"; kind: "phoneFirst" | "emailFirst" }
  | { do: "openReCaptcha" }
  /** The challenge the ask was for opens. */
  | { do: "show" };

/** "open": waiting for an answer or a code; "sent": the code went out and the dialog closed; "closed": given up. */
export type ChallengePhase = "open" | "sent" | "closed";

export interface ChallengeState {
  side?: string;
  phase: ChallengePhase;
}

interface ChallengeStep {
  next: ChallengeState;
  effects: ChallengeEffect[];
}

const RETRY_MS = 2000;

/** A transport failure answers nothing; the road has shown it. */
export const replyOf = (error: unknown, reply: Reply): Reply => (error ? undefined : reply);

const statusOf = (reply: Reply): number => Number(reply?.status ?? 4006);

/** The maintenance notice: "713" names the planned one. */
const maintainCode = (reply: Reply): number => (reply?.msg === "713" ? 49 : 48);

const stay = (state: ChallengeState, ...effects: ChallengeEffect[]): ChallengeStep => ({ next: state, effects });
const to = (state: ChallengeState, phase: ChallengePhase, ...effects: ChallengeEffect[]): ChallengeStep => ({
  next: { ...state, phase },
  effects,
});

/** The reply to a code send, answered or direct. */
export function codeSendDecision(channel: CodeChannel, state: ChallengeState, reply: Reply): ChallengeStep {
  if (!reply) return stay(state);
  const side = state.side;
  const phone = channel === "phone" || channel === "phoneFirst";
  switch (statusOf(reply)) {
    case 0:
      return to(state, "sent", { do: "toast", code: phone ? 17 : 19, side }, { do: "markSent" }, { do: "close" });
    case 710:
      return stay(state, { do: "toast", code: 30, side }, { do: "retry", afterMs: RETRY_MS });
    case 711:
      // Only the answered phone challenge holds this status back from the road.
      return channel === "phone" ? stay(state, { do: "toast", code: 71, side }) : stay(state);
    case 709:
      // An e-mail send that answers 709 says nothing more.
      return phone ? to(state, "closed", { do: "close" }, { do: "toast", code: maintainCode(reply) }) : stay(state);
    default:
      return stay(state);
  }
}

/** The reply to a registration sent with its challenge's answer. */
export function registrationDecision(state: ChallengeState, reply: Reply): ChallengeStep {
  if (!reply) return stay(state);
  const s = statusOf(reply);
  if (s === 0) return stay(state, { do: "login" });
  const code = REGISTRATION_REFUSALS[s];
  return code === undefined ? stay(state) : stay(state, { do: "toast", code });
}

/** The reply to the login that follows an accepted registration. */
export function registrationLoginDecision(state: ChallengeState, reply: Reply): ChallengeStep {
  if (statusOf(reply) !== 0) return stay(state);
  return to(state, "sent", { do: "close" }, { do: "closePages" });
}

/** The reply to a reCAPTCHA token: the page closes whatever the server says. */
export function reCaptchaDecision(state: ChallengeState, reply: Reply): ChallengeStep {
  if (!reply) return stay(state);
  const s = statusOf(reply);
  if (s === 0) return to(state, "sent", { do: "close" }, { do: "toast", code: 17, side: "L" }, { do: "markSent" });
  if (s === 709) return to(state, "closed", { do: "close" }, { do: "toast", code: maintainCode(reply), side: "L" });
  return to(state, "closed", { do: "close" });
}

const PICTURE_DESCRIPTORS: Readonly<Record<string, string>> = {
  character: "genValidImageCodeMsgDlg",
  math: "genValidImageCodeMsgDlg",
  rotate: "genValidRotateImageCodeMsgDlg",
  swipe: "genValidSwipeImageCodeMsgDlg",
};

interface ChoiceState extends ChallengeState {
  /** The picture kind of the challenge asking for a fresh one, while it is shown. */
  shownKind?: string;
}

/** The server's choice of challenge: a picture, a reCAPTCHA page, or the code sent at once. */
export function challengeChoiceDecision(state: ChoiceState, reply: Reply): { next: ChoiceState; effects: ChallengeEffect[] } {
  const none = { next: state, effects: [] };
  if (!reply) return none;
  const s = statusOf(reply);
  if (s === 714) return { next: state, effects: [{ do: "toast", code: maintainCode(reply) }] };
  if (s !== 0) return none;
  const kind = String((reply.data as { type?: unknown } | undefined)?.type ?? "");
  switch (kind) {
    case "phoneFirst":
    case "emailFirst":
      return { next: state, effects: [{ do: "sendDirect", kind }] };
    case "character":
    case "math":
    case "rotate":
    case "swipe":
      // A character or math picture of the kind that is up is renewed in place; any other replaces it.
      if ((kind === "character" || kind === "math") && state.shownKind === kind) {
        return { next: state, effects: [{ do: "renew" }] };
      }
      return {
        next: { ...state, shownKind: kind },
        effects: [{ do: "close" }, { do: "showPicture", descriptor: PICTURE_DESCRIPTORS[kind]! }],
      };
    case "robot":
      return { next: { ...state, shownKind: undefined }, effects: [{ do: "close" }, { do: "openReCaptcha" }] };
    default:
      return none;
  }
}

/** The reply to an ask for a fixed challenge (the picture or the reCAPTCHA page): 709 is the maintenance notice. */
export function challengeAskDecision(state: ChallengeState, reply: Reply): ChallengeStep {
  if (!reply) return stay(state);
  const s = statusOf(reply);
  if (s === 709) return stay(state, { do: "toast", code: maintainCode(reply) });
  return s === 0 ? stay(state, { do: "show" }) : stay(state);
}
