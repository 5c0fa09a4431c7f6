// `npm run bench`: what the page costs in the browser, against a bare react-native-web page. Asserts nothing.
// Each row is measured on fresh pages, the page and the baseline in turn, unthrottled and on two phone profiles.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import http from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page, type Route } from "playwright-core";
import { alias, faces } from "../vite.shared.ts";
import { formatLine } from "../src/framework/log.ts";
import { findChromium } from "../test/browser/kit.ts";
import { addSampleRoutes, startDevServer } from "../server/devServer.ts";
import { addAccountRoutes } from "../server/accountRoutes.ts";
import { addResourceRoutes } from "../server/resources.ts";
import { DEMO_APP_ID } from "../playground/packageConfig.ts";
import { BOOT_PROFILE, functionStarts, sourcePlaces, type BootProfile } from "./eagerCompile.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = path.join(root, "dist-bench");
const RUNS = Number(process.env.BENCH_RUNS) || 9;
/** Fresh pages per dialog for the cold first openings (each dialog on a page of its own). */
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS) || 3;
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
/** The visible switch: the login dialog open in English, then redrawn with this text of the new locale. */
const VISIBLE_SWITCH = { dialog: "login", before: "Forgot Password", after: "忘記密碼" };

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

interface Profile {
  name: string;
  label: string;
  cpu: number;
  /** Round trip added to every request, ms. */
  latency: number;
  /** Bytes a second each way; 0 leaves the network as it is. */
  throughput: number;
}
const mbit = (n: number) => (n * 1_000_000) / 8;
const PROFILES: Profile[] = [
  { name: "plain", label: "unthrottled", cpu: 1, latency: 0, throughput: 0 },
  { name: "phone", label: "phone (CPU 4x, 60 ms, 9 Mbit/s)", cpu: 4, latency: 60, throughput: mbit(9) },
  { name: "slow", label: "slow network (CPU 4x, 150 ms, 1.6 Mbit/s)", cpu: 4, latency: 150, throughput: mbit(1.6) },
];

async function buildPage(name: string, pageRoot: string, withProjectConfig: boolean, accountHosts: string[] = []): Promise<string> {
  const outDir = path.join(out, name);
  await build({
    configFile: withProjectConfig ? path.join(root, "vite.config.ts") : false,
    root: pageRoot,
    base: "./",
    // The project's configuration brings the faces' plugin itself.
    plugins: withProjectConfig ? [] : [faces],
    resolve: { alias },
    logLevel: "silent",
    build: { outDir, emptyOutDir: true },
    define: { __DEV__: "false", __ACCOUNT_HOSTS__: JSON.stringify(accountHosts) },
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

/**
 * Serves the built pages as a real server would, each compressible file gzipped once and sent with
 * Content-Encoding: gzip to a client that accepts it, so a throttled profile moves the bytes a device would.
 * The pages are addressed as localhost and the development server as 127.0.0.1: two sites, so the demo game's page,
 * which the start loads into the game's view, runs in a process of its own, as a device's web view does, and the
 * heap read is the page's own (the game's frame in the page's process took about 350 KiB of it).
 */
function serve(dirs: Record<string, string>): Promise<{ url: string; close: () => void }> {
  const gzipped = new Map<string, Buffer>();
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
    if (/\.(js|css|html|json|svg)$/.test(file) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
      let body = gzipped.get(file);
      if (!body) gzipped.set(file, (body = gzipSync(readFileSync(file), { level: 9 })));
      res.writeHead(200, { "content-type": type, "content-encoding": "gzip", "content-length": body.length, vary: "Accept-Encoding" });
      res.end(body);
      return;
    }
    res.writeHead(200, { "content-type": type });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () => {
      const a = server.address();
      resolve({ url: `http://localhost:${typeof a === "object" && a ? a.port : 0}`, close: () => server.close() });
    }),
  );
}

type BenchWindow = Window & { __mounted?: number; __loading?: number; __benchTraysIn?: () => void };

/** In the page, from its first script: the moments the trays and the start's loading screen come in. */
const watchMarks = () => {
  const w = window as BenchWindow;
  new MutationObserver((_m, obs) => {
    if (w.__mounted === undefined && document.querySelector('[data-testid="tray-busy"]')) {
      w.__mounted = performance.now();
      w.__benchTraysIn?.();
    }
    if (w.__loading === undefined && document.querySelector('[data-testid="screen.CLoading"]')) w.__loading = performance.now();
    if (w.__mounted !== undefined && w.__loading !== undefined) obs.disconnect();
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

/**
 * In the device's page: ms from the tester's button to the first frame after the dialog's screen is in a tray (a
 * screen element that was not there before, or new text in a tray other than the busy indicator), after a page of
 * the host comes up in its place (the one-click binding's sheet), or after the dialog answers without showing (the
 * agreement once consent is recorded); -1 after 5 s. Nothing else the start shows meanwhile ends it (its welcome).
 */
function openAnyDialogTimed(name: string): Promise<number> {
  return new Promise((resolve) => {
    const api = (window as unknown as { deviceApi: { openDialog(n: string, cb: () => void): Promise<void> } }).deviceApi;
    // The start's own welcome banner may slide in meanwhile: unless it is the dialog asked for, it ends nothing.
    const welcome = '[data-testid="screen.CWelcome"]';
    const others = (el: Element) => name === "welcome" || !(el.matches(welcome) || el.querySelector(welcome));
    const trays = () => [...document.querySelectorAll('[data-testid^="tray-"]:not([data-testid="tray-busy"])')].filter(others);
    const screens = () => new Set([...document.querySelectorAll('[data-testid^="screen."], [data-host-overlay]')].filter(others));
    const textOf = () => trays().map((t) => t.textContent ?? "").join("\u0001");
    const [screensBefore, textBefore] = [screens(), textOf()];
    const t0 = performance.now();
    const shown = () => [...screens()].some((s) => !screensBefore.has(s)) || textOf() !== textBefore;
    const done = (ms: number) => {
      obs.disconnect();
      clearTimeout(timer);
      resolve(ms);
    };
    const obs = new MutationObserver(() => {
      if (shown()) requestAnimationFrame(() => done(performance.now() - t0));
    });
    const timer = setTimeout(() => done(-1), 5000);
    obs.observe(document.body, { childList: true, subtree: true, characterData: true });
    void api.openDialog(name, () => requestAnimationFrame(() => done(performance.now() - t0)));
  });
}

/** The page's namespaces the timings read and drive (types only: these functions run in the page). */
interface PageSpaces {
  G: { I18n: { locale: string }; countries?: Record<string, unknown> };
  vq: { AC: { setLanguageCallback(options: { lang: string }): void } };
}

/** In the page: ms from the SDK's language change to the locale being current with its country names. */
function switchTimed(locale: string): Promise<number> {
  const g = globalThis as typeof globalThis & PageSpaces;
  return new Promise((resolve) => {
    const t0 = performance.now();
    const ready = () => g.G.I18n.locale === locale && Boolean(g.G.countries?.[locale]);
    const poll = () => (ready() ? resolve(performance.now() - t0) : setTimeout(poll, 0));
    g.vq.AC.setLanguageCallback({ lang: locale });
    poll();
  });
}

/** In the page: ms from the SDK's language change to the first frame showing `after` in the open dialog; -1 after 3 s. */
function visibleSwitchTimed([locale, after]: [string, string]): Promise<number> {
  const g = globalThis as typeof globalThis & PageSpaces;
  return new Promise((resolve) => {
    const has = () => document.body.textContent?.includes(after) ?? false;
    const t0 = performance.now();
    const done = (ms: number) => {
      obs.disconnect();
      clearTimeout(timer);
      resolve(ms);
    };
    const obs = new MutationObserver(() => {
      if (has()) requestAnimationFrame(() => done(performance.now() - t0));
    });
    const timer = setTimeout(() => done(-1), 3000);
    obs.observe(document.body, { childList: true, subtree: true, characterData: true });
    g.vq.AC.setLanguageCallback({ lang: locale });
  });
}

interface Run {
  mounted: number;
  /** The start's loading screen, ms from navigation; NaN where the page has none. */
  loading: number;
  heap: number;
  settledHeap: number;
  bootJs: Bytes;
  idleJs: Bytes;
  firstOpen?: number;
  secondOpen?: number;
  localeSwitch?: number;
  screenOpens?: number[];
}

async function throttle(context: BrowserContext, page: Page, profile: Profile) {
  const cdp = await context.newCDPSession(page);
  if (profile.cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpu });
  if (profile.latency || profile.throughput) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.throughput || -1,
      uploadThroughput: profile.throughput || -1,
    });
  }
  return cdp;
}

/**
 * A fresh page in a context of its own, throttled, with the marks watched and its scripts' bodies kept. With `boot`,
 * the scripts its HTML does not name wait until `release`: what the page does after its trays needs them, so the heap
 * read at the trays is the heap of the trays, however late the reading comes.
 */
async function freshPage(browser: Browser, url: string, profile: Profile, boot?: Set<string>, beforeGoing?: (cdp: CDPSession) => Promise<unknown>) {
  const context = await browser.newContext();
  const held: Route[] = [];
  let holding = boot !== undefined;
  if (boot) {
    await context.route(/\.js(?:\?|$)/, (route) => {
      if (!holding || boot.has(new URL(route.request().url()).pathname.replace(/.*\//, ""))) return route.continue();
      held.push(route);
    });
  }
  const release = async () => {
    holding = false;
    await Promise.all(held.splice(0).map((r) => r.continue().catch(() => undefined)));
  };
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer>>();
  page.on("response", (r) => {
    if (r.request().resourceType() === "script") bodies.set(r.url(), r.body().catch(() => Buffer.alloc(0)));
  });
  // tsx keeps function names through a helper that the page lacks.
  await page.addInitScript("globalThis.__name = globalThis.__name || ((f) => f);");
  await page.addInitScript(watchMarks);
  // A device that started before: the storage consent answered and the permission granted (their prompts would
  // cover the dialogs), and a language chosen in the game (the start's own guess would replace the measured one).
  await page.addInitScript(() => {
    // The page only: the game's view is a sandboxed frame of its own, where the storage is not there to read.
    if (window !== window.top) return;
    localStorage.setItem("vq.host:permission:android.permission.WRITE_EXTERNAL_STORAGE", "granted");
    localStorage.setItem("vq.host:storage:default:firstPermission", "true");
    localStorage.setItem("vq.host:kv:user_language", JSON.stringify("en"));
  });
  // The page tells when its trays are in, so no script of the harness runs in it while it boots (waiting for a
  // function to turn true would evaluate one there, in the middle of a boot that is still going on at "load").
  let traysIn!: () => void;
  const trays = new Promise<void>((resolve) => (traysIn = resolve));
  await page.exposeBinding("__benchTraysIn", () => traysIn());
  const cdp = await throttle(context, page, profile);
  await beforeGoing?.(cdp);
  await page.goto(url);
  // Held scripts the trays themselves wait on would hold the bench for ever: that is a fault of the boot path.
  let stuck: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    if (boot) stuck = setTimeout(() => reject(new Error(`${url}: no trays within 30 s while its later scripts waited; the trays need a script its HTML does not name`)), 30_000);
  });
  await Promise.race([trays, late]);
  clearTimeout(stuck);
  const scriptsUntil = async (t: number): Promise<Bytes> => {
    const names = await page.evaluate(
      (until) => performance.getEntriesByType("resource").filter((e) => e.startTime <= until && /\.js(\?|$)/.test(e.name)).map((e) => e.name),
      t,
    );
    const total = { raw: 0, gzip: 0 };
    for (const name of new Set(names)) {
      const body = await bodies.get(name);
      if (!body) continue;
      total.raw += body.length;
      total.gzip += gz(body);
    }
    return total;
  };
  const heapNow = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
  };
  return { context, page, cdp, scriptsUntil, heapNow, release };
}

/** The scripts a page's HTML names, by file name. */
function bootScripts(html: string): Set<string> {
  return new Set([...readFileSync(html, "utf8").matchAll(/assets\/([\w.-]+\.js)/g)].map((m) => m[1]));
}

/** The heap at the trays, collected, on a fresh page whose later scripts wait until it is read. */
async function heapAtTrays(browser: Browser, url: string, profile: Profile, boot: Set<string>): Promise<number> {
  const { context, heapNow, release } = await freshPage(browser, url, profile, boot);
  const heap = await heapNow();
  await release();
  await context.close();
  return heap;
}

/** Waits for the network to be idle and the main thread to have nothing queued for a while. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle").catch(() => undefined);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const tick = () => {
          const t = performance.now();
          setTimeout(() => {
            quiet = performance.now() - t < 30 ? quiet + 1 : 0;
            if (quiet >= 10) resolve();
            else tick();
          }, 20);
        };
        tick();
      }),
  );
}

/** One run without the heap at the trays, which a page of its own reads (`heapAtTrays`). */
async function measureOnce(browser: Browser, url: string, profile: Profile, interact: boolean): Promise<Omit<Run, "heap">> {
  const { context, page, scriptsUntil, heapNow } = await freshPage(browser, url, profile);
  const mounted = await page.evaluate(() => (window as BenchWindow).__mounted!);
  const bootJs = await scriptsUntil(mounted);
  await settle(page);
  const loading = await page.evaluate(() => (window as BenchWindow).__loading ?? NaN);
  const idleJs = await scriptsUntil(Infinity);
  const settledHeap = await heapNow();
  const run: Omit<Run, "heap"> = { mounted, loading, settledHeap, bootJs, idleJs };
  if (interact) Object.assign(run, await interactions(page));
  await context.close();
  return run;
}

/** The page's runs and the baseline's, taken in turn, so a busier moment of the machine weighs on both alike. */
async function measureInTurn(browser: Browser, pageUrl: string, baselineUrl: string, profile: Profile): Promise<[Run[], Run[]]> {
  const [page, base]: [Run[], Run[]] = [[], []];
  for (let i = 0; i < RUNS; i++) {
    const pageRun = await measureOnce(browser, pageUrl, profile, profile.name === "plain");
    const baseRun = await measureOnce(browser, baselineUrl, profile, false);
    page.push({ ...pageRun, heap: await heapAtTrays(browser, pageUrl, profile, BOOT.page) });
    base.push({ ...baseRun, heap: await heapAtTrays(browser, baselineUrl, profile, BOOT.baseline) });
  }
  return [page, base];
}

async function deviceReady(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as { deviceApi?: unknown }).deviceApi === "object");
  await page.waitForFunction(() => typeof (globalThis as typeof globalThis & Partial<PageSpaces>).vq?.AC?.setLanguageCallback === "function");
}

/**
 * Until the start is over: the device ready, the start's welcome banner come and gone, the page quiet. Network idle
 * comes while the start still waits to log the player in; a dialog opened then shares the main thread with the
 * banner's module, its first render and its slides, and the banner takes the wheel while it is up.
 */
async function afterTheStart(page: Page): Promise<void> {
  await deviceReady(page);
  const welcome = page.getByTestId("screen.CWelcome");
  await welcome.waitFor({ state: "attached", timeout: 5000 }).catch(() => undefined);
  await welcome.waitFor({ state: "detached", timeout: 15000 });
  await settle(page);
}

async function interactions(page: Page): Promise<Partial<Run>> {
  await afterTheStart(page);
  const open = () => page.evaluate(openTimed, [DIALOG.descriptor, DIALOG.text] as [object, string]);
  const close = async () => {
    await page.getByRole("button", { name: DIALOG.close, exact: true }).last().click();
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

/** The tester's dialogs by name, as its Dialogs panel lists them. */
function testerDialogs(): string[] {
  const text = readFileSync(path.join(root, "playground/dialogPanel.ts"), "utf8");
  return [...text.matchAll(/\[\s*"[^"]+",\s*"([A-Za-z]+)"\s*\]/g)].map((m) => m[1]);
}

/** The cold first opening of each dialog, every one on fresh pages of its own once the start is over. */
async function coldOpenings(browser: Browser, url: string, profile: Profile): Promise<Map<string, number[]>> {
  const times = new Map<string, number[]>();
  for (const name of testerDialogs()) {
    const list: number[] = [];
    for (let i = 0; i < OPEN_RUNS; i++) {
      const { context, page } = await freshPage(browser, url, profile);
      await afterTheStart(page);
      list.push(await page.evaluate(openAnyDialogTimed, name));
      await context.close();
    }
    times.set(name, list);
  }
  return times;
}

/** Long lists scrolled with the wheel: the dialog, a press that leads to the list, the list, and what to wait for. */
const SCROLLED_LISTS: ReadonlyArray<{ label: string; dialog: string; press?: string; list: string; ready: string; before?: () => void }> = [
  { label: "country picker", dialog: "countryEdit", list: "country.list", ready: "country.list" },
  // The dialling codes fill behind the busy sign, which takes the wheel until it goes.
  { label: "dialling codes", dialog: "areaCode", list: "country.list", ready: "country.row.40" },
  { label: "order list", dialog: "centre", press: "account.order", list: "order.list", ready: "order.entry", before: addOrders },
];
/** Sixty orders for each account that has none (the page's player logs in as its start runs): four pages to scroll. */
function addOrders(): void {
  const { store } = accounts;
  for (const account of store.accounts.values()) {
    if (store.ordersOf(account.userId).length) continue;
    for (let i = 0; i < 60; i++) {
      const order = store.createOrder({
        userId: account.userId, platform: "Android", appId: DEMO_APP_ID, productId: `gems_${i}`, cpOrderId: `cp-${i}`,
        orderName: `Gems ${i}`, orderAmount: "6.00", currency: "USD",
      });
      order.createTime -= Math.floor(i / 10) * 86_400_000;
      order.resultCode = i % 4 === 0 ? 0 : 1;
    }
  }
}

/** Wheel steps down and back up, a frame apart, as a player flicks through a list. */
const WHEEL_STEPS = 40;
const WHEEL_DELTA = 120;

/** Frames while the list scrolls under the wheel on a fresh page: how many took over 25 ms (a dropped frame), and how
 * many there were. */
async function scrollFrames(browser: Browser, url: string, list: (typeof SCROLLED_LISTS)[number]): Promise<{ over: number; frames: number; p95: number; moved: number }> {
  const { context, page } = await freshPage(browser, url, PROFILES[0]);
  try {
    await afterTheStart(page);
    list.before?.();
    await page.evaluate(([name]) => (window as unknown as { deviceApi: { openDialog(n: string, cb: () => void): void } }).deviceApi.openDialog(name, () => undefined), [list.dialog]);
    if (list.press) await page.getByTestId(list.press).click();
    await page.getByTestId(list.ready).first().waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="tray-busy"]')?.childElementCount);
    await settle(page);
    const target = page.getByTestId(list.list).first();
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 160));
    const top = () => target.evaluate((el) => el.scrollTop);
    await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __scrolling: boolean };
      w.__frames = [];
      w.__scrolling = true;
      let last = performance.now();
      const tick = (t: number) => {
        w.__frames.push(t - last);
        last = t;
        if (w.__scrolling) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    let moved = 0;
    for (let i = 0; i < WHEEL_STEPS; i++) {
      await page.mouse.wheel(0, i < WHEEL_STEPS / 2 ? WHEEL_DELTA : -WHEEL_DELTA);
      await page.waitForTimeout(16);
      if (i === WHEEL_STEPS / 2 - 1) moved = await top();
    }
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __scrolling: boolean };
      w.__scrolling = false;
      return w.__frames.slice(1);
    });
    const sorted = [...frames].sort((a, b) => a - b);
    return { over: frames.filter((f) => f > 25).length, frames: frames.length, p95: sorted[Math.floor(sorted.length * 0.95)] ?? NaN, moved };
  } finally {
    await context.close();
  }
}

/** The login dialog open, then the language changed: until the dialog reads in the new locale. */
async function visibleSwitches(browser: Browser, url: string, profile: Profile): Promise<number[]> {
  const list: number[] = [];
  for (let i = 0; i < OPEN_RUNS; i++) {
    const { context, page } = await freshPage(browser, url, profile);
    await afterTheStart(page);
    await page.evaluate(openDialogTimed, [VISIBLE_SWITCH.dialog, VISIBLE_SWITCH.before] as [string, string]);
    await settle(page);
    list.push(await page.evaluate(visibleSwitchTimed, [SWITCH_TO, VISIBLE_SWITCH.after] as [string, string]));
    await context.close();
  }
  return list;
}

const stats = (xs: number[]) => {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)] ?? NaN, min: s[0] ?? NaN, max: s[s.length - 1] ?? NaN };
};
const median = (xs: number[]) => stats(xs).median;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const msText = (n: number) => (Number.isNaN(n) ? "-" : `${n.toFixed(1)} ms`);
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const range = (s: { median: number; min: number; max: number }) =>
  Number.isNaN(s.median) ? "-" : `${msText(s.median)} (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;
const kbRange = (xs: number[]) => {
  const s = stats(xs);
  return `${kb(s.median)} (${(s.min / 1024).toFixed(0)}-${(s.max / 1024).toFixed(0)})`;
};

type Row = [label: string, page: string, baseline: string, ratio: string, budget: string];

/**
 * `npm run profile:boot`: the functions of the device page's boot scripts that a start calls, through the cold first
 * opening of each of the tester's dialogs, one fresh page each, by their places in their sources. The build has them
 * compiled while the scripts download (see `eagerCompile`).
 */
async function writeBootProfile(accountHosts: string[]): Promise<void> {
  process.env.EAGER_PROFILE = "off";
  const dir = await buildPage("profile", path.join(root, "playground"), true, accountHosts);
  const boot = bootScripts(path.join(dir, "device.html"));
  const server = await serve({ profile: dir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--no-first-run"] });
  const called = new Map<string, Set<number>>();
  const startCoverage = async (cdp: CDPSession) => {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.startPreciseCoverage", { callCount: false, detailed: false });
  };
  try {
    for (const name of testerDialogs()) {
      const { context, page, cdp } = await freshPage(browser, `${server.url}/profile/device.html?lang=en`, PROFILES[0], undefined, startCoverage);
      await afterTheStart(page);
      if ((await page.evaluate(openAnyDialogTimed, name)) < 0) throw new Error(`"${name}" did not show`);
      await settle(page);
      const { result } = (await cdp.send("Profiler.takePreciseCoverage")) as {
        result: { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[];
      };
      for (const script of result) {
        const file = script.url.replace(/^.*\//, "").replace(/\?.*$/, "");
        if (!boot.has(file)) continue;
        const starts = called.get(file) ?? new Set<number>();
        for (const f of script.functions) if (f.ranges[0].count > 0) starts.add(f.ranges[0].startOffset);
        called.set(file, starts);
      }
      await context.close();
      console.log(`${name}: ${[...called.values()].reduce((n, s) => n + s.size, 0)} functions so far`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  const profile: Record<string, Set<string>> = {};
  for (const [file, starts] of called) {
    const assets = path.join(dir, "assets");
    const mapFile = path.join(assets, `${file}.map`);
    // The bundler's own runtime has no sources.
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(path.join(assets, file), "utf8");
    const placeAt = sourcePlaces(code, JSON.parse(readFileSync(mapFile, "utf8")), assets, root);
    for (const fn of functionStarts(code)) {
      if (!starts.has(fn.start) && !(fn.name !== undefined && starts.has(fn.name))) continue;
      const place = placeAt(fn.start);
      const at = place?.lastIndexOf(":", place.lastIndexOf(":") - 1) ?? -1;
      if (place && at > 0) (profile[place.slice(0, at)] ??= new Set()).add(place.slice(at + 1));
    }
  }
  const byLine = (a: string, b: string) => Number(a.split(":")[0]) - Number(b.split(":")[0]) || Number(a.split(":")[1]) - Number(b.split(":")[1]);
  const sorted: BootProfile = Object.fromEntries(Object.keys(profile).sort().map((source) => [source, [...profile[source]].sort(byLine)]));
  writeFileSync(BOOT_PROFILE, `${JSON.stringify(sorted, null, 1)}\n`);
  console.log(`${BOOT_PROFILE}: ${Object.values(sorted).reduce((n, l) => n + l.length, 0)} functions in ${Object.keys(sorted).length} sources`);
}

// The page talks to a development account server of its own, so the start runs to its loading screen.
const accountServer = addSampleRoutes(await startDevServer({ count: 3 }));
const accounts = addAccountRoutes(accountServer);
addResourceRoutes(accountServer);
if (process.argv.includes("--boot-profile")) {
  await writeBootProfile(accountServer.urls);
  await accountServer.close();
  process.exit(0);
}
const dirs = {
  // The project's build holds the tester's page and the device's page; the device's page is what a game would ship.
  page: await buildPage("page", path.join(root, "playground"), true, accountServer.urls),
  baseline: await buildPage("baseline", path.join(root, "bench/baseline"), false),
  styles: await buildPage("styles", path.join(root, "bench/styles"), false),
};
const server = await serve(dirs);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
});
const pageUrl = `${server.url}/page/device.html?lang=en`;
const BOOT = { page: bootScripts(path.join(dirs.page, "device.html")), baseline: bootScripts(path.join(dirs.baseline, "index.html")) };
const baselineUrl = `${server.url}/baseline/`;
try {
  const pj = jsBytes(dirs.page);
  const bj = jsBytes(dirs.baseline);
  const rows: Row[] = [
    ["JavaScript of the build (gzip)", kb(pj.gzip), kb(bj.gzip), ratio(pj.gzip, bj.gzip), ""],
    ["JavaScript of the build (raw)", kb(pj.raw), kb(bj.raw), ratio(pj.raw, bj.raw), ""],
  ];
  let plainRuns: Run[] = [];
  for (const profile of PROFILES) {
    const [page, base] = await measureInTurn(browser, pageUrl, baselineUrl, profile);
    if (profile.name === "plain") plainRuns = page;
    const [pb, bb] = [page[0].bootJs, base[0].bootJs];
    const ps = stats(page.map((r) => r.mounted));
    const bs = stats(base.map((r) => r.mounted));
    const ls = stats(page.map((r) => r.loading - r.mounted));
    const [ph, bh] = [median(page.map((r) => r.heap)), median(base.map((r) => r.heap))];
    const [psh, bsh] = [median(page.map((r) => r.settledHeap)), median(base.map((r) => r.settledHeap))];
    const [pi, bi] = [median(page.map((r) => r.idleJs.gzip)), median(base.map((r) => r.idleJs.gzip))];
    const trayBudget = profile.name === "slow" ? "" : "1.3x";
    rows.push(
      [`-- ${profile.label}`, "", "", "", ""],
      ["JavaScript before trays (gzip)", kb(pb.gzip), kb(bb.gzip), ratio(pb.gzip, bb.gzip), "150 KiB"],
      ["JavaScript before trays (raw)", kb(pb.raw), kb(bb.raw), ratio(pb.raw, bb.raw), ""],
      ["navigation to trays", range(ps), range(bs), ratio(ps.median, bs.median), trayBudget],
      ["loading screen after the trays", range(ls), "-", "-", profile.name === "phone" ? "400 ms" : ""],
      ["JavaScript by network idle (gzip)", kbRange(page.map((r) => r.idleJs.gzip)), kb(bi), ratio(pi, bi), "260 KiB"],
      ["JS heap at the trays", kb(ph), kb(bh), ratio(ph, bh), "2x"],
      ["JS heap settled", kbRange(page.map((r) => r.settledHeap)), kb(bsh), ratio(psh, bsh), "2.3x"],
    );
  }
  const timed = (key: "firstOpen" | "secondOpen" | "localeSwitch") => stats(plainRuns.map((r) => r[key] ?? NaN));
  rows.push(
    ["-- unthrottled, one page after the start", "", "", "", ""],
    ["message dialog first opening", range(timed("firstOpen")), "-", "-", ""],
    ["message dialog second opening", range(timed("secondOpen")), "-", "-", ""],
    [`locale switch to "${SWITCH_TO}" (loads it)`, range(timed("localeSwitch")), "-", "-", ""],
    ...SCREEN_DIALOGS.map(([label], i): Row => [
      `${label} first opening (loads it)`, range(stats(plainRuns.map((r) => r.screenOpens?.[i] ?? NaN))), "-", "-", "",
    ]),
  );
  const phone = PROFILES.find((p) => p.name === "phone")!;
  const visible = await visibleSwitches(browser, pageUrl, phone);
  rows.push(
    [`-- ${phone.label}, cold first openings, ${OPEN_RUNS} fresh pages each`, "", "", "", ""],
    [`visible locale switch to "${SWITCH_TO}"`, visible.some((t) => t < 0) ? "not redrawn" : range(stats(visible)), "-", "-", "150 ms"],
  );
  for (const [name, list] of await coldOpenings(browser, pageUrl, phone)) {
    rows.push([`"${name}"`, list.some((t) => t < 0) ? "not shown" : range(stats(list)), "-", "-", "150 ms"]);
  }
  rows.push([`-- unthrottled, long lists under the wheel, ${OPEN_RUNS} fresh pages each`, "", "", "", ""]);
  for (const list of SCROLLED_LISTS) {
    const runs: Awaited<ReturnType<typeof scrollFrames>>[] = [];
    for (let i = 0; i < OPEN_RUNS; i++) runs.push(await scrollFrames(browser, pageUrl, list));
    const over = stats(runs.map((r) => r.over));
    const shown = runs.some((r) => r.moved <= 0)
      ? "did not scroll"
      : `${over.median} of ${median(runs.map((r) => r.frames))} (${over.min}-${over.max})`;
    rows.push([`${list.label}: frames over 25 ms`, shown, "-", "-", "0"]);
    rows.push([`${list.label}: frame p95`, range(stats(runs.map((r) => r.p95))), "-", "-", ""]);
  }

  const stylePage = await browser.newPage();
  await stylePage.goto(`${server.url}/styles/`);
  await stylePage.waitForFunction(() => typeof (window as unknown as { __styleTimes?: unknown }).__styleTimes === "object");
  const styleTimes = await stylePage.evaluate(() => (window as unknown as { __styleTimes: { boot: number[]; all: number[] } }).__styleTimes);

  rows.push(["-- in Node", "", "", "", ""], [
    "log masker, 64 KB / 5 MB",
    `${msText(maskerTime(64 * 1024))} / ${msText(maskerTime(5 * 1024 * 1024))}`, "-", "-", "100 ms",
  ]);
  const widths = [44, 24, 18, 6, 8];
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(" | ");
  console.log(`\n${RUNS} runs each, the page and the baseline in turn, in headless Chromium; medians with (min-max)\n`);
  console.log(line(["", "account layer", "baseline", "ratio", "budget"]));
  console.log(widths.map((w) => "-".repeat(w)).join("-|-"));
  for (const r of rows) console.log(line(r));
  console.log(`\nRegistering the style sheets (${styleTimes.boot.length} runs, medians): at start ${msText(median(styleTimes.boot))}, every screen sheet after it ${msText(median(styleTimes.all))}`);
  console.log("");
} finally {
  await browser.close();
  server.close();
  await accountServer.close();
}
