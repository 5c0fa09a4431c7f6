// Shared set-up of the SDK runtime tests: fresh namespaces, the in-memory host, recorded messages, captured logs.
import { mgr as abMgr } from "@framework/ab/ab";
import type { AppInfo } from "@framework/ab/types";
import { captureLogs, forgetSecrets, getLogger } from "@framework/log";
import { useBackend, memoryBackend } from "@framework/sys";
import { createMemoryHost, type MemoryHost } from "@host/memoryHost";
import { $$initLangData, registerMessageCodes } from "@data/texts/msgData";
import { loadSdkNamespaces, resetSdk } from "@sdk/namespaces";
import { getAC } from "@sdk/state";
import { recordMessageScreens, type ShownMessage } from "./sdkHost";
import { registerToolbox } from "@sdk/toolbox";

export interface SdkTestEnv {
  host: MemoryHost;
  shown: ShownMessage[];
  logs: { lines: string[]; stop: () => void };
  /** Everything logged so far, one text. */
  logText(): string;
  done(): void;
}

/** A freshly loaded SDK namespace with the toolbox, over an in-memory host whose store backs the framework's. */
export function startSdkTest(options: { appInfo?: Partial<AppInfo>; kv?: Record<string, string> } = {}): SdkTestEnv {
  resetSdk();
  forgetSecrets();
  const host = createMemoryHost({ appInfo: options.appInfo, kv: options.kv });
  abMgr.install(host);
  useBackend(host.kv);
  loadSdkNamespaces();
  registerMessageCodes();
  $$initLangData("en");
  registerToolbox();
  const shown = recordMessageScreens(getAC().viewProxyMgr);
  getLogger("AC").setLvl(0);
  const logs = captureLogs();
  return {
    host,
    shown,
    logs,
    logText: () => logs.lines.join("\n"),
    done: () => {
      logs.stop();
      resetSdk();
      useBackend(memoryBackend());
    },
  };
}

/** Lets the pending store answers (promise jobs, possibly chained) run; works under fake timers too. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
