// The six-box code screens (unbinding, changing, verifying) and the first step of changing the bound phone: one
// scheme, a few values apart.
import type { AuthoredRecord } from "../notation";
import { bag, frame } from "../notation";
import type { SheetBuilder, SheetValues } from "../sheet";
import { box, centred } from "./common";

interface Differences {
  inner: AuthoredRecord;
  verify_code: AuthoredRecord;
  verify_content: AuthoredRecord;
  timerTop: number;
  timerColour: string;
  btnTop: number;
}

function codeScreen(prefix: string, d: Differences): SheetValues {
  return {
    [`${prefix}_CInput_hide_keyBoard`]: { flex: 1, width: "100%", borderRadius: 50 },
    [`${prefix}_container`]: {
      flex: 1, width: frame("45%"), alignSelf: "flex-start", backgroundColor: "#FFFFFF", borderRadius: 50,
      overflow: "hidden",
    },
    [`${prefix}_inner`]: { flex: 1, width: "100%", flexDirection: "column", ...d.inner },
    [`${prefix}_top`]: { flexDirection: "row", alignItems: "center", marginLeft: 50, marginRight: 50 },
    [`${prefix}_back`]: box(80),
    [`${prefix}_back_icon`]: { ...box(50), marginTop: 40 },
    [`${prefix}_cancleBind`]: {
      fontSize: 40, fontWeight: "bold", color: "#000000", flex: 1, textAlign: "center", marginTop: 40,
    },
    [`${prefix}_bottom`]: { marginLeft: 50, marginRight: 30, alignItems: "center" },
    [`${prefix}_input`]: { height: 500, flexDirection: "column", ...centred, marginBottom: 15 },
    [`${prefix}_verify_code`]: { width: "100%", alignItems: "center", ...d.verify_code },
    [`${prefix}_verify_title`]: { fontSize: 46, fontWeight: "bold", color: "#333333FF" },
    [`${prefix}_verify_content`]: {
      fontSize: 36, color: "#666666FF", textAlign: "center", marginTop: 20, ...d.verify_content,
    },
    [`${prefix}_code_input_Parent`]: {
      width: "100%", height: 120, flexDirection: "row", ...centred, marginTop: 36,
    },
    [`${prefix}_verify_code_timer`]: { padding: 15, marginTop: d.timerTop },
    [`${prefix}_verify_code_timer_font`]: { fontSize: 36, color: d.timerColour },
    [`${prefix}_verify_code_textStyle_white`]: { fontSize: 33, color: "#999999" },
    [`${prefix}_btn`]: {
      height: 110, width: "100%", borderRadius: 10, alignSelf: "center", marginTop: d.btnTop,
    },
  };
}

/** One box of the six, also used by the closing verifications. */
export const codeBox = {
  width: "14%", height: 110, marginLeft: 20, backgroundColor: "#F5F5F5", borderRadius: 20, color: "#333333",
  fontSize: 52, fontWeight: "500", textAlign: "center",
} as const;

export const personUnBindPhoneSheet: SheetBuilder = () => ({
  ...codeScreen("CPersonUnBindPhone", {
    inner: { paddingLeft: 70, paddingRight: 20 },
    verify_code: { marginTop: 0, marginBottom: 50 },
    verify_content: {},
    // Under the boxes, not over their lower half.
    timerTop: 0,
    timerColour: "#94D323",
    btnTop: 160,
  }),
  CPersonUnBindPhone_placeholder: bag({ placeholderTextColor: "#C9C9C9B2" }),
  CPersonUnBindPhone_code_input: codeBox,
});

export const personChangeBindPhoneSheet: SheetBuilder = () => ({
  ...codeScreen("CPersonChangeBindPhone1", {
    inner: { paddingLeft: 50, paddingRight: 50 },
    verify_code: { marginTop: 50, marginBottom: 50 },
    verify_content: { marginLeft: 30, marginRight: 10 },
    timerTop: -50,
    timerColour: "#94d323",
    btnTop: 220,
  }),
  CPersonChangeBindPhone_placeholder: bag({ placeholderTextColor: "#C9C9C9B2" }),
});

export const personChangeBindEmailSheet: SheetBuilder = () => ({
  CPersonChangeBindEmail_placeholder: bag({ placeholderTextColor: "#C9C9C9B3" }),
});

export const personUnBindPhoneTipSheet: SheetBuilder = () => ({
  CPersonUnBindPhoneTip_parent: { marginLeft: 18 },
});
