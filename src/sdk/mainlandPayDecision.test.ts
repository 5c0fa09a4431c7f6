import {
  payChoiceDecision,
  payStartDecision,
  payTypesDecision,
  refusedPayTypes,
  type MainlandPayEffect,
  type PayTypeCheck,
} from "./mainlandPayDecision";

const CHOOSING = { phase: "choosing" as const };
const KNOWN: PayTypeCheck = { error: false, configType: [11, 12] };
const UNKNOWN: PayTypeCheck = { error: true, configType: [] };

describe("the mainland pay types", () => {
  it.each([
    [KNOWN, [{ do: "choose", types: [11, 12] }]],
    [UNKNOWN, [{ do: "fetchTypes" }]],
  ] as [PayTypeCheck, MainlandPayEffect[]][])("at the start, known %j", (types, effects) => {
    expect(payStartDecision(CHOOSING, types).effects).toEqual(effects);
  });

  const rows: [string, unknown, unknown, PayTypeCheck, string, MainlandPayEffect[]][] = [
    ["fetched", null, { status: 0, data: [12] }, { error: false, configType: [12] }, "choosing", [{ do: "choose", types: [12] }]],
    ["no reply", { code: -1 }, undefined, UNKNOWN, "ended", [{ do: "end", error: { code: -1 } }]],
    [
      "refused",
      null,
      { status: 0, data: { status: 4000, msg: "closed" } },
      UNKNOWN,
      "ended",
      [
        { do: "showStatus", reply: { status: 4000, msg: "closed" } },
        { do: "end", error: { arg: { _error_code: -3, _error_message: "ErrorPayConfigType" } } },
      ],
    ],
    // A refusal beside types the package already knew still lets the player choose.
    ["refused, types known", null, { data: { status: 4000 } }, KNOWN, "choosing", [{ do: "showStatus", reply: { status: 4000 } }, { do: "choose", types: [11, 12] }]],
    ["fetched, none usable", null, { status: 0, data: [13] }, UNKNOWN, "ended", [{ do: "end", error: { arg: { _error_code: -3, _error_message: "ErrorPayConfigType" } } }]],
  ];
  it.each(rows)("%s", (_what, error, reply, types, phase, effects) => {
    const step = payTypesDecision(CHOOSING, error, reply, types);
    expect(step.effects).toEqual(effects);
    expect(step.next.phase).toBe(phase);
  });

  it.each([
    [{ data: [11] }, false],
    [{ data: { status: 0 } }, false],
    [{ data: { status: "0" } }, false],
    [{ data: { status: "success" } }, false],
    [{ data: { status: null } }, false],
    [{ data: { status: 1 } }, true],
    [{ data: { status: "4000" } }, true],
    ["text", false],
  ])("%j is a refusal: %s", (reply, refusal) => {
    expect(refusedPayTypes(reply)).toBe(refusal);
  });
});

describe("the player's choice", () => {
  it.each([
    [-1, { phase: "ended" }, [{ do: "cancel" }]],
    [11, { phase: "paying", adapter: "wx" }, [{ do: "payWith", adapter: "wx" }]],
    [12, { phase: "paying", adapter: "zhifubao" }, [{ do: "payWith", adapter: "zhifubao" }]],
    // Whatever else the chooser answers is Alipay, as the chooser offers only the two.
    [0, { phase: "paying", adapter: "zhifubao" }, [{ do: "payWith", adapter: "zhifubao" }]],
  ] as [unknown, object, MainlandPayEffect[]][])("%s", (choice, next, effects) => {
    expect(payChoiceDecision(CHOOSING, choice)).toEqual({ next, effects });
  });
});
