// Challenge state of the development server beyond the picture answers: the SMS maintenance mode, and the
// kinds that send a code at once and so need no answer.
import type { RouteReply } from "./devServer";

/** The `msg` under which the server reports that SMS verification is under maintenance. */
export const MAINTENANCE_MSG = "713";
const SEND_FAILED = 709;
const NO_CHALLENGE = 714;
const DIRECT_KINDS = new Set(["phoneFirst", "emailFirst"]);

export class ChallengeGate {
  private maintenance = false;

  /** Test hook: while on, code sends answer 709 and challenge requests 714, both with `msg` "713". */
  setMaintenance(on: boolean): void {
    this.maintenance = on;
  }

  /** The reply of a code send during maintenance, else nothing. */
  sendBlocked(): RouteReply | null {
    return this.maintenance ? { status: SEND_FAILED, msg: MAINTENANCE_MSG, data: null } : null;
  }

  /** The reply of a challenge request during maintenance, else nothing. */
  challengeBlocked(): RouteReply | null {
    return this.maintenance ? { status: NO_CHALLENGE, msg: MAINTENANCE_MSG, data: null } : null;
  }

  /** "phoneFirst" and "emailFirst" hand out no puzzle: the client's send carries no answer. */
  needsNoAnswer(captchaType: string): boolean {
    return DIRECT_KINDS.has(captchaType);
  }
}
