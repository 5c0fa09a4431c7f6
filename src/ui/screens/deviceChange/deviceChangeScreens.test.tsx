import { act } from "react";

import { Emitter } from "@framework/emitter";
import { ns } from "@framework/globals";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { DIALOG_TABLE } from "@ui/flow/dialogTable";
import { resetDevicePorts, scriptCamera, type ScriptedCamera } from "@test/kit/devicePorts";
import { press } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as changeDevScreen } from "./CChangeDev";
import { SCREEN as deviceChangeScreens } from "./deviceChangeScreens";

let qrCamera: ScriptedCamera;

beforeEach(() => {
  qrCamera = scriptCamera();
  setUpUi("en");
  registerDialogFlow();
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  resetDevicePorts();
  vi.useRealTimers();
});

const record = (data: Record<string, unknown> = {}) => new Emitter<Record<string, any>>(data);

describe("the device-change family", () => {
  const UNDRAWN = DIALOG_TABLE.filter((row) =>
    ["CChangeHint", "CQRCodeImage", "CQRLoginOldDevice", "CChangeDevHowScan", "CQRLogin", "CChangeDevScanWhere"].includes(
      row.screens[0],
    ),
  ).map((row) => [row.id, row.screens[0]] as const);

  it("binds its six dialogs without content and defines the unbound confirmation too", () => {
    deviceChangeScreens.register();
    expect(UNDRAWN).toHaveLength(6);
    for (const [id] of UNDRAWN) {
      const { m, proxy } = openDialog(id, record(), recorder(["fallback"]));
      expect(proxy.type).toBe(id);
      expect(m.text()).toBe("");
      m.unmount();
    }
    expect(typeof ns("G").CQRLoginConfirm).toBe("function");
  });

  it("the scanning page brings the camera with it, shows it on the scan button and hands over each read", () => {
    changeDevScreen.register();
    expect(ns("G").CVqCamera).toBeTypeOf("function");
    expect(ns("G").QrScanner?.QRreader).toBeTypeOf("function");
    const dataCtrl = record({ name: "player" });
    const intents = ["fallback", "submitBarCodeRead", "submitScanWhere"] as const;
    const { m, action } = openDialog("SCAN_QR_CODE_Dlg", dataCtrl, recorder(intents));
    expect(m.queryByTestId("camera")).toBeNull();
    press(m.byTestId("changeDev.scan"));
    expect(dataCtrl.data.visibleCamera).toBe(true);
    expect(m.queryByTestId("camera")).not.toBeNull();
    act(() => qrCamera.emit('{"name":"a","value":"v1","type":"account"}'));
    press(m.byTestId("changeDev.where"));
    press(m.byTestId("camera.close"));
    expect(dataCtrl.data.visibleCamera).toBe(false);
    expect(m.queryByTestId("camera")).toBeNull();
    press(m.byTestId("header.back"));
    expect(calls(action)).toEqual([
      ["fallback", []],
      ["submitBarCodeRead", [{ name: "a", value: "v1", type: "account" }]],
      ["submitScanWhere", []],
    ]);
  });
});
