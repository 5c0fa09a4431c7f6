// The outside-provider list of the mainland login, the second sheet of the login family.
import { twice } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { rowCentred } from "./screenCommon";

const providerName = { fontSize: 40, color: "#333333" } as const;

export const loginOtherSheet: SheetBuilder = () => ({
  CLogin_other_way: { width: "100%", flex: 1, ...centred, marginTop: 80 },
  CLogin_other_way_container: {
    backgroundColor: "#FFFFFF", borderWidth: 1, borderColor: "#CCCCCCFF", borderRadius: 14,
    paddingLeft: 30, paddingRight: 30, paddingTop: 20, paddingBottom: 20, ...rowCentred, marginTop: 22,
    marginBottom: 10, width: "90%", alignSelf: "center",
  },
  CLogin_other_account: {
    flex: 10, height: 70, marginLeft: 30, flexDirection: "row", justifyContent: "flex-start", alignItems: "center",
  },
  CLogin_other_apple: { ...providerName, marginLeft: 4 },
  CLogin_other_buttonText: providerName,
  CLogin_other_account_icon: centred,
  CLogin_other_register: { flex: 1, marginLeft: 20, alignItems: "flex-start", justifyContent: "center" },
  CLogin_other_go_back_touch: twice(
    { position: "absolute", left: 72, top: 46, ...box(80), ...centred, zIndex: 1 },
    { position: "absolute", left: 68, top: 40, ...box(100), ...centred, zIndex: 30 },
  ),
  CLogin_other_goto: { ...box(32), marginRight: 0 },
  CLogin_other_icon_size: box(60),
  CLogin_other_list_bottom: { marginBottom: 80 },
  // The rest of the card under the header and logo, so the list scrolls beneath them rather than with them.
  CLogin_other_container: { width: "100%", flex: 1 },
});
