// Launch properties arrive from the host with numbers as numbers or texts; they are normalised once, here.
import { getLogger } from "@framework";

/** The fields that the host may give as a number or a text. */
interface RawLaunchFields {
  area?: unknown;
  clid?: unknown;
  isSimulator?: unknown;
}

/** The same properties with `area` and `clid` as numbers (absent when not given) and `isSimulator` a flag. */
type NormalisedLaunchProps<T> = Omit<T, "area" | "clid" | "isSimulator"> & {
  area?: number;
  clid?: number;
  isSimulator: boolean;
};

/**
 * A whole number from a whole number or a text of decimal digits; nothing for anything else (a hex, exponent or
 * fraction text would otherwise pass as some other area or channel).
 */
export function toLaunchNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === "string" && /^-?\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** The host's simulator mark: the number 1, the text "1" or true. */
export function toSimulatorFlag(value: unknown): boolean {
  return value === 1 || value === "1" || value === true;
}

export function normaliseLaunchProps<T extends RawLaunchFields>(props: T): NormalisedLaunchProps<T> {
  const { area, clid, isSimulator, ...rest } = props ?? ({} as T);
  const out = { ...rest, isSimulator: toSimulatorFlag(isSimulator) } as NormalisedLaunchProps<T>;
  for (const [key, raw] of [["area", area], ["clid", clid]] as const) {
    if (raw === undefined || raw === null || raw === "") continue;
    const n = toLaunchNumber(raw);
    if (n === undefined) getLogger("AC").warn("launch property", key, "is not a number:", raw);
    else out[key] = n;
  }
  return out;
}
