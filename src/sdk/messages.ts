// The SDK's message manager: five message kinds, each opened as a dialog proxy; the screens come from the UI.
import {
  Emitter,
  MsgMgr,
  registerMgr,
  type Msg,
  type MsgHandle,
  type ViewProxy,
  type ViewProxyMgr,
} from "@framework";
import { RN_VIEW_TYPE, type RnViewType } from "./constants";
import { MSG_CODE_TABLE } from "./identity";

/** The name the framework knows the SDK's message manager by. */
const SDK_MSG_MGR_NAME = "vaqosdk";

/** Message kinds: 0 toast, 1 yes/no, 2 customer service or quit, 3 go on or stop, 4 last login or another. */
type MsgKind = 0 | 1 | 2 | 3 | 4;

export const MSG_KIND_VIEW_TYPE: Readonly<Record<MsgKind, RnViewType>> = Object.freeze({
  0: RN_VIEW_TYPE.COMMON_Msg_Default,
  1: RN_VIEW_TYPE.COMMON_Msg_YN,
  2: RN_VIEW_TYPE.COMMON_MSG_CUSTOMER,
  3: RN_VIEW_TYPE.COMMON_MSG_GO_ON,
  4: RN_VIEW_TYPE.COMMON_MSG_LOGIN,
});

/** The view model of a message dialog: its one field holds the message. */
type MsgViewModel = Emitter<{ msg: Msg }>;

/** The handle a message kind returns: shows the proxy with the view model, and closes it. */
export function genMsgDlgObj(proxy: ViewProxy, viewModel: unknown, options: unknown = {}): MsgHandle {
  return {
    show: () => proxy.show(viewModel, options),
    close: () => proxy.close(),
  };
}

/** Makes the manager over the message-code table, registers it with the framework and registers the five kinds. */
export function createMsgMgr(viewProxyMgr: ViewProxyMgr): MsgMgr {
  // A message without a kind whose code has no row shows as a toast, like the notices that other callers send.
  const mgr = new MsgMgr(MSG_CODE_TABLE, 0);
  registerMgr(SDK_MSG_MGR_NAME, mgr);
  for (const [kind, type] of Object.entries(MSG_KIND_VIEW_TYPE)) {
    mgr.register(Number(kind), (msg) => {
      const proxy = viewProxyMgr.genProxy();
      proxy.type = type;
      proxy.fields = ["msg", "code"];
      const viewModel: MsgViewModel = new Emitter({ msg });
      return genMsgDlgObj(proxy, viewModel, {});
    });
  }
  return mgr;
}
