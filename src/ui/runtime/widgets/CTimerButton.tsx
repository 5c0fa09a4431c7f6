// The countdown button that asks for verification codes: a press whose handler answers yes, or `autoSend`,
// starts one countdown at a time; while it runs the button ignores presses.
import { useEffect, useRef, useState, type ReactElement } from "react";

import { Text, TouchableOpacity, clearInterval, setInterval, type TimerId } from "@framework";
import "@framework/rx/components";

const DEFAULT_SECONDS = 5;
const TICK_MS = 1000;

interface CTimerButtonProps {
  btnText?: string;
  timerText?: string;
  seconds?: number;
  onPress?: () => unknown;
  autoSend?: boolean;
  timerFinish?: () => void;
  style?: string;
  TextStyle?: string;
  intervalTextStyle?: string;
  activeOpacity?: number;
  testID?: string;
}

interface Shown {
  enabled: boolean;
  label: string | undefined;
  textStyle: string;
}

// A text that ends in a word asking for what follows ("Try again after", "Réessayer après ...") reads with the
// seconds after it; every other text (a suffix such as "后重试", or a plain "Get Code") follows the seconds directly.
const LEADS_TO_TIME = /(?:\bafter|\baprès|\.\.\.|…)\s*$/i;

/** The label while counting: the seconds left, the letter "s" and the text, in the order the text reads. */
export function countdownLabel(seconds: number, text: string): string {
  if (LEADS_TO_TIME.test(text)) return `${text.replace(/\s*(?:\.\.\.|…)\s*$/, "")} ${seconds}s`;
  return `${seconds}s${text}`;
}

const lengthOf = (seconds: number | undefined) => Number(seconds) || DEFAULT_SECONDS;

export function CTimerButton(props: CTimerButtonProps): ReactElement {
  const latest = useRef(props);
  latest.current = props;
  // Taken at creation.
  const [fixed] = useState(() => ({
    timerText: props.timerText ?? "Get Code",
    style: props.style ?? "CTimerButton_style",
  }));
  const [shown, setShown] = useState<Shown>(() => ({
    enabled: true,
    label: props.btnText,
    textStyle: props.TextStyle ?? "CTimerButton_textStyle",
  }));
  const left = useRef(lengthOf(props.seconds));
  const timer = useRef<TimerId | null>(null);
  const alive = useRef(true);

  const counting = (n: number) => countdownLabel(n, fixed.timerText);

  const tick = () => {
    const n = left.current - 1;
    const p = latest.current;
    if (n <= 0) {
      clearInterval(timer.current);
      timer.current = null;
      left.current = lengthOf(p.seconds);
      setShown({ enabled: true, label: p.btnText, textStyle: p.TextStyle ?? "CTimerButton_textStyle_blue" });
      p.timerFinish?.();
      return;
    }
    left.current = n;
    setShown((s) => ({ ...s, label: counting(n) }));
  };

  const start = () => {
    if (timer.current !== null || !alive.current) return;
    setShown({
      enabled: false,
      label: counting(left.current),
      textStyle: latest.current.intervalTextStyle ?? "CTimerButton_textStyle_white",
    });
    timer.current = setInterval(tick, TICK_MS);
  };

  const ask = () => {
    const onPress = latest.current.onPress;
    if (!onPress) return;
    // A handler that fails starts nothing.
    Promise.resolve()
      .then(onPress)
      .then(
        (yes) => {
          if (yes) start();
        },
        () => undefined,
      );
  };

  useEffect(() => {
    alive.current = true;
    if (latest.current.autoSend) ask();
    return () => {
      alive.current = false;
      clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    if (props.autoSend) start();
  }, [props.autoSend]);

  return (
    <TouchableOpacity
      testID={props.testID ?? "timer"}
      accessibilityRole="button"
      style={fixed.style}
      activeOpacity={props.activeOpacity ?? 1}
      onPress={() => {
        if (shown.enabled && timer.current === null) ask();
      }}
    >
      <Text style={shown.textStyle}>{shown.label}</Text>
    </TouchableOpacity>
  );
}
