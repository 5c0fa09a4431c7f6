// Small marks: the red dot of notices and updates, and the separator line.
import type { ReactElement } from "react";

import { Text, View, scaleSize } from "@framework";
import "@framework/rx/components";

interface CPointProps {
  isShow?: boolean;
  /** Units from the parent's top edge. */
  top?: number;
  /** Units from the parent's left edge; when given it wins over `right`. */
  left?: number;
  right?: number;
  size?: number;
  testID?: string;
}

export function CPoint({
  isShow = false,
  top = 0,
  left,
  right = 0,
  size = 17,
  testID,
}: CPointProps): ReactElement {
  if (!isShow) return <View testID={testID} />;
  const d = scaleSize(size);
  const place = left !== undefined ? { left: scaleSize(left) } : { right: scaleSize(right) };
  return (
    <View
      testID={testID}
      style={["CPoint_container", { width: d, height: d, borderRadius: d, top: scaleSize(top), ...place }]}
    >
      <Text />
    </View>
  );
}

interface CSeparatorLineProps {
  marginLeft?: number;
  marginRight?: number;
  backgroundColor?: string;
  testID?: string;
}

export function CSeparatorLine({
  marginLeft,
  marginRight,
  backgroundColor = "white",
  testID,
}: CSeparatorLineProps): ReactElement {
  return (
    <View style={["CSeparatorLine_container", { backgroundColor }]}>
      <View
        testID={testID}
        style={[
          "CSeparatorLine_line",
          marginLeft ? { marginLeft: scaleSize(marginLeft) } : "CSeparatorLine_marginLeft",
          marginRight ? { marginRight: scaleSize(marginRight) } : null,
        ]}
      />
    </View>
  );
}
