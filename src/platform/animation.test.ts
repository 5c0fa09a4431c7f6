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
