// The layers' faces. Each layer's `index.ts` names its public names once, in lines of the form
// `export { a, b as c } from "./x";` and `export type { T } from "./y";`. An import of a face is read as imports of
// the modules the face names, so that a face never changes which modules a chunk holds or a test evaluates: the
// bundler's plugin and the import-graph checks both go through `rewriteFaceImports`.
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import layers from "./layers.json" with { type: "json" };

/** The layers, from the bottom up; two layers of one rank (the platform and the data) import nothing of each other. */
export const LAYER_RANKS: Readonly<Record<string, number>> = layers;
export const LAYERS = Object.keys(layers);

/** What a face calls one of its names: the module that defines it (as an aliased specifier) and its name there. */
export interface FaceName {
  module: string;
  name: string;
  type: boolean;
}
/** Each face by its specifier (`@sdk`, `@ui/flow`), with its names. */
export type FaceMap = ReadonlyMap<string, ReadonlyMap<string, FaceName>>;

export const faceSpecifier = (layer: string) => `@${layer}`;
export const faceFile = (root: string, layer: string) => join(root, "src", layer, "index.ts");

const FACE_LINE = /^export\s+(type\s+)?\{([^}]*)\}\s+from\s+"(\.\/[^"]+)";?/gm;
const ELEMENT = /^(type\s+)?([\w$]+)(?:\s+as\s+([\w$]+))?$/;

const elements = (list: string) =>
  list
    .split(",")
    .map((e) => e.replace(/\/\/.*$|\/\*.*?\*\//gm, "").trim())
    .filter(Boolean);

/** One face's names, read from the text of its `index.ts`. */
export function parseFace(specifier: string, text: string): Map<string, FaceName> {
  const names = new Map<string, FaceName>();
  for (const [, typeLine, list, from] of text.matchAll(FACE_LINE)) {
    for (const element of elements(list)) {
      const m = ELEMENT.exec(element);
      if (!m) throw new Error(`${specifier}: cannot read "${element}" in its face`);
      const [, typeName, name, as] = m;
      const exported = as ?? name;
      if (names.has(exported)) throw new Error(`${specifier}: its face names "${exported}" twice`);
      names.set(exported, { module: `${specifier}/${from.slice(2)}`, name, type: Boolean(typeLine || typeName) });
    }
  }
  return names;
}

/** Every layer's face under `root`; a layer without an `index.ts` has none. */
export function readFaces(root: string): Map<string, Map<string, FaceName>> {
  const faces = new Map<string, Map<string, FaceName>>();
  for (const layer of LAYERS) {
    let text: string;
    try {
      text = readFileSync(faceFile(root, layer), "utf8");
    } catch {
      continue;
    }
    faces.set(faceSpecifier(layer), parseFace(faceSpecifier(layer), text));
  }
  return faces;
}

// An import or re-export of named things, at the start of a line.
const FACE_IMPORT = /^([ \t]*)(import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*(["'])(@[\w/-]+)\5[ \t]*;?/gm;

/**
 * The source with each import of a face (`import { a, type T } from "@sdk"`, and `export { a } from "@sdk"`) turned
 * into imports of the defining modules, one per module, on as many lines as before; null when it imports no face.
 */
export function rewriteFaceImports(code: string, faces: FaceMap): string | null {
  let changed = false;
  const out = code.replace(FACE_IMPORT, (whole, indent: string, keyword: string, typeAll: string | undefined, list: string, _q, specifier: string) => {
    const face = faces.get(specifier);
    if (!face) return whole;
    changed = true;
    const byModule = new Map<string, { parts: string[]; allTypes: boolean }>();
    for (const element of elements(list)) {
      const m = ELEMENT.exec(element);
      if (!m) throw new Error(`cannot read "${element}" imported from ${specifier}`);
      const [, typeName, name, as] = m;
      // An import names the face's name first; a re-export names it first too and then what it goes out as.
      const entry = face.get(name);
      if (!entry) throw new Error(`${specifier} has no "${name}" in its face`);
      const type = Boolean(typeAll || typeName || entry.type);
      const local = as ?? name;
      const part = `${type ? "type " : ""}${entry.name === local ? local : `${entry.name} as ${local}`}`;
      const group = byModule.get(entry.module) ?? { parts: [], allTypes: true };
      group.parts.push(part);
      group.allTypes &&= type;
      byModule.set(entry.module, group);
    }
    const statements = [...byModule].map(([module, { parts, allTypes }]) =>
      allTypes
        ? `${keyword} type { ${parts.map((p) => p.replace(/^type /, "")).join(", ")} } from "${module}";`
        : `${keyword} { ${parts.join(", ")} } from "${module}";`,
    );
    // As many lines as the import had, so that positions after it stay where they were.
    return indent + statements.join(" ") + "\n".repeat(whole.split("\n").length - 1);
  });
  return changed ? out : null;
}

/** The faces of `root`, read again whenever one of their files changes. */
export function faceReader(root: string): () => FaceMap {
  let stamp = "";
  let faces: FaceMap = new Map();
  return () => {
    const now = LAYERS.map((layer) => {
      try {
        return statSync(faceFile(root, layer)).mtimeMs;
      } catch {
        return 0;
      }
    }).join();
    if (now !== stamp) {
      faces = readFaces(root);
      stamp = now;
    }
    return faces;
  };
}

/** The bundler's side: imports of a face become imports of the modules that define the names, before anything else. */
export function facesPlugin(root: string): Plugin {
  const faces = faceReader(root);
  return {
    name: "layer-faces",
    enforce: "pre",
    transform(code, id) {
      if (!/\.[cm]?tsx?$/.test(id.replace(/\?.*$/, "")) || /[\\/]node_modules[\\/]/.test(id)) return null;
      const out = rewriteFaceImports(code, faces());
      return out === null ? null : { code: out, map: null };
    },
  };
}
