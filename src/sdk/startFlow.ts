// The start flow: from the SDK's "init" to the loading dialog, one step after another.
import { mgr as abMgr, getLogger, isPlainObject, setTimeout, clearTimeout, type ViewProxy } from "@framework";
import { handleAbility, storageEntry } from "./abilityRoad";
import { getCache } from "./cache";
import { acFn, callOpener, genDialog, toolFn, viewModel } from "./flowCalls";
import { createGameFlowState, flow, GAME_VIEWS } from "./gameFlowState";
import { holdEarlyGameRequests } from "./gameLoading";
import { BASIC } from "./plugins";
import { getCommonInterface, isIOS } from "./platformOps";
import { getProjectKey } from "./projectConfig";
import { acSpace, toolSpace } from "./sdkSpace";
import {
  agreementAnswerDecision,
  agreementDecision,
  consentAnswerDecision,
  consentDecision,
  consentShownDecision,
  languageDecision,
  storedConsentDecision,
  updateAnsweredDecision,
  updateDecision,
  videoInitOptions,
  type StartEffect,
  type StartState,
} from "./startDecision";
import { getTool, type IPackageConfig } from "./state";

const log = () => getLogger("AC");

type StartOptions = Record<string, unknown> & {
  res?: unknown;
  gameAdapter?: unknown;
  sysLanguage?: unknown;
  systemOSVersion?: unknown;
};

const FIRST_PERMISSION_KEY = "firstPermission";
const USER_LANGUAGE_KEY = "user_language";
/** How long the start waits for the video plugin's "init" before it goes on without it. */
export const VIDEO_INIT_WAIT_MS = 10_000;

/** The first match wins; a text that matches no row stays as it came, upper-cased. */
const LANGUAGE_GUESSES: readonly (readonly [(text: string) => boolean, string])[] = [
  [(t) => /^ZH[_-]/.test(t) && ["ZH_TW", "ZH_HK", "ZH_MO", "ZH-HK", "ZH_HANT"].some((p) => t.startsWith(p)), "cht"],
  [(t) => /^ZH[_-]/.test(t), "zh"],
  [(t) => t.startsWith("RU"), "ru"],
  [(t) => t.startsWith("ES"), "spa"],
  [(t) => t.startsWith("KO"), "kor"],
  [(t) => t.startsWith("DE"), "de"],
  [(t) => t.startsWith("FR"), "fra"],
  [(t) => t.startsWith("IN") || t.startsWith("ID-"), "idn"],
  [(t) => t.startsWith("AR"), "ara"],
  [(t) => t.startsWith("TH"), "th"],
  [(t) => t.startsWith("VI"), "vie"],
  [(t) => t.startsWith("MS"), "ms"],
  [(t) => t.startsWith("JA"), "jp"],
  [(t) => t.startsWith("PT"), "pt"],
  [(t) => t.startsWith("TR"), "tur"],
];

export function guessLanguage(sysLanguage: unknown): string {
  const text = (typeof sysLanguage === "string" && sysLanguage ? sysLanguage : "en").toUpperCase();
  return LANGUAGE_GUESSES.find(([test]) => test(text))?.[1] ?? text;
}

/** The consent dialog's regions: state 1 is the EU, state 2 California when the country is the US. */
function consentViewData(options: StartOptions): Record<string, unknown> {
  const data: Record<string, unknown> = { gameName: options.gameName, consentDialogState: options.consentDialogState };
  const state = Number(options.consentDialogState);
  if (state === 1) Object.assign(data, { areaTypes: ["EU"], checkEU: false });
  else if (state === 2 && String(options.countryCode ?? "").toUpperCase() === "US") {
    Object.assign(data, { areaTypes: ["California"], checkCalifornia: false });
  } else data.areaTypes = [];
  return data;
}

function parseJson(text: unknown, what: string): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== "string" || text === "") return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    log().warn("startFlow: not JSON:", what);
    return { ok: false };
  }
}

const area = () => Number(getTool().$baseInfo?.area);

type Step = (next: () => void) => void;

/** What a step's effects need beyond going on: the step's own dialogs and host calls, by effect. */
type StartWork = Partial<Record<Exclude<StartEffect["do"], "next" | "log">, (effect: StartEffect) => void>>;

function runEffects(effects: readonly StartEffect[], next: () => void, work: StartWork = {}): void {
  for (const effect of effects) {
    if (effect.do === "next") next();
    else if (effect.do === "log") log().warn(...effect.words);
    else work[effect.do]?.(effect);
  }
}

function runSteps(steps: readonly Step[]): void {
  const run = (i: number) => {
    if (i < steps.length) steps[i]!(() => run(i + 1));
  };
  run(0);
}

/** Resets the flow fields a start owns, shows the layer, and takes the game and package data from the props. */
function prepare(props: StartOptions): IPackageConfig | undefined {
  const f = flow();
  const fresh = createGameFlowState();
  Object.assign(f, {
    loginUserInfo: {},
    isJsReady: false,
    closeLoading: false,
    loadZip: fresh.loadZip,
    unzip: fresh.unzip,
    loadModeIs: "",
    runModels: fresh.runModels,
    gameUrl: "",
    openAgreement: false,
    isCanRegister: true,
    isLogin: false,
    packInitOpt: {},
  });
  GAME_VIEWS.showReactView();
  GAME_VIEWS.hideFloatView();
  if (area() !== 1) {
    handleAbility("report", "adjust", "get", { appToken: getCommonInterface().getKey("adjust") ?? "" });
  }
  f.gameAdapter = typeof props.gameAdapter === "string" && props.gameAdapter ? props.gameAdapter : "egret";
  f.gameName = String(props.gameName ?? "");
  f.debugGameUrl = String(props.debugGameUrl ?? "");
  const equipment = parseJson(props.equipment, "equipment");
  if (equipment.ok && isPlainObject(equipment.value)) f.equipment = equipment.value;
  const res = parseJson(props.res, "res");
  if (!res.ok || !isPlainObject(res.value)) return undefined;
  const config = res.value as IPackageConfig;
  f.gameConfig = config.data?.gameConfig ?? {};
  f.officialConfig = config.data?.zadodConfig?.officialConfig ?? {};
  f.agreementConfig = config.data?.agreementConfig ?? {};
  return config;
}

function vietnamUpdate(props: StartOptions, config: IPackageConfig | undefined): Step {
  return (next) => {
    const state: StartState = { step: "update" };
    const answered = () => runEffects(updateAnsweredDecision(state).effects, next);
    const facts = {
      isJumpUpgrade: flow().officialConfig?.isJumpUpgrade,
      nativeShowUpdate: () => getProjectKey("nativeShowUpdate"),
      packageVersion: abMgr.appInfo.packageVersion,
      simCountryCode: props.simCountryCode,
      networkCountryCode: props.networkCountryCode,
      rnLang: config?.data?.rnConfig?.rnLang,
    };
    runEffects(updateDecision(state, facts).effects, next, {
      showUpdate: () => {
        const proxy = genDialog("genAppUpdateDlg", { isNativeShowUpdate: true }, () => answered());
        if (!proxy) return answered();
        proxy.show(viewModel("IAppUpdate", { updateType: "weak", area: 2, descriptionType: "nativeShowUpdate" }), {}, (error) => {
          if (error) answered();
        });
      },
    });
  };
}

const agreement: Step = (next) => {
  const ios = isIOS();
  const state: StartState = { step: "agreement" };
  runEffects(agreementDecision(state, { ios, launchProtocol: getProjectKey("launchProtocol") }).effects, next, {
    openAgreement: () => {
      const opened = callOpener("openAgreementDlg", { showIgnoreAgree: false, needBtn: true }, (answer: unknown) => {
        runEffects(agreementAnswerDecision(state, ios, answer).effects, next, { exitApp: () => BASIC.exitApp({}) });
      });
      if (!opened) next();
    },
    agreeProtocol: () => getCommonInterface().agreeProtocol(() => next()),
  });
};

/** Answers the first of the plugin's answer and the wait: a host that never answers must not hold the start. */
function videoInit(props: StartOptions, done: (options: StartOptions) => void): void {
  let settled = false;
  const finish = (options: StartOptions) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    done(options);
  };
  const timer = setTimeout(() => {
    log().warn("video init: no answer, the start goes on");
    finish(props);
  }, VIDEO_INIT_WAIT_MS);
  handleAbility("video", "default", "init", { timeOut: 10000 }, (error, reply) => finish(videoInitOptions(props, error, reply)));
}

function language(options: () => StartOptions, config: () => IPackageConfig | undefined, rawRes: unknown): Step {
  return (next) => {
    getCache(USER_LANGUAGE_KEY, (_error, cached) => {
      const guessed = () => guessLanguage(options().sysLanguage);
      runEffects(languageDecision({ step: "language" }, cached, guessed).effects, next, {
        setLanguage: (effect) => {
          const setLanguage = acSpace().setLanguageCallback;
          if (typeof setLanguage !== "function" || effect.do !== "setLanguage") return;
          setLanguage({ res: config() ? rawRes : undefined, lang: effect.lang, area: getTool().$baseInfo?.area });
        },
      });
    });
  };
}

function firstRunConsent(options: () => StartOptions, keep: (proxy: ViewProxy | undefined) => void): Step {
  return (next) => {
    const state: StartState = { step: "consent" };
    const showConsent = (): void => {
      const proxy = genDialog("genCacheProtocolDlg", (answer: unknown, shown?: ViewProxy) => {
        runEffects(consentAnswerDecision(state, answer).effects, next, {
          checkResult: (effect) => {
            if (effect.do !== "checkResult") return;
            const { checkEU, checkCalifornia } = effect;
            handleAbility("video", "default", "checkResult", { checkEU, checkCalifornia }, () => {
              keep(shown ?? proxy);
              next();
            });
          },
        });
      });
      if (!proxy) return next();
      proxy.show(viewModel("ICacheProtocol", consentViewData(options())), {}, (error) => {
        runEffects(consentShownDecision(state, error).effects, next);
        if (error) return;
        const api = acSpace().$api as { reportBI?: (r: unknown, cb: () => void) => void } | null;
        api?.reportBI?.(
          {
            event_key: "app_authorization",
            _scene: "app授权页",
            args: { _step: "show", is_first_start: getTool().$commonInfo?.isFirstLoad },
          },
          () => {},
        );
      });
      handleAbility("storage", "default", "setItem", { key: FIRST_PERMISSION_KEY, value: "true" });
    };
    runEffects(consentDecision(state, getProjectKey("hideRequestStoragePermission")).effects, next, {
      readConsent: () =>
        handleAbility("storage", "default", "getItem", { key: FIRST_PERMISSION_KEY }, (_error, reply) => {
          runEffects(storedConsentDecision(state, storageEntry(reply).value).effects, next, {
            showConsent: () => {
              // The consent's descriptor comes with the dialog flow, which loads on first use.
              const whenFlow = (toolSpace() as { whenDialogFlow?: (done: (error: unknown) => void) => void }).whenDialogFlow;
              if (typeof whenFlow === "function") whenFlow(showConsent);
              else showConsent();
            },
          });
        }),
    });
  };
}

function permissionsAndLoading(options: () => StartOptions, consent: () => ViewProxy | undefined): Step {
  return () => {
    getCommonInterface().requestPermission(options(), () => {
      consent()?.close();
      const opts = options();
      if (toolFn("openLoadingDlg")) return callOpener("openLoadingDlg", opts);
      log().warn("openLoadingDlg is not loaded; the package configuration runs without the loading dialog");
      acFn("packInit")?.(opts);
    });
  };
}

export function startFlow(props: StartOptions): void {
  const login = acSpace().$login as { migrateLegacyPasswords?: (cb: () => void) => void } | null | undefined;
  if (typeof login?.migrateLegacyPasswords === "function") login.migrateLegacyPasswords(() => runStart(props));
  else runStart(props);
}

function runStart(props: StartOptions): void {
  const config = prepare(props ?? {});
  holdEarlyGameRequests();
  let options: StartOptions = props ?? {};
  let consentProxy: ViewProxy | undefined;
  runSteps([
    vietnamUpdate(options, config),
    agreement,
    (next) => {
      if (flow().gameAdapter === "cocos" && config) acFn("loadGame")?.(config, "");
      next();
    },
    (next) =>
      videoInit(options, (merged) => {
        options = merged;
        next();
      }),
    language(() => options, () => config, props?.res),
    firstRunConsent(() => options, (proxy) => (consentProxy = proxy)),
    permissionsAndLoading(() => options, () => consentProxy),
  ]);
}
