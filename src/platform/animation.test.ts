import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { nativeDriver } from "./animation";

describe("nativeDriver on the web kit", () => {
  it("runs on the script driver and gives a page without the native runtime's global one", () => {
    const scope = globalThis as { global?: unknown };
    const saved = scope.global;
    // A browser page has no `global`; the kit's animations stop through it.
    delete scope.global;
    try {
      expect(nativeDriver({ toValue: 1, duration: 500 })).toEqual({
        toValue: 1,
        duration: 500,
        useNativeDriver: false,
      });
      expect(scope.global).toBe(globalThis);
    } finally {
      scope.global = saved;
    }
  });
});

describe("the animations of the layer", () => {
  it("all take their driver from the helper, so none can stop through a global the page lacks", () => {
    const src = fileURLToPath(new URL("..", import.meta.url));
    const own = (readdirSync(src, { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && path.basename(f) !== "animation.ts")
      .filter((f) => readFileSync(path.join(src, f), "utf8").includes("useNativeDriver"));
    expect(own).toEqual([]);
  });
});
