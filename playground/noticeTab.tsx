// The centre's notice list on the device, as the centre's notice tab would hold it: a page at the start edge over
// the game, with the notices the development server answered and the centre's own controller behind it.
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { ns, I18n, Text, TouchableOpacity, View, Panel } from "@framework";
import "@framework/rx/components";
import { getAC } from "@sdk";
import { BaseCtrl_IAccountCenterDrawer, type INotice } from "@ui/flow";
// With the tab's module, so one round fetches both.
import { noticeListScreen } from "@ui/screens";

const styles = StyleSheet.create({
  page: { width: "45%", height: "100%", backgroundColor: "#FFFFFF" },
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", padding: 12 },
  title: { fontSize: 16, color: "#000000" },
  close: { color: "#85C42F", fontSize: 15, padding: 4 },
});

export function showNoticeTab(notice: INotice): void {
  noticeListScreen.register();
  const List = ns("G").CPersonCenterMessage as (props: Record<string, unknown>) => ReactElement;
  const ac = getAC() as unknown as { AccountCenterAction: new () => Record<string, unknown> };
  const panel = new Panel();
  panel.shadeStyle = { backgroundColor: "#0000004C" };
  panel.on(Panel.ON_SHADE_CLICKED, () => panel.destroy());
  const dataCtrl = new BaseCtrl_IAccountCenterDrawer({ area: 2, notice });
  const action = new ac.AccountCenterAction();
  // The controller reaches its view model through its dialog, as the centre's tab would hand it the centre's.
  action.$proxy = { dataCtrl, close: () => panel.destroy() };
  const Tab = (): ReactElement => (
    <View testID="noticeTab" style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.title}>{I18n.t("pc.notice")}</Text>
        <TouchableOpacity testID="noticeTab.close" accessibilityRole="button" onPress={() => panel.destroy()}>
          <Text style={styles.close}>Close</Text>
        </TouchableOpacity>
      </View>
      <List dataCtrl={dataCtrl} action={action} />
    </View>
  );
  panel.Comp = Tab;
  panel.props = {};
  panel.show();
}
