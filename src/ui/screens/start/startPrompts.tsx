// The prompts around the game's start: the load error, the cache and cookie consent, and the permission notice.
import { useEffect, type ReactElement } from "react";
import { Switch } from "react-native";

import { useEvents, ScrollView, Text, View, styleMgr, setTimeout } from "@framework";
import { appState, openSettings } from "@platform";
import type { ICacheProtocol, IOpenNotice, ISdkNetRequestError } from "@ui/flow";
import {
  getTemplateMsg,
  regEmitter,
  CVqButton,
  InitTipContent,
  showTip,
  registerDisplayWidgets,
  screenEntry,
} from "@ui/runtime";
import { cacheProtocolSheet, historySheet, vqButtonSheet, errorLoadingSheet, vqtipSheet } from "@data";

import { callIntent, intent, t, TextButton, type ScreenProps } from "../kit/screenKit";

/**
 * The global "close" event and the close icon both lead to `fallback`, so either way out looks the
 * same to the action. The repair button appears only when `needRepair` is the text "1"; the number
 * 1 does not count.
 */
export function CErrorLoading({ dataCtrl, action }: ScreenProps<ISdkNetRequestError>): ReactElement {
  regEmitter("close", () => callIntent(action, "fallback"));
  const data = dataCtrl?.data;
  // A missing problem is filled in as an empty string, so the sentence keeps its shape with a gap
  // where the name would stand.
  const content = getTemplateMsg(t("toast.game_load_err"), { errorInfo: data?.errorInfo ?? "" });
  const bottom = (
    <View style="CErrorLoading_bottom">
      <CVqButton
        testID="error.reload"
        title={t("toast.reload")}
        containerStyle="CErrorLoading_btn"
        onPress={intent(action, "submitReload")}
      />
      {data?.needRepair === "1" ? (
        <CVqButton
          testID="error.repair"
          title={t("repair")}
          containerStyle="CErrorLoading_btn"
          onPress={intent(action, "submitRepair")}
        />
      ) : null}
      <CVqButton
        testID="error.contact"
        textButton
        title={t("concat_cs")}
        titleStyle="CErrorLoading_textbtn_font_color"
        containerStyle="CErrorLoading_btn_align"
        onPress={intent(action, "submitContact")}
      />
    </View>
  );
  // Only the `tipContent` of `InitTipContent` is used; the row of buttons built above takes the
  // place of its `bottom`.
  return showTip({
    title: t("reminder"),
    showClose: true,
    onClose: intent(action, "fallback"),
    content: InitTipContent(content, false, false).tipContent,
    bottom,
  });
}

/**
 * Ties a region to the field its switch writes and the key of its text. The order here is the
 * order on screen, and `as const` keeps the field names exact enough to index the data.
 */
const REGION_FIELDS = [
  { region: "EU", field: "checkEU", text: "cacheProtocol.EUagreement" },
  { region: "California", field: "checkCalifornia", text: "cacheProtocol.CaliforniaAgreement" },
] as const;

/**
 * The record holds the answers and the switches are drawn from it, so the component keeps no state
 * of its own. Continue goes through a zero-delay timer: the press handler returns first and
 * `submitNext` runs in a later turn.
 */
export function CCacheProtocol({ dataCtrl, action }: ScreenProps<ICacheProtocol>): ReactElement {
  // `toggle` writes into the record in place; this event is what makes the component draw again
  // with the new value.
  useEvents(dataCtrl, "checkValueChange");
  const data = dataCtrl?.data;
  const areas = Array.isArray(data?.areaTypes) ? data.areaTypes : [];
  // Filtering the table, not the given list, fixes the order and drops unknown regions:
  // ["California", "EU"] still puts EU first.
  const present = REGION_FIELDS.filter((r) => areas.includes(r.region));
  // This style entry carries colours for the `Switch` props instead of layout, hence the lookup by
  // hand and the cast.
  const { thumbColor, trackColor } = styleMgr.use("CCacheProtocol_content_thumbColor") as {
    thumbColor?: string;
    trackColor?: { false: string; true: string };
  };
  // Writes before it emits, so a listener already reads the new value. Turning EU on sets
  // `checkEU` to true and leaves `checkCalifornia` as it was.
  const toggle = (field: "checkEU" | "checkCalifornia", on: boolean) => {
    if (dataCtrl?.data) dataCtrl.data[field] = on;
    dataCtrl?.emit?.("checkValueChange");
  };
  // With no region present, the texts and switches are left out and Continue remains. A field that
  // is missing shows its switch as off but is not written until the player touches it.
  return (
    <View testID="screen.CCacheProtocol" style="CCacheProtocol_background">
      <View style="CCacheProtocol_container">
        <View style="CCacheProtocol_title_container">
          <Text style="CCacheProtocol_title_font">
            {getTemplateMsg(t("cacheProtocol.agreementTitle"), { gameName: data?.gameName ?? "" })}
          </Text>
        </View>
        <View style="CCacheProtocol_tip_container">
          <Text style="CCacheProtocol_tip_font">{t("cacheProtocol.content")}</Text>
        </View>
        <View style="CCacheProtocol_detail_container">
          <Text style="CCacheProtocol_detail_font">{t("cacheProtocol.content1")}</Text>
        </View>
        {present.length ? (
          <>
            <View testID="consent.box" style="CCacheProtocol_content_parent">
              <ScrollView style="CCacheProtocol_content">
                {present.map((r) => (
                  <Text
                    key={r.region}
                    testID={`consent.text.${r.region}`}
                    style="CCacheProtocol_content_font"
                  >
                    {t(r.text)}
                  </Text>
                ))}
              </ScrollView>
            </View>
            {present.map((r) => (
              <View key={r.region} style="CCacheProtocol_content_display">
                <Switch
                  testID={`consent.switch.${r.region}`}
                  value={data?.[r.field] === true}
                  thumbColor={thumbColor}
                  trackColor={trackColor}
                  onValueChange={(on: boolean) => toggle(r.field, on)}
                />
              </View>
            ))}
          </>
        ) : null}
        <View style="CCacheProtocol_bottom">
          <TextButton
            testID="consent.next"
            style="CCacheProtocol_bottom_nextBtn"
            textStyle="CCacheProtocol_bottom_nextBtn_font"
            onPress={() => void setTimeout(() => callIntent(action, "submitNext"), 0)}
          >
            {t("changePassword.goOn")}
          </TextButton>
        </View>
      </View>
    </View>
  );
}

/**
 * Both members hold text keys, not texts. A single content key is filled as a template; three keys
 * are the parts before, in and after the bold middle.
 */
interface NoticeTexts {
  title: string;
  content: string | [string, string, string];
}

/** Title and content keys by the kind of permission asked for; unknown kinds read as "notify". */
function noticeTexts(showType: unknown): NoticeTexts {
  // The kind is matched in exactly this spelling; any other would fall through to the general
  // notice.
  if (showType === "micphone") return { title: "toast.openMicrophone", content: "toast.openMicrophoneTip" };
  if (showType === "media" || showType === "camera") {
    return {
      title: "toast.openPermissions",
      content: [
        "toast.openFileCameraTipPrefix",
        "toast.openFileCameraTipBody",
        "toast.openFileCameraTipSuffix",
      ],
    };
  }
  return { title: "toast.openPermissions", content: "toast.openNoticeCont" };
}

/**
 * `operateType` records how the notice ended: "1" for the close icon, "2" for a return to the app.
 * Both ways call `submitClose`, so the field has to be written before the call.
 */
export function COpenNotice({ dataCtrl, action }: ScreenProps<IOpenNotice>): ReactElement {
  const data = dataCtrl?.data;
  // The empty dependency list subscribes once per mount, so the listener keeps the `dataCtrl` and
  // `action` of the first render.
  useEffect(() => {
    // The previous state is kept to tell a return from a repeated report: "active", "background",
    // "active" closes at the third step, while "active" after "active" does not.
    let last = appState.currentState;
    const sub = appState.addEventListener("change", (state) => {
      const was = last;
      last = state;
      // Written on every change, leaving included, so the record already says "2" while the app is
      // in the background.
      if (dataCtrl?.data) dataCtrl.data.operateType = "2";
      if (state === "active" && was !== "active") callIntent(action, "submitClose");
    });
    // Without this, a later return to the app would still call `submitClose` for a notice that is
    // gone.
    return () => sub.remove();
  }, []);
  const texts = noticeTexts(data?.showType);
  // Only the single text has its `errorInfo` placeholder filled; the three-part text is drawn as
  // it stands.
  const content =
    typeof texts.content === "string" ? (
      getTemplateMsg(t(texts.content), { errorInfo: data?.errorInfo ?? "" })
    ) : (
      <Text testID="notice.content" style="CVqtip_modal_tipText">
        {t(texts.content[0])}
        <Text testID="notice.bold" style={{ fontWeight: "bold" }}>
          {t(texts.content[1])}
        </Text>
        {t(texts.content[2])}
      </Text>
    );
  // The button opens the settings and leaves the notice up; coming back to the app then closes it.
  // A failed opening is swallowed, so the player can press again or use the icon.
  const parts = InitTipContent(
    content,
    true,
    false,
    t("btn.open_notice_now"),
    undefined,
    () => void openSettings().catch(() => undefined),
  );
  return showTip({
    title: t(texts.title),
    showClose: true,
    // Replaces the "2" that an earlier trip out of the app may have left, so the action sees the
    // icon as the way the notice was closed.
    onClose: () => {
      if (dataCtrl?.data) dataCtrl.data.operateType = "1";
      callIntent(action, "submitClose");
    },
    content: parts.tipContent,
    bottom: parts.bottom,
  });
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [1, historySheet],
    [8, vqButtonSheet],
    [32, errorLoadingSheet],
    [33, cacheProtocolSheet],
    [34, vqtipSheet],
  ],
  screens: { CCacheProtocol, CErrorLoading, COpenNotice },
});
