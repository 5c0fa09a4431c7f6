// The closing agreement and the drawer of the ways to prove the account before the closing.
import { useEffect, type ReactElement } from "react";

import { useData, ScrollView, Text, View, styleMgr } from "@framework";
import { CImageBackground, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import {
  BackTitle,
  callIntent,
  image,
  intent,
  t,
  TextButton,
  type ScreenProps,
} from "@ui/screens/kit/screenKit";
import { cancellationAgreementSheet } from "@data";

import { ChoiceBox } from "../kit/choiceBox";

/**
 * The fields are unknown because the nodes are outside data; agreementTexts checks or converts
 * each one before it is used.
 */
interface AgreementNode {
  name?: unknown;
  attr?: unknown;
  text?: unknown;
}

const INDENT = "        ";

/** The texts the document shows, in order: titles left out, a bare paragraph indented by eight spaces. */
export function agreementTexts(nodes: unknown): string[] {
  // Anything but an array, such as the undefined field before the document has arrived, gives an
  // empty list, so the page can draw at once.
  if (!Array.isArray(nodes)) return [];
  const out: string[] = [];
  for (const node of nodes as (AgreementNode | null | undefined)[]) {
    if (!node || typeof node !== "object" || node.name === "title") continue;
    // Only a missing or null text becomes the empty string; a number 0 would show as "0". A node
    // without text still takes its place in the list, so { name: "li" } adds an empty entry.
    const text = node.text === undefined || node.text === null ? "" : String(node.text);
    // Bare means that attr is missing or null. An empty object counts as present, so { name: "p",
    // attr: {}, text: "two" } gives "two" without the indent.
    const bare = node.attr === undefined || node.attr === null;
    out.push(node.name === "p" && bare ? INDENT + text : text);
  }
  return out;
}

/**
 * Reads the disposeAgreement field by itself, so the page around it needs no knowledge of the
 * document's arrival.
 */
function AgreementDocument({ dataCtrl }: Pick<ScreenProps, "dataCtrl">): ReactElement {
  const { disposeAgreement } = useData(dataCtrl, "disposeAgreement");
  // The sheet holds the colour as textColor, which a text style does not know, so it is copied to
  // color. If the sheet has none, the null entry adds nothing to the style list.
  const textColor = styleMgr.use("CCancellationAgreement_text_666666").textColor as string | undefined;
  const colour = textColor ? { color: textColor } : null;
  return (
    <ScrollView testID="agreement.document" style="CCancellationAgreement_scrollview">
      <View style="CCancellationAgreement_scrollview_content">
        {agreementTexts(disposeAgreement).map((text, i) => (
          <Text key={i} testID="agreement.node" style={["CCancellationAgreement_font", colour]}>
            {text}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Both buttons only send an intent: disagree sends fallback, agree sends openChosiceWay. What
 * opens or closes after that is up to the action.
 */
export function CCancellationAgreement({ dataCtrl, action }: ScreenProps): ReactElement {
  // The empty dependency list asks for the document once per mount; redraws, including the one
  // that shows the document, do not ask again.
  useEffect(() => callIntent(action, "requestProtocol"), []);
  return (
    <View testID="screen.CCancellationAgreement" style="CCancellationAgreement_protocol">
      <CImageBackground
        source="sdk_bg_grzx1"
        resizeMode="stretch"
        style="CCancellationAgreement_ImageBackground"
        imageStyle="CCancellationAgreement_imageBackground_image"
      >
        <BackTitle
          action={action}
          title={t("logOut.tip5")}
          styles={{
            row: "CCancellationAgreement_1_back_parent",
            touch: "CCancellationAgreement_1_back_touch",
            icon: "CCancellationAgreement_1_back_icon",
            titleBox: "CCancellationAgreement_1_changeAcc",
            title: "CCancellationAgreement_1_changeAcc_font",
          }}
          ids={{ back: "header.back" }}
        />
      </CImageBackground>
      <View style="CCancellationAgreement_tab_inner_inner">
        <AgreementDocument dataCtrl={dataCtrl} />
      </View>
      <View style="CCancellationAgreement_dismiss_parent">
        <TextButton
          testID="agreement.disagree"
          style="CCancellationAgreement_agree_touch"
          textStyle="CCancellationAgreement_font_6"
          onPress={intent(action, "fallback")}
        >
          {t("btn.disagree")}
        </TextButton>
        <TextButton
          testID="agreement.agree"
          style="CCancellationAgreement_dismiss_touch"
          textStyle="CCancellationAgreement_font_5"
          onPress={intent(action, "openChosiceWay")}
        >
          {t("btn.agree")}
        </TextButton>
      </View>
    </View>
  );
}

/**
 * Offers two ways, the first depending on the area. Number() lets both 1 and "1" choose the
 * real-name way; a missing area becomes NaN, matches nothing and falls to e-mail.
 */
export function CCancellationVerifyWay({ dataCtrl, action }: ScreenProps<{ area?: number }>): ReactElement {
  const mainland = Number(dataCtrl?.data?.area) === 1;
  const heading = (
    <View style="CCancellationAgreement_ways_tip">
      <View style="CCancellationAgreement_ways_tip_parent">
        {image("dunpai", "CCancellationAgreement_1_tip_img")}
        <Text style="CCancellationAgreement_ways_tip_font">{t("logOut.verifyRealNameAuthTipTitle")}</Text>
      </View>
    </View>
  );
  // The first choice sends resetType 1 whether it shows the real name or the e-mail, and the phone
  // sends 2. The action therefore has to tell the first two apart by itself, from the area and not
  // from the number.
  return (
    <ChoiceBox
      prefix="CCancellationAgreement"
      firstStyle="question_tip_top"
      heading={heading}
      choices={[
        [
          mainland ? "realName" : "email",
          mainland ? t("logOut.verifyRealNameAuth") : t("logOut.bindEmail"),
          () => callIntent(action, "resetType", 1),
        ],
        ["phone", t("logOut.bindPhone"), () => callIntent(action, "resetType", 2)],
      ]}
      onCancel={intent(action, "fallback")}
    />
  );
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [[92, cancellationAgreementSheet]],
  screens: { CCancellationAgreement, CCancellationVerifyWay },
});
