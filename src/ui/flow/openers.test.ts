import { startDialogTest, type DialogTest } from "@test/kit/dialogHarness";
import { getTool } from "@sdk/state";
import { proxyMap } from "./acHolders";

let t: DialogTest;
const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;

beforeEach(() => {
  t = startDialogTest();
});
afterEach(() => t.done());

describe("openInput", () => {
  it("shows INPUT with the field's properties, text and flag, and hands its callbacks to the controller", () => {
    const onChange = vi.fn();
    const onCheck = vi.fn(() => true);
    const key = { placeholder: "phone", secureTextEntry: false, keyboardType: "numeric", maxLength: 11 };
    tool().openInput(onChange, key, "138", true, onCheck);
    const dlg = t.only("INPUT");
    expect(dlg.dataCtrl.data).toEqual({ key, code: "138", hideAndFallback: true });
    expect(dlg.options).toEqual({});
    expect(dlg.proxy.fields).toEqual(["key", "code"]);
    expect(dlg.action.onTextChangeCode).toBe(onChange);
    expect(dlg.action.onCheckValid).toBe(onCheck);
    expect(proxyMap().INPUT).toBe(dlg.proxy);
  });

  it("gives each opening its own record and dialog", () => {
    tool().openInput(vi.fn(), {}, "a", false, undefined);
    tool().openInput(vi.fn(), {}, "b", false, undefined);
    const [first, second] = t.openOf("INPUT");
    expect(first!.dataCtrl).not.toBe(second!.dataCtrl);
    expect([first!.dataCtrl.code, second!.dataCtrl.code]).toEqual(["a", "b"]);
    expect(proxyMap().INPUT).toBe(second!.proxy);
  });
});
