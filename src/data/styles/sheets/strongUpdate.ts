// The update prompt: header picture with title and version badge, message, and the one- or two-button rows.
import { dp, frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { sideMargins } from "./screenCommon";

const bottomCorners = { borderBottomLeftRadius: 50, borderBottomRightRadius: 50 } as const;
const buttonRow = {
  backgroundColor: "white", flexDirection: "row", width: "100%", ...bottomCorners,
  justifyContent: "space-between", alignItems: "center",
} as const;
const message = { fontSize: 36, color: "#333333", ...sideMargins(70) } as const;
// Both buttons reach 10 up into the space above.
const pairButton = { width: "40%", height: 110, borderRadius: 10, marginBottom: 40, marginTop: -10 } as const;
// As high as its button with the button's margins, closing the card at the bottom.
const strip = { backgroundColor: "white", width: "100%", ...centred, ...bottomCorners } as const;

export const strongUpdateSheet: SheetBuilder = () => ({
  // Centred in the window both ways; the header is the card's white top with the picture in it.
  CStrongUpdate_container: { width: frame("40%"), height: "100%", alignSelf: "center", ...centred },
  CStrongUpdate_header: {
    height: 420, width: "100%", backgroundColor: "white", borderTopLeftRadius: 50, borderTopRightRadius: 50,
    overflow: "hidden",
  },
  CStrongUpdate_header1: { height: 420, width: "100%", resizeMode: "contain" },
  CStrongUpdate_content: { backgroundColor: "white", width: "100%", paddingBottom: 20 },
  CStrongUpdate_content1: { ...buttonRow, height: 230 },
  CStrongUpdate_content2: { ...buttonRow, height: 210 },
  CStrongUpdate_content3: strip,
  CStrongUpdate_content4: strip,
  CStrongUpdate_content_text: { ...message, marginTop: 150 },
  CStrongUpdate_content_text_v: { ...message, marginTop: 70 },
  // No colour of its own: it shows in the surrounding message's.
  CStrongUpdate_content_text_red: { fontSize: 24, fontWeight: "bold", ...sideMargins(37), marginTop: 15 },
  CStrongUpdate_tipText: {
    fontSize: 48, fontWeight: "bold", color: "#333333", marginLeft: 70, marginRight: 37, marginTop: 150,
  },
  CStrongUpdate_version: {
    width: 200, height: 46, backgroundColor: "#94d323", borderBottomLeftRadius: 23, borderTopRightRadius: 23,
    marginLeft: 70, marginTop: 15, ...centred,
  },
  CStrongUpdate_version_text: {
    fontSize: 30, color: "#FFFFFF", textAlign: "center", textAlignVertical: "center", flex: 1, paddingTop: 5,
  },
  CStrongUpdate_updBtn: { ...pairButton, backgroundColor: "#85C42F", marginRight: 50 },
  CStrongUpdate_updBtn1: {
    width: "85%", height: 110, borderRadius: 10, backgroundColor: "#94d323", marginTop: 40, marginBottom: 40,
  },
  CStrongUpdate_closeBtn: { ...pairButton, borderWidth: dp(1), borderColor: "#85C42F", marginLeft: 50 },
  CStrongUpdate_btnText: { fontSize: 36, color: "#FFFFFF" },
  CStrongUpdate_btnText_2: { fontSize: 36, color: "#85C42F" },
});
