// First of the boot's modules to run: the network is idle while the boot evaluates and starts, so the start's chunks
// download meanwhile (see startChunks).
void import("./startChunks").catch(() => undefined);
