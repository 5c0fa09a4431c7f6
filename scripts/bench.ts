// `npm run bench`: what the page costs in the browser, against a bare react-native-web page. Asserts nothing.
import { createReadStream, readdirSync, readFileSync, statSync } from "node:fs";
import http from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { chromium, type Browser } from "playwright-core";
import { alias } from "../vite.shared.ts";
import { findChromium } from "../test/browser/kit.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = path.join(root, "dist-bench");
const RUNS = Number(process.env.BENCH_RUNS) || 7;

async function buildPage(name: string, pageRoot: string, pages?: string[]): Promise<string> {
  const outDir = path.join(out, name);
  const input = pages && Object.fromEntries(pages.map((p) => [p, path.join(pageRoot, `${p}.html`)]));
  await build({ root: pageRoot, base: "./", resolve: { alias }, logLevel: "silent", build: { outDir, emptyOutDir: true, rollupOptions: { input } }, define: { __DEV__: "false" } });
  return outDir;
}

function jsBytes(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (d: string) => {
    for (const f of readdirSync(d)) {
      const p = path.join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith(".js")) {
        const bytes = readFileSync(p);
        raw += bytes.length;
        gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

function serve(dirs: Record<string, string>): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    const [, page, ...rest] = url.pathname.split("/");
    const dir = dirs[page];
    const file = dir && path.join(dir, rest.join("/") || "index.html");
    if (!file || !file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    const type = file.endsWith(".js") ? "text/javascript" : file.endsWith(".css") ? "text/css" : "text/html";
    res.writeHead(200, { "content-type": type });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () => {
      const a = server.address();
      resolve({ url: `http://127.0.0.1:${typeof a === "object" && a ? a.port : 0}`, close: () => server.close() });
    }),
  );
}

const waitForTrays = () => {
  const w = window as unknown as { __mounted?: number };
  new MutationObserver((_m, obs) => {
    if (document.querySelector('[data-testid="tray-busy"]')) {
      w.__mounted = performance.now();
      obs.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

async function measure(browser: Browser, url: string): Promise<{ ms: number[]; heap: number }> {
  const ms: number[] = [];
  let heap = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(waitForTrays);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __mounted?: number }).__mounted !== undefined);
    ms.push(await page.evaluate(() => (window as unknown as { __mounted: number }).__mounted));
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    heap = ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
    await context.close();
  }
  return { ms, heap };
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], min: s[0], max: s[s.length - 1] };
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const msText = (n: number) => `${n.toFixed(1)} ms`;

const dirs = {
  // The tester's page holds the device's page in a frame; the device's page is what a game would ship.
  page: await buildPage("page", path.join(root, "playground"), ["index", "device"]),
  baseline: await buildPage("baseline", path.join(root, "bench/baseline")),
  styles: await buildPage("styles", path.join(root, "bench/styles")),
};
const server = await serve(dirs);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
});
try {
  const page = await measure(browser, `${server.url}/page/device.html`);
  const base = await measure(browser, `${server.url}/baseline/`);
  const stylePage = await browser.newPage();
  await stylePage.goto(`${server.url}/styles/`);
  await stylePage.waitForFunction(() => Array.isArray((window as unknown as { __styleTimes?: number[] }).__styleTimes));
  const styleTimes = await stylePage.evaluate(() => (window as unknown as { __styleTimes: number[] }).__styleTimes);

  const pj = jsBytes(dirs.page);
  const bj = jsBytes(dirs.baseline);
  const ps = stats(page.ms);
  const bs = stats(base.ms);
  const rows: Array<[string, string, string, string]> = [
    ["JavaScript shipped (raw)", kb(pj.raw), kb(bj.raw), (pj.raw / bj.raw).toFixed(2)],
    ["JavaScript shipped (gzip)", kb(pj.gzip), kb(bj.gzip), (pj.gzip / bj.gzip).toFixed(2)],
    ["navigation to trays, median", msText(ps.median), msText(bs.median), (ps.median / bs.median).toFixed(2)],
    ["navigation to trays, min", msText(ps.min), msText(bs.min), (ps.min / bs.min).toFixed(2)],
    ["navigation to trays, max", msText(ps.max), msText(bs.max), (ps.max / bs.max).toFixed(2)],
    ["JS heap after boot", kb(page.heap), kb(base.heap), (page.heap / base.heap).toFixed(2)],
  ];
  const widths = [30, 14, 14, 8];
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(" | ");
  console.log(`\n${RUNS} runs each in headless Chromium\n`);
  console.log(line(["", "account layer", "baseline", "ratio"]));
  console.log(widths.map((w) => "-".repeat(w)).join("-|-"));
  for (const r of rows) console.log(line(r));
  const st = stats(styleTimes);
  console.log(`\nRegistering every style sheet (${styleTimes.length} runs): median ${msText(st.median)}, min ${msText(st.min)}, max ${msText(st.max)}\n`);
} finally {
  await browser.close();
  server.close();
}
