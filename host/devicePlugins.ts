// The device plugins of the update, network, consent and review prompts, and the game operations of the
// keyboard entry and the customer-service page: scripted in memory, served by the browser in the page.
import { getLogger } from "@framework";

import { answerOk, hostError, lazyOperations, ok, type EventHub, type OperationHandler, type PluginTable } from "./hostKit";

const GAME_OPERATIONS = ["clearCache", "isCustomerService", "exitGame", "adjustResize", "adjustNone"];

function answerAll(names: readonly string[]): Record<string, OperationHandler> {
  return Object.fromEntries(names.map((name) => [name, answerOk]));
}

/**
 * In memory the game and basic operations answer {status: 1}; the update, network and consent plugins exist
 * once a test scripts them (or adds them), and the test fires their events.
 */
export function addMemoryDevicePlugins(table: PluginTable): void {
  table.extend("game", answerAll([...GAME_OPERATIONS, "findView", "getCacheSize"]), ["default", "egret", "cocos"]);
  table.extend("basic", answerAll(["openReviewInTaptap"]));
}

/**
 * In the page: the package is fetched for real and its SHA-256 digest reported with the finished event; the
 * network plugin follows the browser's online state; there is no review app, so the review page cannot open.
 */
export function addWebDevicePlugins(table: PluginTable, events: EventHub, win: () => Window | null | undefined): () => void {
  const log = getLogger("host.web");
  // The package update loads with its first call.
  table.extend("apk_update", lazyOperations(["download", "install"], "the package update", () =>
    import("./apkUpdate").then((m) => m.apkUpdateOperations(events, log)),
  ));
  table.extend("video", {
    checkResult: (args, answer) => {
      log.log("consent:", args.checkEU, args.checkCalifornia);
      answer(null, ok());
    },
  });
  table.extend("basic", {
    openReviewInTaptap: (_args, answer) => answer(hostError("no review app on this device", 10001)),
  });
  table.extend("game", { ...answerAll(GAME_OPERATIONS), findView: (_args, answer) => answer(null, ok({ found: false })) }, ["default", "egret", "cocos"]);

  const onLine = () => events.fire("network", "onChanged", { type: win()?.navigator.onLine === false ? "none" : "wifi" });
  table.extend("network", {});
  const view = win();
  view?.addEventListener("online", onLine);
  view?.addEventListener("offline", onLine);
  return () => {
    view?.removeEventListener("online", onLine);
    view?.removeEventListener("offline", onLine);
  };
}
