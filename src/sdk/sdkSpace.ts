// The members of `AC` and `TOOL` that the SDK object and the toolbox add, or look up when they run.
import { getAC, getTool, type AcNamespace, type ToolNamespace } from "./state";

interface SdkMembers {
  sdk?: unknown;
  /** Provider sign-in and its adapters (`CLIENT.LOGIN.BaseLogin`), from the login services. */
  CLIENT?: { LOGIN?: { BaseLogin?: unknown; [name: string]: unknown }; [name: string]: unknown };
  /** The plugin wrappers; the payment wrapper `PAY` comes with the payment services. */
  PLUGIN?: Record<string, unknown>;
  /** The start flow that "init" hands over to. */
  startFlow?: unknown;
  [member: string]: unknown;
}

interface ToolMembers {
  /** Opens the first interactive login screen; the dialog openers add it. */
  openHistoryLoginDlg?: unknown;
  [member: string]: unknown;
}

export function acSpace(): AcNamespace & SdkMembers {
  return getAC() as AcNamespace & SdkMembers;
}

export function toolSpace(): ToolNamespace & ToolMembers {
  return getTool() as ToolNamespace & ToolMembers;
}
