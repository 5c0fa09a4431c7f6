// The one reset of the tests: the process as freshly loaded. What modules keep for a run lives in run stores, which
// the SDK's reset starts afresh; the rest is the framework's registries, the catalogue, the console and the store.
import { D } from "@framework/configTables";
import { emitter } from "@framework/emitter";
import { resetNamespaces } from "@framework/globals";
import { handlerMgr } from "@framework/handlerMgr";
import { forgetSecrets, releaseConsole } from "@framework/log";
import { PROJ } from "@framework/proj";
import { styleMgr } from "@framework/rx/styleMgr";
import { memoryBackend, useBackend } from "@framework/sys";
import { resetTextTables } from "@data/texts/localeTables";
import { resetSdk } from "@sdk/namespaces";

export function resetLayer(): void {
  releaseConsole();
  resetSdk();
  resetTextTables();
  styleMgr.$reset();
  PROJ.$reset();
  handlerMgr.$reset();
  D.$reset();
  forgetSecrets();
  emitter.removeAll();
  useBackend(memoryBackend());
  resetNamespaces();
}
