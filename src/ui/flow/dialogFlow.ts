// Start-up registration of the dialog flow, in its fixed order, and the matching reset for tests.
import { defineClass } from "@framework/cls";
import { subNs } from "@framework/globals";

import { proxyMap, toolNs } from "./acHolders";
import { UserCenterProtocolAction } from "./agreementAction";
import { AreaCodeAction, genAreaCodeDlg } from "./areaCodeAction";
import { registerBaseActions } from "./baseAction";
import { genLoginDlg } from "./descriptor";
import { InputAction } from "./inputAction";
import { LAZY_CONTROLLER_NAMES, LAZY_OPENERS, provideDialogFlow } from "./lazyOpeners";
import { LOGIN_FLOW_CONTROLLERS, LOGIN_FLOW_DESCRIPTORS } from "./loginFlow";
import { PLAIN_OPENERS } from "./openers";
import { closeMultiPage, hasPages } from "./pages";
import { $resetRecordClasses, registerRecordClasses } from "./records";
import { plainDescriptors } from "./rowDescriptors";
import { registerSchemas } from "./schemas";
import { SYSTEM_CONTROLLERS, SYSTEM_DESCRIPTORS } from "./systemControllers";
import { CENTRE_CONTROLLERS, CENTRE_DESCRIPTORS } from "./centreControllers";
import { EDITING_CONTROLLERS, EDITING_DESCRIPTORS } from "./editingControllers";

const OPENERS = { ...PLAIN_OPENERS, ...LAZY_OPENERS };
const pageToolNames = () => ["closeMultiPage", "hasPages", ...Object.keys(OPENERS)];

/** The controllers built here, by their short run-time names. */
const CONTROLLERS: Readonly<Record<string, new () => object>> = {
  AreaCodeAction,
  UserCenterProtocolAction,
  InputAction,
  ...LOGIN_FLOW_CONTROLLERS,
  ...SYSTEM_CONTROLLERS,
  ...CENTRE_CONTROLLERS,
  ...EDITING_CONTROLLERS,
};

export function registerFlowControllers(): void {
  const ac = subNs("vq", "AC");
  for (const [name, cls] of Object.entries(CONTROLLERS)) ac[name] = defineClass(cls, `vq.AC.${name}`);
}

function descriptors(): Record<string, unknown> {
  return {
    ...plainDescriptors(),
    genLoginDlg,
    genAreaCodeDlg,
    ...SYSTEM_DESCRIPTORS,
    ...LOGIN_FLOW_DESCRIPTORS,
    ...CENTRE_DESCRIPTORS,
    ...EDITING_DESCRIPTORS,
  };
}

export function registerDescriptors(): void {
  Object.assign(subNs("vq", "AC"), descriptors());
}

export function registerPageTools(): void {
  const tool = toolNs();
  tool.closeMultiPage = closeMultiPage;
  tool.hasPages = hasPages;
  Object.assign(tool, OPENERS);
}

/** Schemas first: each record class reads its schema's keys when it is set up. */
export function registerDialogFlow(): void {
  registerSchemas();
  registerRecordClasses();
  registerBaseActions();
  registerFlowControllers();
  registerDescriptors();
  registerPageTools();
}

/** Undoes the registration and forgets the recorded proxies (schemas stay; registering them again replaces them). */
export function $resetDialogFlow(): void {
  $resetRecordClasses();
  const ac = subNs("vq", "AC");
  for (const key of [
    "BaseAction",
    "HomeLoginInvalidMsg",
    ...Object.keys(CONTROLLERS),
    ...LAZY_CONTROLLER_NAMES,
    ...Object.keys(descriptors()),
  ]) {
    delete ac[key];
  }
  const map = proxyMap();
  for (const id of Object.keys(map)) delete map[id];
  const tool = toolNs();
  for (const key of pageToolNames()) delete tool[key];
}

provideDialogFlow({ register: registerDialogFlow, reset: $resetDialogFlow });
