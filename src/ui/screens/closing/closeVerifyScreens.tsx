// The closing verifications by a code to the bound phone and by the account's real-name data. The real-name pair
// is the player's typing only: the server compares it, the screen never holds a stored one.
import { useEffect, useState, type ReactElement } from "react";

import { Text, View } from "@framework";
import "@framework/rx/components";
import { keyboard } from "@platform";
import type { IBindPhone, IBindRealNameAuth } from "@ui/flow";
import { getTemplateMsg, CClearBtnInput, screenEntry } from "@ui/runtime";
import {
  callIntent,
  t,
  TEXT_CHANGE,
  textChanger,
  type ScreenProps,
} from "@ui/screens/kit/screenKit";

import {
  CodeBoxes,
  CodeButton,
  FieldsButton,
  HeaderLine,
  StepPage,
  withPhone,
  registerCodeScreenSupport,
} from "../kit/codeEntry";

/**
 * Style names are built from this prefix, `${F}_btn1` giving `CPersonVerifyPhone_btn1`, so
 * changing the string changes the names looked up in the style sheets.
 */
const F = "CPersonVerifyPhone";

export function CPersonVerifyPhone({ dataCtrl, action }: ScreenProps<IBindPhone>): ReactElement {
  // A missing record or phone becomes an empty string, so the template is not handed `undefined`.
  const phone = dataCtrl?.data?.phone ?? "";
  return (
    <StepPage screen="CPersonVerifyPhone" family={F} title={t("logOut.bindPhone")} action={action}>
      <HeaderLine family={F} text={t("phone_check_title_hint")} />
      <View style={`${F}_1_input`}>
        <Text testID="code.sentTo" style={`${F}_margin`}>
          {getTemplateMsg(t("changePassword.codePhoneTip"), { account: phone })}
        </Text>
        <View style={`${F}_verify_code`}>
          <CodeBoxes
            dataCtrl={dataCtrl}
            parentStyle={`${F}_verify_code_input_Parent`}
            boxStyle={`${F}_verify_code_input`}
            sixOnly={false}
          />
        </View>
        <View style={`${F}_getverifycode`}>
          <CodeButton
            dataCtrl={dataCtrl}
            timerText="btn.code_send2"
            style={`${F}_code_send_btn`}
            textStyle={`${F}_code_send_font`}
            intervalTextStyle="CTimerButton_textStyle_white"
            onPress={() => {
              keyboard.dismiss();
              // The request sits in a callback given to `withPhone`, which decides whether it
              // runs; calling the intent directly would bypass that step.
              withPhone(dataCtrl, () => callIntent(action, "getCodeValid"));
            }}
          />
        </View>
        <FieldsButton
          dataCtrl={dataCtrl}
          fields={["code"]}
          title={t("changePassword.goOn")}
          style={`${F}_btn1`}
          onPress={() => {
            keyboard.dismiss();
            // The code is not passed along: the intent gets no argument here, so its handler has
            // to take the code from elsewhere. `fields` above names the one field this button
            // depends on.
            callIntent(action, "logoutValidPhoneCode");
          }}
        />
      </View>
    </StepPage>
  );
}

const R = "CPersonVerifyRealNameAuth";

/**
 * The two inputs and the button are tied together by the field names `cardName` and `cardId`
 * alone. The same names are emptied at mount, given to `textChanger` and listed in `fields`, so a
 * rename has to reach all of these places.
 */
export function CPersonVerifyRealNameAuth({
  dataCtrl,
  action,
}: ScreenProps<IBindRealNameAuth>): ReactElement {
  // Emptied before the first drawing, so whatever the opener passed is never shown.
  useState(() => {
    // A state initialiser runs during the first render, ahead of the inputs; an effect would run
    // too late to keep old values off the screen. The record is changed in place with plain
    // assignments, and repeating them does no harm.
    const data = dataCtrl?.data as Record<string, unknown> | undefined;
    if (data) {
      data.cardName = "";
      data.cardId = "";
    }
    // The state value itself is unused; only the run-once initialiser matters.
    return null;
  });
  // The assignments above announce nothing, so the change is emitted once after mounting. React
  // runs the effects of children before those of their parent, so listeners that children add in
  // their own effects are already in place.
  useEffect(() => {
    dataCtrl?.emit?.(TEXT_CHANGE);
  }, []);
  // Called as a plain function, not used as a component: a component declared inside the render
  // would be a new type at each redraw, and its input would be mounted again and lose the typed
  // text. Typing and clearing both go through the same `textChanger`.
  const field = (name: "cardName" | "cardId", placeholder: string) => (
    <CClearBtnInput
      placeholder={t(placeholder)}
      defaultValue=""
      inputFun={textChanger(dataCtrl, name)}
      clearFun={textChanger(dataCtrl, name)}
    />
  );
  return (
    <StepPage
      screen="CPersonVerifyRealNameAuth"
      family={R}
      title={t("logOut.verifyRealNameAuth")}
      action={action}
    >
      <Text testID="page.line" style={`${R}_1_font_2`}>
        {t("logOut.verifyRealNameAuthTip")}
      </Text>
      <View style={`${R}_2_input`}>
        <View style={`${R}_pwd_reinput0`}>{field("cardName", "placeholder.verifyed_card_name")}</View>
        <View style={`${R}_pwd_reinput`}>{field("cardId", "placeholder.verifyed_card_number")}</View>
        <FieldsButton
          dataCtrl={dataCtrl}
          fields={["cardName", "cardId"]}
          title={t("changePassword.goOn")}
          style={`${R}_btn`}
          onPress={() => callIntent(action, "logoutValidRealNameAuth")}
        />
      </View>
    </StepPage>
  );
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerCodeScreenSupport],
  screens: { CPersonVerifyPhone, CPersonVerifyRealNameAuth },
});
