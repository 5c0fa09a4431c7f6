import { afterEach, describe, expect, it } from "vitest";

import { afterTrays, holdUntilTrays, traysAreIn } from "./afterTrays";
import { resetRunStores } from "./store";

afterEach(() => resetRunStores());

describe("the trays gate", () => {
  it("runs at once when no root is booting", () => {
    const ran: number[] = [];
    afterTrays(() => ran.push(1));
    expect(ran).toEqual([1]);
  });

  it("holds work while a root boots and runs it in order once the trays are in, then lets later work through", () => {
    const ran: number[] = [];
    holdUntilTrays();
    afterTrays(() => ran.push(1));
    afterTrays(() => ran.push(2));
    expect(ran).toEqual([]);
    traysAreIn();
    expect(ran).toEqual([1, 2]);
    afterTrays(() => ran.push(3));
    expect(ran).toEqual([1, 2, 3]);
  });
});
