// The dialling-code button joined to a phone-number field.
import { useMemo, type ReactElement } from "react";

import { RX, useNamedData, type NamedRecord, Text, TouchableOpacity, View } from "@framework";
import "@framework/rx/components";

import { CClearBtnInput } from "./CInput";

const MAINLAND_CODE = "86";
/**
 * Serves as both the typing limit and the length the confirm test demands.
 */
const MAINLAND_LENGTH = 11;

/** The field's limit and confirm test for a dialling code: mainland numbers are exactly 11 characters. */
export function phoneRule(areaCode: unknown): {
  maxLength?: number;
  onCheckValid: (text: string) => boolean;
} {
  // Compared as text, so the number 86 and the string "86" both match, while "+86" doesn't. A
  // missing code becomes "" and takes the general rule below.
  if (String(areaCode ?? "") === MAINLAND_CODE) {
    return {
      maxLength: MAINLAND_LENGTH,
      // Counts characters and doesn't check that they are digits: ten characters fail, eleven
      // pass.
      onCheckValid: (text) => String(text ?? "").length === MAINLAND_LENGTH,
    };
  }
  // Without a limit `CInput` leaves `maxLength` off the field, and any non-empty text passes.
  return { maxLength: undefined, onCheckValid: (text) => String(text ?? "").length > 0 };
}

interface CPhoneChooseProps {
  data?: NamedRecord | null;
  /**
   * The names under which `data` holds the code and the number, for records that use other names
   * than the defaults.
   */
  areaCodeField?: string;
  phoneField?: string;
  placeholder?: string;
  onChooseArea?: () => void;
  /**
   * Receives clears as well, as "".
   */
  onTextChange?: (text: string) => void;
}

export function CPhoneChoose(props: CPhoneChooseProps): ReactElement {
  const {
    data,
    areaCodeField = "areaCode",
    phoneField = "phone",
    placeholder = "",
    onChooseArea,
    onTextChange,
  } = props;
  const fields = useNamedData(data, [areaCodeField, phoneField]);
  const code = fields[areaCodeField];
  // Keyed on the code's text, so `onCheckValid` stays the same function until the code changes and
  // the memoised `CInput` isn't redrawn for it.
  const rule = useMemo(() => phoneRule(code), [String(code ?? "")]);
  const Img = RX.ImageFast;
  return (
    <View style="CPhoneChoose_touch_container">
      <TouchableOpacity
        testID="phone.areaCode"
        accessibilityRole="button"
        style="CPhoneChoose_touch"
        onPress={() => onChooseArea?.()}
      >
        <Text style="CPhoneChoose_code">{`+${code ?? ""}`}</Text>
        <Img source="areacode_down" style="CPhoneChoose_code_img" />
      </TouchableOpacity>
      <Text style="CPhoneChoose_text_spit">|</Text>
      <View style="CPhoneChoose_text_div">
        <CClearBtnInput
          placeholder={placeholder}
          keyboardType="numeric"
          defaultValue={fields[phoneField] as string | undefined}
          inputFun={onTextChange}
          clearFun={onTextChange}
          maxLength={rule.maxLength}
          onCheckValid={rule.onCheckValid}
        />
      </View>
    </View>
  );
}
