// Turns what screens pass as `style` (a registered name, a list of names and records, or a record) into
// what the kit takes.
import { createLogger } from "../log";
import { styleMgr, type StyleRef } from "./styleMgr";

const log = createLogger("RX");

export type StyleRecord = Record<string, unknown>;
/** A registered style name (or names joined by commas), a style record, or a (nested) list of them. */
export type StyleInput = StyleRef;

const warned = new Set<string>();

// Once per name: a missing style repeats on every render.
function warnUnknown(input: StyleInput): void {
  if (!input) return;
  if (typeof input === "string") {
    for (const part of input.split(",")) {
      const name = part.trim();
      if (name && !styleMgr.has(name) && !warned.has(name)) {
        warned.add(name);
        log.warn("style not registered:", name);
      }
    }
  } else if (Array.isArray(input)) {
    for (const item of input as readonly StyleInput[]) warnUnknown(item);
  }
}

const SHADOW_KEYS = ["shadowColor", "shadowOffset", "shadowOpacity", "shadowRadius"] as const;
const TEXT_SHADOW_KEYS = ["textShadowColor", "textShadowOffset", "textShadowRadius"] as const;
const converted = new WeakMap<object, StyleRecord>();

const px = (n: unknown): string => `${Number(n) || 0}px`;

function offsetOf(value: unknown): { width?: unknown; height?: unknown } {
  return value && typeof value === "object" ? (value as { width?: unknown; height?: unknown }) : {};
}

/**
 * The sheets keep the native shadow properties; the kit on the web takes one `boxShadow` (and `textShadow`) in their
 * place, the same shadow as the kit would have drawn from them.
 */
function withWebShadows(style: StyleRecord): StyleRecord {
  const hasShadow = SHADOW_KEYS.some((k) => k in style);
  const hasTextShadow = TEXT_SHADOW_KEYS.some((k) => k in style);
  if (!hasShadow && !hasTextShadow) return style;
  const known = converted.get(style);
  if (known) return known;
  const out: StyleRecord = { ...style };
  if (hasShadow) {
    const { width, height } = offsetOf(style.shadowOffset);
    const base = typeof style.shadowColor === "string" ? style.shadowColor : "black";
    const opacity = style.shadowOpacity == null ? 1 : Number(style.shadowOpacity);
    const color = opacity >= 1 ? base : `color-mix(in srgb, ${base} ${Math.max(0, opacity) * 100}%, transparent)`;
    for (const k of SHADOW_KEYS) delete out[k];
    out.boxShadow ??= `${px(width)} ${px(height)} ${px(style.shadowRadius)} ${color}`;
  }
  if (hasTextShadow) {
    const { width, height } = offsetOf(style.textShadowOffset);
    const radius = Number(style.textShadowRadius) || 0;
    for (const k of TEXT_SHADOW_KEYS) delete out[k];
    if (typeof style.textShadowColor === "string" && (Number(width) || Number(height) || radius)) {
      out.textShadow ??= `${px(width)} ${px(height)} ${px(radius)} ${style.textShadowColor}`;
    }
  }
  if (Object.isFrozen(style)) converted.set(style, out);
  return out;
}

// What each style name (or names joined by commas) resolved to, while the registry stays as it was: every view of a
// screen draws with names, and a screen's first drawing resolves each of them once rather than at every view.
const byName = new Map<string, StyleRecord | undefined>();
let byNameAt = -1;

function resolveNamed(input: string): StyleRecord | undefined {
  if (byNameAt !== styleMgr.version()) {
    byName.clear();
    byNameAt = styleMgr.version();
  }
  if (byName.has(input)) return byName.get(input);
  warnUnknown(input);
  const out = styleMgr.resolve(input);
  // Frozen like a registered entry, so its web shadows are worked out once too.
  const resolved = Object.keys(out).length ? withWebShadows(Object.isFrozen(out) ? out : Object.freeze({ ...out })) : undefined;
  byName.set(input, resolved);
  return resolved;
}

/** The kit's style for a style input: one record (later members win), or undefined when it adds nothing. */
export function resolveStyle(input: StyleInput): StyleRecord | undefined {
  if (!input) return undefined;
  if (typeof input === "string") return resolveNamed(input);
  if (typeof input === "object" && !Array.isArray(input)) return withWebShadows(input as StyleRecord);
  warnUnknown(input);
  const out = styleMgr.resolve(input);
  return Object.keys(out).length ? withWebShadows(out as StyleRecord) : undefined;
}

/** One flat record (for reading a field such as `tintColor`). */
export function flattenStyle(input: StyleInput): StyleRecord {
  return { ...styleMgr.resolve(input) };
}

/** Forgets the names warned about and the converted records (a fresh run). */
export function forgetStyleWarnings(): void {
  warned.clear();
  byName.clear();
}
