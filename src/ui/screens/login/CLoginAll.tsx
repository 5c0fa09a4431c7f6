// The login home: login, registration and help; no flow opens it.
import type { ReactElement } from "react";

import { useData, ScrollView, Text, TouchableOpacity, View } from "@framework";
import type { IHistoryLoginItem, IHome } from "@ui/flow";
import { getTemplateMsg, CSeparatorLine, CVqButton, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import {
  historySheet,
  loginSheet,
  loginAccountSheet,
  vqButtonSheet,
  separatorLineSheet,
  loginWaysSheet,
  loginPhoneGNSheet,
} from "@data";

import { LoginIcons } from "../kit/loginIcons";
import { LoginQuestion } from "./loginQuestion";
import {
  LoginHeader,
  LoginLogo,
  ScreenFrame,
  callIntent,
  gated,
  image,
  intent,
  t,
  type ScreenProps,
} from "../kit/screenKit";

type HomeProps = ScreenProps<IHome>;

/**
 * The login button calls its intent directly, whereas registration passes through `gated` first.
 * The back icon appears only when the record's flag is truthy; a missing flag hides it.
 */
export function CLoginTop({ dataCtrl, action }: HomeProps): ReactElement {
  const { isDisplayFallback } = useData(dataCtrl, "isDisplayFallback");
  return (
    <View style="CLogin_container_1">
      <LoginHeader action={action} showBack={!!isDisplayFallback} />
      <LoginLogo />
      <CVqButton
        testID="home.login"
        title={t("btn_login")}
        titleStyle="CLogin_buttonText"
        containerStyle="CLogin_button"
        onPress={intent(action, "jumpAccountLoginDlg")}
      />
      <CVqButton
        testID="home.register"
        textButton
        title={t("home.register")}
        containerStyle="CLogin_register"
        onPress={gated(intent(action, "jumpRegisterUser"))}
      />
    </View>
  );
}

export function CLoginWay({ dataCtrl }: HomeProps): ReactElement {
  // When the flag is set, an empty view with the same style takes the place of the images, so the
  // area keeps its margin between the buttons above and the help link below.
  const { hideOtherRegister } = useData(dataCtrl, "hideOtherRegister");
  if (hideOtherRegister) return <View testID="home.ways.empty" style="CLogin_register_margin" />;
  // The images are drawn for show: pressing them does nothing.
  return (
    <View testID="home.ways" style="CLogin_register_margin">
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        <CSeparatorLine />
        <Text style="CLoginAccount_text">{t("home.login_other")}</Text>
        <CSeparatorLine />
      </View>
      <View style={{ flexDirection: "row" }}>
        {["sdk_ic_ykdl", "sdk_ic_yjdl", "sdk_ic_gd"].map((img) => (
          <TouchableOpacity
            key={img}
            testID={`home.way.${img}`}
            accessibilityRole="button"
            onPress={() => undefined}
          >
            {image(img, "CLoginPhoneGN_way_device")}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export function CLoginBottom({ action }: HomeProps): ReactElement {
  return <LoginQuestion action={action} testID="home.question" />;
}

/**
 * Accepts an entry in either shape: a record that holds the login item under `data`, or the plain
 * item itself. {data: {username: "a"}} gives {username: "a"}, and {username: "a"} gives itself. A
 * null entry gives an empty object, so the field reads in the row code cannot throw.
 */
const itemOf = (entry: unknown): IHistoryLoginItem =>
  ((entry as { data?: IHistoryLoginItem } | null)?.data ?? entry ?? {}) as IHistoryLoginItem;

/** The device's login records; no screen draws it. */
export function CLoginRecord({ dataCtrl, action }: HomeProps): ReactElement {
  const { localHistoryLoginList } = useData(dataCtrl, "localHistoryLoginList");
  // Anything but an array counts as no records, and the plain login button is drawn in place of
  // the list.
  const list: unknown[] = Array.isArray(localHistoryLoginList) ? localHistoryLoginList : [];
  if (!list.length) {
    return (
      <CVqButton
        testID="home.record.login"
        title={t("btn_login")}
        containerStyle="CLogin_button"
        onPress={intent(action, "jumpAccountLoginDlg")}
      />
    );
  }
  // What a row offers depends on its place. With two accounts and a closing "last" entry, row 0
  // may carry the fold icon, row 1 has the delete icon, and row 2 has neither. The first row is
  // never deletable here.
  return (
    <View style="CLogin_record">
      <Text style="CLoginAccount_text">{t("home.last_login")}</Text>
      <ScrollView>
        {list.map((entry, i) => {
          const item = itemOf(entry);
          // The `icon` field of the first row drives the fold control: 2 draws the "more" image
          // and 1 the "less" image. A missing value turns into NaN, matches neither, and leaves
          // the control out. Both images call the same `displayHistoryList` intent.
          const fold = Number(item.icon);
          // Both conditions are needed: the entry must close the list and have the type "last".
          // Such a row shows its username bare instead of inside the account sentence, has no
          // delete icon, and its press skips `gated`.
          const pseudo = i === list.length - 1 && item.loginType === "last";
          // The item's own picture wins. The fallback looks at the type alone, not at the
          // position, so a "last" entry elsewhere in the list still gets the "last" icon.
          const avatar = item.headImg || (item.loginType === "last" ? LoginIcons.last : "def_hp");
          // Passes `entry`, not the unwrapped `item`, so the handler receives the very object from
          // the list; deleting does the same. Keep the two alike, as a handler may get either
          // shape.
          const login = () => callIntent(action, "submitQuickLogin", entry);
          return (
            <View key={i} style="CLogin_record_item_container_touch">
              <TouchableOpacity
                testID={`home.record.${i}`}
                accessibilityRole="button"
                style="CLogin_click"
                onPress={pseudo ? login : gated(login)}
              >
                {image(avatar, "CLogin_record_img")}
                <Text style="CLoginAccount_text">
                  {pseudo
                    ? item.username
                    : getTemplateMsg(t("home.login_account1"), { account: item.username })}
                </Text>
              </TouchableOpacity>
              {i === 0 && (fold === 1 || fold === 2) ? (
                <TouchableOpacity testID="home.record.fold" onPress={intent(action, "displayHistoryList")}>
                  {image(fold === 2 ? LoginIcons.getMore : LoginIcons.showLess, "CLogin_record_delete")}
                </TouchableOpacity>
              ) : null}
              {i > 0 && !pseudo ? (
                <TouchableOpacity
                  testID={`home.record.del.${i}`}
                  onPress={gated(() => callIntent(action, "submitLoginRecordDel", entry))}
                >
                  {image("icon_del", "CLogin_record_delete")}
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Stacks the three parts inside the common frame and hands the same record to the top and the ways
 * area, each of which reads its own flag from it. A change to one flag therefore needs no code
 * here.
 */
export function CLoginAll({ dataCtrl, action }: HomeProps): ReactElement {
  return (
    <ScreenFrame screen="CLoginAll" action={action}>
      <View testID="home.panel" style="CLoginPhoneGN_parent_self">
        {image("sdk_bg_m", "CLogin_bg_top_img")}
        <CLoginTop dataCtrl={dataCtrl} action={action} />
        <CLoginWay dataCtrl={dataCtrl} action={action} />
        <CLoginBottom action={action} />
      </View>
    </ScreenFrame>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [1, historySheet],
    [2, loginSheet],
    [3, loginAccountSheet],
    [8, vqButtonSheet],
    [54, separatorLineSheet],
    [83, loginWaysSheet],
    [84, loginPhoneGNSheet],
  ],
  screens: { CLoginAll, CLoginTop, CLoginWay, CLoginBottom, CLoginRecord },
});
