// The password change by the old password, and the drawer of the ways to set one by a code instead.
import type { ReactElement } from "react";

import { View } from "@framework";
import "@framework/rx/components";
import {
  getTemplateMsg,
  CVqButton,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";
import { LeaveOn, callIntent, intent, t, type ScreenProps } from "@ui/screens/kit/screenKit";
import {
  vqButtonSheet,
  clearBtnInputSheet,
  cInputSheet,
  personAccountEditSheet,
  personPasswordResetSheet,
} from "@data";

import { ChoiceBox } from "../kit/choiceBox";
import { FieldForm, atLeastSix, type FieldSpec } from "./editPageParts";

/**
 * Every part is optional, so a record that carries none of it can still be drawn. The three
 * password texts start as "" once FieldForm has mounted, and the account name stays unknown until
 * it is turned into text below.
 */
type IResetPasswdData = {
  from?: string;
  userInfo?: { loginType?: { ACCOUNT?: unknown } } | null;
  oldPassword?: string;
  newPassword?: string;
  newPasswordRe?: string;
};

/**
 * FieldForm builds its style names and the screen's test id from this, for example
 * "CPersonPasswordReset_input" and "screen.CPersonPasswordReset", so a new value here needs
 * matching names in the sheet.
 */
const PREFIX = "CPersonPasswordReset";

/**
 * The order here is the order on the page. Each field name is the key the typed text is stored
 * under, and resetInputRefusal reads the same three keys. atLeastSix goes to the input alone; the
 * confirm button does not ask it.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: "oldPassword", placeholder: "placeholder.pwd_old", isPwd: true, onCheckValid: atLeastSix },
  { field: "newPassword", placeholder: "placeholder.set_new", isPwd: true, onCheckValid: atLeastSix },
  { field: "newPasswordRe", placeholder: "placeholder.pwd_re", isPwd: true, onCheckValid: atLeastSix },
];

/** Mismatch first, then the same as the old one; the length is the server's to judge. */
function resetInputRefusal(data: IResetPasswdData): string | undefined {
  // Missing values count as "". With the old password "abcdef", the pair "abc123" and "abc124"
  // gives the mismatch text, the pair "abcdef" and "abcdef" gives the same-as-old text, and the
  // pair "abc123" and "abc123" passes.
  const next = String(data.newPassword ?? "");
  if (next !== String(data.newPasswordRe ?? "")) return "toast.pwd_not_the_same";
  if (next === String(data.oldPassword ?? "")) return "toast.pwd_cant_the_same";
  return undefined;
}

export function CPersonPasswordReset({ dataCtrl, action }: ScreenProps<IResetPasswdData>): ReactElement {
  // The old-password road, on every drawing.
  if (dataCtrl?.data) dataCtrl.data.from = "default";
  // A missing account becomes "", which keeps the words "null" and "undefined" out of the tip.
  // Other values are kept as text, so a numeric 0 still shows as "0".
  const accountName = dataCtrl?.data?.userInfo?.loginType?.ACCOUNT;
  const account = accountName === undefined || accountName === null ? "" : String(accountName);
  return (
    <FieldForm
      prefix={PREFIX}
      dataCtrl={dataCtrl}
      action={action}
      title={t("changePW.rePassword")}
      tip={getTemplateMsg(t("changePW.rePasswordeTipCode"), { account })}
      fields={FIELDS}
      confirm={{
        testID: "passwordReset.confirm",
        title: t("changePW.confirm"),
        style: "CPersonPasswordReset_submit",
        refusalOf: resetInputRefusal,
        intent: "resetPassword",
      }}
    >
      <LeaveOn action={action} />
      <View style="CPersonPasswordReset_way">
        <CVqButton
          testID="passwordReset.forgot"
          textButton
          title={t("changePassword.forget")}
          titleStyle="CPersonPasswordReset_way_title"
          onPress={intent(action, "forgotPassword")}
        />
      </View>
    </FieldForm>
  );
}

/**
 * Both choices call the one intent "resetType", and only the number tells them apart: 1 for the
 * phone, 2 for the e-mail. The rows may change places, but each number has to stay with its own
 * way.
 */
export function CPersonResetWay({ action }: ScreenProps): ReactElement {
  return (
    <ChoiceBox
      prefix="CPersonResetWay"
      firstStyle="question_tip"
      choices={[
        ["phone", t("changePassword.byPhone"), () => callIntent(action, "resetType", 1)],
        ["email", t("changePassword.byEmail"), () => callIntent(action, "resetType", 2)],
      ]}
      onCancel={intent(action, "fallback")}
    />
  );
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [
    [8, vqButtonSheet],
    [11, clearBtnInputSheet],
    [19, cInputSheet],
    [39, personAccountEditSheet],
    [42, personPasswordResetSheet],
  ],
  screens: { CPersonPasswordReset, CPersonResetWay },
});
