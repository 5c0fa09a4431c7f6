import { vi } from "vitest";

import { getAC, getTool } from "@sdk/state";
import type { Account } from "@server/accounts";
import type { DevServer } from "@server/devServer";
import { encodePassword } from "@services/savedPasswords";
import { centreSuite, type CentreTest } from "@test/kit/centreKit";
import type { DialogTest } from "@test/kit/dialogHarness";
import { uploadImage } from "@ui/runtime/utils";

import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { showProxy } from "./openers";

let dev: DevServer;
let t: DialogTest;
let centreTest: CentreTest;
const ac = () => getAC() as unknown as Record<string, any>;
const codes = () => t.messages().map((m) => m.code);
const setArea = (area: number) => ((getTool() as unknown as Record<string, any>).$baseInfo.area = area);

const suite = centreSuite("edit_user");
beforeEach(() => {
  ({ dev, t, centre: centreTest } = suite);
});

const login = (init: Partial<Account> = {}): Account => suite.login(init);

function openEditor(from?: string, preProxy?: unknown) {
  showProxy(acDescriptor("genEditAccountDlg")(preProxy), new R.BaseCtrl_IEditAccount(from ? ({ from } as never) : undefined));
  return t.only("EDIT_ACCOUNT_Dlg");
}

describe("account editing", () => {
  it.each([
    ["changeAcc", 2, ""],
    ["changeAccPW", 1, "pass-word1"],
    ["changeDev", 4, "pass-word1"],
    [undefined, 3, "pass-word1"],
  ])("from %s sends kind %i", async (from, type, password) => {
    login({ accChance: 0 } as Partial<Account>);
    const dlg = openEditor(from);
    dlg.dataCtrl.setData({ account: "bad name!", password, passwordRe: password });
    dlg.action.saveAccount();
    await t.settle(() => dev.received("/user/account/set").length === 1);
    expect(dev.received("/user/account/set")[0]!.body).toMatchObject({ username: "bad name!", password: encodePassword(password), type });
    // Its refusal lands in this test, not in the next.
    await t.settle(() => codes().includes(51));
  });

  it("3007 stays with toast 51; success closes the centre and every page, toast 16, a fresh centre 2000 ms later", async () => {
    login({ accChance: 0 } as Partial<Account>);
    const centre = { close: vi.fn() };
    const dlg = openEditor(undefined, centre);
    dlg.dataCtrl.setData({ account: "bad name!", password: "pass-word1", passwordRe: "pass-word1" });
    dlg.action.saveAccount();
    await t.settle(() => codes().includes(51));
    expect(dlg.closed).toBe(false);
    dlg.dataCtrl.setData({ account: `good_name_${suite.seq}` });
    dlg.action.saveAccount();
    await t.settle(() => codes().includes(16));
    expect(ac().$userInfo.accChance).toBe(1);
    expect(dlg.closed).toBe(true);
    expect(centre.close).toHaveBeenCalledTimes(1);
    expect(centreTest.closes.count).toBe(1);
    vi.advanceTimersByTime(1999);
    expect(dev.received("/user/info/get")).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await t.settle(() => t.openOf("ACCOUNT_Dlg").length === 1);
  });

  it("back in the device change asks to go on and stays; elsewhere it closes", () => {
    login();
    const dev4 = openEditor("changeDev");
    dev4.action.fallback();
    expect(t.messages()).toMatchObject([{ kind: 3, code: 25 }]);
    expect(dev4.closed).toBe(false);
    dev4.proxy.close();
    const plain = openEditor("changeAcc");
    plain.action.fallback();
    expect(plain.closed).toBe(true);
  });
});

const JPEG = "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==";

describe("profile editing", () => {
  function openProfile(init: Record<string, unknown> = {}) {
    const profile = ac().$userInfo;
    const record = new R.BaseCtrl_IEditUserInfo({ headImage: profile.headImage, nickname: profile.nickname, sex: profile.sex, birthday: profile.birthday, country: profile.country, region: profile.region, isChange: false, ...init } as never);
    showProxy(acDescriptor("genEditUserInfoDlg")(), record);
    return t.only("EDIT_USER_INFO_Dlg");
  }

  it("unchanged sends nothing and closes; an uploaded avatar alone is not sent again", async () => {
    login();
    ac().$uploadImageFunc = uploadImage;
    const dlg = openProfile();
    dlg.action.uploadImage(JPEG);
    await t.settle(() => codes().length > 0);
    expect(codes()).toEqual([1]);
    expect(dlg.dataCtrl.data.headImage).toMatch(/\/user\/image\/file\?id=/);
    expect(ac().$userInfo.headImage).toBe(dlg.dataCtrl.data.headImage);
    dlg.action.submitOK();
    expect(dlg.closed).toBe(true);
    await t.settle();
    expect(dev.received("/user/info/update")).toHaveLength(0);
  });

  it("an avatar the server refuses gives 73; an upload error, or a plain-http remote address, gives 2 and sends nothing", async () => {
    login();
    ac().$uploadImageFunc = uploadImage;
    const dlg = openProfile();
    dev.script("/user/image/upload", { status: 1, msg: "not approved", data: null }, { times: 1 });
    dlg.action.uploadImage(JPEG);
    await t.settle(() => codes().length === 1);
    dlg.action.uploadImage("file:///no/such/picture.png");
    await t.settle(() => codes().length === 2);
    const api = ac().$api;
    const own = api.getUploadHeadImageUrl;
    api.getUploadHeadImageUrl = () => "http://203.0.113.9/user/image/upload";
    try {
      dlg.action.uploadImage(JPEG);
      await t.settle(() => codes().length === 3);
    } finally {
      api.getUploadHeadImageUrl = own;
    }
    expect(codes()).toEqual([73, 2, 2]);
    expect(dev.received("/user/image/upload")).toHaveLength(1);
    expect(dlg.dataCtrl.data.headImage).toBe(ac().$userInfo.headImage);
  });

  it("the picker's 5 January 2001 is stored as 2001-01-5; a cancel changes nothing", () => {
    login();
    const dlg = openProfile({ birthday: "1990-03-4" });
    const onChange = vi.fn();
    dlg.dataCtrl.on("onBirthdayChange", onChange);
    t.host.script("basic", "showVqDatePickerView", { status: 0 }, { times: 1 });
    dlg.action.birthdayChoose();
    expect(dlg.dataCtrl.data).toMatchObject({ birthday: "1990-03-4", isChange: false });
    t.host.script("basic", "showVqDatePickerView", { status: 1, timesStamp: new Date(2001, 0, 5, 12).getTime() } as never, { times: 1 });
    dlg.action.birthdayChoose();
    expect(dlg.dataCtrl.data).toMatchObject({ birthday: "2001-01-5", isChange: true });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(t.host.callsOf("basic", "showVqDatePickerView")[0]!.args).toMatchObject({ defaultDate: "1990-03-4", hGravity: 1, titleText: "日期选择" });
  });

  it.each([
    [1, { region: "110000" }, "country"],
    [2, { country: "JP" }, "region"],
  ])("area %i sends its place field only, and copies the saved values", async (area, place, absent) => {
    setArea(area);
    login();
    const dlg = openProfile();
    dlg.dataCtrl.setData({ nickname: `nick${suite.seq}`, sex: 2, isChange: true, ...place });
    dlg.action.submitOK();
    await t.settle(() => dlg.closed);
    const body = dev.received("/user/info/update")[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ nickname: `nick${suite.seq}`, sex: 2, ...place });
    expect(body).not.toHaveProperty(absent);
    expect(ac().$userInfo).toMatchObject({ nickname: `nick${suite.seq}`, sex: 2, ...place });
  });

  it("sensitive words give toast 72 and the dialog stays", async () => {
    login();
    const dlg = openProfile();
    dev.script("/user/info/update", { status: 3011, msg: "sensitive", data: null }, { times: 1 });
    dlg.dataCtrl.setData({ nickname: "whatever", isChange: true });
    dlg.action.submitOK();
    await t.settle(() => codes().includes(72));
    expect(dlg.closed).toBe(false);
  });

  it("the pickers write back: sex, and the country entry's key by area", () => {
    setArea(1);
    login();
    const dlg = openProfile();
    dlg.action.sexChoose();
    t.intent("CHOOSE_SEX_Dlg", "onSelect", 3, 3);
    dlg.action.countryEdit();
    expect(t.only("COUNTRY_EDIT_Dlg").dataCtrl.data.arg).toMatchObject({ countryCode: expect.any(String) });
    t.intent("COUNTRY_EDIT_Dlg", "onSelect", 0, { key: "310000" });
    expect(dlg.dataCtrl.data).toMatchObject({ sex: 3, region: "310000", isChange: true });
    expect(t.openOf("COUNTRY_EDIT_Dlg")).toHaveLength(0);
  });
});
