// The floating button.
import type { SheetBuilder } from "../sheet";
import { box } from "./common";

export const floatViewSheet: SheetBuilder = () => ({
  CFloatView_container: { flex: 1 },
  CFloatView_Animated: { ...box(200), marginTop: 120 },
  CFloatView_touch: box(200),
});
