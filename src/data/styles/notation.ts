// How the sheets write their entries, and the one conversion from that form to registered entries.
//
// A bare number on a length property is in design units and goes through `scaleSize`; every other bare number (flex,
// stacking order, opacity) stays as written. Markers name the other forms:
//   dp(n)        device units, used as they stand (also for computed values, which are device units already)
//   u(n)         design units on a property that is not a length (a stacking order converted like one)
//   pct("100%")  a scaled percentage, through `scalePercent`
//   orig(n, k)   `scaleSizeOriginal(n, k)`
//   frame("45%") a frame's share of a lying window's width; the whole width in a window held upright
// A literal percentage is just its text ("45%"). `bag({...})` marks a property bag that a control takes whole: its bare
// numbers stay as written (device units), markers still apply.

type LengthKind = "u" | "dp" | "pct" | "orig" | "frame";

export class Length {
  constructor(
    readonly kind: LengthKind,
    readonly value: number | string,
    readonly factor = 1,
  ) {}
}

export const u = (n: number): Length => new Length("u", n);
export const dp = (n: number): Length => new Length("dp", n);
export const pct = (p: string): Length => new Length("pct", p);
export const orig = (n: number, k = 1): Length => new Length("orig", n, k);
export const frame = (p: string): Length => new Length("frame", p);

export type AuthoredValue = number | string | boolean | Length | AuthoredRecord | readonly AuthoredValue[];
export interface AuthoredRecord {
  readonly [prop: string]: AuthoredValue;
}

class Bag {
  constructor(readonly props: AuthoredRecord) {}
}

export const bag = (props: AuthoredRecord): Bag => new Bag(props);

export type Authored = AuthoredRecord | Bag;

/** A name that one sheet registers twice: the first entry, then the second. */
export class Twice {
  constructor(readonly entries: readonly [Authored, Authored]) {}
}

export const twice = (first: Authored, second: Authored): Twice => new Twice([first, second]);

export type SheetValue = Authored | Twice;

export interface Units {
  scaleSize(n: number): number;
  scalePercent(p: string): string;
  scaleSizeOriginal(n: number, k?: number): number;
  /** The window stands upright (a phone held in portrait). */
  readonly upright?: boolean;
}

const LENGTH_PROPS = new Set([
  "width", "height", "minWidth", "maxWidth", "minHeight", "maxHeight",
  "margin", "marginTop", "marginBottom", "marginLeft", "marginRight", "marginHorizontal", "marginVertical",
  "marginStart", "marginEnd",
  "padding", "paddingTop", "paddingBottom", "paddingLeft", "paddingRight", "paddingHorizontal", "paddingVertical",
  "paddingStart", "paddingEnd",
  "top", "bottom", "left", "right", "start", "end",
  "borderWidth", "borderTopWidth", "borderBottomWidth", "borderLeftWidth", "borderRightWidth",
  "borderStartWidth", "borderEndWidth",
  "borderRadius", "borderTopLeftRadius", "borderTopRightRadius", "borderBottomLeftRadius", "borderBottomRightRadius",
  "borderTopStartRadius", "borderTopEndRadius", "borderBottomStartRadius", "borderBottomEndRadius",
  "fontSize", "lineHeight", "letterSpacing", "shadowRadius", "textShadowRadius", "gap", "rowGap", "columnGap",
]);

export function isLengthProp(prop: string): boolean {
  return LENGTH_PROPS.has(prop);
}

function finite(n: number, where: string): number {
  if (!Number.isFinite(n)) throw new RangeError(`style value of ${where} is not a finite number: ${n}`);
  return n;
}

function convertLength(len: Length, units: Units, where: string): number | string {
  switch (len.kind) {
    case "u":
      return finite(units.scaleSize(len.value as number), where);
    case "dp":
      return finite(len.value as number, where);
    case "orig":
      return finite(units.scaleSizeOriginal(len.value as number, len.factor), where);
    case "pct":
      return units.scalePercent(len.value as string);
    case "frame":
      return units.upright ? "100%" : (len.value as string);
  }
}

function convertValue(value: AuthoredValue, prop: string, scaleBare: boolean, units: Units): unknown {
  if (value instanceof Length) return convertLength(value, units, prop);
  if (typeof value === "number") {
    return scaleBare && isLengthProp(prop) ? finite(units.scaleSize(value), prop) : finite(value, prop);
  }
  if (Array.isArray(value)) return value.map((v) => convertValue(v, prop, scaleBare, units));
  if (value && typeof value === "object") return convertRecord(value as AuthoredRecord, scaleBare, units);
  return value;
}

function convertRecord(rec: AuthoredRecord, scaleBare: boolean, units: Units): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [prop, value] of Object.entries(rec)) out[prop] = convertValue(value, prop, scaleBare, units);
  return out;
}

/** The registered form of one authored entry: plain numbers (device units) and texts. */
export function convertEntry(entry: Authored, units: Units): Record<string, unknown> {
  return entry instanceof Bag ? convertRecord(entry.props, false, units) : convertRecord(entry, true, units);
}
