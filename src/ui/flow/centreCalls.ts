// What the personal centre's controllers share: the profile's bindings, the host abilities they reach, the
// docked-left messages and the completion steps after a binding change.
import type { PluginReply, MsgDescriptor } from "@framework";
import { basicAbility, handleAbility, getTextByCode, getAreaCode, getAC, getTool } from "@sdk";

import { showMsg, toolFn, type Reply } from "./sdkCalls";

// To type with the controllers' reply handling that reads it (being reworked now).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Any = Record<string, any>;
type HostAnswer = (error: unknown, reply?: PluginReply) => void;

/** A reply's status, 4006 standing for a missing reply. */
export const status = (reply: Reply): number => Number(reply?.status ?? 4006);

export function centreProfile(): Any | undefined {
  const info = (getAC() as unknown as Any).$userInfo;
  return info && typeof info === "object" ? info : undefined;
}

/** The bound phone or e-mail address of the profile, or nothing. */
export function boundOf(kind: "PHONE" | "EMAIL"): string | undefined {
  const value = centreProfile()?.thirdBind?.[kind];
  return value === undefined || value === null || value === "" ? undefined : String(value);
}

export const profileAreaCode = (): string => centreProfile()?.areaCode || getAreaCode();
export const area = (): number => Number(getTool().$baseInfo?.area);

export function basic(operation: string, args: unknown, callback?: HostAnswer): void {
  basicAbility(operation, args, callback);
}

export function gameAbility(operation: string, callback?: HostAnswer): void {
  handleAbility("game", "egret", operation, {}, callback);
}

export function toastLeft(message: MsgDescriptor): void {
  showMsg({ type: 0, side: "L", ...message });
}

export function askLeft(code: number, param: Any = {}, onYes?: () => void, onNo?: () => void): void {
  showMsg({ type: 1, code, param: { torward: "L", ...param } }, onYes, onNo);
}

/** The question whether to move an account bound elsewhere, with its own title and button texts where given. */
export function askMoveAccount(ask: { code: number; account: unknown; titleCode?: number; okCode?: number }, onYes?: () => void): void {
  const param: Any = { account: ask.account };
  if (ask.titleCode !== undefined) param.title = getTextByCode(ask.titleCode);
  if (ask.okCode !== undefined) param.okText = getTextByCode(ask.okCode);
  askLeft(ask.code, param, onYes);
}

/** Refreshes the profile and the package information, then opens a fresh centre. */
export function reopenCentre(): void {
  toolFn("openUserInfoAndConfigDlg")?.();
}
