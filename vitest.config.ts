/*
 * Splits the unit tests by file extension: `.test.ts` files run in plain Node, `.test.tsx` files
 * in jsdom, so a test that needs a DOM must be a `.tsx`. No pattern matches a `.test.tsx` under
 * `server`.
 */
import { defineConfig } from "vitest/config";
import { alias, faces } from "./vite.shared.ts";

/**
 * An inline project without `extends` takes no plugins, aliases or globals from the root, so each
 * repeats them; a change to one belongs in both.
 */
export default defineConfig({
  plugins: [faces],
  resolve: { alias },
  test: {
    globals: true,
    // A dot a test: a green run reads in a few lines, a failing test in full.
    reporters: ["dot"],
    projects: [
      {
        plugins: [faces],
        resolve: { alias },
        test: {
          name: "node",
          globals: true,
          environment: "node",
          setupFiles: ["test/kit/quietLog.ts", "test/kit/englishTexts.ts", "test/kit/flowControllers.ts"],
          include: ["src/**/*.test.ts", "host/**/*.test.ts", "server/**/*.test.ts", "test/**/*.test.ts", "playground/**/*.test.ts"],
        },
      },
      {
        plugins: [faces],
        resolve: { alias },
        test: {
          name: "dom",
          globals: true,
          environment: "jsdom",
          setupFiles: ["test/kit/quietLog.ts", "test/kit/englishTexts.ts", "test/kit/flowControllers.ts"],
          include: ["src/**/*.test.tsx", "host/**/*.test.tsx", "test/**/*.test.tsx", "playground/**/*.test.tsx"],
        },
      },
    ],
  },
});
