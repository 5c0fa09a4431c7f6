// What the mainland payment does with the pay types and the player's choice, as data: the pay operations run the
// effects. Nothing here fetches, opens or answers the game itself.
export const WX_PAY = 11;
export const ALIPAY = 12;

/** The pay types the package allows, as the platform's check read them. */
import type { PayTypeCheck } from "./platformRegistry";

export type { PayTypeCheck };

export type MainlandPayEffect =
  /** The chooser opens with these types. */
  | { do: "choose"; types: unknown[] }
  | { do: "fetchTypes" }
  /** The road's own message for this refusal. */
  | { do: "showStatus"; reply: unknown }
  | { do: "end"; error: unknown; result?: unknown }
  /** The player closed the chooser: the payment ends as cancelled. */
  | { do: "cancel" }
  /** The order goes through the chosen adapter. */
  | { do: "payWith"; adapter: "wx" | "zhifubao" };

/** "choosing": the types are known or being fetched; "paying": an adapter was chosen; "ended": the payment ended. */
type MainlandPhase = "choosing" | "paying" | "ended";

export interface MainlandPayState {
  phase: MainlandPhase;
  adapter?: "wx" | "zhifubao";
}

interface MainlandPayStep {
  next: MainlandPayState;
  effects: MainlandPayEffect[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A payment's end as the game hears it. */
export const failure = (code: unknown, msg: unknown) => ({ arg: { _error_code: code, _error_message: msg } });

/** The road hands the bare list back as the data of a status-0 reply; a refusal comes back wrapped the same way. */
export function refusedPayTypes(reply: unknown): boolean {
  const data = isRecord(reply) ? reply.data : undefined;
  const status = isRecord(data) ? data.status : undefined;
  return status !== undefined && status !== null && String(status) !== "0" && status !== "success";
}

/** At the start: the chooser at once when the package's types are known, else they are fetched first. */
export function payStartDecision(state: MainlandPayState, types: PayTypeCheck): MainlandPayStep {
  return { next: state, effects: [types.error ? { do: "fetchTypes" } : { do: "choose", types: types.configType }] };
}

/** The fetched pay types; `types` is the check read after the fetch stored them. */
export function payTypesDecision(state: MainlandPayState, error: unknown, reply: unknown, types: PayTypeCheck): MainlandPayStep {
  if (!reply) return { next: { ...state, phase: "ended" }, effects: [{ do: "end", error }] };
  const effects: MainlandPayEffect[] = [];
  if (refusedPayTypes(reply)) effects.push({ do: "showStatus", reply: (reply as { data?: unknown }).data });
  if (types.error) {
    effects.push({ do: "end", error: failure(-3, "ErrorPayConfigType") });
    return { next: { ...state, phase: "ended" }, effects };
  }
  effects.push({ do: "choose", types: types.configType });
  return { next: state, effects };
}

/** The player's choice in the chooser: -1 closed it; WeChat's type, else Alipay. */
export function payChoiceDecision(state: MainlandPayState, choice: unknown): MainlandPayStep {
  if (choice === -1) return { next: { ...state, phase: "ended" }, effects: [{ do: "cancel" }] };
  const adapter = choice === WX_PAY ? "wx" : "zhifubao";
  return { next: { phase: "paying", adapter }, effects: [{ do: "payWith", adapter }] };
}
