// The holders of `AC` that the dialog flow reads, looked up when used (the SDK's state set-up makes them).
import type { ViewProxy, ViewProxyMgr } from "@framework";
import { getAC, getTool } from "@sdk";

type ProxyMap = Partial<Record<string, ViewProxy>>;

export function viewProxyMgr(): ViewProxyMgr {
  const mgr = getAC().viewProxyMgr as ViewProxyMgr | undefined;
  if (!mgr) throw new Error("AC.viewProxyMgr is not set up");
  return mgr;
}

/** Dialog type id to the proxy its descriptor made last; made empty when the state set-up has not run. */
export function proxyMap(): ProxyMap {
  const ac = getAC();
  if (!ac.$proxyMap || typeof ac.$proxyMap !== "object") ac.$proxyMap = {};
  return ac.$proxyMap as ProxyMap;
}

/** The toolbox, open for the members the dialog flow adds to it. */
export function toolNs(): Record<string, unknown> {
  return getTool() as unknown as Record<string, unknown>;
}
