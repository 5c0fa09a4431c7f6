// The paged list: shown or hidden, and its footer spacers.
import type { SheetBuilder } from "../sheet";

export const vqFlatListSheet: SheetBuilder = () => ({
  CVqFlatList_footer_hasData: { height: 10 },
  CVqFlatList_footer: { height: 15 },
  CVqFlatList_display_none: { display: "none" },
  CVqFlatList_display_flex: { display: "flex" },
});
