// Start-up registration of the dialog flow, in its fixed order, and the matching reset for tests.
import { subNs } from "@framework/globals";

import { proxyMap, toolNs } from "./acHolders";
import { registerBaseActions } from "./baseAction";
import { genLoginDlg } from "./descriptor";
import { PLAIN_OPENERS } from "./openers";
import { closeMultiPage, hasPages } from "./pages";
import { $resetRecordClasses, registerRecordClasses } from "./records";
import { plainDescriptors } from "./rowDescriptors";
import { registerSchemas } from "./schemas";

const pageToolNames = () => ["closeMultiPage", "hasPages", ...Object.keys(PLAIN_OPENERS)];

function descriptors(): Record<string, unknown> {
  return { ...plainDescriptors(), genLoginDlg };
}

export function registerDescriptors(): void {
  Object.assign(subNs("vq", "AC"), descriptors());
}

export function registerPageTools(): void {
  const tool = toolNs();
  tool.closeMultiPage = closeMultiPage;
  tool.hasPages = hasPages;
  Object.assign(tool, PLAIN_OPENERS);
}

/** Schemas first: each record class reads its schema's keys when it is set up. */
export function registerDialogFlow(): void {
  registerSchemas();
  registerRecordClasses();
  registerBaseActions();
  registerDescriptors();
  registerPageTools();
}

/** Undoes the registration and forgets the recorded proxies (schemas stay; registering them again replaces them). */
export function $resetDialogFlow(): void {
  $resetRecordClasses();
  const ac = subNs("vq", "AC");
  for (const key of ["BaseAction", "HomeLoginInvalidMsg", ...Object.keys(descriptors())]) delete ac[key];
  const map = proxyMap();
  for (const id of Object.keys(map)) delete map[id];
  const tool = toolNs();
  for (const key of pageToolNames()) delete tool[key];
}
