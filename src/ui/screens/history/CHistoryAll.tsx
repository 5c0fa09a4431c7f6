// The history-login panel: the selected earlier login, the list of all of them to unfold, and the ways on.
// A record's saved password is never read here.
import { useState, type ReactElement } from "react";

import {
  useData,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  layoutOf,
  type LayoutEvent,
  resolutionInfo,
  scaleSize,
  RX,
} from "@framework";
import { recordName } from "@services";
import type { IHistoryLogin, IHistoryLoginItem } from "@ui/flow";
import { CSeparatorLine, CVqButton, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { historySheet } from "@data";

import {
  LoginLogo,
  ScreenFrame,
  ServiceCorner,
  callIntent,
  gated,
  image,
  t,
  TextButton,
  type ScreenProps,
} from "../kit/screenKit";
import { LoginIcons, badgeOf } from "../kit/loginIcons";

type HistoryProps = ScreenProps<IHistoryLogin>;

/** A list entry's fields: entries are records, or plain objects where a caller gave those. */
const fieldsOf = (entry: unknown): IHistoryLoginItem => {
  const e = entry as { data?: IHistoryLoginItem } | null | undefined;
  return (e?.data ?? e ?? {}) as IHistoryLoginItem;
};

/** "Recent Login" alone, or with ":" and the server and role of the last play. */
function recentLine(item: IHistoryLoginItem): string {
  const label = t("historyLogin.recentLogin");
  return item.roleServer ? `${label}:${item.roleServer} ${item.roleName ?? ""}` : label;
}

const FOLD_CORNER_MS = 500;
const ONE_RECORD_HEIGHT = 200;
const LIST_GAP = 20;

const listOf = (props: HistoryProps): unknown[] => {
  const list = props.dataCtrl?.data?.historyLoginList;
  return Array.isArray(list) ? list : [];
};

const isUnfolded = (props: HistoryProps) => props.dataCtrl?.data?.showMore === false;
const fold = (props: HistoryProps) => props.dataCtrl?.setData?.({ showMore: true });

export function CHistoryAll({ dataCtrl, action }: HistoryProps): ReactElement {
  return (
    <ScreenFrame screen="CHistoryAll" action={action}>
      <View testID="history" style="CHistory_parent_self">
        <CHistoryTop dataCtrl={dataCtrl} action={action} />
        <CHistoryList dataCtrl={dataCtrl} action={action} />
        <CHistoryBottom dataCtrl={dataCtrl} action={action} />
      </View>
    </ScreenFrame>
  );
}

const HISTORY_CORNER = {
  scan: "CHistory_customer_scan",
  touch: "CHistory_customer_touch",
  row: "CHistory_cust",
  icon: "CHistory_icon",
  text: "CHistory_icon_text",
};

export function CHistoryTop(props: HistoryProps): ReactElement {
  // Unfolded, the corner only folds the list.
  const press = gated(() => {
    if (isUnfolded(props)) fold(props);
    else callIntent(props.action, "openCustomerFAQDlg");
  }, FOLD_CORNER_MS);
  return (
    <>
      <ServiceCorner onPress={press} styles={HISTORY_CORNER} />
      <LoginLogo style="CHistory_logo" />
    </>
  );
}

interface RowProps {
  item: IHistoryLoginItem;
  onPress: () => void;
  /** The control at the row's right end. */
  end: ReactElement;
  testID: string;
  onLayout?: (e: LayoutEvent) => void;
  style: string;
}

function HistoryRow({ item, onPress, end, testID, onLayout, style }: RowProps): ReactElement {
  const Img = RX.ImageFast;
  const badge = badgeOf(item.loginType);
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      <View style="CHistory_content_no_border">
        <TouchableOpacity
          testID={`${testID}.pick`}
          accessibilityRole="button"
          style="CHistory_content_no_border_parent"
          onPress={onPress}
        >
          <View style={{ flexDirection: "row", alignItems: "center" }}>
            <View style="CHistory_headImg_container">
              <Img
                style="CHistory_head_img"
                source={item.headImg ? { uri: String(item.headImg) } : "def_hp"}
              />
              {badge ? image(badge, "CHistory_head_img_tip", `${testID}.badge.${badge}`) : null}
            </View>
            <View style="CHistory_text_box">
              <Text testID={`${testID}.name`} numberOfLines={1} style="CHistory_text_CHistory_item">
                {recordName(item)}
              </Text>
              <Text testID={`${testID}.recent`} numberOfLines={1} style="CHistory_text_CHistory_item_sub">
                {recentLine(item)}
              </Text>
            </View>
          </View>
        </TouchableOpacity>
        {end}
      </View>
    </View>
  );
}

/** Where the selected row ends, taken once from its first layout that has a top and a height. */
function useRowBottom(): [number | null, (e: LayoutEvent) => void] {
  const [bottom, setBottom] = useState<number | null>(null);
  const onLayout = (e: LayoutEvent) => {
    if (bottom !== null) return;
    const box = layoutOf(e);
    if (box.y > 0 && box.height > 0) setBottom(box.y + box.height);
  };
  return [bottom, onLayout];
}

function listHeight(records: number, rowBottom: number): number {
  if (records === 1) return scaleSize(ONE_RECORD_HEIGHT);
  return resolutionInfo.fitHeight * 0.9 - rowBottom - scaleSize(LIST_GAP);
}

export function CHistoryList(props: HistoryProps): ReactElement {
  const { dataCtrl, action } = props;
  const { index = 0, showMore } = useData(dataCtrl, ["historyLoginList", "index", "showMore"]);
  const list = listOf(props);
  const [rowBottom, onRowLayout] = useRowBottom();
  const unfolded = showMore === false;
  const select = (i: number) => gated(() => dataCtrl?.setData?.({ index: i, showMore: true }));
  const selected = list.length > index ? fieldsOf(list[index]) : null;
  const arrow = (
    <TouchableOpacity
      testID="history.selected.arrow"
      accessibilityRole="button"
      style="CHistory_image_box_touch"
      onPress={() => dataCtrl?.setData?.({ showMore: unfolded })}
    >
      {image(
        unfolded ? "arrow_up" : "arrow_down",
        "CHistory_image_box",
        unfolded ? "arrow_up" : "arrow_down",
      )}
    </TouchableOpacity>
  );
  const height = !unfolded || rowBottom === null ? 0 : listHeight(list.length, rowBottom);
  // Both sit straight on the card: the row's layout and the list's top are measured against it.
  return (
    <>
      {selected ? (
        <HistoryRow
          testID="history.selected"
          style="CHistory_first"
          item={selected}
          onPress={select(index)}
          end={arrow}
          onLayout={onRowLayout}
        />
      ) : null}
      <ScrollView
        testID="history.list"
        style={[
          "CHistory_scrollView",
          { height, marginTop: 0, top: rowBottom ?? 0, display: unfolded ? "flex" : "none" },
        ]}
      >
        {list.map((entry, i) => {
          const item = fieldsOf(entry);
          const del = (
            <TouchableOpacity
              testID={`history.row.${i}.delete`}
              accessibilityRole="button"
              accessibilityLabel="delete"
              style="CHistory_image_box_touch"
              onPress={gated(() => callIntent(action, "submitLoginRecordDel", entry))}
            >
              {image("icon_clear", "CHistory_delete_icon")}
            </TouchableOpacity>
          );
          return (
            <View key={String(item.unionId ?? i)}>
              <HistoryRow
                testID={`history.row.${i}`}
                style="CHistory_swipe_container"
                item={item}
                onPress={select(i)}
                end={del}
              />
              <CSeparatorLine backgroundColor="transparent" />
            </View>
          );
        })}
      </ScrollView>
    </>
  );
}

export function CHistoryBottom(props: HistoryProps): ReactElement {
  const { dataCtrl, action } = props;
  useData(dataCtrl, ["deviceId", "index"]);
  // Unfolded, each link only folds the list.
  const link = (name: string) =>
    gated(() => {
      if (isUnfolded(props)) fold(props);
      else callIntent(action, name);
    });
  const login = () => {
    const list = listOf(props);
    const index = dataCtrl?.data?.index ?? 0;
    if (list.length > index) callIntent(action, "submitQuickLogin", list[index]);
  };
  return (
    <View style="CHistory_bg_bottom">
      <TextButton
        testID="history.login"
        style="CHistory_text_history_touch"
        textStyle="CHistory_text_history"
        onPress={login}
      >
        {t("btn_login")}
      </TextButton>
      <CVqButton
        testID="history.other"
        textButton
        title={t("historyLogin.loginOther")}
        titleStyle="CHistory_another_history"
        onPress={link("openAfreshLogin")}
      />
      <CVqButton
        testID="history.question"
        textButton
        title={t("loginQuestion")}
        titleStyle="CHistory_text_CHistory_margin"
        onPress={link("openIssueLogin")}
      />
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [[1, historySheet]],
  screens: { CHistoryAll, CHistoryTop, CHistoryList, CHistoryBottom, LoginIcons },
});
