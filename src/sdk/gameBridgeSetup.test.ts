/*
 * Sends messages in through `Rn2Game.egretToNative` and reads the answers back from the host's
 * recorded `toEgret` calls. The English texts are held back by hand in between, so one run covers
 * the waiting calls, their release and a call made afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { resetTextTables } from "@data/texts/localeTables";
import { isEnglishIn } from "@data/texts/localeModules";
import { holdUntilTrays, traysAreIn } from "@framework/afterTrays";
import { I18n } from "@framework/rx/i18n";
import { startFlowTest, type FlowTestEnv } from "@test/kit/flowTestKit";
import { flow } from "./gameFlowState";
import { acSpace } from "./sdkSpace";

let env: FlowTestEnv;

beforeEach(() => {
  env = startFlowTest({ project: { servHost: ["https://acc.example.com"], currentServHost: "https://acc.example.com" } });
  flow().gameAdapter = "egret";
});
afterEach(() => env.done());

/**
 * `acSpace()` is read anew on each send, so "d" goes through whatever member stands there after
 * loading.
 */
const send = (id: string) =>
  (acSpace().Rn2Game as Record<string, (r: unknown) => void>).egretToNative({ message: JSON.stringify({ event: "doJsReady", id, data: {} }) });
const answered = () =>
  env.host.callsOf("game", "toEgret").map((c) => (JSON.parse((c.args as { message: string }).message) as { id: string }).id);

describe("the game bridge on a fresh page", () => {
  it("keeps the game's messages until its code and the English texts are in, then answers each, in order", async () => {
    // A page's first start: the root is booting and the English tables are not in yet.
    holdUntilTrays();
    resetTextTables();
    expect(isEnglishIn()).toBe(false);
    for (const id of ["a", "b", "c"]) send(id);
    // The pause gives an answer sent too early time to show up; checked at once, the empty list
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(answered()).toEqual([]);
    traysAreIn();
    await expect.poll(answered).toEqual(["a", "b", "c"]);
    expect(I18n.has("reminder")).toBe(true);
    send("d");
    await expect.poll(answered).toEqual(["a", "b", "c", "d"]);
  });
});
