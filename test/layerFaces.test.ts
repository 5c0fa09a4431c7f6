// The layers' faces: how an import of a face is read as imports of the defining modules, what the faces hold, and
// the lint rule that keeps the faces and the layers' order, run through the project's own lint configuration.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";
import { faceFile, LAYERS, parseFace, readFaces, rewriteFaceImports, type FaceMap } from "../scripts/faces.ts";

/**
 * This module sits directly in test/, so one step up is the project root, from which the real
 * faces are read and ESLint runs.
 */
const ROOT = join(import.meta.dirname, "..");

const FACES: FaceMap = new Map([
  ["@sdk", parseFace("@sdk", 'export { state, start as begin } from "./state";\nexport { road } from "./requests/road";\nexport type { Reply } from "./state";\n')],
  ["@ui/flow", parseFace("@ui/flow", 'export { openLogin } from "./openers";\n')],
]);

describe("reading an import of a face", () => {
  it("turns each face import into imports of the modules that define the names", () => {
    const cases: [string, string, string | null][] = [
      ["one module", 'import { state } from "@sdk";', 'import { state } from "@sdk/state";'],
      ["two modules, in the order named", 'import { road, state } from "@sdk";', 'import { road } from "@sdk/requests/road"; import { state } from "@sdk/state";'],
      ["a name the face renames", 'import { begin } from "@sdk";', 'import { start as begin } from "@sdk/state";'],
      ["a local name of the importer's own", 'import { begin as go } from "@sdk";', 'import { start as go } from "@sdk/state";'],
      ["a type the face gives as a type", 'import { state, Reply } from "@sdk";', 'import { state, type Reply } from "@sdk/state";'],
      ["only types", 'import type { Reply } from "@sdk";', 'import type { Reply } from "@sdk/state";'],
      ["a value imported for its type", 'import { type state } from "@sdk";', 'import type { state } from "@sdk/state";'],
      ["a re-export", 'export { openLogin } from "@ui/flow";', 'export { openLogin } from "@ui/flow/openers";'],
      ["a module's own path stays", 'import { x } from "@sdk/state";', null],
      ["another package stays", 'import { x } from "@sdkish";', null],
    ];
    for (const [name, code, out] of cases) expect(rewriteFaceImports(code, FACES), name).toBe(out);
  });

  it("keeps the lines after a wrapped import where they were", () => {
    const code = 'import {\n  road,\n  state,\n} from "@sdk";\nconst line5 = 1;\n';
    const out = rewriteFaceImports(code, FACES)!;
    expect(out.split("\n").indexOf("const line5 = 1;")).toBe(4);
  });

  it("refuses a name the face does not give, and a face that names one twice", () => {
    // The pattern includes the quotes, so the error has to name the very name that was asked for.
    expect(() => rewriteFaceImports('import { secret } from "@sdk";', FACES)).toThrow(/"secret"/);
    expect(() => parseFace("@sdk", 'export { a } from "./x";\nexport { b as a } from "./y";')).toThrow(/twice/);
  });

  it("has each layer's index.ts hold face lines only, naming modules that define the names", () => {
    const faces = readFaces(ROOT);
    for (const layer of LAYERS) {
      const text = readFileSync(faceFile(ROOT, layer), "utf8");
      // Takes out each export list that names a "./" module; [^}]* also spans line breaks, so
      // wrapped lists go too. Whatever is left, such as a comment, a star export or a declaration,
      // makes the text non-empty and fails the layer.
      const rest = text.replace(/^export\s+(?:type\s+)?\{[^}]*\}\s+from\s+"\.\/[^"]+";?/gm, "").trim();
      expect(rest, layer).toBe("");
      // A layer without an entry gives undefined here, which fails as an empty face does.
      expect(faces.get(`@${layer}`)?.size, layer).toBeGreaterThan(0);
    }
  });
});

describe("the layers' lint rule", () => {
  const eslint = new ESLint({ cwd: ROOT });
  const problems = async (file: string, code: string) => {
    // Lints text under an assumed path, so the file need not exist; the path alone says which
    // layer the code belongs to. One text gives one result.
    const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
    // Other rules may well object to these snippets, for instance to an unused import, so just
    // this rule's message ids count.
    return result.messages.filter((m) => m.ruleId === "layers/boundaries").map((m) => m.messageId);
  };

  it("lets a file outside a layer import only its face, and only downward", async () => {
    const cases: [string, string, string, string[]][] = [
      ["a face from above", "src/ui/flow/x.ts", 'import { state } from "@sdk";', []],
      ["a module of a layer below", "src/ui/flow/x.ts", 'import { state } from "@sdk/state";', ["face"]],
      ["the same by a relative path", "src/ui/flow/x.ts", 'import { state } from "../../sdk/state";', ["face"]],
      ["a layer above", "src/sdk/x.ts", 'import { openLogin } from "@ui/flow";', ["up"]],
      ["a layer beside", "src/platform/x.ts", 'import { texts } from "@data";', ["up"]],
      ["above, on demand", "src/sdk/x.ts", 'export const load = () => import("@ui/flow/openers");', ["up"]],
      ["below, on demand, by its module", "src/ui/flow/x.ts", 'export const load = () => import("@sdk/state");', []],
      ["below, for its effect only", "src/ui/runtime/x.ts", 'import "@data/styles/kitSheets";', []],
      ["a face as a whole", "src/ui/flow/x.ts", 'import * as sdk from "@sdk";', ["named"]],
      ["its own layer's face", "src/sdk/x.ts", 'import { state } from "@sdk";', ["ownFace"]],
      ["its own layer's module", "src/sdk/x.ts", 'import { state } from "./state";', []],
      ["the host", "src/sdk/x.ts", 'import { host } from "@host/webHost";', ["product"]],
      ["the host, from a module of the host", "host/x.ts", 'import { state } from "@sdk/state";', ["face"]],
      ["a test beside its module", "src/sdk/x.test.ts", 'import { state } from "@services/loginService";', []],
      ["a suite under test/", "test/x.test.ts", 'import { state } from "@sdk/state";', []],
      ["the server, which Node runs", "server/x.ts", 'import { state } from "../src/sdk/state";', []],
    ];
    // An empty list means the import is allowed. toEqual compares the whole list, so a second
    // report of the same import would fail its case as well.
    for (const [name, file, code, expected] of cases) expect(await problems(file, code), name).toEqual(expected);
  });
});
