// The message screen of a navigation route: its message comes in the route's parameters.
import { useEffect, useRef, type ReactElement } from "react";

import { ns, type Msg, Text, View, clearTimeout, setTimeout } from "@framework";
import "@framework/rx/components";

export const MSG_DEFAULT_MS = 3000;

export interface MsgDefaultProps {
  route?: { params?: { msg?: Pick<Msg, "getDisplayMsg"> | null } } | null;
  closePanel?: () => void;
}

export function Msg_default({ route, closePanel }: MsgDefaultProps): ReactElement {
  const msg = route?.params?.msg;
  const closeRef = useRef(closePanel);
  closeRef.current = closePanel;
  useEffect(() => {
    const timer = setTimeout(() => closeRef.current?.(), MSG_DEFAULT_MS);
    return () => clearTimeout(timer);
  }, []);
  const text = msg?.getDisplayMsg?.();
  return (
    <View testID="msgDefault" style="CToast_content">
      <Text style="CToast_content_font">{typeof text === "string" ? text : ""}</Text>
    </View>
  );
}

/** Puts the screen where it is found by name. */
export function registerMsgDefault(): void {
  ns("G").Msg_default = Msg_default;
}
