// The device page's boot chunks ask V8 to compile, while they download, only the functions a start calls. The whole-
// script hint compiled every function of them, half of which no start calls: react-dom's chunk took some 20 ms on its
// thread before the page could run, longer than anything else the page waited for, and the functions stayed in the
// heap. V8 compiles a function eagerly when its text starts with a parenthesis, so the build writes the called ones
// that way: an expression inside parentheses, a declaration as a parenthesised expression assigned at the top of its
// scope, where a declaration's hoisting would have put it. Which functions a start calls comes from a profile of real
// starts (`npm run profile:boot`), by the place each function has in its source, so a change of one module leaves the
// others' choices as they were.
import { readFileSync } from "node:fs";
import { dirname, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import * as acorn from "acorn";
import MagicString from "magic-string";
import { TraceMap, originalPositionFor, type SourceMapInput } from "@jridgewell/trace-mapping";
import remapping from "@jridgewell/remapping";
import type { Plugin, Rollup } from "vite";

type Node = acorn.AnyNode;
type FunctionNode = acorn.FunctionDeclaration | acorn.FunctionExpression | acorn.ArrowFunctionExpression;

/** The whole-script hint, which must come before any code to count. */
export const WHOLE_SCRIPT_HINT = "//# allFunctionsCalledOnLoad";

/** The profile the build reads and `npm run profile:boot` writes. */
export const BOOT_PROFILE = fileURLToPath(new URL("./bootProfile.json", import.meta.url));

/** What a profile holds: for each source, the "line:column" places of the functions a start called. */
export type BootProfile = Record<string, string[]>;

/** A profile's functions as "source:line:column" places, the form `sourcePlaces` gives. */
export function profiledPlaces(file = BOOT_PROFILE): Set<string> {
  const profile = JSON.parse(readFileSync(file, "utf8")) as BootProfile;
  return new Set(Object.entries(profile).flatMap(([source, list]) => list.map((p) => `${source}:${p}`)));
}

/** How many functions the rewrite made eager, and how many chosen ones it had to leave as they were. */
export interface EagerCount {
  eager: number;
  left: number;
}

const isFunction = (n: Node): n is FunctionNode =>
  n.type === "FunctionDeclaration" || n.type === "FunctionExpression" || n.type === "ArrowFunctionExpression";

function children(n: Node): Node[] {
  const out: Node[] = [];
  for (const [key, value] of Object.entries(n)) {
    if (key === "type" || key === "start" || key === "end") continue;
    if (Array.isArray(value)) for (const v of value) if (v && typeof v.type === "string") out.push(v as Node);
    if (value && typeof (value as Node).type === "string") out.push(value as Node);
  }
  return out;
}

/** Every function of a script with its parent, in source order. */
function functionsOf(ast: acorn.Program): { fn: FunctionNode; parent: Node; scopeBody?: acorn.Program | acorn.BlockStatement }[] {
  const found: { fn: FunctionNode; parent: Node; scopeBody?: acorn.Program | acorn.BlockStatement }[] = [];
  const bodies = new Set<Node>([ast]);
  const visit = (n: Node, parent: Node) => {
    if (isFunction(n)) {
      if (n.body.type === "BlockStatement") bodies.add(n.body);
      const scopeBody = n.type === "FunctionDeclaration" && bodies.has(parent) ? (parent as acorn.Program | acorn.BlockStatement) : undefined;
      found.push({ fn: n, parent, scopeBody });
    }
    for (const c of children(n)) visit(c, n);
  };
  for (const c of children(ast)) visit(c, ast);
  return found;
}

/** Where each function of a script starts, and where its name does: a profiler counts from either. */
export function functionStarts(code: string): { start: number; name?: number }[] {
  const ast = acorn.parse(code, { ecmaVersion: "latest", sourceType: "module" });
  return functionsOf(ast).map(({ fn }) => ({ start: fn.start, name: fn.id?.start }));
}

/** Where new statements go at the top of a scope: after its directives ("use strict"), or first. */
function topOf(body: acorn.Program | acorn.BlockStatement): number {
  let at = body.type === "Program" ? 0 : body.start + 1;
  for (const st of body.body) {
    if (st.type === "ExpressionStatement" && st.directive !== undefined) at = st.end;
    else break;
  }
  return at;
}

/**
 * Rewrites the chosen functions of a script so V8 compiles them as the script loads. `chosen` gets each function's
 * start. A declaration is rewritten only where its hoisting stays as it was: in a function's body or the script's top,
 * unless it is exported there, `topDeclarations` is false, or another declaration of the scope has its name. Methods,
 * getters and setters cannot be written in parentheses and stay as they are.
 */
export function compileEagerly(
  code: string,
  chosen: (start: number) => boolean,
  s = new MagicString(code),
  topDeclarations = true,
): EagerCount {
  const ast = acorn.parse(code, { ecmaVersion: "latest", sourceType: "module", preserveParens: true });
  const count: EagerCount = { eager: 0, left: 0 };
  const fns = functionsOf(ast);
  const names = new Map<Node, Map<string, number>>();
  for (const { fn, scopeBody } of fns) {
    if (fn.type !== "FunctionDeclaration" || !scopeBody) continue;
    const inScope = names.get(scopeBody) ?? new Map<string, number>();
    names.set(scopeBody, inScope.set(fn.id.name, (inScope.get(fn.id.name) ?? 0) + 1));
  }
  for (const { fn, parent, scopeBody } of fns) {
    if (!chosen(fn.start)) continue;
    if (fn.type !== "FunctionDeclaration") {
      const asMethod = (parent.type === "Property" && (parent.method || parent.kind !== "init")) || parent.type === "MethodDefinition";
      if (parent.type === "ParenthesizedExpression") count.eager++;
      else if (asMethod) count.left++;
      else {
        // A statement that starts with a parenthesis would call the one before it were a semicolon left out.
        s.appendLeft(fn.start, parent.type === "ExpressionStatement" ? ";(" : "(");
        s.prependRight(fn.end, ")");
        count.eager++;
      }
      continue;
    }
    const scoped = scopeBody && (scopeBody.type !== "Program" || topDeclarations) && names.get(scopeBody)!.get(fn.id.name) === 1;
    if (!scoped || fn.async || fn.generator) {
      count.left++;
      continue;
    }
    const at = topOf(scopeBody);
    // The name goes: inside a function expression its own name could not be assigned, as a declaration's can.
    s.prependRight(fn.start, `var ${fn.id.name}=(`);
    s.remove(fn.id.start, fn.id.end);
    s.appendLeft(fn.end, ");");
    // Only declarations before it: it is among the first statements already.
    const before = scopeBody.body.slice(0, scopeBody.body.indexOf(fn as acorn.Statement));
    if (!before.every((st) => st.type === "FunctionDeclaration" || (st.type === "ExpressionStatement" && st.directive !== undefined)))
      s.move(fn.start, fn.end, at);
    count.eager++;
  }
  return count;
}

/** "line:column" of every offset, as source maps count them (lines from 1, columns from 0). */
function placeOf(code: string): (offset: number) => { line: number; column: number } {
  const starts = [0];
  for (let i = code.indexOf("\n"); i >= 0; i = code.indexOf("\n", i + 1)) starts.push(i + 1);
  return (offset) => {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return { line: lo + 1, column: offset - starts[lo] };
  };
}

/**
 * The source place of each offset of a built chunk, by its map: "source:line:column", the source as a path from
 * `root`, or null for generated code. `dir` is where the chunk was written, the map's sources are paths from there.
 */
export function sourcePlaces(code: string, map: SourceMapInput, dir: string, root: string): (offset: number) => string | null {
  const tracer = new TraceMap(map);
  const place = placeOf(code);
  const named = new Map<string, string>();
  const sourceName = (source: string) => {
    let name = named.get(source);
    if (name === undefined) named.set(source, (name = relative(root, resolve(dir, source)).split(sep).join("/")));
    return name;
  };
  return (offset) => {
    const p = originalPositionFor(tracer, place(offset));
    return p.source === null || p.line === null ? null : `${sourceName(p.source)}:${p.line}:${p.column}`;
  };
}

/** The chunks a chunk imports statically, however deep. */
function importsOf(bundle: Rollup.OutputBundle, file: string, seen = new Set<string>()): Set<string> {
  const chunk = bundle[file];
  if (chunk?.type !== "chunk") return seen;
  for (const next of chunk.imports) if (!seen.has(next)) importsOf(bundle, next, seen.add(next));
  return seen;
}

/**
 * The build's rewrite: the chunks `eager` names get their profiled functions compiled as they load, and every chunk
 * keeps the whole-script hint it was given ahead of any code (a chunk that imports on demand starts with its preload
 * table, which the hint must come before). The build makes source maps for the places; it writes them only when asked.
 * With `EAGER_PROFILE=off` the chunks keep the whole-script hint and their maps are written: a profiling run reads
 * its functions' places by them.
 */
export function eagerCompile(options: { eager: (chunk: Rollup.OutputChunk) => boolean; profile: string; root: string }): Plugin {
  let mapsAsked = true;
  let places = new Set<string>();
  const profiling = () => process.env.EAGER_PROFILE === "off";
  return {
    name: "eager-compile",
    apply: "build",
    config(config) {
      mapsAsked = Boolean(config.build?.sourcemap);
      if (!mapsAsked) return { build: { sourcemap: "hidden" } };
    },
    buildStart() {
      places = profiledPlaces(options.profile);
    },
    generateBundle: {
      order: "post",
      handler(output, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          const s = new MagicString(chunk.code);
          const hintAt = chunk.code.indexOf(`${WHOLE_SCRIPT_HINT}\n`);
          const eager = options.eager(chunk) && !profiling();
          if (eager && hintAt >= 0) s.remove(hintAt, hintAt + WHOLE_SCRIPT_HINT.length + 1);
          else if (hintAt > 0) s.move(hintAt, hintAt + WHOLE_SCRIPT_HINT.length + 1, 0);
          if (eager) {
            if (!chunk.map) this.error(`${chunk.fileName}: no source map to find its functions' places by`);
            const placeAt = sourcePlaces(chunk.code, chunk.map as SourceMapInput, dirname(resolve(output.dir ?? "", chunk.fileName)), options.root);
            // A chunk's top declarations move to its top only if no chunk it imports imports it back: such a chunk
            // runs first and could call them before this one's top ran.
            const inCycle = importsOf(bundle, chunk.fileName).has(chunk.fileName);
            const count = compileEagerly(chunk.code, (start) => places.has(placeAt(start) ?? ""), s, !inCycle);
            if (count.eager === 0) this.warn(`${chunk.fileName}: no function of the boot profile found; run npm run profile:boot`);
          }
          if (!s.hasChanged()) continue;
          chunk.code = s.toString();
          if (!chunk.map) continue;
          const edit = s.generateMap({ hires: true, source: chunk.fileName, includeContent: false });
          const map = remapping([edit as SourceMapInput, chunk.map as SourceMapInput], () => null);
          const json = { version: 3 as const, file: chunk.map.file, mappings: String(map.mappings), names: map.names, sources: map.sources.map(String), sourcesContent: chunk.map.sourcesContent };
          const text = JSON.stringify(json);
          chunk.map = { ...json, toString: () => text, toUrl: () => `data:application/json;charset=utf-8;base64,${Buffer.from(text).toString("base64")}` };
          const asset = bundle[`${chunk.fileName}.map`];
          if (asset?.type === "asset") asset.source = text;
        }
        if (!mapsAsked && !profiling()) for (const [file, item] of Object.entries(bundle)) if (item.type === "asset" && file.endsWith(".js.map")) delete bundle[file];
      },
    },
  };
}
