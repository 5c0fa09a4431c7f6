// What the system and compliance controllers ask of the SDK runtime and the account client, looked up by name
// when they run; while the start flow's or the platform's member is missing, the smallest stand-in serves.
import { createLogger } from "@framework";
import { handleAbility, getAC, getTool } from "@sdk";

import { api, type ReplyCallback } from "./sdkCalls";

const log = createLogger("FlowCalls");

type Body = Record<string, unknown>;
type Fn = (...args: unknown[]) => unknown;

function acFn(name: string): Fn | undefined {
  const fn = (getAC() as unknown as Record<string, unknown>)[name];
  return typeof fn === "function" ? (fn as Fn) : undefined;
}

/** The requests of the account client that these controllers send. */
interface SystemApi {
  reportBI(body: Body, callback: ReplyCallback): void;
  valid(body: Body, callback: ReplyCallback): void;
  getEmailCode(body: Body, callback: ReplyCallback): void;
  validCertification(body: Body, callback: ReplyCallback): void;
}

export function systemApi(): SystemApi {
  return api() as unknown as SystemApi;
}

/** Restarts the game (only its network part when asked); the host shows its loading view meanwhile. */
export function reloadGame(onlyRestartNet = false): void {
  const own = acFn("reloadGame");
  if (own) return void own(onlyRestartNet);
  const ac = getAC() as unknown as Body;
  handleAbility("game", "default", "showLoadingView", {});
  handleAbility("game", "default", "restart", {
    restartClass: ac.restartClass,
    gameId: ac.gameId,
    onlyRestartNet,
  });
}

/** The platform's store jump; on a mainland Android build with a configuration it opens the download dialog. */
export function jumpToAppStore(config?: unknown): void {
  const platform = acFn("getCommonInterface")?.() as { jumpToAppStore?: Fn } | undefined;
  if (platform?.jumpToAppStore) return void platform.jumpToAppStore(config);
  log.warn("jumpToAppStore is not loaded; no store opens");
}

export function delToken(): void {
  const fn = (getTool() as unknown as Record<string, unknown>).delToken;
  if (typeof fn === "function") fn();
}
