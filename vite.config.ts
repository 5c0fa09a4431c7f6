import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type BuildOptions, type Plugin, type Rollup } from "vite";
import { alias, faces } from "./vite.shared.ts";
import { BOOT_PROFILE, eagerCompile, WHOLE_SCRIPT_HINT } from "./scripts/eagerCompile.ts";

// A module of a locale other than the fallbacks: its text table, its message texts or its country names.
const LOCALE_MODULE = /\/src\/data\/(?:texts\/(?:messages\/)?|countries\/names\/)([a-z]+)\.ts$/;
const FALLBACKS = new Set(["zh", "en"]);
const NOT_LOCALES = new Set(["index", "langTable", "textTables", "localeTables", "localeModules", "msgTexts", "msgData", "msgCodes", "masterKeys", "catalogueSetup"]);

function localeOf(id: string): string | null {
  const code = LOCALE_MODULE.exec(id)?.[1];
  return code && !FALLBACKS.has(code) && !NOT_LOCALES.has(code) ? code : null;
}

// The page the game loads, and our own modules: the kit's barrel reaches all of the kit, most of it only for the screens.
const DEVICE_ENTRY = /\/playground\/device\.(?:html|ts)$/;
const OWN = /\/(?:src|host|playground)\//;

type ModuleGraph = { getModuleInfo(id: string): { importers: string[]; dynamicImporters: string[]; isEntry: boolean } | null };

/** Which pages import a module statically, however deep: bit 1 the device page, bit 2 another page. */
function pagesImporting(id: string, graph: ModuleGraph, seen = new Map<string, number>()): number {
  const reach = (m: string): number => {
    const known = seen.get(m);
    if (known !== undefined) return known;
    seen.set(m, 0);
    const info = graph.getModuleInfo(m);
    // A module imported on demand is an entry too, but not a page's.
    const pageEntry = info?.isEntry && info.dynamicImporters.length === 0;
    let bits = pageEntry ? (DEVICE_ENTRY.test(m) ? 1 : 2) : 0;
    for (const importer of info?.importers ?? []) bits |= reach(importer);
    seen.set(m, bits);
    return bits;
  };
  return reach(id);
}

const NODE_MODULES = /[\\/]node_modules[\\/]/;
/** The chunk of the libraries the device page starts with, besides react-dom. */
const BOOT_LIBRARIES = "boot-libraries";
// react-dom with what only it needs (the scheduler).
const BOOT_REACT_DOM = /[\\/]node_modules[\\/](?:react-dom|scheduler)[\\/]/;
const BOOT_REACT_DOM_CHUNK = "boot-react-dom";
/** The device page's boot chunks: its entry and the two of libraries beside it. */
const DEVICE_BOOT = new Set(["device", BOOT_LIBRARIES, BOOT_REACT_DOM_CHUNK]);
/** The device's launch: the package configuration's request and what it needs of the host (the device's id). */
const LAUNCH = /\/(?:playground\/(?:launch|packageConfig)|host\/deviceIdentity)\.ts$/;
/** Its chunk, which the device page runs as a script of its own (see `launchFirst`). */
const BOOT_LAUNCH = "boot-launch";

const importedBy = (pages: number) => (id: string, graph: ModuleGraph) => pagesImporting(id, graph) === pages;

type FullGraph = { getModuleInfo(id: string): { importedIds: string[]; dynamicallyImportedIds: string[] } | null };

/** Every module the given ones import statically, however deep, themselves included; `depsOf` gives what a module leads to. */
function staticClosure(
  roots: Iterable<string>,
  graph: FullGraph,
  depsOf = (id: string): string[] => graph.getModuleInfo(id)?.importedIds ?? [],
): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    depsOf(id).forEach(visit);
  };
  for (const id of roots) visit(id);
  return seen;
}

// The library's index re-exports each of its components from a module of its own: an import of a few names from it
// needs only theirs. Followed whole, the start's chunks would carry every list, input and animation of the library.
const LIBRARY_INDEX = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/;
const NAMED_IMPORT = /import\s*(type\s+)?\{([^}]*)\}\s*from\s*"react-native"/g;

const indexExports = new Map<string, Map<string, string>>();

/** The modules of the library's index that the names one of our modules imports from it come from. */
function fromIndex(index: string, names: Set<string>, importer: string): string[] {
  let exported = indexExports.get(index);
  if (!exported) {
    const source = readFileSync(index, "utf8");
    exported = new Map([...source.matchAll(/export \{ default as (\w+) \} from '([^']+)'/g)].map(([, name, target]) => [name, resolve(dirname(index), target, "index.js")]));
    indexExports.set(index, exported);
  }
  // A name the plan cannot place would leave its module to a later chunk, which the start would then wait for.
  const unknown = [...names].filter((name) => !exported.has(name));
  if (names.size === 0 || unknown.length) {
    throw new Error(`cannot tell which modules of ${index} ${importer} needs (${unknown.join(", ") || "no names read"})`);
  }
  return [...names].map((name) => exported.get(name)!);
}

/** The names one of our modules imports from the library's index (its types aside). */
function namesFromIndex(id: string): Set<string> {
  const names = new Set<string>();
  for (const [, isType, list] of readFileSync(id, "utf8").matchAll(NAMED_IMPORT)) {
    if (isType) continue;
    for (const part of list.split(",")) {
      const name = /^\s*(type\s+)?(\w+)/.exec(part);
      if (name && !name[1]) names.add(name[2]);
    }
  }
  return names;
}

/** Like `staticClosure`, but an import from the library's index reaches only the modules of the names it takes. */
function namedClosure(roots: Iterable<string>, graph: FullGraph): Set<string> {
  return staticClosure(roots, graph, (id) =>
    (graph.getModuleInfo(id)?.importedIds ?? []).flatMap((dep) =>
      LIBRARY_INDEX.test(dep) && OWN.test(id) ? fromIndex(dep, namesFromIndex(id), id) : [dep],
    ),
  );
}

// The on-demand chunks' groups, worked out once per build.
let planned: { graph: FullGraph; of: Map<string, string> } | null = null;

function onDemandGroup(id: string, graph: FullGraph): string | null {
  if (planned?.graph !== graph) planned = { graph, of: planGroups(graph) };
  return planned.of.get(id) ?? null;
}

/**
 * The start's modules by what they are, and what many screen modules share in one kit (the widgets and the input
 * fields): a first opening fetches its screen's chunk, the kit and a few chunks of its family, all in one round. A
 * group's modules run when its chunk is first imported, so a group holds no module whose top level registers anything:
 * the screens register theirs from their modules' declarations, when loaded.
 */
function planGroups(graph: FullGraph): Map<string, string> {
  const of = new Map<string, string>();
  const start = namedClosure(START, graph);
  for (const id of start) {
    const group = START_GROUPS.find(([, test]) => test.test(id));
    if (group) of.set(id, group[0]);
  }
  const loaders = [...start].filter((id) => id.endsWith("/src/ui/screens/screenModules.ts"));
  const tables = [...staticClosure(loaders, graph)];
  const screens = new Set(tables.flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
  // A shared module counts once for each loader that reaches it, as when each screen had a module of its own.
  const named = loadersByModule(tables);
  const reach = new Map<string, number>();
  for (const screen of screens) {
    const n = named.get(screen) ?? 1;
    for (const id of staticClosure([screen], graph)) if (!start.has(id) && !screens.has(id)) reach.set(id, (reach.get(id) ?? 0) + n);
  }
  // The welcome banner the start shows takes only its own part of the kit (with the image components every first
  // screen loads), not all of it, before any dialog opens.
  const welcome = staticClosure([...[...screens].filter((id) => WELCOME.test(id)), IMAGES], graph);
  for (const [id, n] of reach) if (n >= KIT_SHARED_BY) of.set(id, welcome.has(id) ? "screenBase" : "screenKit");
  // So do the image manifests, which every first screen loads beside its module: an opening fetches no more files.
  const manifests = [MANIFESTS, ...(graph.getModuleInfo(MANIFESTS)?.importedIds ?? []).filter((id) => /\/src\/ui\/runtime\/\w+\.ts$/.test(id))];
  for (const id of manifests) of.set(id, "screenBase");
  return of;
}

/** How many loaders of the tables load each module: screens defined together may each keep a loader of their own. */
function loadersByModule(tables: string[]): Map<string, number> {
  const count = new Map<string, number>();
  for (const table of tables.filter((id) => /\/src\/ui\/screens\/\w+\/index\.ts$/.test(id))) {
    for (const [, target] of readFileSync(table, "utf8").matchAll(/import\("([^"]+)"\)/g)) {
      const file = [".ts", ".tsx"].map((ext) => resolve(dirname(table), target) + ext).find(existsSync);
      if (file) count.set(file, (count.get(file) ?? 0) + 1);
    }
  }
  return count;
}

// The start's modules by what they are, one chunk each: English's tables, the screens' sheets, the start flow with the
// client and the host, the dialog flow with the screens' loaders, the kit with the loading screen.
const START_GROUPS: [string, RegExp][] = [
  // English's tables in a chunk of their own: small, they arrive first and are registered while the others download.
  ["startTexts", /\/src\/data\/texts\/(?:englishTables|en|messages\/en)\.ts$/],
  ["startSheets", /\/src\/data\/styles\//],
  ["startFlow", /\/(?:src\/sdk|src\/services|host)\//],
  ["startDialogs", /\/src\/ui\/(?:flow\/|runtime\/|screens\/(?:screenModules|\w+\/index)\.ts$)/],
  ["startKit", /./],
];
// Shared by fewer screens, a module waits for a screen that needs it: the kit of everything two screens share was
// three times the size, and a small dialog's first opening waited on its download and its evaluation.
const KIT_SHARED_BY = 8;
const WELCOME = /\/screens\/start\/CWelcome\.tsx$/;
/** A module of the project by its path from the root, as the bundler names it. */
const own = (p: string) => fileURLToPath(new URL(`./${p}`, import.meta.url));
const IMAGES = own("src/ui/runtime/imageSupport.ts");
const MANIFESTS = own("src/ui/runtime/resManifest.ts");
/** The groups compiled whole as they download, for the first openings that run them: the start's kit, and the screens'. */
const COMPILED_WHOLE = new Set(["startKit", "screenBase", "screenKit"]);
/** The on-demand groups in the order they take modules: each takes what its modules import and no earlier one holds. */
const ON_DEMAND_GROUPS = ["startTexts", "startSheets", "startKit", "startDialogs", "startFlow", "screenBase", "screenKit"];

// A chunk of screen components alone: it arrives at a dialog's first opening, whose first render runs most of it at
// once. A screen's chunk that holds its sheets as well is compiled as it runs: with the hint it opened no sooner.
const SCREENS_ONLY = /\/src\/ui\/(?:screens|components)\//;
const forScreensOnly = (chunk: { moduleIds: string[] }) =>
  chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => SCREENS_ONLY.test(id));

/** A library module the device page starts with and the tester's page never imports. */
const deviceLibrary = (test: RegExp, name: string) => (id: string, graph: ModuleGraph) =>
  test.test(id) && !(pagesImporting(id, graph) & 2) ? name : null;

/** Chunks that say what they hold: the boot path, one per locale, one per screen module, and what screens share. */
export const chunking: BuildOptions["rollupOptions"] = {
  output: {
    entryFileNames: "assets/boot-[name]-[hash].js",
    // A chunk of screen components alone asks the browser to compile every function of it while it downloads: a
    // first opening runs most of it at once. So do the start's kit, fetched with the start, and the kit's base and the
    // screens' kit, fetched with the welcome: the screens draw with their components, which the start never calls;
    // compiled one by one on a first opening, they cost it 5-30 ms on a phone. The device page's boot chunks get the
    // hint too, and `eagerCompile` trades it for their profiled functions alone (compiled one by one on the page's
    // own thread as the boot and the first display call them, they held up the trays). The hint goes in by the
    // bundler, after minifying, so the chunk's source map accounts for its line.
    postBanner: (chunk) => (DEVICE_BOOT.has(chunk.name) || COMPILED_WHOLE.has(chunk.name) || forScreensOnly(chunk) ? WHOLE_SCRIPT_HINT : ""),
    chunkFileNames: (chunk) => {
      const id = chunk.facadeModuleId ?? "";
      if (/^(?:locale-|boot-|shared-pages)/.test(chunk.name)) return "assets/[name]-[hash].js";
      if (/\/src\/ui\//.test(id)) return "assets/screens-[name]-[hash].js";
      return "assets/shared-[name]-[hash].js";
    },
    codeSplitting: {
      groups: [
        { name: (id: string) => (localeOf(id) ? `locale-${localeOf(id)}` : null), test: (id: string) => localeOf(id) !== null },
        // The start's chunks and the screens' kit, a few files each fetched in one round with the others.
        ...ON_DEMAND_GROUPS.map((group) => ({
          name: (id: string, graph: ModuleGraph) => (onDemandGroup(id, graph as unknown as FullGraph) === group ? group : null),
        })),
        // What both pages import goes first, so the device's boot does not draw it in and the tester's page loads no boot.
        { name: (id: string, graph: ModuleGraph) => (importedBy(3)(id, graph) ? "shared-pages" : null), priority: 2 },
        // The device's launch in a small chunk of its own, which the page runs as a script before its entry (see
        // `launchFirst`): its request for the package configuration goes out while the libraries still download.
        // Below the pages' shared modules, which it imports.
        { name: (id: string, graph: ModuleGraph) => (LAUNCH.test(id) && importedBy(1)(id, graph) ? BOOT_LAUNCH : null), priority: 1.5 },
        // The device page's own boot modules in its entry chunk, not in one small chunk per module the screens share.
        { name: (id: string, graph: ModuleGraph) => (OWN.test(id) && importedBy(1)(id, graph) ? "boot-layer" : null), priority: 1 },
        // The libraries the device page starts with, in two chunks beside its entry: the browser compiles each script
        // on a thread of its own, so three mid-sized chunks are ready sooner than one large one.
        { name: deviceLibrary(BOOT_REACT_DOM, BOOT_REACT_DOM_CHUNK), tags: ["$initial"], priority: 4 },
        { name: deviceLibrary(NODE_MODULES, BOOT_LIBRARIES), tags: ["$initial"], priority: 3 },
      ],
    },
  },
};

// The modules the start waits on after the trays before its loading screen shows: the start flow, the client, the
// host's game view, the dialog flow, the screens' loaders, the loading screen (with its own sheet only) and English.
const START = [
  "src/sdk/loadingFlow.ts", "src/services/loginService.ts", "src/services/apiRequest.ts", "host/gameViews.ts",
  "src/ui/flow/dialogFlow.ts", "src/ui/flow/openerFlows.ts", "src/ui/screens/screenModules.ts",
  "src/ui/screens/start/CLoading.tsx",
  "host/credentialStore.ts", "src/data/countries/names/en.ts", "src/data/texts/englishTables.ts",
].map(own);
/** The module whose import preloads them, once the trays are in. */
const START_CHUNKS = own("src/ui/runtime/startChunks.ts");

// The bundle as written, for that import's list: a plain import lists only what its own module imports.
let written: Rollup.OutputBundle = {};
const keepBundle: Plugin = {
  name: "keep-bundle",
  apply: "build",
  generateBundle: {
    order: "pre",
    handler(_o, bundle) {
      written = bundle;
      const ids = new Set(Object.values(bundle).flatMap((c) => (c.type === "chunk" ? c.moduleIds : [])));
      const gone = START.filter((id) => !ids.has(id));
      if (ids.has(START_CHUNKS) && gone.length) this.error(`the start's modules to preload are not in the build: ${gone.join(", ")}`);
    },
  },
};

/** The chunks that pass the test, with every chunk they import, however deep. */
function chunksWithImports(test: (chunk: Rollup.OutputChunk) => boolean): string[] {
  const chunks = Object.values(written).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
  const seen = new Set<string>();
  const add = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    (written[name] as Rollup.OutputChunk | undefined)?.imports.forEach(add);
  };
  for (const c of chunks) if (test(c)) add(c.fileName);
  return [...seen];
}

const startChunks = () => chunksWithImports((c) => c.moduleIds.some((id) => START.includes(id)));

// The welcome is the first screen the start shows once the player is in, after the page's network is quiet. What
// the next first openings need is fetched beside it, so each of them waits on its own few small chunks at most:
// - the screens' kit, compiled when it comes, run with the first screen that imports it;
// - the centre, which the floating button opens, and the flows of its pages;
// - the page's stand-in for the providers' sign-in: on a device the providers' apps are there at once, and a
//   one-click binding opens onto its sheet.
const AFTER_WELCOME = ["src/ui/screens/centre/CPersonCenter.tsx", "src/ui/flow/centreGroup.ts", "host/providerSheet.ts"].map(own);
const afterWelcome = () =>
  chunksWithImports((c) => c.name === "screenKit" || c.moduleIds.some((id) => AFTER_WELCOME.includes(id)));

function preloadList(file: string, deps: string[]): string[] {
  const chunk = written[file];
  const facade = chunk?.type === "chunk" ? chunk.facadeModuleId : null;
  if (facade && WELCOME.test(facade)) {
    // Its own chunk and imports first: the server gives a page six requests at once, and the rest can wait.
    return [...new Set([file, ...deps, ...afterWelcome()])].filter((d) => !AT_BOOT.test(d));
  }
  return (facade === START_CHUNKS ? startChunks() : deps).filter((d) => d !== file && !AT_BOOT.test(d));
}

/** The chunks the device page starts with, as the build names them. */
const AT_BOOT = /(?:^|\/)assets\/(?:boot-|shared-pages-|shared-rolldown-runtime-)/;

// The device's launch as a script of its own, ahead of the entry's. A module script runs once all of its graph is
// fetched and compiled, so while only the entry imported it, the launch's request for the package configuration went
// out after the libraries' chunks had compiled, and the trays waited for its answer.
const LAUNCH_PRELOAD = new RegExp(`<link rel="modulepreload" crossorigin href="([^"]*/${BOOT_LAUNCH}-[\\w-]+\\.js)">\\s*`);
const launchFirst: Plugin = {
  name: "launch-first",
  apply: "build",
  transformIndexHtml: {
    order: "post",
    handler(html) {
      const link = LAUNCH_PRELOAD.exec(html);
      if (!link) return html;
      const rest = html.replace(link[0], "");
      const entry = rest.indexOf('<script type="module"');
      if (entry < 0) throw new Error("the device page has no entry script to put its launch before");
      return `${rest.slice(0, entry)}<script type="module" crossorigin src="${link[1]}"></script>\n    ${rest.slice(entry)}`;
    },
  },
};

const page = (name: string) => fileURLToPath(new URL(`./playground/${name}.html`, import.meta.url));

// The page: the tester's page with the device (the demo game with the account layer over it) in a frame.
export default defineConfig({
  root: "playground",
  resolve: { alias },
  plugins: [faces, keepBundle, launchFirst, eagerCompile({ eager: (chunk) => DEVICE_BOOT.has(chunk.name), profile: BOOT_PROFILE, root: own("") })],
  define: { __DEV__: "true" },
  server: { host: "127.0.0.1" },
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    // The pages preload their entries' chunks, and an on-demand import preloads every chunk its module imports, however
    // deep, so a first opening fetches them in one round rather than one round per level. The chunks the device page
    // starts with are in by then and go unlisted. Every browser the page serves preloads modules itself.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostType }) => (hostType === "html" ? deps : preloadList(file, deps)),
    },
    rollupOptions: { ...chunking, input: { index: page("index"), device: page("device") } },
  },
});
