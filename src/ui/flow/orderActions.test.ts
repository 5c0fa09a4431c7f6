import { vi } from "vitest";

import { getAC, getTool } from "@sdk/state";
import type { Account } from "@server/accounts";
import type { AccountServer } from "@server/accountRoutes";
import type { DevServer } from "@server/devServer";
import { APP_ID } from "@test/kit/apiTestKit";
import { centreSuite } from "@test/kit/centreKit";
import type { DialogTest } from "@test/kit/dialogHarness";

import { showProxy } from "./openers";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";

let dev: DevServer;
let server: AccountServer;
let t: DialogTest;
const base = () => (getTool() as unknown as Record<string, any>).$baseInfo;

const suite = centreSuite("order_user");
beforeEach(() => {
  ({ dev, server, t } = suite);
});

const login = (init: Partial<Account> = {}): Account => suite.login(init);

function addOrders(user: Account, day: Date, count: number): void {
  for (let i = 0; i < count; i += 1) {
    vi.setSystemTime(new Date(day.getTime() + i * 60_000));
    server.store.createOrder({ userId: user.userId, platform: "android", appId: APP_ID, productId: "p", cpOrderId: `cp${i}`, orderName: "Gems", orderAmount: "6", currency: "CNY" });
  }
}

function openOrders() {
  showProxy(acDescriptor("genPersonOrderRecordDlg")(), new R.BaseCtrl_IOrderRecord());
  return t.only("PERSON_ORDER_RECORD");
}

async function page(dlg: ReturnType<typeof openOrders>, n: number): Promise<unknown> {
  const cb = vi.fn();
  dlg.action.requestRecord(n, cb);
  await t.settle(() => cb.mock.calls.length === 1);
  return cb.mock.calls[0]![0];
}

describe("order record", () => {
  it("one day over two pages gets one header; a page answered twice is appended once; area 1 marks inland", async () => {
    base().area = 1;
    const user = login();
    addOrders(user, new Date(2026, 4, 1, 9), 3);
    addOrders(user, new Date(2026, 4, 2, 9), 16);
    const dlg = openOrders();
    await page(dlg, 1);
    await page(dlg, 2);
    await page(dlg, 2);
    const list = dlg.dataCtrl.data.orderList as Record<string, unknown>[];
    expect(list).toHaveLength(19);
    expect(list.filter((o) => o.showDay).map((o) => o.showDay)).toEqual(["2026-05-02", "2026-05-01"]);
    expect(list.findIndex((o) => o.showDay === "2026-05-01")).toBe(16);
    expect(list.every((o) => o.inland === true)).toBe(true);
    expect(dev.received("/pay/order/select/list")[0]!.body).toMatchObject({ appId: APP_ID, orderResult: 0, pageNum: 1, pageSize: 15 });
    expect(dlg.dataCtrl.data.noRecord).toBeFalsy();
  });

  it("an empty first page sets noRecord; an empty later page changes nothing; elsewhere not inland", async () => {
    base().area = 2;
    const empty = openOrders();
    login();
    await page(empty, 1);
    expect(empty.dataCtrl.data.noRecord).toBe(true);
    empty.proxy.close();

    const user = login();
    addOrders(user, new Date(2026, 4, 3, 9), 2);
    const dlg = openOrders();
    await page(dlg, 1);
    await page(dlg, 2);
    expect(dlg.dataCtrl.data.noRecord).toBeFalsy();
    expect((dlg.dataCtrl.data.orderList as Record<string, unknown>[]).map((o) => o.inland)).toEqual([false, false]);
  });

  it("a failed page does not answer and keeps the list", async () => {
    login();
    const dlg = openOrders();
    dev.script("/pay/order/select/list", { status: 500, msg: "down", data: null }, { times: 1 });
    const cb = vi.fn();
    dlg.action.requestRecord(1, cb);
    await t.settle(() => t.messages().length > 0);
    expect(cb).not.toHaveBeenCalled();
    expect(dlg.dataCtrl.data.noRecord).toBeFalsy();
  });
});

describe("account closing agreement", () => {
  it("fetches the address the package configuration put into the SDK object's start configuration", async () => {
    login();
    const sdkBase = (getAC() as unknown as Record<string, any>).$baseInfo;
    const before = [sdkBase.disposeAccountAgreementUrl, base().disposeAccountAgreementUrl];
    sdkBase.disposeAccountAgreementUrl = server.documentUrls.disposeAgreement;
    base().disposeAccountAgreementUrl = "";
    try {
      showProxy(acDescriptor("genLogoutDlg")(), new R.BaseCtrl_IProtocol());
      const dlg = t.only("LOGOUT_Dlg");
      dlg.action.requestProtocol();
      await t.settle(() => Array.isArray(dlg.dataCtrl.data.disposeAgreement) && dlg.dataCtrl.data.disposeAgreement.length > 0);
      dlg.action.fallback();
    } finally {
      [sdkBase.disposeAccountAgreementUrl, base().disposeAccountAgreementUrl] = before;
    }
  });

  it("fetches the agreement at each opening; agree opens the way choice over it; back answers once", async () => {
    login();
    base().disposeAccountAgreementUrl = server.documentUrls.disposeAgreement;
    const cb = vi.fn();
    for (const round of [1, 2]) {
      showProxy(acDescriptor("genLogoutDlg")(cb, true), new R.BaseCtrl_IProtocol());
      const dlg = t.only("LOGOUT_Dlg");
      dlg.action.requestProtocol();
      await t.settle(() => Array.isArray(dlg.dataCtrl.data.disposeAgreement) && dlg.dataCtrl.data.disposeAgreement.length > 0);
      expect(dev.received("/docs/disposeAccountAgreement.json")).toHaveLength(round);
      if (round === 1) {
        dlg.action.openChosiceWay();
        expect(t.only("Cancellation_CHOICE_Dlg").dataCtrl.data.area).toBe(base().area);
        expect(dlg.closed).toBe(false);
        t.only("Cancellation_CHOICE_Dlg").proxy.close();
      }
      dlg.action.fallback();
      dlg.action.fallback();
      expect(dlg.closed).toBe(true);
    }
    expect(cb.mock.calls).toEqual([[], []]);
  });
});
