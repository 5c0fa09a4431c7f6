// The bind-phone form's root and number box, and the placeholder colour of its fields.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";

export const personBindPhoneSheet: SheetBuilder = () => ({
  CPersonBindPhone_parent: {
    flex: 1, width: "100%", alignSelf: "flex-start", borderTopRightRadius: 20, borderBottomRightRadius: 20,
  },
  CPersonBindPhone_text_div: { flex: 1, marginLeft: 10 },
  CPersonBindPhone_placeholder: bag({ placeholderTextColor: "#C9C9C9B2" }),
});
