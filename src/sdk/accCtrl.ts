// The SDK object's account member `AccCtrl`: the player's account record, kept from the synchronised data.
import { getLogger } from "@framework";
import { BaseCtrl_IAcc } from "./accRecord";

export type { IAcc } from "./accRecord";

/** The fields its accessors are made for. */
export const ACC_FIELDS = ["id", "nick", "createTime"] as const;

export class AccCtrl extends BaseCtrl_IAcc {
  declare sdk: unknown;

  /** Bound like any member of the SDK object. */
  onSdkBound_b(): void {}

  changeNick(_nick?: unknown, _callback?: unknown): void {
    getLogger("AC").log("调用服务端进行昵称修改");
  }
}
