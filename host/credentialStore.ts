// The protected credential store behind the "keystore" plugin. In the browser every value is sealed with
// AES-GCM under a non-extractable key; only ciphertext reaches localStorage. Under Node it lives in memory.
import { fromUint8Array, toUint8Array, getLogger } from "@framework";


import { asText, hostError, ok, type OperationHandler } from "./hostKit";

export interface CredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface BrowserCredentialOptions {
  /** Where the ciphertext goes; the page's localStorage when not given. */
  storage?: Storage;
  prefix?: string;
  /** Where the key is kept across reloads; the page's indexedDB when not given, null for a session key. */
  indexedDB?: IDBFactory | null;
  subtle?: SubtleCrypto;
}

export const CREDENTIAL_PREFIX = "vq.keystore:";
const FORMAT = "v1";
const KEY_DB = "vq-credential-store";
const KEY_STORE = "keys";
const KEY_ID = "aes-gcm";

export function createMemoryCredentialStore(): CredentialStore {
  const map = new Map<string, string>();
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
}

function generateKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]) as Promise<CryptoKey>;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openKeyDb(idb: IDBFactory): Promise<IDBDatabase> {
  const request = idb.open(KEY_DB, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(KEY_STORE)) request.result.createObjectStore(KEY_STORE);
  };
  return requestResult(request);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== "undefined" && value instanceof CryptoKey;
}

/**
 * The stored key, or a fresh one stored now. The fresh key is made before the transaction (an await
 * inside it would end it), and the read-then-add runs in one transaction so two tabs agree on one key.
 */
async function keptKey(idb: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const fresh = await generateKey(subtle);
  const db = await openKeyDb(idb);
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(KEY_STORE, "readwrite");
      const store = tx.objectStore(KEY_STORE);
      let chosen = fresh;
      const read = store.get(KEY_ID);
      read.onsuccess = () => {
        if (isCryptoKey(read.result)) chosen = read.result;
        else store.put(fresh, KEY_ID);
      };
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

export function createBrowserCredentialStore(options: BrowserCredentialOptions = {}): CredentialStore {
  const prefix = options.prefix ?? CREDENTIAL_PREFIX;
  const storage = () => options.storage ?? globalThis.localStorage;
  const subtle = () => options.subtle ?? globalThis.crypto.subtle;
  let key: Promise<CryptoKey> | null = null;

  function theKey(): Promise<CryptoKey> {
    if (!key) {
      key = (async () => {
        const idb = options.indexedDB === undefined ? globalThis.indexedDB : options.indexedDB;
        if (idb) {
          try {
            return await keptKey(idb, subtle());
          } catch (e) {
            getLogger("host.keystore").warn("credential key kept for this session only:", e);
          }
        }
        return generateKey(subtle());
      })();
      // A failure is not cached: the next use tries again.
      key.catch(() => {
        key = null;
      });
    }
    return key;
  }

  // Copied into a plain ArrayBuffer-backed array, which is what Web Crypto takes.
  const fromBase64 = (text: string) => new Uint8Array(toUint8Array(text));
  // The entry's name is bound into the ciphertext, so a sealed value moved under another name does not open.
  const nameBytes = (name: string) => new TextEncoder().encode(name);

  return {
    async setItem(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const sealed = await subtle().encrypt(
        { name: "AES-GCM", iv, additionalData: nameBytes(name) },
        await theKey(),
        new TextEncoder().encode(value),
      );
      storage().setItem(prefix + name, `${FORMAT}:${fromUint8Array(iv)}:${fromUint8Array(new Uint8Array(sealed))}`);
    },
    async getItem(name) {
      const raw = storage().getItem(prefix + name);
      if (raw === null) return null;
      try {
        const [format, iv, sealed, ...rest] = raw.split(":");
        if (format !== FORMAT || !iv || !sealed || rest.length > 0) throw new Error("unknown format");
        const plain = await subtle().decrypt(
          { name: "AES-GCM", iv: fromBase64(iv), additionalData: nameBytes(name) },
          await theKey(),
          fromBase64(sealed),
        );
        return new TextDecoder().decode(plain);
      } catch (e) {
        getLogger("host.keystore").error("a saved credential could not be opened; treated as absent:", e);
        return null;
      }
    },
    async removeItem(name) {
      storage().removeItem(prefix + name);
    },
  };
}

/** The browser form where the page has Web Crypto and localStorage, else the in-memory form. */
export function createCredentialStore(options: BrowserCredentialOptions = {}): CredentialStore {
  const hasStorage = options.storage !== undefined || typeof globalThis.localStorage !== "undefined";
  const hasCrypto = options.subtle !== undefined || globalThis.crypto?.subtle !== undefined;
  return hasStorage && hasCrypto ? createBrowserCredentialStore(options) : createMemoryCredentialStore();
}

function nameOf(args: Record<string, unknown>): string | null {
  return typeof args.key === "string" && args.key !== "" ? args.key : null;
}

/** The "keystore" plugin over a credential store: {key, value?} in, {status: 1, data: {key, value}} out. */
export function keystoreOperations(store: CredentialStore): Record<string, OperationHandler> {
  const failed = (answer: Parameters<OperationHandler>[1]) => (e: unknown) => {
    getLogger("host.keystore").error("keystore failed:", e);
    answer(hostError("keystore failed"));
  };
  return {
    getItem: (args, answer) => {
      const key = nameOf(args);
      if (key === null) return answer(hostError("key missing"));
      store.getItem(key).then((value) => answer(null, ok({ key, value })), failed(answer));
    },
    setItem: (args, answer) => {
      const key = nameOf(args);
      if (key === null) return answer(hostError("key missing"));
      if (args.value === undefined || args.value === null) return answer(hostError("value missing"));
      // The saved value is not echoed back through the bridge.
      store.setItem(key, asText(args.value)).then(() => answer(null, ok({ key })), failed(answer));
    },
    removeItem: (args, answer) => {
      const key = nameOf(args);
      if (key === null) return answer(hostError("key missing"));
      store.removeItem(key).then(() => answer(null, ok({ key, value: null })), failed(answer));
    },
  };
}
