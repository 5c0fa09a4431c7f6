// The plain screen openers of the toolbox: each builds one record for one opening, fills it and shows the proxy.
import type { ShownCallback, ViewProxy } from "@framework/viewProxy";

import { acDescriptor } from "./rowDescriptors";
import { BaseCtrl_IInput } from "./records";

export function showProxy(proxy: ViewProxy | undefined, record: unknown, onShown?: ShownCallback): void {
  if (!proxy) return;
  if (onShown) proxy.show(record, {}, onShown);
  else proxy.show(record, {});
}

export function openInput(
  onTextChangeCode: unknown,
  key: unknown,
  code: unknown,
  hideAndFallback: unknown,
  onCheckValid: unknown,
): void {
  const record = new BaseCtrl_IInput();
  record.key = key as Record<string, unknown>;
  record.code = code as string;
  record.hideAndFallback = hideAndFallback as boolean;
  showProxy(acDescriptor("genInputDlg")(onTextChangeCode, onCheckValid), record);
}

/** The openers by their toolbox names. */
export const PLAIN_OPENERS: Readonly<Record<string, (...args: any[]) => unknown>> = {
  openInput,
};
