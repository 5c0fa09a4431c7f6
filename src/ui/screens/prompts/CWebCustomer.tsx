// The customer-service page: the publisher's page in a web view, closed when the page asks for it.
import { useEffect, type ReactElement } from "react";

import { useData, ActivityIndicator, View } from "@framework";
import { frameAddress, WebView, type WebViewMessageEvent } from "@platform";
import { isDestroyCustomerMessage, type ICustomerService } from "@ui/flow";
import { screenEntry } from "@ui/runtime";

import { BackKeyHold, callIntent, type ScreenProps } from "../kit/screenKit";

const INDICATOR_COLOUR = "#85C42F";

/**
 * `loading` is optional because it is the screen's own addition to the service record, written by
 * `setLoading` below.
 */
type CustomerData = ICustomerService & { loading?: boolean };

/**
 * Yields null when the address cannot be parsed.
 */
const originOf = (url: unknown): string | null => {
  const address = frameAddress(url);
  try {
    const origin = new URL(address).origin;
    // `URL` reports an opaque origin, such as that of a `data:` address, as the text "null".
    // Turning it into a real null keeps two unrelated opaque pages from comparing as equal.
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
};

/** True for a text message from the loaded page's own origin that asks to leave. */
function asksToLeave(event: WebViewMessageEvent, url: unknown): boolean {
  const { data, origin } = event?.nativeEvent ?? {};
  const own = originOf(url);
  // Without a usable origin of its own the page is not listened to. The match is exact, so a
  // different scheme, host or port is refused before the text is looked at.
  if (!own || origin !== own) return false;
  return typeof data === "string" && isDestroyCustomerMessage(data);
}

export function CWebCustomer({ dataCtrl, action }: ScreenProps<CustomerData>): ReactElement {
  const { url, loading } = useData(dataCtrl, ["url", "loading"]);
  // The empty dependency list ties `enterCustomer` to mounting and `exitCustomer` to unmounting,
  // whatever redraws come between.
  useEffect(() => {
    callIntent(action, "enterCustomer");
    return () => callIntent(action, "exitCustomer");
  }, []);
  const setLoading = (on: boolean) => dataCtrl?.setData?.({ loading: on });
  const onMessage = (event: WebViewMessageEvent) => {
    // The address is read when the message arrives, so the check uses the record's current `url`,
    // not the one last drawn.
    if (asksToLeave(event, dataCtrl?.data?.url)) callIntent(action, "close");
  };
  return (
    <View testID="screen.CWebCustomer" style={{ flex: 1, width: "100%", height: "100%" }}>
      <BackKeyHold />
      <WebView
        testID="customer.page"
        source={{ uri: url }}
        javaScriptEnabled
        title="customer service"
        onMessage={onMessage}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View
          testID="customer.loading"
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <ActivityIndicator size="large" color={INDICATOR_COLOUR} />
        </View>
      ) : null}
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  screens: { CWebCustomer },
});
