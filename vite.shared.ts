import { fileURLToPath } from "node:url";
import { facesPlugin } from "./scripts/faces.ts";

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// One alias table; a layer's name alone (`@sdk`, `@ui/flow`) is its face, its index.ts. for the page, the unit tests and the browser tests.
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

// Imports of a layer's face go to the modules that define the names, so a face adds no module to a chunk or a test.
export const faces = facesPlugin(here("."));
