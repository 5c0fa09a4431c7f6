// The wrapped kit components: the same components, with style properties that take registered style
// names, lists of names and records, or records. The light ones come from coreComponents.tsx, which the boot path
// holds; this module adds the heavy ones and is loaded with the screens that use them.
import {
  Animated as KitAnimated,
  FlatList as KitFlatList,
  SafeAreaView as KitSafeAreaView,
  ScrollView as KitScrollView,
  SectionList as KitSectionList,
  Pressable as KitPressable,
  TextInput as KitTextInput,
  TouchableHighlight as KitTouchableHighlight,
  TouchableWithoutFeedback as KitTouchableWithoutFeedback,
} from "react-native";

import { ns } from "../globals";
import { LIST_STYLE_PROPS, SCROLL_STYLE_PROPS, wrap } from "./coreComponents";
import { RX } from "./index";
import { ActivityIndicator } from "./spinner";
import { TouchableOpacity } from "./touchableOpacity";

export { passThrough, PassThroughView, Text, View, tsx, type Wrapped } from "./coreComponents";
export { ActivityIndicator, TouchableOpacity };

export const Pressable = wrap(KitPressable, "Pressable");

export const TextInput = wrap(KitTextInput, "TextInput");
const TouchableHighlight = wrap(KitTouchableHighlight, "TouchableHighlight");
const TouchableWithoutFeedback = wrap(KitTouchableWithoutFeedback, "TouchableWithoutFeedback");
export const ScrollView = wrap(KitScrollView, "ScrollView", SCROLL_STYLE_PROPS);
export const FlatList = wrap(KitFlatList, "FlatList", LIST_STYLE_PROPS);
const SectionList = wrap(KitSectionList, "SectionList", LIST_STYLE_PROPS);
const SafeAreaView = wrap(KitSafeAreaView, "SafeAreaView");

const animatedViews = {
  View: wrap(KitAnimated.View, "Animated.View"),
  Text: wrap(KitAnimated.Text, "Animated.Text"),
  Image: wrap(KitAnimated.Image, "Animated.Image"),
  ScrollView: wrap(KitAnimated.ScrollView, "Animated.ScrollView", SCROLL_STYLE_PROPS),
};

/** The kit's animation library with wrapped animated components (their styles take names as the others do). */
export const Animated: Omit<typeof KitAnimated, keyof typeof animatedViews> & typeof animatedViews = Object.assign(
  Object.create(KitAnimated) as typeof KitAnimated,
  animatedViews,
);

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
