// The layers' boundaries, as a lint rule: a file outside a layer imports only the layer's face (its index.ts), and
// only from layers below its own; inside a layer, modules import each other directly, never through their own face.
// Tests import any layer's modules as they please (a module's tests are its own, and a suite may bring up the layers
// above the code it drives); only product code keeps the order. An on-demand `import()` and an import for its effect only name a module itself, since a face
// cannot split a chunk or place a module.
import { readFileSync } from "node:fs";
import path from "node:path";

const RANKS = JSON.parse(readFileSync(new URL("./layers.json", import.meta.url), "utf8"));
const LAYERS = Object.keys(RANKS).sort((a, b) => b.length - a.length);
const ALIASES = { "@framework": "src/framework", "@platform": "src/platform", "@data": "src/data", "@sdk": "src/sdk",
  "@services": "src/services", "@ui": "src/ui", "@host": "host", "@server": "server", "@test": "test" };
/** Above every layer: what the page's build puts on top of them, and what only tests use. */
const ON_TOP = /^(?:host|playground|server|scripts|bench|test)\//;
/** Run by Node itself or built alone, without the bundler's reading of faces: they import modules directly. */
const WITHOUT_FACES = /^(?:server|scripts|bench)\/|^[^/]+$/;
const TEST = /\.(?:test|browser)\.tsx?$|^test\//;

const layerOf = (file) => LAYERS.find((l) => file === `src/${l}` || file.startsWith(`src/${l}/`));
const stem = (file) => file.replace(/\.(?:[cm]?[jt]sx?)$/, "");

/** The repository path an import names, or undefined for a package. */
function target(specifier, importer, root) {
  const [head, ...rest] = specifier.split("/");
  if (ALIASES[head]) return path.posix.join(ALIASES[head], ...rest);
  if (specifier.startsWith(".")) return path.relative(root, path.resolve(path.dirname(path.join(root, importer)), specifier)).split(path.sep).join("/");
  return undefined;
}

const messages = {
  up: "{{from}} imports {{to}}, which lies above it or beside it: layers import only downward (framework, platform and data, sdk, services, ui/flow, ui/runtime, ui/screens).",
  product: "The layers import nothing of host, server, playground or the tests.",
  face: "Outside {{to}}, import its face \"{{face}}\", not its module \"{{specifier}}\".",
  ownFace: "Inside {{to}}, import its modules directly, not its face.",
  named: "A face gives names: import them by name from \"{{face}}\".",
};

export const layerBoundaries = {
  meta: {
    type: "problem",
    messages,
    schema: [{ type: "object", properties: { root: { type: "string" }, allowUp: { type: "array", items: { type: "string" } } }, additionalProperties: false }],
  },
  create(context) {
    const { root = context.cwd, allowUp = [] } = context.options[0] ?? {};
    const file = path.relative(root, context.filename).split(path.sep).join("/");
    if (file.startsWith("..")) return {};
    const test = TEST.test(file);
    const from = layerOf(file);
    const check = (node, source, how) => {
      if (!source || typeof source.value !== "string") return;
      const specifier = source.value;
      const to = target(specifier, file, root);
      if (to === undefined) return;
      const toLayer = layerOf(to);
      const data = { from: from ?? file, to: toLayer, specifier, face: `@${toLayer}` };
      if (!toLayer) {
        if (from && !test && ON_TOP.test(`${to}/`)) context.report({ node, messageId: "product" });
        return;
      }
      const isFace = stem(to) === `src/${toLayer}` || stem(to) === `src/${toLayer}/index`;
      if (toLayer === from) {
        if (isFace && how !== "dynamic") context.report({ node, messageId: "ownFace", data });
        return;
      }
      if (from && !test && RANKS[toLayer] >= RANKS[from] && !allowUp.includes(file)) context.report({ node, messageId: "up", data });
      if (test || WITHOUT_FACES.test(file)) return;
      if (isFace) {
        if (how === "whole") context.report({ node, messageId: "named", data });
      } else if (how === "named" || how === "whole") context.report({ node, messageId: "face", data });
    };
    const howImported = (node) => {
      if (node.specifiers.length === 0) return "effect";
      return node.specifiers.some((s) => s.type !== "ImportSpecifier") ? "whole" : "named";
    };
    return {
      ImportDeclaration: (node) => check(node, node.source, howImported(node)),
      ExportNamedDeclaration: (node) => check(node, node.source, "named"),
      ExportAllDeclaration: (node) => check(node, node.source, "whole"),
      ImportExpression: (node) => check(node, node.source.type === "Literal" ? node.source : undefined, "dynamic"),
    };
  },
};

export const layersPlugin = { rules: { boundaries: layerBoundaries } };
