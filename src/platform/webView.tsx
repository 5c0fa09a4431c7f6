// The first form of the web view: the page at an address, shown in a frame. Only web addresses load; any
// other address, and none, gives a blank page (a frame without an address would load the page it sits in).
import { createElement, type ReactElement } from "react";

export const BLANK_PAGE = "about:blank";

/** The address a frame may load: "http://" and "https://" addresses only. */
export function frameAddress(url: unknown): string {
  if (typeof url !== "string" || !url) return BLANK_PAGE;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : BLANK_PAGE;
  } catch {
    return BLANK_PAGE;
  }
}

export interface WebViewProps {
  source?: { uri?: string };
  testID?: string;
  title?: string;
}

export function WebView({ source, testID, title }: WebViewProps): ReactElement {
  return createElement("iframe", {
    src: frameAddress(source?.uri),
    title: title || "web page",
    "data-testid": testID,
    style: { border: 0, width: "100%", height: "100%", flex: 1, backgroundColor: "#FFFFFF" },
  });
}
