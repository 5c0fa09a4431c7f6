// The entry: loads every part of the account centre in a fixed order and registers the root with the host.
import { AppRegistry } from "react-native";

import {
  mgr as abMgr,
  type NativeHost,
  emitter,
  ns,
  installFramework,
  holdConsole,
  installRx,
  registerRxOnG,
  RX,
  DEFAULT_CANVAS,
  initResolution,
  scalePercent,
  scaleSize,
  scaleSizeOriginal,
  setLandscape,
  type WindowMetrics,
  useBackend,
} from "@framework";
import { ErrorUtils, getPlatformOS, setPlatformOS } from "@platform";
// The platform facilities' state belongs to the run, as the layer's does.
import "@platform/pageWatch";
import {
  registerCountryTables,
  registerBootStyles,
  setUpCatalogue,
  englishIn,
  installLocaleLoader,
  registerMessageCodes,
  registerTextTables,
} from "@data";
import {
  setProviderSignInLoader,
  loadSdkNamespaces,
  registerSdk,
  registerStartAndLoad,
  registerToolbox,
} from "@sdk";
import {
  lazyAccountClient,
  registerLazyAccountClient,
  HttpNet,
  registerGatewayNet,
  registerPayFlowOnDemand,
  lazyLoginService,
  whenLoginServicesLoaded,
} from "@services";
import { registerOpenersOnDemand } from "@ui/flow";

import { installResManifestLoader } from "./resManifestLoader";
import {
  App, AppContent, boot, createCtrl, getHandleProps, initRazo, prepare, projLoadCfgHandler, registerProjectHandler,
  ROOT_NAME, RN_VERSION, Stage,
} from "./root";
import { registerAreaCode } from "./areaCode";
import { registerMsgDlg } from "./msgDlg";
import { registerViewImpls, type ScreenLoaders } from "./registerViewImpls";
import { CImageBackground, CText } from "./widgets/base";

interface EntryOptions {
  host: NativeHost;
  /** The window the layer is drawn in. */
  window: WindowMetrics;
  /** Fetches the table of screen loaders at the first opening: the screens' layer, above this one, hands it in. */
  screens: () => Promise<ScreenLoaders>;
  /** Registers the root with the host's component registry (off in tests that render `App` themselves). */
  registerRoot?: boolean;
}

/**
 * Style sheets register once every size can be worked out: after the metrics and the landscape flag. The boot
 * sheets only; the others' names and values register with the first screen module.
 */
export function link(): void {
  registerBootStyles({ os: getPlatformOS() });
}

/** The start-up order; each name says what it loads. */
const ENTRY_STEPS: ReadonlyArray<readonly [string, (o: EntryOptions) => void]> = [
  ["host", (o) => {
    abMgr.install(o.host);
    useBackend(o.host.kv);
    setPlatformOS(o.host.appInfo.platform);
  }],
  ["framework", () => {
    installFramework();
    installRx();
  }],
  // The manifests themselves come with the first screen module or image.
  ["imageManifests", () => installResManifestLoader()],
  ["sdkLogic", () => {
    loadSdkNamespaces({ api: lazyAccountClient, login: lazyLoginService });
    registerLazyAccountClient();
    setProviderSignInLoader(whenLoginServicesLoaded);
    registerGatewayNet();
    registerSdk({ gatewayNetClass: HttpNet });
    registerPayFlowOnDemand();
    registerStartAndLoad();
    registerToolbox();
    // The dialog flow itself loads with the first opener called, and its texts with it.
    registerOpenersOnDemand(() => Promise.all([import("@ui/flow/dialogFlow"), englishIn()]));
  }],
  ["platformOnG", () => Object.assign(ns("G"), { ErrorUtils })],
  ["messageCodes", () => registerMessageCodes()],
  ["uiModule", (o) => {
    registerProjectHandler();
    registerRxOnG();
    // The other utilities on G come with the first screen module.
    registerAreaCode();
    Object.assign(ns("G"), {
      testMode: false, inputPaddingTop: 0, MyPreview: undefined, $myProjCfg: {}, RN_VERSION, App, AppContent, Stage,
      prepare, boot, initRazo, getHandleProps, createCtrl, createEmitter: () => emitter, scaleSize, scaleSizeOriginal,
      scalePercent, projLoadCfgHandler, link,
      // The program's own elements under the kit's names; the bare framework input joins with the heavy components
      // and the image with the first screen module.
      Text: CText, ImageBackground: CImageBackground,
    });
    initResolution(o.window, true, DEFAULT_CANVAS, () => "width");
    // The message container; the screens and widgets come with their modules on first opening.
    registerMsgDlg();
    Object.assign(RX as Record<string, unknown>, { CImageBackground, CText });
    registerViewImpls(o.screens);
    registerCountryTables();
    registerTextTables();
    setUpCatalogue();
    installLocaleLoader();
  }],
  ["osVersion", (o) => {
    // On Android the API level, which picks the image view.
    RX.$_systemOSVersion = Number(o.host.appInfo.systemVersion) || 0;
  }],
  ["landscape", () => {
    ns("G").landscape = true;
    setLandscape(true);
  }],
  ["styles", () => link()],
  ["root", (o) => {
    if (o.registerRoot !== false) AppRegistry.registerComponent(ROOT_NAME, () => App);
  }],
];

export function startAccountCentre(options: EntryOptions): void {
  // Until the trays are in (the root lets go) or the next reset.
  holdConsole();
  for (const [, step] of ENTRY_STEPS) step(options);
}
