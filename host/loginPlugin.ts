// The web host's login plugin as the page boots with it: its adapters and operations are known at once, while the
// provider sheet and the providers' answers load with the first call.
import type { PluginError, PluginReply } from "@framework";

import type { OperationHandler, PluginDefinition } from "./hostKit";

/** Every adapter of the login plugin. */
export const LOGIN_ADAPTERS = [
  "fb", "qq", "twitter", "vk", "apple", "oppo", "vivo", "yyb", "xiaomi", "meizu", "wx", "line", "google", "tiktok",
  "taptap", "oneclick",
] as const;
export type LoginAdapterName = (typeof LOGIN_ADAPTERS)[number];

export const LOGIN_OPERATIONS = ["login", "userAgreed", "logout", "jumpApplet"] as const;

/** The plugin's error codes are texts, as the provider SDKs report them. */
export function loginError(code: "cancel" | "not_install" | "fail", msg: string): PluginError {
  return { code: code as unknown as number, msg };
}

/** `load` gives the full plugin; a failed load answers that call with "fail" and the next call tries again. */
export function lazyLoginPlugin(load: () => Promise<PluginDefinition>): PluginDefinition {
  let pending: Promise<PluginDefinition> | null = null;
  const plugin = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  const operations: Record<string, OperationHandler> = {};
  for (const name of LOGIN_OPERATIONS) {
    operations[name] = (args, answer, adapter) => {
      plugin().then(
        (p) => p.operations[name](args, answer, adapter),
        (error: unknown) => answer(loginError("fail", `the login plugin did not load: ${String(error)}`), undefined as PluginReply | undefined),
      );
    };
  }
  return { adapters: [...LOGIN_ADAPTERS], operations };
}
