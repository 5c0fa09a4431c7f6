import { orderCreateDecision, serverSendDecision, type PayStepEffect } from "./payStepDecision";

const ORDERING = { phase: "ordering" as const };
const DELIVERING = { phase: "delivering" as const };

describe("the adapter payment's order", () => {
  const rows: [string, unknown, unknown, string, PayStepEffect[]][] = [
    ["created", null, { status: 0, data: { orderNo: "M1" } }, "delivering", [{ do: "takeOrder", data: { orderNo: "M1" } }]],
    ["created, as text", null, { status: "0", data: "M1" }, "delivering", [{ do: "takeOrder", data: "M1" }]],
    ["a transport failure", { code: -1 }, undefined, "failed", [{ do: "failWith", error: { code: -1 } }]],
    // An error beside a reply is judged by the reply.
    ["an error beside a refusal", { code: -1 }, { status: 4000 }, "failed", [{ do: "showStatus", reply: { status: 4000 } }, { do: "fail", error: "createOrder" }]],
    ["refused", null, { status: 4000, msg: "no" }, "failed", [{ do: "showStatus", reply: { status: 4000, msg: "no" } }, { do: "fail", error: "createOrder" }]],
    ["refused with 4", null, { status: "4", msg: "no" }, "failed", [{ do: "log", words: ["create order refused", "no"] }, { do: "fail", error: "createOrder" }]],
    // Status 1 would read "Success"; a reply without a status has nothing to show.
    ["refused with 1", null, { status: 1 }, "failed", [{ do: "fail", error: "createOrder" }]],
    ["no status", null, {}, "failed", [{ do: "fail", error: "createOrder" }]],
    ["no reply", null, undefined, "failed", [{ do: "fail", error: "createOrder" }]],
  ];
  it.each(rows)("%s", (_what, error, reply, phase, effects) => {
    expect(orderCreateDecision(ORDERING, error, reply)).toEqual({ next: { phase }, effects });
  });
});

describe("the delivery to the game's server", () => {
  const rows: [string, unknown, unknown, string, PayStepEffect[]][] = [
    ["delivered", null, { status: 0 }, "done", [{ do: "pass" }]],
    ["timed out", null, { status: 8008 }, "failed", [{ do: "reportSendError" }, { do: "fail", error: "timeout" }]],
    ["refused", null, { status: 8002 }, "failed", [{ do: "reportSendError" }, { do: "fail", error: "sendFail" }]],
    ["a transport failure", { code: -1 }, undefined, "failed", [{ do: "reportSendError" }, { do: "fail", error: "sendFail" }]],
    ["status 0 beside an error", { code: -1 }, { status: 0 }, "failed", [{ do: "reportSendError" }, { do: "fail", error: "sendFail" }]],
  ];
  it.each(rows)("%s", (_what, error, reply, phase, effects) => {
    expect(serverSendDecision(DELIVERING, error, reply)).toEqual({ next: { phase }, effects });
  });
});
