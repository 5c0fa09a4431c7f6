// What a sheet may read while it registers: the metrics of that moment, the platform and the conditions built on them.
import {
  isLandscape,
  resolutionInfo,
  scalePercent,
  scaleSize,
  scaleSizeOriginal,
  setLandscape,
  type ResolutionInfo,
} from "@framework";

import type { Units } from "./notation";

export type OS = "ios" | "android";

export interface SheetContext extends Units {
  /** A copy of the metrics, taken once for the whole registration. */
  readonly metrics: Readonly<ResolutionInfo>;
  readonly os: OS;
  readonly landscape: boolean;
  /** iOS with fitHeight / fitWidth above 1.87. */
  readonly tallIos: boolean;
  /** fitWidth of at least 420 device units. */
  readonly wideArea: boolean;
  /** The window stands upright (a phone held in portrait): frames take its whole width. */
  readonly upright: boolean;
  select<T>(choices: { ios: T; android: T }): T;
}

const TALL_RATIO = 1.87;
const WIDE_FIT_WIDTH = 420;

function isTallIos(os: OS, fitWidth: number, fitHeight: number): boolean {
  return os === "ios" && fitHeight / fitWidth > TALL_RATIO;
}

function isWideArea(fitWidth: number): boolean {
  return fitWidth >= WIDE_FIT_WIDTH;
}

export function sheetContext(os: OS): SheetContext {
  const metrics = Object.freeze({ ...resolutionInfo });
  const landscape = isLandscape();
  return {
    metrics,
    os,
    landscape,
    tallIos: isTallIos(os, metrics.fitWidth, metrics.fitHeight),
    wideArea: isWideArea(metrics.fitWidth),
    upright: metrics.viewHeight > metrics.viewWidth,
    select: (choices) => choices[os],
    // Worked out from this moment's metrics even when a sheet registers later, after the window changed.
    scaleSize: (n) => {
      scaleSize(0); // fails as the registry does before the metrics are set up
      return n * metrics.scale;
    },
    scalePercent: (p) => {
      const now = isLandscape();
      if (now === landscape) return scalePercent(p);
      setLandscape(landscape);
      try {
        return scalePercent(p);
      } finally {
        setLandscape(now);
      }
    },
    scaleSizeOriginal,
  };
}
