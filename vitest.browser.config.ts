import { defineConfig } from "vitest/config";
import { alias, faces } from "./vite.shared.ts";

// Whole flows in headless Chromium against the page that `npm start` serves.
export default defineConfig({
  plugins: [faces],
  resolve: { alias },
  test: {
    globals: true,
    environment: "node",
    include: ["test/browser/**/*.browser.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
