// The storage-permission and privacy consent dialog, in device units, with its optional regional block.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { inDeviceUnits } from "./screenCommon";

const whiteBox = { width: "100%", backgroundColor: "#FFFFFF" } as const;
const tipText = { fontSize: 14, color: "#555", lineHeight: 20, textAlign: "left", flexWrap: "wrap" } as const;

export const cacheProtocolSheet: SheetBuilder = () => ({
  CCacheProtocol_background_container: { backgroundColor: "#00000000", flex: 1, width: "100%" },
  CCacheProtocol_background: inDeviceUnits({
    backgroundColor: "#FFF", borderRadius: 20, padding: 15, paddingTop: 25, shadowColor: "black",
    shadowOffset: { width: 2, height: -2 }, shadowOpacity: 0.5, shadowRadius: 1, elevation: 5, ...centred,
  }),
  CCacheProtocol_container: inDeviceUnits({ width: 280, backgroundColor: "#FFFFFF", ...centred }),
  CCacheProtocol_title_container: inDeviceUnits({ ...whiteBox, marginBottom: 15, ...centred }),
  CCacheProtocol_title_font: inDeviceUnits({
    fontSize: 18, color: "#000", lineHeight: 25, flexWrap: "wrap", textShadowColor: "#333", textShadowRadius: 0.5,
    textShadowOffset: { width: 0.1, height: 0.1 },
  }),
  CCacheProtocol_tip_container: inDeviceUnits({ ...whiteBox, marginBottom: 10 }),
  CCacheProtocol_tip_font: inDeviceUnits(tipText),
  CCacheProtocol_detail_container: inDeviceUnits({ ...whiteBox, marginBottom: 10 }),
  CCacheProtocol_detail_font: inDeviceUnits(tipText),
  CCacheProtocol_content_parent: inDeviceUnits({
    width: "100%", height: 130, marginTop: 5, marginBottom: 10, backgroundColor: "white", padding: 8,
    borderRadius: 8, borderWidth: 1, borderColor: "#CCCCCC",
  }),
  CCacheProtocol_content: { width: "100%", backgroundColor: "white", alignSelf: "flex-start" },
  CCacheProtocol_content_agreement: inDeviceUnits({ borderColor: "#CCCCCC", marginBottom: 5 }),
  CCacheProtocol_content_thumbColor: bag({ thumbColor: "#FFF", trackColor: { false: "#999", true: "#85C42F" } }),
  CCacheProtocol_content_font: inDeviceUnits({ fontSize: 14, color: "#555" }),
  // Reversed, so that the switch stands at the right end.
  CCacheProtocol_content_display: inDeviceUnits({ flexDirection: "row-reverse", marginTop: 5, marginBottom: 0 }),
  CCacheProtocol_bottom: inDeviceUnits({ width: "90%", alignSelf: "center", marginTop: 7.5, marginBottom: 5 }),
  CCacheProtocol_bottom_nextBtn: inDeviceUnits({
    height: 40, backgroundColor: "#85C42F", borderRadius: 20, padding: 4, ...centred,
  }),
  CCacheProtocol_bottom_nextBtn_font: inDeviceUnits({ fontSize: 18, color: "#FFF" }),
});
