/*
 * Checks two login screens through the dialogs that open them: the expired-login tip and the login
 * home. Both modules are registered before each test, and each dialog gets its data in an Emitter
 * and a recorder that stands for its handler. The tests then read the drawn names, press rows and
 * buttons, and compare the recorded intents, including which screen answers the global "close"
 * event and which ignores it.
 */
import { Emitter, emitter } from "@framework/emitter";
import { I18n } from "@framework/rx/i18n";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { change, press, type Mounted } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as loginAllScreen } from "./CLoginAll";
import { SCREEN as loginInfoOutTipScreen } from "./CLoginInfoOutTip";

// The language is fixed to English because the expectations below quote English text.
beforeEach(() => {
  setUpUi("en");
  registerDialogFlow();
  loginInfoOutTipScreen.register();
  loginAllScreen.register();
  vi.useFakeTimers();
});
// Real timers come back after the interface is torn down, so the teardown still runs under the
// fake ones.
afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
});

/**
 * Turns a list of kind names into the records the tip expects, so `["vk"]` becomes `[{ loginType:
 * "vk" }]`. An empty list gives a tip with no rows.
 */
function openTip(username: string, kinds: string[]) {
  const record = new Emitter<Record<string, any>>({
    username,
    loginTypeList: kinds.map((loginType) => ({ loginType })),
  });
  return openDialog("HOME_LOGIN_INVALID_MSG", record, recorder(["submitReLogin", "submitCancel"] as const));
}

const rowNames = (m: Mounted) => m.allByTestId("tip.rowName").map((el) => el.textContent);

describe("the expired-login tip", () => {
  // The names with "#" guard against treating a character of the name as a separator. The name is
  // checked twice: alone in its own element, and inside the full sentence.
  it.each([["player"], ["a#b"], ["#"]])("names %j whole, as its own run", (username) => {
    const { m } = openTip(username, []);
    expect(m.byTestId("tip.user").textContent).toBe(username);
    expect(m.byTestId("tip.info").textContent).toBe(
      `The login information of account ${username} has expired, you can re-login with the login method you have used below.`,
    );
  });

  it("an account and a phone row: their names, and the account row re-logs with its kind", () => {
    const { m, action } = openTip("player", ["account", "phone"]);
    expect(m.byTestId("tip.title").textContent).toBe("Reminder");
    expect(rowNames(m)).toEqual([I18n.t("type.account"), "Login with phone number"]);
    press(m.byTestId("tip.row.account"));
    expect(calls(action)).toEqual([["submitReLogin", [{ loginType: "account" }]]]);
  });

  // The columns are the kind in the record, the spelling in the row's test id, and the kind handed
  // to the handler. "VK" is lowered to "vk", drawn under the key "VK", and handed over as "vk"
  // again. "wx" keeps its own row key but is handed over as "weChat", the same as "wechat".
  it.each([
    ["vk", "VK", "vk"],
    ["VK", "VK", "vk"],
    ["wx", "wx", "weChat"],
    ["wechat", "weChat", "weChat"],
    ["facebook", "facebook", "facebook"],
  ])("kind %s: row %s hands the handler %s", (kind, row, handed) => {
    const { m, action } = openTip("p", [kind]);
    press(m.byTestId(`tip.row.${row}`));
    expect(action.submitReLogin).toHaveBeenCalledWith({ loginType: handed });
  });

  it("names provider rows by type and Log in; a wx row reads as WeChat; close only cancels", () => {
    const { m, action } = openTip("p", ["facebook", "wx", "tiktok"]);
    const [facebook, wx, tiktok] = rowNames(m);
    expect(facebook).toMatch(/^Facebook Log in$/i);
    expect(wx).toMatch(/WeChat Log in$/i);
    expect(tiktok!.endsWith(" Log in")).toBe(true);
    press(m.byTestId("tip.close"));
    // The single empty argument list expected below belongs to the close press, so the event must
    // add no second cancel.
    change(() => emitter.emit("close"));
    expect(calls(action)).toEqual([["submitCancel", []]]);
  });
});

describe("the login home", () => {
  const INTENTS = [
    "fallback",
    "openCustomerFAQDlg",
    "jumpAccountLoginDlg",
    "jumpRegisterUser",
    "openIssueLogin",
  ] as const;
  // Only flags a test names are set, so the default is a home with the ways area shown and no back
  // icon.
  const openHome = (data: Record<string, unknown> = {}) =>
    openDialog("HOME_Dlg", new Emitter<Record<string, any>>(data), recorder(INTENTS));

  it("calls its intents, the ways images do nothing, and close closes it", () => {
    const { m, action } = openHome({ isDisplayFallback: true });
    press(m.byTestId("home.login"));
    press(m.byTestId("home.register"));
    press(m.byTestId("home.question"));
    // These presses leave no trace in the expected calls, which is what proves the images inert.
    for (const img of ["sdk_ic_ykdl", "sdk_ic_yjdl", "sdk_ic_gd"]) press(m.byTestId(`home.way.${img}`));
    press(m.byTestId("header.back"));
    // Unlike the tips, the home answers this event: `fallback` is expected with two empty argument
    // lists, one from the back icon and one from here. `openCustomerFAQDlg` is recorded too but
    // absent below, so the help link must use `openIssueLogin` alone.
    change(() => emitter.emit("close"));
    expect(calls(action)).toEqual([
      ["fallback", [], []],
      ["jumpAccountLoginDlg", []],
      ["jumpRegisterUser", []],
      ["openIssueLogin", []],
    ]);
  });

  it("hideOtherRegister leaves an empty area; no back icon without isDisplayFallback", () => {
    // One record serves both checks, since it sets the hiding flag and leaves `isDisplayFallback`
    // out.
    const { m } = openHome({ hideOtherRegister: true });
    expect(m.queryByTestId("home.ways")).toBeNull();
    expect(m.queryByTestId("home.ways.empty")).not.toBeNull();
    expect(m.queryByTestId("header.back")).toBeNull();
  });
});
