// The countdown button's defaults; a screen's own names replace them.
import type { SheetBuilder } from "../sheet";

export const timerButtonSheet: SheetBuilder = () => ({
  CTimerButton_style: { alignItems: "center", padding: 20 },
  CTimerButton_textStyle: { color: "#2F2FD5", fontSize: 23 },
  CTimerButton_textStyle_white: { color: "#CCCCCC", fontSize: 32 },
  CTimerButton_textStyle_blue: { color: "#2F2FD5", fontSize: 23 },
});
