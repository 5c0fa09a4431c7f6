// Page utilities of the toolbox over `$proxyMap`.
import { proxyMap } from "./acHolders";

/** Closes the proxy last recorded under each id; closing one whose dialog is closed already does nothing. */
export function closeMultiPage(typeIds: readonly string[]): void {
  if (!Array.isArray(typeIds)) return;
  const map = proxyMap();
  for (const id of typeIds) map[id]?.close();
}

/** True when a dialog of any of the ids was made in this run (open or not). */
export function hasPages(typeIds: readonly string[]): boolean {
  if (!Array.isArray(typeIds)) return false;
  const map = proxyMap();
  return typeIds.some((id) => map[id] !== undefined);
}
