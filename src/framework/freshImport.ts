// A browser keeps a module whose fetch failed as failed for the rest of the page's life, so importing the same
// address again fails at once without asking the network. A loader wrapped here asks for the failed address again
// under a query the page's module map has not seen, so a module that failed on a bad connection loads later.
const FAILED_FETCH = /dynamically imported module:?\s*(\S+)/i;

interface Retry {
  base: string;
  tries: number;
  /** The address that last loaded, imported again as it is. */
  loaded?: string;
}
const retries = new WeakMap<() => Promise<unknown>, Retry>();

function failedAddress(e: unknown): string | undefined {
  return FAILED_FETCH.exec(e instanceof Error ? e.message : String(e))?.[1];
}

/** Runs `load`; once it has failed to fetch, each later call imports the failed address afresh instead. */
export function importAfresh<T>(load: () => Promise<T>): Promise<T> {
  const retry = retries.get(load);
  if (!retry) {
    return load().catch((e: unknown) => {
      const base = failedAddress(e);
      if (base) retries.set(load, { base, tries: 0 });
      throw e;
    });
  }
  const url = retry.loaded ?? `${retry.base}${retry.base.includes("?") ? "&" : "?"}retry=${++retry.tries}`;
  return (import(/* @vite-ignore */ url) as Promise<T>).then((module) => {
    retry.loaded = url;
    return module;
  });
}

/** A loader that maps the module it imports; after a failed fetch it imports afresh, as `importAfresh` does. */
export function afresh<M, T>(load: () => Promise<M>, map: (module: M) => T): () => Promise<T> {
  return () => importAfresh(load).then(map);
}
