// `npm run bench`: what the page costs in the browser, against a bare react-native-web page. Asserts nothing.
import { createReadStream, readdirSync, readFileSync, statSync } from "node:fs";
import http from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { chromium, type Browser, type Page } from "playwright-core";
import { alias } from "../vite.shared.ts";
import { formatLine } from "../src/framework/log.ts";
import { findChromium } from "../test/browser/kit.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = path.join(root, "dist-bench");
const RUNS = Number(process.env.BENCH_RUNS) || 9;
/** A locale the page has not loaded at start, with message texts and country names of its own. */
const SWITCH_TO = "cht";
/** The dialog opened: message kind 1 as the tester's button shows it, and the text it shows in English. */
const DIALOG = { descriptor: { type: 1, code: 22 }, text: "Are you sure to unlink it?", close: "Cancel" };
/** Screen dialogs with modules of their own, opened in this order after the locale switch: row label, tester name, a text it shows. */
const SCREEN_DIALOGS: ReadonlyArray<[label: string, name: string, text: string]> = [
  ["login dialog", "login", "忘記密碼"],
  ["age notice", "ageNotice", "健康提醒"],
  ["centre", "centre", "登出"],
  ["closing confirmation", "closingConfirm", "帳號註銷後"],
  ["e-mail bind", "bindEmail", "綁定Email"],
];

/** The log's masking of one game message with a field of `size` characters, in Node: median of `runs`, in ms. */
function maskerTime(size: number, runs = 9): number {
  const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
  let field = "";
  for (let i = 0; i < size; i++) field += alphabet[(i * 7919) % 64];
  const message = JSON.stringify({ event: "vaqoShare", data: { title: "t", image: field } });
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    formatLine(["J2N: ", message]);
    times.push(performance.now() - start);
  }
  return median(times);
}

async function buildPage(name: string, pageRoot: string, withProjectConfig: boolean): Promise<string> {
  const outDir = path.join(out, name);
  await build({
    configFile: withProjectConfig ? path.join(root, "vite.config.ts") : false,
    root: pageRoot,
    base: "./",
    resolve: { alias },
    logLevel: "silent",
    build: { outDir, emptyOutDir: true },
    define: { __DEV__: "false" },
  });
  return outDir;
}

interface Bytes {
  raw: number;
  gzip: number;
}
const gz = (b: Buffer) => gzipSync(b).length;

function jsBytes(dir: string): Bytes {
  const total = { raw: 0, gzip: 0 };
  const walk = (d: string) => {
    for (const f of readdirSync(d)) {
      const p = path.join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith(".js")) {
        const bytes = readFileSync(p);
        total.raw += bytes.length;
        total.gzip += gz(bytes);
      }
    }
  };
  walk(dir);
  return total;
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

type BenchWindow = Window & { __mounted?: number; __benchTraysIn?: () => void };

const waitForTrays = () => {
  const w = window as BenchWindow;
  new MutationObserver((_m, obs) => {
    if (document.querySelector('[data-testid="tray-busy"]')) {
      w.__mounted = performance.now();
      obs.disconnect();
      w.__benchTraysIn?.();
    }
  }).observe(document, { childList: true, subtree: true });
};

/** In the device's page: ms from asking for the message to the first frame after `text` is in the document. */
function openTimed([descriptor, text]: [object, string]): Promise<number> {
  return new Promise((resolve) => {
    const api = (window as unknown as { deviceApi: { showMessage(d: object, cb: () => void): void } }).deviceApi;
    const has = () => document.body.textContent?.includes(text) ?? false;
    const t0 = performance.now();
    const shown = () => requestAnimationFrame(() => resolve(performance.now() - t0));
    const obs = new MutationObserver(() => {
      if (has()) {
        obs.disconnect();
        shown();
      }
    });
    obs.observe(document.body, { childList: true, subtree: true, characterData: true });
    api.showMessage(descriptor, () => undefined);
    if (has()) {
      obs.disconnect();
      shown();
    }
  });
}

/** In the device's page: ms from the tester's button asking for the dialog to the first frame after `text` shows. */
function openDialogTimed([name, text]: [string, string]): Promise<number> {
  return new Promise((resolve) => {
    const api = (window as unknown as { deviceApi: { openDialog(n: string, cb: () => void): Promise<void> } }).deviceApi;
    const has = () => document.body.textContent?.includes(text) ?? false;
    const t0 = performance.now();
    const obs = new MutationObserver(() => {
      if (!has()) return;
      obs.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - t0));
    });
    obs.observe(document.body, { childList: true, subtree: true, characterData: true });
    void api.openDialog(name, () => undefined);
  });
}

/** In the page: ms from the SDK's language change to the locale being current with its country names. */
function switchTimed(locale: string): Promise<number> {
  const g = globalThis as any;
  return new Promise((resolve) => {
    const t0 = performance.now();
    const ready = () => g.G.I18n.locale === locale && Boolean(g.G.countries?.[locale]);
    const poll = () => (ready() ? resolve(performance.now() - t0) : setTimeout(poll, 0));
    g.vq.AC.setLanguageCallback({ lang: locale });
    poll();
  });
}

interface Run {
  mounted: number;
  heap: number;
  bootJs: Bytes;
  firstOpen?: number;
  secondOpen?: number;
  localeSwitch?: number;
  screenOpens?: number[];
}

/** One fresh start of the page in a context of its own. */
async function measureOnce(browser: Browser, url: string, interact: boolean): Promise<Run> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer>>();
  page.on("response", (r) => {
    if (r.request().resourceType() === "script") bodies.set(r.url(), r.body());
  });
  // tsx keeps function names through a helper that the page lacks.
  await page.addInitScript("globalThis.__name = globalThis.__name || ((f) => f);");
  await page.addInitScript(waitForTrays);
  // A device that started before: the storage permission granted (its prompt would cover the dialogs) and a
  // language chosen in the game (the start's own guess would replace the measured one).
  await page.addInitScript(() => {
    localStorage.setItem("vq.host:permission:android.permission.WRITE_EXTERNAL_STORAGE", "granted");
    localStorage.setItem("vq.host:kv:user_language", JSON.stringify("en"));
  });
  // The page tells when its trays are in, so no script of the harness runs in it while it boots (waiting for a
  // function to turn true would evaluate one there, in the middle of a boot that is still going on at "load").
  let traysIn!: () => void;
  const trays = new Promise<void>((resolve) => (traysIn = resolve));
  await page.exposeBinding("__benchTraysIn", () => traysIn());
  await page.goto(url);
  await trays;
  const mounted = await page.evaluate(() => (window as BenchWindow).__mounted!);
  // The page's own record of what it fetched before the trays showed.
  const before = await page.evaluate(
    (t) => performance.getEntriesByType("resource").filter((e) => e.startTime <= t && /\.js(\?|$)/.test(e.name)).map((e) => e.name),
    mounted,
  );
  const bootJs = { raw: 0, gzip: 0 };
  for (const name of before) {
    const body = await bodies.get(name);
    if (!body) continue;
    bootJs.raw += body.length;
    bootJs.gzip += gz(body);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
  const run: Run = { mounted, heap, bootJs };
  if (interact) Object.assign(run, await interactions(page));
  await context.close();
  return run;
}

/** The page's runs and the baseline's, taken in turn, so a busier moment of the machine weighs on both alike. */
async function measureInTurn(browser: Browser, pageUrl: string, baselineUrl: string): Promise<[Run[], Run[]]> {
  const [page, base]: [Run[], Run[]] = [[], []];
  for (let i = 0; i < RUNS; i++) {
    page.push(await measureOnce(browser, pageUrl, true));
    base.push(await measureOnce(browser, baselineUrl, false));
  }
  return [page, base];
}

async function interactions(page: Page): Promise<Partial<Run>> {
  await page.waitForFunction(() => typeof (window as unknown as { deviceApi?: unknown }).deviceApi === "object");
  await page.waitForFunction(() => typeof (globalThis as any).vq?.AC?.setLanguageCallback === "function");
  // Without an account server the start's package configuration fails and its error prompt covers the page.
  const prompt = page.getByTestId("error.reload");
  if (await prompt.waitFor({ timeout: 5000 }).then(() => true, () => false)) {
    await page.getByTestId("tip.close").click();
    await prompt.waitFor({ state: "detached" });
  }
  const open = () => page.evaluate(openTimed, [DIALOG.descriptor, DIALOG.text] as [object, string]);
  const close = async () => {
    await page.getByRole("button", { name: DIALOG.close, exact: true }).click();
    await page.getByText(DIALOG.text).waitFor({ state: "detached" });
  };
  const firstOpen = await open();
  await close();
  const secondOpen = await open();
  await close();
  const localeSwitch = await page.evaluate(switchTimed, SWITCH_TO);
  const screenOpens: number[] = [];
  for (const [, name, text] of SCREEN_DIALOGS) screenOpens.push(await page.evaluate(openDialogTimed, [name, text] as [string, string]));
  return { firstOpen, secondOpen, localeSwitch, screenOpens };
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], min: s[0], max: s[s.length - 1] };
};
const median = (xs: number[]) => stats(xs).median;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const msText = (n: number) => `${n.toFixed(1)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

const dirs = {
  // The project's build holds the tester's page and the device's page; the device's page is what a game would ship.
  page: await buildPage("page", path.join(root, "playground"), true),
  baseline: await buildPage("baseline", path.join(root, "bench/baseline"), false),
  styles: await buildPage("styles", path.join(root, "bench/styles"), false),
};
const server = await serve(dirs);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
});
try {
  const [page, base] = await measureInTurn(browser, `${server.url}/page/device.html?lang=en`, `${server.url}/baseline/`);
  const stylePage = await browser.newPage();
  await stylePage.goto(`${server.url}/styles/`);
  await stylePage.waitForFunction(() => typeof (window as unknown as { __styleTimes?: unknown }).__styleTimes === "object");
  const styleTimes = await stylePage.evaluate(() => (window as unknown as { __styleTimes: { boot: number[]; all: number[] } }).__styleTimes);

  const pj = jsBytes(dirs.page);
  const bj = jsBytes(dirs.baseline);
  const [pb, bb] = [page[0].bootJs, base[0].bootJs];
  const ps = stats(page.map((r) => r.mounted));
  const bs = stats(base.map((r) => r.mounted));
  const [ph, bh] = [median(page.map((r) => r.heap)), median(base.map((r) => r.heap))];
  const timed = (key: "firstOpen" | "secondOpen" | "localeSwitch") => stats(page.map((r) => r[key] ?? NaN));
  const range = (s: { median: number; min: number; max: number }) => `${msText(s.median)} (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;
  const rows: Array<[string, string, string, string]> = [
    ["JavaScript before trays (gzip)", kb(pb.gzip), kb(bb.gzip), ratio(pb.gzip, bb.gzip)],
    ["JavaScript before trays (raw)", kb(pb.raw), kb(bb.raw), ratio(pb.raw, bb.raw)],
    ["JavaScript of the build (gzip)", kb(pj.gzip), kb(bj.gzip), ratio(pj.gzip, bj.gzip)],
    ["JavaScript of the build (raw)", kb(pj.raw), kb(bj.raw), ratio(pj.raw, bj.raw)],
    ["navigation to trays, median", msText(ps.median), msText(bs.median), ratio(ps.median, bs.median)],
    ["navigation to trays, min", msText(ps.min), msText(bs.min), ratio(ps.min, bs.min)],
    ["navigation to trays, max", msText(ps.max), msText(bs.max), ratio(ps.max, bs.max)],
    ["JS heap after boot, median", kb(ph), kb(bh), ratio(ph, bh)],
    ["first dialog opening (loads it)", range(timed("firstOpen")), "-", "-"],
    ["second dialog opening", range(timed("secondOpen")), "-", "-"],
    [`locale switch to "${SWITCH_TO}" (loads it)`, range(timed("localeSwitch")), "-", "-"],
    ...SCREEN_DIALOGS.map(([label], i): [string, string, string, string] => [
      `${label} first opening (loads it)`, range(stats(page.map((r) => r.screenOpens?.[i] ?? NaN))), "-", "-",
    ]),
    ["log masker, 64 KB / 5 MB (Node)", `${msText(maskerTime(64 * 1024))} / ${msText(maskerTime(5 * 1024 * 1024))}`, "-", "-"],
  ];
  const widths = [38, 22, 14, 7];
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(" | ");
  console.log(`\n${RUNS} runs each, the page and the baseline in turn, in headless Chromium; medians with (min-max)\n`);
  console.log(line(["", "account layer", "baseline", "ratio"]));
  console.log(widths.map((w) => "-".repeat(w)).join("-|-"));
  for (const r of rows) console.log(line(r));
  console.log(`\nRegistering the style sheets (${styleTimes.boot.length} runs, medians): at start ${msText(median(styleTimes.boot))}, every screen sheet after it ${msText(median(styleTimes.all))}\n`);
} finally {
  await browser.close();
  server.close();
}
