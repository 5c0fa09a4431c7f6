// The notice list of the centre: a head bar with the unread count and the mark-all-read control, the notices as
// cards, and its two empty forms (no notices; notifications switched off).
import { useEffect, type ReactElement } from "react";

import { useData, Text, TouchableOpacity, View, scaleSize } from "@framework";
import "@framework/rx/components";
import { appState, openSettings } from "@platform";
import type { IAccountCenterDrawer, INotice, INoticeDetail } from "@ui/flow";
import { CVqFlatList, CPoint, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { callIntent, image, t, type Action, type ScreenProps } from "@ui/screens/kit/screenKit";
import { personCenterAccountSheet, personCenterMessageSheet } from "@data";

import { plain } from "../kit/personKit";

/**
 * isOpenNotice is optional: until the view model sets it, it is undefined, and the screen then
 * shows the list or the no-notices form, not the switched-off form.
 */
type Props = ScreenProps<IAccountCenterDrawer & { isOpenNotice?: boolean }>;

/** The list and the unread count as the view model holds them; a count from outside is never below 0. */
function noticeState(notice: INotice | undefined): { list: INoticeDetail[]; unread: number } {
  // A missing notice, or a noticeList that is not an array, becomes an empty list, so the screen
  // can read its length and slice it without further checks.
  const list = Array.isArray(notice?.noticeList) ? notice.noticeList : [];
  // Text counts are accepted and anything that is not a number falls back to 0: "3" gives 3, "abc"
  // and undefined give 0, and -2 is lifted to 0.
  return { list, unread: Math.max(0, Number(notice?.noReadNum) || 0) };
}

/**
 * The card keeps no state of its own. Both presses hand over the same notice object that came from
 * the list, and the dot follows msgStatus at each render, so a change shows only when the card is
 * rendered again.
 */
function NoticeCard({ notice, action }: { notice: INoticeDetail; action?: Action | null }): ReactElement {
  // Status 0 means unread, as a number or as "0". A missing status becomes NaN and counts as read,
  // while null converts to 0 and counts as unread.
  const unread = Number(notice.msgStatus) === 0;
  return (
    <View testID="notices.item">
      <View style="CPersonCenterMessage_item">
        <TouchableOpacity
          testID="notices.open"
          accessibilityRole="button"
          style="CPersonCenterMessage_item_touch"
          onPress={() => callIntent(action, "showNoticeDetail", notice)}
        >
          <View>
            {image("sdk_ic_pgxx", "CPersonCenterMessage_icon")}
            <CPoint testID={unread ? "notices.unreadDot" : undefined} isShow={unread} />
          </View>
          <View style="CPersonCenterMessage_item_title">
            <Text testID="notices.title" style={{ fontSize: scaleSize(26), color: "#333333" }} numberOfLines={1}>
              {plain(notice.centreTitle)}
            </Text>
            <Text style={["CPersonCenterMessage_centreTxt_font", { fontSize: scaleSize(22) }]} numberOfLines={1}>
              {plain(notice.centreTxt)}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
      <View style="CPersonCenterMessage_item_createtime">
        <View style="CPersonCenterMessage_flex_1">
          <Text style="CPersonCenterMessage_create_font">{plain(notice.createTime)}</Text>
        </View>
        <TouchableOpacity
          testID="notices.delete"
          accessibilityRole="button"
          accessibilityLabel="delete"
          style="CPersonCenterMessage_item_delete"
          onPress={() => callIntent(action, "deleteNoticeConfirm", notice)}
        >
          {image("icon_del", "CPersonCenterMessage_delete_icon")}
        </TouchableOpacity>
      </View>
      <View style="CPersonCenterMessage_item_line_parent">
        <View style="CPersonCenterMessage_item_line" />
      </View>
    </View>
  );
}

/**
 * The button only leaves for the system settings and learns nothing of what the player did there;
 * the foreground listener in CPersonCenterMessage asks again on the way back. A failed
 * openSettings is swallowed, so it cannot surface as an unhandled rejection.
 */
function NoticesOff(): ReactElement {
  return (
    <View testID="notices.off" style="CPersonCenterMessage_COpenNotice_container">
      {image("nonotice", "CPersonCenterMessage_notice_icon")}
      <Text style="CPersonCenterMessage_no_open">{t("tip.no_open")}</Text>
      <View style="CPersonCenterMessage_COpenNotice">
        <TouchableOpacity
          testID="notices.openSettings"
          accessibilityRole="button"
          style="CPersonCenterMessage_COpenNotice_touch"
          onPress={() => void openSettings().catch(() => undefined)}
        >
          <Text style="CPersonCenterMessage_COpenNotice_font">{t("btn.open_notice")}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Draws the head bar in every case and puts one of three bodies below it. The switched-off form is
 * tested first, then the empty list, then the cards, so that order decides which form wins when
 * two conditions hold.
 */
export function CPersonCenterMessage({ dataCtrl, action }: Props): ReactElement {
  const { notice, isOpenNotice } = useData(dataCtrl, ["notice", "isOpenNotice"]);
  // Whether notices can arrive at all, asked on show and again after a visit to the system settings.
  useEffect(() => {
    // The result of this call is not used here; what the screen draws depends on isOpenNotice in
    // the data.
    callIntent(action, "requestPushAuth");
    const sub = appState.onForeground(() => callIntent(action, "requestPushAuth"));
    // Without this removal the listener would go on calling the action after the screen has
    // closed.
    return () => sub.remove();
  }, []);
  // The count comes from noReadNum and is not counted from the cards, so it can differ from the
  // number of dots in the list.
  const { list, unread } = noticeState(notice);
  let body: ReactElement;
  // Compared with false exactly, so an answer still to come does not flash this form. When it is
  // false, notices already in the list are hidden too.
  if (isOpenNotice === false) body = <NoticesOff />;
  else if (list.length === 0) {
    body = (
      <View testID="notices.none" style="CPersonCenterMessage_nodata">
        {image("no_msg", "CPersonCenterMessage_nodata_image")}
        <Text style="CPersonCenterMessage_nodata_font">{t("tip.no_msg")}</Text>
      </View>
    );
  } else {
    // The slice gives the list component its own array at each render, so reordering that array
    // would not touch the view model's; the notice objects inside are still shared.
    body = (
      <View style="CPersonCenterMessage_flatlist">
        <CVqFlatList
          testID="notices.list"
          data={list.slice()}
          theKey="createTime"
          renderItem={({ item }) => <NoticeCard notice={item} action={action} />}
        />
      </View>
    );
  }
  // The head bar stays for the two empty forms as well, with "(0)" when nothing is unread. The
  // mark-all-read control exists only while the count is above 0.
  return (
    <View testID="screen.CPersonCenterMessage" style="CPersonCenterMessage_dlg">
      <View style="CPersonCenterAccount_CFooterHandle_background_height" />
      <View style="CPersonCenterMessage_read">
        <Text testID="notices.unread" style={{ fontSize: scaleSize(26), color: "#333333" }}>
          {`${t("pc.notice")} (${unread})`}
        </Text>
        {unread > 0 ? (
          <TouchableOpacity
            testID="notices.readAll"
            accessibilityRole="button"
            accessibilityLabel="mark all read"
            onPress={() => callIntent(action, "cleanAllNoticeConfirm")}
          >
            {image("cleannotice", "CPersonCenterMessage_clean_notice_icon")}
          </TouchableOpacity>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  // The account list's gap and the notice list's own sheet.
  sheets: [[22, personCenterAccountSheet], [24, personCenterMessageSheet]],
  screens: { CPersonCenterMessage },
});
