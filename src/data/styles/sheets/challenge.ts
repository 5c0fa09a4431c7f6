// The challenge box shared by the three picture captchas: B = fitWidth + 46 units, F = fitWidth (device units).
import type { SheetContext } from "../context";

export interface ChallengeWidths {
  /** fitWidth. */
  F: number;
  /** The challenge box's width. */
  B: number;
}

export function challengeWidths(c: SheetContext): ChallengeWidths {
  const F = c.metrics.fitWidth;
  return { F, B: F + c.scaleSize(46) };
}
