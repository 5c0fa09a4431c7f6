// The keyboard-docked text entry "INPUT": the player types here, right above the keyboard, and the text goes
// back to the asking field only on confirmation.
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from "react";
import { StyleSheet } from "react-native";

import { ns, useData, type Subscribable, Pressable, TextInput, View, I18n, styleMgr } from "@framework";
import { keyboard, type KeyboardEvent, isIOS } from "@platform";
import type { IInput } from "@ui/flow";
import { CVqButton, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { cInputSheet, defineTextInputSheet } from "@data";

const DEFAULT_MAX_LENGTH = 10000;
const VALID = "#94D323";
const INVALID = "#9CA8B5";

interface InputController {
  checkValid?(): boolean;
  confirm?(): void;
  fallback?(): void;
  enter?(): void;
  leave?(): void;
}

interface CDefineTextInputProps {
  dataCtrl?: (Subscribable & { data?: IInput; setData?(d: Partial<IInput>): unknown }) | null;
  action?: InputController | null;
}

/** The asking field's settings: a record, or its JSON text. */
export function inputSettings(key: unknown): {
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: string;
  maxLength?: number;
} {
  let value = key;
  if (typeof value === "string") {
    try {
      value = JSON.parse(value);
    } catch {
      value = null;
    }
  }
  return value && typeof value === "object" ? (value as Record<string, unknown>) : {};
}

function startPadding(): number {
  const kept = Number(ns("G").inputPaddingTop) || 0;
  return kept || (isIOS() ? 161 : 108);
}

const fill = StyleSheet.absoluteFill;
// The button keeps the field's focus on the web, so a press on it does not read as the keyboard closing.
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

export function CDefineTextInput({ dataCtrl, action }: CDefineTextInputProps): ReactElement {
  const { key, code } = useData(dataCtrl, "code");
  const settings = inputSettings(key);
  const [paddingTop, setPaddingTop] = useState(startPadding);
  const latest = useRef({ action, dataCtrl });
  latest.current = { action, dataCtrl };

  useEffect(() => {
    latest.current.action?.enter?.();
    const shown = keyboard.addListener("keyboardDidShow", (e: KeyboardEvent) => {
      // A keyboard of unknown size leaves the bar where it is.
      if (!e.endCoordinates.height) return;
      const top = e.endCoordinates.screenY - 50;
      ns("G").inputPaddingTop = top;
      setPaddingTop(top);
    });
    const hidden = keyboard.addListener("keyboardDidHide", () => {
      const { action: a, dataCtrl: d } = latest.current;
      if (!isIOS() || d?.data?.hideAndFallback) a?.fallback?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
      const { action: a, dataCtrl: d } = latest.current;
      a?.leave?.();
      // The record outlives the dialog for the run: a secret typed here must not stay in it.
      if (d?.data && inputSettings(d.data.key).secureTextEntry === true) d.data.code = "";
    };
  }, []);

  const confirm = () => {
    keyboard.dismiss();
    action?.confirm?.();
  };
  const valid = Boolean(action?.checkValid?.());
  // Its props pass through to the host input as given (style names and registered input props included).
  const Input = TextInput as ComponentType<Record<string, unknown>>;
  return (
    <View testID="input" style={["CCDefineTextInput_container", { paddingTop }]}>
      <Pressable
        testID="input.outside"
        style={fill}
        onPress={() => {
          keyboard.dismiss();
          action?.fallback?.();
        }}
      />
      <View style="CCDefineTextInput_inner">
        <View style="CCDefineTextInput_edit">
          <Input
            testID="input.entry"
            style="CCDefineTextInput_text"
            {...styleMgr.use("_CInput_input_props")}
            autoFocus
            defaultValue={typeof code === "string" ? code : ""}
            placeholder={settings.placeholder ?? ""}
            secureTextEntry={settings.secureTextEntry === true}
            keyboardType={settings.keyboardType ?? "default"}
            maxLength={Number(settings.maxLength) || DEFAULT_MAX_LENGTH}
            allowFontScaling={false}
            autoComplete="off"
            importantForAutofill="no"
            disableFullscreenUI
            onChangeText={(text: string) => dataCtrl?.setData?.({ code: text })}
            onSubmitEditing={confirm}
          />
        </View>
        <View onMouseDown={keepFocus}>
          <CVqButton
            testID="input.ok"
            title={I18n.t("btn_yes")}
            containerStyle={["CCDefineTextInput_btn", { backgroundColor: valid ? VALID : INVALID }]}
            disabled={!valid}
            disabledColor={INVALID}
            onPress={confirm}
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
    [19, cInputSheet],
    [76, defineTextInputSheet],
  ],
  screens: { CDefineTextInput },
});
