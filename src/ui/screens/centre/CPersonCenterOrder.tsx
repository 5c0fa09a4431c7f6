// The order records: fifteen to a page, under day headers, each with its status, amount, time and number; the
// next page loads when the list's end comes near.
import { useEffect, useRef, useState, type ReactElement } from "react";

import {
  useData,
  FlatList,
  Text,
  TouchableOpacity,
  View,
  getLang,
  RX,
  scaleSize,
  clearTimeout,
  setTimeout,
} from "@framework";
import { onWebKit } from "@platform";
import type { IOrderRecord } from "@ui/flow";
import { CHeaderTitle, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { callIntent, image, t, TextButton, type Action, type ScreenProps } from "@ui/screens/kit/screenKit";
import { personCenterOrderSheet } from "@data";

import { copyText, plain } from "../kit/personKit";

/**
 * End events that come during this wait fold into the one already pending.
 */
const END_WAIT_MS = 100;
/**
 * A gap this long without a scroll event counts as the list having come to rest.
 */
const REST_MS = 200;
const COLON = "：";

const SYMBOLS: Readonly<Record<string, string>> = { SGD: "S$", USD: "$", RMB: "￥", CNY: "￥" };

/**
 * Looks only at the table's own keys, so a text such as "toString" does not find an inherited
 * member. An unknown or missing currency gives an empty text, and the amount then stands without a
 * symbol.
 */
export const currencySymbol = (currency: unknown): string =>
  Object.hasOwn(SYMBOLS, plain(currency)) ? SYMBOLS[plain(currency)] : "";

/** The header's date: in "zh" by its characters (never through a date, so no time zone moves it). */
export function dayText(day: string, lang: string = getLang()): string {
  // Only "zh" is rewritten: "2024-03-05" is cut at 0–4, 5–7 and 8–10 into 2024年03月05日. The
  // positions assume four-digit years and two-digit months and days.
  if (lang !== "zh") return day;
  return `${day.slice(0, 4)}年${day.slice(5, 7)}月${day.slice(8, 10)}日`;
}

/**
 * The empty values are ruled out first because Number(null) and Number("") are both 0 and would
 * pass as credited. Both 0 and "0" count as credited.
 */
const credited = (code: unknown): boolean => code !== null && code !== undefined && code !== "" && Number(code) === 0;

/**
 * The screen side of paging: the next page from 2 and the load flag (set at first and on each fling). While a
 * page's request is unanswered further end events send nothing; a fling frees that, so a request that never came
 * back can be asked again. The next page only ever moves up, past the page that was answered.
 */
export class OrderPager {
  /**
   * Starts at 2 because the screen asks for page 1 itself.
   */
  next = 2;
  /**
   * Each answer clears it, so one fling brings at most one answered page, even if the list's end
   * stays in view.
   */
  loadFlag = true;
  private waiting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set while the list is moving or has only just stopped; undefined means at rest.
   */
  private resting: ReturnType<typeof setTimeout> | undefined;

  /**
   * Both are functions, not values, because one pager outlives many renders and must read the
   * newest action and list length when its timer fires.
   */
  constructor(
    private readonly action: () => Action | null | undefined,
    private readonly listLength: () => number,
  ) {}

  fling(): void {
    this.loadFlag = true;
    this.waiting = false;
  }

  endReached(): void {
    // A pending wait is not restarted, so a stream of end events cannot keep pushing the request
    // back.
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      // Cleared before the checks, so an end that is refused does not block the ends after it.
      this.timer = undefined;
      // Nothing to page after until the first page has come.
      if (!this.loadFlag || this.waiting || this.listLength() === 0) return;
      // Fixed at sending time, so a late answer is still matched to the page it was asked for.
      const page = this.next;
      // Set before the call: if the action answered at once, setting it afterwards would undo the
      // release in answered and leave the pager waiting.
      this.waiting = true;
      callIntent(this.action(), "requestRecord", page, (reply: { data?: unknown } | undefined) => this.answered(page, reply));
    }, END_WAIT_MS);
  }

  /**
   * Runs for an empty or missing reply too: the wait ends and the load flag is spent, but the next
   * page moves only when records came. An empty page 2 therefore leaves next at 2, to be tried
   * again after a fling.
   */
  private answered(page: number, reply: { data?: unknown } | undefined): void {
    this.waiting = false;
    this.loadFlag = false;
    // The maximum keeps an old answer from turning the pager back: with next at 4, a late page 2
    // proposes 3 and 4 stays.
    if (Array.isArray(reply?.data) && reply.data.length > 0) this.next = Math.max(this.next, page + 1);
  }

  /** A page has no momentum events: a scroll that starts after the list came to rest stands for a fling. */
  scrolled(): void {
    if (this.resting === undefined) this.fling();
    else clearTimeout(this.resting);
    // Every scroll event starts the rest time afresh, so it runs out only once scrolling has
    // really paused.
    this.resting = setTimeout(() => (this.resting = undefined), REST_MS);
  }

  /**
   * Called when the screen goes, so a pending end cannot send a request afterwards. An answer
   * still under way can arrive, but it only changes the pager's own fields.
   */
  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.resting !== undefined) clearTimeout(this.resting);
    this.timer = undefined;
    this.resting = undefined;
  }
}

/**
 * One record, with its day header if it carries one. The amount shows only when inland is exactly
 * true; the re-delivery pill needs a record that is neither credited nor inland, so a missing
 * inland is treated as overseas.
 */
function Entry({ order, action }: { order: Record<string, unknown>; action?: Action | null }): ReactElement {
  const ok = credited(order.resultCode);
  // An empty or non-text showDay means no header, and the entry then takes the plain item style
  // instead.
  const day = typeof order.showDay === "string" && order.showDay ? order.showDay : undefined;
  return (
    <View testID="order.entry" style={day ? undefined : "CPersonCenterOrder_item"}>
      {day ? (
        <View style="CPersonCenterOrder_item_head">
          <Text testID="order.day" style={["CPersonCenterOrder_item_head_font", { textAlign: "right" }]}>
            {dayText(day)}
          </Text>
        </View>
      ) : null}
      <View style="CPersonCenterOrder_content">
        <View style={{ flexDirection: "row", alignItems: "center" }}>
          <Text testID="order.name" style="CPersonCenterOrder_ordername">
            {plain(order.orderName)}
          </Text>
          <Text testID="order.status" style={ok ? "CPersonCenterOrder_received" : "CPersonCenterOrder_notReceived"}>
            {t(ok ? "order.success" : "order.fail")}
          </Text>
        </View>
        {order.inland === true ? (
          <View style="CPersonCenterOrder_currency">
            <Text testID="order.amount" style="CPersonCenterOrder_orderText">
              {t("order.amount")}
              {COLON}
              {currencySymbol(order.currency)}
              {plain(order.orderAmount)}
            </Text>
          </View>
        ) : null}
        <View style={["CPersonCenterOrder_createTime", { marginTop: scaleSize(10) }]}>
          <Text testID="order.time" style="CPersonCenterOrder_orderText">
            {t("order.time")}
            {COLON}
            {plain(order.createTime)}
          </Text>
        </View>
        <View style="CPersonCenterOrder_ucOrderId">
          <View style="CPersonCenterOrder_ucOrderId_inner">
            <Text testID="order.number" style="CPersonCenterOrder_orderText" numberOfLines={1} ellipsizeMode="tail">
              {t("order.order_num")}
              {COLON}
              {plain(order.ucOrderId)}
            </Text>
          </View>
          <TouchableOpacity testID="order.copy" accessibilityRole="button" style="CPersonCenterOrder_order_touch" onPress={() => copyText(plain(order.ucOrderId))}>
            {image("copy", "CPersonCenterOrder_order_copy_icon")}
          </TouchableOpacity>
        </View>
        {!ok && order.inland !== true ? (
          <View style="CPersonCenterOrder_redelivery">
            <TextButton
              testID="order.redelivery"
              style="CPersonCenterOrder_notReceived_1"
              textStyle="CPersonCenterOrder_redelivery_font"
              onPress={() => callIntent(action, "redelivery", order)}
            >
              {t("order.redelivery")}
            </TextButton>
          </View>
        ) : null}
        <View style="CPersonCenterOrder_order_line" />
      </View>
    </View>
  );
}

/**
 * Until noRecord is true the empty list stays blank, so a first page still loading is not shown as
 * having no orders.
 */
function Empty({ noRecord }: { noRecord?: boolean }): ReactElement | null {
  if (noRecord !== true) return null;
  return (
    <View testID="order.empty" style="CPersonCenterOrder_nodata_container">
      {image("order_no", "CPersonCenterOrder_order_no_icon")}
      <Text style="CPersonCenterOrder_nodata_font">{t("tip.noorder")}</Text>
    </View>
  );
}

export function CPersonCenterOrder({ dataCtrl, action }: ScreenProps<IOrderRecord>): ReactElement {
  const { orderList, noRecord } = useData(dataCtrl, ["orderList", "noRecord"]);
  const list = Array.isArray(orderList) ? orderList : [];
  // The refs are refilled at each render, which is how the long-lived pager reaches the current
  // action and list.
  const actionRef = useRef(action);
  actionRef.current = action;
  const listRef = useRef(list);
  listRef.current = list;
  // Made once in the state initialiser; a new pager at each render would lose the next page and
  // the pending timers.
  const [pager] = useState(() => new OrderPager(() => actionRef.current, () => listRef.current.length));

  useEffect(() => {
    callIntent(action, "requestRecord", 1);
    return () => pager.stop();
  }, []);

  const Img = RX.ImageFast;
  // Flings come from momentum events, and on WebKit also from scroll events. Those are throttled
  // to 50 ms, well under the 200 ms rest time, so a scroll in progress is not taken for several
  // flings.
  return (
    <View testID="screen.CPersonCenterOrder" style="CPersonCenterOrder_container_parent">
      <Img source="sdk_bg_grzx1" resizeMode="stretch" style={{ position: "absolute", top: 0, left: 0, width: "100%", height: scaleSize(600) }} />
      <View style="CPersonCenterOrder_container">
        <CHeaderTitle title="personcenter_pay_order" action={action as never} />
        <FlatList
          testID="order.list"
          style="CPersonCenterOrder_flatlist"
          data={list}
          keyExtractor={(item: unknown) => `order_${plain((item as Record<string, unknown>)?.ucOrderId)}`}
          renderItem={({ item }: { item: unknown }) => <Entry order={item as Record<string, unknown>} action={action} />}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.1}
          onEndReached={() => pager.endReached()}
          onMomentumScrollBegin={() => pager.fling()}
          onScroll={onWebKit ? () => pager.scrolled() : undefined}
          scrollEventThrottle={onWebKit ? 50 : undefined}
          ListEmptyComponent={<Empty noRecord={noRecord} />}
        />
        <Text testID="order.tip" style="CPersonCenterOrder_bottom_font">
          {t("tip.order")}
        </Text>
      </View>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [[6, personCenterOrderSheet]],
  screens: { CPersonCenterOrder },
});
