// The consent screen: the user agreement and the privacy policy under two tabs, and Agree or Disagree.
import type { ReactElement } from "react";

import {
  useData,
  Text,
  TouchableOpacity,
  View,
  styleMgr,
  TopTabNavigator,
  type TopTabNavigatorProps,
} from "@framework";
import "@framework/rx/components";
import type { IProtocol } from "@ui/flow";
import {
  CPrivacyPolicy,
  CUserAgreement,
  CVqButton,
  registerDisplayWidgets,
  registerAgreementWidgets,
  screenEntry,
} from "@ui/runtime";
import { agreementSheet, agreementContentSheet, privacyPolicySheet } from "@data";

import { image, intent, t, TextButton, type ScreenProps } from "../kit/screenKit";

type AgreementProps = ScreenProps<IProtocol>;

/** Shown in every locale on the reminder step. */
export const REMINDER_TEXT = "请您仔细阅读并同意《用户协议》和《隐私政策》后再进入游戏。";

/**
 * Draws both close controls of step one, the header's and the corner's. They differ only in test
 * id and style names, which the caller passes in; the accessibility label is the fixed word
 * "close" and does not go through t.
 */
function CloseIcon({
  testID,
  onPress,
  touch,
  icon,
}: {
  testID: string;
  onPress: () => void;
  touch: string;
  icon: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      style={touch}
      onPress={onPress}
    >
      {image("evaluation_close", icon)}
    </TouchableOpacity>
  );
}

/**
 * Puts the two documents under tabs and hands both panes the same record. The selected tab is not
 * written to the record, so switching raises no change there, and a fresh mount starts on
 * "protocol" again.
 */
function Documents({ dataCtrl }: AgreementProps): ReactElement {
  // The registered tab bar options, under the names the style sheet gives them.
  const options = styleMgr.use("CAgreement_tabNavigator_tabBarOptions") as {
    /**
     * The cast is not checked at run time: these keys must match the registered style entry, or
     * the navigator receives undefined. Two of them change name on the way, activeTintColor to
     * activeColor and inactiveTintColor to inactiveColor.
     */
    style?: TopTabNavigatorProps["barStyle"];
    labelStyle?: TopTabNavigatorProps["labelStyle"];
    activeTintColor?: string;
    inactiveTintColor?: string;
    indicatorStyle?: TopTabNavigatorProps["indicatorStyle"];
  };
  return (
    <TopTabNavigator
      testID="agreement.tabs"
      style="CAgreement_tabNavigator"
      barStyle={options.style}
      labelStyle={options.labelStyle}
      activeColor={options.activeTintColor}
      inactiveColor={options.inactiveTintColor}
      indicatorStyle={options.indicatorStyle}
      initialTab="protocol"
      tabs={[
        { name: "protocol", label: t("protocol"), render: () => <CUserAgreement dataCtrl={dataCtrl} /> },
        { name: "privacy", label: t("privacy"), render: () => <CPrivacyPolicy dataCtrl={dataCtrl} /> },
      ]}
    />
  );
}

/**
 * Chooses the controls around the documents from two separate conditions. With needBtn true and
 * singlePage false, Agree and Disagree show. With singlePage true and status "agree", the header
 * close replaces them. With needBtn false, the corner close shows, whatever agreedPage says.
 */
function StepOne({ dataCtrl, action }: AgreementProps): ReactElement {
  // A plain read with no subscription of its own, so these fields are picked up when the component
  // is rendered again. Without a record all three are undefined, which leads to the corner close.
  const { needBtn, singlePage, status } = dataCtrl?.data ?? {};
  // Both parts must hold: singlePage true with status "0" still gets the Agree and Disagree
  // buttons.
  const agreedPage = singlePage === true && status === "agree";
  // Shared by the header close, the corner close and the Disagree button, so closing the page
  // sends the same intent as refusing.
  const disagree = intent(action, "submitDisAgree");
  return (
    <View style="CAgreement_content_18">
      <View style="CAgreement_top_background">
        {agreedPage ? (
          <CloseIcon
            testID="agreement.headerClose"
            onPress={disagree}
            touch="CAgreement_evaluation_close_touch"
            icon="CAgreement_evaluation_close"
          />
        ) : null}
      </View>
      <View style="CAgreement_renderContent">
        <Documents dataCtrl={dataCtrl} action={action} />
      </View>
      {needBtn && !agreedPage ? (
        <View style="CAgreement_renderContent_disagree_container">
          <TextButton
            testID="agreement.agree"
            style="CAgreement_renderContent_agree_touch"
            textStyle="CAgreement_font_white"
            onPress={intent(action, "submitAgree")}
          >
            {t("btn.agree")}
          </TextButton>
          <TextButton
            testID="agreement.disagree"
            style="CAgreement_renderContent_disagree_touch"
            textStyle="CAgreement_font_disagree"
            onPress={disagree}
          >
            {t("btn.disagree")}
          </TextButton>
        </View>
      ) : null}
      {needBtn ? null : (
        <View style="CAgreement_renderContent_needBtn">
          <View style="CAgreement_bottom">
            <CloseIcon
              testID="agreement.cornerClose"
              onPress={disagree}
              touch="CAgreement_bottom_close_touch"
              icon="CAgreement_bottom_close_icon"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The two buttons work differently. Cancel sends submitExitGame and leaves the step alone, while
 * Yes sends no intent and writes step "one" to the record, which makes CAgreement swap this view
 * for the documents. The title and button labels are translated; the reminder sentence is the
 * fixed constant.
 */
function StepTwo({ dataCtrl, action }: AgreementProps): ReactElement {
  return (
    <View testID="agreement.reminder" style="CAgreement_content_8">
      <Text style="CAgreement_reminder_font">{t("reminder")}</Text>
      <View style="CAgreement_renderStepTwo">
        <Text style="CAgreement_renderStepTwo_font2">{REMINDER_TEXT}</Text>
      </View>
      <View style="CAgreement_renderStepTwo_exitGame">
        <View style="CAgreement_renderStepTwo_btn">
          <CVqButton
            testID="agreement.exit"
            plain
            title={t("btn.cancel")}
            onPress={intent(action, "submitExitGame")}
          />
        </View>
        <View style="CAgreement_renderStepTwo_space" />
        <View style="CAgreement_renderStepTwo_btn">
          <CVqButton
            testID="agreement.back"
            title={t("btn.yes")}
            onPress={() => dataCtrl?.setData?.({ step: "one" })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Switches between the documents and the reminder on the record's step. Only "two" shows the
 * reminder; a missing or other value falls back to the documents. The swap unmounts the other
 * step, so coming back from the reminder builds the tabs anew, on the user agreement.
 */
export function CAgreement({ dataCtrl, action }: AgreementProps): ReactElement {
  // This subscription is what turns a setData on step, from StepTwo or from outside, into a
  // redraw.
  const { step } = useData(dataCtrl, "step");
  return (
    <View testID="agreement" style="CAgreement_container">
      {step === "two" ? (
        <StepTwo dataCtrl={dataCtrl} action={action} />
      ) : (
        <StepOne dataCtrl={dataCtrl} action={action} />
      )}
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerAgreementWidgets],
  sheets: [
    [55, agreementSheet],
    [56, agreementContentSheet],
    [60, privacyPolicySheet],
  ],
  screens: { CAgreement },
});
