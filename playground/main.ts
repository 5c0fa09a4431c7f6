// The demo game page: a pretend game that talks to the account layer through the web host's game plugin.
import { createWebHost, WEB_HOST_PREFIX } from "@host/webHost";

import { mountAccountLayer } from "./accountLayer";
import { configureDemoPackage } from "./demoPackage";
import { mountLaunchPanel } from "./launchPanel";
import { mountMessageDemo } from "./messageDemo";
import { readChoice } from "./launchOptions";

declare const __ACCOUNT_HOSTS__: string[] | undefined;
export const accountHosts = typeof __ACCOUNT_HOSTS__ !== "undefined" ? __ACCOUNT_HOSTS__ : [];

const choice = readChoice(location.search);
if (choice.firstRun) {
  // A first run: the device as fresh as after installing the game.
  for (const key of Object.keys(localStorage)) if (key.startsWith(WEB_HOST_PREFIX)) localStorage.removeItem(key);
}
const host = createWebHost({ platform: choice.platform, packageName: choice.packageName });

const logList = document.getElementById("game-log")!;
function logLine(dir: "out" | "in", text: string): void {
  const li = document.createElement("li");
  li.className = dir;
  li.textContent = `${dir === "out" ? "game →" : "game ←"} ${text}`;
  logList.appendChild(li);
}

// What the game receives back over the bridge.
host.onToGame((message) => logLine("in", typeof message === "string" ? message : JSON.stringify(message)));

const requests: Array<[string, unknown]> = [
  ["doJsReady", {}],
  ["init", {}],
  ["vaqoLogin", {}],
  ["vaqoPay", { productId: "gem_60", amount: 6, currency: "USD" }],
];
const buttons = document.getElementById("game-buttons")!;
for (const [event, data] of requests) {
  const b = document.createElement("button");
  b.type = "button";
  b.textContent = event;
  b.addEventListener("click", () => {
    const message = JSON.stringify({ event, data });
    logLine("out", message);
    host.sendFromGame(message);
  });
  buttons.appendChild(b);
}

configureDemoPackage(choice.packageName, accountHosts);
mountLaunchPanel(document.getElementById("tester")!, choice, (search) => location.assign(search));
mountAccountLayer(document.getElementById("account-layer")!, host, choice);
mountMessageDemo(document.getElementById("device")!);
// The Widgets panel loads when a tester asks for it, so the page boots as a game would.
const openWidgets = Object.assign(document.createElement("button"), { id: "widgets-open", type: "button", textContent: "Widgets" });
openWidgets.onclick = () => void import("./widgetsPanel").then((m) => m.mountWidgetsPanel(document.getElementById("device")!, accountHosts, openWidgets));
document.getElementById("device")!.appendChild(openWidgets);
