// What the move to a new device by QR code does with the server's answers, as data: the QR login controller runs
// the effects. Both devices poll; a decision says whether the poll goes on, ends, or hands the login over.
import type { Reply } from "./sdkCalls";

export const SHOWING_POLL_MS = 3000;
export const NEW_DEVICE_POLL_MS = 3500;

export interface DeviceChangeState {
  /** The pairing went on past this dialog: leaving it cancels nothing. */
  isChange: boolean;
  /** The poll has ended; a late answer changes nothing. */
  stopped: boolean;
}

export type DeviceChangeEffect =
  | { do: "poll"; afterMs: number }
  /** The poll's timer goes. */
  | { do: "stop" }
  | { do: "close" }
  /** The dialog's own way out: leaving cancels the pairing unless it went on. */
  | { do: "leave" }
  /** The device that is logged in was scanned: it asks its player to confirm. */
  | { do: "showConfirm"; name: unknown }
  /** The account has no name yet: the new device asks for one. */
  | { do: "editAccount" }
  /** The login goes to the host, as the account kind it names. */
  | { do: "handOff"; loginType: string }
  /** Asks before handing a provider's login over. */
  | { do: "askHandOff"; loginType: string };

export interface DeviceChangeStep {
  next: DeviceChangeState;
  effects: DeviceChangeEffect[];
}

const statusOf = (reply: Reply): number => Number(reply?.status ?? 4006);
const none = (state: DeviceChangeState): DeviceChangeStep => ({ next: state, effects: [] });

/** The device showing the QR code, polled while it waits to be scanned. */
export function showingPollDecision(state: DeviceChangeState, reply: Reply): DeviceChangeStep {
  if (state.stopped) return none(state);
  const s = statusOf(reply);
  if (s === 605) {
    // Closed by the scan, not by the player: the pairing goes on.
    const name = (reply?.data as { userInfo?: { name?: unknown } } | undefined)?.userInfo?.name;
    return {
      next: { isChange: true, stopped: true },
      effects: [{ do: "stop" }, { do: "close" }, { do: "showConfirm", name }],
    };
  }
  if (s === 0 || s === 603 || s === 606) return { next: state, effects: [{ do: "poll", afterMs: SHOWING_POLL_MS }] };
  return none(state);
}

/** The confirmation on the device that is logged in: the dialog is left whatever the answer. */
export function confirmDecision(state: DeviceChangeState, reply: Reply): DeviceChangeStep {
  const moved = [607, 600, 601].includes(statusOf(reply));
  return { next: moved ? { ...state, isChange: true } : state, effects: [{ do: "leave" }] };
}

/** The new device, polled while it waits for the confirmation; `kind` is the account kind the QR code named. */
export function newDevicePollDecision(state: DeviceChangeState, kind: string, reply: Reply): DeviceChangeStep {
  if (state.stopped) return none(state);
  const stopped = { ...state, stopped: true };
  switch (statusOf(reply)) {
    case 605:
      return { next: state, effects: [{ do: "poll", afterMs: NEW_DEVICE_POLL_MS }] };
    case 609:
      return { next: stopped, effects: [{ do: "stop" }, { do: "editAccount" }] };
    case 0:
      return {
        next: stopped,
        effects: [
          { do: "stop" },
          kind === "ACCOUNT" || kind === "account" ? { do: "handOff", loginType: "account" } : { do: "askHandOff", loginType: kind },
        ],
      };
    default:
      return reply ? { next: state, effects: [{ do: "close" }] } : none(state);
  }
}
