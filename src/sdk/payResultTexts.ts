// The text of a payment result handed to the game, in the player's language where a table holds it; the codes stay.
import { I18n } from "@framework";
import { c_sdk_msgCode as MSG_CODE } from "@data";

import { getAC } from "./state";

export const PAY_SUCCESS_MESSAGE = "充值成功";

// The flow's own Chinese results that a message of the table says in every language (a prefix, where the flow
// appends details).
const BY_MESSAGE: ReadonlyArray<readonly [string, number]> = [
  ["充值取消", MSG_CODE.IOS_PAY_CANCEL],
  ["订单校验失败", MSG_CODE.IOS_PAY_VERIFY_FAILURE],
];

function messageText(code: number): string | undefined {
  const row = (
    getAC().msgMgr as { lookup?: (c: number) => { text?: unknown } | undefined } | undefined
  )?.lookup?.(code);
  return typeof row?.text === "string" ? row.text : undefined;
}

const onMasterPage = () => I18n.locale.split("-")[0] === "zh";

/** The success text: the master's wording on a zh page, the order status "Recharge Success" of the locale's table else. */
export function paySuccessText(): string {
  return onMasterPage() ? PAY_SUCCESS_MESSAGE : I18n.t("order.success");
}

/** A failure result with its message in the player's language where a message says it; anything else unchanged. */
export function localisedPayFailure<T>(arg: T): T {
  if (onMasterPage() || !arg || typeof arg !== "object") return arg;
  const message = (arg as { _error_message?: unknown })._error_message;
  if (typeof message !== "string") return arg;
  const match = BY_MESSAGE.find(([prefix]) => message.startsWith(prefix));
  const text = match && messageText(match[1]);
  return text ? { ...arg, _error_message: text } : arg;
}
