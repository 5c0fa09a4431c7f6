// The tip that ends a password recovery: the account found, and a way back to the login.
import type { ReactElement } from "react";

import { useData, View } from "@framework";
import type { IResetSuccess } from "@ui/flow";
import {
  formatPhone,
  getTemplateMsg,
  InitTipContent1,
  showTip1,
  registerDisplayWidgets,
  screenEntry,
} from "@ui/runtime";
import { historySheet, vqtipSheet, retrievePasswordNSheet } from "@data";

import { intent, t, type ScreenProps } from "../kit/screenKit";

export function CResetSuccess({ dataCtrl, action }: ScreenProps<IResetSuccess>): ReactElement {
  const { accountName, areaCode, phone } = useData(dataCtrl, [
    "accountName",
    "areaCode",
    "phone",
  ]) as IResetSuccess & { areaCode?: string; phone?: string };
  const account = phone ? `${areaCode ? `+${areaCode} ` : ""}${formatPhone(phone)}` : (accountName ?? "");
  const text = getTemplateMsg(t("tip.pwd_edit_success"), { account });
  const parts = InitTipContent1(text, t("btn_login_go"), undefined, intent(action, "submitJumpToLogin"));
  return (
    <View testID="screen.CResetSuccess" style="CResetSuccess_parent">
      {showTip1({
        title: t("tip.pwd_find_success"),
        content: parts.tipContent,
        bottom: parts.bottom,
        onClose: intent(action, "fallback"),
      })}
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [1, historySheet],
    [34, vqtipSheet],
    [87, retrievePasswordNSheet],
  ],
  screens: { CResetSuccess },
});
