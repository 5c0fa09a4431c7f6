// The root component "ravo_da": prepares the language on every display, boots the bridge once, starts the
// SDK with the launch properties, then draws the stage and the six trays in which every dialog shows.
import { useEffect, useLayoutEffect, useState, type ReactElement } from "react";
import { flushSync } from "react-dom";
import { StatusBar, StyleSheet, View } from "react-native";

import {
  mgr as abMgr,
  afterTrays,
  holdUntilTrays,
  traysAreIn,
  D,
  emitter,
  ns,
  HANDLER_TYPE,
  handlerMgr,
  setLang,
  createLogger,
  releaseConsole,
  setLvl,
  isDevBuild,
  PROJ,
  dlgTray,
  msgDlgTray,
  panelTray,
  I18n,
  supplementOf,
  CJHTray,
  R,
  resolutionInfo,
  setTimeout,
  styleMgr,
  CDrawerTray,
  CMsgDlgTray,
  CTray,
} from "@framework";
import { ErrorUtils } from "@platform";
import { $$initLangData, setI18n_translations, whenLocaleReady, whenOwnTablesReady } from "@data";
import { acSpace, toolSpace } from "@sdk";

import { fetchStartChunks } from "./fetchStart";
import { getAreaCode } from "./areaCode";
import { getRnProjectKey, setChannelPackName } from "@data";
import { hasShownView } from "./viewCheck";

const log = createLogger("RaZo");

export const RN_VERSION = "v2.0.1.15";
/** The name the host starts the root component by. */
export const ROOT_NAME = "ravo_da";

/** The launch properties from the host; every field may be missing. */
export interface ILaunchProps {
  res?: string;
  err?: unknown;
  lang?: string;
  area?: number | string;
  clid?: number | string;
  countryCode?: string;
  simCountryCode?: string;
  networkCountryCode?: string;
  storeCountryCode?: string;
  sysLanguage?: string;
  systemOSVersion?: number | string;
  isSimulator?: string | number | boolean;
  channelPackName?: string;
  gameName?: string;
  gameAdapter?: string;
  debugGameUrl?: string;
  equipment?: string;
  consentDialogState?: number;
  areaCode?: string;
  [field: string]: unknown;
}

/** The package configuration's `rnLang` in lower case, else the launch `lang`, else "zh". */
function languageOf(props: Pick<ILaunchProps, "res" | "lang">): string {
  if (typeof props.res === "string" && props.res) {
    try {
      const rnLang = JSON.parse(props.res)?.data?.rnConfig?.rnLang;
      if (typeof rnLang === "string" && rnLang) return rnLang.toLowerCase();
    } catch {
      // not JSON: it names no language
    }
  }
  return typeof props.lang === "string" && props.lang ? props.lang : "zh";
}

function installErrorHandler(): void {
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    if (!isFatal) {
      log.warn("non-fatal error:", error.message);
      return;
    }
    log.error("fatal error:", error.message);
    acSpace().msgMgr?.show({ type: 0, code: 40, param: { reason: error.message } });
  });
}

/**
 * The preparation step: runs at every display of the root and whenever the language changes. A language whose tables
 * are not loaded yet is prepared once they are, so no text shows its key meanwhile.
 */
export function prepare(props: ILaunchProps): void {
  // The package decides the brand-free texts at the SDK start, which may come before the tables.
  if (props.channelPackName) setChannelPackName(props.channelPackName);
  const lang = languageOf(props);
  whenLocaleReady(lang, () => prepareIn(lang, props));
}

let stopProgressWatch: () => void = () => undefined;

function prepareIn(lang: string, props: ILaunchProps): void {
  setLang(lang);
  I18n.locale = lang;
  D.$reset();
  $$initLangData(lang);
  const keys =
    Number(props.area) === 1
      ? ["loading_cn_text_1", "loading_cn_text_1", "loading_cn_text_1", "loading_cn_text_1", "loading_cn_text_2"]
      : ["loading_text_1", "loading_text_2", "loading_text_3", "loading_text_4", "loading_text_5"];
  const ac = acSpace();
  const progressTexts = () => ({ repair: I18n.t("repair"), desc: keys.map((k) => I18n.t(k)) });
  ac.$progressDesc = progressTexts();
  // A text the boot's tables lack (its tables load on the miss) is handed over again as they come in, until the
  // locale's supplement is in too, the language changes or the next preparation step.
  stopProgressWatch();
  const supplement = supplementOf(lang);
  const settled = () =>
    [...keys, "repair"].every((k) => I18n.has(k)) && (supplement === null || I18n.hasSupplement(supplement));
  if (!settled()) {
    stopProgressWatch = I18n.subscribe(() => {
      if (I18n.locale !== lang) return stopProgressWatch();
      ac.$progressDesc = progressTexts();
      if (settled()) stopProgressWatch();
    });
  }
  ac.rnVersion = RN_VERSION;
  installErrorHandler();
}

/** The launch properties with the dialling code of the launch country added. */
export function getHandleProps(props: ILaunchProps): ILaunchProps {
  return { ...props, areaCode: getAreaCode(props) };
}

/** Boots the host bridge, then every plugin, then the project configuration; `done` always runs. */
export function boot(done: () => void): void {
  abMgr.bootBridge((bridgeError, bridgeResult) => {
    abMgr._rootResult = bridgeError ?? bridgeResult;
    const afterPlugins = () =>
      PROJ.load((error) => {
        if (error) log.warn("project configuration not loaded");
        R.cdnList = [...PROJ.cdnList];
        done();
      });
    if (bridgeError) {
      log.warn("bridge boot failed:", bridgeError.msg);
      return afterPlugins();
    }
    abMgr.boot((results) => {
      abMgr._rootPluginResult = results;
      for (const [name, r] of Object.entries(results)) if (r.error) log.warn("plugin boot failed:", name);
      afterPlugins();
    });
  });
}

type Utils = typeof import("./utils");

/** A utility taking a completion last, loaded at its first call; a failed load answers the completion. */
function onFirstCall<K extends "uploadImage" | "saveImageToLocal">(name: K): Utils[K] {
  return ((...args: unknown[]) => {
    const done = args[args.length - 1] as (error: unknown) => void;
    import("./utils").then((m) => (m[name] as (...a: unknown[]) => void)(...args), done);
  }) as Utils[K];
}

/** The SDK start: "init" with the launch properties, the UI's callbacks, the texts and the view check. */
export function initRazo(props: ILaunchProps): void {
  setLvl("AC", 0);
  const ac = acSpace();
  const sdk = ac.sdk as { run?: (name: string, options: unknown, cb: () => void) => void } | undefined;
  sdk?.run?.("init", getHandleProps(props), () => {});
  ac.$uploadImageFunc = onFirstCall("uploadImage");
  ac.$saveImageToLocal = onFirstCall("saveImageToLocal");
  ac.setLanguageCallback = prepare;
  setI18n_translations();
  const setChecker = toolSpace().setHasViewChecker as ((fn: () => boolean) => void) | undefined;
  setChecker?.(hasShownView);
}

/** The UI's project-configuration handler: the resource hosts of the package. */
export function projLoadCfgHandler(tag: string, _unused: unknown, cb: (error: unknown, cfg?: Record<string, unknown>) => void): void {
  if (tag === "project.json") {
    cb(null, { my: "my-project.json", cdnList: getRnProjectKey("rnResourceCdnList") || [], __area2EnvCfg: { China: { test: {}, dev: {} } } });
  } else if (tag === "my-project.json") {
    cb(null, isDevBuild() ? (ns("G").$myProjCfg ?? {}) : {});
  } else {
    cb(`Tag [${tag}] for PROJ error!`);
  }
}

export function registerProjectHandler(): void {
  PROJ.genVGs("cdnList", []);
  handlerMgr.register(HANDLER_TYPE.PROJ_$loadCfg, projLoadCfgHandler);
}

/** Makes a view-model record and fills it when data is given. */
export function createCtrl<T extends { setData(d: unknown): unknown }>(Cls: new () => T, data?: unknown): T {
  const ctrl = new Cls();
  if (data !== undefined) ctrl.setData(data);
  return ctrl;
}

const fill = StyleSheet.absoluteFill;
// Compiled, so the kit turns it into a rule; an inline pointerEvents style is dropped on the web.
const passThrough = StyleSheet.create({ layer: { pointerEvents: "box-none" } }).layer;

/** The layer behind the trays: one empty "Home" screen. */
export function Stage(_props: ILaunchProps): ReactElement {
  return (
    <View style={[fill, passThrough]} testID="stage">
      <View style={[styleMgr.use("CHeaderTitle_goBackContainer"), passThrough]} testID="stage-home" />
    </View>
  );
}

const TRAYS: ReadonlyArray<readonly [string, () => ReactElement | null]> = [
  ["panel", () => <CTray tray={panelTray} singleMode />],
  ["drawer", () => <CDrawerTray />],
  ["dialog", () => <CTray tray={dlgTray} />],
  ["message", () => <CTray tray={msgDlgTray} />],
  ["message-manager", () => <CMsgDlgTray />],
  ["busy", () => <CJHTray />],
];

export function AppContent(props: { launch: ILaunchProps }): ReactElement {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const show = () => setShown(true);
    const hide = () => setShown(false);
    emitter.on("content_show", show).on("content_hide", hide);
    // The trays are in: the start's console lines and the code waiting for the trays follow in the next turn.
    setTimeout(() => {
      releaseConsole();
      traysAreIn();
    }, 0);
    return () => void emitter.off("content_show", show).off("content_hide", hide);
  }, []);
  const Preview = ns("G").MyPreview as ((p: ILaunchProps) => ReactElement) | undefined;
  return (
    <View style={[fill, passThrough]} testID="app-content">
      {shown && (
        <View style={[fill, passThrough]}>
          <StatusBar hidden translucent={resolutionInfo.isFullMode} backgroundColor="transparent" barStyle="dark-content" />
          {Preview ? <Preview {...props.launch} /> : <Stage {...props.launch} />}
          {TRAYS.map(([name, Tray]) => (
            <View key={name} style={[fill, passThrough]} testID={`tray-${name}`}>
              <Tray />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export function App(props: ILaunchProps): ReactElement {
  const [booted, setBooted] = useState(false);
  // Held from the first display, so what waits for the trays (a locale's supplement) stays off the boot path.
  if (!booted) holdUntilTrays();
  prepare(props);
  useLayoutEffect(() => {
    // The trays wait for the boot and for the language's own tables, which load side by side; English, which shows
    // nothing in the trays, comes after them with the start's chunks. Started once the first
    // display is in place, not a frame later; the trays follow in a later turn, drawn as soon as both are done
    // rather than in a task of the scheduler's after the browser's next frame.
    holdUntilTrays();
    afterTrays(fetchStartChunks);
    let waiting = 2;
    const step = () => {
      if (--waiting === 0) queueMicrotask(() => flushSync(() => setBooted(true)));
    };
    whenOwnTablesReady(languageOf(props), step);
    boot(() => {
      initRazo(props);
      step();
    });
    // A root gone before its trays holds nothing back.
    return traysAreIn;
    // Boot runs once, after the first display.
  }, []);
  if (!booted) {
    return (
      <View style={[fill, passThrough]} testID="app-booting">
        <StatusBar translucent={resolutionInfo.isFullMode} backgroundColor="transparent" barStyle="dark-content" />
      </View>
    );
  }
  return <AppContent launch={props} />;
}
