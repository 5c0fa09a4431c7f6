// What a sheet may read while it registers: the metrics of that moment, the platform and the conditions built on them.
import {
  isLandscape,
  resolutionInfo,
  scalePercent,
  scaleSize,
  scaleSizeOriginal,
  type ResolutionInfo,
} from "@framework/rx/resolution";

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
  select<T>(choices: { ios: T; android: T }): T;
}

export const TALL_RATIO = 1.87;
export const WIDE_FIT_WIDTH = 420;

export function isTallIos(os: OS, fitWidth: number, fitHeight: number): boolean {
  return os === "ios" && fitHeight / fitWidth > TALL_RATIO;
}

export function isWideArea(fitWidth: number): boolean {
  return fitWidth >= WIDE_FIT_WIDTH;
}

export function sheetContext(os: OS): SheetContext {
  const metrics = Object.freeze({ ...resolutionInfo });
  return {
    metrics,
    os,
    landscape: isLandscape(),
    tallIos: isTallIos(os, metrics.fitWidth, metrics.fitHeight),
    wideArea: isWideArea(metrics.fitWidth),
    select: (choices) => choices[os],
    scaleSize,
    scalePercent,
    scaleSizeOriginal,
  };
}
