// `PLUGIN.PAY` on the boot path is a stand-in: the payment flow and its adapters load with the first call.
import { acSpace } from "@sdk/sdkSpace";

type Fn = (...args: any[]) => any;
const OPERATIONS = [
  "getServerCreateOrderParams", "requestOrderCreate", "serverCreateOrder", "showPayPage", "serverSend",
  "payConsume", "queryPurchasesAndHandle", "destroy",
] as const;

let loading: Promise<Record<string, Fn>> | undefined;

/** The real flow; it replaces the stand-in once loaded. */
export function loadPayFlow(): Promise<Record<string, Fn>> {
  loading ??= import("./payFlow").then((m) => {
    m.registerPayFlow();
    return m.PAY_FLOW as unknown as Record<string, Fn>;
  });
  return loading;
}

export function registerPayFlowOnDemand(): void {
  const ac = acSpace() as Record<string, any>;
  ac.PLUGIN = ac.PLUGIN ?? {};
  if (ac.PLUGIN.PAY) return;
  const stand: Record<string, Fn> = {
    // Pure, and needed at once by callers that map errors.
    matchPayErr: (error: { code?: unknown } | undefined) =>
      String(error?.code ?? "").includes("cancel") ? { code: -1, msg: "充值取消" } : { code: 1, msg: "充值失败" },
  };
  for (const name of OPERATIONS) {
    stand[name] = (...args: unknown[]) => {
      const done = args[args.length - 1];
      loadPayFlow().then(
        (flow) => flow[name](...args),
        (error: unknown) => typeof done === "function" && done({ code: -2, msg: String(error) }, {}),
      );
    };
  }
  ac.PLUGIN.PAY = stand;
}

/** Tests: the next registration starts from the stand-in again. */
export function $resetPayLoader(): void {
  loading = undefined;
}
