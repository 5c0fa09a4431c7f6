// The slider of the rotate and swipe challenges: a round knob dragged along a track.
import { useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { PanResponder } from "react-native";

import { RX, View, clearTimeout, setTimeout, type TimerId } from "@framework";
import "@framework/rx/components";

const KNOB_SIZE = 50;
const KNOB_RETURN_MS = 1000;

interface DraggableSliderProps {
  viewWidth: number;
  requestId?: unknown;
  onSliderMove?: (x: number, max: number) => void;
  onSliderEnd?: (x: number, max: number) => void;
}

/** The knob position for a drag of `d` points: held between the start and the end of the track. */
function knobPosition(d: number, max: number): number {
  if (!(d > 0)) return 0;
  return d <= max ? d : max;
}

export function DraggableSlider(props: DraggableSliderProps): ReactElement {
  const { viewWidth, requestId } = props;
  const [p, setP] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const back = useRef<TimerId | undefined>(undefined);
  useEffect(() => () => clearTimeout(back.current), []);

  // Set up afresh for each challenge.
  const responder = useMemo(() => {
    const max = () => latest.current.viewWidth - KNOB_SIZE;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => clearTimeout(back.current),
      onPanResponderMove: (_e, g) => {
        const pos = knobPosition(g.dx, max());
        setP(pos);
        latest.current.onSliderMove?.(pos, max());
      },
      onPanResponderRelease: (_e, g) => {
        if (g.dx === 0) return;
        latest.current.onSliderEnd?.(knobPosition(g.dx, max()), max());
        clearTimeout(back.current);
        back.current = setTimeout(() => setP(0), KNOB_RETURN_MS);
      },
    });
  }, [requestId]);

  const Img = RX.ImageFast;
  return (
    <View style="DraggableSlider_container">
      <View
        testID="slider.strip"
        {...responder.panHandlers}
        style={{
          width: viewWidth,
          height: KNOB_SIZE,
          backgroundColor: "transparent",
          transform: [{ translateX: p }],
        }}
      >
        <Img source="swipe" style="DraggableSlider_image" />
      </View>
    </View>
  );
}
