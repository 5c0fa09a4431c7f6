import { GAME_VIEWS } from "@sdk/gameFlowState";
import { hideRnInGameView } from "@sdk/layerOverGame";
import { throttle } from "@sdk/pageTools";
import { getAC, getTool } from "@sdk/state";
import type { Account } from "@server/accounts";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { signInAccount, startCentreTest, type CentreTest } from "@test/kit/centreKit";
import type { DialogTest } from "@test/kit/dialogHarness";

let dev: DevServer;
let server: AccountServer;
let t: DialogTest;
let closes: CentreTest["closes"];

const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const ac = () => getAC() as unknown as Record<string, any>;
let gameEvents: () => Record<string, unknown>[];
const centre = () => t.only("ACCOUNT_Dlg");

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());

let centreTest: CentreTest;
function start(dfAdapterList: number[] = [0]): void {
  centreTest = startCentreTest(dev, server, dfAdapterList);
  ({ t, closes, gameEvents } = centreTest);
}
afterEach(() => centreTest.done());

let seq = 0;
function login(init: Partial<Account> = {}): Account {
  seq += 1;
  const user = signInAccount(server, `centre_user_${seq}`, init);
  tool().openAccountCenterDlg();
  return user;
}

describe("binding a provider account", () => {
  beforeEach(() => start());

  const PROVIDERS = [
    ["fb", "Facebook", "/user/bind/facebook", "FACEBOOK", "facebookUserId"],
    ["google", "Google", "/user/bind/google", "GOOGLE", "userId"],
    ["apple", "Apple", "/user/bind/apple", "APPLE", "appleUserId"],
    ["line", "LINE", "/user/bind/line", "LINE", "lineUserId"],
    ["twitter", "Twitter", "/user/bind/twitter", "TWITTER", "twitterUserId"],
    ["wx", "WeChat", "/user/bind/weChat/auth", "WECHAT", null],
    ["vk", "VK", "/user/bind/vk", "VK", "vkAppId"],
  ] as const;

  it.each(PROVIDERS)("%s: signs in, binds, records the identifier in the profile", async (key, name, path, bindKey, bodyField) => {
    const user = login();
    t.host.setLoginIdentity(`who-${key}`);
    t.intent("ACCOUNT_Dlg", "bindThird", { name, key, icon: key });
    await t.settle(() => centre().dataCtrl.data.userInfo.thirdBind?.[bindKey] !== undefined);
    const [sent] = dev.received(path);
    const recorded = centre().dataCtrl.data.userInfo.thirdBind[bindKey];
    // WeChat's identifier is the server's; every other comes from the provider data that was sent.
    if (bodyField === null) expect(recorded).toBe(user.providers.get("WECHAT"));
    else expect(recorded).toBe((sent!.body as Record<string, unknown>)[bodyField]);
    expect(recorded).toBeTruthy();
    expect(ac().$userInfo.thirdBind[bindKey]).toBe(recorded);
  });

  it.each([
    [2, "WeChat", "WeChat"],
    [1, "WeChat", "微信"],
    [1, "LINE", "LINE"],
  ])("in area %s a missing %s app toasts 26 with %s and sends nothing", async (area, name, shown) => {
    getTool().$baseInfo.area = area;
    login();
    const key = name === "WeChat" ? "wx" : "line";
    t.host.script("login", "login", undefined, { adapter: key, error: { code: "not_install", msg: "x" } as never });
    t.intent("ACCOUNT_Dlg", "bindThird", { name, key });
    await t.settle(() => t.messages().length > 0);
    expect(t.messages()).toMatchObject([{ kind: 0, code: 26, param: { third: shown }, side: "L" }]);
    expect(dev.received().filter((r) => r.path.startsWith("/user/bind/"))).toEqual([]);
  });

  it("a cancelled sign-in or one with empty data toasts its error and binds nothing", async () => {
    login();
    t.host.script("login", "login", undefined, { adapter: "google", error: { code: "user_cancel", msg: "x" } as never, times: 1 });
    t.host.script("login", "login", { status: 1, data: {} }, { adapter: "apple", times: 1 });
    t.intent("ACCOUNT_Dlg", "bindThird", { name: "Google", key: "google" });
    t.intent("ACCOUNT_Dlg", "bindThird", { name: "Apple", key: "apple" });
    await t.settle(() => t.messages().length === 2);
    expect(t.messages().map((m) => [m.code, m.side])).toEqual([
      [1104, "L"],
      [1102, "L"],
    ]);
    await t.settle(undefined, 60);
    expect(dev.received().filter((r) => r.path.startsWith("/user/bind/"))).toEqual([]);
  });
});

describe("the one-click bind", () => {
  beforeEach(() => start([0, 13]));

  const openBind = (isInGame = false) => {
    const cb = vi.fn();
    const proxy = ac().genBindPhoneDlg(cb, isInGame);
    return { cb, proxy };
  };
  const token = (phone: string) => ({ type: "oneClick", data: { token: `carrier-${phone}` } });

  it("opens the host page with its 12-key record and no dialog; noOneClick gives the form", () => {
    login();
    const { proxy } = openBind();
    expect(proxy).toBeUndefined();
    const [call] = t.host.callsOf("login", "login");
    expect(call!.adapter).toBe("oneclick");
    expect(Object.keys(call!.args as object)).toHaveLength(12);
    expect(call!.args).toMatchObject({ logBtnText: "一键绑定", switchBtnText: "绑定其他手机号码", themeColor: "#85C42F" });
    expect(String((call!.args as Record<string, string>).phoneAuthSecret)).not.toBe("");
    expect(ac().genBindPhoneDlg(vi.fn(), false, true)?.type).toBe("BIND_PHONE_Dlg");
  });

  it("a token binds, tells the game and reopens the centre; in the game only the answer", async () => {
    for (const inGame of [false, true]) {
      dev.clearReceived();
      const user = login();
      const phone = `1370000${String(1000 + seq).slice(-4)}`;
      const { cb } = openBind(inGame);
      t.host.fireLoginEvent("oneclick", token(phone));
      await t.settle(() => cb.mock.calls.length > 0);
      expect(cb.mock.calls).toEqual([[{ status: "1", data: { phoneNum: phone, areaCode: "86" } }]]);
      expect(user.phone?.number).toBe(phone);
      expect(dev.received("/user/bind/oneClickLogin")[0]!.body).toMatchObject({ isChange: 0, accessToken: `carrier-${phone}` });
      await t.settle(undefined, 60);
      expect(gameEvents().filter((e) => e.phoneNumber === phone)).toEqual(
        inGame ? [] : [{ bindStatus: true, phoneNumber: phone, event: "phoneChanged" }],
      );
      vi.advanceTimersByTime(1100);
    }
  });

  it.each([
    ["the page closed", { type: "oneClick", errCode: "700000" }, false],
    ["an error without token", { type: "oneClick", errCode: "600011" }, true],
    ["another number", { type: "another" }, true],
    ["another event type", { type: "other" }, false],
  ])("%s answers once (the form answers for itself)", async (_case, event, form) => {
    const user = login();
    user.phone = undefined;
    ac().$userInfo.areaCode = "852";
    const { cb } = openBind();
    t.host.fireLoginEvent("oneclick", event);
    if (form) {
      const dlg = t.only("BIND_PHONE_Dlg");
      expect(dlg.dataCtrl.data.areaCode).toBe("852");
      expect(cb).not.toHaveBeenCalled();
      dlg.action.fallback();
    }
    expect(cb.mock.calls).toEqual([[]]);
    vi.advanceTimersByTime(1100);
    t.host.fireLoginEvent("oneclick", token("13700009999"));
    await t.settle(undefined, 60);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(dev.received("/user/bind/oneClickLogin")).toEqual([]);
  });

  it("a change proved by code and falling back from the page to the form keeps its change title", async () => {
    const old = `1350000${String(1000 + seq).slice(-4)}`;
    const user = login();
    user.phone = { areaCode: "86", number: old };
    ac().$userInfo = server.store.profile(user);
    tool().openChangeBindPhoneDlg(vi.fn(), false);
    server.setCaptchaType("phoneFirst");
    t.intent("CHANGE_BIND_PHONE_Dlg", "getCodeValid");
    await t.settle(() => t.only("CHANGE_BIND_PHONE_Dlg").dataCtrl.data.hasSend === true);
    t.only("CHANGE_BIND_PHONE_Dlg").dataCtrl.setData({ code: server.store.lastCode(old) });
    t.intent("CHANGE_BIND_PHONE_Dlg", "valid");
    await t.settle(() => t.host.callsOf("login", "login").length > 0);
    t.host.fireLoginEvent("oneclick", { type: "another" });
    expect(t.only("BIND_PHONE_Dlg").dataCtrl.data).toMatchObject({ isChange: true, areaCode: "86" });
    // A first binding that falls back stays a binding.
    t.only("BIND_PHONE_Dlg").action.fallback();
    vi.advanceTimersByTime(1100);
    openBind();
    t.host.fireLoginEvent("oneclick", { type: "another" });
    expect(t.only("BIND_PHONE_Dlg").dataCtrl.data.isChange).not.toBe(true);
  });

  it("708 asks code 18; yes binds with isChange 1 and the reply's token, no answers nothing", async () => {
    for (const yes of [true, false]) {
      const phone = `1360000${String(1000 + seq).slice(-4)}`;
      const holder = server.store.createAccount({ username: `other_${seq}` });
      holder.phone = { areaCode: "86", number: phone };
      const user = login();
      dev.clearReceived();
      t.shown.length = 0;
      const { cb } = openBind(true);
      t.host.fireLoginEvent("oneclick", token(phone));
      await t.settle(() => t.shown.length > 0);
      expect(t.shown[0]!.msg).toMatchObject({ type: 1, code: 18, param: { account: holder.username, torward: "L" } });
      expect(ac().$thirdData).toMatchObject({ isChange: 0, accessToken: `carrier-${phone}` });
      if (yes) t.shown[0]!.msg.ok();
      else t.shown[0]!.msg.cancel();
      await t.settle(() => cb.mock.calls.length > 0);
      expect(cb.mock.calls).toEqual(yes ? [[{ status: "1", data: { phoneNum: phone, areaCode: "86" } }]] : [[]]);
      expect(dev.received("/user/bind/oneClickLogin").map((r) => (r.body as Record<string, unknown>).isChange)).toEqual(yes ? [0, 1] : [0]);
      expect(user.phone?.number).toBe(yes ? phone : undefined);
      vi.advanceTimersByTime(1100);
    }
  });

  it("a status the road would show is shown by the bind itself, and answers nothing", async () => {
    login();
    dev.script("/user/bind/oneClickLogin", { status: 705, msg: "exists", data: null }, { times: 1 });
    const { cb } = openBind();
    t.host.fireLoginEvent("oneclick", token("13500001111"));
    await t.settle(() => cb.mock.calls.length > 0);
    expect(cb.mock.calls).toEqual([[]]);
    expect(t.messages().map((m) => [m.code, m.side])).toEqual([[55, "L"]]);
  });

  it("the SDK gate drops an event while closed and the listener stays", async () => {
    login();
    const { cb } = openBind();
    throttle(() => {});
    t.host.fireLoginEvent("oneclick", { type: "oneClick", errCode: "700000" });
    expect(cb).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1100);
    t.host.fireLoginEvent("oneclick", { type: "oneClick", errCode: "700000" });
    expect(cb.mock.calls).toEqual([[]]);
  });
});

describe("the rest of the centre", () => {
  beforeEach(() => start());

  it("the settings page clears the cache: toast 33 and 0K; notifications follow queryNotice", async () => {
    login();
    t.host.script("basic", "queryNotice", { status: 1 }, { times: 1 });
    t.intent("ACCOUNT_Dlg", "dlgSystemSet");
    await t.settle(() => t.openOf("CENTER_COMMON_SETTING_Dlg").length > 0);
    const settings = t.only("CENTER_COMMON_SETTING_Dlg");
    expect(settings.dataCtrl.data).toMatchObject({ isOpenNotice: true, cacheSize: "12.5M" });
    for (let i = 0; i < 2; i++) {
      settings.action.clearCache();
      await t.settle(() => t.messages().length === i + 1);
      expect(settings.dataCtrl.data.cacheSize).toBe("0K");
    }
    expect(t.messages().map((m) => [m.code, m.side])).toEqual([
      [33, "L"],
      [33, "L"],
    ]);

    for (const [reply, open] of [[{ status: 1 }, true], [{ status: 0 }, false], [{ status: "1" }, true]] as const) {
      t.host.script("basic", "queryNotice", reply, { times: 2 });
      settings.action.requestPushAuth();
      t.intent("ACCOUNT_Dlg", "requestPushAuth");
      await t.settle(() => settings.dataCtrl.data.isOpenNotice === open && centre().dataCtrl.data.isOpenNotice === open);
    }
    t.host.script("basic", "queryNotice", undefined, { times: 1, error: { code: -1, msg: "x" } });
    t.intent("ACCOUNT_Dlg", "requestPushAuth");
    await t.settle(() => centre().dataCtrl.data.isOpenNotice === false);
  });

  it.each([
    ["a store record", '{"url":"https://store/x","package":"com.x"}', "jumpToAppStore", { url: "https://store/x", packageName: "com.x" }],
    ["no store", "", "openWebview", { url: "https://x.example/", browser: "default" }],
    ["an unreadable store", "{not json", "openWebview", { url: "https://x.example/", browser: "default" }],
    ["a store at a script address", '{"url":"javascript:alert(1)","package":"com.x"}', undefined, undefined],
    ["a store at an app address", '{"url":"intent://x#Intent;end","package":"com.x"}', undefined, undefined],
  ])("jumpInstall with %s", (_case, store, operation, args) => {
    login();
    t.intent("ACCOUNT_Dlg", "jumpInstall", { url: "https://x.example/", store });
    const calls = t.host.callsOf("basic").filter((c) => c.operation === "jumpToAppStore" || c.operation === "openWebview");
    expect(calls.map((c) => [c.operation, c.args])).toEqual(operation ? [[operation, args]] : []);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "intent://x#Intent;end", " JavaScript:void(0)"])(
    "jumpInstall without a store hands the host no %s",
    (url) => {
      login();
      t.intent("ACCOUNT_Dlg", "jumpInstall", { url, store: "" });
      expect(t.host.callsOf("basic").filter((c) => c.operation === "openWebview")).toEqual([]);
    },
  );

  it("requestSearch fills the promoted games; showProtocol opens the centre's agreement", async () => {
    login();
    t.intent("ACCOUNT_Dlg", "requestSearch");
    await t.settle(() => Array.isArray(centre().dataCtrl.data.searchList));
    expect(dev.received("/user/promote/game")[0]!.body).toEqual({ packageName: "com.example.game", clid: 7 });
    t.intent("ACCOUNT_Dlg", "showProtocol", "privacy");
    await t.settle(() => t.openOf("USER_CENTER_PROTOCOL_Dlg").length > 0);
    const doc = t.only("USER_CENTER_PROTOCOL_Dlg").dataCtrl.data;
    expect(doc.type).toBe("privacy");
    expect(doc.privacy).toEqual(expect.any(Array));
  });

  it("logout deletes the token from store and memory and sends nothing", async () => {
    login();
    const native = vi.fn();
    ac().callNative = native;
    t.host.kv.map.set("user_login_token", JSON.stringify({ token: ac().$token }));
    dev.clearReceived();
    t.intent("ACCOUNT_Dlg", "logoutConfirm");
    expect(t.shown[0]!.msg).toMatchObject({ type: 1, code: 12, param: { torward: "L" } });
    t.shown[0]!.msg.ok();
    await t.settle(() => native.mock.calls.length > 0);
    await t.settle(undefined, 60);
    expect(ac().$token).toBe("");
    expect([...t.host.kv.map.keys()].filter((k) => k.includes("user_login_token"))).toEqual([]);
    expect(native.mock.calls).toEqual([[{ type: "restartApp", data: {} }]]);
    expect(t.openOf("ACCOUNT_Dlg")).toEqual([]);
    expect(closes.count).toBe(1);
    expect(dev.received()).toEqual([]);
  });

  it("the drawer's calls that no screen makes open their dialogs", () => {
    const user = login();
    // The account editor's descriptor belongs to its own controller; here only what the centre hands it.
    const editor = vi.fn();
    ac().genEditAccountDlg = editor;
    t.intent("ACCOUNT_Dlg", "setAccountInfo");
    t.intent("ACCOUNT_Dlg", "editAccountInfo");
    expect(editor.mock.calls).toEqual([[centre().proxy], []]);
    t.intent("ACCOUNT_Dlg", "dlgReplaceDevice");
    expect(t.only("CHANGE_DEV_HINT_Dlg").dataCtrl.data.name).toBe(user.username);
    t.intent("ACCOUNT_Dlg", "thirdUnSet");
    expect(t.only("RESET_ACCOUNT_Dlg").dataCtrl).toEqual({ type: 0 });
    t.intent("RESET_ACCOUNT_Dlg", "fallback");
    expect(t.openOf("ACCOUNT_Dlg")).toHaveLength(1);
  });
});

describe("one centre", () => {
  beforeEach(() => start());
  const floats = () => t.host.callsOf("game", "showFloatView").length;

  it.each([
    ["the game's view call", () => GAME_VIEWS.showFloatView()],
    ["the layer going away for the game", () => hideRnInGameView(true)],
  ])("while the centre is open the floating button stays hidden: %s; it comes back when the centre closes", (_name, ask) => {
    login();
    ask();
    expect(floats()).toBe(0);
    ac().callNative = (record: { type: string }) => record.type === "closeReact" && GAME_VIEWS.showFloatView();
    t.intent("ACCOUNT_Dlg", "submitClose");
    expect(t.openOf("ACCOUNT_Dlg")).toEqual([]);
    expect(floats()).toBe(1);
  });

  it("a second tap, while the first centre's requests run or once it is up, opens no second centre", async () => {
    signInAccount(server, `centre_user_${++seq}`);
    tool().openUserInfoAndConfigDlg();
    tool().openUserInfoAndConfigDlg();
    await t.settle(() => t.openOf("ACCOUNT_Dlg").length > 0);
    await t.settle(undefined, 100);
    tool().openUserInfoAndConfigDlg();
    await t.settle(undefined, 200);
    expect(t.dialogs.filter((d) => d.type === "ACCOUNT_Dlg")).toHaveLength(1);
    t.intent("ACCOUNT_Dlg", "fallback");
    tool().openUserInfoAndConfigDlg();
    await t.settle(() => t.openOf("ACCOUNT_Dlg").length === 1);
  });
});
