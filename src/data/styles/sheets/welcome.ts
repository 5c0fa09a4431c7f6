// The welcome banner at the top centre of the layer.
import type { SheetBuilder } from "../sheet";
import { box } from "./common";

export const welcomeSheet: SheetBuilder = () => ({
  CWelcome_container: { flex: 1, alignItems: "center" },
  CWelcome_inner: {
    backgroundColor: "#000000C2", borderRadius: 20, flexDirection: "row", alignItems: "center",
    paddingLeft: 28, paddingRight: 35, paddingTop: 30, paddingBottom: 30, margin: 60,
  },
  CWelcome_font: { fontSize: 38, color: "white", marginLeft: 5 },
  CWelcome_image: box(48),
});
