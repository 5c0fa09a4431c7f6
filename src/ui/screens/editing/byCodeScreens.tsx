// A new password without the old one: a code to the bound phone or address, or a binding when none is bound, then
// the password twice. The step comes from the controller; the screen only draws it.
import type { ReactElement } from "react";

import { useData, useEvents, Text, TouchableOpacity, View, styleMgr } from "@framework";
import "@framework/rx/components";
import { keyboard } from "@platform";
import type { IPersonByEmail, IPersonByPhone } from "@ui/flow";
import {
  checkPassword,
  getTemplateMsg,
  CClearBtnInput,
  CPhoneChoose,
  CTextInput,
  CVqTextInput,
  screenEntry,
} from "@ui/runtime";
import {
  callIntent,
  gated,
  intent,
  showLeft,
  t,
  TEXT_CHANGE,
  textChanger,
  type Action,
  type ScreenProps,
  type ViewModel,
} from "@ui/screens/kit/screenKit";

import {
  CODE_LENGTH,
  CodeBoxes,
  CodeButton,
  FieldsButton,
  filled,
  HeaderLine,
  sixCharacters,
  StepPage,
  registerCodeScreenSupport,
} from "../kit/codeEntry";

/**
 * The kind selects texts, intents and fields; the family is the matching prefix of the style
 * names, so `${f}_1_input` becomes "CPersonByPhone_1_input" or "CPersonByEmail_1_input".
 */
type Kind = "phone" | "email";
type Family = "CPersonByPhone" | "CPersonByEmail";

const familyOf = (kind: Kind): Family => (kind === "phone" ? "CPersonByPhone" : "CPersonByEmail");

/**
 * Kept apart from TEXT_CHANGE: EmailField redraws its suggestion list on this one, while the page
 * and the bind step listen for TEXT_CHANGE. A change of the address has to emit both.
 */
const EMAIL_SELECT_CHANGE = "emailSelectChange";
/**
 * The position gives each row its test id, "email.suggestion.0" to "email.suggestion.4", and the
 * last row takes a style of its own, so a domain added at the end inherits that style.
 */
const MAIL_DOMAINS = [
  "@gmail.com",
  "@outlook.com",
  "@yahoo.com",
  "@hotmail.com",
  "@icloud.com",
] as const;

/** Which form shows: the password once a code or a binding was accepted, else the code when something is bound. */
function formOf(
  data: { step?: unknown; hasBind?: unknown } | undefined,
): "code" | "bind" | "password" {
  if (Number(data?.step) === 2) return "password";
  return filled(data?.hasBind) ? "code" : "bind";
}

/** The first failing rule's text: the confirmation first, then the length. */
function passwordRefusal(password: unknown, again: unknown): string | null {
  // Missing values compare as "", so two untouched fields agree here and fall through to
  // checkPassword. "12345" against "54321" is reported as a mismatch although both are also too
  // short.
  if (String(password ?? "") !== String(again ?? "")) return "toast.pwd_not_the_same";
  if (!checkPassword(password)) return "toast.pwd_illegal";
  return null;
}

// prettier-ignore
const TEXTS = {
  phone: { title: "changePassword.byPhone", codeHead: "phone_check_title_hint", bindHead: "changePassword.phoneTip", codeTip: "changePassword.codePhoneTip" },
  email: { title: "changePassword.byEmail", codeHead: "email_check_title_hint", bindHead: "changePW.emailTip", codeTip: "changePassword.codeEmailTip" },
} as const;

/**
 * The three steps take the same props, which lets ByCodePage pick one of them and draw it through
 * a single element.
 */
interface StepProps {
  kind: Kind;
  dataCtrl?: ViewModel | null;
  action?: Action | null;
}

/** The send button of both steps: the press dismisses the keyboard first; the countdown waits for `hasSend`. */
function SendButton({
  kind,
  dataCtrl,
  onPress,
}: Omit<StepProps, "action"> & { onPress: () => void }): ReactElement {
  const f = familyOf(kind);
  return (
    <CodeButton
      dataCtrl={dataCtrl}
      timerText="btn.code_send2"
      style={`${f}_code_send_btn`}
      textStyle={`${f}_code_send_font`}
      intervalTextStyle="CTimerButton_textStyle_white"
      onPress={() => {
        // The keyboard goes before the caller's check, so it closes even when the press ends in a
        // refusal toast.
        keyboard.dismiss();
        onPress();
      }}
    />
  );
}

function CodeStep({ kind, dataCtrl, action }: StepProps): ReactElement {
  const f = familyOf(kind);
  // The subscription redraws the step when the controller reports a refused code. The flag then
  // does two things: it adds the error line and gives the button the style that sits closer to it.
  const { verifyCodeIsFailure } = useData(dataCtrl, "verifyCodeIsFailure");
  const hasBind = dataCtrl?.data?.hasBind;
  const send = () => {
    // The phone way opens the captcha dialog and asks for no code itself. It does not test
    // hasBind, which formOf already required for this form to show; the e-mail way tests it again
    // and shows a toast when it is empty.
    if (kind === "phone") return callIntent(action, "openValidReCaptchaDlg", "PHONE_RETRIEVE");
    if (filled(dataCtrl?.data?.hasBind)) callIntent(action, "getEmailCode", "PASSWORD_SET");
    else showLeft("toast.email_empty", 0);
  };
  return (
    <View style={`${f}_1_input`}>
      <Text testID="code.sentTo" style={`${f}_margin`}>
        {getTemplateMsg(t(TEXTS[kind].codeTip), { account: hasBind ?? "" })}
      </Text>
      <View style={`${f}_verify_code`}>
        <CodeBoxes
          dataCtrl={dataCtrl}
          parentStyle={`${f}_verify_code_input_Parent`}
          boxStyle={`${f}_verify_code_input`}
          sixOnly={false}
        />
      </View>
      <View style={`${f}_getverifycode`}>
        <SendButton kind={kind} dataCtrl={dataCtrl} onPress={send} />
        {verifyCodeIsFailure ? (
          <Text testID="code.wrong" style={`${f}_verifycode_err`}>
            {t("login704_1")}
          </Text>
        ) : null}
      </View>
      <FieldsButton
        dataCtrl={dataCtrl}
        fields={["code"]}
        title={t("changePassword.goOn")}
        style={verifyCodeIsFailure ? `${f}_bt2` : `${f}_btn1`}
        onPress={() => callIntent(action, "verify")}
      />
    </View>
  );
}

/** The address field of the e-mail bind step, with the domain suggestions while the text has no "@". */
function EmailField({ dataCtrl }: { dataCtrl?: ViewModel | null }): ReactElement {
  // pick and typed write straight into the record, so this event is what redraws the field with a
  // completed address and shows or hides the list.
  useEvents(dataCtrl, EMAIL_SELECT_CHANGE);
  const data = (dataCtrl?.data ?? {}) as Record<string, unknown>;
  const email = String(data.email ?? "");
  // Serves typing and the clear button alike. "abc" turns the suggestions on, "abc@" turns them
  // off, and "" turns them off as well, so an emptied field offers no bare domains.
  const typed = (text: string) => {
    if (!dataCtrl?.data) return;
    const value = String(text ?? "");
    // The field reports back a text the screen gave it; only a new text is a change.
    if (value === String(dataCtrl.data.email ?? "")) return;
    // The address and the flag are written together and before the events, because the listeners
    // read the record when they redraw.
    Object.assign(dataCtrl.data, { email: value, emailSelect: value !== "" && !value.includes("@") });
    dataCtrl.emit?.(EMAIL_SELECT_CHANGE);
    dataCtrl.emit?.(TEXT_CHANGE);
  };
  // The picked address is stored before the field shows it. When the field then reports that same
  // text to typed, it equals the record and no further event goes out.
  const pick = (text: string) => {
    if (!dataCtrl?.data) return;
    Object.assign(dataCtrl.data, { email: text, emailSelect: false });
    dataCtrl.emit?.(EMAIL_SELECT_CHANGE);
    dataCtrl.emit?.(TEXT_CHANGE);
  };
  return (
    <View style={{ zIndex: 10 }}>
      <CClearBtnInput
        placeholder={t("placeholder.email_input")}
        defaultValue={email}
        inputFun={typed}
        clearFun={typed}
      />
      {data.emailSelect === true ? (
        <View testID="email.suggestions" style="CPersonByEmail_flatlist">
          <View style={{ flex: 1 }}>
            {MAIL_DOMAINS.map((domain, i) => (
              <TouchableOpacity
                key={domain}
                testID={`email.suggestion.${i}`}
                accessibilityRole="button"
                style={i === MAIL_DOMAINS.length - 1 ? "CPersonByEmail_item_last" : "CPersonByEmail_item"}
                onPress={() => pick(`${email}${domain}`)}
              >
                <Text style="CPersonByEmail_item_font">{`${email}${domain}`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Binds a phone or an address by a code and leads on to the password form once the controller sets
 * step 2. The code is stored under "code", the same key the code step uses.
 */
function BindStep({ kind, dataCtrl, action }: StepProps): ReactElement {
  // The code input is controlled through value, so the step has to redraw after a text change for
  // the new digits to appear.
  useEvents(dataCtrl, TEXT_CHANGE);
  const f = familyOf(kind);
  const code = String(dataCtrl?.data?.code ?? "");
  const phone = kind === "phone";
  // Sending needs only the number or the address, not the code. The purposes differ from the code
  // step: "PHONE_BIND" and "USER_BIND" here, "PHONE_RETRIEVE" and "PASSWORD_SET" there, so the two
  // send functions cannot be swapped.
  const send = () => {
    if (phone) {
      if (filled(dataCtrl?.data?.phone)) callIntent(action, "getCodeValid", "PHONE_BIND");
      else showLeft("toast.phone_input", 0);
    } else if (filled(dataCtrl?.data?.email)) callIntent(action, "getEmailCode", "USER_BIND");
    else showLeft("toast.email_empty", 0);
  };
  // Both inputs stop at CODE_LENGTH characters and write the same key. Only the e-mail one is
  // given a validity test, sixCharacters, and neither holds back the send button.
  const codeField = phone ? (
    <CTextInput
      style="CPersonByPhone_code_font"
      {...styleMgr.use("CPersonByPhone_placeholder")}
      testID="input.field"
      placeholder={t("placeholder.code")}
      keyboardType="numeric"
      maxLength={CODE_LENGTH}
      value={code}
      onChangeText={textChanger(dataCtrl, "code")}
    />
  ) : (
    <CVqTextInput
      style="CPersonByEmail_font_2"
      {...styleMgr.use("CPersonByEmail_placeholder")}
      testID="input.field"
      placeholder={t("placeholder.code")}
      keyboardType="numeric"
      maxLength={CODE_LENGTH}
      onCheckValid={sixCharacters}
      value={code}
      onChangeText={textChanger(dataCtrl, "code")}
    />
  );
  return (
    <View style={`${f}_1_input`}>
      {phone ? (
        <CPhoneChoose
          data={dataCtrl}
          placeholder={t("phoneLogin.phone")}
          onChooseArea={() => {
            // The dismissal stands outside the gate and runs at each press, while the country list
            // is opened through it, so that a quick double press opens it once.
            keyboard.dismiss();
            gated(intent(action, "selectCountry"))();
          }}
          onTextChange={textChanger(dataCtrl, "phone")}
        />
      ) : (
        <EmailField dataCtrl={dataCtrl} />
      )}
      <View style={`${f}_code_send`}>
        <View style={`${f}_flex_1`}>{codeField}</View>
        <SendButton kind={kind} dataCtrl={dataCtrl} onPress={send} />
      </View>
      <FieldsButton
        dataCtrl={dataCtrl}
        fields={phone ? ["areaCode", "phone", "code"] : ["email", "code"]}
        title={t("btn_bind")}
        style={phone ? "CPersonByPhone_btn" : "CPersonByEmail_btn_font"}
        onPress={() => callIntent(action, phone ? "bindPhone" : "bindEmail")}
      />
    </View>
  );
}

function PasswordStep({ kind, dataCtrl, action }: StepProps): ReactElement {
  const f = familyOf(kind);
  // The two fields the step writes (as typed text).
  const data = (dataCtrl?.data ?? {}) as { newPassword?: string; newPasswordRe?: string };
  // The values are read from the record at the press, not from the last drawing. The intent runs
  // only when both texts agree and checkPassword accepts them; the controller reads the password
  // from the record, as no argument is passed.
  const confirm = () => {
    const refusal = passwordRefusal(dataCtrl?.data?.newPassword, dataCtrl?.data?.newPasswordRe);
    if (refusal) return showLeft(refusal, kind === "email" ? 0 : undefined);
    callIntent(action, kind === "phone" ? "phoneSetPasswd" : "emailResetPassword");
  };
  return (
    <View style={`${f}_2_input`}>
      <CClearBtnInput
        placeholder={t("placeholder.set_new")}
        isPwd
        defaultValue={data.newPassword ?? ""}
        inputFun={textChanger(dataCtrl, "newPassword")}
        clearFun={textChanger(dataCtrl, "newPassword")}
      />
      <View style={kind === "phone" ? "CPersonByPhone_pwd_reinput" : "CPersonByEmail_InputsConfirm_view"}>
        <CClearBtnInput
          placeholder={t("placeholder.pwd_re")}
          isPwd
          defaultValue={data.newPasswordRe ?? ""}
          inputFun={textChanger(dataCtrl, "newPasswordRe")}
          clearFun={textChanger(dataCtrl, "newPasswordRe")}
        />
      </View>
      <FieldsButton
        dataCtrl={dataCtrl}
        fields={["newPassword", "newPasswordRe"]}
        title={t("changePW.confirm")}
        style={kind === "phone" ? "CPersonByPhone_btn0" : "CPersonByEmail_btn1"}
        onPress={confirm}
      />
    </View>
  );
}

function ByCodePage({ kind, dataCtrl, action }: StepProps): ReactElement {
  // A new step or failure flag redraws the page. hasBind is not subscribed to, so a controller
  // that writes a binding should set step in the same write, as a bare hasBind would not redraw
  // the page through this hook.
  useData(dataCtrl, ["step", "verifyCodeIsFailure"]);
  useEvents(dataCtrl, TEXT_CHANGE);
  const data = dataCtrl?.data as Record<string, unknown> | undefined;
  const form = formOf(data);
  const f = familyOf(kind);
  const texts = TEXTS[kind];
  // The password form names the account, for example player1, in place of a hint. The other two
  // forms take a fixed text of their kind.
  const line =
    form === "password"
      ? getTemplateMsg(t("changePassword.passWordTip"), { account: data?.account ?? "" })
      : t(form === "code" ? texts.codeHead : texts.bindHead);
  // Each form is a component of its own, so a change of form unmounts the old inputs with their
  // local state. The record outlives them, and a code typed earlier is still in it on the password
  // form.
  const Body = form === "password" ? PasswordStep : form === "code" ? CodeStep : BindStep;
  return (
    <StepPage screen={f} family={f} title={t(texts.title)} action={action}>
      <HeaderLine family={f} text={line} />
      <Body key={form} kind={kind} dataCtrl={dataCtrl} action={action} />
    </StepPage>
  );
}

/**
 * Fixes the kind, and with it the prefix, texts and intents. The exported name matters as well:
 * SCREEN and the separate phone screen module both register the component under it.
 */
export function CPersonByPhone(props: ScreenProps<IPersonByPhone>): ReactElement {
  return <ByCodePage kind="phone" {...props} />;
}

/**
 * Differs from the phone page in kind alone, so a change to the shared steps reaches both pages.
 */
export function CPersonByEmail(props: ScreenProps<IPersonByEmail>): ReactElement {
  return <ByCodePage kind="email" {...props} />;
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerCodeScreenSupport],
  screens: { CPersonByEmail, CPersonByPhone },
});
