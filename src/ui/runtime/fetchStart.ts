// The chunks the start waits on after the trays, fetched in one round the moment the trays are in (see startChunks).
// Fetched while the boot still ran, they came about 100 ms sooner on a phone's network, but on a fast one they were
// compiled during the boot and held back the trays and the heap they start with.
export function fetchStartChunks(): void {
  void import("./startChunks").catch(() => undefined);
}
