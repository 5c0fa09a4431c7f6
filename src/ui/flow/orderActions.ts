// The account centre's order record, page by page, and the account-deletion agreement that starts a closing.
import { getAC, getTool, getCommonInterface } from "@sdk";

import { BaseAction } from "./baseAction";
import { area, askLeft, boundOf, status, type Any } from "./centreCalls";
import { showProxy } from "./openers";
import * as R from "./records";
import { ViewAction } from "./passwordActions";
import { acDescriptor } from "./rowDescriptors";
import { api, type Reply } from "./sdkCalls";

const ORDER_PAGE_SIZE = 15;
const client = (): Any => api() as unknown as Any;
const baseInfo = (): Any => ((getTool() as unknown as Any).$baseInfo ?? {}) as Any;

export class OrderRecordAction extends ViewAction {
  curDate = "";
  /** Pages already appended: the screen may ask for one twice. */
  private pages = new Set<number>();


  requestRecord(page: unknown, cb?: (reply: Reply) => void): void {
    const pageNum = Number(page);
    const body = { appId: baseInfo().appId, orderResult: 0, pageNum, pageSize: ORDER_PAGE_SIZE };
    client().orderList(body, (error: unknown, reply: Reply) => {
      if (error || status(reply) !== 0) return;
      const records = Array.isArray(reply?.data) ? (reply!.data as Any[]) : [];
      if (!this.pages.has(pageNum)) {
        this.pages.add(pageNum);
        if (records.length) this.append(records);
        else if (pageNum === 1) this.set({ noRecord: true });
      }
      cb?.(reply);
    });
  }

  private append(records: Any[]): void {
    const inland = area() === 1;
    const added = records.map((record) => {
      const day = String(record?.createTime ?? "").slice(0, 10);
      const out: Any = { ...record, inland };
      if (day !== this.curDate) {
        this.curDate = day;
        out.showDay = day;
      }
      return out;
    });
    const orderList = [...((this.view.orderList as Any[] | undefined) ?? []), ...added];
    this.set({ orderList });
  }

  redelivery(_order?: unknown): void {
    getCommonInterface().supplementaryOrder?.();
  }

  /** Not reached by any screen. */
  confirmDelete(order: Any): void {
    askLeft(64, {}, () => {
      client().orderDelete({ orderId: order?.ucOrderId }, (_e: unknown, reply: Reply) => {
        if (status(reply) !== 0) return;
        const list = ((this.view.orderList as Any[] | undefined) ?? []).filter((o) => o?.ucOrderId !== order?.ucOrderId);
        this.set({ orderList: list });
      });
    });
  }
}

export class PersonCloseAccountAction extends BaseAction {
  declare isInGame: boolean;

  requestProtocol(): void {
    // The package configuration brings its address into the SDK object's start configuration.
    const sdkBase = ((getAC() as unknown as Any).$baseInfo ?? {}) as Any;
    const url = String(sdkBase.disposeAccountAgreementUrl || baseInfo().disposeAccountAgreementUrl || "");
    client().requestProtocol({ url }, (error: unknown, doc: Any) => {
      if (error || !doc || typeof doc !== "object") return;
      const disposeAgreement = Array.isArray(doc.disposeAgreement) ? doc.disposeAgreement : [];
      (this.$proxy?.dataCtrl as Any | undefined)?.setData?.({ disposeAgreement });
    });
  }

  openChosiceWay(): void {
    const record = new R.BaseCtrl_IBindRealNameAuth({ area: baseInfo().area } as Any);
    showProxy(acDescriptor("genCancellationChoiceDlg")(this.$proxy), record);
  }

  /** Only a screen that no dialog shows calls this. */
  confirm(): void {
    this.$proxy?.close();
    const type = boundOf("EMAIL") || boundOf("PHONE") ? 3 : 1;
    showProxy(acDescriptor("genSureLogoutDlg")(this.cb), { type });
  }

  usePhone(): void {}

  useEmail(): void {}

  override fallback(): void {
    this.cb?.();
    super.fallback();
  }
}
