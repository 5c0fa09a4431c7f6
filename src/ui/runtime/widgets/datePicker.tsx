// The date-picker wrapper over the host's native date picker. No screen draws it: screens take dates through
// the basic plugin's date-picker ability.
import { useEffect, useRef, type ReactElement } from "react";

import { isLandscape } from "@framework";
import { DateTimePicker, VQRNDatePicker, type DatePickerAnswer, isAndroid } from "@platform";

/** The milliseconds of a minute. */
export const MIN_MS = 60000;

interface CVQRNDatePickerProps {
  value?: Date | number | string;
  neutralButtonLabel?: string;
  onChange?: (event: { type: string }, date?: Date) => void;
}

function startInstant(value: CVQRNDatePickerProps["value"]): number {
  if (value === undefined || value === null) return 0;
  const ms = new Date(value as Date).getTime();
  return Number.isFinite(ms) ? ms : 0;
}

/**
 * The picked local calendar date, at the starting instant's local time of day, as the instant that reads the same
 * date and time in UTC.
 */
function pickedInstant(start: number, answer: DatePickerAnswer, extraMinutes = 0): number {
  const d = new Date(start);
  d.setFullYear(Number(answer.year), Number(answer.month), Number(answer.day));
  return d.getTime() - d.getTimezoneOffset() * MIN_MS - extraMinutes * MIN_MS;
}

/** Opens the native picker after every drawing and dismisses it before the next; draws nothing. */
export function CVQRNDatePicker(props: CVQRNDatePickerProps): null {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const start = startInstant(latest.current.value);
    let current = true;
    VQRNDatePicker.open({ value: start, neutralButtonLabel: latest.current.neutralButtonLabel }).then(
      (answer) => {
        // An opening this widget dismissed itself answers nothing.
        if (!current) return;
        const onChange = latest.current.onChange;
        if (answer.action === "dateSet")
          onChange?.({ type: answer.action }, new Date(pickedInstant(start, answer)));
        else onChange?.({ type: answer.action });
      },
    );
    return () => {
      current = false;
      VQRNDatePicker.dismiss();
    };
  });
  return null;
}

/** The native picker in landscape on Android, the platform's date-picker component elsewhere. */
export function RNDateTimePickerExt(
  props: CVQRNDatePickerProps & Record<string, unknown>,
): ReactElement | null {
  if (isAndroid() && isLandscape()) return <CVQRNDatePicker {...props} />;
  return <DateTimePicker {...props} />;
}
