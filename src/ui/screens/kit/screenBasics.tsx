// What every screen takes and the loading overlay needs too: the two properties, the press gate, the text lookup and
// the text button. The rest of the screen kit (screenKit.tsx) draws with the heavy components, which the loading
// overlay must not wait for.
import type { ReactElement, ReactNode } from "react";

import { type Subscribable, Text, I18n, TouchableOpacity } from "@framework";
import { callIntent, intent, type Action, Throttle } from "@ui/runtime";

export { callIntent, intent, type Action };

/** A view model as a screen sees it: its data, and the record's own events. */
export type ViewModel<T extends object = Record<string, unknown>> = Subscribable & {
  data?: T;
  setData?(data: Partial<T>): unknown;
  emit?(event: string, ...args: unknown[]): unknown;
};

/** A screen's properties: exactly the dialog's view model and its controller. */
export interface ScreenProps<T extends object = Record<string, unknown>> {
  dataCtrl?: ViewModel<T> | null;
  action?: Action | null;
}

/** A press through the UI's one press gate (1500 ms unless a period is given). */
export const gated = (fn: () => void, ms?: number) => (): void => Throttle(fn, [], ms);

export const t = (key: string): string => I18n.t(key);

/** A button of text: the touch area in its style, the text in its own. */
export function TextButton({
  testID,
  style,
  textStyle,
  onPress,
  children,
}: {
  testID: string;
  style: string;
  textStyle: string;
  onPress: () => void;
  children?: ReactNode;
}): ReactElement {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <Text style={textStyle}>{children}</Text>
    </TouchableOpacity>
  );
}
