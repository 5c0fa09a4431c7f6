// No two modules of the product import each other, directly or through a loop. Every import counts: a plain one, a
// type-only one (it ties the two files' meaning, and turns into a plain one with the next change) and an on-demand
// `import()` (the loop is there once the chunk is in). Imports resolve as the type checker resolves them, aliases
// included, and an import of a layer's face counts as imports of the modules that define the names it takes, as the
// bundler reads it; what lies outside the three folders (libraries, the server, the test kit) is no part of the graph.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { readFaces, rewriteFaceImports } from "../scripts/faces.ts";

const ROOT = join(import.meta.dirname, "..");
const FOLDERS = ["src", "host", "playground"];
const SOURCE = /\.tsx?$/;
const NOT_PRODUCT = /\.(?:test|browser)\.tsx?$/;

type Graph = ReadonlyMap<string, readonly string[]>;

function productFiles(): string[] {
  return FOLDERS.flatMap((folder) =>
    readdirSync(join(ROOT, folder), { recursive: true, encoding: "utf8" })
      .filter((name) => SOURCE.test(name) && !NOT_PRODUCT.test(name) && !name.endsWith(".d.ts"))
      .map((name) => join(ROOT, folder, name)),
  );
}

function importGraph(): Graph {
  const config = ts.readConfigFile(join(ROOT, "tsconfig.json"), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const cache = ts.createModuleResolutionCache(ROOT, (name) => name, options);
  const files = productFiles();
  const own = new Set(files);
  const graph = new Map<string, string[]>();
  const faces = readFaces(ROOT);
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    // With its third argument the pre-processor also reports `import()` calls.
    const { importedFiles } = ts.preProcessFile(rewriteFaceImports(text, faces) ?? text, true, true);
    const targets = importedFiles
      .map(
        (i) =>
          ts.resolveModuleName(i.fileName, file, options, ts.sys, cache).resolvedModule?.resolvedFileName,
      )
      .filter((target): target is string => target !== undefined && own.has(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every loop of the graph, each as one path from a file back to itself (one loop per strongly connected part). */
function findCycles(graph: Graph): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
    }
    if (low.get(file) !== order.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1 || (graph.get(file) ?? []).includes(file)) parts.push(part);
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return parts.map((part) => loopThrough(graph, new Set(part), part[0]));
}

/** The shortest way from `start` back to itself inside one strongly connected part. */
function loopThrough(graph: Graph, part: ReadonlySet<string>, start: string): string[] {
  const from = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (!part.has(next)) continue;
      if (next === start) {
        const loop = [start];
        for (let at = file; at !== start; at = from.get(at)!) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!from.has(next)) {
        from.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

describe("the import graph", () => {
  it("finds a loop through several files and reports none where there is none", () => {
    // Each loop by its members; a found loop ends where it began.
    const cases: [string, Record<string, string[]>, string[][]][] = [
      ["a line", { a: ["b"], b: ["c"], c: [] }, []],
      ["a file importing itself", { a: ["a"] }, [["a"]]],
      ["two files", { a: ["b"], b: ["a"] }, [["a", "b"]]],
      ["a loop of three beside a line", { a: ["b"], b: ["c"], c: ["a", "d"], d: [] }, [["a", "b", "c"]]],
      [
        "two loops apart",
        { a: ["b"], b: ["a"], c: ["d"], d: ["c", "a"] },
        [
          ["a", "b"],
          ["c", "d"],
        ],
      ],
    ];
    for (const [name, edges, loops] of cases) {
      const found = findCycles(new Map(Object.entries(edges)));
      for (const loop of found) expect(loop[0], name).toBe(loop.at(-1));
      expect(found.map((loop) => loop.slice(1).sort()).sort(), name).toEqual(loops);
    }
  });

  it("has no loop among the product's modules", () => {
    const graph = importGraph();
    // The resolver must see the aliases, or every module would stand alone and the check would pass on nothing.
    expect([...graph.values()].filter((targets) => targets.length > 0).length).toBeGreaterThan(
      graph.size / 2,
    );
    const loops = findCycles(graph).map((loop) => loop.map((file) => relative(ROOT, file)).join(" -> "));
    expect(loops).toEqual([]);
  });
});
