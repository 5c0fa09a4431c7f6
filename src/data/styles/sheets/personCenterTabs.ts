// The personal centre's tab bar options (a bag: bare numbers are device units) and the tab label.
import { bag, u } from "../notation";
import type { SheetBuilder } from "../sheet";

export const personCenterTabsSheet: SheetBuilder = () => ({
  CPersonCenterTabs_tabs: bag({
    style: {
      backgroundColor: "#FFF", shadowColor: "#00000000", elevation: 0, shadowOffset: { width: 0, height: 0 },
      borderBottomColor: "#DDD",
    },
    labelStyle: { fontSize: u(25) },
    inactiveTintColor: "#999",
    activeTintColor: "#4FDC84",
    indicatorStyle: {
      backgroundColor: "#4FDC84", width: 0, height: 3, borderRadius: 3, left: "7%", right: "7%", bottom: 5,
    },
  }),
  CPersonCenterTabs_TopTabScreen_title: { fontSize: 25, marginBottom: 10 },
});
