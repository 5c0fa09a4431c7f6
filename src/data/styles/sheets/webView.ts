// The web page with its optional title bar.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred, fill } from "./common";

export const webViewSheet: SheetBuilder = (c) => ({
  // In landscape the page starts at the view's top edge; upright it would clear the status bar.
  CWebView_container: { flex: 1, width: "100%", paddingTop: dp(c.landscape ? 0 : c.metrics.statusBarHeight) },
  CWebView_title: {
    flex: 1, backgroundColor: "#FFFFFF", flexDirection: "row", paddingTop: 18,
    borderBottomWidth: 1.5, borderBottomColor: "#DDD",
  },
  CWebView_back_parent: { flex: 1, ...centred },
  CWebView_back_touch: { flex: 1, ...centred, padding: 30 },
  CWebView_back_icon: box(50),
  CWebView_title_parent: { flex: 4, ...centred },
  CWebView_title_font: { color: "#000000", fontSize: 28 },
  CWebView_webview: { flex: 14, position: "relative" },
  CWebView_ActivityIndicator_container: { ...fill, zIndex: 1, ...centred },
  CWebView_ActivityIndicator: { padding: 5, ...box(50) },
});
