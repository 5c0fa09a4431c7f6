// The wrapped kit components: the same components, with style properties that take registered style
// names, lists of names and records, or records. The light ones come from coreComponents.tsx, which the boot path
// holds; this module adds the heavy ones and is loaded with the screens that use them.
import { createElement, forwardRef, type ReactElement, type Ref } from "react";
import {
  ActivityIndicator as KitActivityIndicator,
  Animated as KitAnimated,
  FlatList as KitFlatList,
  SafeAreaView as KitSafeAreaView,
  ScrollView as KitScrollView,
  SectionList as KitSectionList,
  TextInput as KitTextInput,
  TouchableHighlight as KitTouchableHighlight,
  Pressable as KitPressable,
  StyleSheet,
  TouchableWithoutFeedback as KitTouchableWithoutFeedback,
} from "react-native";

import { ns } from "../globals";
import { LIST_STYLE_PROPS, SCROLL_STYLE_PROPS, wrap } from "./coreComponents";
import { RX } from "./index";

export { passThrough, PassThroughView, Text, View, tsx, type Wrapped } from "./coreComponents";

export const Pressable = wrap(KitPressable, "Pressable");
export const ActivityIndicator = wrap(KitActivityIndicator, "ActivityIndicator");

export const TextInput = wrap(KitTextInput, "TextInput");
export const TouchableHighlight = wrap(KitTouchableHighlight, "TouchableHighlight");
const opacityStyles = StyleSheet.create({ root: { userSelect: "none" } });

/**
 * The kit's dimming touchable, drawn with its current press component: the old one hands the view a deprecated
 * property while it is disabled. Dims to `activeOpacity` (0.2 by default) while pressed.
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
export const TouchableWithoutFeedback = wrap(KitTouchableWithoutFeedback, "TouchableWithoutFeedback");
export const ScrollView = wrap(KitScrollView, "ScrollView", SCROLL_STYLE_PROPS);
export const FlatList = wrap(KitFlatList, "FlatList", LIST_STYLE_PROPS);
export const SectionList = wrap(KitSectionList, "SectionList", LIST_STYLE_PROPS);
export const SafeAreaView = wrap(KitSafeAreaView, "SafeAreaView");

/** The kit's animation library with wrapped animated components. */
export const Animated = Object.assign(Object.create(KitAnimated) as typeof KitAnimated, {
  View: wrap(KitAnimated.View, "Animated.View"),
  Text: wrap(KitAnimated.Text, "Animated.Text"),
  Image: wrap(KitAnimated.Image, "Animated.Image"),
  ScrollView: wrap(KitAnimated.ScrollView, "Animated.ScrollView", SCROLL_STYLE_PROPS),
});

const MORE = {
  Pressable, ActivityIndicator, TextInput, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, ScrollView, FlatList, SectionList, SafeAreaView, Animated,
};

/** Puts the heavy components on the UI layer and their short names on `G`, with the bare input as `RXTextInput`. */
export function installMoreComponents(): void {
  Object.assign(RX as Record<string, unknown>, MORE);
  const G = ns("G");
  // `G.TextInput` is the field that edits through the input dialog, put there by the input widgets.
  const field = G.TextInput;
  Object.assign(G, MORE, { RXTextInput: TextInput });
  if (field) G.TextInput = field;
  else delete G.TextInput;
}
