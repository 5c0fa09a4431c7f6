// The dialog binding: for every dialog type id with a screen, a generator that builds the dialog's shell around the
// screen. Screens are found by name on `G` at each generation; a screen not there yet has its module loaded first,
// from the table of loaders the layer above hands in: the run time knows no screen module by path.
import { emitter, ns, createLogger, importAfresh } from "@framework";
import { englishIn, supplementIn } from "@data";
import {
  I18n,
  Drawer,
  createRunStore,
  type ImplGenerator,
  type ViewImplementation,
  type ViewProxyMgr,
} from "@framework";
import { RN_VIEW_TYPE, getAC, getTool } from "@sdk";
import { DIALOG_SHELLS, type DialogScreens as DialogRow, type DialogShell, controllerComing, preloadControllersOf, providePreload } from "@ui/flow";

import type { ScreenEntry } from "./screenEntry";
import { whenScreenSupport } from "./screenSupport";
import {
  newDrawerViewImpl,
  newImageCodeViewImpl,
  newMsgViewImpl,
  newPanelViewImpl,
  registerShellBuilders,
  type DrawerLayout,
  type ScreenComponent,
} from "./viewImpls";

const log = createLogger("ViewImpls");

/** A loaded screen module: it declares what it registers, and the binding registers it. */
export interface ScreenModule {
  SCREEN: ScreenEntry;
}

/** Each screen's loader by the screen's name on `G`. */
export type ScreenLoaders = Readonly<Record<string, () => Promise<ScreenModule>>>;

/** Raised each time the pay-choice drawer has closed, however it closed. */
export const PAY_DRAWER_CLOSE = "payDrawerClose";

/** The area of the running build: the SDK's own start configuration, else the toolbox copy of it. */
function currentArea(): number {
  const ac = getAC() as unknown as { $baseInfo?: { area?: unknown } };
  const area = ac.$baseInfo?.area ?? getTool().$baseInfo?.area;
  return Number(area);
}

/** The screen name of a row at this moment; "COUNTRY_EDIT_Dlg" picks the city picker in the mainland build. */
function screenNameFor(row: DialogRow): string {
  if (row.id === RN_VIEW_TYPE.COUNTRY_EDIT_Dlg) return currentArea() === 1 ? row.screens[0] : row.screens[1];
  return row.screens[0];
}

function isComponent(value: unknown): value is ScreenComponent {
  // Function components and classes, and the objects that memo and forwardRef make.
  return typeof value === "function" || (typeof value === "object" && value !== null && "$$typeof" in value);
}

const DRAWER_LAYOUT: Partial<Record<DialogShell, DrawerLayout>> = {
  "drawer/centre": "C",
  "drawer/left": "L",
  "drawer/left1": "L1",
};

function buildShell(shell: DialogShell, Comp: ScreenComponent): ViewImplementation {
  switch (shell) {
    case "panel/clear":
      return newPanelViewImpl(Comp, true);
    case "panel/white":
      return newPanelViewImpl(Comp, false);
    case "message":
      return newMsgViewImpl(Comp, false);
    case "message/no shade":
      return newMsgViewImpl(Comp, true);
    case "code":
      return newImageCodeViewImpl(Comp, false);
    default:
      return newDrawerViewImpl(Comp, "B", DRAWER_LAYOUT[shell] ?? "C");
  }
}

function shellFor(row: DialogRow & { shell: DialogShell }, Comp: ScreenComponent): ViewImplementation {
  const impl = buildShell(row.shell, Comp);
  // The loading overlay lies over a game that is playable meanwhile: its clear shade takes no touch.
  if (row.id === RN_VIEW_TYPE.LOADING_Dlg) {
    const panel = (impl as { panel?: { shadeTakesTouches: boolean } | null }).panel;
    if (panel) panel.shadeTakesTouches = false;
  }
  if (row.id === RN_VIEW_TYPE.APP_PAY_CHOOSE_Dlg) {
    const drawer = (impl as { drawer?: Drawer | null }).drawer;
    drawer?.on(Drawer.ON_CLOSED, () => emitter.emit(PAY_DRAWER_CLOSE));
  }
  return impl;
}

// One load per loader at a time. Nothing is remembered after it settles: a failed load is tried again at the next
// opening, and after a reset the screens are registered again from the module the page already holds.
const run = createRunStore(() => ({ loading: new Map<() => Promise<ScreenModule>, Promise<void>>() }));

// The loading overlay, the start's first screen, draws no image and reads no utility on `G`: it shows without them,
// and they come with the next screen.
const WITHOUT_SUPPORT: ReadonlySet<string> = new Set(["CLoading"]);
// The welcome greets with a text only the master and the locale's supplement hold: it waits for them, so the greeting
// never shows as its key.
const WITH_SUPPLEMENT: ReadonlySet<string> = new Set(["CWelcome"]);

function loadScreenModule(name: string, load: () => Promise<ScreenModule>): Promise<void> {
  const { loading } = run.get();
  let done = loading.get(load);
  if (!done) {
    // The image manifests and the utilities come with the first screen that may draw them, so its images show with it.
    // A screen draws texts: it waits for English, which has come with the start's chunks by the time one opens.
    done = Promise.all([
      importAfresh(load),
      WITHOUT_SUPPORT.has(name) ? undefined : whenScreenSupport(),
      englishIn(),
      WITH_SUPPLEMENT.has(name) ? supplementIn(I18n.locale) : undefined,
    ]).then(
      ([module]) => {
        if (typeof module?.SCREEN?.register !== "function") throw new Error(`module of screen ${name} declares no SCREEN`);
        module.SCREEN.register();
      },
      (e: unknown) => {
        throw new Error(`module of screen ${name} failed to load: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
    loading.set(load, done);
    const forget = () => void loading.delete(load);
    done.then(forget, forget);
  }
  return done;
}

// The loaders, each with the list of chunks its module imports, come with the first screen that needs one rather than
// with the boot. Once in, they stay: every later opening finds its loader at once.
let loaders: ScreenLoaders | undefined;
let loadingLoaders: Promise<ScreenLoaders> | undefined;
// How the table is fetched: filled by whoever registers the binding (the page's entry, or a test's kit).
let fetchLoaders: (() => Promise<ScreenLoaders>) | undefined;

function screenLoaders(): Promise<ScreenLoaders> {
  const fetch = fetchLoaders;
  if (!fetch) return Promise.reject(new Error("no screen loaders were handed to the dialog binding"));
  loadingLoaders ??= fetch().then(
    (table) => (loaders = table),
    (e: unknown) => {
      loadingLoaders = undefined;
      throw e;
    },
  );
  return loadingLoaders;
}

function fromModule(row: DialogRow & { shell: DialogShell }, name: string, table: ScreenLoaders) {
  const load = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!load) {
    log.error("screen", name, "of dialog", row.id, "is not defined; nothing is shown");
    return null;
  }
  return loadScreenModule(name, load).then(() => {
    const Loaded: unknown = ns("G")[name];
    if (!isComponent(Loaded)) throw new Error(`module of screen ${name} does not register it`);
    return shellFor(row, Loaded);
  });
}

function screenOf(row: DialogRow & { shell: DialogShell }) {
  const name = screenNameFor(row);
  const Comp: unknown = ns("G")[name];
  if (isComponent(Comp)) return shellFor(row, Comp);
  return loaders ? fromModule(row, name, loaders) : screenLoaders().then((table) => fromModule(row, name, table));
}

function generatorFor(row: DialogRow & { shell: DialogShell }): ImplGenerator {
  return (proxy) => {
    // A controller still loading comes in the same round as the screen; the screen shows with it.
    const controller = controllerComing(proxy);
    const impl = screenOf(row);
    return controller ? Promise.all([impl, controller]).then(([shown]) => shown) : impl;
  };
}

/**
 * Loads and registers a screen's module ahead of its dialog, for an opener that first waits on something else (a
 * request): the module, and its dialogs' controllers, come meanwhile rather than a round after it. A failed load is tried
 * again at the opening.
 */
export function preloadScreen(name: string): Promise<void> {
  preloadControllersOf(name);
  if (isComponent(ns("G")[name])) return Promise.resolve();
  return screenLoaders().then((table) => (Object.hasOwn(table, name) ? loadScreenModule(name, table[name]) : undefined));
}

/** The rows that get a generator: every dialog type id bound to a screen. */
export const BOUND_DIALOGS = DIALOG_SHELLS.filter(
  (row): row is DialogRow & { shell: DialogShell } => row.shell !== null,
);

/**
 * Registers one generator per bound dialog type id with the dialog-proxy manager. `screens` fetches the table of
 * screen loaders at the first opening that needs it; a table handed in anew replaces the one fetched before.
 */
export function registerViewImpls(screens: () => Promise<ScreenLoaders>, viewProxyMgr: ViewProxyMgr = getAC().viewProxyMgr): void {
  if (screens !== fetchLoaders) [fetchLoaders, loaders, loadingLoaders] = [screens, undefined, undefined];
  registerShellBuilders();
  for (const row of BOUND_DIALOGS) viewProxyMgr.setImplGenerator(row.id, generatorFor(row));
  providePreload(preloadScreen);
}
