// The progress bar with its percentage bubble riding on the end of the fill.
import type { ReactElement } from "react";

import { useData, type Subscribable, Text, View } from "@framework";
import "@framework/rx/components";

const GREEN = "#94D323";
/** Width of the bubble, in points; the fill runs over the rest of the bar. */
const PROGRESS_BUBBLE_WIDTH = 34;

interface CProgressBarProps {
  /** 0 to 100. */
  percent?: number;
  /** Width of the bar in points. */
  viewWidth?: number;
  /** The view model whose `step` and `percent` redraw the bar. */
  dataCtrl?: (Subscribable & { data?: object }) | null;
}

/** Width of the fill in points. */
function progressFillWidth(percent: number, viewWidth: number): number {
  return 0.01 * percent * (viewWidth - PROGRESS_BUBBLE_WIDTH);
}

export function CProgressBar({ percent = 0, viewWidth = 0, dataCtrl }: CProgressBarProps): ReactElement {
  useData(dataCtrl, ["step", "percent"]);
  const w = progressFillWidth(percent, viewWidth);
  return (
    <View style="CProgressBar_Parent">
      <View style="CProgressBar_container">
        <View
          testID="progress.fill"
          style={{
            height: "100%",
            width: w,
            backgroundColor: GREEN,
            borderTopLeftRadius: 10,
            borderBottomLeftRadius: 10,
            paddingRight: 10,
          }}
        />
        <View
          testID="progress.bubble"
          style={{
            position: "absolute",
            left: w,
            width: PROGRESS_BUBBLE_WIDTH,
            height: 18,
            borderRadius: 9,
            backgroundColor: GREEN,
            borderColor: "white",
            borderWidth: 1,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Text style={{ color: "white", fontSize: 10 }}>{`${percent}%`}</Text>
        </View>
      </View>
    </View>
  );
}
