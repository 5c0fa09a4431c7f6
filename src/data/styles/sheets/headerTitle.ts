// The page header with the back icon.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const headerTitleSheet: SheetBuilder = (c) => ({
  CHeaderTitle_headerContainer: {
    backgroundColor: "#FFFFFF", flexDirection: "row", height: 100, paddingTop: 18, paddingBottom: 18,
    borderBottomWidth: dp(0.5), borderBottomColor: "#ddd",
    // The gap between the screen's and the window's heights, converted as if it were design units.
    marginTop: dp(c.scaleSize(c.metrics.screenHeight - c.metrics.winHeight)),
  },
  CHeaderTitle_goBackContainer: { flex: 1, ...centred },
  CHeaderTitle_btnGoBack: { flex: 1, ...centred, padding: 20 },
  CHeaderTitle_title: { flex: 4, ...centred },
  CHeaderTitle_icon: box(19, 28),
  CHeaderTitle_title_font: { color: "#000000", fontSize: 28 },
});
