// What the tester's buttons show in the device: a message of each kind, and the widgets no screen uses yet.
import type { MsgDescriptor } from "@framework";

export const DEMO_MESSAGES: readonly (readonly [string, MsgDescriptor])[] = [
  ["Show message kind 0", { type: 0, code: 16, side: "L" }],
  ["Show message kind 1", { type: 1, code: 22 }],
  ["Show message kind 2", { type: 2, code: 24 }],
  ["Show message kind 3", { type: 3, code: 25 }],
  ["Show message kind 4", { type: 4, code: 31, param: { account: "player_<01>", loginType: "Google" } }],
];

export const DEMO_WIDGETS = ["CShowToast", "CVqStep", "Msg_default"] as const;
