// Base64 on the platform's own btoa/atob: the boot path's few uses need no library.
const SLICE = 0x8000;

export function fromUint8Array(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += SLICE) binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  return btoa(binary);
}

/** Standard or URL-safe, padded or not; other characters are skipped, and a lone last character carries no byte. */
export function toUint8Array(text: string): Uint8Array {
  let clean = text.replace(/-/g, "+").replace(/_/g, "/").replace(/[^A-Za-z0-9+/]/g, "");
  if (clean.length % 4 === 1) clean = clean.slice(0, -1);
  const binary = atob(clean + "==".slice(0, (4 - (clean.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The base64 of a text's UTF-8 bytes. */
export function encode(text: string): string {
  return fromUint8Array(new TextEncoder().encode(text));
}
