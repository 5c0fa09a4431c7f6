// The login dialog: the frame with its header, and the account form or the phone form under it.
import type { ReactElement } from "react";

import { useData, useEvents, Text, TouchableOpacity, View, styleMgr } from "@framework";
import "@framework/rx/components";
import { keyboard } from "@platform";
import type { ILogin, ILoginAccountItem, ILoginPhoneItem } from "@ui/flow";
import {
  CClearBtnInput,
  CPhoneChoose,
  CVqTextInput,
  CTimerButton,
  CVqButton,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";
import {
  historySheet,
  loginSheet,
  loginAccountSheet,
  loginPhoneSheet,
  clearBtnInputSheet,
  timerButtonSheet,
  cInputSheet,
  loginWaysSheet,
  phoneChooseSheet,
} from "@data";

import {
  BackKeyHold,
  LoginHeader,
  LoginLogo,
  ScreenFrame,
  TEXT_CHANGE,
  gated,
  intent,
  refuse,
  t,
  textChanger,
  TextButton,
  type ScreenProps,
  type ViewModel,
} from "../kit/screenKit";
import { CODE_SECONDS, accountValid, passwordValid } from "../kit/accountRules";

type LoginProps = ScreenProps<ILogin>;
type Item<T extends object> = ViewModel<T> | null | undefined;

const filled = (v: unknown) => typeof v === "string" && v.length > 0;

export function CLoginWays({ dataCtrl, action }: LoginProps): ReactElement {
  const { pageType } = useData(dataCtrl, "pageType");
  // Only a caller that asks for the phone form (page type 1) gets it.
  const Form = pageType === 1 ? CLoginPhone : CLoginAccount;
  return (
    <ScreenFrame screen="CLoginWays" action={action}>
      <View style="CLoginWays_parent">
        <LoginHeader action={action} />
        <View style="CLoginWays_top">
          <LoginLogo />
          <Form dataCtrl={dataCtrl} action={action} />
        </View>
      </View>
    </ScreenFrame>
  );
}

function AccountLoginButton({ dataCtrl, action }: LoginProps): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  const item = dataCtrl?.data?.loginAccount?.data;
  const enabled = filled(item?.username) && filled(item?.passwd);
  return (
    <CVqButton
      testID="login.submit"
      title={t("btn_login")}
      containerStyle="CLoginAccount_login_margin"
      disabled={!enabled}
      onPress={intent(action, "submitLoginAccount")}
    />
  );
}

export function CLoginAccount({ dataCtrl, action }: LoginProps): ReactElement {
  const { hideOtherRegister } = useData(dataCtrl, "hideOtherRegister");
  const item = dataCtrl?.data?.loginAccount as Item<ILoginAccountItem>;
  // The controller empties the form when it comes back to it; the fields follow.
  const fields = useData(item, ["username", "passwd"]);
  return (
    <View testID="login.account" style="CLoginAccount_parent">
      <BackKeyHold />
      <View style="CLoginAccount_input">
        <CClearBtnInput
          placeholder={t("placeholder.username_login")}
          defaultValue={fields.username}
          onCheckValid={accountValid}
          inputFun={textChanger(dataCtrl, "username", item)}
          clearFun={textChanger(dataCtrl, "username", item)}
        />
        <View style="CLoginAccount_inputP">
          <CClearBtnInput
            isPwd
            placeholder={t("placeholder.pwd")}
            defaultValue={fields.passwd}
            onCheckValid={passwordValid}
            inputFun={textChanger(dataCtrl, "passwd", item)}
            clearFun={textChanger(dataCtrl, "passwd", item)}
          />
        </View>
        <View style="CLoginAccount_flexDirection">
          <TextButton
            testID="login.forget"
            style="CLoginAccount_touch"
            textStyle="CLoginAccount_text"
            onPress={intent(action, "openBackPassword")}
          >
            {t("pwd_forget")}
          </TextButton>
        </View>
        <AccountLoginButton dataCtrl={dataCtrl} action={action} />
        {hideOtherRegister ? null : (
          <CVqButton
            testID="login.register"
            textButton
            title={t("historyLogin.register")}
            titleStyle="CLoginAccount_login_btn_color"
            containerStyle="CLoginAccount_register_change"
            onPress={intent(action, "jumpRegisterAccount")}
          />
        )}
      </View>
    </View>
  );
}

/** The code tab is the one of `pagePhoneType` 0; anything else, unset too, is the password tab. */
const onCodeTab = (pagePhoneType: unknown): boolean => pagePhoneType === 0;

function PhoneTabs({ dataCtrl, action }: LoginProps): ReactElement {
  const code = onCodeTab(dataCtrl?.data?.pagePhoneType);
  const tab = (name: string, label: string, active: boolean, call: string) => (
    <TouchableOpacity
      testID={`phone.tab.${name}`}
      accessibilityRole="tab"
      aria-selected={active}
      style="CLoginPhone_tab_btn"
      onPress={intent(action, call)}
    >
      <Text style={active ? "CLoginPhone_tab_select_textcolor" : "CLoginPhone_tab_normal_textcolor"}>
        {t(label)}
      </Text>
      {active ? <View style="CLoginPhone_tab_select" /> : null}
    </TouchableOpacity>
  );
  return (
    <View style="CLoginPhone_tab">
      {tab("password", "phoneLogin.password", !code, "displayLoginPhonePasswd")}
      <Text style="CLoginPhone_text_head_spit">|</Text>
      {tab("code", "phoneLogin.code", code, "displayLoginPhoneSmsCode")}
    </View>
  );
}

function PhoneLoginButton({ dataCtrl, action }: LoginProps): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  const item = dataCtrl?.data?.loginPhone as Item<ILoginPhoneItem>;
  const fields = useData(item, "areaCode");
  const code = onCodeTab(dataCtrl?.data?.pagePhoneType);
  const enabled =
    filled(fields.areaCode) && filled(fields.phone) && filled(code ? fields.smsCode : fields.passwd);
  return (
    <CVqButton
      testID="login.submit"
      title={t("btn_login")}
      containerStyle="CLoginPhone_btn"
      disabled={!enabled}
      onPress={intent(action, code ? "submitLoginPhoneSmsCode" : "submitLoginPhonePasswd")}
    />
  );
}

function CodeRow({ dataCtrl, action }: LoginProps): ReactElement {
  const { hasSend } = useData(dataCtrl, "hasSend");
  // The typed code is a plain write: the field shows it on the text event.
  useEvents(dataCtrl, TEXT_CHANGE);
  const item = dataCtrl?.data?.loginPhone as Item<ILoginPhoneItem>;
  const { smsCode } = useData(item, "smsCode");
  const ask = () => {
    keyboard.dismiss();
    if (filled(item?.data?.phone)) intent(action, "getSmsCode")();
    else refuse("toast.phone_input");
    // The countdown waits for `hasSend`: only a code that went out starts it.
    return false;
  };
  return (
    <View style="CLoginPhone_codeWay">
      <View style="CLoginPhone_timer_flex">
        <CVqTextInput
          testID="phone.code"
          style="CLoginPhone_codeWay_font"
          {...styleMgr.use("CLoginPhone_placeholder")}
          keyboardType="numeric"
          placeholder={t("placeholder.code")}
          value={smsCode ?? ""}
          onChangeText={textChanger(dataCtrl, "smsCode", item)}
        />
      </View>
      <CTimerButton
        testID="phone.sendCode"
        seconds={CODE_SECONDS}
        btnText={t("btn.code_send1")}
        timerText={t("btn.code_send2")}
        autoSend={hasSend === true}
        onPress={ask}
        timerFinish={() => dataCtrl?.setData?.({ hasSend: false })}
      />
    </View>
  );
}

/** The note under the phone form, without its first full-width comma. */
const phoneNote = (): string => t("agree_phone_desc").replace(/^[，,]\s*/, "");

export function CLoginPhone({ dataCtrl, action }: LoginProps): ReactElement {
  const { pagePhoneType } = useData(dataCtrl, "pagePhoneType");
  const item = dataCtrl?.data?.loginPhone as Item<ILoginPhoneItem>;
  const fields = useData(item, "passwd");
  const code = onCodeTab(pagePhoneType);
  return (
    <View testID="login.phone" style="CLoginPhone_padding">
      <PhoneTabs dataCtrl={dataCtrl} action={action} />
      <CPhoneChoose
        data={item}
        placeholder={t("phoneLogin.phone")}
        onChooseArea={() => {
          keyboard.dismiss();
          gated(intent(action, "openAreaCodeSelectDlg"))();
        }}
        onTextChange={textChanger(dataCtrl, "phone", item)}
      />
      {code ? (
        <CodeRow dataCtrl={dataCtrl} action={action} />
      ) : (
        <CClearBtnInput
          isPwd
          placeholder={t("placeholder.pwd")}
          defaultValue={fields.passwd}
          inputFun={textChanger(dataCtrl, "passwd", item)}
          clearFun={textChanger(dataCtrl, "passwd", item)}
        />
      )}
      <PhoneLoginButton dataCtrl={dataCtrl} action={action} />
      <View style="CLoginPhone_desc">
        <Text testID="phone.note" style="CLoginAccount_text">
          {phoneNote()}
        </Text>
      </View>
      <CVqButton
        testID="phone.toAccount"
        textButton
        title={t("btn.tip_1")}
        titleStyle="CLoginPhone_btn1"
        containerStyle="CLoginPhone_btn2"
        onPress={intent(action, "displayLoginAccount")}
      />
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [
    [1, historySheet],
    [2, loginSheet],
    [3, loginAccountSheet],
    [4, loginPhoneSheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [83, loginWaysSheet],
    [97, phoneChooseSheet],
  ],
  screens: { CLoginWays, CLoginAccount, CLoginPhone },
});
