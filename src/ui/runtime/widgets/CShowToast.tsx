// The toast screen on its grid; every drawing closes it 2000 ms later.
import { useEffect, useRef, type ReactElement } from "react";

import { ns, type Msg, useData, type Subscribable, Text, View, clearTimeout, setTimeout } from "@framework";
import "@framework/rx/components";

export const SHOW_TOAST_MS = 2000;

export interface CShowToastProps {
  dataCtrl?: (Subscribable & { data?: { msg?: Pick<Msg, "msg"> } }) | null;
  action?: { close(): void } | null;
}

export function CShowToast({ dataCtrl, action }: CShowToastProps): ReactElement {
  const msg = useData(dataCtrl, "msg").msg;
  const actionRef = useRef(action);
  actionRef.current = action;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    timers.current.push(setTimeout(() => actionRef.current?.close(), SHOW_TOAST_MS));
  });
  // Gone early: no close for a screen that is no longer there.
  useEffect(() => () => timers.current.forEach((t) => clearTimeout(t)), []);
  return (
    <View style="CToast_container">
      <View style="CToast_top" />
      <View style="CToast_middle">
        <View style="CToast_left" />
        <View testID="showToast" style="CToast_content">
          <View style="CToast_content_width" />
          <Text style="CToast_content_font" numberOfLines={2}>
            {msg?.msg ?? ""}
          </Text>
          <View style="CToast_content_width" />
        </View>
        <View style="CToast_right" />
      </View>
      <View style="CToast_bottom" />
    </View>
  );
}

/** Puts the widget where screens find it by name. */
export function registerShowToast(): void {
  ns("G").CShowToast = CShowToast;
}
