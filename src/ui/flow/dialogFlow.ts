// Start-up registration of the dialog flow, in its fixed order; a new run's namespaces get it afresh.
import { defineClass, subNs } from "@framework";

import { toolNs } from "./acHolders";
import { UserCenterProtocolAction } from "./agreementAction";
import { AreaCodeAction, genAreaCodeDlg } from "./areaCodeAction";
import { registerBaseActions } from "./baseAction";
import { genLoginDlg } from "./descriptor";
import { InputAction } from "./inputAction";
import { LAZY_OPENERS, noteDialogFlowRegistered, provideDialogFlow } from "./lazyOpeners";
import { LOGIN_FLOW_CONTROLLERS, LOGIN_FLOW_DESCRIPTORS } from "./loginFlow";
import { PLAIN_OPENERS } from "./openers";
import { closeMultiPage, hasPages } from "./pages";
import { registerRecordClasses } from "./records";
import { plainDescriptors } from "./rowDescriptors";
import { registerSchemas } from "./schemas";
import { SYSTEM_CONTROLLERS, SYSTEM_DESCRIPTORS } from "./systemControllers";
import { CENTRE_CONTROLLERS, CENTRE_DESCRIPTORS } from "./centreControllers";
import { EDITING_CONTROLLERS, EDITING_DESCRIPTORS } from "./editingControllers";

const OPENERS = { ...PLAIN_OPENERS, ...LAZY_OPENERS };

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
  noteDialogFlowRegistered();
}

provideDialogFlow({ register: registerDialogFlow });
