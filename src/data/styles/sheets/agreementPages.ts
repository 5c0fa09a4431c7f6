// The closing agreement page with its verification-way drawer, and the personal centre's agreement page: the two
// pages share one frame, a few values apart.
import type { AuthoredRecord } from "../notation";
import { bag, frame, u } from "../notation";
import type { SheetBuilder, SheetValues } from "../sheet";
import { box, centred } from "./common";
import { closingTabs } from "./personCloseAccount";

interface FrameDifferences {
  backTop: number;
  backTouch: AuthoredRecord;
  card: AuthoredRecord;
}

function agreementFrame(prefix: string, d: FrameDifferences): SheetValues {
  return {
    [`${prefix}_protocol`]: {
      flex: 1, backgroundColor: "white", width: frame("45%"), alignSelf: "flex-start", borderTopRightRadius: 50,
      borderBottomRightRadius: 50, overflow: "hidden",
    },
    [`${prefix}_ImageBackground`]: { height: 150, width: "100%", borderTopRightRadius: 50 },
    [`${prefix}_imageBackground_image`]: {
      position: "absolute", top: 0, zIndex: -999, width: "100%", height: 400, borderTopRightRadius: 50,
    },
    [`${prefix}_1_back_parent`]: {
      flexDirection: "row", alignItems: "center", borderRadius: 50, marginTop: d.backTop,
    },
    [`${prefix}_1_back_touch`]: d.backTouch,
    [`${prefix}_1_back_icon`]: box(50),
    [`${prefix}_1_changeAcc`]: { flex: 1, ...centred, marginRight: 110 },
    [`${prefix}_1_changeAcc_font`]: { fontSize: 41, fontWeight: "bold", color: "#333" },
    [`${prefix}_tab_inner_inner`]: {
      backgroundColor: "white", borderRadius: 20, flexDirection: "column", ...d.card,
    },
  };
}

const choice = { height: 104, backgroundColor: "white", width: "100%", ...centred } as const;

export const cancellationAgreementSheet: SheetBuilder = () => ({
  ...agreementFrame("CCancellationAgreement", {
    backTop: 50,
    backTouch: { ...box(90), marginLeft: 122 },
    card: { marginLeft: 122, marginRight: 50, marginTop: 0, marginBottom: 370 },
  }),
  CCancellationAgreement_tab: closingTabs,
  CCancellationAgreement_text_666666: bag({ fontSize: u(42), textColor: "#666666" }),
  CCancellationAgreement_ways_tip_parent: {
    flexDirection: "row", alignItems: "center", borderRadius: 50, marginTop: 0,
  },
  CCancellationAgreement_1_tip_img: { ...box(50), marginLeft: 142, ...centred },
  // Low enough that the pair stays inside a landscape phone's height under the document.
  CCancellationAgreement_dismiss_parent: { flexDirection: "row", ...centred, height: 160, marginTop: 20 },
  CCancellationAgreement_flex_1: box(360, 200),
  CCancellationAgreement_dismiss_touch: {
    backgroundColor: "#94D323", borderRadius: 10, height: 100, padding: 18, marginLeft: 7, marginRight: 20,
    marginTop: 5, marginBottom: 10,
  },
  CCancellationAgreement_font_5: { fontSize: 42, color: "white" },
  CCancellationAgreement_agree_touch: {
    borderWidth: 1.5, borderColor: "#94D323", borderRadius: 10, height: 100, padding: 18, marginLeft: 20,
    marginRight: 7, marginTop: 5, marginBottom: 10,
  },
  CCancellationAgreement_font_6: { fontSize: 42, color: "#94D323" },
  CCancellationAgreement_scrollview_content: {
    marginLeft: 28, marginRight: 28, paddingTop: 40, width: "93%", minWidth: "90%",
  },
  CCancellationAgreement_font: { fontSize: 35, lineHeight: 46 },
  CCancellationAgreement_scrollview: { paddingBottom: 10, backgroundColor: "#99999900", height: "100%" },
  CCancellationAgreement_container: { width: "100%", marginBottom: -18 },
  CCancellationAgreement_container1: { width: frame("45%"), height: "100%" },
  CCancellationAgreement_modal_container: { flex: 1, ...centred },
  CCancellationAgreement_question_tip_background_top: { backgroundColor: "#00000000" },
  CCancellationAgreement_question_tip_background: {
    backgroundColor: "#F0F0F0", borderRadius: 20, width: "88%", marginLeft: 102, marginBottom: "5%", ...centred,
    overflow: "hidden",
  },
  CCancellationAgreement_question_tip_background1: { backgroundColor: "white", borderRadius: 20, width: "90%" },
  CCancellationAgreement_question_tip_top: { ...choice, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  CCancellationAgreement_question_tip_bottom: {
    ...choice, width: "90%", borderRadius: 20, marginTop: 10, marginBottom: 20,
  },
  CCancellationAgreement_question_tip1: { ...choice, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  CCancellationAgreement_ways_tip: {
    height: 104, backgroundColor: "#F0F0F0", width: "100%", justifyContent: "center",
  },
  CCancellationAgreement_question_tip_font: { fontSize: 36, color: "#444" },
  CCancellationAgreement_ways_tip_font: { fontSize: 25, color: "#444" },
  CCancellationAgreement_question_tip_cancel_font: { fontSize: 36, color: "#999" },
  CCancellationAgreement_line: { height: 4, backgroundColor: "white", ...centred },
  CCancellationAgreement_line1: { height: 1, width: "90%", backgroundColor: "#d6d6d6" },
});

export const personProtocolSheet: SheetBuilder = () => ({
  ...agreementFrame("CPersonProtocol", {
    backTop: 32,
    backTouch: { ...box(50), marginLeft: 76 },
    card: { marginLeft: 112, marginRight: 50, marginTop: -30, marginBottom: 200, paddingTop: 10, paddingBottom: 10 },
  }),
  // The page's whole frame, its header picture behind the top: the document takes the height below the title and
  // the frame's width, as the centre's other pages do.
  CPersonProtocol_ImageBackground: {
    flex: 1, width: frame("45%"), alignSelf: "flex-start", borderTopRightRadius: 50, borderBottomRightRadius: 50,
    overflow: "hidden",
  },
  CPersonProtocol_protocol: {
    flex: 1, backgroundColor: "white", width: "100%", borderTopRightRadius: 50, borderBottomRightRadius: 50,
    overflow: "hidden",
  },
});
