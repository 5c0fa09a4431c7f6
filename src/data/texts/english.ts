// The English tables come with the start's chunks, not with the boot: the trays show no text. Once loaded they stay
// for the process, so a later run of the layer registers them at its start (see `whenEnglishIn` for the waiting).
import { afresh } from "@framework";

export type EnglishTables = typeof import("./englishTables");

const load = afresh(() => import("./englishTables"), (m) => m);

let tables: EnglishTables | undefined;
let loading: Promise<EnglishTables> | undefined;

/** The tables when their module has loaded in this process. */
export function englishTables(): EnglishTables | undefined {
  return tables;
}

/** Fetches the tables once at a time; a failed fetch is asked for afresh by the next call. */
export function fetchEnglish(): Promise<EnglishTables> {
  if (tables) return Promise.resolve(tables);
  loading ??= load().then(
    (t) => (tables = t),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
