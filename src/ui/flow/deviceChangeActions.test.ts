import { vi } from "vitest";

import { mgr as abMgr } from "@framework/ab/ab";
import { setCache } from "@sdk/cache";
import { getAC } from "@sdk/state";
import type { Account } from "@server/accounts";
import type { DevServer } from "@server/devServer";
import { centreSuite } from "@test/kit/centreKit";
import type { DialogTest } from "@test/kit/dialogHarness";

import { showProxy } from "./openers";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";

let dev: DevServer;
let t: DialogTest;
const ac = () => getAC() as unknown as Record<string, any>;
const states = () => dev.received("/account/change/al/login").map((r) => (r.body as Record<string, unknown>).state);

const suite = centreSuite("mover");
beforeEach(() => {
  ({ dev, t } = suite);
});

const login = (init: Partial<Account> = {}): Account => suite.login(init);

async function openQrImage(listed = true) {
  const user = login();
  await new Promise<void>((resolve) => setCache("login_account_list", listed ? [{ username: "someone_else" }, { username: user.username }] : [{ username: "someone_else" }], () => resolve()));
  showProxy(acDescriptor("genChangeDevHintDlg")(), new R.BaseCtrl_IChangeDevHint({ name: user.username } as never));
  t.intent("CHANGE_DEV_HINT_Dlg", "needKnow");
  return user;
}

/** The new device scans the code: a second device id asks the server directly, then waits in its own dialog. */
async function scanFromNewDevice(value: string) {
  abMgr.appInfo.deviceId = "second-device-0002";
  await new Promise((resolve) => ac().$api.willLogin({ value, first: 1, type: "account", nickname: "New phone", headImage: "" }, resolve));
  showProxy(acDescriptor("genQRCodeDlg")(), new R.BaseCtrl_IQRLogin({ value, type: "account", nickname: "New phone", headImage: "" } as never));
  return t.only("QRCODE_LOGIN_Dlg");
}

describe("QR device change", () => {
  it("scan, 605, confirmation, the new device's poll answered 0 and handed to the game's login", async () => {
    const user = await openQrImage();
    await t.settle(() => t.openOf("QRCODE_IMAGE_Dlg").length === 1);
    const image = t.only("QRCODE_IMAGE_Dlg");
    const content = JSON.parse(image.dataCtrl.data.codeData);
    expect(Object.keys(content)).toEqual(["name", "value", "type", "deviceId", "platform", "version"]);
    expect(content).toMatchObject({ name: user.username, value: image.dataCtrl.data.value, type: "account" });
    expect(image.dataCtrl.data.codeData).not.toContain(ac().$token);
    expect(image.dataCtrl.data.codeData).not.toMatch(/pw-123456|password|token/i);

    image.action.changeAuth();
    await t.settle(() => states().length === 1);
    const login = await scanFromNewDevice(content.value);
    const native = vi.fn();
    ac().callNative = native;
    login.action.checkAuth();
    await t.settle(() => dev.received("/account/change/will/login").length === 2);
    expect(dev.received("/account/change/will/login")[1]!.body).toEqual({ nickname: "New phone", headImage: "", value: content.value, type: "account", first: 0 });

    vi.advanceTimersByTime(3000);
    await t.settle(() => t.openOf("QRCODE_LOGIN_OLD_DEVICE_Dlg").length === 1);
    expect(image.closed).toBe(true);
    const confirm = t.only("QRCODE_LOGIN_OLD_DEVICE_Dlg");
    expect(confirm.dataCtrl.data).toMatchObject({ name: "New phone", value: content.value });
    confirm.action.confirmAuth();
    await t.settle(() => confirm.closed);
    await t.settle();
    // The image closed on the scan without a cancel; the confirming dialog's own cancel leaves the pairing standing.
    expect(states()).toEqual([606, 606, 608, 603]);

    vi.advanceTimersByTime(3500);
    await t.settle(() => native.mock.calls.length === 1);
    expect(native.mock.calls[0]![0]).toMatchObject({ type: "accountLogin", data: { loginType: "account", username: user.username } });
    vi.advanceTimersByTime(10_000);
    await t.settle();
    expect(dev.received("/account/change/will/login")).toHaveLength(3);
  });

  it("back on the QR image cancels (603); nothing is scheduled after stopAuth", async () => {
    await openQrImage();
    await t.settle(() => t.openOf("QRCODE_IMAGE_Dlg").length === 1);
    const image = t.only("QRCODE_IMAGE_Dlg");
    image.action.changeAuth();
    await t.settle(() => image.action.timer !== undefined);
    image.action.stopAuth();
    vi.advanceTimersByTime(10_000);
    await t.settle();
    expect(states()).toEqual([606]);
    image.action.fallback();
    await t.settle(() => states().length === 2);
    expect(states()).toEqual([606, 603]);
    expect(image.closed).toBe(true);
  });

  it.each([607, 600, 601])("a confirmation answered %i closes without the cancel", async (answer) => {
    login();
    dev.script("/account/change/al/login", { status: answer, msg: "x", data: null }, { times: 1 });
    showProxy(acDescriptor("genQRLoginOldDeviceDlg")(), new R.BaseCtrl_IQRLoginOldDevice({ name: "N", value: "v1" } as never));
    const confirm = t.only("QRCODE_LOGIN_OLD_DEVICE_Dlg");
    confirm.action.confirmAuth();
    await t.settle(() => confirm.closed);
    await t.settle();
    expect(states()).toEqual([608]);
  });

  it("609 opens the editor in its device-change form over the waiting dialog", async () => {
    login();
    dev.script("/account/change/will/login", { status: 609, msg: "no name", data: null }, { times: 1 });
    showProxy(acDescriptor("genQRCodeDlg")(), new R.BaseCtrl_IQRLogin({ value: "v2", type: "account" } as never));
    t.intent("QRCODE_LOGIN_Dlg", "checkAuth");
    await t.settle(() => t.openOf("EDIT_ACCOUNT_Dlg").length === 1);
    const editor = t.only("EDIT_ACCOUNT_Dlg");
    expect(editor.dataCtrl.data.from).toBe("changeDev");
    expect(editor.action.preProxy).toBe(t.only("QRCODE_LOGIN_Dlg").proxy);
  });

  it("an account not in the local list gets no QR image", async () => {
    await openQrImage(false);
    await t.settle();
    expect(t.openOf("QRCODE_IMAGE_Dlg")).toHaveLength(0);
    expect(t.openOf("CHANGE_DEV_HINT_Dlg")).toHaveLength(0);
  });
});
