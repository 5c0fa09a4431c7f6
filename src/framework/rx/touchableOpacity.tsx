// The kit's dimming touchable, on its own: the loading overlay draws it before any screen needs the heavy components.
import { createElement, forwardRef, type ReactElement, type Ref } from "react";
import {
  Pressable as KitPressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from "react-native";

import { wrap } from "./coreComponents";

// A web style the kit's view types do not list.
const selectNone = StyleSheet.create({ root: { userSelect: "none" } }).root as ViewStyle;

/**
 * Drawn with the kit's current press component: the old touchable hands the view a deprecated property while it is
 * disabled. Dims to `activeOpacity` (0.2 by default) while pressed.
 */
const OpacityPressable = forwardRef(function OpacityPressable(
  {
    activeOpacity = 0.2,
    style,
    disabled,
    ...rest
  }: Omit<PressableProps, "style"> & { activeOpacity?: number; style?: StyleProp<ViewStyle> },
  ref: Ref<View>,
): ReactElement {
  return createElement(KitPressable, {
    ...rest,
    ref,
    disabled,
    style: ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
      selectNone,
      style,
      pressed && !disabled ? { opacity: activeOpacity } : null,
    ],
  });
});

export const TouchableOpacity = wrap(OpacityPressable, "TouchableOpacity");
