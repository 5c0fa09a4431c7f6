import { fileURLToPath } from "node:url";
import { defineConfig, type BuildOptions, type Plugin, type Rollup } from "vite";
import { alias } from "./vite.shared.ts";

// A module of a locale other than the fallbacks: its text table, its message texts or its country names.
const LOCALE_MODULE = /\/src\/data\/(?:texts\/(?:messages\/)?|countries\/names\/)([a-z]+)\.ts$/;
const FALLBACKS = new Set(["zh", "en"]);
const NOT_LOCALES = new Set(["index", "langTable", "textTables", "localeTables", "localeModules", "msgTexts", "msgData", "msgCodes", "masterKeys", "tableCheck", "catalogueSetup"]);

function localeOf(id: string): string | null {
  const code = LOCALE_MODULE.exec(id)?.[1];
  return code && !FALLBACKS.has(code) && !NOT_LOCALES.has(code) && !code.endsWith("Facts") ? code : null;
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

const importedBy = (pages: number) => (id: string, graph: ModuleGraph) => pagesImporting(id, graph) === pages;

/** A library module the device page starts with and the tester's page never imports. */
const deviceLibrary = (test: RegExp, name: string) => (id: string, graph: ModuleGraph) =>
  test.test(id) && !(pagesImporting(id, graph) & 2) ? name : null;

/** Chunks that say what they hold: the boot path, one per locale, one per screen module, and what screens share. */
export const chunking: BuildOptions["rollupOptions"] = {
  output: {
    entryFileNames: "assets/boot-[name]-[hash].js",
    // The libraries' boot chunk asks the browser to compile every function of it while it downloads: most of them run
    // before the trays, and compiled one by one on the page's own thread they hold up the start. The other boot chunks
    // run less of their code at start, and compiling all of it beforehand would hold the start back longer. The hint
    // goes in by the bundler, after minifying, so the chunk's source map accounts for its line.
    postBanner: (chunk) => (chunk.name === BOOT_LIBRARIES ? "//# allFunctionsCalledOnLoad" : ""),
    chunkFileNames: (chunk) => {
      const id = chunk.facadeModuleId ?? "";
      if (/^(?:locale-|boot-|shared-pages)/.test(chunk.name)) return "assets/[name]-[hash].js";
      if (/\/src\/ui\//.test(id)) return "assets/screens-[name]-[hash].js";
      return "assets/shared-[name]-[hash].js";
    },
    codeSplitting: {
      groups: [
        { name: (id: string) => (localeOf(id) ? `locale-${localeOf(id)}` : null), test: (id: string) => localeOf(id) !== null },
        // What both pages import goes first, so the device's boot does not draw it in and the tester's page loads no boot.
        { name: (id: string, graph: ModuleGraph) => (importedBy(3)(id, graph) ? "shared-pages" : null), priority: 2 },
        // The device page's own boot modules in its entry chunk, not in one small chunk per module the screens share.
        { name: (id: string, graph: ModuleGraph) => (OWN.test(id) && importedBy(1)(id, graph) ? "boot-layer" : null), priority: 1 },
        // The libraries the device page starts with, in two chunks beside its entry: the browser compiles each script
        // on a thread of its own, so three mid-sized chunks are ready sooner than one large one.
        { name: deviceLibrary(BOOT_REACT_DOM, "boot-react-dom"), tags: ["$initial"], priority: 4 },
        { name: deviceLibrary(NODE_MODULES, BOOT_LIBRARIES), tags: ["$initial"], priority: 3 },
      ],
    },
  },
};

// The modules the start waits on after the trays before its loading screen shows: the start flow, the client, the
// host's game view, the dialog flow, the screens' loaders and the loading screen with what every screen reads.
const START = [
  "src/sdk/loadingFlow.ts", "src/services/loginService.ts", "src/services/apiRequest.ts", "host/gameViews.ts",
  "src/ui/flow/dialogFlow.ts", "src/ui/flow/openerFlows.ts", "src/ui/runtime/screenModules.ts", "src/ui/runtime/utils.ts",
  "src/ui/runtime/imageSupport.ts", "src/ui/runtime/resManifest.ts", "src/ui/screens/login/loadingScreen.ts",
  "host/credentialStore.ts", "src/data/countries/names/en.ts",
].map((p) => fileURLToPath(new URL(`./${p}`, import.meta.url)));
/** The module whose import preloads them, once the trays are in. */
const START_CHUNKS = fileURLToPath(new URL("./src/ui/runtime/startChunks.ts", import.meta.url));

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

function startChunks(): string[] {
  const chunks = Object.values(written).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
  const seen = new Set<string>();
  const add = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    (written[name] as Rollup.OutputChunk | undefined)?.imports.forEach(add);
  };
  for (const c of chunks) if (c.moduleIds.some((id) => START.includes(id))) add(c.fileName);
  return [...seen];
}

function preloadList(file: string, deps: string[]): string[] {
  const chunk = written[file];
  const all = chunk?.type === "chunk" && chunk.facadeModuleId === START_CHUNKS ? startChunks() : deps;
  return all.filter((d) => d !== file && !AT_BOOT.test(d));
}

/** The chunks the device page starts with, as the build names them. */
const AT_BOOT = /(?:^|\/)assets\/(?:boot-|shared-pages-|shared-rolldown-runtime-)/;

const page = (name: string) => fileURLToPath(new URL(`./playground/${name}.html`, import.meta.url));

// The page: the tester's page with the device (the demo game with the account layer over it) in a frame.
export default defineConfig({
  root: "playground",
  resolve: { alias },
  plugins: [keepBundle],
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
