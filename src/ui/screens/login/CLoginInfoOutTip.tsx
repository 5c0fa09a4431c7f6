// The expired-login tip: the account's name, and a row per way the account has logged in with.
import type { ReactElement } from "react";

import { ScrollView, Text, TouchableOpacity, View } from "@framework";
import type { ILoginInvalidMsg, ILoginTypeItem } from "@ui/flow";
import { showTip, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { historySheet, vqtipSheet } from "@data";

import { LoginIcons } from "../kit/loginIcons";
import { callIntent, image, intent, t, type ScreenProps } from "../kit/screenKit";

const ACCOUNT = "${account}";

/** The text around the account's name, the name its own run; a name is never cut, whatever it holds. */
function invalidInfoRuns(username: unknown): [string, string, string] {
  const template = t("tip.invalid_info");
  const name = username === null || username === undefined ? "" : String(username);
  const at = template.indexOf(ACCOUNT);
  if (at < 0) return [template, "", ""];
  return [template.slice(0, at), name, template.slice(at + ACCOUNT.length)];
}

/** A row's key for its badge and name: the kind in lower case, with the badge table's spelling of two. */
function rowKey(loginType: unknown): string {
  const kind = String(loginType ?? "").toLowerCase();
  if (kind === "vk") return "VK";
  if (kind === "wechat") return "weChat";
  return kind;
}

/** The kind as the re-login handler names it. */
function handlerKind(key: string): string {
  if (key === "VK") return "vk";
  if (key === "wx" || key === "weChat") return "weChat";
  return key;
}

function rowName(key: string): string {
  if (key === "account") return t("type.account");
  if (key === "phone") return t("phoneLogin.usePhoneLogin");
  // The tables name WeChat under its badge's spelling only.
  const typeKey = key === "wx" ? "weChat" : key;
  return `${t(`type.${typeKey}`)} ${t("btn_login")}`;
}

export function CLoginInfoOutTip({ dataCtrl, action }: ScreenProps<ILoginInvalidMsg>): ReactElement {
  const data = dataCtrl?.data;
  const [before, name, after] = invalidInfoRuns(data?.username);
  const list: ILoginTypeItem[] = Array.isArray(data?.loginTypeList) ? data.loginTypeList : [];
  const content = (
    <View>
      <Text testID="tip.info" style="CHistory_modal_tipText_Normal">
        {before}
        <Text testID="tip.user" style="CHistory_modal_tipText_Normal">
          {name}
        </Text>
        {after}
      </Text>
      <ScrollView style="CHistory_modal_maxHeight">
        {list.map((entry, i) => {
          const key = rowKey(entry?.loginType);
          const badge = Object.hasOwn(LoginIcons, key) ? LoginIcons[key] : undefined;
          return (
            <TouchableOpacity
              key={`${key}.${i}`}
              testID={`tip.row.${key}`}
              accessibilityRole="button"
              style="CHistory_modal_flex"
              onPress={() => callIntent(action, "submitReLogin", { loginType: handlerKind(key) })}
            >
              {badge ? image(badge, "CHistory_modal_item") : <View style="CHistory_modal_flex_small" />}
              <Text testID="tip.rowName" style="CHistory_modal_tipText">
                {rowName(key)}
              </Text>
              {image("common_back", "CHistory_modal_item")}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
  return showTip({
    title: t("reminder"),
    showClose: true,
    onClose: intent(action, "submitCancel"),
    content,
  });
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [1, historySheet],
    [34, vqtipSheet],
  ],
  screens: { CLoginInfoOutTip },
});
