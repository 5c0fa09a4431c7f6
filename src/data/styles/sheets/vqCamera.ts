// The QR-scanning camera: its layer, the no-permission view, the corner buttons and the scan line.
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const vqCameraSheet: SheetBuilder = () => ({
  CVqCamera_container: { width: "100%", flexDirection: "row", position: "absolute", top: 0, left: 0, zIndex: 100 },
  CVqCamera_camera: { flex: 1, justifyContent: "flex-end", alignItems: "center" },
  CVqCamera_authorized_view: { flex: 1, backgroundColor: "#000000CC", ...centred },
  CVqCamera_text_font: { fontSize: 26, color: "white" },
  CVqCamera_text_font_ios: { fontSize: 24, color: "#ccc" },
  CVqCamera_center: centred,
  CVqCamera_no_permision: { ...box(60), marginTop: 90, marginBottom: 25 },
  CVqCamera_text_font_2: { fontSize: 26, color: "#34D2B5" },
  CVqCamera_marginTop: { marginTop: 90 },
  CVqCamera_close: box(29),
  CVqCamera_close_touch: { position: "absolute", left: 40, top: 65, ...box(45), zIndex: 100 },
  CVqCamera_close_white: box(28),
  CVqCamera_pic_white_touch: { position: "absolute", right: 40, top: 65, ...box(55), zIndex: 100 },
  CVqCamera_pic_white: box(30, 28),
  CVqCamera_scon_line: { flex: 1, width: "100%", alignItems: "center", backgroundColor: "transparent" },
  CVqCamera_animited: { width: "100%", flex: 1, marginTop: 100 },
  CVqCamera_scon_line_img: { width: "100%", resizeMode: "contain" },
});
