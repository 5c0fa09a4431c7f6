// The holders of `AC` that the dialog flow reads, looked up when used (the SDK's state set-up makes them).
import { subNs } from "@framework/globals";
import type { ViewProxy, ViewProxyMgr } from "@framework/viewProxy";

export type ProxyMap = Partial<Record<string, ViewProxy>>;

export function viewProxyMgr(): ViewProxyMgr {
  const mgr = subNs("vq", "AC").viewProxyMgr as ViewProxyMgr | undefined;
  if (!mgr) throw new Error("AC.viewProxyMgr is not set up");
  return mgr;
}

/** Dialog type id to the proxy its descriptor made last; made empty when missing. */
export function proxyMap(): ProxyMap {
  const ac = subNs("vq", "AC");
  if (!ac.$proxyMap || typeof ac.$proxyMap !== "object") ac.$proxyMap = {};
  return ac.$proxyMap as ProxyMap;
}

export function toolNs(): Record<string, any> {
  return subNs("vq", "AC", "TOOL");
}
