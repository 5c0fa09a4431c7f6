// The five-star rating dialog, written in device units throughout.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { inDeviceUnits, rowCentred } from "./screenCommon";

const hairline = "#CDCDCD";

export const evaluateStarRatingSheet: SheetBuilder = () => ({
  // The dialog shade behind the centred card.
  CEvaluateStarRating_container: { flex: 1, width: "100%", ...centred, backgroundColor: "#0000004C" },
  CEvaluateStarRating_dialog: inDeviceUnits({
    width: 300, backgroundColor: "#FFFFFFEE", borderRadius: 10, ...centred,
  }),
  CEvaluateStarRating_icon_container: inDeviceUnits({ width: "100%", height: 60, marginTop: 30, ...centred }),
  CEvaluateStarRating_icon: inDeviceUnits({ width: 60, height: 60 }),
  CEvaluateStarRating_title_container: inDeviceUnits({ width: "100%", marginTop: 20 }),
  CEvaluateStarRating_title_font: inDeviceUnits({
    fontSize: 18, lineHeight: 22, color: "#333333", fontWeight: "bold", textAlign: "center",
  }),
  CEvaluateStarRating_tip_font: inDeviceUnits({ fontSize: 14, lineHeight: 20, color: "#333333", textAlign: "center" }),
  CEvaluateStarRating_starRating_container: inDeviceUnits({
    width: "100%", height: 44, marginTop: 20, borderTopWidth: 0.5, borderBottomWidth: 0.5,
    borderTopColor: hairline, borderBottomColor: hairline, ...centred,
  }),
  CEvaluateStarRating_close_container: inDeviceUnits({
    width: "100%", height: 44, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, ...rowCentred,
  }),
  CEvaluateStarRating_close_btn: inDeviceUnits({ flex: 1, height: 44, ...rowCentred }),
  CEvaluateStarRating_close_btn_touch: centred,
  CEvaluateStarRating_close_line: inDeviceUnits({ width: 0.5, height: 44, backgroundColor: hairline }),
  CEvaluateStarRating_close_font: inDeviceUnits({ fontSize: 16, color: "#0075EE", textAlign: "center" }),
});
