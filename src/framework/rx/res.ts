// The resource registry: image names to content ids and sizes (manifests by group), and the resource
// hosts the files are fetched from. A file is named by its content id and extension (".png" unless the
// manifest name carries one) below each host's address.
import { createLogger } from "../log";
import { joinUrl } from "../net";

const log = createLogger("R");

type ManifestRow = readonly [contentId: string, width: number, height: number];
type Manifest = Readonly<Record<string, ManifestRow>>;

interface ResInfo {
  /** The manifest row's name, with its extension when it has one ("logintip.jpg"). */
  name: string;
  contentId: string;
  /** Pixels; 0 when not known. */
  width: number;
  height: number;
  /** ".png" unless the row's name carries an extension. */
  ext: string;
}

/** Loads one address; resolves when the resource is there, rejects otherwise. */
type ResLoader = (url: string) => Promise<void>;

const manifests = new Map<string, Manifest>();

const defaultLoader: ResLoader = async (url) => {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  await res.arrayBuffer();
};

let loader: ResLoader = defaultLoader;

// The manifests need not be in at boot: they load with the first screen, or when an image is drawn before one.
let manifestLoader: (() => Promise<void>) | null = null;
let manifestsInFlight: Promise<void> | null = null;
let revision = 0;
const listeners = new Set<() => void>();

const ADDRESS = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;

/** True for a text that is already an address (a scheme, or a path from the root) rather than an image name. */
export function isAddress(source: string): boolean {
  return ADDRESS.test(source);
}

function extOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot) : "";
}

export const R = {
  /** Base addresses of the resource hosts, in the order they are tried. */
  cdnList: [] as string[],
  /** Base name to extension, for rows whose names carry one ("logintip" -> ".jpg"). */
  _resName2ExtName: {} as Record<string, string>,

  /** Registers (again) a group's manifest; a new registration replaces the group. */
  registerManifest(group: string, manifest: Manifest): void {
    manifests.set(group, manifest);
    revision++;
    for (const listener of [...listeners]) listener();
  },

  /** How to bring the manifests in when none is registered yet. */
  setManifestLoader(load: (() => Promise<void>) | null): void {
    manifestLoader = load;
  },

  /** Settles once the manifests are in, loading them first when none is; a failed load is tried again next time. */
  whenManifests(): Promise<void> {
    if (manifests.size > 0 || !manifestLoader) return Promise.resolve();
    const load = manifestLoader;
    manifestsInFlight ??= load().finally(() => {
      manifestsInFlight = null;
    });
    return manifestsInFlight;
  },

  /** Counts manifest registrations, for views drawn before the manifests were in. */
  revision: (): number => revision,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  /** The row of an image name (with or without its extension), or nothing. */
  getInfo(name: string): ResInfo | undefined {
    if (!name) return undefined;
    const ext = R._resName2ExtName[name];
    const candidates = ext ? [name + ext, name] : [name];
    for (const manifest of manifests.values()) {
      for (const full of candidates) {
        const row = Object.prototype.hasOwnProperty.call(manifest, full) ? manifest[full] : undefined;
        if (row) return { name: full, contentId: row[0], width: row[1], height: row[2], ext: extOf(full) || ".png" };
      }
    }
    return undefined;
  },

  has(name: string): boolean {
    return R.getInfo(name) !== undefined;
  },

  /** The addresses of an image, one per resource host, in host order; empty for an unknown name or no hosts. */
  getUrls(name: string): string[] {
    const info = R.getInfo(name);
    if (!info) return [];
    return R.cdnList.filter(Boolean).map((host) => joinUrl(host, `${info.contentId}${info.ext}`));
  },

  /** Fetches one image ahead of its use, host after host; `cb` hears whether any host had it. */
  fetch(name: string, cb: (error: Error | null) => void = () => {}): void {
    if (manifests.size > 0 || !manifestLoader) return fetchNow(name, cb);
    R.whenManifests().then(
      () => fetchNow(name, cb),
      (e: unknown) => cb(e instanceof Error ? e : new Error(String(e))),
    );
  },

  setLoader(next: ResLoader | null): void {
    loader = next ?? defaultLoader;
  },

  $reset(): void {
    manifests.clear();
    R.cdnList = [];
    R._resName2ExtName = {};
    loader = defaultLoader;
    manifestLoader = null;
    manifestsInFlight = null;
  },
};

/** Fetches one image, host after host, with the manifests as they stand. */
function fetchNow(name: string, cb: (error: Error | null) => void): void {
  const urls = R.getUrls(name);
  if (!urls.length) {
    cb(new Error(`no address for resource ${name}`));
    return;
  }
  const tryAt = (i: number): void => {
    loader(urls[i]).then(
      () => cb(null),
      (e: unknown) => {
        if (i + 1 < urls.length) return tryAt(i + 1);
        log.warn("resource not fetched:", name, e instanceof Error ? e.message : String(e));
        cb(e instanceof Error ? e : new Error(String(e)));
      },
    );
  };
  tryAt(0);
}
