// The controller of the keyboard-docked text entry "INPUT": it holds the asking field's change and validity
// callbacks and hands the text back only on confirmation.
import { handleAbility } from "@sdk";

import { BaseAction } from "./baseAction";
import type { IInput } from "./recordTypes";

type InputRecord = { data?: IInput };

export class InputAction extends BaseAction {
  onTextChangeCode?: (text: string) => void;
  onCheckValid?: (text: string) => unknown;

  private get code(): string {
    const code = (this.$proxy?.dataCtrl as InputRecord | null)?.data?.code;
    return typeof code === "string" ? code : "";
  }

  /** Whether the OK button may confirm the text. */
  checkValid(): boolean {
    const code = this.code;
    return Boolean(typeof this.onCheckValid === "function" ? this.onCheckValid(code) : code);
  }

  /** Hands the text to the asking field, then closes. */
  confirm(): void {
    const code = this.code;
    if (typeof this.onTextChangeCode === "function") this.onTextChangeCode(code);
    this.fallback();
  }

  /** The game view makes room for the keyboard while the entry is up. */
  enter(): void {
    handleAbility("game", "cocos", "adjustResize", {});
  }

  leave(): void {
    handleAbility("game", "cocos", "adjustNone", {});
  }

  /** Asks the game about the view with this tag; no screen calls it. */
  checkFocus(tag: unknown, cb?: (error: unknown, reply?: unknown) => void): void {
    handleAbility("game", "cocos", "findView", { tag }, (error, reply) => cb?.(error, reply));
  }
}
