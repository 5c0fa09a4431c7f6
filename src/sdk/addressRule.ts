// The one rule on where a request may go: the account client, the gateway net and the avatar upload all ask
// here, and so does anything that loads code or a pay page from an address.

/** An entry is a full address only when it begins with a scheme; anything else is a bare host name. */
export function isFullAddress(host: string): boolean {
  return /^https?:\/\//i.test(host);
}

/** Pages the player is sent to open only over the web's own schemes; a script, file or app address never does. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === "string" && /^https?:\/\//i.test(url.trim());
}

const BARE_HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The base address of a host entry: a full address as it stands, a bare host name (port allowed) with the
 * scheme put in front. Anything else stays as it is, so that the checks below refuse it rather than a
 * scheme turning it into some other host.
 */
export function baseAddress(entry: string, plainHttp: boolean): string {
  if (isFullAddress(entry) || !BARE_HOST.test(entry)) return entry;
  return `${plainHttp ? "http://" : "https://"}${entry}`;
}

function isLoopback(hostname: string): boolean {
  const name = hostname.replace(/^\[|\]$/g, "").toLowerCase();
  return name === "localhost" || name === "::1" || /^127(?:\.\d{1,3}){3}$/.test(name);
}

/** https, or plain http to a loopback host (the development server); nothing else, and no other scheme. */
function isTrustedAddress(address: string): boolean {
  if (typeof address !== "string" || !isFullAddress(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === "https:" || (url.protocol === "http:" && isLoopback(url.hostname));
}

/** Tokens, passwords and identity data may go only to a trusted address. */
export function mayCarrySecrets(address: string): boolean {
  return isTrustedAddress(address);
}

/** A game package, an installer or a pay page is taken only from a trusted address. */
export function mayLoadCode(address: string): boolean {
  return isTrustedAddress(address);
}

interface RefusedAddress {
  code: "INSECURE_HOST";
  msg: string;
}

/** The error a caller receives for an address the rule refuses; it names the host only, never a query. */
export function refusedAddress(address: string): RefusedAddress {
  let host: string;
  try {
    host = new URL(address).host || address;
  } catch {
    host = String(address ?? "").split(/[/?#]/)[0] ?? "";
  }
  return { code: "INSECURE_HOST", msg: `refused: only https, or plain http to a loopback host, is allowed: ${host}` };
}
