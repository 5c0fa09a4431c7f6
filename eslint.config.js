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
  {
    // To type: files other work is reshaping right now; they get their types in a second pass.
    files: [
      "src/ui/runtime/**",
      // Moved out of the run time with the screens; typed with it.
      "src/ui/screens/prompts/captchaScreens.tsx",
      "src/ui/screens/prompts/smallDialogs.tsx",
      "src/framework/rx/**",
      "src/ui/screens/start/loadingScreen.ts",
      "src/data/texts/**",
      "src/data/styles/**",
      "src/framework/md5.ts",
      "src/sdk/payOps.ts",
      "src/sdk/platformOps.ts",
      "src/sdk/startFlow.ts",
      "src/ui/flow/dialogFlow.ts",
      "src/ui/flow/lazyOpeners.ts",
      "src/ui/flow/*Actions.ts",
      // The challenge choice reads the challenge replies, which are being reworked with the controllers.
      "src/ui/flow/captchaChoice.ts",
      "src/platform/imagePicker.ts",
      "src/platform/qrReader.ts",
      "src/platform/qrCamera.tsx",
      // Form records written by field name: the screens' default view model and the identity forms.
      "src/ui/screens/kit/screenKit.tsx",
      "src/ui/screens/kit/screenBasics.tsx",
      "src/ui/screens/kit/identityFields.tsx",
      // The dialog proxy's record and controller: typing them reaches every screen test and the run-time renderers.
      "src/framework/viewProxy.ts",
    ],
    rules: { "@typescript-eslint/no-explicit-any": "off" },
  },
);
