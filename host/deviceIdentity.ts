// What the web host keeps of the device in the page's storage. A module with no imports: the device page asks for
// its package configuration with these before the rest of its boot (the host among it) has evaluated.

/** The prefix of every key the web host keeps in the page's storage. */
export const WEB_HOST_PREFIX = "vq.host:";

/** The version the host reports when the page names none. */
export const DEFAULT_PACKAGE_VERSION = "2.2.3";

function newDeviceId(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === "function") return c.randomUUID();
  return Array.from(c.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The device's id kept under `prefix`, made and kept at the first ask. */
export function deviceIdIn(storage: Pick<Storage, "getItem" | "setItem">, prefix: string): string {
  const key = `${prefix}deviceId`;
  let id = storage.getItem(key);
  if (!id) {
    id = newDeviceId();
    storage.setItem(key, id);
  }
  return id;
}
