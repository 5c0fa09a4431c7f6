import { Emitter, emitter } from "@framework/emitter";
import { PAY_DRAWER_CLOSE } from "@ui/runtime/registerViewImpls";
import { change, press, type Mounted } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as payChooseScreen } from "./CPayChoose";

beforeEach(() => {
  setUpUi("en");
  payChooseScreen.register();
});
afterEach(() => tearDownUi());

function openPay(payTypes: number[], money: number | string = 6) {
  const record = new Emitter<Record<string, any>>({
    money,
    payTypes,
    chooseType: payTypes[0],
    selectedIndex: 0,
  });
  return { ...openDialog("APP_PAY_CHOOSE_Dlg", record, recorder(["payConfirm", "fallback"])), record };
}

const entries = (m: Mounted) =>
  m.allByTestId("pay").flatMap((p) => [...p.querySelectorAll('[data-testid^="pay.type."]')]);
const marked = (m: Mounted) => entries(m).map((e) => e.getAttribute("aria-checked") === "true");

describe("the pay-way drawer", () => {
  it("with one type shows one entry, already marked, and confirms it", () => {
    const { m, action } = openPay([12], "6.00");
    expect(m.byTestId("pay.amount").textContent).toBe("￥ 6.00");
    expect(entries(m).map((e) => e.textContent)).toEqual(["支付宝"]);
    expect(marked(m)).toEqual([true]);
    expect(m.byTestId("pay.confirm").textContent).toBe("确认支付");
    press(m.byTestId("pay.confirm"));
    expect(calls(action)).toEqual([["payConfirm", []]]);
  });

  it("skips an unknown type; a press marks its entry and chooses its type by its place in the list", () => {
    const { m, record } = openPay([11, 99, 12]);
    expect(entries(m).map((e) => e.textContent)).toEqual(["微信", "支付宝"]);
    expect(marked(m)).toEqual([true, false]);
    press(m.byTestId("pay.type.12"));
    expect([record.data.selectedIndex, record.data.chooseType]).toEqual([2, 12]);
    expect(marked(m)).toEqual([false, true]);
  });

  it(`raises "${PAY_DRAWER_CLOSE}" once when the drawer closes`, () => {
    const closed = vi.fn();
    emitter.on(PAY_DRAWER_CLOSE, closed);
    const { proxy } = openPay([11]);
    change(() => proxy.close());
    change(() => proxy.close());
    emitter.off(PAY_DRAWER_CLOSE, closed);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
