import { fileURLToPath } from "node:url";

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// One alias table for the page, the unit tests and the browser tests.
export const alias = {
  "react-native": "react-native-web",
  "@framework": here("./src/framework"),
  "@platform": here("./src/platform"),
  "@sdk": here("./src/sdk"),
  "@services": here("./src/services"),
  "@ui": here("./src/ui"),
  "@data": here("./src/data"),
  "@host": here("./host"),
  "@server": here("./server"),
  "@test": here("./test"),
};
