// The device plugins of the update, network, consent and review prompts, and the game operations of the
// keyboard entry and the customer-service page: scripted in memory, served by the browser in the page.
import type { PluginCallback } from "@framework/ab/types";
import { getLogger } from "@framework/log";
import * as timers from "@framework/timers";
import { mayLoadCode } from "@sdk/addressRule";

import { answerOk, hostError, ok, type EventHub, type OperationHandler, type PluginTable } from "./hostKit";

const GAME_OPERATIONS = ["clearCache", "isCustomerService", "exitGame", "adjustResize", "adjustNone"];

function answerAll(names: readonly string[]): Record<string, OperationHandler> {
  return Object.fromEntries(names.map((name) => [name, answerOk]));
}

/**
 * In memory the game and basic operations answer {status: 1}; the update, network and consent plugins exist
 * once a test scripts them (or adds them), and the test fires their events.
 */
export function addMemoryDevicePlugins(table: PluginTable): void {
  table.extend("game", answerAll([...GAME_OPERATIONS, "findView", "getCacheSize"]), ["default", "egret", "cocos"]);
  table.extend("basic", answerAll(["openReviewInTaptap"]));
}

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

/**
 * In the page: the package is fetched for real and its SHA-256 digest reported with the finished event; the
 * network plugin follows the browser's online state; there is no review app, so the review page cannot open.
 */
export function addWebDevicePlugins(table: PluginTable, events: EventHub, win: () => Window | null | undefined): () => void {
  const log = getLogger("host.web");
  const downloads: Downloads = { next: 1, files: new Map() };
  const fireDownload = (payload: unknown) => events.fire("apk_update", "apkDownloadEvent", payload);

  const download: OperationHandler = (args, answer) => {
    if (typeof args.url !== "string" || !mayLoadCode(args.url)) return answer(hostError("the package address is not trusted"));
    const url = args.url;
    const timeoutMs = typeof args.timeout === "number" && args.timeout > 0 ? args.timeout : 30000;
    const abort = new AbortController();
    const timer = timers.setTimeout(() => abort.abort(), timeoutMs);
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
      .finally(() => timers.clearTimeout(timer));
  };

  const install: OperationHandler = (args, answer: PluginCallback) => {
    answer(null, ok());
    const path = typeof args.path === "string" ? args.path : "";
    const known = downloads.files.has(path);
    log.log("package install asked:", path, known ? "" : "(unknown)");
    events.fire("apk_update", "apkInstallEvent", { type: known ? "apkInstallStart" : "apkInstallFailed", data: { path } });
  };

  table.extend("apk_update", { download, install });
  table.extend("video", {
    checkResult: (args, answer) => {
      log.log("consent:", args.checkEU, args.checkCalifornia);
      answer(null, ok());
    },
  });
  table.extend("basic", {
    openReviewInTaptap: (_args, answer) => answer(hostError("no review app on this device", 10001)),
  });
  table.extend("game", { ...answerAll(GAME_OPERATIONS), findView: (_args, answer) => answer(null, ok({ found: false })) }, ["default", "egret", "cocos"]);

  const onLine = () => events.fire("network", "onChanged", { type: win()?.navigator.onLine === false ? "none" : "wifi" });
  table.extend("network", {});
  const view = win();
  view?.addEventListener("online", onLine);
  view?.addEventListener("offline", onLine);
  return () => {
    view?.removeEventListener("online", onLine);
    view?.removeEventListener("offline", onLine);
  };
}
