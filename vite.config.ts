import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { alias } from "./vite.shared.ts";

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
    rollupOptions: { input: { index: page("index"), device: page("device") } },
  },
});
