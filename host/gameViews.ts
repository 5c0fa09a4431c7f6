// The game plugin's native side as a page serves it: the game view (the game page in a frame), the floating
// account button and the game zip's download and unpacking. The loading view is in loadingView.ts: the device shows
// it from launch, while this module loads with the first of these operations.
import { setTimeout } from "@framework";

import { hostError, ok, type OperationHandler } from "./hostKit";
import { hostElement, type GameViewsOptions } from "./loadingView";

export type { GameViewsOptions };

const VIEW_STYLE = {
  game: "position:absolute;inset:0;border:0;width:100%;height:100%;background:#000;",
  float:
    "position:absolute;left:8px;top:45%;z-index:3;width:44px;height:44px;border-radius:22px;border:2px solid #fff;" +
    "background:#f0b429;color:#222;font:bold 12px sans-serif;cursor:pointer;",
};

interface Unpacked {
  files: Map<string, Uint8Array>;
}

/** The stored (uncompressed) entries of a zip; a compressed entry is refused. */
export function readStoredZip(bytes: Uint8Array): Map<string, Uint8Array> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const files = new Map<string, Uint8Array>();
  let at = 0;
  while (at + 30 <= bytes.length && view.getUint32(at, true) === 0x04034b50) {
    const method = view.getUint16(at + 8, true);
    const size = view.getUint32(at + 18, true);
    const nameLength = view.getUint16(at + 26, true);
    const extraLength = view.getUint16(at + 28, true);
    const name = new TextDecoder().decode(bytes.subarray(at + 30, at + 30 + nameLength));
    const start = at + 30 + nameLength + extraLength;
    if (method !== 0) throw new Error(`entry ${name} is compressed; only stored entries are read`);
    if (name.split("/").includes("..") || name.startsWith("/")) throw new Error(`entry ${name} leaves the folder`);
    files.set(name, bytes.subarray(start, start + size));
    at = start + size;
  }
  if (files.size === 0) throw new Error("not a zip");
  return files;
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest("SHA-256", new Uint8Array(bytes));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, "0")).join("");
}

async function download(url: string, onProgress: (cur: number, max: number) => void): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok || !response.body) throw new Error(`download failed: ${response.status}`);
  const max = Number(response.headers.get("content-length")) || 0;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let cur = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    cur += value.length;
    onProgress(cur, max || cur);
  }
  const out = new Uint8Array(cur);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function gameViewOperations(options: GameViewsOptions): Record<string, OperationHandler> {
  const doc = options.document;
  const root = () => options.root?.() ?? doc().body;
  const unpacked = new Map<string, Unpacked>();
  const urls: string[] = [];

  const element = (kind: string, tag: string, style: string, parent: () => HTMLElement = root) => hostElement(doc(), parent(), kind, tag, style);

  function showGame(source: string): void {
    const frame = element("game", "iframe", VIEW_STYLE.game, () => options.gameRoot?.() ?? root()) as HTMLIFrameElement;
    frame.title = "Demo game";
    frame.src = source;
  }

  function unpackedPage(path: unknown): string | undefined {
    const game = typeof path === "string" ? unpacked.get(path) : undefined;
    const page = game?.files.get("index.html");
    if (!page) return undefined;
    const url = URL.createObjectURL(new Blob([new Uint8Array(page)], { type: "text/html" }));
    urls.push(url);
    return url;
  }

  const ops: Record<string, OperationHandler> = {
    loadGame: (args, answer) => {
      let content: { source?: unknown; config?: { preloadPath?: unknown } };
      try {
        content = typeof args.content === "string" ? JSON.parse(args.content) : {};
      } catch {
        return answer(hostError("content is not JSON"));
      }
      const fromZip = unpackedPage(content.config?.preloadPath);
      if (fromZip) {
        showGame(fromZip);
        return answer(null, ok());
      }
      const source = typeof content.source === "string" ? content.source : "";
      if (!options.mayLoadCode(source)) return answer(hostError("the game address may not serve code"));
      showGame(source);
      answer(null, ok());
    },
    updateGameZip: (args, answer) => {
      const hosts = (Array.isArray(args.cdnList) ? args.cdnList : []).filter((h): h is string => typeof h === "string" && options.mayLoadCode(h));
      const path = typeof args.path === "string" ? args.path : "";
      const tries = Math.max(1, Number(args.tryCount) || 1);
      if (!hosts.length || !path) return answer(hostError("no zip host or path"));
      const progress = (type: "download" | "unzip", cur: number, max: number, complete = false) =>
        options.fire("updateGameZipProgress", { type, cur, max, complete });
      void (async () => {
        let lastError = "no try";
        for (let attempt = 0; attempt < tries; attempt++) {
          for (const host of hosts) {
            try {
              const bytes = await download(new URL(`${path}.zip`, host.endsWith("/") ? host : `${host}/`).href, (cur, max) => progress("download", cur, max));
              // A package that is not the configured one is a failed download.
              if (typeof args.sha256 === "string" && args.sha256 && (await sha256Hex(bytes)) !== args.sha256.toLowerCase()) {
                throw new Error("the zip's digest does not match");
              }
              progress("download", bytes.length, bytes.length, true);
              const files = readStoredZip(bytes);
              let i = 0;
              for (const _name of files.keys()) {
                i += 1;
                await pause(120);
                progress("unzip", i, files.size, i === files.size);
              }
              unpacked.set(path, { files });
              return answer(null, ok({ path }));
            } catch (e) {
              lastError = e instanceof Error ? e.message : String(e);
            }
          }
        }
        answer(hostError(lastError), ok({ path: "" }));
      })();
    },
    loadNativeGameZip: (_args, answer) => answer(hostError("no game zip ships inside this page")),
    showFloatView: (_args, answer) => {
      const button = element("float", "button", VIEW_STYLE.float) as HTMLButtonElement;
      button.type = "button";
      button.textContent = "Me";
      button.setAttribute("aria-label", "Account centre");
      button.onclick = () => options.fire("clickFloatView", {});
      button.hidden = false;
      answer(null, ok());
    },
    hideFloatView: (_args, answer) => {
      const button = root().querySelector<HTMLElement>('[data-host-view="float"]');
      if (button) button.hidden = true;
      answer(null, ok());
    },
    restart: (_args, answer) => {
      answer(null, ok());
      options.restart?.();
    },
    exitGame: (_args, answer) => answer(null, ok()),
  };
  return ops;
}

