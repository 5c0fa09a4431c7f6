// The start-and-load flow's fields of the account-centre namespace, the flow's events, and the game plugin's
// views over the game (floating button, the layer, the host's loading view).
import { emitter, getLogger } from "@framework";
import { handleAbility } from "./abilityRoad";
import { getCache } from "./cache";
import { callOpener } from "./flowCalls";
import { isCentreOpen } from "./pageTools";
import { getAC, type IGameConfig, type IOfficialConfig, type IPackageConfig } from "./state";

export interface GameFlowState {
  gameAdapter: string;
  gameName: string;
  gameUrl: string;
  debugGameUrl: string;
  /** As the game gave it; handed back to the game on a restart. */
  gameId: unknown;
  gameVersion: string | undefined;
  equipment: Record<string, unknown>;
  gameConfig: IGameConfig;
  officialConfig: IOfficialConfig;
  agreementConfig: NonNullable<IPackageConfig["data"]>["agreementConfig"] & object;
  customerLang: string;
  userLanguage: string;
  packInitOpt: Record<string, unknown>;
  isJsReady: boolean;
  closeLoading: boolean;
  loadZip: "success" | "fail";
  unzip: "success" | "fail";
  loadModeIs: string;
  runModels: "html" | "zip";
  openAgreement: boolean;
  isCanRegister: boolean;
  isLogin: boolean;
  payConfigType: unknown[];
}

export function createGameFlowState(): GameFlowState {
  return {
    gameAdapter: "",
    gameName: "",
    gameUrl: "",
    debugGameUrl: "",
    gameId: "",
    gameVersion: undefined,
    equipment: {},
    gameConfig: {},
    officialConfig: {},
    agreementConfig: {},
    customerLang: "",
    userLanguage: "",
    packInitOpt: {},
    isJsReady: false,
    closeLoading: false,
    loadZip: "fail",
    unzip: "fail",
    loadModeIs: "",
    runModels: "html",
    openAgreement: false,
    isCanRegister: true,
    isLogin: false,
    payConfigType: [],
  };
}

/** The flow state, which lives on `AC` itself so the bridge, the openers and the reports read the same fields. */
export function flow(): GameFlowState & { loginUserInfo?: unknown } {
  return getAC() as unknown as GameFlowState & { loginUserInfo?: unknown };
}

/** The flow's global events; each name equals its constant on `AC`. */
export const FLOW_EVENTS = Object.freeze({
  END_FLOW: "END_FLOW",
  AUTO_LOADING_PROGRESS: "AUTO_LOADING_PROGRESS",
  REAL_LOADING_PROGRESS: "REAL_LOADING_PROGRESS",
  GAME_CONFIG_ENV: "GAME_CONFIG_ENV",
} as const);

/** The adapter of every game-plugin call: the game's engine once known. */
export function gameAdapterName(): string {
  return flow().gameAdapter || "default";
}

function viewOperation(operation: string): () => void {
  return () =>
    handleAbility("game", gameAdapterName(), operation, {}, (error, reply) => getLogger("AC").log(operation, error, reply));
}

/** The eight views over the game, each the game-plugin operation of its name. */
const showFloat = viewOperation("showFloatView");

export const GAME_VIEWS = Object.freeze({
  // The button opens the centre: while the centre is up it stays away, whatever asks for it.
  showFloatView: () => (isCentreOpen() ? getLogger("AC").log("showFloatView: the centre is open") : showFloat()),
  hideFloatView: viewOperation("hideFloatView"),
  showReactView: viewOperation("showReactView"),
  hideReactView: viewOperation("hideReactView"),
  showLoadingView: viewOperation("showLoadingView"),
  hideLoadingView: viewOperation("hideLoadingView"),
  showLoadingViewProgress: viewOperation("showLoadingViewProgress"),
  hideLoadingViewProgress: viewOperation("hideLoadingViewProgress"),
});

export function endFlow(): void {
  emitter.emit(FLOW_EVENTS.END_FLOW);
}

export function getUserLanguage(callback: (error: unknown, language?: unknown) => void): void {
  getCache("user_language", callback);
}

export function openAccountCentre(): void {
  callOpener("openUserInfoAndConfigDlg");
}

/** "showPersonCenter" opens the account centre without the gate. */
export function listenShowPersonCenter(): void {
  emitter.off("showPersonCenter", openAccountCentre);
  emitter.on("showPersonCenter", openAccountCentre);
}

/** Puts the flow state with its load values, the events and the views on `AC`. */
export function installGameFlowState(): void {
  Object.assign(getAC(), createGameFlowState(), FLOW_EVENTS, GAME_VIEWS);
}
