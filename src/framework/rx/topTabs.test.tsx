import { Text, View } from "react-native";

import { mount, press, unmountAll, type Mounted } from "@test/kit/render";

import { layoutOf, reportLayout } from "./layout";
import { TopTabNavigator } from "./topTabs";

const tabs = [
  { name: "a", label: "First", render: () => <Text testID="page">page a</Text> },
  { name: "b", label: "Second", render: () => <Text testID="page">page b</Text> },
];

afterEach(() => unmountAll());

const page = (m: Mounted, id = "tabs") => m.byTestId(`${id}.page`).textContent;

describe("the top-tab navigator", () => {
  it.each([
    [undefined, "page a"],
    ["b", "page b"],
    ["nope", "page a"],
  ])(
    "with initial tab %s opens on %s; a label switches pages, the selected one does nothing",
    (initialTab, first) => {
      const onChange = vi.fn();
      const m = mount(<TopTabNavigator tabs={tabs} initialTab={initialTab} onChange={onChange} />);
      expect(page(m)).toBe(first);
      press(m.byTestId("tabs.b"));
      press(m.byTestId("tabs.b"));
      expect(page(m)).toBe("page b");
      expect(m.byTestId("tabs.b").getAttribute("aria-selected")).toBe("true");
      expect(m.allByTestId("tabs.indicator")).toHaveLength(1);
      press(m.byTestId("tabs.a"));
      expect(page(m)).toBe("page a");
      expect(onChange.mock.calls).toEqual(initialTab === "b" ? [["a"]] : [["b"], ["a"]]);
    },
  );

  it("two navigators keep their own selection", () => {
    const m = mount(
      <>
        <TopTabNavigator testID="one" tabs={tabs} />
        <TopTabNavigator testID="two" tabs={tabs} />
      </>,
    );
    press(m.byTestId("two.b"));
    expect([page(m, "one"), page(m, "two")]).toEqual(["page a", "page b"]);
  });
});

describe("layout events", () => {
  it("reach a drawn view's handler with position and height; missing parts read 0", () => {
    const seen: unknown[] = [];
    const m = mount(<View testID="box" onLayout={(e) => seen.push(layoutOf(e))} />);
    expect(reportLayout(m.byTestId("box"), { y: 126, height: 200 })).toBe(true);
    expect(reportLayout(document.body, { y: 1 })).toBe(false);
    expect(seen).toEqual([{ x: 0, y: 126, width: 0, height: 200 }]);
    expect(layoutOf({ nativeEvent: { layout: { y: Number.NaN } } })).toEqual({
      x: 0,
      y: 0,
      width: 0,
      height: 0,
    });
    expect(layoutOf(undefined)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});
