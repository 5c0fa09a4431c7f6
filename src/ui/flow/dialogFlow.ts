// Start-up registration of the dialog flow, in its fixed order, and the matching reset for tests.
import { subNs } from "@framework/globals";

import { proxyMap, toolNs } from "./acHolders";
import { registerBaseActions } from "./baseAction";
import { genLoginDlg } from "./descriptor";
import { registerInputAction } from "./inputAction";
import { registerInputRoad } from "./openInput";
import { closeMultiPage, hasPages } from "./pages";
import { $resetRecordClasses, registerRecordClasses } from "./records";
import { registerSchemas } from "./schemas";

export function registerDescriptors(): void {
  subNs("vq", "AC").genLoginDlg = genLoginDlg;
}

export function registerPageTools(): void {
  const tool = toolNs();
  tool.closeMultiPage = closeMultiPage;
  tool.hasPages = hasPages;
}

/** Schemas first: each record class reads its schema's keys when it is set up. */
export function registerDialogFlow(): void {
  registerSchemas();
  registerRecordClasses();
  registerBaseActions();
  registerInputAction();
  registerDescriptors();
  registerInputRoad();
  registerPageTools();
}

/** Undoes the registration and forgets the recorded proxies (schemas stay; registering them again replaces them). */
export function $resetDialogFlow(): void {
  $resetRecordClasses();
  const ac = subNs("vq", "AC");
  for (const key of ["BaseAction", "HomeLoginInvalidMsg", "InputAction", "genLoginDlg", "genInputDlg"]) delete ac[key];
  const map = proxyMap();
  for (const id of Object.keys(map)) delete map[id];
  const tool = toolNs();
  delete tool.closeMultiPage;
  delete tool.hasPages;
  delete tool.openInput;
}
