// The host's native date picker `VQRNDatePicker` and the platform's date-picker component. A browser has
// neither: the page shows a small date dialog of its own; tests answer through `$script`.
import { createElement, type ReactElement } from "react";

export interface DatePickerOptions {
  /** Milliseconds since 1970 of the date shown first. */
  value?: number;
  neutralButtonLabel?: string;
}

export interface DatePickerAnswer {
  action: "dateSet" | "dismissedAction" | "neutralButtonAction" | string;
  year?: number;
  /** Counted from 0. */
  month?: number;
  day?: number;
}

type Script = (options: DatePickerOptions) => DatePickerAnswer | Promise<DatePickerAnswer>;

let script: Script | null = null;
let current: { resolve(answer: DatePickerAnswer): void; remove(): void } | null = null;

function finish(answer: DatePickerAnswer): void {
  const open = current;
  current = null;
  open?.remove();
  open?.resolve(answer);
}

const pad = (n: number) => String(n).padStart(2, "0");

function pageDialog(options: DatePickerOptions, resolve: (a: DatePickerAnswer) => void): void {
  const d = new Date(Number.isFinite(options.value) ? Number(options.value) : 0);
  const box = document.createElement("div");
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-label", "Pick a date");
  box.style.cssText =
    "position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:#0006;z-index:99999";
  const card = document.createElement("div");
  card.style.cssText = "background:#fff;padding:16px;border-radius:8px;display:flex;gap:8px";
  const input = document.createElement("input");
  input.type = "date";
  input.value = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const button = (label: string, answer: () => DatePickerAnswer) => {
    const b = document.createElement("button");
    b.type = "button";
    b.textContent = label;
    b.addEventListener("click", () => finish(answer()));
    card.appendChild(b);
  };
  card.appendChild(input);
  button("OK", () => {
    const [year, month, day] = input.value.split("-").map(Number);
    return year ? { action: "dateSet", year, month: month - 1, day } : { action: "dismissedAction" };
  });
  if (options.neutralButtonLabel)
    button(options.neutralButtonLabel, () => ({ action: "neutralButtonAction" }));
  button("Cancel", () => ({ action: "dismissedAction" }));
  box.appendChild(card);
  document.body.appendChild(box);
  current = { resolve, remove: () => box.remove() };
}

export const VQRNDatePicker = {
  /** Opens the picker; a picker still open is dismissed first. */
  open(options: DatePickerOptions = {}): Promise<DatePickerAnswer> {
    if (current) finish({ action: "dismissedAction" });
    return new Promise((resolve) => {
      if (script) {
        current = { resolve, remove: () => undefined };
        Promise.resolve(script(options)).then((answer) => {
          if (current?.resolve === resolve) finish(answer);
        });
        return;
      }
      if (typeof document === "undefined") {
        resolve({ action: "dismissedAction" });
        return;
      }
      pageDialog(options, resolve);
    });
  },

  dismiss(): void {
    if (current) finish({ action: "dismissedAction" });
  },

  /** Test hook: answers every opening through `fn` (null: the page dialog again). */
  $script(fn: Script | null): void {
    script = fn;
  },

  $reset(): void {
    script = null;
    current?.remove();
    current = null;
  },
};

export interface DateTimePickerProps {
  value?: Date | number | string;
  /** The latest date that can be chosen; a later one snaps back to it, as a native spinner does. */
  maximumDate?: Date | number | string;
  onChange?: (event: { type: string }, date?: Date) => void;
  testID?: string;
  [prop: string]: unknown;
}

const dateText = (d: Date) =>
  Number.isNaN(d.getTime()) ? "" : `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The platform's date-picker component: the browser's own date field. */
export function DateTimePicker({ value, maximumDate, onChange, testID }: DateTimePickerProps): ReactElement {
  const d = new Date(value ?? 0);
  const max = maximumDate === undefined ? null : new Date(maximumDate);
  const latest = max && !Number.isNaN(max.getTime()) ? max : null;
  return createElement("input", {
    type: "date",
    defaultValue: dateText(d),
    ...(latest ? { max: dateText(latest) } : {}),
    ...(testID ? { "data-testid": testID } : {}),
    onChange: (e: { target: { value: string } }) => {
      const [year, month, day] = e.target.value.split("-").map(Number);
      if (!year) return onChange?.({ type: "dismissed" });
      let next = Number.isNaN(d.getTime()) ? new Date(0) : new Date(d);
      next.setFullYear(year, month - 1, day);
      if (latest && next.getTime() > latest.getTime()) next = new Date(latest);
      onChange?.({ type: "set" }, next);
    },
  });
}
