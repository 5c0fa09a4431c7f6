// The choice a bound phone or e-mail row opens: unbind it, change it, or cancel.
import type { ReactElement } from "react";

import { Text, TouchableOpacity, View } from "@framework";
import type { IBindChoice } from "@ui/flow";
import { CSeparatorLine, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { sexChooseSheet, separatorLineSheet } from "@data";

import { callIntent, intent, t, type ScreenProps } from "../kit/screenKit";

/**
 * Builds one row of the menu. The label is a text key, translated here, so callers must not
 * translate it first. The default styles serve the unbind and change rows; Cancel passes its own
 * pair.
 */
const choice = (
  testID: string,
  label: string,
  onPress: () => void,
  style = "CSexChoose_btn",
  textStyle = "CSexChoose_text",
) => (
  <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
    <Text style={textStyle}>{t(label)}</Text>
  </TouchableOpacity>
);

/**
 * Offers the choice and passes it on without changing the record. Unbind and change send the type
 * as a bare argument, unlike the confirmation screen, which wraps it in an object; Cancel sends
 * fallback with no type.
 */
export function CPersonUnBindTip({ dataCtrl, action }: ScreenProps<IBindChoice>): ReactElement {
  // A function, not a value, so the type is read when a row is pressed. The component does not
  // subscribe to the record, and a value taken while drawing could be out of date by then.
  const type = () => dataCtrl?.data?.type;
  return (
    <View testID="screen.CPersonUnBindTip">
      <View style="CSexChoose_container_top" />
      <View style="CSexChoose_container_content">
        {choice("unbind.unBind", "bindPhone.cancleBind", () => callIntent(action, "unBind", type()))}
        <CSeparatorLine marginLeft={30} marginRight={30} />
        <CSeparatorLine marginLeft={30} marginRight={30} />
        {choice("unbind.changeBind", "bindPhone.changeBind", () => callIntent(action, "changeBind", type()))}
      </View>
      {choice(
        "unbind.cancel",
        "btn.cancel",
        intent(action, "fallback"),
        "CSexChoose_btn_cancel",
        "CSexChoose_text_cancel",
      )}
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [37, sexChooseSheet],
    [54, separatorLineSheet],
  ],
  screens: { CPersonUnBindTip },
});
