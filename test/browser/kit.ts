// Browser test kit: the page of `npm start` in Debian's Chromium, driven by playwright-core.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type Frame, type FrameLocator, type Locator, type Page } from "playwright-core";
import { createServer } from "vite";

import { startPlayground, type Playground } from "../../scripts/playground.ts";
import { alias, faces } from "../../vite.shared.ts";

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** The device's screen in the page's frame: the demo game with the account layer over it. */
export function deviceScreen(page: Page): FrameLocator {
  return page.frameLocator("#device-frame");
}

/** The device's window, for evaluating in it; waits until the frame has loaded its page. */
export async function deviceWindow(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector("#device-frame");
  for (;;) {
    const frame = await handle.contentFrame();
    if (frame && frame.url().includes("device.html")) {
      await frame.waitForLoadState("load");
      return frame;
    }
    await page.waitForTimeout(50);
  }
}

/**
 * The device as after an earlier start that granted the storage permission, so its prompt does not cover the page
 * (a first run clears it again).
 */
export async function grantStoragePermission(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The tester's page only: a frame the host opens later (the game's view) must not undo a first run's clearing.
    if (window !== window.top) return;
    const key = "vq.host:permission:android.permission.WRITE_EXTERNAL_STORAGE";
    if (localStorage.getItem(key) === null) localStorage.setItem(key, "granted");
  });
}

/** The device as after an earlier start that answered the storage consent (a first run clears it again). */
export async function answeredConsent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const consent = "vq.host:storage:default:firstPermission";
    if (localStorage.getItem(consent) === null) localStorage.setItem(consent, "true");
  });
}

/** Answers the start's storage-permission prompt with Allow, once it shows. */
export async function allowStoragePrompt(page: Page): Promise<void> {
  // On a first run the storage consent comes first.
  const consent = deviceScreen(page).getByTestId("consent.next");
  const prompt = deviceScreen(page).locator('[data-host-overlay="prompt"]');
  await Promise.race([consent.waitFor(), prompt.waitFor()]);
  if (await consent.isVisible()) await press(consent);
  await prompt.waitFor();
  const text = (await prompt.textContent()) ?? "";
  if (!text.includes("android.permission.WRITE_EXTERNAL_STORAGE")) throw new Error(`unexpected prompt: ${text}`);
  await press(prompt.getByRole("button", { name: "Allow" }));
  await prompt.waitFor({ state: "detached" });
}

/**
 * The query with the demo game driven by hand unless it says otherwise: a walk sends the game's requests itself
 * (`gameRequest`), so the game's own start would only race it.
 */
export function byHand(query: string): string {
  if (/[?&]game=/.test(query)) return query;
  return query ? `${query}${query.includes("?") ? "&" : "?"}game=manual` : "?game=manual";
}

export interface BrowserKit {
  playground: Playground;
  browser: Browser;
  /** `permissions` "ask" leaves the storage permission unanswered, so the start asks for it. */
  newPage(query?: string, options?: { permissions?: "granted" | "ask" }): Promise<Page>;
  close(): Promise<void>;
}

// A fresh server's first page waits for Vite to bundle the dependencies (from scratch on a fresh clone) and to
// transform the whole boot path. One page loaded before the tests, on its own budget, takes that cost, so that the
// tests' own waits time the page and not the server's start. Within the hook's 120 s with the server's start.
const WARM_UP_TIMEOUT = 100_000;

async function warmUp(browser: Browser, url: string): Promise<void> {
  const deadline = Date.now() + WARM_UP_TIMEOUT;
  const left = () => Math.max(1, deadline - Date.now());
  const page = await browser.newPage();
  try {
    await page.goto(url, { timeout: left() });
    await deviceScreen(page).getByTestId("stage").waitFor({ state: "attached", timeout: left() });
    // A dependency found late makes Vite bundle again and reload the page: wait until that has settled too.
    await page.waitForLoadState("networkidle", { timeout: left() });
    await deviceScreen(page).getByTestId("stage").waitFor({ state: "attached", timeout: left() });
  } finally {
    await page.close();
  }
}

/** `camera`: headless Chromium has none of its own, so a fake one stands in, granted without asking. */
export async function startBrowserKit(options: { camera?: boolean } = {}): Promise<BrowserKit> {
  const playground = await startPlayground({ quiet: true });
  const camera = options.camera ? ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"] : [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", ...camera],
  });
  try {
    await warmUp(browser, playground.url);
  } catch (e) {
    await browser.close();
    await playground.close();
    throw e;
  }
  return {
    playground,
    browser,
    async newPage(query = "", options = {}) {
      const page = await browser.newPage();
      page.on("pageerror", (e) => console.error("page error:", e.message));
      await answeredConsent(page);
      if (options.permissions !== "ask") await grantStoragePermission(page);
      await page.goto(playground.url + byHand(query));
      return page;
    },
    async close() {
      await browser.close();
      await playground.close();
    },
  };
}

export interface StylesPageKit {
  browser: Browser;
  /** The page that registers the boot sheets and a few screen sheets and lays their entries out. */
  url: string;
  close(): Promise<void>;
}

export async function startStylesPage(): Promise<StylesPageKit> {
  const vite = await createServer({
    configFile: false,
    root: fileURLToPath(new URL("./stylesPage", import.meta.url)),
    plugins: [faces],
    resolve: { alias },
    define: { __DEV__: "true" },
    server: { host: "127.0.0.1", port: 0 },
    logLevel: "silent",
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  const url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ["--disable-gpu"] });
  return {
    browser,
    url,
    async close() {
      await browser.close();
      await vite.close();
    },
  };
}

/** The device once its trays are in. */
export async function ready(page: Page): Promise<FrameLocator> {
  const screen = deviceScreen(page);
  await screen.getByTestId("tray-busy").waitFor({ state: "attached" });
  return screen;
}

/** Presses one of the tester's dialog buttons beside the device. */
export async function openTesterDialog(page: Page, label: string): Promise<void> {
  await press(page.locator("#dialog-demo").getByRole("button", { name: label, exact: true }));
}

/** The answers the tester's dialogs gave, in order. */
export const testerAnswers = (page: Page): Promise<string[]> => page.locator("#dialog-demo ol li").allTextContents();

// --- The demo game's requests and answers, the device's stored state, the docked entry ---

export type GameMessage = Record<string, any>;

/** What lies at the centre of `target` when that is not the target itself nor inside it; null when the press lands. */
async function coverAtCentre(target: Locator): Promise<string | null> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const view = el.ownerDocument.defaultView!;
    if (x < 0 || y < 0 || x >= view.innerWidth || y >= view.innerHeight) return `nothing: its centre (${Math.round(x)}, ${Math.round(y)}) is off the screen`;
    const hit = el.ownerDocument.elementFromPoint(x, y);
    if (!hit) return "nothing at its centre";
    if (hit === el || el.contains(hit)) return null;
    const name = (node: Element) =>
      node.tagName.toLowerCase() +
      (node.id ? `#${node.id}` : "") +
      ["data-testid", "data-host-view", "data-host-overlay", "aria-label"]
        .filter((a) => node.hasAttribute(a))
        .map((a) => `[${a}="${node.getAttribute(a)}"]`)
        .join("");
    const chain: string[] = [];
    for (let node: Element | null = hit; node && chain.length < 4; node = node.parentElement) chain.push(name(node));
    const text = (hit.textContent ?? "").trim().slice(0, 40);
    return chain.join(" in ") + (text ? ` ("${text}")` : "");
  });
}

/**
 * Presses `target` as a person does: the browser's own click (a real pointer, with its actionability checks) at the
 * element's centre. Fails naming what lies there when something else would take the press.
 */
export async function press(target: Locator, timeoutMs = 5_000): Promise<void> {
  await target.waitFor({ state: "visible", timeout: timeoutMs });
  // A person scrolls to what lies below the fold of a scroll view (or of the tester's page) first.
  await target.scrollIntoViewIfNeeded({ timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const cover = await coverAtCentre(target);
    if (cover === null) break;
    // A cover on its way out (a closing dialog, a banner sliding off) gets the time a person would wait.
    if (Date.now() > deadline) throw new Error(`press ${target}: covered at its centre by ${cover}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await target.click({ timeout: timeoutMs });
}

/**
 * Sends one request as the demo game, from the tester's request list beside the device (nothing the layer draws can
 * cover it), with `data` typed into its field when given. A "vaqoCallRN" with a page name picks that page first.
 */
export async function gameRequest(page: Page, event: string, data?: Record<string, unknown>): Promise<void> {
  // The game sends once it runs: its controls are drawn (after a restart too).
  await deviceScreen(page).locator("#game-request").waitFor({ state: "attached" });
  const requests = page.locator("#game-requests");
  await requests.locator("#game-request").selectOption(event);
  if (event === "vaqoCallRN" && typeof data?.event === "string") await requests.locator("#game-page").selectOption(data.event);
  if (data) await requests.locator("#game-data").fill(JSON.stringify(data));
  await press(requests.locator("#game-send"));
}

/** Presses one of the tester's one-press requests ("certification", "ageEnthrall", "vaqoVerifyEmail", ...). */
export async function quickRequest(page: Page, name: string): Promise<void> {
  await press(page.locator(`#game-requests [data-quick="${name}"]`));
}

/** What the game received, oldest first, parsed from its log. */
export async function gameReceived(device: Frame): Promise<GameMessage[]> {
  const newestFirst = await device.$$eval("#game-log li.in", (els) => els.map((e) => e.textContent!.replace(/^← /, "")));
  return newestFirst.reverse().flatMap((text) => {
    try {
      const record = JSON.parse(text);
      return [typeof record.message === "string" ? JSON.parse(record.message) : record];
    } catch {
      return [];
    }
  });
}

/** The game's answers to one request name, oldest first. */
export async function gameAnswers(device: Frame, event: string): Promise<GameMessage[]> {
  return (await gameReceived(device)).filter((m) => m.event === event);
}

/** The game's first answer to `event`, once it came. */
export async function gameAnswer(device: Frame, event: string, timeoutMs = 10_000): Promise<GameMessage> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await gameAnswers(device, event))[0];
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no answer to ${event}`);
    await device.waitForTimeout(100);
  }
}

/** Waits until the host has loaded the demo game into its view, so the bridge is up. */
export async function gameLoaded(page: Page): Promise<void> {
  await deviceScreen(page).frameLocator('[data-host-view="game"]').getByText("Loaded from").waitFor();
}

/** The device as after earlier runs that left these entries in the host's storage (a first run clears them). */
export async function seedDeviceStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(seed)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, entries);
}

/** Types into a field as a person does: a tap opens the docked entry, the text goes in, the submit key confirms. */
export async function typeDocked(screen: FrameLocator, field: Locator, text: string): Promise<void> {
  await press(field);
  const entry = screen.getByTestId("input.entry");
  await entry.fill(text);
  await entry.press("Enter");
  await entry.waitFor({ state: "detached" });
}

/** A page of the kit's server like `newPage`, on a device whose host storage already holds `storage`. */
export async function newPageWithStorage(kit: BrowserKit, query: string, storage: Record<string, string>): Promise<Page> {
  const page = await kit.browser.newPage();
  page.on("pageerror", (e) => console.error("page error:", e.message));
  await answeredConsent(page);
  await grantStoragePermission(page);
  await seedDeviceStorage(page, storage);
  await page.goto(kit.playground.url + byHand(query));
  return page;
}

// --- A player logged in through the tester's dialogs ---

/** Types into a field through the docked entry, confirmed by OK or by the enter key. */
export async function enterDocked(
  screen: FrameLocator,
  field: Locator,
  text: string,
  via: "ok" | "enter" = "ok",
): Promise<void> {
  await press(field);
  const entry = screen.getByTestId("input.entry");
  await entry.waitFor();
  await entry.fill(text);
  if (via === "ok") await press(screen.getByTestId("input.ok"));
  else await entry.press("Enter");
  await entry.waitFor({ state: "detached" });
}

/**
 * Logs in by account name and password through the tester's "Login" dialog; waits until the form has gone
 * unless `untilGone` is false (a login the server answers with a notice leaves the form beneath).
 */
export async function loginByAccount(
  page: Page,
  screen: FrameLocator,
  username: string,
  password: string,
  untilGone = true,
): Promise<void> {
  await openTesterDialog(page, "Login");
  await screen.getByTestId("login.account").waitFor();
  await enterDocked(screen, screen.getByTestId("input.field").nth(0), username);
  await enterDocked(screen, screen.getByTestId("input.field").nth(1), password);
  await press(screen.getByTestId("login.submit"));
  if (untilGone) await screen.getByTestId("login.account").waitFor({ state: "detached" });
}

/** The device once its loading screen is up: a tester's dialog opened before it would end up beneath. */
export async function loadingShown(page: Page): Promise<FrameLocator> {
  const screen = await ready(page);
  await screen.getByTestId("screen.CLoading").waitFor({ state: "attached" });
  return screen;
}
