// The colour notation of the sheets: #rgb, #rrggbb, #rrggbbaa (last pair the opacity), rgba()/rgb(), and four names.

interface Rgba {
  r: number;
  g: number;
  b: number;
  /** Opacity from 0 to 1. */
  a: number;
}

const NAMED: Record<string, Rgba> = {
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  red: { r: 255, g: 0, b: 0, a: 1 },
  transparent: { r: 0, g: 0, b: 0, a: 0 },
};

const byte = (hex: string) => parseInt(hex, 16);

/** The colour a text names, or undefined when it is not in the notation (a seven-digit text, say). */
export function parseColour(text: string): Rgba | undefined {
  const t = text.trim();
  const named = NAMED[t];
  if (named) return { ...named };
  const hex = /^#([0-9a-fA-F]+)$/.exec(t)?.[1];
  if (hex) {
    if (hex.length === 3) {
      return { r: byte(hex[0] + hex[0]), g: byte(hex[1] + hex[1]), b: byte(hex[2] + hex[2]), a: 1 };
    }
    if (hex.length === 6 || hex.length === 8) {
      const a = hex.length === 8 ? byte(hex.slice(6, 8)) / 255 : 1;
      return { r: byte(hex.slice(0, 2)), g: byte(hex.slice(2, 4)), b: byte(hex.slice(4, 6)), a };
    }
    return undefined;
  }
  const fn = /^rgba?\(\s*([^)]*)\)$/.exec(t)?.[1];
  if (fn !== undefined) {
    const parts = fn.split(",").map((s) => s.trim());
    if (parts.length !== 3 && parts.length !== 4) return undefined;
    if (!parts.every((s) => /^\d+(\.\d+)?$|^\.\d+$/.test(s))) return undefined;
    const [r, g, b, a = 1] = parts.map(Number);
    if ([r, g, b].some((c) => c > 255) || a > 1) return undefined;
    return { r, g, b, a };
  }
  return undefined;
}

/** Properties whose values are colours, or records of colours (a switch's track colours). */
export function isColourProp(prop: string): boolean {
  return /colou?r/i.test(prop);
}
