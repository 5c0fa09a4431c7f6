// The code checks of the bound phone and the bound e-mail are twins but for their card, title and placeholder.
import { bag, type AuthoredRecord } from "../notation";
import type { SheetValues } from "../sheet";
import { box, centred } from "./common";
import { sideMargins } from "./screenCommon";

interface VerifyLook {
  container: AuthoredRecord;
  title: { suffix: string; colour: string };
  placeholderColour: string;
}

export function verifyCodeValues(prefix: string, look: VerifyLook): SheetValues {
  const n = (suffix: string) => `${prefix}_${suffix}`;
  return {
    [n("container")]: look.container,
    [n("top")]: { ...sideMargins(40), marginTop: 80, marginBottom: 40 },
    [n("back")]: box(30),
    [n("back_icon")]: box(30),
    [n(look.title.suffix)]: { fontSize: 50, color: look.title.colour, marginTop: 100 },
    [n("textCont")]: { fontSize: 30, color: "#777", marginTop: 15 },
    [n("code_parent")]: {
      flexDirection: "row", ...centred, borderBottomWidth: 1.5, borderBottomColor: "#B5B5B5B2", ...sideMargins(40),
      marginTop: 40, marginBottom: 75,
    },
    [n("timer")]: { borderWidth: 1.5, borderColor: "#85C42F", borderRadius: 5, padding: 15, maxWidth: 200 },
    [n("timer_font")]: { color: "#85C42F", fontSize: 21 },
    [n("btn")]: { height: 80, ...sideMargins(40), marginTop: 15, ...centred },
    [n("flex_1")]: { flex: 1 },
    [n("code_font")]: { fontSize: 25, color: "#333333", height: 80 },
    [n("placeholder")]: bag({ placeholderTextColor: look.placeholderColour }),
  };
}
