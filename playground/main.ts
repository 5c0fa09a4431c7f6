// The tester's page: the device at its true size in a frame (scaled down, never up, to fit the window), and the
// tester's panels beside it. The device page runs in its own window, so the layer's metrics are the device's.
import type { DeviceApi } from "./device";
import { choiceToSearch, DEVICE_SIZES, readChoice } from "./launchOptions";
import { mountLaunchPanel } from "./launchPanel";
import { accountHosts } from "./accountHosts";
import { mountDialogPanel } from "./dialogPanel";
import { mountSentCodesPanel } from "./sentCodesPanel";
import { mountMessageDemo } from "./messageDemo";

/** Room the panels keep beside the frame, and the page's own margins. */
const PANEL_WIDTH = 300;
const MARGINS = 16 + 12;
const STATUS_HEIGHT = 24;

const { choice, refused } = readChoice(location.search);
const search = choiceToSearch(choice);
history.replaceState(null, "", search);

const size = DEVICE_SIZES[choice.device];
const frame = document.getElementById("device-frame") as HTMLIFrameElement;
const box = document.getElementById("frame-box")!;
frame.width = String(size.width);
frame.height = String(size.height);

function fit(): void {
  const scale = Math.min(
    1,
    (window.innerWidth - MARGINS - PANEL_WIDTH) / size.width,
    (window.innerHeight - MARGINS - STATUS_HEIGHT) / size.height,
  );
  const s = Math.max(scale, 0.1);
  frame.style.transform = s < 1 ? `scale(${s})` : "";
  box.style.width = `${size.width * s}px`;
  box.style.height = `${size.height * s}px`;
  box.dataset.scale = String(s);
}
fit();
window.addEventListener("resize", fit);

const device = (): DeviceApi | undefined =>
  (frame.contentWindow as (Window & { deviceApi?: DeviceApi }) | null)?.deviceApi;

const tester = document.getElementById("tester")!;
mountLaunchPanel(tester, choice, refused, (next) => location.assign(next));
const requests = document.createElement("section");
tester.appendChild(requests);
mountMessageDemo(tester, device);
mountDialogPanel(tester, device);
mountSentCodesPanel(tester);


// The game's requests beside the device: nothing the layer draws over the game can cover them.
requests.id = "game-requests";
requests.setAttribute("aria-label", "Game requests");
requests.innerHTML = "<h2>The game's requests</h2>";
void import("./gameControls").then(({ mountRequestEditor }) =>
  mountRequestEditor(
    requests,
    (message) => device()?.sendFromGame(message),
    accountHosts.length ? new URL("/certification/check", accountHosts[0]).href : "",
  ),
);

const bridge = document.createElement("section");
bridge.setAttribute("aria-label", "Bridge");
bridge.innerHTML = "<h2>Bridge traffic</h2>";
const log = document.createElement("ol");
log.id = "game-log";
log.setAttribute("aria-label", "Bridge traffic");
bridge.appendChild(log);
tester.appendChild(bridge);

const status = document.getElementById("frame-status")!;
status.textContent = `${size.label} ${size.width}×${size.height} · starting…`;
frame.addEventListener("load", () => {
  const api = device();
  if (!api) return;
  const l = api.launched;
  status.textContent =
    `${size.label} ${l.width}×${l.height} · area ${l.area} · ${l.platform} · ${l.lang} · ${l.packageName}` +
    (l.firstRun ? " · first run" : "");
  api.onBridge(({ dir, text }) => {
    const li = document.createElement("li");
    li.className = dir;
    li.textContent = `${dir === "out" ? "game →" : "game ←"} ${text}`;
    log.appendChild(li);
  });
});
frame.src = `device.html${search}`;
