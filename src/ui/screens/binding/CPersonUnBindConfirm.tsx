// The confirmation before a phone or e-mail is unbound.
import type { ReactElement } from "react";

import { useData, ScrollView, Text, View } from "@framework";
import type { IBindChoice } from "@ui/flow";
import { CVqButton, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { vqButtonSheet, personUnBindConfirmSheet } from "@data";

import { callIntent, intent, t, type ScreenProps } from "../kit/screenKit";

/**
 * Asks for a yes before unbinding. Cancel sends fallback; Yes sends confirm with the type wrapped
 * in an object, read from the record at the moment of the press and passed on unconverted.
 */
export function CPersonUnBindConfirm({ dataCtrl, action }: ScreenProps<IBindChoice>): ReactElement {
  // Number() lets both 1 and "1" select the phone text. Anything else, including a missing type
  // that becomes NaN, selects the e-mail text.
  const { type } = useData(dataCtrl, "type");
  // Prefix of the style names below: `${p}_dialog` becomes "CPersonUnBindConfirm_dialog". It has
  // to stay in step with the names in the registered sheet.
  const p = "CPersonUnBindConfirm";
  return (
    <View testID="screen.CPersonUnBindConfirm" style={`${p}_container_left1`}>
      <View style={`${p}_dialog`}>
        <Text testID="tip.title" style={`${p}_modal_title1`}>
          {t("reminder")}
        </Text>
        <ScrollView style={`${p}_modal_maxHeight`}>
          <Text testID="unbind.text" style={`${p}_modal_tipText`}>
            {t(Number(type) === 1 ? "bindPhone.canclePhoneBind" : "bindPhone.cancleEmailBind")}
          </Text>
        </ScrollView>
        <View style={`${p}_bottom`}>
          <CVqButton
            testID="unbind.cancel"
            plain
            title={t("btn_cancel")}
            containerStyle={`${p}_bottom1`}
            onPress={intent(action, "fallback")}
          />
          <CVqButton
            testID="unbind.confirm"
            title={t("btn.yes")}
            containerStyle={`${p}_bottom1`}
            onPress={() => callIntent(action, "confirm", { type: dataCtrl?.data?.type })}
          />
        </View>
      </View>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [8, vqButtonSheet],
    [90, personUnBindConfirmSheet],
  ],
  screens: { CPersonUnBindConfirm },
});
