// Start-up registration of the dialog flow, in its fixed order; a new run's namespaces get it afresh.
import { subNs } from "@framework";

import { toolNs } from "./acHolders";
import { AccountCenterAction } from "./accountCenterAction";
import { UserCenterProtocolAction } from "./agreementAction";
import { AreaCodeAction, genAreaCodeDlg } from "./areaCodeAction";
import { registerBaseActions } from "./baseAction";
import { genLoginDlg } from "./descriptor";
import { InputAction } from "./inputAction";
import { LAZY_OPENERS, noteDialogFlowRegistered, provideDialogFlow } from "./lazyOpeners";
import { AppUpdateAction, genAppUpdateDlg } from "./appUpdateAction";
import { CENTRE_DESCRIPTORS } from "./centreDescriptors";
import { ChooseAction } from "./chooseAction";
import { defineControllers, loadController, registerLoadedControllers } from "./controllerGroups";
import { provideControllerHooks } from "./controllerWait";
import { provideControllerLoader, whenControllerReady } from "./descriptor";
import { DIALOG_TABLE } from "./dialogTable";
import { EDITING_DESCRIPTORS } from "./editingDescriptors";
import { LoadingAction } from "./loadingAction";
import { LoginAction } from "./loginAction";
import { LOGIN_FLOW_DESCRIPTORS } from "./loginDescriptors";
import { PLAIN_OPENERS } from "./openers";
import { closeMultiPage, hasPages } from "./pages";
import { registerRecordClasses } from "./records";
import { plainDescriptors } from "./rowDescriptors";
import { registerSchemas } from "./schemas";
import {
  CacheProtocolAction,
  CustomerServiceAction,
  EvaluationAction,
  OpenNoticeAction,
  PopupAction,
  SdkMaintenanceAction,
  SdkNetRequestErrorAction,
  TokenTimeOutAction,
} from "./startupActions";

const OPENERS = { ...PLAIN_OPENERS, ...LAZY_OPENERS };

/**
 * The controllers of the start's dialogs, of the flow's own modules and the centre's, by their short run-time names:
 * the centre's first opening, the most frequent, evaluates no more code than it did. The others come with their
 * dialogs (controllerGroups.ts).
 */
const CONTROLLERS: Readonly<Record<string, new () => object>> = {
  AreaCodeAction,
  UserCenterProtocolAction,
  AccountCenterAction,
  InputAction,
  LoadingAction,
  LoginAction,
  ChooseAction,
  AppUpdateAction,
  CacheProtocolAction,
  SdkMaintenanceAction,
  SdkNetRequestErrorAction,
  PopupAction,
  TokenTimeOutAction,
  OpenNoticeAction,
  EvaluationAction,
  CustomerServiceAction,
};

export function registerFlowControllers(): void {
  defineControllers(CONTROLLERS);
  registerLoadedControllers();
  provideControllerLoader(loadController);
  provideControllerHooks({ wait: whenControllerReady, preload: preloadControllersOf });
}

function preloadControllersOf(screen: string): void {
  for (const row of DIALOG_TABLE)
    if (row.controller && row.screens.includes(screen)) loadController(row.controller)?.catch(() => undefined);
}

function descriptors(): Record<string, unknown> {
  return {
    ...plainDescriptors(),
    genLoginDlg,
    genAreaCodeDlg,
    genAppUpdateDlg,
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
