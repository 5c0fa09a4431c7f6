/*
 * Checks the customer-service dialog, which shows a web page in an iframe and listens to messages
 * from it. A recording controller takes the place of the real one, so a close request is counted
 * while the dialog stays open. Page loads and window messages are dispatched by hand, which lets a
 * test choose a message's text, source window and origin separately. The dialog acts on a message
 * only when all three fit.
 */
import { act } from "react";

import { Emitter } from "@framework/emitter";
import { backHandler } from "@platform/backKey";
import { setPlatformOS } from "@platform/os";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { change, type Mounted } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as webCustomerScreen } from "./CWebCustomer";

/**
 * Its origin is the default origin in `post`, so a message counts as the page's own unless a test
 * says otherwise. The query carries an encoded empty record.
 */
const PAGE = "https://help.example.com/chat?data=%7B%7D";
const INTENTS = ["enterCustomer", "exitCustomer", "close"] as const;

beforeEach(() => {
  setUpUi("en");
  registerDialogFlow();
  webCustomerScreen.register();
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  backHandler.$reset();
  vi.useRealTimers();
});

/**
 * `url` is typed unknown so that a test can pass an address the dialog must refuse.
 */
function openPage(url: unknown = PAGE) {
  const dataCtrl = new Emitter<Record<string, any>>({ url });
  const opened = openDialog("CUSTOMER_SERVICE_Dlg", dataCtrl, recorder(INTENTS));
  const frame = opened.m.container.querySelector("iframe")!;
  return { ...opened, dataCtrl, frame };
}

/** A message as the layer's window hears it. */
function post(m: Mounted, data: unknown, source: Window | null, origin = "https://help.example.com"): void {
  // The event goes to the window that owns the dialog, not to the iframe's; `source` merely states
  // which window sent it.
  const view = m.container.ownerDocument.defaultView!;
  act(() => {
    view.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  });
}

const loads = (frame: HTMLIFrameElement) => change(() => frame.dispatchEvent(new Event("load")));

describe("the customer-service page", () => {
  it("shows the indicator from each load start to its end, writing it as loading", () => {
    const dataCtrl = new Emitter<Record<string, any>>({ url: PAGE });
    const written: unknown[] = [];
    const setData = dataCtrl.setData.bind(dataCtrl);
    // The wrapper is put in place before the dialog opens, so the very first `loading` write is
    // caught too.
    dataCtrl.setData = (partial) => {
      if ("loading" in partial) written.push(partial.loading);
      return setData(partial);
    };
    const { m } = openDialog("CUSTOMER_SERVICE_Dlg", dataCtrl, recorder(INTENTS));
    const frame = m.container.querySelector("iframe")!;
    expect(frame.getAttribute("src")).toBe(PAGE);
    expect(written[0]).toBe(true);
    change(() => dataCtrl.setData({ loading: true }));
    expect(m.queryByTestId("customer.loading")).not.toBeNull();
    // Emptied in place, because the wrapper keeps writing to this same array.
    written.length = 0;
    loads(frame);
    expect(written).toEqual([false]);
    expect(m.queryByTestId("customer.loading")).toBeNull();
    // A new address starts a new load, so `true` is written again and the indicator returns until
    // the next load event.
    change(() => dataCtrl.setData({ url: "https://help.example.com/next" }));
    expect(written).toEqual([false, true]);
    expect(m.queryByTestId("customer.loading")).not.toBeNull();
    loads(frame);
    expect(m.queryByTestId("customer.loading")).toBeNull();
  });

  // Closing through the proxy unmounts the screen, which reports `exitCustomer`; the controller's
  // `close` is not involved and does not appear.
  it("tells the controller it is in front on display and gone on removal", () => {
    const { action, proxy } = openPage();
    expect(calls(action)).toEqual([["enterCustomer", []]]);
    change(() => proxy.close());
    expect(calls(action)).toEqual([
      ["enterCustomer", []],
      ["exitCustomer", []],
    ]);
  });

  // Each case spoils one thing: the text, the method, the type, the window or the origin. They are
  // functions because the iframe's window exists only after opening. An undefined origin falls
  // back to the default in `post`.
  it.each([
    ["plain text", (w: Window) => ["hello", w, undefined]],
    ["broken JSON", (w: Window) => ['{"method":', w, undefined]],
    ["another method", (w: Window) => ['{"method":"toOpenSomething"}', w, undefined]],
    ["no method", (w: Window) => ["{}", w, undefined]],
    ["JSON null", (w: Window) => ["null", w, undefined]],
    ["a record, not text", (w: Window) => [{ method: "toDestroyCustomer" }, w, undefined]],
    ["another window", () => ['{"method":"toDestroyCustomer"}', window, undefined]],
    ["another origin", (w: Window) => ['{"method":"toDestroyCustomer"}', w, "https://evil.example.com"]],
  ] as const)("ignores %s", (_name, make) => {
    const { m, action, frame } = openPage();
    const [data, source, origin] = make(frame.contentWindow!) as unknown as [unknown, Window, string | undefined];
    post(m, data, source, origin);
    expect(calls(action)).toEqual([["enterCustomer", []]]);
    expect(m.queryByTestId("screen.CWebCustomer")).not.toBeNull();
  });

  // Further fields beside `method` do not matter.
  it("closes once on the page's own toDestroyCustomer", () => {
    const { m, action, frame } = openPage();
    post(m, JSON.stringify({ method: "toDestroyCustomer", extra: 1 }), frame.contentWindow);
    expect(action.close).toHaveBeenCalledTimes(1);
  });

  // The refused address leaves the frame on a blank page. Even a well-formed close message from
  // that frame's own window is ignored, since there is no page origin to match. The clock is
  // advanced first so that the blank page's load has happened.
  it("an address that is not a web page loads nothing and listens to nobody", async () => {
    const { m, action, frame } = openPage("javascript:alert(1)");
    expect(frame.getAttribute("src")).toBe("about:blank");
    // The blank page's load comes a moment later.
    await act(async () => void vi.advanceTimersByTime(20));
    post(m, '{"method":"toDestroyCustomer"}', frame.contentWindow, "null");
    expect(action.close).not.toHaveBeenCalled();
  });

  // The default action stands for the host's own back handling; it must not run, so the open
  // dialog has to consume the press.
  it("holds the back key", () => {
    setPlatformOS("android");
    const host = vi.fn();
    backHandler.setDefaultAction(host);
    openPage();
    backHandler.press();
    expect(host).not.toHaveBeenCalled();
  });
});
