// Eight small dialog screens. Each takes the dialog's view model and controller and acts only through the
// controller's intents.
import { useEffect, type ReactElement } from "react";

import {
  RX,
  useNamedData,
  type NamedRecord,
  Text,
  TouchableOpacity,
  View,
  I18n,
  clearTimeout,
  setTimeout,
} from "@framework";
import "@framework/rx/components";
import { WebView } from "@platform";

import {
  intent,
  getTemplateMsg,
  CImageBackground,
  CSeparatorLine,
  InitTipContent,
  showTip,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";
import {
  historySheet,
  clearBtnInputSheet,
  timerButtonSheet,
  cInputSheet,
  sexChooseSheet,
  webViewSheet,
  loginTimeoutSheet,
  questionTipSheet,
  phoneChooseSheet,
} from "@data";

/**
 * Either prop may be missing. The sex choice, question, delete and time-out dialogs take no view
 * model at all, as their content is fixed apart from the language.
 */
interface SmallDialogProps {
  dataCtrl?: NamedRecord | null;
  /** The controller: its intents are called by name. */
  action?: Record<string, unknown> | null;
}

/**
 * Looks the text up on each call, so a label is resolved when its screen renders and not when the
 * module loads.
 */
const t = (key: string) => I18n.t(key);

/** The cache notice; any other popup type shows an empty content. */
export function CPopup({ dataCtrl, action }: SmallDialogProps): ReactElement {
  const { popupType, errorInfo } = useNamedData(dataCtrl, ["popupType", "errorInfo"]);
  // The error information is filled in for the cache notice alone. With another type the content
  // is empty, yet the title, the Confirm button and the close icon are still drawn.
  const content = popupType === "cache" ? getTemplateMsg(t("toast.clear_cache"), { errorInfo }) : "";
  // The two flags ask for a confirm button and no cancel button. The undefined keeps the place of
  // the cancel label, so that the handler lands in the confirm position.
  const parts = InitTipContent(content, true, false, t("btn.yes"), undefined, intent(action, "submitReload"));
  return showTip({
    title: t("reminder"),
    content: parts.tipContent,
    bottom: parts.bottom,
    showClose: true,
    onClose: intent(action, "submitClose"),
  });
}

/**
 * Each number serves as the text key, the test id and both arguments of onSelect, so changing one
 * also changes what the controller receives.
 */
const SEX_CHOICES = [1, 2, 3] as const;

/**
 * Each choice after the first is preceded by a separator, so three choices give two lines.
 * Separators and buttons end up in one flat list, which is why a separator has its own key, such
 * as line2 beside 2.
 */
export function CSexChoose({ action }: SmallDialogProps): ReactElement {
  return (
    <>
      <View style="CSexChoose_container_top" />
      <View style="CSexChoose_container_content">
        {SEX_CHOICES.flatMap((n, i) => [
          i > 0 ? <CSeparatorLine key={`line${n}`} marginLeft={30} marginRight={30} /> : null,
          <TouchableOpacity
            key={n}
            testID={`sex.${n}`}
            accessibilityRole="button"
            style="CSexChoose_btn"
            onPress={intent(action, "onSelect", n, n)}
          >
            <Text style="CSexChoose_text">{t(`sex.${n}`)}</Text>
          </TouchableOpacity>,
        ])}
      </View>
      <TouchableOpacity
        testID="sex.cancel"
        accessibilityRole="button"
        style="CSexChoose_btn_cancel"
        onPress={intent(action, "onCancel")}
      >
        <Text style="CSexChoose_text_cancel">{t("btn.cancel")}</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The title decides whether there is a bar, and the back button lives in that bar: with an empty
 * or missing title the screen itself offers no control for leaving. The last, empty view in the
 * bar repeats the box of the back button on the other side of the title.
 */
export function CWebView({ dataCtrl, action }: SmallDialogProps): ReactElement {
  // The url goes to WebView as it is. The cast below satisfies the type checker and converts
  // nothing, so an undefined value reaches WebView too.
  const { url, title } = useNamedData(dataCtrl, ["url", "title"]);
  const Img = RX.ImageFast;
  return (
    <View style="CWebView_container">
      {title ? (
        <View testID="webview.title" style="CWebView_title">
          <View style="CWebView_back_parent">
            <TouchableOpacity
              testID="webview.back"
              accessibilityRole="button"
              accessibilityLabel="back"
              style="CWebView_back_touch"
              onPress={intent(action, "fallback")}
            >
              <Img source="sdk_ic_back" style="CWebView_back_icon" />
            </TouchableOpacity>
          </View>
          <View style="CWebView_title_parent">
            <Text style="CWebView_title_font">{String(title)}</Text>
          </View>
          <View style="CWebView_back_parent" />
        </View>
      ) : null}
      <View style="CWebView_webview">
        <WebView testID="webview.page" source={{ uri: url as string }} title={title ? String(title) : undefined} />
      </View>
    </View>
  );
}

/**
 * One minute in milliseconds. It is exported so that the tests can step to just before it and past
 * it.
 */
export const MAINTENANCE_CLOSE_MS = 60000;

export function CSdkMaintenance({ dataCtrl, action }: SmallDialogProps): ReactElement {
  // autoClose is read straight from the view model, once, after the first render. Setting or
  // clearing it later neither starts nor stops the timer.
  useEffect(() => {
    if (!(dataCtrl?.data as { autoClose?: unknown } | undefined)?.autoClose) return;
    // The handler is built here too, from the controller given at the first render, and is kept
    // until the timer fires.
    const timer = setTimeout(intent(action, "submitClose"), MAINTENANCE_CLOSE_MS);
    // Without this cleanup, a dialog closed before the minute is over would still call submitClose
    // afterwards.
    return () => clearTimeout(timer);
    // Armed once, when first shown.
  }, []);
  // Both flags are false and the close icon is off, so the user has nothing to press. Without
  // autoClose the notice stays until something outside this screen closes it.
  const parts = InitTipContent(t("sdkMaintenanceHint"), false, false);
  return showTip({ title: t("reminder"), content: parts.tipContent, bottom: parts.bottom, showClose: false });
}

export function CRegisterPhoneSuccess({ dataCtrl, action }: SmallDialogProps): ReactElement {
  const { accountName } = useNamedData(dataCtrl, "accountName");
  // A missing account name becomes an empty string before it goes into the template.
  const content = getTemplateMsg(t("phoneLogin.tip"), { account: accountName ?? "" });
  const parts = InitTipContent(
    content,
    true,
    false,
    t("enterGame"),
    undefined,
    intent(action, "submitLogin"),
  );
  return (
    <View style="CHistory_parent">
      {showTip({ title: t("reminder"), content: parts.tipContent, bottom: parts.bottom, showClose: false })}
    </View>
  );
}

/**
 * Draws its own box instead of using showTip. The empty modal container comes first, so the box
 * with the two buttons lies over it where they overlap. Each button calls a different intent, and
 * the screen leaves closing to the controller.
 */
export function CQuestionTip({ action }: SmallDialogProps): ReactElement {
  return (
    <View style="CQuestionTip_parent">
      <View style="CQuestionTip_modal_container" />
      <View style={["CQuestionTip_question_tip_background_top", "CQuestionTip_question_tip_background"]}>
        <TouchableOpacity
          testID="question.forget"
          accessibilityRole="button"
          activeOpacity={0.9}
          style="CQuestionTip_question_tip"
          onPress={intent(action, "openHomeForgetPassword")}
        >
          <Text style="CQuestionTip_question_tip_font">{t("loginQuestionForget")}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="question.cancel"
          accessibilityRole="button"
          activeOpacity={0.9}
          style={["CQuestionTip_question_tip", "CQuestionTip_question_tip_bottom"]}
          onPress={intent(action, "submitCancel")}
        >
          <Text style="CQuestionTip_question_tip_font_cancel">{t("btn.cancel")}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function CShowDeleteTip({ action }: SmallDialogProps): ReactElement {
  // One handler serves both the Cancel button and the close icon, so the controller cannot tell
  // the two apart.
  const cancel = intent(action, "submitCancel");
  // The confirm label and handler are passed before those for cancel, but with the row layout
  // Cancel stands to the left of Remove. The empty title below makes showTip leave out the title.
  const parts = InitTipContent(
    t("historyLogin.removeTip"),
    true,
    true,
    t("historyLogin.remove"),
    t("btn_cancel"),
    intent(action, "submitContinue"),
    cancel,
    "row",
  );
  return (
    <View style="CHistory_parent">
      {showTip({
        title: "",
        content: parts.tipContent,
        bottom: parts.bottom,
        showClose: true,
        onClose: cancel,
      })}
    </View>
  );
}

/**
 * The single button is the one way on from here: there is no close icon and no cancel. The
 * background picture comes first so that the message and the button are drawn over it.
 */
export function CLoginTimeout({ action }: SmallDialogProps): ReactElement {
  return (
    <View style="CLoginTimeout_container">
      <CImageBackground
        source="bg1"
        style="CLoginTimeout_image_background"
        imageStyle="CLoginTimeout_image_background_image"
      />
      <View style="CLoginTimeout_login_time_out">
        <Text style="CLoginTimeout_login_time_out_font">{t("login_time_out")}</Text>
      </View>
      <View style="CLoginTimeout_logout">
        <TouchableOpacity
          testID="timeout.yes"
          accessibilityRole="button"
          style="CLoginTimeout_logout_touch"
          onPress={intent(action, "submitToLogin")}
        >
          <Text style="CLoginTimeout_logout_font">{t("btn.yes")}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The keys become the names on G, so renaming a component renames its entry. Both SCREEN below and
 * registerScreens in smallDialogScreens.ts register from this object; the numbered sheets,
 * however, are listed in both places and have to be kept in step.
 */
export const SMALL_DIALOG_SCREENS = {
  CPopup,
  CSexChoose,
  CWebView,
  CSdkMaintenance,
  CRegisterPhoneSuccess,
  CQuestionTip,
  CShowDeleteTip,
  CLoginTimeout,
} as const;

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [
    [1, historySheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [37, sexChooseSheet],
    [38, webViewSheet],
    [47, loginTimeoutSheet],
    [91, questionTipSheet],
    [97, phoneChooseSheet],
  ],
  screens: SMALL_DIALOG_SCREENS,
});
