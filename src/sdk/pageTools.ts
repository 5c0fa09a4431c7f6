// Page utilities and small helpers of the toolbox: closing pages, the page checker, the SDK gate, texts.
import { emitter, createRunStore, setTimeout, clearTimeout, type TimerId } from "@framework";
import { getAC, getTool } from "./state";

export const CLOSE_EVENT = "close";

/** Every open page of the SDK closes itself on this event. */
export function closePages(): void {
  emitter.emit(CLOSE_EVENT);
}

// The page checker, and one gate for every caller of the SDK: a call that passes closes it for all others for its
// period. A fresh run opens the gate.
const run = createRunStore(
  () => ({ viewChecker: null as (() => boolean) | null, gateOpen: true, gateTimer: undefined as TimerId | undefined }),
  (state) => clearTimeout(state.gateTimer),
);

export function setHasViewChecker(test: (() => boolean) | null): void {
  run.set({ viewChecker: typeof test === "function" ? test : null });
}

export function hasView(): boolean {
  const { viewChecker } = run.get();
  return viewChecker ? Boolean(viewChecker()) : false;
}

export const CENTRE_TYPE = "ACCOUNT_Dlg";

/** The personal centre is up (or its screen is on its way). */
export function isCentreOpen(): boolean {
  const mgr = (getAC() as { viewProxyMgr?: { openProxies?: () => { type: string }[] } }).viewProxyMgr;
  return Boolean(mgr?.openProxies?.().some((proxy) => proxy.type === CENTRE_TYPE));
}

export function throttle<A extends unknown[]>(action: (...args: A) => void, args?: A, periodMs = 1000): void {
  if (!run.get().gateOpen) return;
  run.set({ gateOpen: false, gateTimer: setTimeout(() => run.set({ gateOpen: true, gateTimer: undefined }), periodMs) });
  action(...((args ?? []) as A));
}

export function getAreaCode(): string {
  return getTool().$baseInfo.areaCode;
}

/** The dialling code followed by the number when the record has one, else the number. */
export function getPhone(record: { areaCode?: unknown; phone?: unknown } | null | undefined): string | undefined {
  if (!record) return undefined;
  const phone = record.phone === undefined || record.phone === null ? "" : String(record.phone);
  return record.areaCode ? `${String(record.areaCode)}${phone}` : phone;
}

/** Capitals without I L O U V, small letters without g l o q u v, digits 2 to 8: 48 characters. */
export const RANDOM_ALPHABET = "ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678";

/** 32 characters drawn uniformly from the alphabet by a cryptographically secure source. */
export function randomString(): string {
  const length = 32;
  const size = RANDOM_ALPHABET.length;
  // Bytes at or above the largest multiple of the alphabet's size are drawn again, so no character is favoured.
  const limit = 256 - (256 % size);
  let out = "";
  const bytes = new Uint8Array(length * 2);
  while (out.length < length) {
    globalThis.crypto.getRandomValues(bytes);
    for (const b of bytes) {
      if (b < limit && out.length < length) out += RANDOM_ALPHABET[b % size];
    }
  }
  return out;
}
