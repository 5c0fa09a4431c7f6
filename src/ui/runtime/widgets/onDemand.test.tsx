import { Emitter } from "@framework/emitter";
import { ns } from "@framework/globals";
import { Msg } from "@framework/msg";
import { R } from "@framework/rx/res";
import { resolutionInfo, scaleSize } from "@framework/rx/resolution";
import { change, mount } from "@test/kit/render";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { initUiResManifest } from "../resManifest";
import { MSG_DEFAULT_MS, Msg_default, registerMsgDefault } from "../Msg_default";
import { UI_RES_MANIFEST } from "../uiResManifest";
import { CShowToast, registerShowToast, SHOW_TOAST_MS } from "./CShowToast";
import { CVqStep, registerVqStep } from "./CVqStep";
import { DISPLAY_WIDGETS } from "./index";

beforeEach(() => {
  setUpUi("en");
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  tearDownUi();
});

it("each registers on G only when its module's step runs, never with the shared widgets", () => {
  expect(Object.keys(DISPLAY_WIDGETS)).not.toEqual(expect.arrayContaining(["CShowToast"]));
  for (const name of ["CShowToast", "CVqStep", "Msg_default"]) expect(ns("G")[name]).toBeUndefined();
  registerShowToast();
  registerVqStep();
  registerMsgDefault();
  expect([ns("G").CShowToast, ns("G").CVqStep, ns("G").Msg_default]).toEqual([CShowToast, CVqStep, Msg_default]);
});

describe("CShowToast", () => {
  it("shows the message's text in at most two lines and closes 2000 ms after each drawing", () => {
    const close = vi.fn();
    const dataCtrl = new Emitter({ msg: new Msg({ msg: "Copied to the clipboard" }, undefined) });
    const m = mount(<CShowToast dataCtrl={dataCtrl} action={{ close }} />);
    expect(m.text()).toBe("Copied to the clipboard");
    expect(m.container.innerHTML).toMatch(/-webkit-line-clamp: 2|line-clamp: 2/);
    change(() => vi.advanceTimersByTime(1000));
    change(() => dataCtrl.setData({ msg: new Msg({ msg: "Copied again" }, undefined) }));
    expect(m.text()).toBe("Copied again");
    change(() => vi.advanceTimersByTime(SHOW_TOAST_MS - 1000 - 1));
    expect(close).not.toHaveBeenCalled();
    change(() => vi.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
    change(() => vi.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it("closes nothing once it has gone", () => {
    const close = vi.fn();
    const m = mount(<CShowToast dataCtrl={new Emitter({ msg: new Msg({ msg: "x" }, undefined) })} action={{ close }} />);
    m.unmount();
    change(() => vi.advanceTimersByTime(SHOW_TOAST_MS));
    expect(close).not.toHaveBeenCalled();
  });
});

describe("CVqStep", () => {
  const steps = [
    { key: "a", content: "step_phone", tit: "Phone" },
    { key: "b", content: "step_email", tit: "E-mail" },
    { key: "c", content: "steppsw", tit: "Password" },
  ];
  const host = "http://127.0.0.1:1/rnResource/";
  const shown = (el: Element) => el.querySelector("img")?.getAttribute("src") ?? "";
  const fileOf = (name: string) => `${host}${UI_RES_MANIFEST[name][0]}.png`;
  const bg = (el: Element) => getComputedStyle(el).backgroundColor;

  beforeEach(() => {
    initUiResManifest();
    R.cdnList = [host];
  });
  afterEach(() => R.$reset());

  it.each([
    // curStep, colours of the three circles, images
    [1, ["rgb(163, 226, 113)", "rgb(222, 222, 222)", "rgb(222, 222, 222)"], ["step_phone", "step_email", "steppsw"]],
    [2, ["rgb(163, 226, 113)", "rgb(163, 226, 113)", "rgb(222, 222, 222)"], ["step_done", "step_email", "steppsw"]],
    [3, ["rgb(163, 226, 113)", "rgb(163, 226, 113)", "rgb(163, 226, 113)"], ["step_done", "step_done", "steppsw"]],
  ])("at step %i colours the reached steps and marks the ones before it done", (curStep, colours, images) => {
    const m = mount(<CVqStep curStep={curStep} data={steps} />);
    const items = [0, 1, 2].map((i) => m.byTestId(`vqStep.${i}`));
    const circles = items.map((el) => el.querySelector("img")!.parentElement!.parentElement!);
    expect(items.map((el) => shown(el))).toEqual(images.map(fileOf));
    expect(circles.map(bg)).toEqual(colours);
    expect(items.map((el) => getComputedStyle(el.lastElementChild!).color)).toEqual(colours);
    // The ring marks the current step only.
    expect(m.allByTestId("vqStep.current")).toHaveLength(1);
    expect(items[curStep - 1].contains(m.byTestId("vqStep.current"))).toBe(true);
  });

  it("sizes the row, the circles and the connectors from its height in units and the screen's width", () => {
    const m = mount(<CVqStep curStep={1} data={steps} height={160} bgColor="#FF0000" />);
    expect(parseFloat(getComputedStyle(m.byTestId("vqStep")).height)).toBeCloseTo(scaleSize(160), 1);
    const first = m.byTestId("vqStep.0");
    const circle = first.querySelector("img")!.parentElement!.parentElement!;
    expect(parseFloat(getComputedStyle(circle).width)).toBeCloseTo(scaleSize(80), 1);
    expect(bg(circle)).toBe("rgb(255, 0, 0)");
    const connector = first.firstElementChild as HTMLElement;
    expect(parseFloat(getComputedStyle(connector).width)).toBeCloseTo(resolutionInfo.fitWidth / 6, 1);
    expect(bg(connector)).toBe("rgb(222, 222, 222)");
    const halo = parseFloat(getComputedStyle(m.byTestId("vqStep.current")).width);
    expect(halo).toBeCloseTo(scaleSize(80 + 24), 1);
  });
});

describe("Msg_default", () => {
  it("shows the route's message and calls closePanel once, 3000 ms after it is first shown", () => {
    const closePanel = vi.fn();
    const route = { params: { msg: new Msg({ msg: "Hello ${name}", param: { name: "Ann" } }, undefined) } };
    const m = mount(<Msg_default route={route} closePanel={closePanel} />);
    expect(m.byTestId("msgDefault").textContent).toBe("Hello Ann");
    m.rerender(<Msg_default route={route} closePanel={closePanel} />);
    change(() => vi.advanceTimersByTime(MSG_DEFAULT_MS - 1));
    expect(closePanel).not.toHaveBeenCalled();
    change(() => vi.advanceTimersByTime(MSG_DEFAULT_MS));
    expect(closePanel).toHaveBeenCalledTimes(1);
  });

  it("shows an empty text without a message, and calls nothing once gone", () => {
    const closePanel = vi.fn();
    const m = mount(<Msg_default route={{}} closePanel={closePanel} />);
    expect(m.byTestId("msgDefault").textContent).toBe("");
    m.unmount();
    change(() => vi.advanceTimersByTime(MSG_DEFAULT_MS));
    expect(closePanel).not.toHaveBeenCalled();
  });
});
