import { fileURLToPath } from "node:url";
import { defineConfig, type BuildOptions } from "vite";
import { alias } from "./vite.shared.ts";

// A module of a locale other than the fallbacks: its text table, its message texts or its country names.
const LOCALE_MODULE = /\/src\/data\/(?:texts\/(?:messages\/)?|countries\/names\/)([a-z]+)\.ts$/;
const FALLBACKS = new Set(["zh", "en"]);
const NOT_LOCALES = new Set(["index", "langTable", "textTables", "localeTables", "localeModules", "msgTexts", "msgData", "msgCodes", "masterKeys", "tableCheck", "catalogueSetup"]);

function localeOf(id: string): string | null {
  const code = LOCALE_MODULE.exec(id)?.[1];
  return code && !FALLBACKS.has(code) && !NOT_LOCALES.has(code) && !code.endsWith("Facts") ? code : null;
}

/** Chunks that say what they hold: the boot path, one per locale, one per screen module, and what screens share. */
export const chunking: BuildOptions["rollupOptions"] = {
  output: {
    entryFileNames: "assets/boot-[name]-[hash].js",
    chunkFileNames: (chunk) => {
      const id = chunk.facadeModuleId ?? "";
      if (chunk.name.startsWith("locale-")) return "assets/[name]-[hash].js";
      if (/\/src\/ui\//.test(id)) return "assets/screens-[name]-[hash].js";
      return "assets/shared-[name]-[hash].js";
    },
    codeSplitting: {
      groups: [{ name: (id: string) => (localeOf(id) ? `locale-${localeOf(id)}` : null), test: (id: string) => localeOf(id) !== null }],
    },
  },
};

const page = (name: string) => fileURLToPath(new URL(`./playground/${name}.html`, import.meta.url));

// The page: the tester's page with the device (the demo game with the account layer over it) in a frame.
export default defineConfig({
  root: "playground",
  resolve: { alias },
  define: { __DEV__: "true" },
  server: { host: "127.0.0.1" },
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    rollupOptions: { ...chunking, input: { index: page("index"), device: page("device") } },
  },
});
