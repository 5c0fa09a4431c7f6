// The separator line; the widget lists the caller's margins after the line.
import type { SheetBuilder } from "../sheet";

export const separatorLineSheet: SheetBuilder = () => ({
  CSeparatorLine_container: { flexDirection: "row" },
  CSeparatorLine_line: { flex: 17, height: 1.5, backgroundColor: "#CCCCCC40" },
  CSeparatorLine_marginLeft: { marginLeft: 45, height: 1, backgroundColor: "#CCCCCC80" },
});
