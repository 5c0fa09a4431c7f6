// The device's screen: a pretend game under the account layer, in a window of the device's own size. The tester's
// page beside it reaches it only through `deviceApi`.
// The launch first: its package configuration request goes out before the rest of the boot evaluates.
import { choice, packageConfig } from "./launch";
import { host } from "./deviceHost";
import { englishIn } from "@data";
import { afterTrays, redact, type MsgDescriptor } from "@framework";
import { getAC } from "@sdk";

import { accountHosts } from "./accountHosts";
import { launchPropsOf, mountAccountLayer } from "./accountLayer";
import { configureDemoPackage } from "./demoPackage";
import type { DemoDialog } from "./dialogOpeners";

type BridgeLine = { dir: "out" | "in"; text: string };

export interface DeviceApi {
  /** What the layer was started with, as the host and the launch properties have it. */
  launched: {
    area: number | string;
    platform: string;
    lang: string;
    packageName: string;
    firstRun: boolean;
    width: number;
    height: number;
  };
  showMessage(descriptor: MsgDescriptor, onAnswer: (yes: boolean) => void): void;
  showWidget(name: string): Promise<void>;
  /** Plain stand-ins for the dialogs whose screens are not built yet; answers the dialog types they serve. */
  useStandInDialogs(): Promise<string[]>;
  /** Opens one of the tester's dialogs; its answer, when it gives one, goes to `onAnswer`. */
  openDialog(name: DemoDialog, onAnswer: (answer: unknown) => void): Promise<void>;
  /** Sends a request as the demo game sends it (the tester's requests beside the device). */
  sendFromGame(message: string): void;
  /** Every bridge line so far, then each new one. */
  onBridge(listener: (line: BridgeLine) => void): void;
  /** The platform's payment with a sample game order, and the re-delivery of unfinished purchases. */
  pay(order: Record<string, unknown>, onAnswer: (error: unknown, result: unknown) => void): void;
  redeliver(): void;
}


const lines: BridgeLine[] = [];
const listeners: ((line: BridgeLine) => void)[] = [];
function logLine(dir: BridgeLine["dir"], text: string): void {
  // The game does receive the login token; the page's lists show it masked, as every log does.
  const line = { dir, text: redact(text) };
  lines.push(line);
  for (const fn of listeners) fn(line);
}

// What the game receives back over the bridge.
host.onToGame((message) => logLine("in", typeof message === "string" ? message : JSON.stringify(message)));

// What the game's other plugins were asked: shown, as a device would show its report traffic in a debug log.
host.onHostRecord((r) => logLine("in", `[${r.plugin}.${r.operation} ${r.adapter}] ${JSON.stringify(r.args)}`));

function sendFromGame(message: string): void {
  logLine("out", message);
  host.sendFromGame(message);
}

// The game's own start runs on each load of its page, unless the tester drives it by hand. A load may come before
// the start's code is in: it is kept and the start runs then.
let gameLoads = 0;
let onGameLoad: (() => void) | undefined;
if (choice.gameStart === "auto") {
  document.getElementById("game-view")!.addEventListener(
    "load",
    (e) => {
      // A frame's first, empty page loads before the host gives it the game's address.
      if (!(e.target instanceof HTMLIFrameElement) || !e.target.getAttribute("src")) return;
      if (onGameLoad) onGameLoad();
      else gameLoads++;
    },
    true,
  );
}

async function startGameByItself(): Promise<void> {
  const { runGameStart } = await import("./gameStart");
  let stop: (() => void) | undefined;
  onGameLoad = () => {
    stop?.();
    stop = runGameStart(sendFromGame, (listener) => host.onToGame(listener));
  };
  if (gameLoads > 0) onGameLoad();
}

/** The demo game's controls and the tester's panel buttons; the game's log shows every bridge line, earlier ones too. */
async function mountGame(): Promise<void> {
  if (choice.gameStart === "auto") void startGameByItself();
  // The controls' code comes after the trays too: the boot carries none of it.
  const { mountGameControls } = await import("./gameControls");
  const buttons = document.getElementById("game-buttons")!;
  const certificationUrl = accountHosts.length ? new URL("/certification/check", accountHosts[0]).href : "";
  const gameLog = mountGameControls(buttons, host, sendFromGame, certificationUrl);
  const show = ({ dir, text }: BridgeLine) => {
    const li = document.createElement("li");
    li.className = dir;
    li.textContent = `${dir === "out" ? "→" : "←"} ${text}`;
    gameLog.prepend(li);
  };
  lines.forEach(show);
  listeners.push(show);

  // Each panel loads when a tester asks for it, so the device boots as a game would.
  const panelButton = (id: string, textContent: string, open: (button: HTMLButtonElement) => Promise<unknown>) => {
    const button = Object.assign(document.createElement("button"), { id, type: "button", textContent });
    button.onclick = () => void open(button);
    return button;
  };
  buttons.append(
    panelButton("widgets-open", "Widgets", (b) =>
      import("./widgetsPanel").then((m) => m.mountWidgetsPanel(document.body, accountHosts, b)),
    ),
    panelButton("challenges-open", "Challenges", (b) =>
      import("./challengesPanel").then((m) => m.mountChallengesPanel(document.body, accountHosts, b)),
    ),
    panelButton("qr-open", "QR", (b) => import("./challengesPanel").then((m) => m.mountQrPanel(document.body, b))),
  );
}

configureDemoPackage(choice.packageName, accountHosts);

// The dialog buttons' own code loads once the trays are in, so a first opening waits only on its dialog's modules.
let openers: Promise<typeof import("./dialogOpeners")> | undefined;
const dialogOpeners = () =>
  (openers ??= import("./dialogOpeners").catch((error: unknown) => {
    openers = undefined;
    throw error;
  }));

// The host fetches the package configuration first; the api is there from the start. The demo game draws its
// controls once the layer's trays are in, as a game draws its first frame after the layer.
void mountAccountLayer(document.getElementById("account-layer")!, host, choice, accountHosts, packageConfig).then(
  () =>
    afterTrays(() => {
      void mountGame();
      void dialogOpeners().catch(() => undefined);
      void host.loadCredentialStore().catch(() => undefined);
    }),
  (error: unknown) => {
    void mountGame();
    throw error;
  },
);
const props = launchPropsOf(choice);

const api: DeviceApi = {
  launched: {
    area: props.area ?? 0,
    platform: host.appInfo.platform,
    lang: props.lang ?? "",
    packageName: host.appInfo.packageName,
    firstRun: choice.firstRun,
    width: window.innerWidth,
    height: window.innerHeight,
  },
  showMessage(descriptor, onAnswer) {
    // A message finds its code's row once the texts are in.
    void englishIn().then(() =>
      getAC().msgMgr.show(
        descriptor,
        () => onAnswer(true),
        () => onAnswer(false),
      ),
    );
  },
  async showWidget(name) {
    const { showDemoWidget } = await import("./widgetDemo");
    await showDemoWidget(name);
  },
  async useStandInDialogs() {
    const { useStandInDialogs } = await import("./standInDialogs");
    return useStandInDialogs(document.getElementById("host-views")!);
  },
  async openDialog(name, onAnswer) {
    const { openDemoDialog } = await dialogOpeners();
    openDemoDialog(name, onAnswer);
  },
  sendFromGame,
  onBridge(listener) {
    lines.forEach(listener);
    listeners.push(listener);
  },
  // The platform's operations load with the start flow, after the layer's trays.
  pay(order, onAnswer) {
    void import("@sdk/platformOps").then(({ getCommonInterface }) => getCommonInterface().pay?.({ data: order }, onAnswer));
  },
  redeliver() {
    void import("@sdk/platformOps").then(({ getCommonInterface }) => getCommonInterface().supplementaryOrder?.());
  },
};
(window as unknown as { deviceApi: DeviceApi }).deviceApi = api;
