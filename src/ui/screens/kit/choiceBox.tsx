// Two ways in one box and a cancel button below it: the password change's way choice and the closing's way choice.
import type { ReactElement } from "react";

import { Text, TouchableOpacity, View } from "@framework";
import "@framework/rx/components";
import { t, TextButton } from "@ui/screens/kit/screenKit";

/** Two ways in one box, divided by a line, and the cancel button below it. */
export function ChoiceBox({
  prefix,
  choices,
  onCancel,
  heading,
  firstStyle,
}: {
  prefix: string;
  /** The upper choice's style name (the sheets name it differently). */
  firstStyle: string;
  choices: readonly (readonly [id: string, title: string, onPress: () => void])[];
  onCancel: () => void;
  heading?: ReactElement | null;
}): ReactElement {
  return (
    <View testID={`screen.${prefix}`} style={`${prefix}_container`}>
      <View style={`${prefix}_question_tip_background`}>
        <View style={`${prefix}_question_tip_background1`}>
          {heading ?? null}
          {choices.map(([id, title, onPress], i) => (
            <View key={id}>
              {i > 0 ? (
                <View style={`${prefix}_line`}>
                  <View style={`${prefix}_line1`} />
                </View>
              ) : null}
              <TouchableOpacity
                testID={`way.${id}`}
                accessibilityRole="button"
                style={i === choices.length - 1 ? `${prefix}_question_tip1` : `${prefix}_${firstStyle}`}
                onPress={onPress}
              >
                <Text style={`${prefix}_question_tip_font`}>{title}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <TextButton
          testID="way.cancel"
          style={`${prefix}_question_tip_bottom`}
          textStyle={`${prefix}_question_tip_cancel_font`}
          onPress={onCancel}
        >
          {t("btn.cancel")}
        </TextButton>
      </View>
    </View>
  );
}
