// The old device's page with the account's QR code, its save button and help texts.
import { bag, u } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

const helpText = { fontSize: 24, color: "#777", marginTop: 5, lineHeight: 42 } as const;
const linkBubble = { borderRadius: 100, padding: 3, paddingHorizontal: 12 } as const;

export const qrCodeImageSheet: SheetBuilder = () => ({
  CQRCodeImage_container: { flex: 1, backgroundColor: "white", width: "100%" },
  CQRCodeImage_container_inner: { flex: 14, width: "100%", backgroundColor: "#F2F2F2" },
  CQRCodeImage_scrollview: { height: "100%", margin: 18, backgroundColor: "white", borderRadius: 8 },
  CQRCodeImage_view_padding: { padding: 20 },
  CQRCodeImage_img_icon: { ...box(26), marginTop: 3, marginRight: 5 },
  CQRCodeImage_font: helpText,
  CQRCodeImage_font_2: { ...helpText, marginTop: 25 },
  CQRCodeImage_font_3: { fontSize: 26, color: "#444" },
  CQRCodeImage_font_4: { fontSize: 26, color: "#444" },
  CQRCodeImage_font_5: { flex: 0, fontSize: 28, color: "#444" },
  CQRCodeImage_downQRcode: { position: "absolute", marginLeft: "50%", left: 95, top: 155 },
  CQRCodeImage_downQRcode_icon: { ...box(55), marginLeft: 40, marginTop: 40 },
  CQRCodeImage_textBox: { ...linkBubble, marginTop: 15 },
  CQRCodeImage_rectangleText_2: { flex: 0, color: "#85C42F", fontWeight: "900" },
  CQRCodeImage_rectangleText_3: { flex: 0, fontSize: 24, color: "#FF6D78" },
  CQRCodeImage_qrcode_container: { ...centred, marginVertical: 30 },
  CQRCodeImage_viewshot: { backgroundColor: "white", padding: 20 },
  // Properties of the QR-code view, not layout.
  CQRCodeImage_qrcode: bag({
    logoBorderRadius: u(200), color: "#333", backgroundColor: "#fff", logoSize: u(50), size: u(250),
  }),
  CQRCodeImage_cont3: { flexDirection: "row", marginTop: 20 },
  CQRCodeImage_cont2: { flexDirection: "row", marginTop: 0 },
  CQRCodeImage_cont1: { flexDirection: "row", marginTop: 10 },
});
