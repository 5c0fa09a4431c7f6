// The kit's dimming touchable, on its own: the loading overlay draws it before any screen needs the heavy components.
import { createElement, forwardRef, type ReactElement, type Ref } from "react";
import { Pressable as KitPressable, StyleSheet } from "react-native";

import { wrap } from "./coreComponents";

const opacityStyles = StyleSheet.create({ root: { userSelect: "none" } });

/**
 * Drawn with the kit's current press component: the old touchable hands the view a deprecated property while it is
 * disabled. Dims to `activeOpacity` (0.2 by default) while pressed.
 */
const OpacityPressable = forwardRef(function OpacityPressable(
  { activeOpacity = 0.2, style, disabled, ...rest }: Record<string, any>,
  ref: Ref<unknown>,
): ReactElement {
  return createElement(KitPressable as any, {
    ...rest,
    ref,
    disabled,
    style: ({ pressed }: { pressed: boolean }) => [
      opacityStyles.root,
      style,
      pressed && !disabled ? { opacity: activeOpacity } : null,
    ],
  });
});

export const TouchableOpacity = wrap(OpacityPressable, "TouchableOpacity");
