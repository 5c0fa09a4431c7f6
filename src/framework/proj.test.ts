/*
 * Checks how project values are layered: declared defaults first, then "project.json", then the
 * file it names. A fake loading handler stands in for real files, and both singletons are reset
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HANDLER_TYPE, handlerMgr } from "./handlerMgr";
import { PROJ } from "./proj";

const load = () => new Promise<unknown>((resolve) => PROJ.load(resolve));

describe("PROJ", () => {
  afterEach(() => {
    handlerMgr.$reset();
    PROJ.$reset();
  });

  it("reads project.json then the file its `my` names, over the declared defaults", async () => {
    PROJ.genVGs("cdnList", []);
    const asked: string[] = [];
    handlerMgr.register(HANDLER_TYPE.PROJ_$loadCfg, (tag: string, _x: unknown, cb: (e: unknown, v?: unknown) => void) => {
      asked.push(tag);
      if (tag === "project.json") cb(null, { my: "my-project.json", cdnList: ["https://a/rnResource/"] });
      else cb(null, { extra: 1 });
    });
    expect(PROJ.cdnList).toEqual([]);
    expect(await load()).toBeNull();
    expect(asked).toEqual(["project.json", "my-project.json"]);
    // The second file has no `cdnList`, so the first file's list survives the second assignment.
    expect([PROJ.cdnList, PROJ.get("extra")]).toEqual([["https://a/rnResource/"], 1]);
  });

  it("answers the handler's error, and an error without a handler", async () => {
    // Relies on the reset having removed the previous test's handler; `loadTag` then rejects with
    // its own Error.
    expect(await load()).toBeInstanceOf(Error);
    handlerMgr.register(HANDLER_TYPE.PROJ_$loadCfg, (tag: string, _x: unknown, cb: (e: unknown) => void) =>
      cb(`Tag [${tag}] for PROJ error!`),
    );
    expect(await load()).toBe("Tag [project.json] for PROJ error!");
  });
});
