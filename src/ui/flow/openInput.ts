// The opener of the keyboard-docked text entry, and its descriptor.
import { subNs } from "@framework/globals";
import type { ViewProxy } from "@framework/viewProxy";
import { RN_VIEW_TYPE } from "@sdk/constants";

import { toolNs } from "./acHolders";
import { describeDialog } from "./descriptor";
import { InputAction } from "./inputAction";
import { BaseCtrl_IInput } from "./records";

export interface InputFieldSettings {
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: string;
  maxLength?: number;
}

export function genInputDlg(
  onTextChangeCode?: (text: string) => void,
  onCheckValid?: (text: string) => unknown,
): ViewProxy {
  return describeDialog({
    type: RN_VIEW_TYPE.INPUT,
    fields: ["key", "code"],
    controller: InputAction,
    args: { onTextChangeCode, onCheckValid },
  });
}

/** Opens "INPUT" starting with `code`; the text confirmed there goes to `onTextChangeCode`. */
export function openInput(
  onTextChangeCode?: (text: string) => void,
  key?: InputFieldSettings | string,
  code?: string,
  hideAndFallback = false,
  onCheckValid?: (text: string) => unknown,
): void {
  const proxy = genInputDlg(onTextChangeCode, onCheckValid);
  const record = new BaseCtrl_IInput();
  record.setData({ key, code: code ?? "", hideAndFallback: Boolean(hideAndFallback) });
  proxy.show(record, {});
}

export function registerInputRoad(): void {
  subNs("vq", "AC").genInputDlg = genInputDlg;
  toolNs().openInput = openInput;
}
