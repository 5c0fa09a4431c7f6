// Test helpers for the SDK's unit tests: a host that only reports its app data, and a recording screen layer.
import { mgr as abMgr } from "@framework/ab/ab";
import type { AppInfo, HostEventListener } from "@framework/ab/types";
import { createMemoryHost } from "@host/memoryHost";
import type { Msg } from "@framework/msg";
import { setTimeout, clearTimeout, type TimerId } from "@framework/timers";
import type { ViewImplementation, ViewProxyMgr } from "@framework/viewProxy";
import { MSG_KIND_VIEW_TYPE } from "@sdk/messages";

/** Connects the bridge to an in-memory host reporting the given app data; `emit` raises a host event. */
export function installAppInfo(info: Partial<AppInfo>): { emit: HostEventListener } {
  const host = createMemoryHost({ appInfo: info });
  abMgr.install(host);
  return { emit: (plugin, event, payload) => host.fire(plugin, event, payload) };
}

export interface ShownMessage {
  type: string;
  fields: string[];
  msg: Msg;
  text: string;
  closed: boolean;
}

/**
 * Registers stand-in screens for the five message kinds. Like the real toast, the kind-0 screen answers
 * "cancel" 3000 ms after it is shown, and drops its timer when it goes away earlier.
 */
export function recordMessageScreens(viewProxyMgr: ViewProxyMgr): ShownMessage[] {
  const shown: ShownMessage[] = [];
  for (const type of Object.values(MSG_KIND_VIEW_TYPE)) {
    viewProxyMgr.setImplGenerator(type, (proxy) => {
      let timer: TimerId | undefined;
      let entry: ShownMessage | undefined;
      const impl: ViewImplementation = {
        show(dataCtrl) {
          const msg = (dataCtrl as { data: { msg: Msg } }).data.msg;
          entry = { type: proxy.type, fields: [...proxy.fields], msg, text: msg.getDisplayMsg(), closed: false };
          shown.push(entry);
          if (type === MSG_KIND_VIEW_TYPE[0]) timer = setTimeout(() => msg.cancel(), 3000);
        },
        close() {
          if (entry) entry.closed = true;
        },
        destroy() {
          clearTimeout(timer);
        },
      };
      return impl;
    });
  }
  return shown;
}
