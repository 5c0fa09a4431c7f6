// The notice detail: a framed notice on a shade, its title in the top band, its picture and text scrolling in the
// middle, and in the bottom band the go button of a notice that leads to a web page.
import { useEffect, useState, type ReactElement } from "react";
import { Image } from "react-native";

import { RX, ScrollView, Text, TouchableOpacity, View, styleMgr } from "@framework";
import type { INoticeDetail } from "@ui/flow";
import { CImageBackground, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { image, intent, t, type ScreenProps } from "@ui/screens/kit/screenKit";
import { personCenterMessageJumpSheet } from "@data";

import { plain } from "../kit/personKit";

/** The forced-update notice: its button leads to the store, not to a web page. */
const UPDATE_NOTICE = 4;

interface INoticeDetailData {
  notice?: INoticeDetail;
}

/** A notice whose target is a web address, which the go button opens. */
export function leadsToWeb(notice: INoticeDetail | undefined): boolean {
  if (!notice || Number(notice.notifyEvent) === UPDATE_NOTICE) return false;
  return /^https?:\/\/\S+$/i.test(plain(notice.msgJump).trim());
}

/** The picture's height at the box's width, from its own size; kept on the notice for its next opening. */
function usePictureHeight(notice: INoticeDetail | undefined, boxWidth: number): number | undefined {
  const known = Number(notice?.imgHeight);
  const [height, setHeight] = useState<number | undefined>(known > 0 ? known : undefined);
  const uri = plain(notice?.imgUrl);
  useEffect(() => {
    if (!uri || height !== undefined || !(boxWidth > 0)) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (!live || !(w > 0) || !(h > 0)) return;
        const next = (boxWidth * h) / w;
        if (notice) notice.imgHeight = next;
        setHeight(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return height;
}

export function CPersonCenterMessageJump({ dataCtrl, action }: ScreenProps<INoticeDetailData>): ReactElement {
  const notice = dataCtrl?.data?.notice;
  const frameWidth = Number(styleMgr.use("CPersonCenterMessageJump_container_inner").width) || 0;
  const pictureWidth = Number(styleMgr.use("CPersonCenterMessageJump_scrollview_image").width) || 0;
  const pictureHeight = usePictureHeight(notice, pictureWidth);
  const picture = plain(notice?.imgUrl);
  const Img = RX.ImageFast;
  return (
    <View testID="screen.CPersonCenterMessageJump" style="CPersonCenterMessageJump_container">
      <View style={["CPersonCenterMessageJump_container_inner", { maxHeight: "100%" }]}>
        <View style="CPersonCenterMessageJump_close">
          <TouchableOpacity
            testID="notice.close"
            accessibilityRole="button"
            accessibilityLabel="close"
            style="CPersonCenterMessageJump_close_margin"
            onPress={intent(action, "fallback")}
          >
            {image("icon_close", "CPersonCenterMessageJump_close_icon")}
          </TouchableOpacity>
        </View>
        <CImageBackground
          source="notice_tit_bg"
          resizeMode="stretch"
          style="CPersonCenterMessageJump_notice_tit_bg"
          imageStyle="CPersonCenterMessageJump_notice_tit_bg_image"
        >
          <View style="CPersonCenterMessageJump_notice_title">
            <Text testID="notice.title" style="CPersonCenterMessageJump_notice_title_font" numberOfLines={1}>
              {plain(notice?.title)}
            </Text>
          </View>
        </CImageBackground>
        {/* Between the bands, as tall as the notice needs and no taller than the shade leaves. */}
        <View style={{ width: frameWidth, flexShrink: 1, minHeight: 0, backgroundColor: "#FFFFFF" }}>
          <ScrollView
            testID="notice.body"
            style="CPersonCenterMessageJump_scrollview"
            contentContainerStyle={styleMgr.use("CPersonCenterMessageJump_scrollview_content")}
          >
            {picture ? (
              <View style="CPersonCenterMessageJump_scrollview_image">
                <Img testID="notice.picture" source={picture} resizeMode="stretch" style={{ width: "100%", height: pictureHeight ?? 0 }} />
              </View>
            ) : null}
            <Text testID="notice.content" style="CPersonCenterMessageJump_scrollview_font">
              {plain(notice?.content)}
            </Text>
          </ScrollView>
        </View>
        <CImageBackground
          source="notice_bot_bg"
          resizeMode="stretch"
          style="CPersonCenterMessageJump_notice_bot_bg"
          imageStyle="CPersonCenterMessageJump_notice_bot_bg_image"
        >
          {leadsToWeb(notice) ? (
            <View style="CPersonCenterMessageJump_go">
              <TouchableOpacity
                testID="notice.go"
                accessibilityRole="button"
                style="CPersonCenterMessageJump_go_touch"
                onPress={intent(action, "jumpToWebview")}
              >
                <Text style="CPersonCenterMessageJump_go_font">{t("btn.go")}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </CImageBackground>
      </View>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [[44, personCenterMessageJumpSheet]],
  screens: { CPersonCenterMessageJump },
});
