// What the list pickers draw alike: the close icon and the search field with its magnifier.
import type { ReactElement } from "react";

import { TouchableOpacity, View } from "@framework";
import "@framework/rx/components";
import { CTextInput } from "@ui/runtime";

import { image, t } from "../kit/screenKit";

export function PickerClose({
  testID,
  style,
  onPress,
}: {
  testID: string;
  style: string | Record<string, unknown>;
  onPress: () => void;
}): ReactElement {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      style={style}
      onPress={onPress}
    >
      {image("areacode_close", "CCountryChoose_close_icon")}
    </TouchableOpacity>
  );
}

/** The search field; its text comes back through the docked entry. */
export function PickerSearch({
  box,
  icon,
  font,
  value,
  onChange,
  placeholderTextColor,
}: {
  box: string;
  icon: string;
  font: string;
  value: string;
  onChange: (text: string) => void;
  placeholderTextColor?: string;
}): ReactElement {
  return (
    <View style={box}>
      {image("icon_search", icon)}
      <CTextInput
        testID="input.field"
        style={font}
        placeholder={t("search")}
        placeholderTextColor={placeholderTextColor}
        value={value}
        onChangeText={onChange}
      />
    </View>
  );
}
