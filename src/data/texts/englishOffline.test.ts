import { afterEach, describe, expect, it, vi } from "vitest";

import { holdUntilTrays, traysAreIn } from "@framework/afterTrays";
import { resetNamespaces } from "@framework/globals";
import { captureLogs } from "@framework/log";
import { I18n } from "@framework/rx/i18n";
import { resetRunStores } from "@framework/store";

// A page whose English tables never arrive: the network drops their chunk.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock("./english", () => ({
  englishTables: () => undefined,
  fetchEnglish: () => (fetches.count++, Promise.reject(new Error("offline"))),
}));

const { installLocaleLoader, isEnglishIn, loadMasterTable, whenLocaleReady } = await import("./localeModules");
const { setUpCatalogue } = await import("./catalogueSetup");
const { registerTextTables, resetTextTables } = await import("./localeTables");

afterEach(() => traysAreIn());

describe("English tables that fail to load", () => {
  it("still let what waited run, and a miss then loads the master once rather than asking again and again", async () => {
    resetNamespaces();
    I18n.$reset();
    resetRunStores();
    resetTextTables();
    registerTextTables();
    setUpCatalogue();
    installLocaleLoader();
    holdUntilTrays();
    const logs = captureLogs();
    const prepared = vi.fn();
    whenLocaleReady("en", prepared);
    traysAreIn();
    await vi.waitFor(() => expect(prepared).toHaveBeenCalledTimes(1));
    expect(isEnglishIn()).toBe(false);
    // A drawn text looks itself up again at every redraw.
    const stop = I18n.subscribe(() => void I18n.t("reminder"));
    I18n.locale = "en";
    I18n.t("reminder");
    await loadMasterTable();
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    logs.stop();
    // The preparation's wait and the locale's choice ask once each; the misses go to the master, whose text shows.
    expect(fetches.count).toBe(2);
    expect(I18n.t("reminder")).not.toBe("reminder");
    expect(logs.lines.join("\n")).toMatch(/English tables did not load.*offline/);
  });
});
