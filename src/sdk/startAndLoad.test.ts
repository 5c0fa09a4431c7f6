/*
 * Checks that asking early for the flows' code neither imports it while trays are held back nor
 * imports it twice, by counting runs of a mocked ./loadingFlow.
 */
import { setTimeout as sleep } from "node:timers/promises";
import { afterEach, describe, expect, it, vi } from "vitest";

import { holdUntilTrays, traysAreIn } from "@framework/afterTrays";
import { resetRunStores } from "@framework/store";

/**
 * vi.mock is lifted above ordinary statements, so the counter its factory touches has to be
 * hoisted as well.
 */
const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock("./loadingFlow", async (actual) => {
  loads.count++;
  return actual();
});

const { preloadLoadingFlow } = await import("./startAndLoad");

afterEach(() => resetRunStores());

describe("the start flow's code", () => {
  it("is not fetched while a root is booting, and is once its trays are in", async () => {
    holdUntilTrays();
    const loaded = preloadLoadingFlow();
    // Long enough for an import to have been asked for.
    await sleep(50);
    expect(loads.count).toBe(0);
    traysAreIn();
    await loaded;
    expect(loads.count).toBe(1);
    // One load serves every later call.
    await preloadLoadingFlow();
    expect(loads.count).toBe(1);
  });
});
