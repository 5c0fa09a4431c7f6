import { emitter } from "@framework/emitter";
import { vi } from "vitest";

import { startDialogTest, type DialogTest } from "@test/kit/dialogHarness";

import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";

let t: DialogTest;

beforeEach(() => {
  t = startDialogTest();
  t.host.addPlugin("network", []);
});
afterEach(() => t.done());

function loading() {
  const record = new R.BaseCtrl_ILoading({ progress: 0, progressType: 1, showFix: true });
  acDescriptor("genLoadingDlg")()!.show(record, {});
  const dlg = t.only("LOADING_Dlg");
  const seen: number[] = [];
  record.on("data:progress", (value: number) => seen.push(value));
  const openSettings = vi.fn();
  dlg.action.startLoading(openSettings);
  return { dlg, data: record.data, seen, openSettings };
}

describe("loading", () => {
  it("climbs 1 to 10 in 100 ms steps with kind 1, then stops", () => {
    const { seen, data } = loading();
    vi.advanceTimersByTime(99);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([1]);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(data).toMatchObject({ progress: 10, progressType: 1 });
  });

  it("a maximum of 100 arriving at 7 carries on to 100; a maximum of 0 changes nothing", () => {
    const { seen } = loading();
    vi.advanceTimersByTime(700);
    emitter.emit("AUTO_LOADING_PROGRESS", 0, 1);
    emitter.emit("AUTO_LOADING_PROGRESS", 100, 1);
    vi.advanceTimersByTime(100);
    expect(seen.slice(6)).toEqual([7, 8]);
    vi.advanceTimersByTime(20000);
    expect(seen).toEqual(Array.from({ length: 100 }, (_v, i) => i + 1));
  });

  it.each([
    [35, 3, [100, 35], 3],
    [0, 3, [100], 1],
  ])(
    "a reported %s of kind %s during the climb gives %o and no step after",
    (value, kind, tail, finalKind) => {
      const { seen, data } = loading();
      vi.advanceTimersByTime(300);
      emitter.emit("REAL_LOADING_PROGRESS", value, kind);
      vi.advanceTimersByTime(2000);
      expect(seen).toEqual([1, 2, 3, ...tail]);
      expect(data.progressType).toBe(finalKind);
    },
  );

  it("every lost network shows toast 50; another type none; the settings callback serves NETWORK_CHECK", () => {
    const { openSettings } = loading();
    for (const type of ["none", "wifi", "none", "none"]) t.host.fire("network", "onChanged", { type });
    expect(t.messages().map((m) => [m.kind, m.code, m.side])).toEqual([
      [0, 50, undefined],
      [0, 50, undefined],
      [0, 50, undefined],
    ]);
    emitter.emit("NETWORK_CHECK");
    expect(openSettings).toHaveBeenCalledOnce();
  });

  it("the environment sets the indicator; the repair button opens the cache popup over the loading", () => {
    const { dlg, data } = loading();
    emitter.emit("GAME_CONFIG_ENV", "aud");
    expect(data.showIndicator).toBe(true);
    emitter.emit("GAME_CONFIG_ENV", "pro");
    expect(data.showIndicator).toBe(false);
    dlg.action.openFixButtonDlg();
    expect(t.only("POPUP_Dlg").dataCtrl.data).toEqual({ errorInfo: "", popupType: "cache" });
    expect(dlg.closed).toBe(false);
  });

  it("END_FLOW's fallback closes; after stopLoading nothing changes and no toast shows", () => {
    const { dlg, seen, data } = loading();
    vi.advanceTimersByTime(200);
    dlg.action.fallback();
    expect(dlg.closed).toBe(true);
    dlg.action.stopLoading();
    emitter.emit("AUTO_LOADING_PROGRESS", 100, 1);
    emitter.emit("REAL_LOADING_PROGRESS", 35, 3);
    emitter.emit("GAME_CONFIG_ENV", "aud");
    t.host.fire("network", "onChanged", { type: "none" });
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([1, 2]);
    expect(data.showIndicator).toBeUndefined();
    expect(t.messages()).toEqual([]);
  });
});

describe("pay choice", () => {
  function drawer(cb = vi.fn()) {
    const record = new R.BaseCtrl_IPayChoose({
      money: 6,
      payTypes: [11, 12],
      chooseType: 11,
      selectedIndex: 0,
    });
    acDescriptor("genPayChooseDlg")(cb)!.show(record, {});
    return { cb, record, dlg: t.only("APP_PAY_CHOOSE_Dlg") };
  }

  it("confirms the tapped row, else the first; the closed event that follows answers nothing", () => {
    const first = drawer();
    first.dlg.action.payConfirm();
    emitter.emit("payDrawerClose");
    expect(first.cb.mock.calls).toEqual([[11]]);

    const second = drawer();
    second.record.setData({ selectedIndex: 1, chooseType: 12 });
    second.dlg.action.payConfirm();
    emitter.emit("payDrawerClose");
    expect(second.cb.mock.calls).toEqual([[12]]);
    expect(second.dlg.closed).toBe(true);
  });

  it("closing the drawer otherwise answers -1 once", () => {
    const { cb, dlg } = drawer();
    emitter.emit("payDrawerClose");
    emitter.emit("payDrawerClose");
    expect(cb.mock.calls).toEqual([[-1]]);
    expect(dlg.closed).toBe(true);
    expect(emitter.listenerCount("payDrawerClose")).toBe(0);
  });
});

describe("input entry", () => {
  function entry(code: string, onCheckValid?: (text: string) => boolean) {
    const onText = vi.fn();
    acDescriptor("genInputDlg")(onText, onCheckValid)!.show(new R.BaseCtrl_IInput({ code, key: {} }), {});
    return { onText, dlg: t.only("INPUT") };
  }

  it.each([
    ["", false],
    ["a", true],
  ])("without a validity test, %o may be confirmed: %s", (code, valid) => {
    expect(entry(code).dlg.action.checkValid()).toBe(valid);
  });

  it("the submit key confirms even what the validity test refuses; a tap outside drops the text", () => {
    const refused = entry("abc", () => false);
    expect(refused.dlg.action.checkValid()).toBe(false);
    refused.dlg.action.confirm();
    expect(refused.onText).toHaveBeenCalledExactlyOnceWith("abc");
    expect(refused.dlg.closed).toBe(true);

    const dropped = entry("xyz");
    dropped.dlg.action.fallback();
    expect(dropped.onText).not.toHaveBeenCalled();
    expect(dropped.dlg.closed).toBe(true);
  });

  it("makes room for the keyboard while up and asks the game about a view", () => {
    const { dlg } = entry("");
    t.host.script("game", "findView", { status: 1, data: { found: true } }, { adapter: "cocos" });
    dlg.action.enter();
    dlg.action.leave();
    const answer = vi.fn();
    dlg.action.checkFocus(7, answer);
    expect(t.host.callsOf("game").map((c) => [c.adapter, c.operation])).toEqual([
      ["cocos", "adjustResize"],
      ["cocos", "adjustNone"],
      ["cocos", "findView"],
    ]);
    expect(t.host.callsOf("game", "findView")[0]!.args).toEqual({ tag: 7 });
    expect(answer).toHaveBeenCalledWith(null, { status: 1, data: { found: true } });
  });
});
