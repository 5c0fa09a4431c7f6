// The first form of the web view: the page at an address, shown in a frame. Only web addresses load; any
// other address, and none, gives a blank page (a frame without an address would load the page it sits in).
import { createElement, useEffect, useRef, type ReactElement } from "react";

const BLANK_PAGE = "about:blank";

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

export interface WebViewMessageEvent {
  /** `origin` is the posting page's origin, for the receiver to check against the address it loaded. */
  nativeEvent: { data: unknown; origin?: string };
}

interface WebViewProps {
  /** A web address, or an inline page with the address its relative links resolve against. */
  source?: { uri?: string; html?: string; baseUrl?: string };
  /** Runs in the page before its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** A page starts loading: the address was set, or (same-origin pages only) the page shown is being left. */
  onLoadStart?: () => void;
  /** A page finished loading. */
  onLoadEnd?: () => void;
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  testID?: string;
  title?: string;
  style?: unknown;
}

const FRAME_STYLE = {
  border: 0,
  width: "100%",
  height: "100%",
  flex: 1,
  backgroundColor: "#FFFFFF",
} as const;

const escapeAttr = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The inline page as the frame gets it: the base address and the start script go first in its head. */
function inlineDocument(html: string, baseUrl?: string, startScript?: string): string {
  const base =
    baseUrl && frameAddress(baseUrl) !== BLANK_PAGE
      ? `<base href="${escapeAttr(frameAddress(baseUrl))}">`
      : "";
  // A closing script tag inside the start script would end it early.
  const script = startScript ? `<script>${startScript.replace(/<\/script/gi, "<\\/script")}</script>` : "";
  const head = base + script;
  if (!head) return html;
  const at = html.search(/<head[^>]*>/i);
  if (at < 0) return head + html;
  const end = html.indexOf(">", at) + 1;
  return html.slice(0, end) + head + html.slice(end);
}

export function WebView(props: WebViewProps): ReactElement {
  const { source, testID, title, onMessage, injectedJavaScriptBeforeContentLoaded } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;
  const loads = useRef({ start: props.onLoadStart, end: props.onLoadEnd });
  loads.current = { start: props.onLoadStart, end: props.onLoadEnd };
  const address = typeof source?.html === "string" ? `html:${source.html}` : frameAddress(source?.uri);

  useEffect(() => {
    loads.current.start?.();
  }, [address]);

  const loaded = () => {
    loads.current.end?.();
    // A cross-origin page cannot be watched: its next load is seen only when it ends.
    try {
      frame.current?.contentWindow?.addEventListener("pagehide", () => loads.current.start?.(), {
        once: true,
      });
    } catch {
      /* cross-origin */
    }
  };

  useEffect(() => {
    const view = frame.current?.ownerDocument?.defaultView;
    if (!view) return;
    // Only the page in this frame may speak to the host.
    const heard = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current?.({ nativeEvent: { data: event.data, origin: event.origin } });
    };
    view.addEventListener("message", heard);
    return () => view.removeEventListener("message", heard);
  }, []);

  if (typeof source?.html === "string") {
    return createElement("iframe", {
      ref: frame,
      srcDoc: inlineDocument(source.html, source.baseUrl, injectedJavaScriptBeforeContentLoaded),
      // Its own origin: the page's scripts never reach the layer's document.
      sandbox: props.javaScriptEnabled === false ? "" : "allow-scripts allow-forms allow-popups",
      title: title || "web page",
      "data-testid": testID,
      style: FRAME_STYLE,
      onLoad: loaded,
    });
  }
  return createElement("iframe", {
    ref: frame,
    src: frameAddress(source?.uri),
    title: title || "web page",
    "data-testid": testID,
    style: FRAME_STYLE,
    onLoad: loaded,
  });
}
