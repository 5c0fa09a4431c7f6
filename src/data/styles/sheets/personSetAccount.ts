// The account-settings page and the title and subtitle styles its cards take.
import type { SheetBuilder } from "../sheet";
import { box } from "./common";

export const personSetAccountSheet: SheetBuilder = () => ({
  CPersonSetAccount_container: {
    backgroundColor: "white", flex: 1, width: "100%", paddingLeft: 60, paddingRight: 60,
  },
  CPersonSetAccount_top: { justifyContent: "center", marginTop: 80, marginBottom: 80 },
  CPersonSetAccount_back_touch: { ...box(40), justifyContent: "center" },
  CPersonSetAccount_back_icon: box(50),
  CPersonSetAccount_font_1: { fontSize: 27, color: "#444" },
  CPersonSetAccount_font_2: { fontSize: 24, color: "#AAA" },
  CPersonSetAccount_font_3: { fontSize: 40, color: "#444", marginTop: 50 },
  CPersonSetAccount_font_4: { fontSize: 25, color: "#AAA", marginTop: 25 },
});
