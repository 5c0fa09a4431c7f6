// The two static device-change help pages share one shape; they differ in five values.
import { dp } from "../notation";
import type { SheetContext } from "../context";
import type { SheetValues } from "../sheet";
import { box, centred } from "./common";

interface HelpPageLook {
  topPadding: number;
  topRule: number;
  backAlign: Readonly<Record<string, string>>;
  backIcon: number;
  buttonBelow: number;
}

export function helpPageValues(prefix: string, look: HelpPageLook, c: SheetContext): SheetValues {
  const n = (suffix: string) => `${prefix}_${suffix}`;
  return {
    [n("container")]: { flex: 1, backgroundColor: "white" },
    [n("top")]: {
      flex: 1, backgroundColor: "#FFFFFF", flexDirection: "row", borderColor: "#ddd",
      borderBottomWidth: look.topRule, paddingTop: look.topPadding,
    },
    [n("back")]: { flex: 1, ...look.backAlign },
    [n("back_touch")]: { flex: 1, padding: 20, ...look.backAlign },
    [n("back_icon")]: box(look.backIcon),
    [n("help")]: { flex: 4, ...centred },
    [n("help_font")]: { fontSize: 28, color: "#000000" },
    [n("help_bottom")]: { flex: 1, ...centred },
    [n("ScrollView_parent")]: { flex: 14, width: "100%", paddingHorizontal: 10 },
    [n("ScrollView")]: { height: "100%" },
    [n("question4")]: { padding: 3, paddingHorizontal: 12, marginTop: 15 },
    [n("font")]: { fontSize: 26, color: "#444", fontWeight: "900" },
    [n("font_2")]: { fontSize: 24, color: "#777", marginTop: 5, lineHeight: 42 },
    // A negative width lays out as none: the picture spans its column, its height in the ratio 670 : 600.
    [n("persontip_icon")]: {
      resizeMode: "contain", width: -20, height: dp((670 * (c.metrics.fitWidth - 20)) / 600),
    },
    [n("btn_parent")]: { ...centred, paddingTop: 15 },
    [n("btn")]: { height: 75, width: "90%", ...centred, marginBottom: look.buttonBelow },
  };
}
