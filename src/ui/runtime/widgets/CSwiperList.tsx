// A row that slides aside to reveal the actions behind it; no screen uses it.
import { useMemo, useRef, type ReactElement, type ReactNode } from "react";
import { PanResponder, type Animated as KitAnimated } from "react-native";

import { Animated, View, type StyleRef } from "@framework";
import { nativeDriver } from "@platform";

const SNAP_MS = 200;
/**
 * A drag is claimed only when it is clearly sideways: 8 across and 2 down is taken, 8 across and 6
 * down is not.
 */
const DRAG_SLOP = 5;

interface CSwiperListProps {
  /**
   * How far left the row rests when open, as a positive number.
   */
  leftWidth: number;
  /** The row's position, owned by the caller. */
  currentLeft: KitAnimated.Value;
  callBack?: (position: number, index?: number) => void;
  index?: number;
  style?: StyleRef;
  childrenDel?: ReactNode;
  childrenItem?: ReactNode;
}

/**
 * `__getValue` is missing from the public types, hence the cast; it reads the position at once,
 * without a listener.
 */
const valueOf = (v: KitAnimated.Value) => (v as unknown as { __getValue(): number }).__getValue();

export function CSwiperList(props: CSwiperListProps): ReactElement {
  const latest = useRef(props);
  latest.current = props;
  const atStart = useRef(0);
  // Created once, so its handlers take the properties from `latest` rather than from the first
  // drawing.
  const responder = useMemo(() => {
    const snap = () => {
      const { currentLeft, leftWidth } = latest.current;
      // With a `leftWidth` of 80, letting go at -100 rests the row at -80, while -60 or exactly
      // -80 returns it to 0.
      const to = valueOf(currentLeft) < -leftWidth ? -leftWidth : 0;
      Animated.timing(currentLeft, nativeDriver({ toValue: to, duration: SNAP_MS })).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dy) < DRAG_SLOP,
      onPanResponderGrant: () => {
        atStart.current = valueOf(latest.current.currentLeft);
      },
      onPanResponderMove: (_e, g) => {
        const { currentLeft, callBack, index } = latest.current;
        // `dx` is the gesture's whole distance, so it is added to the position saved at the grant.
        // The row moves at twice the finger's pace: from 0, a `dx` of -45 gives -90.
        const next = atStart.current + 2 * g.dx;
        callBack?.(next, index);
        // Only the row is held at 0 or below; `callBack` has already received the unclamped
        // position, such as 20.
        currentLeft.setValue(Math.min(next, 0));
      },
      onPanResponderRelease: snap,
      onPanResponderTerminate: snap,
    });
  }, []);
  return (
    <View style={["CHistory_swipe_container", props.style]}>
      <View style="CHistory_swipe_actions">{props.childrenDel}</View>
      <Animated.View
        style={["CHistory_animated_item", { transform: [{ translateX: props.currentLeft }] }]}
        {...responder.panHandlers}
      >
        {props.childrenItem}
      </Animated.View>
    </View>
  );
}
