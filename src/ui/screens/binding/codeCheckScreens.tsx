// Proving the bound phone or address by a code sent to it at once: unbinding, changing, and the e-mail check before
// an account is closed. One layout; the rows of `CODE_CHECKS` say where the screens differ.
import type { ReactElement, ReactNode } from "react";

import { useEvents, Text, View } from "@framework";
import "@framework/rx/components";
import type { IBindEmail, IBindPhone } from "@ui/flow";
import {
  formatEmail,
  formatPhone,
  getTemplateMsg,
  CImageBackground,
  CVqButton,
  screenEntry,
} from "@ui/runtime";
import { BackTitle, KeyboardArea, LeaveOn, callIntent, t, TEXT_CHANGE, type ScreenProps } from "@ui/screens/kit/screenKit";

import {
  CHALLENGE_DISMISSED,
  CodeBoxes,
  CodeButton,
  filled,
  FirstSend,
  SHEET_PICTURE,
  withPhone,
  registerCodeScreenSupport,
} from "../kit/codeEntry";

/**
 * The title, line and submit fields hold text keys, which the page translates when it draws.
 */
interface CodeCheck {
  kind: "phone" | "email";
  /** The style family of the page. */
  family: "CPersonUnBindPhone" | "CPersonChangeBindPhone1";
  title: string;
  line: string;
  submit: string;
  /**
   * The name of the method that the submit button calls on the action object. Both changing
   * screens use "valid".
   */
  intent: string;
  /** Whether a press on the page's background dismisses the keyboard. */
  dismiss: boolean;
  /** Whether the page leaves when every page is asked to close. */
  onClose: boolean;
}

/**
 * The arguments are positional and the last two are both booleans, dismiss before onClose, so
 * swapping them still compiles. CPersonVerifyEmail ends in `false, true`: a press on its
 * background does nothing, but it leaves on "close".
 */
const row = (
  kind: CodeCheck["kind"],
  family: CodeCheck["family"],
  title: string,
  line: string,
  submit: string,
  intent: string,
  dismiss: boolean,
  onClose: boolean,
): CodeCheck => ({ kind, family, title, line, submit, intent, dismiss, onClose });

// prettier-ignore
const CODE_CHECKS = {
  CPersonUnBindPhone: row("phone", "CPersonUnBindPhone", "bindPhone.cancleBind", "phone_check_content_hint", "bindPhone.cancleBind", "unBind", true, false),
  CPersonUnBindEmail: row("email", "CPersonUnBindPhone", "bindPhone.cancleBind", "phone_check_content_hint", "bindPhone.cancleBind", "unBind", true, false),
  CPersonChangeBindPhone: row("phone", "CPersonChangeBindPhone1", "bindPhone.changeBind", "bindPhone.changePhoneBindTip", "imageCode.submit", "valid", true, true),
  CPersonChangeBindEmail: row("email", "CPersonUnBindPhone", "bindPhone.changeBind", "phone_check_content_hint", "imageCode.submit", "valid", false, true),
  CPersonVerifyEmail: row("email", "CPersonUnBindPhone", "logOut.tip10", "phone_check_content_hint", "imageCode.submit", "logoutValidEmailCode", false, true),
} as const satisfies Record<string, CodeCheck>;

/**
 * The rows define the allowed screen names. A new screen needs a row, a `screenOf` export, a place
 * in SCREEN and a loader in the binding index.
 */
type CodeCheckScreen = keyof typeof CODE_CHECKS;

/** Where the code goes, masked: "${phone}" of the line is the number or the address. */
function maskedTarget(kind: CodeCheck["kind"], data: Record<string, unknown> | undefined): string {
  return kind === "phone" ? formatPhone(data?.phone) : formatEmail(data?.email);
}

/**
 * A component of its own, so that typing redraws the button without the page having to listen for
 * text changes.
 */
function SubmitButton({ dataCtrl, action, rule }: ScreenProps & { rule: CodeCheck }): ReactElement {
  // The code is read from the record while drawing and is not React state, so without this
  // subscription the button would keep its old disabled state after the code is written.
  useEvents(dataCtrl, TEXT_CHANGE);
  return (
    <CVqButton
      testID="code.submit"
      title={t(rule.submit)}
      containerStyle={`${rule.family}_btn`}
      disabled={!filled(dataCtrl?.data?.code)}
      onPress={() => callIntent(action, rule.intent)}
    />
  );
}

function CodeCheckPage({
  screen,
  dataCtrl,
  action,
}: ScreenProps<IBindPhone & IBindEmail> & { screen: CodeCheckScreen }): ReactElement {
  const rule: CodeCheck = CODE_CHECKS[screen];
  const f = rule.family;
  // The record is read loosely because one page serves both kinds, and the row's kind decides
  // whether phone or email is looked up.
  const data = dataCtrl?.data as Record<string, unknown> | undefined;
  // Serves presses on the code button; the first request comes from FirstSend. On a phone screen
  // the request runs through `withPhone`, which shows a toast instead when the number is empty. An
  // e-mail screen asks at once, even with an empty address.
  const send = () => {
    if (rule.kind === "phone") withPhone(dataCtrl, () => callIntent(action, "getCodeValid"), 0);
    else callIntent(action, "getCodeValid");
  };
  // Style names are put together from the family, so a suffix used here must exist for both
  // families. The boxes are the exception: their own style is the same on every one of these
  // screens.
  const body = (
    <View style={`${f}_inner`}>
      <BackTitle
        action={action}
        title={t(rule.title)}
        styles={{ row: `${f}_top`, touch: `${f}_back`, icon: `${f}_back_icon`, title: `${f}_cancleBind` }}
      />
      <View style={`${f}_bottom`}>
        <View style={`${f}_verify_code`}>
          <Text style={`${f}_verify_title`}>
            {t(rule.kind === "phone" ? "phone_check_title_hint" : "email_check_title_hint")}
          </Text>
          <Text testID="code.sentTo" style={`${f}_verify_content`}>
            {getTemplateMsg(t(rule.line), { phone: maskedTarget(rule.kind, data) })}
          </Text>
        </View>
        <CodeBoxes
          dataCtrl={dataCtrl}
          parentStyle={`${f}_code_input_Parent`}
          boxStyle="CPersonUnBindPhone_code_input"
        />
        <CodeButton
          dataCtrl={dataCtrl}
          timerText="phone_check_time_hint"
          style={`${f}_verify_code_timer`}
          textStyle={`${f}_verify_code_timer_font`}
          intervalTextStyle={`${f}_verify_code_textStyle_white`}
          onPress={send}
        />
        <SubmitButton dataCtrl={dataCtrl} action={action} rule={rule} />
      </View>
    </View>
  );
  // Both branches use the same style, so the choice affects how presses on the background are
  // handled and not which style is applied.
  const frame = (children: ReactNode) =>
    rule.dismiss ? (
      <KeyboardArea style={`${f}_CInput_hide_keyBoard`}>{children}</KeyboardArea>
    ) : (
      <View style={`${f}_CInput_hide_keyBoard`}>{children}</View>
    );
  // The first send and the leave listeners sit beside the framed body and live as long as the
  // page, so a redraw does not ask for another code. The listener for "close" is mounted just for
  // rows that set onClose; a dismissed challenge makes each of these screens leave.
  return (
    <CImageBackground
      testID={`screen.${screen}`}
      style={`${f}_container`}
      imageStyle={SHEET_PICTURE}
      source="sdk_bg_grzx1"
    >
      <FirstSend action={action} />
      <LeaveOn event={CHALLENGE_DISMISSED} action={action} />
      {rule.onClose ? <LeaveOn event="close" action={action} /> : null}
      {frame(body)}
    </CImageBackground>
  );
}

/**
 * Binds a row's name into a component. Call it once per screen at module level: a call during
 * drawing would create a new component type each time, and React would remount the page, losing
 * its state and running the first send again.
 */
const screenOf = (screen: CodeCheckScreen) => {
  const Screen = (props: ScreenProps<IBindPhone & IBindEmail>): ReactElement => (
    <CodeCheckPage screen={screen} {...props} />
  );
  // The inner functions all share the name Screen, so this is what tells them apart in React's
  // tools and warnings.
  Screen.displayName = screen;
  return Screen;
};

/**
 * The per-screen modules publish these constants on G under the same names, so an export, its row
 * and its key in SCREEN have to be renamed together.
 */
export const CPersonUnBindPhone = screenOf("CPersonUnBindPhone");
export const CPersonUnBindEmail = screenOf("CPersonUnBindEmail");
export const CPersonChangeBindPhone = screenOf("CPersonChangeBindPhone");
export const CPersonChangeBindEmail = screenOf("CPersonChangeBindEmail");
export const CPersonVerifyEmail = screenOf("CPersonVerifyEmail");

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerCodeScreenSupport],
  screens: {
    CPersonChangeBindEmail,
    CPersonChangeBindPhone,
    CPersonUnBindEmail,
    CPersonUnBindPhone,
    CPersonVerifyEmail,
  },
});
