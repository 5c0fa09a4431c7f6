// The account-information form a login answered 40002 for: account name, password and the identity data.
import type { ReactElement } from "react";

import { useEvents, ScrollView, Text, View } from "@framework";
import type { IAccountInfoUpdate } from "@ui/flow";
import {
  CClearBtnInput,
  CVqButton,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";
import {
  historySheet,
  registerAccountSheet,
  clearBtnInputSheet,
  cInputSheet,
  accountInfoUpdateSheet,
  registerWaysSheet,
  loginWaysSheet,
} from "@data";

import {
  DatePickerArea,
  FORM_EVENTS,
  IdentityFields,
  UPDATE_NAMES,
  filled,
  identityFilled,
  identityRefusal,
  passwordRefusal,
  registerDatePickerStyles,
} from "../kit/identityFields";
import {
  BackButton,
  ScreenFrame,
  callIntent,
  image,
  refuse,
  t,
  textChanger,
  type ScreenProps,
} from "../kit/screenKit";

type UpdateProps = ScreenProps<IAccountInfoUpdate>;

/** Why the confirmation is refused, or null to submit: the registration's checks, in its order. */
/** The form fields the checks read (the identity fields by their names). */
type UpdateFields = { username?: unknown; passwd?: unknown; confirmPasswd?: unknown };

function updateRefusal(data: UpdateFields | undefined): string | null {
  return passwordRefusal(data?.passwd, data?.confirmPasswd) ?? identityRefusal(data, UPDATE_NAMES);
}

const updateReady = (data: UpdateFields | undefined): boolean =>
  filled(data?.username) &&
  filled(data?.passwd) &&
  filled(data?.confirmPasswd) &&
  identityFilled(data, UPDATE_NAMES);

function ConfirmButton({ dataCtrl, action }: UpdateProps): ReactElement {
  useEvents(dataCtrl, FORM_EVENTS);
  return (
    <CVqButton
      testID="update.submit"
      title={t("btn_yes")}
      containerStyle="CAccountInfoUpdate_btn_update"
      disabled={!updateReady(dataCtrl?.data)}
      onPress={() => {
        const refusal = updateRefusal(dataCtrl?.data);
        if (refusal) refuse(refusal);
        else callIntent(action, "submitComplete");
      }}
    />
  );
}

const HEADER_BG = { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" } as const;

export function CAccountInfoUpdate({ dataCtrl, action }: UpdateProps): ReactElement {
  const data = dataCtrl?.data;
  const field = (name: "username" | "passwd" | "confirmPasswd", placeholder: string, extra: object = {}) => (
    <CClearBtnInput
      placeholder={t(placeholder)}
      defaultValue={data?.[name]}
      inputFun={textChanger(dataCtrl, name)}
      clearFun={textChanger(dataCtrl, name)}
      {...extra}
    />
  );
  return (
    <ScreenFrame screen="CAccountInfoUpdate" action={action}>
      <View style="CAccountInfoUpdate_parent">
        <View testID="update.header" style="CLoginWays_customer_scan">
          {image("bg_top", HEADER_BG as never)}
          <BackButton action={action} style="CLoginWays_go_back_touch" iconStyle="CLoginWays_icon" />
          {image("logo", "CRegisterWays_logo", "header.logo")}
        </View>
        <View style="CAccountInfoUpdate_top">
          <ScrollView style="CAccountInfoUpdate_scrollView">
            <View style="CAccountInfoUpdate_container">
              <Text testID="update.tip" style="CRegisterAccount_sign_in">
                {t("tip.account_info_update")}
              </Text>
              {field("username", "placeholder.username_login", { verify: t("accTip") })}
              {field("passwd", "placeholder.pwd", { isPwd: true })}
              {field("confirmPasswd", "placeholder.pwd_re", { isPwd: true })}
              <IdentityFields root={dataCtrl} record={dataCtrl} names={UPDATE_NAMES} action={action} />
              <ConfirmButton dataCtrl={dataCtrl} action={action} />
            </View>
          </ScrollView>
        </View>
        <DatePickerArea root={dataCtrl} record={() => dataCtrl} names={UPDATE_NAMES} />
      </View>
    </ScreenFrame>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [
    [1, historySheet],
    [10, registerAccountSheet],
    [11, clearBtnInputSheet],
    [19, cInputSheet],
    [80, accountInfoUpdateSheet],
    [82, registerWaysSheet],
    [83, loginWaysSheet],
  ],
  setup: registerDatePickerStyles,
  screens: { CAccountInfoUpdate },
});
