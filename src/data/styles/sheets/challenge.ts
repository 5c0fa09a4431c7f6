// The challenge box shared by the three picture captchas: B = F + 46 units, F = the challenges' fit width (device
// units).
import { challengeFitWidth } from "@framework";

import type { SheetContext } from "../context";

interface ChallengeWidths {
  /** The challenges' fit width. */
  F: number;
  /** The challenge box's width. */
  B: number;
}

export function challengeWidths(c: SheetContext): ChallengeWidths {
  const F = challengeFitWidth(c.metrics);
  return { F, B: F + c.scaleSize(46) };
}
