// The settings page: the notification and clear-cache rows on a grey page; the back control sits under the status bar.
import { bag, dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const personSettingsSheet: SheetBuilder = (c) => {
  const top = c.metrics.statusBarHeight + c.scaleSize(15) + (c.tallIos ? c.scaleSize(54) : 0);
  return {
    CPersonSettings_container: { flex: 14, width: "100%", backgroundColor: "#F2F2F2" },
    CPersonSettings_notice: { backgroundColor: "white", height: 210, width: "100%", justifyContent: "center" },
    CPersonSettings_notice_sub: { position: "relative" },
    CPersonSettings_notice_sub_label: { position: "absolute", right: 0, width: 100, height: 80, zIndex: 1 },
    CPersonSettings_notice_sub_open_notice: { flexDirection: "row" },
    CPersonSettings_notice_close_font: { color: "#85C42F", fontSize: 23 },
    CPersonSettings_notice_image: { ...box(15, 19), marginLeft: 20, marginTop: 13 },
    CPersonSettings_notice_switch: bag({ trackColor: { false: "#999", true: "#85C42F" }, thumbColor: "#FFF" }),
    CPersonSettings_go_back_touch: {
      position: "absolute", left: 30, top: dp(top), ...box(50), ...centred, zIndex: 1,
    },
  };
};
