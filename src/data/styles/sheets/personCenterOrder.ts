// The order page: orders grouped under day heads, their states, copy control and re-delivery button.
import { frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

const state = { textAlign: "right", fontSize: 35, marginRight: 20 } as const;

export const personCenterOrderSheet: SheetBuilder = () => ({
  CPersonCenterOrder_container_parent: {
    flex: 1, width: frame("45%"), alignSelf: "flex-start", borderRadius: 50, overflow: "hidden",
    backgroundColor: "#F5F5F5FF",
  },
  CPersonCenterOrder_container: { flex: 1, width: "100%", paddingTop: 50 },
  CPersonCenterOrder_container_inner: { flexDirection: "row", marginTop: -5, marginLeft: 90, marginBottom: 20 },
  CPersonCenterOrder_nodata_container: { marginTop: "20%", marginLeft: 0, ...centred },
  CPersonCenterOrder_order_no_icon: box(194, 166),
  CPersonCenterOrder_nodata_font: { marginTop: 28, fontSize: 36, color: "#ADADAD" },
  CPersonCenterOrder_orderText: { fontSize: 36, color: "#999999" },
  CPersonCenterOrder_ordername: { textAlign: "left", fontSize: 40, color: "#333333", flex: 1, fontWeight: "bold" },
  CPersonCenterOrder_received: { ...state, color: "#85C42F" },
  CPersonCenterOrder_notReceived: { ...state, color: "#FFA51F" },
  CPersonCenterOrder_notReceived_1: {
    height: 60, paddingLeft: 34, paddingRight: 34, backgroundColor: "#FF8B49", borderColor: "#FF8B49",
    borderWidth: 1, borderRadius: 30, ...centred, marginRight: 15,
  },
  CPersonCenterOrder_redelivery_font: { textAlign: "right", fontSize: 32, color: "#FFFFFF" },
  CPersonCenterOrder_currency: { flex: 1, marginLeft: 33, marginTop: 15 },
  CPersonCenterOrder_createTime: { flex: 1, marginLeft: 33 },
  CPersonCenterOrder_item: { flex: 1, paddingTop: 25 },
  CPersonCenterOrder_redelivery: { flex: 2, flexDirection: "row", alignItems: "center", marginLeft: 33 },
  CPersonCenterOrder_order_copy_icon: { ...box(33, 34), marginLeft: 20 },
  CPersonCenterOrder_order_touch: {
    flex: 1.5, flexDirection: "row", justifyContent: "flex-start", alignItems: "center",
  },
  CPersonCenterOrder_ucOrderId: {
    flex: 1, flexDirection: "row", marginLeft: 33, alignItems: "center", marginTop: 10, marginBottom: 10,
  },
  CPersonCenterOrder_ucOrderId_inner: { flex: 3, flexDirection: "row" },
  // The panel's own grey under the rows, so the header's picture behind the list never shows through them.
  CPersonCenterOrder_flatlist: { flex: 1, backgroundColor: "#F5F5F5FF" },
  CPersonCenterOrder_bottom_font: {
    fontSize: 32, color: "#999999", padding: 20, textAlign: "center", marginLeft: 90, marginBottom: 10,
  },
  CPersonCenterOrder_item_head: {
    flex: 1, width: "100%", backgroundColor: "#CCCCCC30", justifyContent: "flex-end", marginBottom: 30,
  },
  CPersonCenterOrder_item_head_font: {
    fontSize: 34, color: "#999999", marginRight: 65, paddingTop: 20, paddingBottom: 13, marginBottom: 10,
  },
  CPersonCenterOrder_content: { marginLeft: 90, marginRight: 50 },
  CPersonCenterOrder_order_line: { height: 1, backgroundColor: "#CCCCCC80", marginTop: 25 },
});
