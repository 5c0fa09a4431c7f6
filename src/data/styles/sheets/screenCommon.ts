// Phrases shared by the sheets that screens register when they first load.
import { dp, isLengthProp, orig, type AuthoredRecord, type AuthoredValue } from "../notation";
import type { SheetContext } from "../context";
import { centred } from "./common";
export const rowCentred = { flexDirection: "row", justifyContent: "center", alignItems: "center" } as const;
export const sideMargins = (n: number) => ({ marginLeft: n, marginRight: n });
export const sidePaddings = (n: number) => ({ paddingLeft: n, paddingRight: n });

function deviceValue(value: AuthoredValue, prop: string): AuthoredValue {
  if (typeof value === "number") return isLengthProp(prop) ? orig(value) : value;
  if (value && typeof value === "object" && !Array.isArray(value) && value.constructor === Object) {
    return inDeviceUnits(value as AuthoredRecord);
  }
  return value;
}

/** An entry written wholly in device units: its bare lengths, nested ones too, pass through `scaleSizeOriginal`. */
export function inDeviceUnits(rec: AuthoredRecord): AuthoredRecord {
  const out: Record<string, AuthoredValue> = {};
  for (const [prop, value] of Object.entries(rec)) out[prop] = deviceValue(value, prop);
  return out;
}

/** The back button and customer-service corner that the login and register dialogs share. */
export const dialogCorner = {
  // Above the logo row that follows it.
  go_back_touch: { position: "absolute", left: 50, top: 0, width: 90, height: 90, ...centred, zIndex: 1 },
  icon: { width: 50, height: 50 },
  customer_scan: { position: "absolute", right: 80, top: 0, width: 150, height: 100, zIndex: 1 },
  // At least 60 device units on every screen, where the neighbouring values scale; wider where the icon and its
  // label need it (a tablet), so the label keeps to one line.
  cust: { flexDirection: "row", marginTop: 12, marginLeft: 30, minWidth: dp(60) },
  icon_custom: { width: 50, height: 50 },
  icon_text: { fontSize: 38, color: "#B5B5B5FF", minWidth: 80, right: -10, marginTop: 0, flexShrink: 0 },
} as const;

/** The touch area over a whole dialog that closes the keyboard. */
export const keyboardCatcher = { flex: 1, width: "100%", ...centred, borderRadius: 50 } as const;

/**
 * The pickers' card: 0.8 of the window's height with 0.1 below, 90 % wide, centred across. The window's own height,
 * not the canvas's: in landscape the canvas stands upright, so its height is the window's width.
 */
export function pickerCard(c: SheetContext, borderRadius: number): AuthoredRecord {
  const { viewHeight } = c.metrics;
  return {
    height: dp(0.8 * viewHeight), marginBottom: dp(0.1 * viewHeight), width: "90%", backgroundColor: "white",
    borderRadius, alignItems: "center",
  };
}
