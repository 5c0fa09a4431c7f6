// `PLUGIN.PAY` on the boot path is a stand-in: the payment flow and its adapters load with the first call.
import { createRunStore } from "@framework";
import { acSpace } from "@sdk";

// The flow's members, looked up by operation name; the callers hand the arguments the operation takes.
type Members = Record<string, unknown>;
const OPERATIONS = [
  "getServerCreateOrderParams", "requestOrderCreate", "serverCreateOrder", "showPayPage", "serverSend",
  "payConsume", "queryPurchasesAndHandle", "destroy",
] as const;

// Registered once a run: the next run starts from the stand-in again.
const run = createRunStore(() => ({ loading: undefined as Promise<Members> | undefined }));

/** The real flow; it replaces the stand-in once loaded. */
function loadPayFlow(): Promise<Members> {
  const known = run.get().loading;
  if (known) return known;
  const loading = import("./payFlow").then((m) => {
    m.registerPayFlow();
    const members: Members = m.PAY_FLOW;
    return members;
  });
  run.set({ loading });
  return loading;
}

export function registerPayFlowOnDemand(): void {
  const ac: Record<string, unknown> = acSpace();
  const plugins = (ac.PLUGIN ?? {}) as Members;
  ac.PLUGIN = plugins;
  if (plugins.PAY) return;
  const stand: Members = {
    // Pure, and needed at once by callers that map errors.
    matchPayErr: (error: { code?: unknown } | undefined) =>
      String(error?.code ?? "").includes("cancel") ? { code: -1, msg: "充值取消" } : { code: 1, msg: "充值失败" },
  };
  for (const name of OPERATIONS) {
    stand[name] = (...args: unknown[]) => {
      const done = args[args.length - 1];
      loadPayFlow().then(
        (flow) => {
          const operation = flow[name];
          if (typeof operation === "function") operation.apply(flow, args);
        },
        (error: unknown) => typeof done === "function" && done({ code: -2, msg: String(error) }, {}),
      );
    };
  }
  plugins.PAY = stand;
}
