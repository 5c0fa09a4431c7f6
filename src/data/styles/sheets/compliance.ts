// The compliance dialogs size their cards from the view and scale every inner length by a fit factor.
import { dp, orig, u, type AuthoredRecord, type Length } from "../notation";
import type { SheetContext } from "../context";
import type { SheetValues } from "../sheet";
import { centred } from "./common";

interface ComplianceScales {
  /** Form width and height, and the factor that fits a 348 × 343 box inside them. */
  WF: number;
  HF: number;
  kF: number;
  /** Notice width, and the factor that fits a 303 × 295 box inside it and 80 % of the short side. */
  WN: number;
  kN: number;
}

export function complianceScales(c: SheetContext): ComplianceScales {
  const { viewWidth, viewHeight } = c.metrics;
  const L = Math.max(viewWidth, viewHeight);
  const S = Math.min(viewWidth, viewHeight);
  const WF = 0.45 * L;
  const HF = 0.9 * viewHeight;
  const WN = 0.4 * L;
  return { WF, HF, kF: Math.min(WF / 348, HF / 343), WN, kN: Math.min(WN / 303, (0.8 * S) / 295) };
}

/** n times a scale, in device units. */
export const scaled = (k: number) => (n: number): Length => orig(n, k);

export const backdrop = {
  width: "100%", height: "100%", ...centred, backgroundColor: "rgba(0,0,0,0.4)",
} as const;

export const cardLook = {
  shadowColor: "black", shadowOffset: { width: 2, height: -2 }, shadowOpacity: 0.5, shadowRadius: dp(1),
  elevation: u(5), backgroundColor: "white", overflow: "hidden", alignItems: "center",
} as const;

/** The suffixes under which a family names the parts of the notice layout. */
interface NoticeNames {
  background: string;
  commonItems: string;
  title_container: string;
  title: string;
  closeBtn: string;
  closeBtn_img: string;
  content: string;
  scroll_content: string;
  contentCommon: string;
  contentRed: string;
  bottom: string;
}

interface NoticeExtras {
  /** A family's own scroll view and its cap, in notice units. */
  scroll?: { suffix: string; maxHeight: number };
  bottom?: AuthoredRecord;
}

export function noticeValues(
  prefix: string, names: NoticeNames, { WN, kN }: ComplianceScales, extras: NoticeExtras = {},
): SheetValues {
  const k = scaled(kN);
  const n = (suffix: string) => `${prefix}_${suffix}`;
  const text = { fontSize: k(14), lineHeight: k(20), textAlign: "left" } as const;
  const values: Record<string, AuthoredRecord> = {
    [n(names.background)]: { width: dp(WN), borderRadius: k(16), ...cardLook },
    [n(names.commonItems)]: { width: dp(WN), alignSelf: "center" },
    [n(names.title_container)]: { height: k(46), alignItems: "center" },
    [n(names.title)]: {
      fontSize: k(16), fontWeight: "bold", color: "#333333", lineHeight: k(25), textAlign: "center", marginTop: k(20),
    },
    [n(names.closeBtn)]: {
      position: "absolute", top: k(12), left: dp(WN - kN * 32), width: k(20), height: k(20),
    },
    [n(names.closeBtn_img)]: { width: k(16), height: k(16) },
    [n(names.content)]: { marginBottom: k(10), ...centred },
    [n(names.scroll_content)]: {},
    [n(names.contentCommon)]: { ...text, color: "#333333" },
    [n(names.contentRed)]: { ...text, color: "red" },
    [n(names.bottom)]: { marginBottom: k(14), ...extras.bottom },
  };
  if (extras.scroll) {
    values[n(extras.scroll.suffix)] = {
      marginTop: k(10), paddingLeft: k(25), paddingRight: k(25), maxHeight: k(extras.scroll.maxHeight),
    };
  }
  return values;
}

/** The container of a notice button: 40 high with side margins of 28, in notice units. */
export const noticeButton = (kN: number): AuthoredRecord => {
  const k = scaled(kN);
  return { height: k(40), marginLeft: k(28), marginRight: k(28), marginBottom: k(10) };
};

export const sharedNoticeNames: NoticeNames = {
  background: "background", commonItems: "commonItems", title_container: "title_container", title: "title",
  closeBtn: "closeBtn", closeBtn_img: "closeBtn_img", content: "content", scroll_content: "contentView_scroll_content",
  contentCommon: "contentCommon", contentRed: "contentRed", bottom: "bottom",
};
