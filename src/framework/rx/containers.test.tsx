/*
 * Mounts real trays and drives containers through them, checking the tray lists and the drawn
 * output side by side. Showing a container puts it in its tray's list, the mounted tray view draws
 * it, and closing it by method, button or shade takes both away again. Style names, data binding
 * and the busy indicator are covered as well. Trays and styles are shared module state, so
 * everything is unmounted and reset after each test, and calls that should redraw run inside
 * `change`.
 */
import { Text, View } from "react-native";

import { Emitter, emitter } from "../emitter";
import { useData, useEvents, useListener } from "./binding";
import { View as RXView, Text as RXText, tsx } from "./components";
import { Container, Dlg, Drawer, MsgDlg_new, Panel, dlgTray, drawerTray, msgDlgTray, panelTray } from "./containers";
import { CJHTray, JH } from "./jh";
import { styleMgr } from "./styleMgr";
import { resetLayer } from "@test/kit/reset";
import { change, isHidden, mount, press, unmountAll } from "@test/kit/render";
import { CDrawerTray, CTray } from "./trayViews";

afterEach(() => {
  unmountAll();
  resetLayer();
});

/**
 * The test ids come from the label, so a changed label shows that new props were drawn. `panel` is
 * not set by the tests: the container adds itself when it renders `Comp`.
 */
function Screen(props: { label?: string; panel?: Container }) {
  return (
    <View testID={`screen-${props.label}`}>
      <Text>{props.label}</Text>
      <Text testID={`close-${props.label}`} onPress={() => props.panel?.close()}>
        x
      </Text>
    </View>
  );
}

/**
 * Only the panel tray is in single mode; the others may show several containers at once.
 */
function Trays() {
  return (
    <View>
      <CTray tray={panelTray} singleMode />
      <CDrawerTray />
      <CTray tray={dlgTray} />
      <CTray tray={msgDlgTray} />
      <CJHTray />
    </View>
  );
}

function panelWith(label: string, Kind: new () => Panel = Panel): Panel {
  const p = new Kind();
  p.Comp = Screen;
  p.props = { label };
  return p;
}

describe("wrapped components", () => {
  it("take a style name, a list of names and records, or a record", () => {
    styleMgr.set("box_red", { backgroundColor: "rgb(255, 0, 0)", width: 10 });
    styleMgr.set("box_wide", { width: 40 });
    const m = mount(
      <View>
        <RXView testID="a" style="box_red" />
        <RXView testID="b" style={["box_red", { height: 3 }, "box_wide", null, "no_such_style"]} />
        <RXText testID="c" style={{ color: "rgb(0, 0, 255)" }}>t</RXText>
        {tsx(View, { testID: "d", style: "box_red" })}
      </View>,
    );
    const css = (id: string) => getComputedStyle(m.byTestId(id));
    expect([css("a").backgroundColor, css("a").width]).toEqual(["rgb(255, 0, 0)", "10px"]);
    // Later entries win: width 10 from "box_red" gives way to 40 from "box_wide", while the height
    // of 3 stays. Null and the unregistered name add nothing.
    expect([css("b").backgroundColor, css("b").width, css("b").height]).toEqual(["rgb(255, 0, 0)", "40px", "3px"]);
    expect(css("c").color).toBe("rgb(0, 0, 255)");
    expect(css("d").width).toBe("10px");
  });
});

describe("containers and trays", () => {
  it("show renders Comp with its props and the container as panel; close and destroy take it away", () => {
    const m = mount(<Trays />);
    const p = panelWith("one");
    const closed = vi.fn();
    p.on(Panel.ON_CLOSED, closed);
    change(() => p.show());
    expect(panelTray.getList()).toEqual([p]);
    expect(m.text()).toContain("one");

    // Showing a container that is already shown takes the update path: the new props are drawn and
    // the list keeps one entry.
    change(() => {
      p.props = { label: "two" };
      p.show();
    });
    expect(m.text()).toContain("two");
    expect(panelTray.getList()).toHaveLength(1);

    press(m.byTestId("close-two"));
    expect(panelTray.getList()).toEqual([]);
    expect(m.queryByTestId("screen-two")).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);

    // The container is closed already, so destroying it raises no second closed event. Afterwards
    // `show` returns early, and `Comp` has been dropped.
    p.destroy();
    change(() => p.show());
    expect(panelTray.getList()).toEqual([]);
    expect(p.Comp).toBeNull();
  });

  it("single mode shows only the top panel and keeps the ones below", () => {
    const m = mount(<Trays />);
    const a = panelWith("a");
    const b = panelWith("b");
    change(() => {
      a.show();
      b.show();
    });
    // The covered panel stays mounted and is merely hidden, which is why its element can still be
    // found.
    expect(isHidden(m.byTestId("screen-a"))).toBe(true);
    expect(isHidden(m.byTestId("screen-b"))).toBe(false);
    change(() => b.close());
    expect(isHidden(m.byTestId("screen-a"))).toBe(false);
  });

  it("each kind goes to its own tray", () => {
    const kinds: [Container, unknown][] = [
      [panelWith("p"), panelTray],
      [panelWith("d", Dlg), dlgTray],
      [panelWith("m", MsgDlg_new), msgDlgTray],
      [new Drawer(), drawerTray],
    ];
    // No tray view is mounted here: a container joins its tray's list on `show` whether or not
    // anything draws it.
    for (const [c, tray] of kinds) {
      c.show();
      expect(c.tray).toBe(tray);
      expect(c.tray.getList()).toEqual([c]);
    }
  });

  it("a shade touch is an event of the panel; the message container has none when disabled", () => {
    const m = mount(<Trays />);
    const p = panelWith("p");
    const ctx = { hits: 0 };
    p.on(
      Panel.ON_SHADE_CLICKED,
      function (this: typeof ctx) {
        // `this` is the context given to `on`, hence a plain function; an arrow function would
        // ignore it.
        this.hits++;
      },
      ctx,
    );
    change(() => p.show());
    press(m.byTestId("rx-shade"));
    expect(ctx.hits).toBe(1);
    // A panel only reports the touch; closing is left to whoever listens.
    expect(p.isShown).toBe(true);
    change(() => p.close());

    const d = panelWith("m", MsgDlg_new) as MsgDlg_new;
    // Read when the container renders, so it is set before `show`.
    d.shadeDisabled = true;
    change(() => d.show());
    expect(m.queryByTestId("rx-shade")).toBeNull();
  });

  it("runs ctor_b and dtor_a of a subclass after the base steps", () => {
    const steps: string[] = [];
    class MyMsg extends MsgDlg_new {
      /**
       * Declared without an initialiser, as the base class asks: initialisers run after the base
       * constructor and would overwrite what `ctor_b` had set.
       */
      declare seenShade: boolean;
      override ctor_b(): void {
        super.ctor_b();
        steps.push(`ctor shadeClosable=${this.shadeClosable}`);
        // Subscribing this early works because the base class's own fields, the subscription list
        // among them, are initialised before its constructor calls `ctor_b`.
        this.on(Panel.ON_SHADE_CLICKED, () => steps.push("shade"));
      }
      override dtor_a(): void {
        super.dtor_a();
        steps.push(`dtor shown=${this.isShown}`);
      }
    }
    const m = mount(<Trays />);
    const d = new MyMsg();
    d.Comp = Screen;
    change(() => d.show());
    press(m.byTestId("rx-shade"));
    change(() => d.destroy());
    // `shadeClosable` is already false because the base step ran first. `destroy` closes the
    // container before it calls `dtor_a`, so the last step sees it as not shown.
    expect(steps).toEqual(["ctor shadeClosable=false", "shade", "dtor shown=false"]);
  });

  it("a drawer closes on its shade and says so, however it was closed", () => {
    const m = mount(<Trays />);
    const dr = new Drawer();
    dr.Comp = Screen;
    dr.props = { label: "dr" };
    const closed = vi.fn();
    dr.on(Drawer.ON_CLOSED, closed);
    change(() => dr.show());
    expect(m.text()).toContain("dr");
    press(m.byTestId("rx-drawer-shade"));
    expect(drawerTray.getList()).toEqual([]);
    change(() => dr.show());
    change(() => dr.close());
    // One closing by the shade and one by `close` make two events, since both go through the same
    // method.
    expect(closed).toHaveBeenCalledTimes(2);
  });
});

describe("data binding", () => {
  it("redraws on named fields and events, and listens while shown", () => {
    const rec = new Emitter<{ a?: number; b?: number }>({ a: 1, b: 1 });
    let draws = 0;
    const heard: unknown[] = [];
    function Probe() {
      draws++;
      // The list is a new array on each draw, but the hook compares the joined names, so it does
      // not subscribe again.
      const data = useData(rec, ["a"]);
      useEvents(rec, "ping");
      useListener(emitter, ["close"], (x) => heard.push(x));
      return <Text testID="a">{String(data.a)}</Text>;
    }
    const m = mount(<Probe />);
    const base = draws;
    change(() => rec.setData({ b: 2 }));
    // Field `b` is not among the names, so changing it causes no draw.
    expect(draws).toBe(base);
    change(() => rec.setData({ a: 5 }));
    expect(m.byTestId("a").textContent).toBe("5");
    change(() => rec.emit("ping"));
    // One draw for the change of `a` and one for "ping".
    expect(draws).toBe(base + 2);
    emitter.emit("close", "now");
    m.unmount();
    emitter.emit("close", "later");
    expect(heard).toEqual(["now"]);
    // Unmounting must also take the field's handler off the record, or a long-lived record would
    // gather dead ones.
    expect(rec.listenerCount("data:a")).toBe(0);
  });
});

describe("busy indicator", () => {
  it("stays up while any showing is open and a handle ends only its own", () => {
    const m = mount(<Trays />);
    const def = JH.getCtrl("default");
    const res = JH.getCtrl("res");
    let h1 = 0;
    let h2 = 0;
    change(() => {
      h1 = def.show();
      h2 = res.show();
    });
    expect(m.queryByTestId("rx-jh-res")).not.toBeNull();
    change(() => res.close(h2));
    // A repeated close with a spent handle must change nothing; if it counted again, the default
    // showing would vanish while `h1` is still open.
    change(() => res.close(h2));
    expect(m.queryByTestId("rx-jh-default")).not.toBeNull();
    change(() => def.close(h1));
    expect(JH.getList()).toEqual([]);
    expect(m.queryByTestId("rx-jh-default")).toBeNull();
  });
});
