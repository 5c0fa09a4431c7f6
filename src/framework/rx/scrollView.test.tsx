import { createRef } from "react";

import { mount, unmountAll } from "@test/kit/render";

import { ScrollView, View } from "./components";

afterEach(() => unmountAll());

describe("the wrapped scroll view", () => {
  it("a scroll view scrolls to a position", () => {
    const ref = createRef<any>();
    const m = mount(
      <ScrollView ref={ref} testID="scroll" style={{ height: 100 }}>
        <View style={{ height: 1000 }} />
      </ScrollView>,
    );
    ref.current.scrollTo({ y: 240, animated: false });
    expect(m.byTestId("scroll").scrollTop).toBe(240);
  });
});
