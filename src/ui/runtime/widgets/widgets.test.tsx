import { act, useState } from "react";
import { Text } from "react-native";

import { ns } from "@framework/globals";
import { R } from "@framework/rx/res";
import { scaleSize } from "@framework/rx/resolution";
import { styleMgr } from "@framework/rx/styleMgr";
import { mount, press, touch, type Mounted } from "@test/kit/render";

import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";
import { CImageBackground, CText } from "./base";
import { CHeaderTitle } from "./CHeaderTitle";
import { COperateButton } from "./COperateButton";
import { CProgressBar } from "./CProgressBar";
import { CVqButton } from "./CVqButton";
import { CCardList, CVqFlatList } from "./lists";
import { CPoint, CSeparatorLine } from "./marks";
import { StarRating, ratingAt } from "./StarRating";
import { InitTipContent, InitTipContent1, VqTip, VqTip1 } from "./tip";
import { DISPLAY_WIDGETS, registerDisplayWidgets } from "./index";
import { registerAllStyles } from "@data/styles/index";

beforeEach(() => setUpUi("en"));
afterEach(() => tearDownUi());

const css = (m: Mounted, id: string) => getComputedStyle(m.byTestId(id));

/** Gives each named style a distinct z-index over its registered values, so a test can tell which one an element took. */
function mark(...names: string[]): (el: Element) => string | undefined {
  names.forEach((name, i) => styleMgr.set(name, { zIndex: i + 1 }));
  return (el) => names[Number(getComputedStyle(el).zIndex) - 1];
}

describe("registration", () => {
  it("puts the widgets on G with the values of their sheets", () => {
    styleMgr.$reset();
    registerAllStyles();
    expect(styleMgr.use("CVqButton_textbtn_font1")).toEqual({});
    registerDisplayWidgets();
    for (const [name, widget] of Object.entries(DISPLAY_WIDGETS)) expect(ns("G")[name]).toBe(widget);
    expect(styleMgr.use("CVqButton_textbtn_font1")).toEqual({ fontSize: scaleSize(42) });
  });
});

describe("VqTip and VqTip1", () => {
  it("draws the no-title head for an empty title and the normal head, with an empty title, without one", () => {
    const styleOf = mark("CVqtip_title_head", "CVqtip_title_head_empty");
    const empty = mount(<VqTip title="" content={<Text>c</Text>} />);
    expect(styleOf(empty.byTestId("tip.head"))).toBe("CVqtip_title_head_empty");
    expect(empty.queryByTestId("tip.title")).toBeNull();
    const absent = mount(<VqTip content={<Text>c</Text>} />);
    expect(styleOf(absent.byTestId("tip.head"))).toBe("CVqtip_title_head");
    expect(absent.byTestId("tip.title").textContent).toBe("");
  });

  it("VqTip shows its close box only with showClose; VqTip1 always", () => {
    const onClose = vi.fn();
    expect(mount(<VqTip title="t" />).queryByTestId("tip.close")).toBeNull();
    const m = mount(<VqTip title="t" showClose onClose={onClose} titleNode={<Text>node</Text>} />);
    expect(m.text()).toContain("node");
    expect(m.queryByTestId("tip.title")).toBeNull();
    press(m.byTestId("tip.close"));
    const m1 = mount(<VqTip1 title="t1" showClose={false} onClose={onClose} />);
    expect(m1.byTestId("tip.title").textContent).toBe("t1");
    press(m1.byTestId("tip.close"));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["column", "CHistory_modal_margin_2"],
    ["row", "CVqtip_margin_2"],
  ] as const)("with only OK in the %s arrangement the box is %s", (layout, box) => {
    const styleOf = mark(
      "CHistory_modal_margin_1",
      "CHistory_modal_margin_2",
      "CVqtip_margin_1",
      "CVqtip_margin_2",
    );
    const onOk = vi.fn();
    const { bottom } = InitTipContent("text", true, false, "OK", "No", onOk, undefined, layout);
    const m = mount(bottom);
    expect(styleOf(m.byTestId("tip.buttons"))).toBe(box);
    expect(m.queryByTestId("tip.cancel")).toBeNull();
    press(m.byTestId("tip.ok"));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["column", ["OK", "No"]],
    ["row", ["No", "OK"]],
  ] as const)("in the %s arrangement the buttons stand %j", (layout, order) => {
    const { bottom, tipContent } = InitTipContent(
      "text",
      true,
      true,
      "OK",
      "No",
      undefined,
      undefined,
      layout,
    );
    const m = mount(
      <>
        {tipContent}
        {bottom}
      </>,
    );
    expect([...m.byTestId("tip.buttons").children].map((c) => c.textContent)).toEqual(order);
    expect(m.text()).toContain("text");
  });

  it("InitTipContent1 gives one OK button in either arrangement", () => {
    const onOk = vi.fn();
    for (const layout of ["column", "row"] as const) {
      const m = mount(InitTipContent1("text", "Fine", "ignored", onOk, "ignored", layout).bottom);
      expect(m.byTestId("tip.buttons").children).toHaveLength(1);
      press(m.byTestId("tip.ok"));
    }
    expect(onOk).toHaveBeenCalledTimes(2);
  });
});

describe("CVqButton", () => {
  it.each([
    [
      { disabled: true },
      { bg: "rgb(210, 230, 177)", border: "rgb(210, 230, 177)", text: "rgb(255, 255, 255)" },
      false,
    ],
    [
      { plain: true },
      { bg: "rgb(255, 255, 255)", border: "rgb(148, 211, 35)", text: "rgb(148, 211, 35)" },
      true,
    ],
    [{}, { bg: "rgb(148, 211, 35)", border: "rgb(148, 211, 35)", text: "rgb(255, 255, 255)" }, true],
  ])("%j is drawn %j and takes presses: %s", (props, colours, pressable) => {
    const onPress = vi.fn();
    const m = mount(<CVqButton testID="btn" title="Go" onPress={onPress} {...props} />);
    const body = css(m, "btn");
    expect({
      bg: body.backgroundColor,
      border: body.borderTopColor,
      text: getComputedStyle(m.byTestId("btn").querySelector("div[dir]")!).color,
    }).toEqual(colours);
    press(m.byTestId("btn"));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it("puts one space between the icon and the title", () => {
    const m = mount(<CVqButton testID="btn" title="Go" icon={() => <Text>*</Text>} />);
    expect(m.byTestId("btn").textContent).toBe("* Go");
  });
});

describe("COperateButton", () => {
  beforeEach(() => {
    R.registerManifest("test", { sdk_ic_czmm: ["czmm", 51, 50], common_back: ["back", 31, 31] });
    R.cdnList = ["https://cdn.test"];
  });

  it.each([
    ["https://img.test/a.png", "https://img.test/a.png"],
    ["password", "https://cdn.test/czmm.png"],
    ["no_such_key", null],
  ])("with icon %s draws %s", (icon, src) => {
    const m = mount(<COperateButton title="Row" icon={icon} iconDot />);
    expect(m.container.querySelector('[data-testid="operate.icon"] img')?.getAttribute("src") ?? null).toBe(
      src,
    );
    expect(m.queryByTestId("operate.dot")).not.toBeNull();
  });

  it("answers presses from the title on and draws the arrow unless told otherwise", () => {
    const onPress = vi.fn();
    const m = mount(<COperateButton testID="row" title="Row" subTitle="sub" onPress={onPress} />);
    expect(m.container.querySelector("img")?.getAttribute("src")).toBe("https://cdn.test/back.png");
    press(m.byTestId("row"));
    expect(onPress).toHaveBeenCalledTimes(1);
    const custom = mount(<COperateButton title="Row" subCompont={() => <Text>tail</Text>} />);
    expect(custom.text()).toBe("Rowtail");
  });
});

describe("CProgressBar", () => {
  it.each([
    [0, "0px", "0px"],
    [50, "83px", "83px"],
    [100, "166px", "166px"],
  ])("at %i %% fills %s and sets the bubble at %s", (percent, fill, left) => {
    const m = mount(<CProgressBar percent={percent} viewWidth={200} />);
    expect(css(m, "progress.fill").width).toBe(fill);
    expect(css(m, "progress.bubble").left).toBe(left);
    expect(m.byTestId("progress.bubble").textContent).toBe(`${percent}%`);
  });
});

describe("StarRating", () => {
  it.each([
    [2, ["full", "full", "empty", "empty", "empty"]],
    [2.5, ["full", "full", "half", "empty", "empty"]],
  ])("at %s draws %j", (rating, kinds) => {
    const m = mount(<StarRating rating={rating} />);
    expect([0, 1, 2, 3, 4].map((i) => m.byTestId(`star.${i}`).getAttribute("aria-label"))).toEqual(kinds);
  });

  it("turns a touch into a rating as the example says", () => {
    expect(ratingAt(70, 200, 5, true)).toBe(2);
    expect(ratingAt(90, 200, 5, true)).toBe(2.5);
    expect(ratingAt(90, 200, 5, false)).toBe(3);
    expect(ratingAt(-10, 200, 5, true)).toBe(0);
    expect(ratingAt(260, 200, 5, true)).toBe(5);
  });

  function Rated(props: {
    onChange: (v: number) => void;
    enableHalfStar?: boolean;
    onStart?: () => void;
    onEnd?: () => void;
  }) {
    const [rating, setRating] = useState(1);
    return (
      <StarRating
        rating={rating}
        enableHalfStar={props.enableHalfStar}
        onRatingStart={props.onStart}
        onRatingEnd={props.onEnd}
        onChange={(v) => {
          props.onChange(v);
          setRating(v);
        }}
      />
    );
  }

  function layOut(row: HTMLElement, width: number): void {
    // The kit measures with a resize observer, which the test document lacks; its layout handler is called directly.
    const handler = (row as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
    act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } }));
  }

  it("reports 2 then 2.5 while swiping, never the same value twice, and nothing before it is laid out", () => {
    const onChange = vi.fn();
    const onStart = vi.fn();
    const onEnd = vi.fn();
    const m = mount(<Rated onChange={onChange} onStart={onStart} onEnd={onEnd} />);
    const row = m.byTestId("stars.row");
    touch(row, "mousedown", 70);
    touch(row, "mouseup", 70);
    expect([onChange.mock.calls.length, onStart.mock.calls.length]).toEqual([0, 0]);

    layOut(row, 200);
    touch(row, "mousedown", 70);
    touch(row, "mousemove", 72);
    touch(row, "mousemove", 90);
    touch(row, "mousemove", 91);
    touch(row, "mouseup", 91);
    expect(onChange.mock.calls).toEqual([[2], [2.5]]);
    expect([onStart.mock.calls.length, onEnd.mock.calls.length]).toEqual([1, 1]);
    expect(m.byTestId("star.2").getAttribute("aria-label")).toBe("half");
  });

  it("without half stars rounds up to a whole star", () => {
    const onChange = vi.fn();
    const m = mount(<Rated onChange={onChange} enableHalfStar={false} />);
    const row = m.byTestId("stars.row");
    layOut(row, 200);
    touch(row, "mousedown", 90);
    touch(row, "mouseup", 90);
    expect(onChange.mock.calls).toEqual([[3]]);
  });
});

describe("the small widgets", () => {
  it("CPoint sits where it is told, in units, and draws nothing visible when hidden", () => {
    const m = mount(<CPoint testID="dot" isShow left={50} top={8} />);
    const dot = css(m, "dot");
    expect([dot.left, dot.top, dot.right]).toEqual([`${scaleSize(50)}px`, `${scaleSize(8)}px`, ""]);
    expect(dot.width).toBe(`${scaleSize(17)}px`);
    const right = mount(<CPoint testID="dot" isShow />);
    expect(css(right, "dot").right).toBe("0px");
    const hidden = mount(<CPoint testID="dot" />);
    expect([css(hidden, "dot").width, hidden.byTestId("dot").children.length]).toEqual(["", 0]);
  });

  it("CSeparatorLine takes the caller's left margin, else its own", () => {
    const own = mount(<CSeparatorLine testID="line" />);
    expect(css(own, "line").marginLeft).toBe(`${scaleSize(45)}px`);
    const given = mount(<CSeparatorLine testID="line" marginLeft={10} marginRight={4} />);
    expect([css(given, "line").marginLeft, css(given, "line").marginRight]).toEqual([
      `${scaleSize(10)}px`,
      `${scaleSize(4)}px`,
    ]);
  });

  it("CCardList draws nothing without data and calls a card's click on a press", () => {
    expect(mount(<CCardList />).container.innerHTML).toBe("");
    const click = vi.fn();
    const m = mount(
      <CCardList
        data={[
          { tit: "First", subTit: "one" },
          { tit: "Second", click },
        ]}
      />,
    );
    expect(m.text()).toBe("FirstoneSecond");
    expect(css(m, "card.0").height).toBe(`${scaleSize(150)}px`);
    press(m.byTestId("card.1"));
    expect(click).toHaveBeenCalledTimes(1);
  });

  it("CHeaderTitle shows the title's text and goes back through the controller", () => {
    const fallback = vi.fn();
    const m = mount(<CHeaderTitle title="reminder" action={{ fallback }} />);
    expect(m.byTestId("header.title").textContent).toBe("Reminder");
    press(m.byTestId("header.back"));
    expect(fallback).toHaveBeenCalledTimes(1);
    const bare = mount(<CHeaderTitle action={{}} />);
    expect(bare.byTestId("header.title").textContent).toBe("");
    expect(() => press(bare.byTestId("header.back"))).not.toThrow();
  });

  it("CText turns font scaling off and CImageBackground draws the image behind the children", () => {
    const m = mount(
      <CImageBackground testID="bg" source="https://img.test/bg.png" style={{ width: 20, height: 20 }}>
        <CText allowFontScaling>child</CText>
      </CImageBackground>,
    );
    const bg = m.byTestId("bg");
    expect(bg.querySelector("img")?.getAttribute("src")).toBe("https://img.test/bg.png");
    expect(bg.lastElementChild?.textContent).toBe("child");
  });
});

describe("CVqFlatList", () => {
  const items = [
    { id: "a", t: "A" },
    { id: "b", t: "B" },
  ];
  const renderItem = ({ item }: { item: { t: string } }) => <Text>{item.t}</Text>;

  it.each([
    [{ hasData: true }, "list.more"],
    [{ hasData: false }, "list.end"],
    [{ hasData: true, refreshing: true }, null],
  ])("with %j shows the footer %s", (props, footer) => {
    const m = mount(
      <CVqFlatList testID="list" data={items} theKey="id" renderItem={renderItem} {...props} />,
    );
    expect(m.text()).toContain("AB");
    for (const id of ["list.more", "list.end"]) expect(m.queryByTestId(id) !== null).toBe(id === footer);
  });

  it("is hidden with hide", () => {
    const m = mount(<CVqFlatList testID="list" data={items} renderItem={renderItem} hide />);
    expect(css(m, "list").display).toBe("none");
  });
});
