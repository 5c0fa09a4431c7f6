/*
 * Checks the order screen in two ways: mounted as a dialog over an Emitter whose data the tests
 * change, and as a bare OrderPager driven by hand. The mounted tests read texts by test id and
 * look at the calls the recorder kept. The paging tests keep each request's callback, so they
 * choose when and in what order answers arrive. Both run on a fake clock, which lets the pager's
 * waits be stepped exactly.
 */
import { mgr as abMgr } from "@framework/ab/ab";
import { Emitter } from "@framework/emitter";
import { setLang } from "@framework/lang";
import { I18n } from "@framework/rx/i18n";
import { createMemoryHost, type MemoryHost } from "@host/memoryHost";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { change, press, type Mounted } from "@test/kit/render";
import { openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { OrderPager, currencySymbol, dayText, SCREEN as personCenterOrderScreen } from "./CPersonCenterOrder";

/**
 * Made anew for each test, so the clipboard test sees only its own calls.
 */
let host: MemoryHost;

beforeEach(() => {
  setUpUi("en");
  registerDialogFlow();
  personCenterOrderScreen.register();
  host = createMemoryHost();
  abMgr.install(host);
  setLang("en");
  // Time moves only when a test advances it, so a wait can be checked to the millisecond.
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  // Puts the real clock back, so the fake one does not leak into later tests.
  vi.useRealTimers();
});

/**
 * By default a credited overseas record with no day header. The fields are spread last, so a test
 * names only what it wants different.
 */
const order = (n: number, fields: Record<string, unknown> = {}) => ({
  ucOrderId: `DEV${n}`,
  orderName: `Gems ${n}`,
  resultCode: 0,
  currency: "USD",
  orderAmount: "6.00",
  createTime: "2024-03-05 10:00:00",
  inland: false,
  ...fields,
});

/**
 * The emitter is handed back with the mounted dialog, so a test can change the data after the
 * first render.
 */
function openOrders(fields: Record<string, unknown> = {}) {
  const record = new Emitter<Record<string, any>>({ orderList: [], noRecord: false, ...fields });
  const opened = openDialog("PERSON_ORDER_RECORD", record, recorder(["requestRecord", "redelivery", "fallback"] as const));
  return { ...opened, record };
}

const textsOf = (m: Mounted, id: string) => m.allByTestId(id).map((el) => el.textContent);

describe("the order records", () => {
  it("asks for page 1 on show; an empty first page shows the empty state; the note always shows", () => {
    const { m, action, record } = openOrders();
    // The first request carries the page alone, with no callback, so its answer shows through the
    // data and not through the pager.
    expect(action.requestRecord.mock.calls).toEqual([[1]]);
    // An empty list is not enough for the empty state: noRecord must be true as well.
    expect(m.queryByTestId("order.empty")).toBeNull();
    change(() => record.setData({ noRecord: true }));
    expect(m.byTestId("order.empty").textContent).toBe(I18n.t("tip.noorder"));
    expect(m.byTestId("order.tip").textContent).toBe(I18n.t("tip.order"));
  });

  it("overseas: no amount line, a re-delivery pill on each record not credited, which hands its record", () => {
    // The first record is credited; the other two fail with 1 and "2", a number and a text. The
    // middle one has no showDay, so three records give only two day headers.
    const list = [order(1, { showDay: "2024-03-05" }), order(2, { resultCode: 1 }), order(3, { resultCode: "2", showDay: "2024-03-04" })];
    const { m, action } = openOrders({ orderList: list });
    expect(m.allByTestId("order.amount")).toEqual([]);
    expect(textsOf(m, "order.status")).toEqual([I18n.t("order.success"), I18n.t("order.fail"), I18n.t("order.fail")]);
    expect(textsOf(m, "order.day")).toEqual(["2024-03-05", "2024-03-04"]);
    expect(m.allByTestId("order.redelivery")).toHaveLength(2);
    press(m.allByTestId("order.redelivery")[0]!);
    // The first pill belongs to the second record, since the credited first one has none.
    expect(action.redelivery).toHaveBeenCalledWith(list[1]);
    expect(m.byTestId("order.number").textContent).toBe(`${I18n.t("order.order_num")}：DEV1`);
    expect(m.byTestId("order.time").textContent).toBe(`${I18n.t("order.time")}：2024-03-05 10:00:00`);
  });

  it.each([
    ["SGD", "S$"],
    ["USD", "$"],
    ["RMB", "￥"],
    ["CNY", "￥"],
    ["EUR", ""],
    [undefined, ""],
  ])("mainland: %s amounts carry %j, and no pill even when not credited", (currency, symbol) => {
    expect(currencySymbol(currency)).toBe(symbol);
    // Result code 1 would bring a pill overseas; only inland being true keeps it away here.
    const { m } = openOrders({ orderList: [order(1, { inland: true, currency, resultCode: 1 })] });
    expect(m.byTestId("order.amount").textContent).toBe(`${I18n.t("order.amount")}：${symbol}6.00`);
    expect(m.queryByTestId("order.redelivery")).toBeNull();
  });

  it("in zh the header reads 年月日 by its characters, whatever the time zone; other languages keep the text", () => {
    const zone = process.env.TZ;
    try {
      // These zones lie at the two far ends of the clock. Midnight UTC on 5 March is still 4 March
      // in Adak, so a header built through a local date would fail there.
      for (const tz of ["Pacific/Kiritimati", "America/Adak", "UTC"]) {
        process.env.TZ = tz;
        expect(dayText("2024-03-05", "zh")).toBe("2024年03月05日");
      }
    } finally {
      process.env.TZ = zone;
    }
    expect(dayText("2024-03-05", "en")).toBe("2024-03-05");
    setLang("zh");
    const { m } = openOrders({ orderList: [order(1, { showDay: "2024-03-05" })] });
    expect(m.byTestId("order.day").textContent).toBe("2024年03月05日");
  });

  it("the copy icon puts exactly the order number in the clipboard and shows the toast", async () => {
    const { m } = openOrders({ orderList: [order(7, { ucOrderId: "DEV 7 <x>" })] });
    press(m.byTestId("order.copy"));
    expect(host.callsOf("basic", "setClipboardData").map((c) => (c.args as { content: unknown }).content)).toEqual(["DEV 7 <x>"]);
    // The toast may come after the press has returned, so the check is repeated until it holds.
    await vi.waitFor(() => expect(m.text()).toContain(I18n.t("toast.copy_success")));
  });

  it("back calls fallback", () => {
    const { m, action } = openOrders();
    press(m.byTestId("header.back"));
    expect(action.fallback).toHaveBeenCalledTimes(1);
  });
});

describe("paging", () => {
  type Answer = (reply?: { data?: unknown[] }) => void;
  // Builds a pager without a screen. The list length is fixed, and each request is stored as its
  // page and callback, unanswered until a test calls it.
  function pager(length = 15) {
    const asked: [number, Answer][] = [];
    const action = { requestRecord: (page: number, cb: Answer) => asked.push([page, cb]) };
    const p = new OrderPager(() => action, () => length);
    // One end event with its whole wait run out, so any request it causes has been sent on return.
    const end = () => {
      p.endReached();
      vi.advanceTimersByTime(100);
    };
    return { p, asked, end };
  }
  const page = (n: number) => ({ data: Array.from({ length: n }, (_, i) => order(i)) });

  it("waits 100 ms at the end; nothing while the list is still empty", () => {
    const empty = pager(0);
    empty.end();
    expect(empty.asked).toEqual([]);
    const { p, asked } = pager();
    p.endReached();
    // One millisecond short of the wait nothing is sent; the next one sends page 2.
    vi.advanceTimersByTime(99);
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(asked.map(([n]) => n)).toEqual([2]);
  });

  it("exactly 15 then none: page 2 is asked once, the next page stays 2 until a fling allows another try", () => {
    const { p, asked, end } = pager();
    end();
    // This end is refused because page 2 is still unanswered; the one after the empty answer is
    // refused because that answer cleared the load flag.
    end();
    expect(asked.map(([n]) => n)).toEqual([2]);
    asked[0]![1](page(0));
    end();
    expect(asked.map(([n]) => n)).toEqual([2]);
    expect(p.next).toBe(2);
    p.fling();
    end();
    expect(asked.map(([n]) => n)).toEqual([2, 2]);
  });

  it("a request never answered holds further ends back until a fling frees it; a late answer never moves the page back", () => {
    const { p, asked, end } = pager();
    end();
    end();
    expect(asked).toHaveLength(1);
    p.fling();
    end();
    expect(asked.map(([n]) => n)).toEqual([2, 2]);
    asked[1]![1](page(15));
    expect(p.next).toBe(3);
    p.fling();
    end();
    asked[2]![1](page(15));
    expect(p.next).toBe(4);
    // The first request for page 2 answers at last.
    asked[0]![1](page(15));
    // The late answer to page 2 proposes 3, but the larger value is kept, so the next page stays
    // 4.
    expect(p.next).toBe(4);
    expect(asked.map(([n]) => n)).toEqual([2, 2, 3]);
  });

  it("a page scrolled after rest counts as a fling", () => {
    const { p, asked, end } = pager();
    end();
    asked[0]![1](page(15));
    end();
    expect(asked).toHaveLength(1);
    // The first scroll counts as a fling and sets the load flag. The one 50 ms later falls inside
    // the rest time and only restarts it.
    p.scrolled();
    vi.advanceTimersByTime(50);
    p.scrolled();
    end();
    expect(asked.map(([n]) => n)).toEqual([2, 3]);
    asked[1]![1](page(1));
    // Only 100 ms have passed since the last scroll, less than the 200 ms of rest, so this is no
    // fling and page 4 is not asked for yet.
    p.scrolled();
    end();
    expect(asked).toHaveLength(2);
    vi.advanceTimersByTime(300);
    p.scrolled();
    end();
    expect(asked.map(([n]) => n)).toEqual([2, 3, 4]);
  });
});
