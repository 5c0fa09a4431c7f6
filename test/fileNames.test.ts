// One case style for file names: a module is named in camelCase for its job; a component's own file carries the
// component's name as the system knows it at run time (`CLoginWays.tsx`, `Msg_default.tsx`), and exports it.
import { readdirSync, readFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..");
const FOLDERS = ["src", "host", "playground", "server", "scripts", "bench", "test"];
const SOURCE = /\.(?:ts|tsx)$/;
const CAMEL = /^[a-z][A-Za-z0-9]*$/;

function sourceFiles(): string[] {
  return FOLDERS.flatMap((folder) =>
    readdirSync(join(ROOT, folder), { recursive: true, encoding: "utf8" })
      .filter((name) => SOURCE.test(name) && !name.endsWith(".d.ts"))
      .map((name) => join(folder, name)),
  );
}

/** The name a file is known by: without its extension and its test or browser-suite mark. */
const stem = (file: string) => basename(file).replace(/(?:\.test|\.browser)?\.tsx?$/, "");

/** Why a file's name breaks the style, or undefined. */
function fault(file: string, read: (path: string) => string): string | undefined {
  const name = stem(file);
  if (CAMEL.test(name)) return undefined;
  if (!file.endsWith(".tsx")) return "a module is named in camelCase";
  // A component's tests are named for it; the component's file is the one that must export it.
  const own = join(dirname(file), `${name}.tsx`);
  let text: string;
  try {
    text = read(own);
  } catch {
    return `no ${own} beside it`;
  }
  const exported = new RegExp(`^export (?:function|const|class) ${name.replace(/\$/g, "\\$")}\\b`, "m");
  return exported.test(text) ? undefined : `${own} does not export ${name}`;
}

describe("file names", () => {
  it("are camelCase modules, or components' files named for the component they export", () => {
    const read = (path: string) => readFileSync(join(ROOT, path), "utf8");
    const faults = sourceFiles()
      .map((file) => [file, fault(file, read)] as const)
      .filter(([, why]) => why !== undefined);
    expect(faults).toEqual([]);
  });

  it.each([
    [
      "src/ui/runtime/CWidget.tsx",
      { "src/ui/runtime/CWidget.tsx": "export function CWidget() {}" },
      undefined,
    ],
    [
      "src/ui/runtime/CWidget.test.tsx",
      { "src/ui/runtime/CWidget.tsx": "export const CWidget = 1;" },
      undefined,
    ],
    ["src/sdk/Tables.ts", {}, "a module is named in camelCase"],
    ["src/sdk/game_bridge.ts", {}, "a module is named in camelCase"],
    [
      "src/ui/runtime/CWidget.tsx",
      { "src/ui/runtime/CWidget.tsx": "export function COther() {}" },
      "src/ui/runtime/CWidget.tsx does not export CWidget",
    ],
    ["src/ui/runtime/COrphan.test.tsx", {}, "no src/ui/runtime/COrphan.tsx beside it"],
  ] as const)("%s with %j: %s", (file, files, expected) => {
    const read = (path: string) => {
      const text = (files as Record<string, string>)[path];
      if (text === undefined) throw new Error(`no ${path}`);
      return text;
    };
    expect(fault(file, read)).toBe(expected);
  });
});
