// The centre's account settings: two cards, each opening the account editor from its own entry.
import type { ReactElement } from "react";

import { Text, View } from "@framework";
import { CCardList, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { cardListSheet, personSetAccountSheet } from "@data";

import { BackButton, callIntent, t, type ScreenProps } from "../kit/screenKit";

/**
 * The four texts in a row of the table are the icon, the title key, the subtitle key and the entry
 * name. They are matched by position, so a new card must keep this order. The table is built anew
 * on each render, so its texts are looked up again each time.
 */
export function CPersonSetAccount({ action }: ScreenProps): ReactElement {
  const p = "CPersonSetAccount";
  const cards = [
    ["pass_org", "changeAcc.reAccPW", "changeAcc.reAccPWTip", "changeAccPW"],
    ["user_blue", "changeAcc.reAcc", "changeAcc.reAccTip", "changeAcc"],
  ].map(([icon, tit, subTit, from]) => ({
    icon,
    tit: t(tit),
    subTit: t(subTit),
    titStyle: `${p}_font_1`,
    subTitStyle: `${p}_font_2`,
    // The entry name is all that tells the two presses apart: the first card sends "changeAccPW",
    // the second "changeAcc", both to editAccountDlg. The arrow delays the call until the press.
    click: () => callIntent(action, "editAccountDlg", from),
  }));
  return (
    <View testID="screen.CPersonSetAccount" style={`${p}_container`}>
      <View style={`${p}_top`}>
        <BackButton action={action} style={`${p}_back_touch`} iconStyle={`${p}_back_icon`} />
        <Text testID="header.title" style={`${p}_font_3`}>
          {t("btn_account_edit")}
        </Text>
        <Text style={`${p}_font_4`}>{t("changeAcc.tip2")}</Text>
      </View>
      <CCardList data={cards} />
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [50, cardListSheet],
    [61, personSetAccountSheet],
  ],
  screens: { CPersonSetAccount },
});
