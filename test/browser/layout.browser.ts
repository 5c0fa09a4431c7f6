// The layout check: every dialog the tester's panels open, each message kind and each page the game opens, at the
// three device sizes in two locales, held inside the device window, uncut and pressable, with a screenshot each.
import { mkdirSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";

import { DEMO_MESSAGES } from "../../playground/demoLists.ts";
import { GAME_PAGES } from "../../playground/gameControls.ts";
import { DEVICE_SIZES, type DeviceName } from "../../playground/launchOptions.ts";
import { deviceScreen, deviceWindow, loadingShown, press, startBrowserKit, type BrowserKit } from "./kit.ts";

const CHALLENGE_PHONE = "13800138000";
// The tester's challenge panel's kinds (playground/challengesPanel.ts, which needs a page to load).
const CHALLENGE_KINDS = ["character", "math", "rotate", "swipe", "robot"] as const;
const SHOTS = new URL("../../screenshots/", import.meta.url);
const LOCALES = ["en", "jp"] as const;

// The tester's "Dialogs" buttons, in the panel's order, read from the page itself.
const dialogButtons = (page: Page) => page.locator("#dialog-demo > button").allTextContents();

type Opening =
  | { kind: "dialog"; label: string }
  | { kind: "message"; label: string }
  | { kind: "game"; event: string; page?: string }
  | { kind: "challenge"; challenge: string }
  // A page a dialog leads to: the dialog opened from the tester's panel, then one press inside it.
  | { kind: "walk"; name: string; label: string; press: string };

const GAME_OPENINGS: Opening[] = [
  ...Object.keys(GAME_PAGES).map((p): Opening => ({ kind: "game", event: "vaqoCallRN", page: p })),
  { kind: "game", event: "newVersionDlg" },
  { kind: "game", event: "vaqoPay" },
];

const CHALLENGE_OPENINGS: Opening[] = CHALLENGE_KINDS.map((challenge) => ({ kind: "challenge", challenge }));

const WALK_OPENINGS: Opening[] = [
  { kind: "walk", name: "register", label: "Login", press: "login.register" },
  { kind: "walk", name: "register-realname", label: "Login (real-name mode)", press: "login.register" },
  { kind: "walk", name: "providers", label: "Mainland phone login", press: "phoneGN.way.jumpToOtherLogin" },
  { kind: "walk", name: "orders", label: "Personal centre", press: "account.order" },
];
// Arabic, with its longer texts, only where they have been seen to overlap.
const ARABIC_OPENINGS = new Set(["walk-register", "walk-register-realname"]);

function nameOf(o: Opening): string {
  if (o.kind === "game") return `game-${o.page ?? o.event}`;
  if (o.kind === "challenge") return `challenge-${o.challenge}`;
  if (o.kind === "walk") return `walk-${o.name}`;
  return `${o.kind}-${o.label.replace(/[^A-Za-z0-9]+/g, "_")}`;
}

/**
 * Runs in the device's window. Marks every dialog shown now as seen (`mark`), or checks the dialogs shown since:
 * their boxes inside the window, no text cut by its box outside a scroll view, each pressable's centre reaching it.
 */
function inspect(mode: string): string[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const TOL = 1;
  const SEEN = "data-layout-seen";
  const roots: Element[] = [];
  for (const tray of Array.from(document.querySelectorAll('[data-testid^="tray-"]'))) {
    const inner = tray.firstElementChild;
    if (inner) roots.push(...Array.from(inner.children));
  }
  roots.push(...Array.from(document.querySelectorAll("[data-host-overlay]")));
  if (mode === "mark") {
    for (const r of roots) r.setAttribute(SEEN, "");
    return [];
  }
  const fresh = roots.filter((r) => !r.hasAttribute(SEEN) && r.getBoundingClientRect().width > 0);
  const visible = (e: Element) => {
    const s = getComputedStyle(e);
    const r = e.getBoundingClientRect();
    return s.visibility !== "hidden" && s.display !== "none" && Number(s.opacity) > 0 && r.width > 0.5 && r.height > 0.5;
  };
  const isShade = (e: Element) => /(^|[.-])shade$/.test(e.getAttribute("data-testid") ?? "");
  const scrolls = (e: Element) => /(auto|scroll)/.test(getComputedStyle(e).overflowY + getComputedStyle(e).overflowX);
  const clips = (e: Element) => getComputedStyle(e).overflow !== "visible";
  const describeEl = (e: Element) => {
    const id = e.getAttribute("data-testid") ?? e.getAttribute("data-host-view") ?? e.getAttribute("aria-label");
    const text = (e.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 30);
    return `${e.tagName.toLowerCase()}${id ? `[${id}]` : ""}${text ? ` "${text}"` : ""}`;
  };
  const box = (r: DOMRect) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  if (mode === "settled") {
    // A fingerprint of what the fresh dialogs draw, to tell when they have settled.
    return fresh
      .flatMap((r) => [r, ...Array.from(r.querySelectorAll("*"))])
      .map((e) => box(e.getBoundingClientRect()) + (e.childElementCount ? "" : (e.textContent ?? "")));
  }
  if (!fresh.length) return ["no dialog showed"];
  const problems: string[] = [];
  const inScroll = (e: Element) => {
    for (let p = e.parentElement; p; p = p.parentElement) if (scrolls(p)) return p;
    return null;
  };
  for (const root of fresh) {
    // One line for the outermost box out of the window; its contents go with it.
    const outside: Element[] = [];
    for (const e of Array.from(root.querySelectorAll("*"))) {
      if (isShade(e) || !visible(e) || e.closest("svg") !== null && e.tagName.toLowerCase() !== "svg") continue;
      const r = e.getBoundingClientRect();
      const holder = inScroll(e);
      // Inside a scroll view a box may lie beyond the view's own; the view itself is checked against the window.
      if (!holder && !outside.some((o) => o.contains(e))) {
        if (r.left < -TOL || r.top < -TOL || r.right > W + TOL || r.bottom > H + TOL) {
          problems.push(`outside the window: ${describeEl(e)} at ${box(r)}`);
          outside.push(e);
        }
      }
      const ownText = Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? "").trim() !== "");
      if (!ownText) continue;
      if (!holder && (e.scrollHeight > e.clientHeight + TOL || e.scrollWidth > e.clientWidth + TOL) && clips(e)) {
        problems.push(`text cut by its box: ${describeEl(e)} (${e.scrollWidth}×${e.scrollHeight} in ${e.clientWidth}×${e.clientHeight})`);
      }
      for (let p = e.parentElement; p && p !== root; p = p.parentElement) {
        if (scrolls(p)) break;
        if (!clips(p)) continue;
        const c = p.getBoundingClientRect();
        if (r.left < c.left - TOL || r.top < c.top - TOL || r.right > c.right + TOL || r.bottom > c.bottom + TOL) {
          problems.push(`text cut by ${describeEl(p).slice(0, 40)}: ${describeEl(e)} at ${box(r)} in ${box(c)}`);
          break;
        }
      }
    }
  }
  // A scroll view with text shows a few lines of it at least.
  for (const root of fresh) {
    for (const e of Array.from(root.querySelectorAll("*"))) {
      if (!scrolls(e) || !(e.textContent ?? "").trim() || getComputedStyle(e).display === "none") continue;
      const r = e.getBoundingClientRect();
      if (r.height < 40 && e.scrollHeight > e.clientHeight + TOL) problems.push(`scroll view too low: ${describeEl(e)} at ${box(r)}`);
    }
  }
  // Only the top dialog takes presses; those below lie under its shade.
  const top = fresh[fresh.length - 1]!;
  const pressables = Array.from(top.querySelectorAll('[tabindex="0"], input, textarea, button, a[href]')).filter(
    // What takes no pointer (a switch that only shows a state) is nothing to press.
    (e) => !isShade(e) && visible(e) && getComputedStyle(e).pointerEvents !== "none",
  );
  for (const e of pressables) {
    const r = e.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const holder = inScroll(e);
    if (holder) {
      const c = holder.getBoundingClientRect();
      // Reached by scrolling, not by the first look.
      if (x < c.left || x > c.right || y < c.top || y > c.bottom) continue;
    }
    if (x < 0 || y < 0 || x > W || y > H) {
      problems.push(`pressable off screen: ${describeEl(e)} at ${box(r)}`);
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    if (!hit || e === hit || e.contains(hit)) continue;
    problems.push(`pressable covered: ${describeEl(e)} at ${box(r)} under ${describeEl(hit)}`);
  }
  return problems;
}

type Closable = { close(): void; $layoutSeen?: boolean };
type DeviceGlobals = {
  vq: {
    RX: Record<string, { getList(): Closable[] }>;
    AC?: { viewProxyMgr?: { openProxies(): Closable[] } };
  };
};

/** Closes every dialog the last opening showed, through its proxy first, so the next starts from the same screen. */
function closeFresh(): void {
  const { vq } = window as unknown as DeviceGlobals;
  for (const p of vq.AC?.viewProxyMgr?.openProxies() ?? []) if (!p.$layoutSeen) p.close();
  const RX = vq.RX;
  for (const name of ["msgDlgMgr", "msgDlgTray", "dlgTray", "drawerTray", "panelTray"]) {
    const tray = RX[name]!;
    for (const c of [...tray.getList()]) if (!c.$layoutSeen) c.close();
  }
  // A host sheet is cancelled as a person would, so its plugin hears the end of it.
  document.querySelectorAll("[data-host-overlay]:not([data-layout-seen])").forEach((e) => {
    const cancel = Array.from(e.querySelectorAll("button")).find((b) => /^(Cancel|Close)$/.test(b.textContent ?? ""));
    if (cancel) cancel.click();
    else e.remove();
  });
}

function markContainers(): void {
  const { vq } = window as unknown as DeviceGlobals;
  for (const p of vq.AC?.viewProxyMgr?.openProxies() ?? []) p.$layoutSeen = true;
  for (const name of ["msgDlgMgr", "msgDlgTray", "dlgTray", "drawerTray", "panelTray"]) {
    for (const c of vq.RX[name]!.getList()) c.$layoutSeen = true;
  }
}

async function open(page: Page, o: Opening): Promise<void> {
  const screen = deviceScreen(page);
  if (o.kind === "dialog") return page.locator("#dialog-demo").getByRole("button", { name: o.label, exact: true }).click();
  if (o.kind === "message") return page.locator("#message-demo").getByRole("button", { name: o.label, exact: true }).click();
  if (o.kind === "walk") {
    await open(page, { kind: "dialog", label: o.label });
    await press(screen.getByTestId(o.press).first());
    return;
  }
  if (o.kind === "challenge") {
    // The tester's challenge panel, in the device beside the game's controls.
    const panel = screen.locator("#challenges-panel");
    if (!(await panel.isVisible())) {
      await press(screen.getByRole("button", { name: "Challenges", exact: true }));
      await screen.locator("#challenge-phone").fill(CHALLENGE_PHONE);
    }
    await screen.locator("#challenge-kind").selectOption(o.challenge);
    await press(screen.locator("#challenge-ask"));
    return;
  }
  // The game's requests go out from the tester's list beside the device, as the game would send them.
  const requests = page.locator("#game-requests");
  await requests.locator("#game-request").selectOption(o.event);
  if (o.page) await requests.locator("#game-page").selectOption(o.page);
  await press(requests.locator("#game-send"));
}

/** Waits until the new dialogs have drawn and stood still for a moment (pictures, documents, animations). */
async function settle(device: Frame): Promise<void> {
  const deadline = Date.now() + 4000;
  let last = "";
  let still = 0;
  while (Date.now() < deadline) {
    await device.waitForTimeout(150);
    const now = (await device.evaluate(inspect, "settled")).join("|");
    if (now && now === last) {
      if (++still >= 3) return;
    } else still = 0;
    last = now;
  }
}

/** What the mainland build draws differently from the overseas one. */
const AREA_1_OPENINGS = /Country_or_region/;

describe("the layout of every dialog", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => kit?.close());

  // The mainland build's own picker (the provinces in place of the countries), in English, at each size; the
  // registration pages in Arabic too.
  const cases = (Object.keys(DEVICE_SIZES) as DeviceName[]).flatMap((d) => [
    ...[...LOCALES, "ara"].map((l) => [d, l, ""] as const),
    [d, "en", "1"] as const,
  ]);
  // Each case has a page of its own, so they run side by side.
  it.concurrent.for(cases)("at %s size in %s (area %s): inside the window, uncut and pressable", { timeout: 300_000 }, async ([device, lang, area], { expect }) => {
    const page = await kit.newPage(`?device=${device}&lang=${lang}${area ? `&area=${area}` : ""}`);
    await page.setViewportSize({ width: 1900, height: 1200 });
    await loadingShown(page);
    const win = await deviceWindow(page);
    await win.evaluate(inspect, "mark");
    await win.evaluate(markContainers);
    const openings: Opening[] = [
      ...(await dialogButtons(page)).map((label): Opening => ({ kind: "dialog", label })),
      ...DEMO_MESSAGES.map(([label]): Opening => ({ kind: "message", label })),
      ...GAME_OPENINGS,
      ...CHALLENGE_OPENINGS,
      ...WALK_OPENINGS,
    ].filter((o) => lang !== "ara" || ARABIC_OPENINGS.has(nameOf(o)));
    const problems: string[] = [];
    // LAYOUT_ONLY=pattern keeps the openings whose name it matches (a developer's quicker look).
    const only = area ? AREA_1_OPENINGS.source : process.env.LAYOUT_ONLY;
    for (const o of openings.filter((x) => !only || new RegExp(only).test(nameOf(x)))) {
      const name = nameOf(o);
      await open(page, o);
      await settle(win);
      const found = await win.evaluate(inspect, "check");
      problems.push(...found.map((p) => `${name}: ${p}`));
      await page.locator("#device-frame").screenshot({ path: new URL(`layout-${device}-${lang}${area ? `-area${area}` : ""}-${name}.png`, SHOTS).pathname });
      await win.evaluate(closeFresh);
      await win.waitForTimeout(100);
    }
    await page.close();
    expect(problems).toEqual([]);
  });
});
