// Builds the page as `npm run build` does and checks what its boot chunks hold.
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Rollup } from "vite";
import type { SourceMapInput } from "@jridgewell/trace-mapping";
import { readFaces, rewriteFaceImports } from "../../../scripts/faces.ts";
import { shippedBuild } from "../../../test/kit/shippedBuild.ts";
import { functionStarts, profiledPlaces, sourcePlaces, WHOLE_SCRIPT_HINT } from "../../../scripts/eagerCompile.ts";

const root = fileURLToPath(new URL("../../..", import.meta.url));
const source = (path: string) => readFileSync(`${root}${path}`, "utf8");

/** The modules the loader tables import on demand, as paths from the repository root. */
function onDemandModules(): { screens: string[]; locales: string[] } {
  const imports = (path: string) => [...source(path).matchAll(/import\("([^"]+)"\)/g)].map((m) => m[1]);
  const resolve = (specifier: string, from: string) =>
    /^@(?:data|ui)\//.test(specifier) ? `src/${specifier.slice(1)}` : new URL(specifier, `file:///${from}`).pathname.slice(1);
  // The screens' table gathers the families' faces, each listing its own screen modules.
  const faces = [...source("src/ui/screens/screenModules.ts").matchAll(/from "\.\/(\w+)\/index"/g)].map((m) => `src/ui/screens/${m[1]}/index.ts`);
  return {
    screens: [...new Set(faces.flatMap((face) => imports(face).map((s) => resolve(s, face))))],
    locales: imports("src/data/texts/localeModules.ts").map((s) => resolve(s, "src/data/texts/localeModules.ts")),
  };
}

let boot: string[] = [];
let bootChunks = new Set<string>();
let deviceHtml = "";
let chunkNames: string[] = [];
let chunks = new Map<string, Rollup.OutputChunk>();

/** The chunks a chunk imports statically, however deep, itself included. */
function staticClosure(name: string, seen = new Set<string>()): Set<string> {
  if (seen.has(name)) return seen;
  seen.add(name);
  chunks.get(name)?.imports.forEach((n) => staticClosure(n, seen));
  return seen;
}
/** The chunk a module is in. */
const chunkOf = (id: string) => [...chunks.values()].find((c) => Object.keys(c.modules).includes(`${root}${id}`))?.fileName ?? id;

/** What each on-demand import of the build fetches: the chunk it imports and the scripts its preload list names. */
function onDemandFetches(): Map<string, { from: string; files: string[]; listed: string[] }> {
  const fetches = new Map<string, { from: string; files: string[]; listed: string[] }>();
  for (const c of chunks.values()) {
    const named = (/m\.f=\[([^\]]*)\]/.exec(c.code)?.[1].split(",") ?? []).map((f) => f.replace(/^["'`]|["'`]$/g, ""));
    // A module that shares its chunk with another comes with a pick of the chunk's exports. The boot chunks write the
    // functions a start calls in parentheses.
    for (const m of c.code.matchAll(/import\(`\.\/([^`]+)`\)(?:\.then\(\(?\w+=>\w+\.\w+\)?\))?\)?(?:,__vite__mapDeps\(\[([\d,]*)\]\))?/g)) {
      const listed = (m[2] ?? "").split(",").filter(Boolean).map((i) => named[Number(i)]);
      const files = [...new Set([`assets/${m[1]}`, ...listed.filter((f) => f.endsWith(".js"))])];
      fetches.set(`assets/${m[1]}`, { from: c.fileName, files, listed });
    }
  }
  return fetches;
}

const ownModules = (name: string) =>
  Object.keys(chunks.get(name)!.modules).map((id) => id.replace(root, "")).filter((id) => /^(src|host)\//.test(id));

beforeAll(async () => {
  const out = await shippedBuild({ build: { write: false, outDir: `${root}dist-boot-test` } });
  chunks = new Map(out.output.filter((o): o is Rollup.OutputChunk => o.type === "chunk").map((c) => [c.fileName, c]));
  const html = out.output.find((o): o is Rollup.OutputAsset => o.type === "asset" && o.fileName === "device.html");
  deviceHtml = String(html?.source ?? "");
  chunkNames = [...chunks.keys()];
  // The boot path: the entry chunks and every chunk they import statically, however deep.
  const seen = new Set<string>();
  for (const c of chunks.values()) if (c.isEntry) staticClosure(c.fileName, seen);
  bootChunks = seen;
  boot = [...seen].flatMap((name) => Object.keys(chunks.get(name)!.modules)).map((id) => id.replace(root, ""));
}, 120_000);

describe("the boot path of the built page", () => {
  it("holds no screen module and no locale, English neither: it comes with the start's chunks", () => {
    const { screens, locales } = onDemandModules();
    expect(screens.length).toBeGreaterThan(0);
    expect(locales.length).toBeGreaterThan(0);
    const suffixes = (p: string) => [`${p}.ts`, `${p}.tsx`, p];
    const landed = [...screens, ...locales].filter((p) => suffixes(p).some((s) => boot.includes(s)));
    expect(landed).toEqual([]);
    expect(boot.filter((p) => /^src\/data\/texts\/(messages\/)?(zh|en)\.ts$/.test(p))).toEqual([]);
  });

  it("leaves the heavy kit components, presses and the spinner among them, the images, the widgets, the table facts and the base64 and digest libraries off the boot", () => {
    const heavy = boot.filter((id) =>
      /VirtualizedList|exports\/ScrollView|exports\/TextInput|exports\/Image|exports\/TouchableOpacity|exports\/Pressable|exports\/ActivityIndicator|Animated\/|rx\/image\.tsx$|ImageFast\.tsx$|widgets\/(?!base)|names\/index\.ts$|i18n-js|lodash|js-base64/.test(id),
    );
    expect(heavy).toEqual([]);
  });

  it("leaves the login services, the host's provider sign-in, the screen sheets' names, the dialog flow, the image manifests, the utilities on G, the platform's operations and the request methods to their first use", () => {
    const lazy = [
      "src/services/loginService.ts", "src/services/baseLogin.ts", "src/services/loginAdapters.ts",
      "host/providerSheet.ts", "host/loginProviders.ts", "src/data/styles/sheetNames.ts", "src/data/styles/index.ts",
      "src/ui/flow/dialogFlow.ts", "src/ui/flow/openers.ts", "src/ui/flow/records.ts", "src/ui/flow/schemas.ts",
      "src/ui/flow/schemaDefs.ts", "src/ui/flow/descriptor.ts", "src/ui/flow/baseAction.ts", "src/ui/flow/areaCodeAction.ts",
      "src/ui/flow/agreementAction.ts",
      "src/ui/runtime/uiResManifest.ts", "src/ui/runtime/resManifest.ts", "src/ui/runtime/utils.ts",
      // The platform's operations come with the start flow.
      "src/sdk/platformOps.ts", "src/sdk/startFlow.ts",
      // The account-server client's request methods come with the first request.
      "src/services/apiRequest.ts", "src/services/requestTable.ts", "src/services/loginRequests.ts",
      "src/services/registrationRequests.ts", "src/services/bindingRequests.ts", "src/services/profileRequests.ts",
      "src/services/orderRequests.ts", "src/services/reportRequests.ts",
      // The host's game view, floating button and game zip come with their first operation.
      "host/gameViews.ts",
      // The screens' loaders, with the lists of what each one's module imports, come with the first screen.
      "src/ui/screens/screenModules.ts",
      // The dialog table's flow columns come with the flow; the binding's screens and shells are at boot.
      "src/ui/flow/dialogTable.ts",
      // The country names come with the first screen (English) or their locale (the master's with its tables).
      "src/data/countries/names/en.ts", "src/data/countries/names/zh.ts",
      // The web host's credential store, overlays and package update come with their first call.
      "host/credentialStore.ts", "host/pageOverlays.ts", "host/apkUpdate.ts",
    ];
    expect(lazy.filter((id) => boot.includes(id))).toEqual([]);
    expect(boot).toContain("src/services/loginLoader.ts");
    expect(boot).toContain("src/services/apiLoader.ts");
    expect(boot).toContain("src/ui/flow/dialogShells.ts");
  });

  it("keeps the layer's boot modules in the device page's entry chunk, and the tester's page off them", () => {
    const entry = (name: string) => [...chunks.values()].find((c) => c.isEntry && c.name === name)!.fileName;
    const [device, tester] = [entry("device"), entry("index")];
    // Modules the screens share with the boot would otherwise land in small chunks of their own, each one more request.
    // The device's launch has one of its own, with the device's identity it reads and no more (see below).
    const launch = [...staticClosure(device)].find((n) => chunks.get(n)?.name === "boot-launch");
    const elsewhere = [...staticClosure(device)].filter((n) => n !== device && n !== launch).flatMap(ownModules);
    expect(elsewhere).toEqual([]);
    expect(ownModules(launch!)).toEqual(["host/deviceIdentity.ts"]);
    expect(ownModules(device)).toContain("src/ui/runtime/entry.ts");
    expect([...staticClosure(tester)].flatMap(ownModules)).toEqual([]);
  });

  it("runs the device's launch as a script of its own before the libraries are in, so its package configuration request goes out first", () => {
    const entry = (name: string) => [...chunks.values()].find((c) => c.isEntry && c.name === name)!;
    const [device, tester] = [entry("device"), entry("index")];
    const launch = [...chunks.values()].find((c) => c.name === "boot-launch")!;
    expect(Object.keys(launch.modules).map((id) => id.replace(root, ""))).toContain("playground/launch.ts");
    // A module script runs once its whole graph is in: the launch's own, ahead of the entry's, holds none of the
    // libraries, so it runs while they still download and compile.
    const scripts = [...deviceHtml.matchAll(/<script type="module"[^>]*src="\.?\/?([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([launch.fileName, device.fileName]);
    expect(deviceHtml).not.toMatch(/modulepreload[^>]*boot-launch-/);
    expect(device.imports).toContain(launch.fileName);
    expect([...staticClosure(launch.fileName)].map((f) => chunks.get(f)!.name)).not.toContain("boot-libraries");
    expect([...staticClosure(launch.fileName)].map((f) => chunks.get(f)!.name)).not.toContain("boot-react-dom");
    // The tester's page would ask for the device's configuration and, on a first run, clear the device's storage.
    expect(staticClosure(tester.fileName).has(launch.fileName)).toBe(false);
  });

  it("starts the device page's libraries from two chunks of their own, which the tester's page never loads", () => {
    const entry = (name: string) => [...chunks.values()].find((c) => c.isEntry && c.name === name)!.fileName;
    const [device, tester] = [entry("device"), entry("index")];
    const libraries = (name: string) => Object.keys(chunks.get(name)!.modules).filter((id) => id.includes("/node_modules/"));
    const reactDom = [...staticClosure(device)].filter((n) => /^assets\/boot-react-dom-/.test(n));
    const others = [...staticClosure(device)].filter((n) => /^assets\/boot-libraries-/.test(n));
    expect([reactDom.length, others.length]).toEqual([1, 1]);
    expect(libraries(reactDom[0]).some((id) => id.includes("/react-dom/"))).toBe(true);
    expect(libraries(others[0]).some((id) => id.includes("/react-native-web/"))).toBe(true);
    expect(libraries(device)).toEqual([]);
    expect([...staticClosure(tester)].filter((n) => [...reactDom, ...others].includes(n))).toEqual([]);
  });

  it("has the device page name every chunk its entry imports, and an on-demand import every chunk its module needs", () => {
    const entry = [...chunks.values()].find((c) => c.isEntry && c.name === "device")!;
    const preloaded = [...deviceHtml.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map((m) => m[1]);
    const launch = [...chunks.values()].find((c) => c.name === "boot-launch")!.fileName;
    // Found only once the entry is parsed, they would load one after the other. The launch is a script of the page.
    expect(entry.imports.length).toBeGreaterThan(0);
    expect([...entry.imports].sort()).toEqual([...preloaded, launch].sort());
    // The dialog flow's chunks come in one round with it; the boot's own chunks are in already and go unlisted.
    const flow = chunks.get(chunkOf("src/ui/flow/dialogFlow.ts"))!;
    const listed = /__vite__mapDeps=\([^)]*\[([^\]]*)\]/.exec(entry.code)?.[1] ?? "";
    const deep = [...staticClosure(flow.fileName)].filter((n) => n !== flow.fileName && !staticClosure(entry.fileName).has(n));
    expect(deep.length).toBeGreaterThan(1);
    expect(deep.filter((n) => !listed.includes(n.replace(/^assets\//, "")))).toEqual([]);
    expect(listed).not.toMatch(/boot-/);
  });

  it("has the boot fetch the start's chunks in one round, the loading screen's among them", () => {
    const entry = [...chunks.values()].find((c) => c.isEntry && c.name === "device")!;
    const base = (f: string) => f.replace(/^.*\/|["`']$/g, "");
    const files = /m\.f=\[([^\]]*)\]/.exec(entry.code)?.[1].split(",").map(base) ?? [];
    const at = entry.code.indexOf(base(chunkOf("src/ui/runtime/startChunks.ts")));
    const listed = (/__vite__mapDeps\(\[([\d,]*)\]/.exec(entry.code.slice(at))?.[1] ?? "").split(",").map((i) => files[Number(i)]);
    const wanted = [
      "src/sdk/loadingFlow.ts", "src/ui/flow/dialogFlow.ts", "src/ui/screens/start/CLoading.tsx", "src/ui/screens/screenModules.ts",
      "src/data/texts/en.ts", "src/data/texts/messages/en.ts",
    ];
    expect(listed.length).toBeGreaterThan(1);
    expect(wanted.map(chunkOf).map(base).filter((f) => !listed.includes(f))).toEqual([]);
    expect(boot).toContain("src/ui/runtime/fetchStart.ts");
    expect(boot).not.toContain("src/ui/runtime/startChunks.ts");
  });

  it("fetches the start's chunks and each screen module's first opening in one round of at most six files", () => {
    // The page's server speaks HTTP/1.1, six requests at once: a seventh file waits for a round.
    const ROUND = 6;
    const fetches = onDemandFetches();
    const start = fetches.get(chunkOf("src/ui/runtime/startChunks.ts"))!.files;
    expect(start.filter((f) => !bootChunks.has(f)).length).toBeLessThanOrEqual(ROUND);
    // The start's chunks come the moment the trays are in, before any dialog opens. The kit's base comes with the
    // start's welcome banner; a start without one fetches it with its first screen, in place of the image manifests'
    // own file, which the base holds.
    const kitBase = chunkOf("src/data/styles/registerSheets.ts");
    expect(chunkOf("src/ui/runtime/resManifest.ts")).toBe(kitBase);
    const beyondBoot = (files: string[]) => files.filter((f) => !bootChunks.has(f) && !start.includes(f) && f !== kitBase);
    const { screens } = onDemandModules();
    const opening = screens.map((p) => {
      const chunk = chunkOf([`${p}.ts`, `${p}.tsx`].find((f) => [...chunks.values()].some((c) => `${root}${f}` in c.modules)) ?? p);
      const { from, files } = fetches.get(chunk) ?? { from: "", files: [] as string[] };
      // Everything the chunk imports, however deep, is listed or in with its importer, so nothing waits for a parse.
      const loaded = staticClosure(from);
      const closure = staticClosure(chunk);
      const unlisted = [...closure].filter((n) => !files.includes(n) && !loaded.has(n) && !bootChunks.has(n));
      // What the chunk needs counts; what comes beside it for later (the welcome's) is checked below.
      const needed = beyondBoot(files).filter((f) => closure.has(f));
      return { screen: p, atBoot: bootChunks.has(chunk) || !fetches.has(chunk), files: needed.length, unlisted };
    });
    expect(opening.filter((o) => o.atBoot || o.files > ROUND || o.unlisted.length)).toEqual([]);
    // The screens' kit is not the start's; the welcome, the start's last screen, draws in its own chunk and the kit's
    // base (the sheets' registration, the utilities, the images), never the whole kit, which is fetched beside it for
    // the first openings to come, with the centre, its pages' flows and the page's provider sign-in sheet.
    const kit = chunkOf("src/ui/runtime/widgets/CInput.tsx");
    expect(start).not.toContain(kit);
    expect(kitBase).not.toBe(kit);
    expect([chunkOf("src/ui/runtime/utils.ts"), chunkOf("src/ui/runtime/imageSupport.ts")]).toEqual([kitBase, kitBase]);
    const welcomeChunk = chunkOf("src/ui/screens/start/CWelcome.tsx");
    const fresh = (files: string[]) => files.filter((f) => !start.includes(f) && !bootChunks.has(f));
    const welcomeFetch = fetches.get(welcomeChunk)!;
    const welcome = fresh(welcomeFetch.files);
    // Its own two come first: the page's server takes six requests at once, and the rest can wait.
    expect(fresh(welcomeFetch.listed).slice(0, 2)).toEqual([welcomeChunk, kitBase]);
    const [centre, flows, sheet] = ["src/ui/screens/centre/CPersonCenter.tsx", "src/ui/flow/centreGroup.ts", "host/providerSheet.ts"].map(chunkOf);
    const beside = fresh([kit, ...[centre, flows, sheet].flatMap((c) => [...staticClosure(c)])]);
    expect(new Set(welcome)).toEqual(new Set([welcomeChunk, kitBase, ...beside]));
    expect(staticClosure(welcomeChunk).has(kitBase)).toBe(true);
    expect([kit, centre, flows, sheet].filter((f) => staticClosure(welcomeChunk).has(f))).toEqual([]);
    // So the centre's first opening fetches nothing more.
    expect(beyondBoot(fetches.get(centre)!.files).filter((f) => !welcome.includes(f))).toEqual([]);
  });

  it("has the start's chunks carry the loading screen with its own sheet, not the other screens' sheets, kit, images or the master", () => {
    const entry = [...chunks.values()].find((c) => c.isEntry && c.name === "device")!;
    const base = (f: string) => f.replace(/^.*\/|["`']$/g, "");
    const files = /m\.f=\[([^\]]*)\]/.exec(entry.code)?.[1].split(",").map(base) ?? [];
    const startChunk = [...chunks.values()].find((c) => Object.keys(c.modules).includes(`${root}src/ui/runtime/startChunks.ts`))!;
    const at = entry.code.indexOf(base(startChunk.fileName));
    const listed = (/__vite__mapDeps\(\[([\d,]*)\]/.exec(entry.code.slice(at))?.[1] ?? "").split(",").map((i) => files[Number(i)]);
    const held = [...chunks.values()].filter((c) => listed.includes(base(c.fileName))).flatMap((c) => Object.keys(c.modules)).map((id) => id.replace(root, ""));
    expect(held).toContain("src/ui/screens/start/CLoading.tsx");
    expect(held).toContain("src/data/styles/sheets/loading.ts");
    const unwanted = /^src\/(?:data\/styles\/(?:sheetNames|screenSheets|loginSheets)\.ts|framework\/rx\/components\.tsx|data\/texts\/(?:messages\/)?zh(?:Inland)?\.ts|data\/texts\/enSupplement\.ts|ui\/runtime\/(?:utils|imageSupport|resManifest)\.ts)$/;
    expect(held.filter((id) => unwanted.test(id))).toEqual([]);
    // Of the kit's library, only what the loading screen draws with: its index re-exports every list, input, scroll
    // view and animation as well, which the start never draws.
    const library = held.filter((id) => id.includes("/react-native-web/dist/exports/")).map((id) => /exports\/(\w+)\//.exec(id)?.[1]);
    expect(library.length).toBeGreaterThan(0);
    expect(library.filter((name) => ["Animated", "FlatList", "ScrollView", "TextInput", "VirtualizedList"].includes(name!))).toEqual([]);
  });

  it("has the start's chunks carry the controllers of the start's dialogs only: the others come with their dialogs' first openings", () => {
    const start = onDemandFetches().get(chunkOf("src/ui/runtime/startChunks.ts"))!.files;
    const held = start.flatMap((f) => Object.keys(chunks.get(f)?.modules ?? {})).map((id) => id.replace(root, ""));
    expect(held).toContain("src/ui/flow/loadingAction.ts");
    expect(held).toContain("src/ui/flow/agreementAction.ts");
    const later = ["homeActions", "phoneLoginActions", "recoveryActions", "bindingActions", "passwordActions", "profileActions",
      "deviceChangeActions", "orderActions", "complianceActions"].map((m) => `src/ui/flow/${m}.ts`);
    expect(held.filter((id) => later.includes(id))).toEqual([]);
    // Each is in the build, in a chunk an on-demand import fetches.
    expect(later.filter((id) => !onDemandFetches().has(chunkOf(id)) && ![...onDemandFetches().values()].some((f) => f.files.includes(chunkOf(id))))).toEqual([]);
  });

  it("compiles the functions a start calls as the boot chunks download, by a profile that still matches the build", () => {
    const profiled = profiledPlaces();
    const found = new Set<string>();
    for (const name of bootChunks) {
      const c = chunks.get(name)!;
      if (!c.map) continue;
      const placeAt = sourcePlaces(c.code, c.map as SourceMapInput, `${root}dist-boot-test/assets`, root);
      const eager = ["device", "boot-libraries", "boot-react-dom"].includes(c.name);
      if (eager) expect(c.code, name).not.toContain(WHOLE_SCRIPT_HINT);
      let chosen = 0;
      let written = 0;
      for (const fn of functionStarts(c.code)) {
        const place = placeAt(fn.start);
        if (!place || !profiled.has(place)) continue;
        found.add(place);
        chosen++;
        if (c.code[fn.start - 1] === "(") written++;
      }
      // Methods cannot be written in parentheses; every other chosen function is.
      if (eager) expect(written / chosen, name).toBeGreaterThan(0.9);
    }
    // A profile older than the build names places its sources no longer have: run `npm run profile:boot`.
    expect(found.size / profiled.size).toBeGreaterThan(0.9);
  });

  it("puts the whole-script compile hint before any code, where V8 reads it", () => {
    const hinted = [...chunks.values()].filter((c) => c.code.includes(WHOLE_SCRIPT_HINT));
    expect(hinted.map((c) => c.name)).toContain("startKit");
    expect(hinted.filter((c) => !c.code.startsWith(WHOLE_SCRIPT_HINT)).map((c) => c.fileName)).toEqual([]);
  });

  it("names its chunks for what they hold", () => {
    const kinds = new Set(chunkNames.map((n) => /^assets\/(boot|locale-[a-z]+|screens-\w+|shared-\w+)-/.exec(n)?.[1] ?? n));
    expect([...kinds].filter((k) => !/^(boot|locale-[a-z]+|screens-\w+|shared-\w+)$/.test(k))).toEqual([]);
    expect(kinds).toContain("boot");
    expect(kinds).toContain("locale-de");
    expect(kinds).toContain("screens-msgScreens");
  });
});

describe("the layering of the shipped source", () => {
  const files = (dir: string): string[] =>
    readdirSync(`${root}${dir}`, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? files(`${dir}/${e.name}`) : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [`${dir}/${e.name}`] : [],
    );
  // An import of a layer's face, as the bundler reads it: imports of the modules that define the names.
  const faces = readFaces(root);
  const bundled = (file: string) => rewriteFaceImports(source(file), faces) ?? source(file);
  const importsOf = (file: string) => [...bundled(file).matchAll(/(?:^|; )import[^"]*"([^"]+)"/gm)].map((m) => m[1]);

  it("has the SDK import nothing of the UI, the run time nothing of the screens, and the shipped source nothing of the test kits", () => {
    const sdkToUi = files("src/sdk").filter((f) => importsOf(f).some((i) => i.startsWith("@ui/")));
    // On-demand imports count too: the screens' loaders reach the run time from the page's entry.
    const anyImports = (f: string) => [...importsOf(f), ...[...source(f).matchAll(/import\("([^"]+)"\)/g)].map((m) => m[1])];
    const runtimeToScreens = files("src/ui/runtime").filter((f) => anyImports(f).some((i) => /^(?:@ui\/screens|\.\.\/screens)\//.test(i)));
    const toKits = files("src").filter((f) => importsOf(f).some((i) => i.startsWith("@test/") || /[Tt]est[Kk]it|\/testing$/.test(i)));
    expect([sdkToUi, runtimeToScreens, toKits]).toEqual([[], [], []]);
  });

  it("has no import cycle among the UI flow's modules", () => {
    const flow = files("src/ui/flow");
    const edges = new Map(
      flow.map((f) => [f, importsOf(f).filter((i) => i.startsWith("./")).map((i) => `src/ui/flow/${i.slice(2)}.ts`)]),
    );
    const cycles: string[] = [];
    const visit = (f: string, path: string[]) => {
      if (path.includes(f)) return void cycles.push([...path.slice(path.indexOf(f)), f].join(" -> "));
      for (const next of edges.get(f) ?? []) visit(next, [...path, f]);
    };
    for (const f of flow) visit(f, []);
    expect(cycles).toEqual([]);
  });
});
