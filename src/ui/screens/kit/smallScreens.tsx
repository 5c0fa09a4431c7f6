// The tip that ends a password recovery, and four small screens of the personal centre.
import type { ReactElement } from "react";

import { useData, ScrollView, Text, TouchableOpacity, View } from "@framework";
import type { IBindChoice, IProtocol, IResetSuccess } from "@ui/flow";
import {
  CAgreementContent,
  formatPhone,
  getTemplateMsg,
  CImageBackground,
  CCardList,
  CSeparatorLine,
  CVqButton,
  InitTipContent1,
  showTip1,
  registerDisplayWidgets,
  screenEntry,
} from "@ui/runtime";
import {
  agreementContentSheet,
  personProtocolSheet,
  vqButtonSheet,
  personUnBindConfirmSheet,
  sexChooseSheet,
  separatorLineSheet,
  cardListSheet,
  personSetAccountSheet,
  historySheet,
  vqtipSheet,
  retrievePasswordNSheet,
} from "@data";

import { BackButton, BackTitle, callIntent, intent, t, type ScreenProps } from "./screenKit";

/**
 * Builds the tip from three parts: the account as the player may see it, the success text with
 * that account filled in, and the two ways out. The button made with the text calls
 * `submitJumpToLogin`, while the close icon calls `fallback`, so closing the tip does not lead to
 * login.
 */
export function CResetSuccess({ dataCtrl, action }: ScreenProps<IResetSuccess>): ReactElement {
  const { accountName, areaCode, phone } = useData(dataCtrl, ["accountName", "areaCode", "phone"]) as IResetSuccess & { areaCode?: string; phone?: string };
  // A phone takes precedence over the account name, which may hold the same number unmasked. With
  // areaCode "1" and phone "2025550177" the result is "+1 202****0177"; without an area code the
  // prefix and its space drop out. With no phone the account name is shown as it is, and with
  // neither the text gets an empty string.
  const account = phone ? `${areaCode ? `+${areaCode} ` : ""}${formatPhone(phone)}` : (accountName ?? "");
  const text = getTemplateMsg(t("tip.pwd_edit_success"), { account });
  const parts = InitTipContent1(text, t("btn_login_go"), undefined, intent(action, "submitJumpToLogin"));
  return (
    <View testID="screen.CResetSuccess" style="CResetSuccess_parent">
      {showTip1({
        title: t("tip.pwd_find_success"),
        content: parts.tipContent,
        bottom: parts.bottom,
        onClose: intent(action, "fallback"),
      })}
    </View>
  );
}

/**
 * One button of the unbind sheet. `label` is a text key, translated here, so callers must not pass
 * text that is already translated. The default styles suit the two choices; cancel passes its own
 * pair.
 */
const choice = (
  testID: string,
  label: string,
  onPress: () => void,
  style = "CSexChoose_btn",
  textStyle = "CSexChoose_text",
) => (
  <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
    <Text style={textStyle}>{t(label)}</Text>
  </TouchableOpacity>
);

/**
 * Offers to unbind or to change the binding, and hands the binding's type to whichever is chosen.
 * Cancel goes through `fallback` without the type.
 */
export function CPersonUnBindTip({ dataCtrl, action }: ScreenProps<IBindChoice>): ReactElement {
  // A function, not a value, because this component does not use `useData`: the type is read from
  // the record at the moment of the press, so a later change is not missed.
  const type = () => dataCtrl?.data?.type;
  return (
    <View testID="screen.CPersonUnBindTip">
      <View style="CSexChoose_container_top" />
      <View style="CSexChoose_container_content">
        {choice("unbind.unBind", "bindPhone.cancleBind", () => callIntent(action, "unBind", type()))}
        <CSeparatorLine marginLeft={30} marginRight={30} />
        <CSeparatorLine marginLeft={30} marginRight={30} />
        {choice("unbind.changeBind", "bindPhone.changeBind", () => callIntent(action, "changeBind", type()))}
      </View>
      {choice(
        "unbind.cancel",
        "btn.cancel",
        intent(action, "fallback"),
        "CSexChoose_btn_cancel",
        "CSexChoose_text_cancel",
      )}
    </View>
  );
}

/**
 * Draws two cards that both call `editAccountDlg`; the argument tells the editor which card it was
 * opened from.
 */
export function CPersonSetAccount({ action }: ScreenProps): ReactElement {
  const p = "CPersonSetAccount";
  // Each inner list is read by position: icon, title key, subtitle key, and the entry name passed
  // on with the intent. Keep that order when adding a card, since the mapping below takes the four
  // apart by place.
  const cards = [
    ["pass_org", "changeAcc.reAccPW", "changeAcc.reAccPWTip", "changeAccPW"],
    ["user_blue", "changeAcc.reAcc", "changeAcc.reAccTip", "changeAcc"],
  ].map(([icon, tit, subTit, from]) => ({
    icon,
    tit: t(tit),
    subTit: t(subTit),
    titStyle: `${p}_font_1`,
    subTitStyle: `${p}_font_2`,
    // The first card sends "changeAccPW" and the second "changeAcc". These strings are arguments
    // for the handler, not text keys.
    click: () => callIntent(action, "editAccountDlg", from),
  }));
  return (
    <View testID="screen.CPersonSetAccount" style={`${p}_container`}>
      <View style={`${p}_top`}>
        <BackButton action={action} style={`${p}_back_touch`} iconStyle={`${p}_back_icon`} />
        <Text testID="header.title" style={`${p}_font_3`}>
          {t("btn_account_edit")}
        </Text>
        <Text style={`${p}_font_4`}>{t("changeAcc.tip2")}</Text>
      </View>
      <CCardList data={cards} />
    </View>
  );
}

/**
 * Asks for a last confirmation before unbinding. Yes calls `confirm` with the type wrapped in an
 * object, unlike the choice sheet, which passes the bare value.
 */
export function CPersonUnBindConfirm({ dataCtrl, action }: ScreenProps<IBindChoice>): ReactElement {
  // Chooses the text only; the confirm button reads the type from the record again when pressed.
  // The text compares `Number(type)` with 1, so 1 and "1" both give the phone wording, and any
  // other value, a missing one included, gives the e-mail wording.
  const { type } = useData(dataCtrl, "type");
  const p = "CPersonUnBindConfirm";
  return (
    <View testID="screen.CPersonUnBindConfirm" style={`${p}_container_left1`}>
      <View style={`${p}_dialog`}>
        <Text testID="tip.title" style={`${p}_modal_title1`}>
          {t("reminder")}
        </Text>
        <ScrollView style={`${p}_modal_maxHeight`}>
          <Text testID="unbind.text" style={`${p}_modal_tipText`}>
            {t(Number(type) === 1 ? "bindPhone.canclePhoneBind" : "bindPhone.cancleEmailBind")}
          </Text>
        </ScrollView>
        <View style={`${p}_bottom`}>
          <CVqButton
            testID="unbind.cancel"
            plain
            title={t("btn_cancel")}
            containerStyle={`${p}_bottom1`}
            onPress={intent(action, "fallback")}
          />
          <CVqButton
            testID="unbind.confirm"
            title={t("btn.yes")}
            containerStyle={`${p}_bottom1`}
            onPress={() => callIntent(action, "confirm", { type: dataCtrl?.data?.type })}
          />
        </View>
      </View>
    </View>
  );
}

/** The agreement page: the title and the document that `type` names ("protocol" or "privacy"). */
export function CPersonProtocol({ dataCtrl, action }: ScreenProps<IProtocol>): ReactElement {
  // The two document keys are listed although only `type` is taken out, because the body draws
  // from one of them, read straight from the record.
  const { type } = useData(dataCtrl, ["type", "protocol", "privacy"]);
  const p = "CPersonProtocol";
  // Narrows `type` to the two known kinds before it serves as both title key and record key. Any
  // other value gives null, which leaves the title blank and passes no document, so an arbitrary
  // string never indexes the record.
  const kind = type === "privacy" ? "privacy" : type === "protocol" ? "protocol" : null;
  return (
    <CImageBackground
      testID="screen.CPersonProtocol"
      source="sdk_bg_grzx1"
      style={`${p}_ImageBackground`}
      imageStyle={`${p}_imageBackground_image`}
    >
      <BackTitle
        action={action}
        title={kind ? t(kind) : ""}
        styles={{
          row: `${p}_1_back_parent`,
          touch: `${p}_1_back_touch`,
          icon: `${p}_1_back_icon`,
          titleBox: `${p}_1_changeAcc`,
          title: `${p}_1_changeAcc_font`,
        }}
        ids={{ back: "header.back", title: "header.title" }}
      />
      <View style={`${p}_protocol`}>
        <CAgreementContent data={kind ? dataCtrl?.data?.[kind] : undefined} />
      </View>
    </CImageBackground>
  );
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [1, historySheet],
    [8, vqButtonSheet],
    [34, vqtipSheet],
    [37, sexChooseSheet],
    [50, cardListSheet],
    [54, separatorLineSheet],
    [56, agreementContentSheet],
    [61, personSetAccountSheet],
    [87, retrievePasswordNSheet],
    [90, personUnBindConfirmSheet],
    [96, personProtocolSheet],
  ],
  screens: { CPersonProtocol, CPersonUnBindConfirm, CPersonUnBindTip, CPersonSetAccount, CResetSuccess },
});
