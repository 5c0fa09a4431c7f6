import js from "@eslint/js";
import tseslint from "typescript-eslint";
import { fileURLToPath } from "node:url";
import { layersPlugin } from "./scripts/layerRule.js";

export default tseslint.config(
  { ignores: ["node_modules", "dist", "dist-bench", "coverage", ".vite"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: "readonly", window: "readonly", document: "readonly", process: "readonly",
        globalThis: "readonly", URL: "readonly", fetch: "readonly", localStorage: "readonly",
      },
    },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-this-alias": "off",
      "no-restricted-globals": [
        "error",
        ...["setTimeout", "setInterval", "clearTimeout", "clearInterval"].map((name) => ({
          name,
          message: "Use the framework timers (@framework/timers) so tests can drive time.",
        })),
      ],
      "no-restricted-properties": [
        "error",
        ...["setTimeout", "setInterval"].flatMap((property) => [
          { object: "globalThis", property, message: "Use the framework timers (@framework/timers)." },
          { object: "window", property, message: "Use the framework timers (@framework/timers)." },
        ]),
      ],
    },
  },
  {
    // Each layer's face and the layers' order.
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { layers: layersPlugin },
    rules: {
      "layers/boundaries": [
        "error",
        { root: fileURLToPath(new URL(".", import.meta.url)) },
      ],
    },
  },
  {
    files: ["server/**", "scripts/**", "test/**", "**/*.test.ts", "**/*.test.tsx", "*.config.ts", "vite.shared.ts", "src/framework/timers.ts"],
    rules: { "no-restricted-globals": "off", "no-restricted-properties": "off" },
  },
  {
    // Tests hand the code under test loose doubles and replies on purpose.
    files: ["test/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-explicit-any": "off" },
  },
  {
    files: ["src/framework/globals.ts"],
    // The global namespaces are filled by name at run time (screens, tables, the game's view of the SDK).
    rules: { "@typescript-eslint/no-explicit-any": "off" },
  },
);
