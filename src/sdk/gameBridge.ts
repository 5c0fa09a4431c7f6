// The game bridge: the game's requests arrive as transport records from the game plugin, pass the name guard and
// run from one registry; every answer and unsolicited event goes back the same way.
import { mgr as abMgr, Api, getLang, getLogger, isPlainObject } from "@framework";
import { handleAbility } from "./abilityRoad";
import { EGRET_EVENT_NAMES } from "./constants";
import { flow } from "./gameFlowState";

const log = () => getLogger("AC");

export interface IBridgeMessage {
  event: string;
  data?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

export interface IGameEvent {
  event: string;
  [field: string]: unknown;
}

export interface IGameAppInfo {
  functionParameters: string[];
  appVersion: string;
  sysLanguage: string;
  userLanguage: string;
  equipmentInfo: Record<string, unknown>;
  releaseDate: string;
  ab: { bootResult: unknown; bootPluginResult: unknown };
}

/** The accepted names: every bridge event name but the account-centre opener, which the game may not call. */
export const ACCEPTED_NAMES: readonly string[] = EGRET_EVENT_NAMES.filter((name) => name !== "showPersonCenter");
const ACCEPTED = new Set(ACCEPTED_NAMES);

const CAPABILITIES = Object.freeze([
  "share", "evaluate", "custService", "bindPhone", "androidBtnBack", "invite", "screenShot", "appAgreement",
  "bindAccount", "setLang", "enterFanPage", "setGameArea", "playVideo", "loadVideo", "sdkOnEvent", "enterQuestion",
  "clearResCache", "setVolume", "gameVideo", "notifyAuth", "canVaqoPayCall", "saveImageToLocal", "disposeAccount",
  "openUrl", "exitApp", "chooseLocalImg", "forum", "chooseMedia", "unBindPhone",
]);

export const API_DISABLE_ANSWER = Object.freeze({ status: 0, error: "api disable" });

export function egretEvent(name: unknown): boolean {
  return typeof name === "string" && name !== "" && ACCEPTED.has(name);
}

export const apiRun = new Api<IBridgeMessage>().registerHas("*", egretEvent);

// --- sending ---

function bootOutcome(): IGameAppInfo["ab"] {
  const mgr = abMgr as unknown as { bootResult?: unknown; bootResults?: unknown };
  return { bootResult: mgr.bootResult, bootPluginResult: mgr.bootResults };
}

export function buildGameAppInfo(): IGameAppInfo {
  const info = abMgr.appInfo;
  return {
    functionParameters: [...CAPABILITIES],
    appVersion: String(info.packageVersion ?? ""),
    sysLanguage: String(info.sysLanguage ?? info.language ?? ""),
    userLanguage: getLang(),
    equipmentInfo: flow().equipment ?? {},
    releaseDate: "20191205.01",
    ab: bootOutcome(),
  };
}

export function rnToGame(message: IBridgeMessage | Record<string, unknown>, result: unknown): void {
  const sent = message as IBridgeMessage;
  sent.data = result;
  let text: string;
  try {
    text = JSON.stringify(sent);
  } catch (error) {
    // A cycle, a big integer or too deep: the game could not read it either.
    return log().warn("N2J: not serialisable, dropped", sent.event, error);
  }
  const record = { message: text };
  log().log("N2J:", record);
  const cocos = flow().gameAdapter === "cocos";
  handleAbility("game", cocos ? "cocos" : "egret", cocos ? "toCocos" : "toEgret", record, (error) => {
    if (error) log().log("N2J: not delivered", error);
  });
}

export function vaqoOnEventToSDK(payload: IGameEvent | Record<string, unknown>): void {
  rnToGame({ event: "vaqoOnEvent" }, payload);
  const plugin = abMgr.getPlugin("event");
  if (!plugin?.isEnabled) return;
  handleAbility("event", "default", "emit", { event: payload.event ?? "", data: payload });
}

// --- receiving ---

function transportText(record: unknown): unknown {
  return isPlainObject(record) ? record.message : record;
}

/** Deeper than any request a game sends; the answer repeats the request, and deeper text would not serialise. */
const MAX_MESSAGE_DEPTH = 64;

/** Whether a parsed value nests deeper than `limit`; walked without recursion, so any depth is safe to ask. */
function nestsDeeper(value: unknown, limit: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (node === null || typeof node !== "object") continue;
    if (depth >= limit) return true;
    for (const child of Object.values(node)) if (child !== null && typeof child === "object") stack.push([child, depth + 1]);
  }
  return false;
}

function receive(record: unknown): void {
  const text = transportText(record);
  if (typeof text !== "string") return log().log("J2N: ", "no message text");
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    // Whatever the game sent may hold a secret: the size is enough to diagnose.
    return log().log("J2N: ", `not JSON (${text.length} characters)`);
  }
  if (nestsDeeper(message, MAX_MESSAGE_DEPTH)) return log().log("J2N: ", `nested too deep (${text.length} characters), dropped`);
  log().log("J2N: ", message);
  if (!isPlainObject(message)) return;
  const request = message as IBridgeMessage;
  if (request.type !== undefined && request.type !== null) delete request.type;
  const name = typeof request.event === "string" ? request.event : "";
  apiRun.run(name, request, (error) => {
    if (!egretEvent(name)) rnToGame(request, { ...API_DISABLE_ANSWER });
    log().log("apiRun", name, error ?? "done");
  });
}

/** A game message in; whatever it holds, nothing is thrown back into the game plugin's event. */
function receiveSafely(record: unknown): void {
  try {
    receive(record);
  } catch (error) {
    log().warn("J2N: the request failed", error);
  }
}

export const egretToNative = receiveSafely;
export const cocosToNative = receiveSafely;
