// The game's checks of the bound phone and the bound e-mail by a one-time code: twins but for their address,
// texts and intents.
import type { ReactElement } from "react";

import { useData, useEvents, Text, View, styleMgr } from "@framework";
import "@framework/rx/components";
import { keyboard } from "@platform";
import {
  formatEmail,
  formatPhone,
  getTemplateMsg,
  CVqTextInput,
  CTimerButton,
  CVqButton,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";
import {
  vqButtonSheet,
  timerButtonSheet,
  cInputSheet,
  loginWaysSheet,
  verifyEmailSheet,
  verifyPhoneSheet,
} from "@data";

import {
  BackButton,
  ScreenFrame,
  TEXT_CHANGE,
  callIntent,
  refuse,
  t,
  textChanger,
  type ScreenProps,
} from "../kit/screenKit";

const CODE_SECONDS = 60;

interface CheckKind {
  screen: "CVerifyPhone" | "CVerifyEmail";
  titleStyle: string;
  title: string;
  tip: string;
  /** The line under the title, with the masked address. */
  tipValues(data: Record<string, unknown>): Record<string, string>;
  /** The line under the title when there is no address to name. */
  noAddress?: string;
  verifyText: string;
  verify: string;
  /** The send button's press. */
  send(data: Record<string, unknown>, action: ScreenProps["action"]): void;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== "";

const PHONE: CheckKind = {
  screen: "CVerifyPhone",
  titleStyle: "CVerifyPhone_changeBind",
  title: "bindPhone.verify",
  tip: "bindPhone.verifyPhoneTip",
  tipValues: (data) => ({ phone: `${filled(data.dialCode) ? `${data.dialCode} ` : ""}${formatPhone(data.phone)}` }),
  // The page has no number field: without a bound phone there is nothing to send a code to.
  noAddress: "logOut.tip4",
  verifyText: "imageCode.verify",
  verify: "validPhone",
  send: (data, action) => {
    if (filled(data.phone)) callIntent(action, "getCodeValid");
    else refuse("logOut.tip4");
  },
};

const EMAIL: CheckKind = {
  screen: "CVerifyEmail",
  titleStyle: "CVerifyEmail_verifyEmail",
  title: "bindPhone.verifyEmail",
  tip: "bindPhone.verifyEmailTip",
  tipValues: (data) => ({ email: formatEmail(data.email) }),
  verifyText: "logOut.tip10",
  verify: "validEmail",
  send: (_data, action) => callIntent(action, "getEmailCode"),
};

function SendButton({ kind, dataCtrl, action }: ScreenProps & { kind: CheckKind }): ReactElement {
  const { hasSend } = useData(dataCtrl, "hasSend");
  const press = () => {
    keyboard.dismiss();
    kind.send(dataCtrl?.data ?? {}, action);
    // The countdown waits for `hasSend`: whoever sent the code sets it.
    return false;
  };
  return (
    <CTimerButton
      testID="verify.send"
      seconds={CODE_SECONDS}
      btnText={t("btn.code_send1")}
      timerText={t("btn.code_send2")}
      style={`${kind.screen}_timer`}
      TextStyle={`${kind.screen}_timer_font`}
      intervalTextStyle={`${kind.screen}_timer_font`}
      autoSend={hasSend === true}
      onPress={press}
      timerFinish={() => dataCtrl?.setData?.({ hasSend: false })}
    />
  );
}

function VerifyButton({ kind, dataCtrl, action }: ScreenProps & { kind: CheckKind }): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  const enabled = filled(dataCtrl?.data?.code);
  return (
    <CVqButton
      testID="verify.submit"
      title={t(kind.verifyText)}
      containerStyle={`${kind.screen}_btn`}
      disabled={!enabled}
      onPress={() => {
        keyboard.dismiss();
        callIntent(action, kind.verify);
      }}
    />
  );
}

function CodeField({ kind, dataCtrl }: ScreenProps & { kind: CheckKind }): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  return (
    <CVqTextInput
      testID="input.field"
      style={`${kind.screen}_code_font`}
      keyboardType="numeric"
      placeholder={t("placeholder.code")}
      {...styleMgr.use(`${kind.screen}_placeholder`)}
      value={(dataCtrl?.data?.code ?? "") as string}
      onChangeText={textChanger(dataCtrl, "code")}
    />
  );
}

function CodeCheck({ kind, dataCtrl, action }: ScreenProps & { kind: CheckKind }): ReactElement {
  const data = dataCtrl?.data ?? {};
  const p = kind.screen;
  return (
    <ScreenFrame screen={p} action={action}>
      <View style={`${p}_container`}>
        <View style={`${p}_top`}>
          <BackButton action={action} style={`${p}_back`} iconStyle={`${p}_back_icon`} />
          <Text testID="verify.title" style={kind.titleStyle}>
            {t(kind.title)}
          </Text>
          <Text testID="verify.tip" style={`${p}_textCont`}>
            {kind.noAddress && !filled(data.phone) ? t(kind.noAddress) : getTemplateMsg(t(kind.tip), kind.tipValues(data))}
          </Text>
        </View>
        <View style={`${p}_code_parent`}>
          <View style={`${p}_flex_1`}>
            <CodeField kind={kind} dataCtrl={dataCtrl} action={action} />
          </View>
          <SendButton kind={kind} dataCtrl={dataCtrl} action={action} />
        </View>
        <VerifyButton kind={kind} dataCtrl={dataCtrl} action={action} />
      </View>
    </ScreenFrame>
  );
}

export const CVerifyPhone = (props: ScreenProps): ReactElement => <CodeCheck kind={PHONE} {...props} />;
export const CVerifyEmail = (props: ScreenProps): ReactElement => <CodeCheck kind={EMAIL} {...props} />;

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [
    [8, vqButtonSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [73, verifyPhoneSheet],
    [74, verifyEmailSheet],
    [83, loginWaysSheet],
  ],
  screens: { CVerifyEmail, CVerifyPhone },
});
