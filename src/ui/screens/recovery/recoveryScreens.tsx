// Password recovery: the choice of way, recovery by SMS code and by e-mail code (code first, then the new
// password), and the stand-alone forms no dialog shows.
import type { ReactElement, ReactNode } from "react";

import { useData, useEvents, Text, TouchableOpacity, View } from "@framework";
import "@framework/rx/components";
import { keyboard } from "@platform";
import {
  checkPassword,
  getTemplateMsg,
  CClearBtnInput,
  CPhoneChoose,
  CVqButton,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";
import {
  historySheet,
  clearBtnInputSheet,
  timerButtonSheet,
  cInputSheet,
  phoneResetSheet,
  emailVerificationSheet,
  emailResetSheet,
  loginWaysSheet,
  phoneResetPaswardSheet,
  phoneChooseSheet,
  retrievePasswordNSheet,
} from "@data";

import { passwordValid } from "../kit/accountRules";
import { SentCodeRow } from "../kit/sentCodeRow";
import { filled, passwordRefusal } from "../kit/identityFields";
import {
  BackTitle,
  ScreenFrame,
  TEXT_CHANGE,
  callIntent,
  gated,
  image,
  intent,
  refuse,
  t,
  textChanger,
  type Action,
  type ScreenProps,
} from "../kit/screenKit";

/** The e-mail form tests the code, the password, its length and only then the repetition. */
function emailRefusal(data: Record<string, unknown> | undefined): string | null {
  if (!filled(data?.checkCode)) return "toast.code_empty";
  if (!filled(data?.password)) return "toast.pwd_empty";
  if (!checkPassword(data?.password)) return "toast.pwd_illegal";
  if (data?.password !== data?.passwordRe) return "toast.pwd_not_the_same";
  return null;
}

interface HeaderProps {
  prefix: string;
  titleBox: string;
  titleFont: string;
  title: string;
  onBack?: () => void;
}

function RecoveryHeader({ prefix, titleBox, titleFont, title, onBack }: HeaderProps): ReactElement {
  return (
    <BackTitle
      title={t(title)}
      styles={{
        row: `${prefix}_top`,
        touch: `${prefix}_back_touch`,
        icon: `${prefix}_back_icon`,
        titleBox: `${prefix}_${titleBox}`,
        title: `${prefix}_${titleFont}`,
      }}
      ids={{ back: "header.back", title: "header.title" }}
      onBack={() => onBack?.()}
    />
  );
}

const ROWS = [
  ["phone", "changePassword.findPswByPhone", "sdk_ic_dxzh", "openHomePhoneBackPassword"],
  ["email", "pwd_reset_email", "sdk_ic_yxzh", "openHomeEmailBackPassword"],
  ["service", "pwd_reset_cs", "sdk_ic_kfzh", "openHomeCustomerServiceBackPassword"],
] as const;

export function CRetrievePassword({ action }: ScreenProps): ReactElement {
  const p = "CRetrievePasswordN";
  return (
    <ScreenFrame screen="CRetrievePassword" action={action}>
      <View style={`${p}_hide_keyBoard`}>
        <View style={`${p}_container`}>
          <RecoveryHeader
            prefix={p}
            titleBox="findPswByPhone"
            titleFont="findPswByPhone_font"
            title="pwd_forget"
            onBack={intent(action, "fallback")}
          />
          <View style={`${p}_desc`}>
            <View style={`${p}_desc1`}>
              <Text testID="retrieve.desc" style={`${p}_sign_in`}>
                {t("changePassword.findBackdesc")}
              </Text>
            </View>
          </View>
          <View style={`${p}_middle`}>
            {ROWS.map(([name, label, icon, call]) => (
              <TouchableOpacity
                key={name}
                testID={`retrieve.${name}`}
                accessibilityRole="button"
                style={`${p}_first`}
                onPress={intent(action, call)}
              >
                <View style={`${p}_content_no_border`}>
                  <View style={`${p}_headImg_container`}>{image(icon, `${p}_image_box`)}</View>
                  <View style={`${p}_text_box`}>
                    <Text numberOfLines={1} style={`${p}_text_CHistory_item`}>
                      {t(label)}
                    </Text>
                  </View>
                  {image("go_to", `${p}_image_goto`)}
                  <View style={`${p}_margin_box`} />
                </View>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
}

const atLeastSix = (text: string) => passwordValid(text);

function PhoneCodeStep({ dataCtrl, action }: ScreenProps): ReactElement {
  const data = dataCtrl?.data;
  const ready = filled(data?.code) && filled(data?.phone) && filled(data?.areaCode);
  const ask = () => {
    keyboard.dismiss();
    if (filled(dataCtrl?.data?.phone)) callIntent(action, "submitSendCode");
    else refuse("toast.phone_input");
  };
  return (
    <View testID="reset.step1" style="CPhoneReset_middle">
      <View style="CPhoneReset_middle_inner">
        <CPhoneChoose
          data={dataCtrl}
          placeholder={t("phoneLogin.phone")}
          onChooseArea={() => {
            keyboard.dismiss();
            gated(intent(action, "openHomeCountryCode"))();
          }}
          onTextChange={textChanger(dataCtrl, "phone")}
        />
      </View>
      <SentCodeRow
        dataCtrl={dataCtrl}
        field="code"
        testID="reset"
        placeholder="placeholder.code"
        numeric
        styles={[
          "CPhoneReset_code",
          "CPhoneReset_phoneLogin",
          "CPhoneReset_phoneLogin_font_2",
          "CPhoneReset_placeholder",
          "CPhoneReset_send",
          "CPhoneReset_send_font",
        ]}
        onAsk={ask}
      />
      <CVqButton
        testID="reset.next"
        title={t("imageCode.submit")}
        containerStyle="CPhoneReset_complete"
        disabled={!ready}
        onPress={() => {
          keyboard.dismiss();
          callIntent(action, "verify");
        }}
      />
    </View>
  );
}

interface PasswordStepProps extends ScreenProps {
  prefix: string;
  fields: [string, string];
  placeholders: [string, string];
  /** The confirm test of both fields in the docked entry, where the form has one. */
  valid?: (text: string) => boolean;
  enabled: boolean;
  refusal: () => string | null;
}

function PasswordStep({
  dataCtrl,
  action,
  prefix,
  fields,
  placeholders,
  valid,
  enabled,
  refusal,
}: PasswordStepProps): ReactElement {
  const data = dataCtrl?.data;
  const field = (n: 0 | 1) => (
    <View style={`${prefix}_middle_inner`}>
      <View style="CPhoneReset_phoneLogin">
        <CClearBtnInput
          isPwd
          placeholder={t(placeholders[n])}
          defaultValue={data?.[fields[n]] as string | undefined}
          onCheckValid={valid}
          inputFun={textChanger(dataCtrl, fields[n])}
          clearFun={textChanger(dataCtrl, fields[n])}
        />
      </View>
    </View>
  );
  return (
    <View testID="reset.step2" style={`${prefix}_middle`}>
      {field(0)}
      {field(1)}
      <CVqButton
        testID="reset.complete"
        title={t("btn_complete")}
        containerStyle={`${prefix}_complete`}
        disabled={!enabled}
        onPress={() => {
          const refused = refusal();
          if (refused) return refuse(refused);
          keyboard.dismiss();
          callIntent(action, "submitBack");
        }}
      />
    </View>
  );
}

function PhonePasswordStep({
  dataCtrl,
  action,
  valid,
  prefix = "CPhoneReset",
}: ScreenProps & { valid?: (t: string) => boolean; prefix?: string }): ReactElement {
  const data = dataCtrl?.data;
  return (
    <PasswordStep
      dataCtrl={dataCtrl}
      action={action}
      prefix={prefix}
      fields={["newPassword", "newPasswordRe"]}
      placeholders={["placeholder.set_new", "placeholder.pwd_re"]}
      valid={valid}
      enabled={filled(data?.newPassword) && filled(data?.newPasswordRe)}
      refusal={() => passwordRefusal(dataCtrl?.data?.newPassword, dataCtrl?.data?.newPasswordRe)}
    />
  );
}

function RecoveryPage({
  screen,
  prefix,
  titleBox,
  titleFont,
  title,
  action,
  children,
}: HeaderProps & { screen: string; action?: Action | null; children: ReactNode }): ReactElement {
  return (
    <ScreenFrame screen={screen} action={action}>
      <View style={`${prefix}_hide_keyBoard`}>
        <View style={`${prefix}_container`}>
          <RecoveryHeader
            prefix={prefix}
            titleBox={titleBox}
            titleFont={titleFont}
            title={title}
            onBack={intent(action, "fallback")}
          />
          {children}
        </View>
      </View>
    </ScreenFrame>
  );
}

export function CPhoneReset({ dataCtrl, action }: ScreenProps): ReactElement {
  const { step } = useData(dataCtrl, "step");
  useEvents(dataCtrl, TEXT_CHANGE);
  return (
    <RecoveryPage
      screen="CPhoneReset"
      prefix="CPhoneReset"
      titleBox="findPswByPhone"
      titleFont="findPswByPhone_font"
      title="changePassword.findPswByPhone"
      action={action}
    >
      {step === 2 ? (
        <PhonePasswordStep dataCtrl={dataCtrl} action={action} valid={atLeastSix} />
      ) : (
        <PhoneCodeStep dataCtrl={dataCtrl} action={action} />
      )}
    </RecoveryPage>
  );
}

/** Step two of the SMS recovery on its own; its fields test nothing in the docked entry. */
export function CPhoneResetPasward({ dataCtrl, action }: ScreenProps): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  return (
    <RecoveryPage
      screen="CPhoneResetPasward"
      prefix="CPhoneResetPasward"
      titleBox="findPswByPhone"
      titleFont="findPswByPhone_font"
      title="changePassword.findPswByPhone"
      action={action}
    >
      <PhonePasswordStep dataCtrl={dataCtrl} action={action} prefix="CPhoneResetPasward" />
    </RecoveryPage>
  );
}

/** The e-mail forms' buttons: a plain press area drawn in its disabled style while disabled. */
function PlainButton({
  testID,
  label,
  enabled,
  onPress,
}: {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      style={enabled ? "CEmailReset_submit" : "CEmailReset_submit_disable"}
      onPress={onPress}
    >
      <Text style="CEmailReset_complete_font">{t(label)}</Text>
    </TouchableOpacity>
  );
}

function EmailCodeStep({ dataCtrl, action }: ScreenProps): ReactElement {
  const data = dataCtrl?.data;
  const ask = () => {
    // This press leaves the keyboard up.
    if (filled(dataCtrl?.data?.email)) callIntent(action, "submitSendCode");
    else refuse("toast.email_empty");
  };
  return (
    <View testID="reset.step1" style="CEmailReset_middle">
      <View style="CEmailReset_codeContent">
        <View style="CEmailReset_flex_1">
          <CClearBtnInput
            placeholder={t("placeholder.email")}
            defaultValue={data?.email as string | undefined}
            inputFun={textChanger(dataCtrl, "email")}
            clearFun={textChanger(dataCtrl, "email")}
          />
        </View>
      </View>
      <SentCodeRow
        dataCtrl={dataCtrl}
        field="checkCode"
        testID="reset"
        placeholder="placeholder_code"
        styles={[
          "CEmailReset_codeContent1",
          "CEmailReset_flex_1",
          "CEmailReset_check_code_font",
          "CEmailReset_placeholder",
          "CEmailReset_timer",
          "CEmailReset_timer_font",
        ]}
        onAsk={ask}
      />
      <PlainButton
        testID="reset.next"
        label="imageCode.submit"
        enabled={filled(data?.email) && filled(data?.checkCode)}
        onPress={() => {
          keyboard.dismiss();
          callIntent(action, "verify");
        }}
      />
    </View>
  );
}

function EmailPasswordStep({ dataCtrl, action }: ScreenProps): ReactElement {
  const data = dataCtrl?.data;
  const enabled = ["email", "checkCode", "password", "passwordRe"].every((f) => filled(data?.[f]));
  const field = (name: string, placeholder: string) => (
    <View style="CEmailReset_codeContent">
      <View style="CEmailReset_flex_1">
        <CClearBtnInput
          isPwd
          placeholder={t(placeholder)}
          defaultValue={data?.[name] as string | undefined}
          inputFun={textChanger(dataCtrl, name)}
          clearFun={textChanger(dataCtrl, name)}
        />
      </View>
    </View>
  );
  return (
    <View testID="reset.step2" style="CEmailReset_middle">
      {field("password", "placeholder.set_new")}
      {field("passwordRe", "placeholder.pwd_re1")}
      <PlainButton
        testID="reset.complete"
        label="btn_complete"
        enabled={enabled}
        onPress={() => {
          const refused = emailRefusal(dataCtrl?.data);
          if (refused) return refuse(refused);
          keyboard.dismiss();
          callIntent(action, "submitBack");
        }}
      />
    </View>
  );
}

const emailPage = {
  prefix: "CEmailReset",
  titleBox: "findPswByEmail",
  titleFont: "pwd_reset_email_font",
  title: "pwd_reset_email",
};

export function CEmailReset({ dataCtrl, action }: ScreenProps): ReactElement {
  const { step } = useData(dataCtrl, "step");
  useEvents(dataCtrl, TEXT_CHANGE);
  return (
    <RecoveryPage screen="CEmailReset" {...emailPage} action={action}>
      {step === 2 ? (
        <EmailPasswordStep dataCtrl={dataCtrl} action={action} />
      ) : (
        <EmailCodeStep dataCtrl={dataCtrl} action={action} />
      )}
    </RecoveryPage>
  );
}

/** Step two of the e-mail recovery on its own. */
export function CEmailResetPassward({ dataCtrl, action }: ScreenProps): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  return (
    <RecoveryPage screen="CEmailResetPassward" {...emailPage} action={action}>
      <EmailPasswordStep dataCtrl={dataCtrl} action={action} />
    </RecoveryPage>
  );
}

/** An e-mail check form; neither its back icon nor its button calls anything. */
export function CEmailVerification({ dataCtrl }: ScreenProps): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  const p = "CEmailVerification";
  const data = dataCtrl?.data;
  const ready = filled(data?.code);
  return (
    <View testID="screen.CEmailVerification" style={`${p}_container`}>
      <View style={`${p}_top`}>
        <View style={`${p}_go_back`}>
          <TouchableOpacity testID="header.back" accessibilityRole="button" style={`${p}_go_back_touch`}>
            {image("sdk_ic_back", `${p}_go_back_touch_icon`)}
          </TouchableOpacity>
        </View>
        <View style={`${p}_email_check`}>
          <Text testID="header.title" style={`${p}_email_check_font`}>
            {t("email_check")}
          </Text>
        </View>
        <View style={`${p}_flex_1`} />
      </View>
      <View style={`${p}_email_bind_tip3`}>
        <View style={`${p}_email_bind_tip3_label`} />
        <View style={`${p}_email_bind_tip3_inner`}>
          <Text testID="verification.tip" style={`${p}_email_bind_tip3_font`}>
            {getTemplateMsg(t("email_bind_tip3"), { email: data?.email ?? "" })}
          </Text>
          <View style={`${p}_code`}>
            <CClearBtnInput
              placeholder={t("placeholder.code")}
              defaultValue={data?.code as string | undefined}
              inputFun={textChanger(dataCtrl, "code")}
              clearFun={textChanger(dataCtrl, "code")}
            />
          </View>
          <TouchableOpacity
            testID="verification.submit"
            accessibilityRole="button"
            aria-disabled={!ready}
            disabled={!ready}
            style={ready ? `${p}_btn` : `${p}_btn_disable`}
          >
            <Text style={`${p}_btn_font`}>{t("btn_check_login")}</Text>
          </TouchableOpacity>
        </View>
        <View style={`${p}_email_bind_tip3_label`} />
      </View>
    </View>
  );
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [
    [1, historySheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [43, phoneResetSheet],
    [49, emailVerificationSheet],
    [62, emailResetSheet],
    [83, loginWaysSheet],
    [86, phoneResetPaswardSheet],
    [87, retrievePasswordNSheet],
    [97, phoneChooseSheet],
  ],
  screens: {
    CEmailReset,
    CEmailResetPassward,
    CEmailVerification,
    CPhoneReset,
    CPhoneResetPasward,
    CRetrievePassword,
  },
});
