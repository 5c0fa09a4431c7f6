// What the login-family and personal-centre screens share: their two properties, calling intents, the field
// change handler, the refusal toast, the login header, the root, the keyboard-dismissing area and the
// per-screen conventions ("close", root, tap area, back key).
import type { ReactElement, ReactNode } from "react";

import { Pressable, Text, TouchableOpacity, View, RX } from "@framework";
import { keyboard, isAndroid } from "@platform";
import { getAC } from "@sdk";
import { regAndroidBackKey, regEmitter } from "@ui/runtime";

import { callIntent, gated, intent, t, TextButton, type Action, type ScreenProps, type ViewModel } from "./screenBasics";

export { callIntent, gated, intent, t, TextButton, type Action, type ScreenProps, type ViewModel };

/** The event that controls depending on typed text listen to. */
export const TEXT_CHANGE = "onTextChange";

/**
 * The change handler of a field: a plain write into the view model (or its item record), which redraws nothing,
 * then "onTextChange" on the root view model.
 */
export function textChanger(
  root: ViewModel | null | undefined,
  field: string,
  item?: { data?: Record<string, unknown> } | null,
): (text: string) => void {
  return (text) => {
    const target = item ?? root;
    if (target?.data) target.data[field] = text;
    root?.emit?.(TEXT_CHANGE);
  };
}

/** The toast a screen shows when it refuses a press: message kind 0, centred, gone after 3000 ms. */
export function refuse(toastKey: string): void {
  getAC().msgMgr?.show({ type: 0, msg: t(toastKey) });
}

const image = (source: string, style: string, testID?: string): ReactElement => {
  const Img = RX.ImageFast;
  return <Img testID={testID} source={source} style={style} />;
};

export { image };

export interface CornerStyles {
  scan: string;
  touch: string;
  row: string;
  icon: string;
  text: string;
}

const LOGIN_CORNER: CornerStyles = {
  scan: "CLoginWays_customer_scan",
  touch: "CLoginWays_customer_touch",
  row: "CLoginWays_cust",
  icon: "CLoginWays_icon_custom",
  text: "CLoginWays_icon_text",
};

/** The customer-service corner of the login headers; `onPress` is the screen's (gated) handler. */
export function ServiceCorner({
  onPress,
  styles = LOGIN_CORNER,
}: {
  onPress: () => void;
  styles?: CornerStyles;
}): ReactElement {
  return (
    <View style={styles.scan}>
      <TouchableOpacity
        testID="header.service"
        accessibilityRole="button"
        style={styles.touch}
        onPress={onPress}
      >
        <View style={styles.row}>
          {image("sdk_ic_kf", styles.icon)}
          <Text style={styles.text}>{t("jump_customer")}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

interface LoginHeaderProps {
  action?: Action | null;
  /** Whether the back icon shows; some screens show it only with the view model's `isDisplayFallback`. */
  showBack?: boolean;
}

/** The login header's corners: the back icon ("fallback") and the gated customer-service corner. */
export function LoginHeader({ action, showBack = true }: LoginHeaderProps): ReactElement {
  return (
    <>
      {showBack ? <BackButton action={action} style="CLoginWays_go_back_touch" iconStyle="CLoginWays_icon" /> : null}
      <ServiceCorner onPress={gated(intent(action, "openCustomerFAQDlg"))} />
    </>
  );
}

/** The brand logo under the header. */
export const LoginLogo = ({ style = "CLogin_logo" }: { style?: string }): ReactElement =>
  image("sdk_logo_wk", style, "header.logo");

/** Which root a screen draws in: by platform, always with the backdrop, or its own container. */
type RootKind = "platform" | "backdrop" | "own" | "message";

interface ScreenConventions {
  close: boolean;
  root: RootKind;
  tapArea: boolean;
  /** Held while shown; "form" when one form of the screen holds it while that form shows. */
  backKey: boolean | "form";
}

const row = (
  close: boolean,
  root: RootKind,
  tapArea: boolean,
  backKey: boolean | "form",
): ScreenConventions => ({
  close,
  root,
  tapArea,
  backKey,
});

/** The screens that depart from the defaults (no "close", own container, no tap area, back key to the host). */
// prettier-ignore
const SCREEN_EXCEPTIONS: Readonly<Record<string, ScreenConventions>> = {
  CHistoryAll: row(true, "backdrop", false, true),
  CLoginAll: row(true, "platform", false, true),
  CLoginWays: row(true, "platform", true, "form"),
  CLoginPhoneGN: row(true, "platform", false, false),
  CLoginPhoneVerifyGN: row(true, "platform", false, false),
  CLoginOther: row(true, "platform", false, false),
  CRegisterWays: row(true, "platform", true, "form"),
  CRegisterAccount: row(true, "platform", true, "form"),
  CRegisterPhone: row(true, "platform", true, "form"),
  CAccountInfoUpdate: row(true, "own", true, false),
  CVerifyPhone: row(true, "own", true, false),
  CVerifyEmail: row(true, "own", true, false),
  CRetrievePassword: row(true, "platform", true, false),
  CPhoneReset: row(true, "platform", true, false),
  CEmailReset: row(true, "platform", true, false),
  CErrorLoading: row(true, "message", false, false),
  CStrongUpdate: row(false, "own", false, true),
  CAppDownload: row(false, "own", false, true),
  CWebCustomer: row(false, "own", false, true),
};

const DEFAULTS = row(false, "own", false, false);

export function conventionsOf(screen: string): ScreenConventions {
  return Object.hasOwn(SCREEN_EXCEPTIONS, screen) ? SCREEN_EXCEPTIONS[screen] : DEFAULTS;
}

/** The root of a full-page panel: no backdrop on Android, the dimming backdrop elsewhere. */
export function rootStyle(kind: RootKind): string | null {
  if (kind === "backdrop") return "AllPage_parent";
  if (kind === "platform") return isAndroid() ? "AllPage_parent1" : "AllPage_parent";
  return null;
}

/** A full-size area without press feedback whose press dismisses the keyboard. */
export function KeyboardArea({
  style = "CLoginWays_hide_keyBoard",
  children,
}: {
  style?: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <Pressable testID="keyboard.area" accessible={false} style={style} onPress={() => keyboard.dismiss()}>
      {children}
    </Pressable>
  );
}

/** Leaves through `fallback` when the global event ("close" unless named) fires while drawn. */
export function LeaveOn({ event = "close", action }: { event?: string; action?: Action | null }): null {
  regEmitter(event, () => callIntent(action, "fallback"));
  return null;
}

/** Holds the Android back key while it is drawn. */
export function BackKeyHold(): null {
  regAndroidBackKey();
  return null;
}

/**
 * The frame of a screen with its conventions applied: the root, the "close" subscription, the tap area and the
 * back key, as the screen's row says.
 */
export function ScreenFrame({
  screen,
  action,
  children,
}: {
  screen: string;
  action?: Action | null;
  children?: ReactNode;
}): ReactElement {
  const rules = conventionsOf(screen);
  const style = rootStyle(rules.root);
  const body = rules.tapArea ? <KeyboardArea>{children}</KeyboardArea> : children;
  return (
    <View testID={`screen.${screen}`} style={style ?? undefined}>
      {rules.close ? <LeaveOn action={action} /> : null}
      {rules.backKey === true ? <BackKeyHold /> : null}
      {body}
    </View>
  );
}

/** The back icon of a header: `fallback` unless the screen passes its own press. */
export function BackButton({
  action,
  style,
  iconStyle,
  testID = "header.back",
  onPress,
}: {
  action?: Action | null;
  style: string;
  iconStyle: string;
  testID?: string;
  onPress?: () => void;
}): ReactElement {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="back"
      style={style}
      onPress={onPress ?? intent(action, "fallback")}
    >
      {image("sdk_ic_back", iconStyle)}
    </TouchableOpacity>
  );
}

/** A message docked at the left edge, where the personal-centre pages stand; without a kind, the manager's default. */
export function showLeft(key: string, type?: number): void {
  getAC().msgMgr?.show({ ...(type === undefined ? {} : { type }), msg: t(key), side: "L" });
}

/** The back icon and the title of a header row, in the styles of the page's family. */
export function BackTitle({
  action,
  title,
  styles,
  ids = { back: "page.back", title: "page.title" },
  onBack,
}: {
  action?: Action | null;
  title: string;
  styles: { row: string; touch: string; icon: string; titleBox?: string; title: string };
  /** The back icon's and the title's test ids; a title without one has none. */
  ids?: { back: string; title?: string };
  /** The back icon's own press, instead of `fallback`. */
  onBack?: () => void;
}): ReactElement {
  const text = (
    <Text testID={ids.title} style={styles.title}>
      {title}
    </Text>
  );
  return (
    <View style={styles.row}>
      <BackButton testID={ids.back} action={action} style={styles.touch} iconStyle={styles.icon} onPress={onBack} />
      {styles.titleBox ? <View style={styles.titleBox}>{text}</View> : text}
    </View>
  );
}
