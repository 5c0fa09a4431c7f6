// The code field with its code button that recovery and registration share, in a module of its own so registration
// does not load the recovery screens' module with it.
import type { ReactElement } from "react";

import { useData, View, styleMgr } from "@framework";
import "@framework/rx/components";
import { CTimerButton, CVqTextInput } from "@ui/runtime";

import { CODE_SECONDS } from "./accountRules";
import { t, textChanger, type ScreenProps } from "./screenKit";

interface SentCodeRowProps extends ScreenProps {
  /** The record the code field writes (an item record), else the view model itself. */
  item?: ScreenProps["dataCtrl"];
  field: string;
  testID: string;
  placeholder: string;
  numeric?: boolean;
  /** Styles: the row, the field's box, the field, its placeholder colour, the button and its text. */
  styles: [string, string, string, string, string, string];
  /** The press of the code button; the countdown waits for `hasSend`. */
  onAsk: () => void;
}

/** A code field beside its 60-second code button, which counts down once `hasSend` turns on and ends it. */
export function SentCodeRow({
  dataCtrl,
  item,
  field,
  testID,
  placeholder,
  numeric,
  styles,
  onAsk,
}: SentCodeRowProps): ReactElement {
  const { hasSend } = useData(dataCtrl, "hasSend");
  const [row, box, font, hint, button, buttonFont] = styles;
  const target = item ?? dataCtrl;
  return (
    <View style={row}>
      <View style={box}>
        <CVqTextInput
          testID={`${testID}.code`}
          style={font}
          {...styleMgr.use(hint)}
          {...(numeric ? { keyboardType: "numeric" } : {})}
          placeholder={t(placeholder)}
          value={(target?.data?.[field] ?? "") as string}
          onChangeText={textChanger(dataCtrl, field, item)}
        />
      </View>
      <CTimerButton
        testID={`${testID}.sendCode`}
        seconds={CODE_SECONDS}
        style={button}
        TextStyle={buttonFont}
        btnText={t("btn.code_send1")}
        timerText={t("btn.code_send2")}
        autoSend={hasSend === true}
        onPress={() => {
          onAsk();
          return false;
        }}
        timerFinish={() => dataCtrl?.setData?.({ hasSend: false })}
      />
    </View>
  );
}
