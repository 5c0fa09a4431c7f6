// The step indicator: a row of circles joined by connectors, reached steps in the step colour.
import type { ReactElement } from "react";

import { ns, RX, Text, View, resolutionInfo, scaleSize } from "@framework";
import "@framework/rx/components";

export interface VqStep {
  /**
   * The React key of the step, so it must be unique within data.
   */
  key: string | number;
  /** Image name. */
  content: string;
  tit: string;
}

export interface CVqStepProps {
  /** From 1. */
  curStep?: number;
  data?: readonly VqStep[];
  /** Units. */
  height?: number;
  bgColor?: string;
}

const PENDING = "#DEDEDE";

/**
 * The sizes follow from height, apart from the connectors and the fixed 24 and 20 unit
 * adjustments. At 190 units the circle is 95 across and its image about 59, before scaling.
 */
export function CVqStep({ curStep = 1, data = [], height = 190, bgColor = "#A3E271" }: CVqStepProps): ReactElement {
  const Img = RX.ImageFast;
  const h = scaleSize(height);
  const circle = h / 2;
  const icon = scaleSize(height / 3.2);
  // A connector piece is a sixth of fitWidth whatever the number of steps.
  const line = resolutionInfo.fitWidth / 6;
  // Steps count from 0 here and curStep from 1, so the current step counts as reached: curStep 2
  // colours steps 0 and 1 and leaves step 2 grey.
  const colourOf = (i: number) => (curStep > i ? bgColor : PENDING);
  return (
    <View testID="vqStep" style={["CVqStep_container", { height: h }]}>
      {data.map((step, i) => {
        // The connector between steps i and i + 1 is drawn in two pieces, one by each step. Both
        // take the colour of step i + 1, so they change together.
        const colour = colourOf(i);
        // A curStep of 0, or one past the end of data, matches no step and draws no halo.
        const current = i === curStep - 1;
        // The halo is 24 units wider than the circle. Each is pulled back by half its own size (h
        // / 4 is half the circle) and lifted by the same 20 units, which keeps them concentric.
        const halo = circle + scaleSize(24);
        return (
          <View key={step.key} testID={`vqStep.${i}`} style="CVqStep_item_container">
            {i < data.length - 1 ? (
              <View style={["CVqStep_item_step", { width: line, backgroundColor: colourOf(i + 1) }]} />
            ) : null}
            {i > 0 ? <View style={["CVqStep_item_step_3", { width: line, backgroundColor: colour }]} /> : null}
            {current ? (
              <View
                testID="vqStep.current"
                style={[
                  "CVqStep_item_step_2",
                  { width: halo, height: halo, borderRadius: h, marginLeft: -halo / 2, marginTop: -halo / 2 - scaleSize(20) },
                ]}
              />
            ) : null}
            <View
              style={[
                "CVqStep_item_container_inner",
                {
                  width: circle, height: circle, borderRadius: h, backgroundColor: colour,
                  marginLeft: -h / 4, marginTop: -h / 4 - scaleSize(20),
                },
              ]}
            >
              <Img source={i < curStep - 1 ? "step_done" : step.content} style={{ width: icon, height: icon }} />
            </View>
            <Text style={["CVqStep_item_font", { color: colour }]}>{step.tit}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** Puts the widget where screens find it by name. */
export function registerVqStep(): void {
  // A repeated call assigns the same component again.
  ns("G").CVqStep = CVqStep;
}
