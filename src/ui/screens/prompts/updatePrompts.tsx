// The store-update prompt and the package-download dialog; both hold the back key and close only by their buttons.
import { useEffect, type ReactElement, type ReactNode } from "react";

import { useData, Text, TouchableOpacity, View, resolutionInfo } from "@framework";
import "@framework/rx/components";
import { isAndroid, isIOS } from "@platform";
import type { IAppUpdate } from "@ui/flow";
import { getTemplateMsg, CProgressBar, screenEntry } from "@ui/runtime";
import { appDownloadSheet, strongUpdateSheet } from "@data";

import { BackKeyHold, callIntent, image, intent, t, type ScreenProps } from "../kit/screenKit";

/**
 * Changes three things at once: the title, the description and which button stands beside "Update
 * Now".
 */
const NATIVE = "nativeShowUpdate";
/**
 * Changes the description alone; buttons and title are chosen as for a default prompt.
 */
const API_DISABLE = "apidisable";

/**
 * Stricter than a truth test: 0 and false count as present, and just undefined, null and the empty
 * string do not.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== "";

/** The store the default description names. */
export function storeName(area: unknown): string {
  // The platform is tested first, so the area has no effect on iOS. Number() lets the area be 2 or
  // "2"; any other area on Android gives an empty name, which the description then shows as a gap.
  if (isIOS()) return "AppStore";
  if (isAndroid() && Number(area) === 2) return "GooglePlay";
  return "";
}

/** Which buttons the prompt offers, "Update Now" always last. */
function updateButtons(
  updateType: unknown,
  descriptionType: unknown,
): ("nextTime" | "notNow" | "update")[] {
  // Tested before the update type, so a strong update with the native description can be put off
  // as well.
  if (descriptionType === NATIVE) return ["notNow", "update"];
  // Every weak prompt may be declined, the game's feature request too: it only asks.
  if (updateType === "weak") return ["nextTime", "update"];
  // Reached by strong updates and also by an unset or unknown type: these get no button for
  // declining.
  return ["update"];
}

/**
 * An unset or unknown description type falls through to the last case, the text that names the
 * store.
 */
function Description({ data }: { data: IAppUpdate }): ReactElement {
  if (data.descriptionType === API_DISABLE) {
    return <Text style="CStrongUpdate_content_text_v">{t("weak_update_api_disable")}</Text>;
  }
  if (data.descriptionType === NATIVE) {
    // The red part is a Text nested in the outer one, so the three pieces run on as one paragraph.
    // Its inline colour comes after the sheet style and therefore wins over a colour set there.
    return (
      <Text style="CStrongUpdate_content_text_v">
        {t("strong_update_nativePrefix")}
        <Text testID="update.red" style={["CStrongUpdate_content_text_red", { color: "red" }]}>
          {t("strong_update_nativeBody")}
        </Text>
        {t("strong_update_nativeSuffix")}
      </Text>
    );
  }
  return (
    <Text style="CStrongUpdate_content_text_v">
      {getTemplateMsg(t("strong_update"), { store: storeName(data.area) })}
    </Text>
  );
}

function Button({
  id,
  label,
  onPress,
  style,
  textStyle,
  disabled,
}: {
  id: string;
  label: string;
  /**
   * May be left out: the downloading state passes no handler, so a press on it has no effect.
   */
  onPress?: () => void;
  style: string;
  textStyle: string;
  disabled?: boolean;
}): ReactElement {
  // The label is centred here by an inline style placed after the sheet style, which makes it hold
  // for each button whatever its sheet says.
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      disabled={disabled}
      style={[style, { alignItems: "center", justifyContent: "center" }]}
      onPress={onPress}
    >
      <Text style={textStyle}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The header picture with the title, and what follows it, over it. */
function CardHeader({
  family,
  testID,
  title,
  children,
}: {
  /**
   * Used as a prefix for style names: CAppDownload gives CAppDownload_header, CAppDownload_header1
   * and CAppDownload_tipText. A further family would need these three names in its sheet.
   */
  family: "CStrongUpdate" | "CAppDownload";
  testID: string;
  title: string;
  children?: ReactNode;
}): ReactElement {
  // The title block is positioned absolutely at the top of the header, so it covers the picture
  // instead of being pushed below it; the children follow the title inside that block.
  return (
    <View style={`${family}_header`}>
      {image("sdk_pic_sj", `${family}_header1`)}
      <View style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <Text testID={testID} style={`${family}_tipText`}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The version decides whether the tag is drawn, but the tag carries a fixed text. The number
 * itself is appended to the title by CStrongUpdate.
 */
function VersionTag({ version }: { version: unknown }): ReactElement | null {
  if (!present(version)) return null;
  return (
    <View testID="update.tag" style="CStrongUpdate_version">
      <Text style="CStrongUpdate_version_text">{t("update.newversion")}</Text>
    </View>
  );
}

export function CStrongUpdate({ dataCtrl, action }: ScreenProps<IAppUpdate>): ReactElement {
  const data = useData(dataCtrl, ["version", "updateType", "descriptionType", "area"]);
  const title = data.descriptionType === NATIVE ? t("strong_update_title_native") : t("update.title");
  // The list drives the layout below: one entry gives a single button in its own row, two entries
  // give a declining button followed by the update button.
  const buttons = updateButtons(data.updateType, data.descriptionType);
  // Built by a function because the same button takes a different style when it stands alone; its
  // id, label and intent stay the same.
  const update = (alone: boolean) => (
    <Button
      key="update"
      id="update.go"
      label={t("btn_strong_update")}
      style={alone ? "CStrongUpdate_updBtn1" : "CStrongUpdate_updBtn"}
      textStyle="CStrongUpdate_btnText"
      onPress={intent(action, "strongUpGo")}
    />
  );
  let row: ReactElement;
  if (buttons.length === 1) {
    row = <View style="CStrongUpdate_content3">{update(true)}</View>;
  } else {
    // With two buttons the update button is last, so the first entry says which way of declining
    // is meant. The two differ for the controller: nextTime calls noMoreUpdate, while notNow calls
    // fallback.
    const other =
      buttons[0] === "nextTime" ? (
        <Button
          id="update.nextTime"
          label={t("nextTime")}
          style="CStrongUpdate_closeBtn"
          textStyle="CStrongUpdate_btnText_2"
          onPress={intent(action, "noMoreUpdate")}
        />
      ) : (
        <Button
          id="update.notNow"
          label={t("btn_strong_next")}
          style="CStrongUpdate_closeBtn"
          textStyle="CStrongUpdate_btnText_2"
          onPress={intent(action, "fallback")}
        />
      );
    row = (
      <View style="CStrongUpdate_content1">
        {other}
        {update(false)}
      </View>
    );
  }
  return (
    <View testID="screen.CStrongUpdate" style="CStrongUpdate_container">
      <BackKeyHold />
      <CardHeader
        family="CStrongUpdate"
        testID="update.title"
        title={present(data.version) ? `${title}${String(data.version)}` : title}
      >
        <VersionTag version={data.version} />
      </CardHeader>
      <View testID="update.description" style="CStrongUpdate_content">
        <Description data={data} />
      </View>
      {row}
    </View>
  );
}

/** The bar's share: 0 while the percentage is unset or not a number. */
function shownPercent(percent: unknown): number {
  // A numeric string such as "40" is not converted and shows as 0, like NaN and infinity. A finite
  // number goes through unchanged.
  const n = typeof percent === "number" ? percent : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

export function CAppDownload({ dataCtrl, action }: ScreenProps<IAppUpdate>): ReactElement {
  const data = useData(dataCtrl, ["step", "percent", "isdownloading"]);
  useEffect(() => {
    // The flag is set before the download is requested. In the other order, a controller that
    // clears it during the call would have its false overwritten with true. The empty dependency
    // list keeps later progress updates from starting the download again.
    dataCtrl?.setData?.({ isdownloading: true });
    callIntent(action, "download");
    // Once, when first shown.
  }, []);
  // Step 1 alone counts as downloading; any other value, an unset step included, shows the install
  // button.
  const downloading = data.step === 1;
  // The bar is given 34 percent of the view width: 340 for a width of 1000. Both states of the
  // button share one id, so what tells them apart is the label, the handler and the disabled flag.
  return (
    <View testID="screen.CAppDownload" style="CAppDownload_container">
      <BackKeyHold />
      <CardHeader family="CAppDownload" testID="download.title" title={t("update.download")}>
        {present(data.version) ? (
          <View testID="download.version" style="CAppDownload_version">
            <Text style="CAppDownload_version_text">{String(data.version)}</Text>
          </View>
        ) : null}
      </CardHeader>
      <View style="CAppDownload_content">
        <View style="CAppDownload_content2">
          <CProgressBar percent={shownPercent(data.percent)} viewWidth={0.34 * resolutionInfo.viewWidth} />
        </View>
        <View style="CAppDownload_content3">
          {downloading ? (
            <Button
              id="download.button"
              label={t("btn_strong_update_downloading")}
              style="CAppDownload_updBtn1"
              textStyle="CAppDownload_btnText"
              disabled={data.isdownloading === true}
            />
          ) : (
            <Button
              id="download.button"
              label={t("btn_strong_update_install")}
              style="CAppDownload_updBtn1"
              textStyle="CAppDownload_btnText"
              onPress={intent(action, "install")}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  sheets: [[30, strongUpdateSheet], [89, appDownloadSheet]],
  screens: { CAppDownload, CStrongUpdate },
});
