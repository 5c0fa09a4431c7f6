// The container of message and code dialogs: its buttons close the dialog and then answer the message.
import { defineClass, ns, MsgDlg_new, Panel, ON_CANCEL, ON_OK } from "@framework";

interface MessageLike {
  emit(event: string, ...args: unknown[]): unknown;
}

function messageOf(dataCtrl: unknown): MessageLike | undefined {
  const msg = (dataCtrl as { data?: { msg?: unknown } } | null | undefined)?.data?.msg;
  return msg && typeof (msg as MessageLike).emit === "function" ? (msg as MessageLike) : undefined;
}

export class MsgDlg extends MsgDlg_new {
  /** Set when the dialog is shown; cleared when the container is destroyed. */
  declare dataCtrl: unknown;
  declare action: unknown;

  override ctor_b(): void {
    super.ctor_b();
    this.dataCtrl = null;
    this.action = null;
    this.on(Panel.ON_SHADE_CLICKED, () => {
      if (this.shadeClosable) this.doCancel();
    });
  }

  override dtor_a(): void {
    super.dtor_a();
    this.dataCtrl = null;
    this.action = null;
  }

  doOk(): void {
    this.answer(ON_OK);
  }

  doCancel(): void {
    this.answer(ON_CANCEL);
  }

  // Closing destroys the container and clears its fields, so the message is taken first; the answer comes after
  // the close.
  private answer(event: string): void {
    const { dataCtrl, action } = this;
    if (!dataCtrl || !action) return;
    const msg = messageOf(dataCtrl);
    if (!msg) return;
    const close = (action as { close?: unknown }).close;
    if (typeof close === "function") close.call(action);
    else this.close();
    msg.emit(event, msg);
  }
}

/** Gives the container its run-time name and puts it on `G`. */
export function registerMsgDlg(): void {
  ns("G").MsgDlg = defineClass(MsgDlg, "G.MsgDlg");
}
