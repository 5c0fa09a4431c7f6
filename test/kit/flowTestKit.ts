// Set-up of the start-and-load flow tests: the SDK with its account client and login service over the in-memory
// host, the flow registered, and recording stand-ins for the dialogs and openers the flow reaches by name.
import type { AppInfo } from "@framework/ab/types";
import { getLogger } from "@framework/log";
import type { ViewProxy } from "@framework/viewProxy";
import { setProjectConfigRows, type IProjectConfig } from "@sdk/projectConfig";
import { registerSdk, getSdk } from "@sdk/sdkObject";
import { acSpace, toolSpace } from "@sdk/sdkSpace";
import { registerStartAndLoad } from "@sdk/startAndLoad";
import { getAC } from "@sdk/state";
import { $api, registerAccountClient } from "@services/apiRequest";
import { Login, registerLoginServices } from "@services/loginService";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { startSdkTest, type SdkTestEnv } from "./sdkTestKit";

export const PACKAGE = "com.example.game";

/** One dialog the flow showed through a descriptor: its type, view-model data and descriptor arguments. */
export interface ShownDialog {
  descriptor: string;
  type: string;
  data: Record<string, any>;
  args: unknown[];
  proxy: ViewProxy;
  closed: boolean;
  /** Calls the descriptor's `cb` (its last function argument) as the dialog's controller would. */
  answer(...values: unknown[]): void;
}

export interface OpenerCall {
  name: string;
  args: unknown[];
}

export interface FlowTestEnv extends SdkTestEnv {
  dialogs: ShownDialog[];
  openers: OpenerCall[];
  /** The options the stand-in loading dialog handed to `packInit`. */
  dialog(descriptor: string): ShownDialog | undefined;
  /** The agreement opener's answer for the next opening (0 when not set). */
  agreementAnswer: { value: number | undefined };
  /** Host calls as "plugin.operation", in order. */
  callLog(): string[];
}

// Descriptor name -> dialog type id, for the dialogs the start and load flow opens.
const DESCRIPTORS: Readonly<Record<string, string>> = {
  genAppUpdateDlg: "APP_UPDATE_Dlg",
  genAppUpdateDownloadInstallDlg: "APP_UPDATE_DOWNLOAD_INSTALL_Dlg",
  genCacheProtocolDlg: "CACHE_PROTOCOL_Dlg",
  genSdkMaintenanceDlg: "SDK_MAINTENANCE_Dlg",
  genSdkNetRequestErrorDlg: "SDK_NET_REQUEST_ERROR_Dlg",
  genCustomerServiceDlg: "CUSTOMER_SERVICE_Dlg",
  genLoadingDlg: "LOADING_Dlg",
  genOpenNoticeDlg: "OPEN_NOTICE_Dlg",
  genEvaluationDlg: "EVALUATION_Dlg",
  genPopupDlg: "POPUP_Dlg",
};

export interface FlowTestOptions {
  appInfo?: Partial<AppInfo>;
  kv?: Record<string, string>;
  /** The package's project row; the package gets none when not given. */
  project?: IProjectConfig;
}

export function startFlowTest(options: FlowTestOptions = {}): FlowTestEnv {
  const base = startSdkTest({ appInfo: { packageName: PACKAGE, ...options.appInfo }, kv: options.kv });
  setProjectConfigRows(options.project ? { [PACKAGE]: options.project } : {});
  registerAccountClient();
  registerLoginServices();
  registerSdk();
  registerStartAndLoad();
  registerDialogFlow();
  getAC().$api = $api;
  getAC().$login = new Login();
  getLogger("AC").setLvl(0);

  const dialogs: ShownDialog[] = [];
  const openers: OpenerCall[] = [];
  const agreementAnswer = { value: undefined as number | undefined };
  const ac = acSpace();
  const mgr = getAC().viewProxyMgr;

  for (const [descriptor, type] of Object.entries(DESCRIPTORS)) {
    mgr.setImplGenerator(type, (proxy) => {
      const entry = dialogs.find((d) => d.proxy === proxy && !d.closed);
      return {
        show(dataCtrl: unknown) {
          if (entry) entry.data = ((dataCtrl as { data?: Record<string, any> })?.data ?? {}) as Record<string, any>;
        },
        close() {
          if (entry) entry.closed = true;
        },
        destroy() {},
      };
    });
    ac[descriptor] = (...args: unknown[]) => {
      const proxy = mgr.genProxy();
      proxy.type = type;
      const entry: ShownDialog = {
        descriptor,
        type,
        data: {},
        args,
        proxy,
        closed: false,
        answer: (...values) => {
          const cb = [...args].reverse().find((a) => typeof a === "function") as ((...v: unknown[]) => void) | undefined;
          cb?.(...values);
        },
      };
      dialogs.push(entry);
      return proxy;
    };
  }

  const tool = toolSpace();
  const record = (name: string) => (...args: unknown[]) => openers.push({ name, args });
  tool.openAgreementDlg = (...args: unknown[]) => {
    record("openAgreementDlg")(...args);
    (args[1] as (answer: number) => void)(agreementAnswer.value ?? 0);
  };
  // The loading dialog applies the package configuration once it is shown, as the real one does.
  tool.openLoadingDlg = (native: unknown) => {
    record("openLoadingDlg")(native);
    (ac.genLoadingDlg as () => ViewProxy)().show({ data: { native } }, {}, () => (ac.packInit as (o: unknown) => void)(native));
  };
  tool.openUserInfoAndConfigDlg = record("openUserInfoAndConfigDlg");
  tool.openWelcome = (...args: unknown[]) => record("openWelcome")(...args);

  return {
    ...base,
    dialogs,
    openers,
    agreementAnswer,
    dialog: (descriptor) => [...dialogs].reverse().find((d) => d.descriptor === descriptor),
    callLog: () => base.host.calls.map((c) => `${c.plugin}.${c.operation}`),
    done: () => {
      setProjectConfigRows(null);
      base.done();
    },
  };
}

/** Runs the SDK's "init" with the launch properties. */
export function runInit(props: Record<string, unknown>): void {
  getSdk()!.run("init", props);
}

/** A package configuration text in the form the host fetches it. */
export function packageRes(overrides: Record<string, unknown> = {}, data: Record<string, unknown> = {}): string {
  return JSON.stringify({
    status: "success",
    code: 0,
    url: "https://game.example.com/index.html",
    ...overrides,
    data: {
      gameConfig: { gameId: "1001", clid: "1", gameVersion: "1.0.0", env: "" },
      zadodConfig: { cdnList: ["https://acc1.example.com"], officialConfig: { accountLoginType: "[0,9]", isSimulatorRegister: "0" } },
      rnConfig: { rnLang: "en" },
      ...data,
    },
  });
}
