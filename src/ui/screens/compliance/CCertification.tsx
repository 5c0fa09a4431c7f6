// Real-name certification: the form of name and identity card number, or the result panel its state calls for.
import type { ReactElement } from "react";

import { useData, useEvents, Pressable, Text, TouchableOpacity, View, styleMgr } from "@framework";
import { keyboard } from "@platform";
import { getAC } from "@sdk";
import type { ICertification } from "@ui/flow";
import {
  CVqTextInput,
  CVqButton,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";
import { vqButtonSheet, certificationSheet } from "@data";

import { CERTIFICATION_STYLES, NoticeCard, Runs } from "./complianceKit";
import { CERTIFICATION_TEXT as T } from "./complianceTexts";
import { isIdCardValid } from "./idCard";
import {
  TEXT_CHANGE,
  callIntent,
  gated,
  image,
  intent,
  textChanger,
  type ScreenProps,
  type ViewModel,
} from "../kit/screenKit";

type CertificationData = ICertification;

type Props = ScreenProps<CertificationData>;

const FORM_STATES = new Set([
  "ValidateUnverified",
  "ValidateFail",
  "ValidateReTry",
  "ValidateExit",
  "ValidateChangeAcc",
]);

/** Which panel a state shows; the adult's success shows nothing while its toast is up. */
function certificationPanel(valStatus: unknown): "form" | "wait" | "minor" | "none" {
  const state = String(valStatus ?? "");
  if (FORM_STATES.has(state)) return "form";
  if (state === "ValidateWait") return "wait";
  if (state === "ValidateSuccessfulJuvenile") return "minor";
  return "none";
}

const filled = (v: unknown) => typeof v === "string" && v !== "";
const paramOf = (dataCtrl: Props["dataCtrl"]) => dataCtrl?.data?.certificationParam ?? {};

function InputRow({
  dataCtrl,
  field,
  title,
  placeholder,
}: {
  dataCtrl: ViewModel<CertificationData> | null | undefined;
  field: "name" | "card";
  title: string;
  placeholder: string;
}): ReactElement {
  return (
    <View style="CCertification_inputView">
      <Text style="CCertification_inputView_title">{title}</Text>
      <CVqTextInput
        testID="input.field"
        style="CCertification_inputView_input"
        placeholder={placeholder}
        {...styleMgr.use("CCertification_inputView_placeholder")}
        value={dataCtrl?.data?.[field] ?? ""}
        onChangeText={textChanger(dataCtrl, field)}
      />
    </View>
  );
}

function SubmitButton({ dataCtrl, action }: Props): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  const data = dataCtrl?.data;
  const enabled = filled(data?.name) && filled(data?.card);
  const submit = gated(() => {
    if (isIdCardValid(dataCtrl?.data?.card)) {
      callIntent(action, "submitValid");
      return;
    }
    keyboard.dismiss();
    getAC().msgMgr?.show({ type: 0, msg: T.cardErr });
  });
  return (
    <CVqButton
      testID="certification.submit"
      title={T.submitBtn}
      containerStyle="CCertification_Btn_margin"
      titleStyle="CCertification_Btn_titleStyle"
      disabled={!enabled}
      onPress={submit}
    />
  );
}

function Form({ dataCtrl, action }: Props): ReactElement {
  // The inputs show their fields, which a plain write changes: they redraw on the event that follows it.
  useEvents(dataCtrl, TEXT_CHANGE);
  const param = paramOf(dataCtrl);
  const hideClose = Boolean(param.isHideClose);
  return (
    <Pressable testID="certification.form" accessible={false} style="CCertification_container" onPress={() => keyboard.dismiss()}>
        <View style="CCertification_background">
          <View style={["CCertification_commonItems", "CCertification_title_container"]}>
            <Text testID="certification.title" style={["CCertification_commonItems", "CCertification_title"]}>
              {T.title}
            </Text>
          </View>
          {hideClose ? null : (
            <TouchableOpacity
              testID="certification.close"
              accessibilityRole="button"
              accessibilityLabel="close"
              style="CCertification_closeBtn"
              onPress={intent(action, "submitClose")}
            >
              {image("evaluation_close", "CCertification_closeBtn_img")}
            </TouchableOpacity>
          )}
          <View style={["CCertification_commonItems", "CCertification_content"]}>
            <View style="CCertification_contentView">
              <View style="CCertification_contentText_all">
                <Text testID="certification.notice" style="CCertification_contentText">
                  {param.isVer ? T.contentBs : T.content}
                  {hideClose ? (
                    <Text
                      testID="certification.changeAcc"
                      style="CCertification_ChangeAcc_text"
                      onPress={gated(intent(action, "submitChangeAcc"))}
                    >
                      {T.changeAccTip}
                    </Text>
                  ) : null}
                </Text>
              </View>
              <InputRow
                dataCtrl={dataCtrl}
                field="name"
                title={T.nameTitle}
                placeholder={T.namePlaceholder}
              />
              <InputRow
                dataCtrl={dataCtrl}
                field="card"
                title={T.cardTitle}
                placeholder={T.cardPlaceholder}
              />
            </View>
          </View>
          <View style={["CCertification_commonItems", "CCertification_bottom"]}>
            <SubmitButton dataCtrl={dataCtrl} action={action} />
          </View>
        </View>
    </Pressable>
  );
}

function Pending({ action }: Props): ReactElement {
  return (
    <NoticeCard
      testID="certification.wait"
      styles={CERTIFICATION_STYLES}
      title={T.titleIng}
      onClose={intent(action, "submitClose")}
      bottom={
        <CVqButton
          testID="certification.iKnow"
          title={T.validityIKnowBtn}
          containerStyle="CCertification_tip_iKnow_Btn_margin"
          titleStyle="CCertification_tip_iKnow_Btn_titleStyle"
          onPress={intent(action, "submitClose")}
        />
      }
    >
      <Text style={CERTIFICATION_STYLES.looks.common}>{T.validityWait}</Text>
    </NoticeCard>
  );
}

function Minor({ dataCtrl, action }: Props): ReactElement {
  const review = Boolean(paramOf(dataCtrl).isVer);
  return (
    <NoticeCard
      testID="certification.minor"
      styles={CERTIFICATION_STYLES}
      title={T.titleSuccess}
      onClose={intent(action, "submitClose")}
      bottom={
        <CVqButton
          testID="certification.minorBtn"
          title={review ? T.validityBtnBs : T.validityBtn}
          containerStyle="CCertification_tip_Btn_margin"
          titleStyle="CCertification_tip_Btn_titleStyle"
          onPress={gated(intent(action, review ? "submitExitGame" : "submitReValid"))}
        />
      }
    >
      <Runs runs={review ? T.validityContentBs : T.validityContent} styles={CERTIFICATION_STYLES} />
    </NoticeCard>
  );
}

export function CCertification({ dataCtrl, action }: Props): ReactElement {
  const { valStatus } = useData(dataCtrl, ["valStatus", "name", "card"]);
  const panel = certificationPanel(valStatus);
  return (
    <View testID="screen.CCertification" style="CCertification_container">
      {panel === "form" ? <Form dataCtrl={dataCtrl} action={action} /> : null}
      {panel === "wait" ? <Pending dataCtrl={dataCtrl} action={action} /> : null}
      {panel === "minor" ? <Minor dataCtrl={dataCtrl} action={action} /> : null}
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [[8, vqButtonSheet], [77, certificationSheet]],
  screens: { CCertification },
});
