// The registration dialog: the header, the account form or the phone form, and the date picker under them.
import type { ReactElement } from "react";

import { useData, useEvents, ScrollView, Text, View } from "@framework";
import { keyboard } from "@platform";
import type { IRegister, IRegisterAccountItem, IRegisterPhoneItem } from "@ui/flow";
import {
  CClearBtnInput,
  CPhoneChoose,
  CVqButton,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";
import {
  historySheet,
  registerAccountSheet,
  clearBtnInputSheet,
  timerButtonSheet,
  cInputSheet,
  registerPhoneSheet,
  registerWaysSheet,
  loginWaysSheet,
  phoneChooseSheet,
} from "@data";

import { accountValid, passwordValid } from "../kit/accountRules";
import {
  DatePickerArea,
  FORM_EVENTS,
  IdentityFields,
  REGISTER_NAMES,
  filled,
  identityFilled,
  identityRefusal,
  passwordRefusal,
  realNameOn,
  registerDatePickerStyles,
} from "../kit/identityFields";
import { SentCodeRow } from "../kit/sentCodeRow";
import {
  BackKeyHold,
  LeaveOn,
  LoginHeader,
  LoginLogo,
  ScreenFrame,
  TEXT_CHANGE,
  callIntent,
  gated,
  intent,
  refuse,
  t,
  textChanger,
  type ScreenProps,
  type ViewModel,
} from "../kit/screenKit";

type RegisterProps = ScreenProps<IRegister>;
type Item<T extends object> = ViewModel<T> | null | undefined;

const accountItem = (dataCtrl: RegisterProps["dataCtrl"]) =>
  dataCtrl?.data?.registerAccount as Item<IRegisterAccountItem>;
const phoneItem = (dataCtrl: RegisterProps["dataCtrl"]) =>
  dataCtrl?.data?.registerPhone as Item<IRegisterPhoneItem>;

/** The record of the form that shows: the account form for page type 0, the phone form otherwise. */
const shownForm = (dataCtrl: RegisterProps["dataCtrl"]): Item<IRegisterAccountItem> | Item<IRegisterPhoneItem> =>
  dataCtrl?.data?.pageType === 0 || dataCtrl?.data?.pageType === undefined
    ? accountItem(dataCtrl)
    : phoneItem(dataCtrl);

/** Why a press of the account register button is refused, or null to register. */
function accountRefusal(data: { passwd?: unknown; confirmPasswd?: unknown } | undefined, realName: boolean): string | null {
  return (
    passwordRefusal(data?.passwd, data?.confirmPasswd) ??
    (realName ? identityRefusal(data, REGISTER_NAMES) : null)
  );
}

/** The phone form tests only the identity data. */
const phoneRefusal = (data: object | undefined, realName: boolean): string | null =>
  realName ? identityRefusal(data, REGISTER_NAMES) : null;

export function CRegisterWays({ dataCtrl, action }: RegisterProps): ReactElement {
  const { pageType } = useData(dataCtrl, "pageType");
  const Form = pageType === 0 || pageType === undefined ? CRegisterAccount : CRegisterPhone;
  return (
    <ScreenFrame screen="CRegisterWays" action={action}>
      <View style="CRegisterWays_parent">
        <LoginHeader action={action} />
        <View style="CRegisterWays_top">
          <LoginLogo style="CRegisterWays_logo" />
          <Form dataCtrl={dataCtrl} action={action} />
        </View>
        <DatePickerArea root={dataCtrl} record={() => shownForm(dataCtrl)} names={REGISTER_NAMES} />
      </View>
    </ScreenFrame>
  );
}

function AccountRegisterButton({ dataCtrl, action }: RegisterProps): ReactElement {
  useEvents(dataCtrl, FORM_EVENTS);
  useData(dataCtrl, "registerAccount");
  const realName = realNameOn(dataCtrl?.data?.showVerEighteenAgeTips);
  const data = accountItem(dataCtrl)?.data as Record<string, unknown> | undefined;
  const enabled =
    filled(data?.username) &&
    filled(data?.passwd) &&
    filled(data?.confirmPasswd) &&
    (!realName || identityFilled(data, REGISTER_NAMES));
  const press = () => {
    const refusal = accountRefusal(accountItem(dataCtrl)?.data, realName);
    if (refusal) refuse(refusal);
    else callIntent(action, "registerAccountSubmit");
  };
  return (
    <CVqButton
      testID="register.submit"
      title={t("btn_register")}
      containerStyle="CRegisterAccount_btn_register"
      disabled={!enabled}
      onPress={press}
    />
  );
}

export function CRegisterAccount({ dataCtrl, action }: RegisterProps): ReactElement {
  const { showVerEighteenAgeTips, hideRegisterPageOtherRegister } = useData(dataCtrl, [
    "showVerEighteenAgeTips",
    "hideRegisterPageOtherRegister",
  ]);
  const item = accountItem(dataCtrl);
  const data = item?.data;
  return (
    <View testID="register.account" style="CRegisterAccount_parent">
      <LeaveOn action={action} />
      <BackKeyHold />
      <ScrollView style="CRegisterAccount_scrollView">
        <View style="CRegisterAccount_container">
          <CClearBtnInput
            placeholder={t("placeholder.username_login")}
            defaultValue={data?.username}
            verify={t("accTip")}
            onCheckValid={accountValid}
            inputFun={textChanger(dataCtrl, "username", item)}
            clearFun={textChanger(dataCtrl, "username", item)}
          />
          <View style="CRegisterAccount_psd_contaner">
            <CClearBtnInput
              isPwd
              placeholder={t("placeholder.pwd")}
              defaultValue={data?.passwd}
              onCheckValid={passwordValid}
              inputFun={textChanger(dataCtrl, "passwd", item)}
              clearFun={textChanger(dataCtrl, "passwd", item)}
            />
          </View>
          <CClearBtnInput
            isPwd
            placeholder={t("placeholder.pwd_re")}
            defaultValue={data?.confirmPasswd}
            onCheckValid={passwordValid}
            inputFun={textChanger(dataCtrl, "confirmPasswd", item)}
            clearFun={textChanger(dataCtrl, "confirmPasswd", item)}
          />
          {realNameOn(showVerEighteenAgeTips) ? (
            <IdentityFields root={dataCtrl} record={item} names={REGISTER_NAMES} action={action} handOver />
          ) : null}
          <Text testID="register.note" style="CRegisterAccount_sign_inn">
            {t("tip.sign_in")}
          </Text>
          <AccountRegisterButton dataCtrl={dataCtrl} action={action} />
          {hideRegisterPageOtherRegister ? null : (
            <CVqButton
              testID="register.usePhone"
              textButton
              title={t("phoneLogin.usePhone")}
              titleStyle="CRegisterAccount_CBtn_use_phone_Text"
              containerStyle="CRegisterAccount_register_container"
              onPress={intent(action, "switchRegisterWays", 1)}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

function PhoneRegisterButton({ dataCtrl, action }: RegisterProps): ReactElement {
  useEvents(dataCtrl, FORM_EVENTS);
  useData(dataCtrl, "registerPhone");
  const item = phoneItem(dataCtrl);
  useData(item, "areaCode");
  const realName = realNameOn(dataCtrl?.data?.showVerEighteenAgeTips);
  const data = item?.data as Record<string, unknown> | undefined;
  const enabled =
    filled(data?.phone) &&
    filled(data?.areaCode) &&
    filled(data?.smsCode) &&
    (!realName || identityFilled(data, REGISTER_NAMES));
  const press = () => {
    const refusal = phoneRefusal(phoneItem(dataCtrl)?.data, realName);
    if (refusal) refuse(refusal);
    else callIntent(action, "registerPhoneSubmit");
  };
  return (
    <CVqButton
      testID="register.submit"
      title={t("btn_register_login")}
      containerStyle="CRegisterAccount_btn_register"
      disabled={!enabled}
      onPress={press}
    />
  );
}

function PhoneCodeRow({ dataCtrl, action }: RegisterProps): ReactElement {
  const ask = () => {
    keyboard.dismiss();
    if (filled(phoneItem(dataCtrl)?.data?.phone)) callIntent(action, "registerCodeValid");
    else refuse("toast.phone_input");
  };
  return (
    <SentCodeRow
      dataCtrl={dataCtrl}
      item={phoneItem(dataCtrl)}
      field="smsCode"
      testID="register"
      placeholder="placeholder.code"
      numeric
      styles={[
        "CRegisterPhone_code",
        "CRegisterPhone_code_flex",
        "CRegisterPhone_code_font",
        "CRegisterPhone_placeholder",
        "CRegisterPhone_timerButton",
        "CRegisterPhone_timerButton_font",
      ]}
      onAsk={ask}
    />
  );
}

export function CRegisterPhone({ dataCtrl, action }: RegisterProps): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  const { showVerEighteenAgeTips } = useData(dataCtrl, "showVerEighteenAgeTips");
  const item = phoneItem(dataCtrl);
  return (
    <View testID="register.phone" style="CRegisterPhone_parent">
      <LeaveOn action={action} />
      <ScrollView style="CRegisterPhone_scrollView">
        <View style="CRegisterPhone_container">
          <CPhoneChoose
            data={item}
            placeholder={t("phoneLogin.phone")}
            onChooseArea={() => {
              keyboard.dismiss();
              gated(intent(action, "openHomeCountryCode"))();
            }}
            onTextChange={textChanger(dataCtrl, "phone", item)}
          />
          <PhoneCodeRow dataCtrl={dataCtrl} action={action} />
          {realNameOn(showVerEighteenAgeTips) ? (
            <IdentityFields root={dataCtrl} record={item} names={REGISTER_NAMES} action={action} handOver />
          ) : null}
          <Text testID="register.note" style="CRegisterPhone_sign_inn">
            {t("tip.sign_in")}
          </Text>
          <PhoneRegisterButton dataCtrl={dataCtrl} action={action} />
          <CVqButton
            testID="register.toAccount"
            textButton
            title={t("btn.tip_1")}
            titleStyle="CRegisterAccount_CBtn_use_phone_Text"
            containerStyle="CRegisterPhone_btn_use_phone"
            onPress={intent(action, "skipAccountLoginDlg")}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [
    [1, historySheet],
    [10, registerAccountSheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [20, registerPhoneSheet],
    [82, registerWaysSheet],
    [83, loginWaysSheet],
    [97, phoneChooseSheet],
  ],
  setup: registerDatePickerStyles,
  screens: { CRegisterWays, CRegisterAccount, CRegisterPhone },
});
