// The unbind confirmation dialog; the button row's vertical margins are 20 device units on every screen.
import { orig } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

const button = { width: 312, height: 110, marginTop: 10, marginBottom: 10 } as const;

export const personUnBindConfirmSheet: SheetBuilder = () => ({
  CPersonUnBindConfirm_bottom: {
    width: 670, alignSelf: "center", flexDirection: "row", justifyContent: "space-between",
    marginTop: orig(20), marginBottom: orig(20),
  },
  CPersonUnBindConfirm_modal_maxHeight: { maxHeight: 380, marginLeft: 20, marginRight: 20 },
  CPersonUnBindConfirm_modal_tipText: { color: "#333333FF", marginLeft: 17, marginRight: 17 },
  CPersonUnBindConfirm_bottom1: button,
  CPersonUnBindConfirm_bottom_center: { ...button, ...centred },
  CPersonUnBindConfirm_container_left1: {
    width: "100%", height: "100%", backgroundColor: "#0000004C", justifyContent: "center",
    alignItems: "flex-start", paddingLeft: "5%", paddingRight: "5%",
  },
  CPersonUnBindConfirm_dialog: { backgroundColor: "white", borderRadius: 40, ...centred },
  CPersonUnBindConfirm_modal_title1: {
    fontSize: 44, fontWeight: "500", color: "#333333", textAlign: "center", marginTop: 50,
  },
  CPersonUnBindConfirm_content1: {
    width: "40%", paddingHorizontal: 10, alignSelf: "center", marginTop: 40,
  },
});
