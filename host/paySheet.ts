// The web host's store sheet: in place of a store's payment screen, the page asks the person to pay or cancel,
// and the pay plugin answers as that store would. Paid store purchases stay in browser storage until consumed.
import type { KeyValueBackend, PluginError, PluginReply } from "@framework";

import { ok, type OperationHandler, type PluginDefinition } from "./hostKit";
import { PAY_ADAPTER_IDS } from "./payIds";
import { storeProduct } from "./storeProducts";

export const PAY_SHEET = "pay-sheet";

const ROOT_STYLE =
  "position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;justify-content:center;" +
  "background:rgba(0,0,0,0.55);font:16px sans-serif;";
// Never taller than the device's window: a landscape phone is 390 pixels high.
const SHEET_STYLE =
  "background:#fff;color:#222;border-radius:14px 14px 0 0;padding:12px 24px 16px;width:min(420px,100vw);text-align:center;" +
  "box-sizing:border-box;max-height:100vh;overflow:auto;";
const BUTTON_STYLE = "margin:16px 8px 0;padding:8px 20px;font-size:15px;border-radius:6px;cursor:pointer;";

type Answer = (error: PluginError | null, reply?: PluginReply) => void;
type Choice = "pay" | "cancel" | "error";

const STORE_ERRORS: Readonly<Record<string, { cancel: string; error: string }>> = {
  google: { cancel: "user_cancel", error: "google_is_not_ready" },
  iosPay: { cancel: "user_canceled", error: "service_unavailable" },
};
const storeError = (code: string, msg: string): PluginError => ({ code: code as unknown as number, msg });

export function showPaySheet(doc: Document, adapter: string, product: string, amount: string): Promise<Choice> {
  return new Promise((resolve) => {
    const root = doc.createElement("div");
    root.setAttribute("data-host-overlay", PAY_SHEET);
    root.setAttribute("style", ROOT_STYLE);
    const sheet = doc.createElement("div");
    sheet.setAttribute("role", "dialog");
    sheet.setAttribute("aria-label", `Pay with ${adapter}`);
    sheet.setAttribute("style", SHEET_STYLE);
    const heading = doc.createElement("h2");
    heading.textContent = `Pay with ${adapter}`;
    const line = doc.createElement("p");
    line.setAttribute("data-part", "product");
    line.textContent = `${product || "product"}: ${amount || "price not listed"}`;
    const note = doc.createElement("p");
    note.textContent = "This page stands in for the store.";
    sheet.append(heading, line, note);
    const button = (text: string, choice: Choice) => {
      const el = doc.createElement("button");
      el.type = "button";
      el.textContent = text;
      el.setAttribute("style", BUTTON_STYLE);
      el.addEventListener("click", () => {
        root.remove();
        resolve(choice);
      });
      sheet.appendChild(el);
    };
    button("Pay", "pay");
    button("Cancel", "cancel");
    button("Store error", "error");
    root.appendChild(sheet);
    doc.body.appendChild(root);
  });
}

let serial = 0;
const purchaseId = () => `${Date.now().toString(36)}${(serial += 1).toString(36)}`;

/** What each store hands back for a paid order. */
function paidData(adapter: string, args: Record<string, unknown>): Record<string, unknown> {
  const orderNo = String(args.orderNo ?? "");
  const id = purchaseId();
  switch (adapter) {
    case "google":
      return {
        originalJson: JSON.stringify({ orderId: `GPA.${id}`, productId: args.productId, obfuscatedAccountId: orderNo }),
        signature: `sig-${id}`,
        purchaseToken: `gp-${id}`,
        accountIdentifiers: { zza: orderNo },
      };
    case "iosPay":
      return { orderNo, checkStr: `receipt-${id}`, productId: args.productId };
    case "zhifubao":
      return { resultStatus: "9000", result: `alipay-${id}` };
    case "huawei":
      return { orderHwID: `hw-${id}`, purchaseToken: `hw-${id}` };
    case "vivo":
      return { mTransNo: `vivo-${id}`, mCpOrderNumber: orderNo };
    default:
      return { transNo: `${adapter}-${id}` };
  }
}

const keyOf = (data: Record<string, unknown>): string => String(data.purchaseToken ?? data.orderNo ?? data.mTransNo ?? "");

/** What the sheet names: the package's listing of the product with its price, else what the order carries. */
export function productLine(packageName: string, args: Record<string, unknown>): { product: string; amount: string } {
  const id = String(args.productId ?? "");
  const listed = id ? storeProduct(packageName, id) : undefined;
  if (listed) return { product: `${listed.title} (${id})`, amount: listed.price };
  return { product: String(args.productId ?? args.productName ?? ""), amount: String(args.amount ?? args.totalPrice ?? "") };
}

export function paySheetPlugin(doc: () => Document, store: KeyValueBackend, packageName = ""): PluginDefinition {
  const listKey = (adapter: string) => `purchases:${adapter}`;
  const read = (adapter: string): Record<string, unknown>[] => {
    try {
      const list = JSON.parse(store.getItem(listKey(adapter)) ?? "[]");
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  };
  const write = (adapter: string, list: Record<string, unknown>[]) => store.setItem(listKey(adapter), JSON.stringify(list));

  const operations: Record<string, OperationHandler> = {
    pay: (args, answer: Answer, adapter) => {
      const { product, amount } = productLine(packageName, args);
      showPaySheet(doc(), adapter, product, amount).then((choice) => {
        const errors = STORE_ERRORS[adapter];
        if (choice === "cancel") {
          if (adapter === "zhifubao") return answer(null, ok({ resultStatus: "6001" }));
          return answer(storeError(errors?.cancel ?? "cancel", "the player cancelled"));
        }
        if (choice === "error") {
          if (adapter === "zhifubao") return answer(null, ok({ resultStatus: "4000" }));
          return answer(storeError(errors?.error ?? "failure", "the store failed"));
        }
        const data = paidData(adapter, args);
        // Store purchases wait in the store until consumed.
        if (adapter === "google" || adapter === "iosPay" || adapter === "huawei" || adapter === "vivo") write(adapter, [...read(adapter), data]);
        answer(null, ok(data));
      });
    },
    consume: (args, answer, adapter) => {
      const key = keyOf(args);
      write(adapter, read(adapter).filter((p) => keyOf(p) !== key));
      answer(null, ok());
    },
    queryPurchases: (_args, answer, adapter) => answer(null, ok(read(adapter))),
    destroy: (_args, answer) => answer(null, ok()),
  };
  return { adapters: [...PAY_ADAPTER_IDS], operations };
}
