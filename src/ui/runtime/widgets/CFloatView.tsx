// The draggable floating button: the finger stays inside the screen's margins, a release snaps the button to the
// nearer side, a tap shows the layer and opens the account centre.
import { useRef, useState, type ReactElement } from "react";
import { PanResponder } from "react-native";

import { emitter, Animated, PassThroughView, View, resolutionInfo, scaleSize, setTimeout } from "@framework";
import { nativeDriver } from "@platform";

const SNAP_WAIT_MS = 100;
const SNAP_MS = 300;
/** Movement (device units) below which a touch counts as a tap. */
const TAP_SLOP = 5;

interface Screen {
  width: number;
  height: number;
}

/** The finger's point held 50 units inside the left, right and bottom edges and 100 below the top. */
export function dragLimits(x: number, y: number, screen: Screen): { x: number; y: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  return {
    x: clamp(x, scaleSize(50), screen.width - scaleSize(50)),
    y: clamp(y, scaleSize(100), screen.height - scaleSize(50)),
  };
}

/** Where the drag's starting point ends after the snap: 40 units from the side the finger was released on. */
export function snapX(releaseX: number, screen: Screen): number {
  return releaseX < screen.width / 2 ? scaleSize(40) : screen.width - scaleSize(40);
}

export function CFloatView(): ReactElement {
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // The translation when the drag began and the finger's first point.
  const start = useRef({ tx: 0, ty: 0, x0: 0, y0: 0 });
  const at = useRef({ x: 0, y: 0 });
  const screen = (): Screen => ({ width: resolutionInfo.fitWidth, height: resolutionInfo.fitHeight });

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (_e, g) => {
        start.current = { tx: at.current.x, ty: at.current.y, x0: g.x0, y0: g.y0 };
      },
      onPanResponderMove: (_e, g) => {
        const finger = dragLimits(g.moveX, g.moveY, screen());
        const { tx, ty, x0, y0 } = start.current;
        at.current = { x: tx + finger.x - x0, y: ty + finger.y - y0 };
        pan.setValue(at.current);
      },
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP) {
          emitter.emit("content_show");
          emitter.emit("showPersonCenter");
          return;
        }
        const finger = dragLimits(g.moveX, g.moveY, screen());
        const { tx, x0 } = start.current;
        const toX = tx + snapX(finger.x, screen()) - x0;
        at.current = { ...at.current, x: toX };
        setTimeout(() => {
          Animated.timing(pan.x, nativeDriver({ toValue: toX, duration: SNAP_MS })).start();
        }, SNAP_WAIT_MS);
      },
    }),
  );

  return (
    <PassThroughView style="CFloatView_container">
      <Animated.View
        testID="floatView"
        style={["CFloatView_Animated", { transform: pan.getTranslateTransform() }]}
        {...responder.panHandlers}
      >
        <View style="CFloatView_touch" />
      </Animated.View>
    </PassThroughView>
  );
}
