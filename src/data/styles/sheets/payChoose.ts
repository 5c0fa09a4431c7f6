// The payment-method sheet: grab handle, amount, one row per method with its choice mark, confirm button.
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { sidePaddings } from "./screenCommon";

const mark = { ...box(40), borderRadius: 30, marginRight: 5 } as const;

export const payChooseSheet: SheetBuilder = () => ({
  // As high as its content: each further method adds a row.
  CPayChoose_container: {
    height: "auto", backgroundColor: "#fff", borderTopLeftRadius: 20, borderTopRightRadius: 20,
  },
  CPayChoose_box: { ...centred, paddingTop: 40, paddingBottom: 40 },
  CPayChoose_line: { ...box(40, 4), backgroundColor: "#CCCCCC", borderRadius: 10, marginBottom: 25 },
  CPayChoose_rmb_box: { fontSize: 60, color: "#333333", marginBottom: 5 },
  CPayChoose_rmb: { fontSize: 44 },
  CPayChoose_pay_item_touch: { width: "100%", height: 120, ...sidePaddings(40) },
  CPayChoose_pay_item: { flexDirection: "row", ...centred, flex: 1 },
  CPayChoose_pay_item_image: {},
  CPayChoose_pay_item_text: { fontSize: 35, color: "#333333", marginLeft: 20 },
  CPayChoose_pay_item_margin: { flex: 1 },
  CPayChoose_pay_item_select: { ...mark, backgroundColor: "#85C42F", borderWidth: 0, ...centred },
  CPayChoose_pay_item_select_image: {},
  CPayChoose_pay_item_unselect: { ...mark, borderWidth: 1, borderColor: "#D8D8D8" },
  CPayChoose_btn: { ...box(300, 80), marginTop: 45, ...centred },
});
