// The page's package update: the package is fetched for real and its SHA-256 digest reported with the finished event.
import { type PluginCallback, type Logger, clearTimeout, setTimeout } from "@framework";
import { mayLoadCode } from "@sdk";

import { hostError, ok, type EventHub, type OperationHandler } from "./hostKit";

/** A packaged game on the page: the bytes behind each finished download, by the path it was reported under. */
interface Downloads {
  next: number;
  files: Map<string, Blob>;
}

async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest("SHA-256", bytes);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, "0")).join("");
}

/** Reads the body in chunks, reporting the share read so far when the length is known. */
async function readWithProgress(res: Response, onPercent: (percent: number) => void): Promise<ArrayBuffer> {
  const total = Number(res.headers.get("content-length") ?? 0);
  if (!res.body) return res.arrayBuffer();
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let read = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    read += value.length;
    if (total > 0) onPercent(Math.min(100, Math.floor((read / total) * 100)));
  }
  const out = new Uint8Array(read);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out.buffer;
}

/** The "apk_update" plugin's download and install. */
export function apkUpdateOperations(events: EventHub, log: Logger): Record<string, OperationHandler> {
  const downloads: Downloads = { next: 1, files: new Map() };
  const fireDownload = (payload: unknown) => events.fire("apk_update", "apkDownloadEvent", payload);

  const download: OperationHandler = (args, answer) => {
    if (typeof args.url !== "string" || !mayLoadCode(args.url)) return answer(hostError("the package address is not trusted"));
    const url = args.url;
    const timeoutMs = typeof args.timeout === "number" && args.timeout > 0 ? args.timeout : 30000;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    answer(null, ok());
    fetch(url, { signal: abort.signal })
      .then(async (res) => {
        if (!res.ok) throw new Error(`download answered ${res.status}`);
        const bytes = await readWithProgress(res, (percent) => fireDownload({ type: "apkDownloading", percent }));
        const path = `apk/${downloads.next++}.apk`;
        downloads.files.set(path, new Blob([bytes]));
        fireDownload({ type: "apkDownloadFinished", path, sha256: await sha256Hex(bytes) });
      })
      .catch((e: unknown) => fireDownload({ err: abort.signal.aborted ? "timeout" : String(e) }))
      .finally(() => clearTimeout(timer));
  };

  const install: OperationHandler = (args, answer: PluginCallback) => {
    answer(null, ok());
    const path = typeof args.path === "string" ? args.path : "";
    const known = downloads.files.has(path);
    log.log("package install asked:", path, known ? "" : "(unknown)");
    events.fire("apk_update", "apkInstallEvent", { type: known ? "apkInstallStart" : "apkInstallFailed", data: { path } });
  };

  return { download, install };
}
