// The user-agreement and privacy consent dialog: both steps, its tab bar, and the agreement-text bags.
import { bag, u } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { sidePaddings } from "./screenCommon";

const card = { backgroundColor: "#FFFFFF", borderRadius: 30 } as const;
const closeAtRight = { alignSelf: "flex-end", marginRight: 10 } as const;

export const agreementSheet: SheetBuilder = () => ({
  CAgreement_container: {
    flex: 1, width: "100%", height: "90%", paddingLeft: "20%", paddingRight: "20%", backgroundColor: "#0000004C",
    ...centred,
  },
  CAgreement_top: { height: "5%" },
  CAgreement_top_step_10: { flexDirection: "row", flex: 9 },
  CAgreement_top_step_45: { flexDirection: "row", flex: 45 },
  CAgreement_content_8: { ...card, flex: 8 },
  CAgreement_content_18: { ...card, flex: 18 },
  CAgreement_top_background: { flex: 0.6, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  CAgreement_image_background: { flex: 3, borderRadius: 30 },
  CAgreement_evaluation_close: { ...box(33), ...closeAtRight },
  CAgreement_evaluation_close_touch: { ...box(100), ...closeAtRight, zIndex: 100 },
  CAgreement_reminder_font: { color: "#416D51", fontSize: 32, marginTop: 20, marginLeft: 20, alignItems: "center" },
  CAgreement_bottom: { ...box(100), position: "absolute", right: 0, top: 0 },
  CAgreement_bottom_inner: centred,
  CAgreement_bottom_close_icon: box(40),
  CAgreement_bottom_close_touch: { padding: 20, marginTop: 10 },
  CAgreement_renderStepTwo: { padding: 34 },
  CAgreement_renderStepTwo_font2: { lineHeight: 40, color: "#333" },
  CAgreement_renderStepTwo_font: { color: "#85C42F" },
  CAgreement_renderStepTwo_exitGame: { flexDirection: "row", padding: 20, marginBottom: 10 },
  CAgreement_renderStepTwo_btn: { flex: 1 },
  CAgreement_renderStepTwo_disagreeBtn: { flex: 1, ...centred, marginBottom: 5 },
  CAgreement_renderStepTwo_space: { width: 15 },
  CAgreement_tabNavigator: { backgroundColor: "#FFFFFF" },
  CAgreement_tabNavigator_tabBarOptions: bag({
    style: {
      // Wide enough for both titles on one line each, inside the card's top edge.
      elevation: 0, shadowOffset: { width: 0, height: 0 }, height: u(110), marginTop: 0, width: "90%",
      left: "5%",
    },
    labelStyle: { fontSize: u(44) },
    inactiveTintColor: "#CCCCCC",
    activeTintColor: "#333333FF",
    indicatorStyle: { backgroundColor: "#94D323", width: "20%", height: u(6), borderRadius: u(6), left: "15%" },
    pressOpacity: 0.5,
    pressColor: "#FFFFFF",
    allowFontScaling: false,
  }),
  CAgreement_renderContent: { flex: 11, overflow: "hidden" },
  CAgreement_renderContent_needBtn: { flex: 1 },
  CAgreement_renderContent_title: { flex: 5 },
  CAgreement_renderContent_disagree_container: {
    flexDirection: "column", flex: 3, ...centred, marginTop: 30, marginBottom: 5,
  },
  CAgreement_renderContent_disagree_touch: {
    ...sidePaddings(15), borderWidth: 0, borderColor: "#a8c9e8", ...centred,
  },
  CAgreement_renderContent_agree_touch: {
    width: "85%", flex: 1, backgroundColor: "#94D323", borderRadius: 10, ...centred,
  },
  CAgreement_font_disagree: { fontSize: 42, color: "#CCCCCCFF" },
  CAgreement_font_white: { fontSize: 44, color: "white" },
  // The widget takes its text colour from textColor alone.
  CAgreement_text_666666: bag({ fontSize: u(42), textColor: "#333333" }),
  CAgreement_text_other: bag({ fontSize: u(42), textColor: "#666666" }),
});
