// The red point.
import type { SheetBuilder } from "../sheet";

export const pointSheet: SheetBuilder = () => ({
  CPoint_container: { position: "absolute", zIndex: 10, backgroundColor: "#F73120" },
});
