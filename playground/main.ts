// The demo game page: a pretend game that talks to the account layer through the web host's game plugin.
import { createWebHost } from "@host/webHost";
import { mgr } from "@framework/ab/ab";
import { installFramework } from "@framework/index";
import { useBackend } from "@framework/sys";
import { mountAccountLayer } from "./accountLayer";

declare const __ACCOUNT_HOSTS__: string[] | undefined;
const accountHosts = typeof __ACCOUNT_HOSTS__ !== "undefined" ? __ACCOUNT_HOSTS__ : [];

const host = createWebHost({ platform: "android", packageName: "com.demo.game" });
installFramework();
mgr.install(host);
useBackend(host.kv);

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

mountAccountLayer(document.getElementById("account-layer")!, { accountHosts });
