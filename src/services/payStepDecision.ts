// What the adapter payment does with the server's answers to its order and its delivery, as data: the pay flow
// runs the effects. Nothing here sends, shows or answers the game itself.

type Rec = Record<string, unknown>;

/** The payment's error answers, by what went wrong. */
type PayStepError = "createOrder" | "sendFail" | "timeout";

export type PayStepEffect =
  /** The order came about: the server's numbers go onto it. */
  | { do: "takeOrder"; data: unknown }
  /** The player sees the road's message for this refusal, docked left. */
  | { do: "showStatus"; reply: Rec }
  | { do: "log"; words: unknown[] }
  /** The failed delivery goes to the account host's client log. */
  | { do: "reportSendError" }
  /** The step answers: an error of the table, the transport's own error, or the paid result. */
  | { do: "fail"; error: PayStepError }
  | { do: "failWith"; error: unknown }
  | { do: "pass" };

type PayStepPhase = "ordering" | "delivering" | "done" | "failed";

interface PayStepState {
  phase: PayStepPhase;
}

interface PayStepStep {
  next: PayStepState;
  effects: PayStepEffect[];
}

const isRecord = (value: unknown): value is Rec => value !== null && typeof value === "object" && !Array.isArray(value);
const to = (phase: PayStepPhase, ...effects: PayStepEffect[]): PayStepStep => ({ next: { phase }, effects });

/** The server's answer to an order: a refusal is shown (4 only logged, 1 would read "Success") and ends with 2102. */
export function orderCreateDecision(_state: PayStepState, error: unknown, reply: unknown): PayStepStep {
  const r = isRecord(reply) ? reply : undefined;
  if (!error && Number(r?.status) === 0) return to("delivering", { do: "takeOrder", data: r?.data });
  if (error && !reply) return to("failed", { do: "failWith", error });
  const status = r?.status;
  const say: PayStepEffect[] =
    status === 4 || status === "4"
      ? [{ do: "log", words: ["create order refused", r?.msg] }]
      : r && status !== undefined && status !== 1
        ? [{ do: "showStatus", reply: r }]
        : [];
  return to("failed", ...say, { do: "fail", error: "createOrder" });
}

/** The game's server's answer to a delivery: 8008 is its timeout; any failure is reported. */
export function serverSendDecision(_state: PayStepState, error: unknown, reply: unknown): PayStepStep {
  const status = Number(isRecord(reply) ? reply.status : undefined);
  if (!error && status === 0) return to("done", { do: "pass" });
  return to("failed", { do: "reportSendError" }, { do: "fail", error: status === 8008 ? "timeout" : "sendFail" });
}
