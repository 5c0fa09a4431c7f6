// The shells' shades and the views in which the drawer and code shells wrap a screen in landscape.
import { frame } from "../notation";
import type { SheetBuilder } from "../sheet";

export const gBaseSheet: SheetBuilder = (c) => {
  // A phone held upright gives the frames its whole width, with no margin at the start edge.
  const edge = c.upright ? 0 : 81;
  const start = c.upright ? "center" : "flex-start";
  return {
    g_base_panel_transparent: { backgroundColor: "#00000000" },
    g_base_panel_white: { backgroundColor: "#FFFFFFFE" },
    g_base_drawer_container: { width: frame("45%"), alignSelf: "center" },
    g_base_drawer_container_left: { width: frame("40%"), alignSelf: start, marginLeft: edge, marginRight: edge },
    g_base_drawer_container_left1: {},
    g_base_Msg_container_left: { width: frame("45.25%"), alignSelf: start, marginLeft: 0, marginRight: edge },
    g_base_Msg_container_center: { width: frame("45%"), height: "90%" },
  };
};
