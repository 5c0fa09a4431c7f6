// The about page: versions and contacts to copy, the rating entry of the overseas build and the two documents.
import type { ReactElement } from "react";

import { RX, ScrollView, Text, TouchableOpacity, View, scaleSize } from "@framework";
import type { IAbout, IAccountCenterDrawer } from "@ui/flow";
import { RN_VERSION, CSeparatorLine, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { BackButton, callIntent, gated, image, t, type Action, type ScreenProps } from "@ui/screens/kit/screenKit";
import { personCenterAboutSheet, separatorLineSheet } from "@data";

import { copyText, filled, getAboutFooter, isOn, plain } from "../kit/personKit";

/**
 * Describes one line of the page. A row either has custom, which then handles the press, or offers
 * its text for copying.
 */
interface AboutRow {
  name: string;
  /** A label key of its own instead of "about." and the name. */
  othName?: string;
  text?: string;
  /**
   * Without this flag, and without custom, a press passes an empty text to copyText even if the
   * row has text.
   */
  copy?: boolean;
  custom?: () => void;
  /**
   * In design units, scaled when drawn. It marks the first row of a new card; undefined or 0 adds
   * no style.
   */
  marginTop?: number;
  /**
   * Names the CARD style for a row at the top or bottom of a card, or for one that is a card by
   * itself. Rows in the middle leave it out and get the plain container.
   */
  radius?: "top" | "bottom" | "all";
  /**
   * Only an explicit false removes the separator under the row; leaving it out draws one.
   */
  line?: boolean;
}

const CARD: Readonly<Record<string, string>> = {
  top: "CPersonCenterAbout_item_container_top",
  bottom: "CPersonCenterAbout_item_container_bottom",
  all: "CPersonCenterAbout_item_container_all",
};

/** The page's rows, in order, without those whose condition fails. */
function aboutRows(data: IAccountCenterDrawer, action?: Action | null): AboutRow[] {
  // The fallback keeps the field reads below from throwing when the record has no about data.
  const about = (data.about ?? {}) as IAbout;
  // Conditions stand inline and leave false in place of a row, so the order here is the order on
  // screen. Rating needs area 2 and hideAboutEvaluate not on; the business row needs a filled
  // address.
  const rows: (AboutRow | false)[] = [
    { name: "appVersion", text: `${plain(about.appVersion)}(${RN_VERSION})`, copy: true, radius: "top" },
    { name: "version", text: plain(about.version), copy: true, radius: "bottom", line: false },
    Number(data.area) === 2 &&
      !isOn(about.hideAboutEvaluate) && {
        name: "evaluate",
        // Not wrapped in gated, unlike the two document rows, so a press elsewhere that closed the
        // shared gate does not hold it back.
        custom: () => callIntent(action, "jumpToAppStore"),
        marginTop: 15,
        radius: "all",
      },
    { name: "complaint", text: plain(about.complaint), copy: true, marginTop: 15, radius: "top" },
    { name: "customer", text: plain(about.customer), copy: true },
    filled(about.business) && { name: "business", text: plain(about.business), copy: true, radius: "bottom", line: false },
    {
      name: "protocol",
      othName: "protocol",
      custom: gated(() => callIntent(action, "showProtocol", "protocol")),
      marginTop: 15,
      radius: "top",
    },
    {
      name: "privacy",
      othName: "privacy",
      custom: gated(() => callIntent(action, "showProtocol", "privacy")),
      radius: "bottom",
      line: false,
    },
  ];
  // Drops the false placeholders; the type guard tells the compiler that only real rows remain.
  return rows.filter((row): row is AboutRow => !!row);
}

/**
 * The row's name feeds its React key, its three test ids and, unless othName is set, its label
 * key: "version" reads "about.version", while "protocol" reads "protocol" itself. Names must
 * therefore stay unique within the page.
 */
function Row({ row }: { row: AboutRow }): ReactElement {
  // custom wins over copying. For the appVersion row copyText receives the whole shown text,
  // including the bracketed RN_VERSION, so the clipboard matches what is on screen.
  const onPress = row.custom ?? (() => copyText(row.copy ? (row.text ?? "") : ""));
  return (
    <View testID={`about.row.${row.name}`} style={row.marginTop ? { marginTop: scaleSize(row.marginTop) } : undefined}>
      <View style={row.radius ? CARD[row.radius] : "CPersonCenterAbout_item_container"}>
        <View style={{ width: scaleSize(240) }}>
          <Text style="CPersonCenterAbout_item_font" numberOfLines={1}>
            {t(row.othName ?? `about.${row.name}`)}
          </Text>
        </View>
        <TouchableOpacity testID={`about.press.${row.name}`} accessibilityRole="button" style="CPersonCenterAbout_item_touch" onPress={onPress}>
          <Text testID={`about.value.${row.name}`} style="CPersonCenterAbout_item_font_2" numberOfLines={1}>
            {row.text ?? ""}
          </Text>
          {row.custom ? image("common_back", "CPersonCenterAbout_item_goto") : image("copy", "CPersonCenterAbout_item_order_copy")}
        </TouchableOpacity>
      </View>
      {row.line === false ? null : <CSeparatorLine />}
    </View>
  );
}

export function CPersonCenterAbout({ dataCtrl, action }: ScreenProps<IAccountCenterDrawer>): ReactElement {
  // Read directly from the controller without useData, so this component sets up no subscription
  // of its own to later changes of the record.
  const data = (dataCtrl?.data ?? {}) as IAccountCenterDrawer;
  // Number accepts both 2 and "2". A missing area becomes NaN and matches neither test, so the
  // page then shows no mask, logo, footer or rating row.
  const overseas = Number(data.area) === 2;
  const mainland = Number(data.area) === 1;
  const Img = RX.ImageFast;
  // Fetched for every area, although the two lines are drawn only when overseas is true.
  const [line1, line2] = getAboutFooter();
  return (
    <View testID="screen.CPersonCenterAbout" style="CPersonCenterAbout_container">
      <View style="CPersonCenterAbout_inner">
        <View style="CPersonCenterAbout_imageBackground">
          <Img source="sdk_bg_grzx" resizeMode="stretch" style={{ position: "absolute", top: 0, left: 0, width: "100%", height: "100%" }} />
          <BackButton testID="page.back" action={action} style="CPersonCenterAbout_go_back_touch" iconStyle="CPersonCenterAbout_item_goto" />
          <Text style="CPersonCenterAbout_title">{t("pc.about")}</Text>
          {mainland ? image("sdk_mask_group", "CPersonCenterAbout_logo_2", "about.mask") : null}
        </View>
        <ScrollView style="CPersonCenterAccount_scroll" showsVerticalScrollIndicator={false}>
          {overseas ? (
            <View testID="about.logo" style="CPersonCenterAbout_logo">
              {image("logo", "CPersonCenterAbout_logo_icon")}
            </View>
          ) : null}
          {aboutRows(data, action).map((row) => (
            <Row key={row.name} row={row} />
          ))}
          {overseas ? (
            <View testID="about.footer" style="CPersonCenterAbout_bottom">
              <Text style="CPersonCenterAbout_bottom_font_2">{line1}</Text>
              <Text style="CPersonCenterAbout_bottom_font">{line2}</Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [[25, personCenterAboutSheet], [54, separatorLineSheet]],
  screens: { CPersonCenterAbout },
});
