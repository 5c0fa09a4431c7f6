// The web host's stand-ins for what the game reaches beyond the account layer: a share sheet ("wx", "fb") that
// raises the provider's result event, an ad sheet for rewarded videos, the notification switch, and the report
// and event plugins, whose calls are only recorded for the tester to see.
import type { PluginCallback } from "@framework";

import { EventHub, hostError, ok, type OperationHandler, type PluginDefinition } from "./hostKit";
import { askInPage } from "./overlays";

type HostRecord = { plugin: string; operation: string; adapter: string; args: Record<string, unknown> };
export type HostRecordListener = (record: HostRecord) => void;

const SHARE_ADAPTERS = Object.freeze({ wx: "WeChat", fb: "Facebook" });
const NOTICE_KEY = "notice";

interface GameSheets {
  plugins: Record<string, PluginDefinition>;
  basic: Record<string, OperationHandler>;
  game: Record<string, OperationHandler>;
  onRecord(listener: HostRecordListener): () => void;
}

export function createGameSheets(
  doc: () => Document,
  events: EventHub,
  settings: { get(key: string): string | null; set(key: string, value: string): void },
): GameSheets {
  const listeners = new Set<HostRecordListener>();
  const record = (plugin: string, operation: string, adapter: string, args: Record<string, unknown>) => {
    for (const listener of [...listeners]) listener({ plugin, operation, adapter, args });
  };
  const recorded = (plugin: string, operation: string): OperationHandler => (args, answer, adapter) => {
    record(plugin, operation, adapter, args);
    answer(null, ok());
  };

  const share: OperationHandler = (args, answer, adapter) => {
    const provider = SHARE_ADAPTERS[adapter as keyof typeof SHARE_ADAPTERS] ?? adapter;
    record("share", "share", adapter, args);
    answer(null, ok());
    const what = typeof args.shareTitle === "string" && args.shareTitle ? args.shareTitle : String(args.shareContent ?? "");
    void askInPage(doc(), `Share "${what}" to ${provider}?`, "Share", "Cancel").then(
      (shared) => events.fire("share", `${adapter}ShareEvent`, shared ? { status: 1, msg: "shared" } : { status: 0, msg: "cancelled" }),
      () => events.fire("share", `${adapter}ShareEvent`, { status: 0, msg: "cancelled" }),
    );
  };

  const video = (operation: "load" | "play"): OperationHandler => (args, answer, adapter) => {
    record("video", operation, adapter, args);
    if (operation === "load") return answer(null, ok({ status: "1", unitId: args.unitId, loaded: true }));
    void askInPage(doc(), "A rewarded video plays here. Watch to the end?", "Watched", "Close").then(
      (watched) => (watched ? answer(null, ok({ status: "1", reward: true })) : answer({ ...hostError("closed early", 2), arg: { errMsg: "closed early" } } as never)),
      (e: unknown) => answer(hostError(`the video did not load: ${String(e)}`)),
    );
  };

  // Added onto the device's own plugins: only these operations change.
  const plugins: Record<string, PluginDefinition> = {
    share: { adapters: ["wx", "fb"], operations: { share } },
    video: { adapters: ["default"], operations: { load: video("load"), play: video("play") } },
    report: {
      adapters: ["adjust", "reyun", "toutiao", "firebase", "default"],
      operations: { send: recorded("report", "send"), sendAd: recorded("report", "sendAd") },
    },
    event: { adapters: ["default"], operations: { emit: recorded("event", "emit") } },
  };

  const basic: Record<string, OperationHandler> = {
    // The device's notification switch: on until the tester turns it off (the demo game's "Notices" box).
    queryNotice: (_args, answer) => answer(null, { status: noticesOn(settings) ? 1 : 0 }),
  };

  const game: Record<string, OperationHandler> = {
    setVolume: (args, answer: PluginCallback, adapter) => {
      record("game", "setVolume", adapter, args);
      answer(null, ok());
    },
    getPreloadFileList: (args, answer: PluginCallback) => answer(null, { status: 1, fileList: [], path: args.path ?? "" }),
  };

  return {
    plugins,
    basic,
    game,
    onRecord(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The notification switch as the tester sets it. */
export function setNoticeSwitch(settings: { set(key: string, value: string): void }, on: boolean): void {
  settings.set(NOTICE_KEY, on ? "on" : "off");
}

export const noticesOn = (settings: { get(key: string): string | null }): boolean => settings.get(NOTICE_KEY) !== "off";
