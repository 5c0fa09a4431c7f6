// The shells' shades and the views in which the drawer and code shells wrap a screen in landscape.
import type { SheetBuilder } from "../sheet";

export const gBaseSheet: SheetBuilder = () => ({
  g_base_panel_transparent: { backgroundColor: "#00000000" },
  g_base_panel_white: { backgroundColor: "#FFFFFFFE" },
  g_base_drawer_container: { width: "45%", alignSelf: "center" },
  g_base_drawer_container_left: { width: "40%", alignSelf: "flex-start", marginLeft: 81, marginRight: 81 },
  g_base_drawer_container_left1: {},
  g_base_Msg_container_left: { width: "45.25%", alignSelf: "flex-start", marginLeft: 0, marginRight: 81 },
  g_base_Msg_container_center: { width: "45%", height: "90%" },
});
