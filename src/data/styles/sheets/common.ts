// Small phrases the sheets share.
import type { AuthoredValue } from "../notation";

/** Children centred on both axes. */
export const centred = { justifyContent: "center", alignItems: "center" } as const;

/** A box of width w and height h (h defaults to w). */
export function box(w: AuthoredValue, h: AuthoredValue = w): { width: AuthoredValue; height: AuthoredValue } {
  return { width: w, height: h };
}

/** Absolute, 0 from every edge. */
export const fill = { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 } as const;
