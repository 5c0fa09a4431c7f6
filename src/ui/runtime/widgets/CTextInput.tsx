// The base text field. It never edits in place: the game's landscape keyboard would cover it, so a focus opens
// the keyboard-docked input dialog, whose confirmed text comes back through `onChangeText`.
import { useEffect, useRef, type ReactElement, type Ref } from "react";

import {
  TextInput,
  RX,
  byName,
  type AnyComponent,
  useData,
  type Subscribable,
  clearTimeout,
  setTimeout,
  type TimerId,
} from "@framework";
import { onWebKit } from "@platform";
import { getTool } from "@sdk";

/** From focus to the input dialog. */
export const OPEN_INPUT_DELAY_MS = 100;

interface CTextInputProps {
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: string;
  maxLength?: number;
  value?: string;
  defaultValue?: string;
  hideAndFallback?: boolean;
  onCheckValid?: (text: string) => unknown;
  onFocus?: (event: unknown) => void;
  ref?: Ref<unknown>;
  [prop: string]: unknown;
}

type OpenInput = (
  onChange: CTextInputProps["onChangeText"],
  key: { placeholder?: string; secureTextEntry?: boolean; keyboardType?: string; maxLength?: number },
  code: string | undefined,
  hideAndFallback: boolean,
  onCheckValid: CTextInputProps["onCheckValid"],
) => void;

function blurTarget(event: unknown): void {
  const target = (event as { target?: { blur?: () => void } } | null)?.target;
  target?.blur?.();
}

export function CTextInput(props: CTextInputProps): ReactElement {
  const {
    onChangeText: _typed,
    ref,
    hideAndFallback = false,
    onCheckValid: _check,
    onFocus,
    ...rest
  } = props;
  const latest = useRef(props);
  latest.current = props;
  const timer = useRef<TimerId | null>(null);
  useEffect(() => () => clearTimeout(timer.current), []);

  const focused = (event: unknown) => {
    onFocus?.(event);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Keystrokes go to the input dialog only: on the web the field lets go of the focus as it asks for it.
      if (onWebKit) blurTarget(event);
      const p = latest.current;
      const open = (getTool() as unknown as { openInput?: OpenInput }).openInput;
      open?.(
        p.onChangeText,
        {
          placeholder: p.placeholder,
          secureTextEntry: p.secureTextEntry,
          keyboardType: p.keyboardType,
          maxLength: p.maxLength,
        },
        p.value,
        p.hideAndFallback ?? hideAndFallback,
        p.onCheckValid,
      );
    }, OPEN_INPUT_DELAY_MS);
  };

  // The framework's field, found by name so a host (or a test) may put its own there.
  const Raw = byName((RX as { TextInput?: AnyComponent }).TextInput ?? TextInput);
  return (
    <Raw
      {...rest}
      ref={ref}
      onFocus={focused}
      allowFontScaling={false}
      autoComplete="off"
      importantForAutofill="no"
      disableFullscreenUI
      {...(onWebKit ? { readOnly: true } : {})}
    />
  );
}

interface CVqTextInputProps extends CTextInputProps {
  /** A registered style name. */
  style?: string;
  /** Resets the font family to the platform's default. */
  defineFont?: boolean;
  /** Redraws the field when its `status` changes. */
  ctrl?: Subscribable | null;
}

const PLATFORM_FONT = { fontFamily: "" } as const;
const TEXT_COLOUR = { color: "#333333" } as const;

/** The styled base field of code and answer inputs; its text colour always wins. */
export function CVqTextInput({ style, defineFont, ctrl, ...rest }: CVqTextInputProps): ReactElement {
  useData(ctrl, "status");
  return <CTextInput {...rest} style={[style, defineFont ? PLATFORM_FONT : null, TEXT_COLOUR]} />;
}
