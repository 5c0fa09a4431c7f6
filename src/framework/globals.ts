// The global namespaces that must be found by name at run time. Modules import each other; these hold only
// what a name lookup needs (screens by name, the game's and host's view of the SDK, the data tables).
export const NAMESPACE_NAMES = ["vq", "vqe", "CONST", "vaqosdk", "G", "egret", "vqegret", "vqcs"] as const;
type NamespaceName = (typeof NAMESPACE_NAMES)[number];
type Namespace = Record<string, any>;

const root = globalThis as unknown as Record<string, Namespace | undefined>;

/** Creates every missing namespace; existing ones are kept as they are. */
export function ensureNamespaces(): void {
  for (const name of NAMESPACE_NAMES) {
    if (!root[name] || typeof root[name] !== "object") root[name] = {};
  }
}

export function ns(name: NamespaceName): Namespace {
  let space = root[name];
  if (!space || typeof space !== "object") {
    space = {};
    root[name] = space;
  }
  return space;
}

/** A nested namespace such as vq.AC, created when missing. */
export function subNs(parent: NamespaceName, ...path: string[]): Namespace {
  let cur = ns(parent);
  for (const key of path) {
    if (!cur[key] || typeof cur[key] !== "object") cur[key] = {};
    cur = cur[key];
  }
  return cur;
}

/** Drops every namespace so the next load starts from nothing (tests). */
export function resetNamespaces(): void {
  for (const name of NAMESPACE_NAMES) delete root[name];
}
