// The centre's settings page: the notification row, which leads to the application's page in the system settings,
// and the clear-cache row with the cache's size.
import { useEffect, type ReactElement } from "react";
import { Switch } from "react-native";

import { useData, Text, View, styleMgr } from "@framework";
import "@framework/rx/components";
import { appState, isIOS, openSettings } from "@platform";
import { COperateButton, CSeparatorLine, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { BackButton, callIntent, image, intent, t, type ScreenProps } from "@ui/screens/kit/screenKit";
import { changeDevSheet, personSettingsSheet } from "@data";

import { plain } from "../kit/personKit";

interface ICommonSettingData {
  isOpenNotice?: boolean;
  cacheSize?: string;
}

/** The state at the row's right end: a text (and an arrow while off) on iOS, a switch on Android. */
function NoticeState({ on }: { on: boolean }): ReactElement {
  return (
    <View style="CPersonSettings_notice_sub">
      {/* Laid over the switch: a press there is the row's press, the switch never toggles by itself. */}
      <View style="CPersonSettings_notice_sub_label" />
      {isIOS() ? (
        <View style="CPersonSettings_notice_sub_open_notice">
          <Text testID="settings.notice.state" style="CPersonSettings_notice_close_font">
            {t(on ? "btn.opened_notice" : "btn.open_notice")}
          </Text>
          {on ? null : image("goto", "CPersonSettings_notice_image", "settings.notice.arrow")}
        </View>
      ) : (
        // It shows the state only: the player changes it on the system's settings page.
        <View style={{ pointerEvents: "none" }}>
          <Switch testID="settings.notice.switch" value={on} {...styleMgr.use("CPersonSettings_notice_switch")} />
        </View>
      )}
    </View>
  );
}

export function CPersonSettings({ dataCtrl, action }: ScreenProps<ICommonSettingData>): ReactElement {
  const { isOpenNotice, cacheSize } = useData(dataCtrl, ["isOpenNotice", "cacheSize"]);
  // The player comes back from the system settings: ask again what they chose there.
  useEffect(() => {
    const sub = appState.onForeground(() => callIntent(action, "requestPushAuth"));
    return () => sub.remove();
  }, []);
  return (
    <View testID="screen.CPersonSettings" style="CChangeDev_container">
      <View style="CChangeDev_go_back_container">
        <BackButton testID="page.back" action={action} style="CPersonSettings_go_back_touch" iconStyle="CChangeDev_icon" />
        <View style="CChangeDev_explaint">
          <Text testID="page.title" style="CChangeDev_title">
            {t("pc.setting")}
          </Text>
        </View>
      </View>
      <View style="CPersonSettings_container">
        <View style="CPersonSettings_notice">
          <COperateButton
            testID="settings.notice"
            icon="setting"
            title={t("setting.receive_msg")}
            // The switch needs little of the row; the title takes the rest, whole.
            titleFlex={8}
            subFlex={2}
            subCompont={() => <NoticeState on={isOpenNotice === true} />}
            onPress={() => void openSettings().catch(() => undefined)}
          />
          <CSeparatorLine />
          <COperateButton
            testID="settings.cache"
            icon="clean"
            title={t("cache.clean_cache")}
            subTitle={<Text testID="settings.cache.size">{plain(cacheSize)}</Text>}
            onPress={intent(action, "clearCache")}
          />
        </View>
      </View>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  // The header of the device-change page and the page's own sheet.
  sheets: [[7, changeDevSheet], [26, personSettingsSheet]],
  screens: { CPersonSettings },
});
