/*
 * Follows the closing of an account through its three stages: the agreement with its choice of
 * ways, the two-step confirmation, and the cool-off notice. The first two run through the centre's
 * own controllers and the development server, so they check requests and stored accounts as well
 * as what is drawn. The notice is opened with made-up data and a recording action, which lets its
 * countdown be tested to the millisecond. Start configuration must be set before the dialog that
 * reads it is opened.
 */
import { Emitter } from "@framework/emitter";
import { I18n } from "@framework/rx/i18n";
import { getAC, getTool } from "@sdk/state";
import { showProxy } from "@ui/flow/openers";
import { change, press } from "@test/kit/render";
import { liveCentreSuite } from "@test/kit/liveScreenKit";
import { openDialog, recorder } from "@test/kit/screenTestKit";

import { agreementTexts } from "./CCancellationAgreement";
import { countdownParts } from "./closeAccountScreens";

/**
 * Openings of these three dialogs are collected in `s.recorded`, so a test can tell which
 * verification was reached without going through it.
 */
const VERIFICATIONS = ["VERIFY_BIND_PHONE_Dlg", "VERIFY_BIND_EMAIL_Dlg", "VERIFY_BIND_RealNameAuth_Dlg"];
const s = liveCentreSuite("closing", VERIFICATIONS);

const ac = () => getAC() as unknown as Record<string, any>;
/** The start configuration the centre's controllers read. */
const base = () => (getTool() as unknown as Record<string, any>).$baseInfo;
const drawn = (id: string) => s.m.queryByTestId(id) !== null;
/**
 * Moves the fake clock inside `change`, so that the redraws caused by the timers are done before
 * the next check.
 */
const wait = (ms: number) => change(() => void vi.advanceTimersByTime(ms));

async function openAgreement(): Promise<void> {
  // The page asks for its document as soon as it mounts, so the address has to be in place before
  // the opening.
  base().disposeAccountAgreementUrl = s.server.documentUrls.disposeAgreement;
  new (ac().AccountCenterAction)().cancel();
  await s.drawn("screen.CCancellationAgreement");
}

describe("the closing agreement", () => {
  it.each([
    ["a title is never shown", [{ name: "title", text: "T" }], []],
    ["a bare paragraph is indented by eight spaces", [{ name: "p", text: "one" }], ["        one"]],
    ["a paragraph with attributes is not", [{ name: "p", attr: {}, text: "two" }], ["two"]],
    ["other tags show their text alone", [{ name: "h1", text: "H" }, { name: "li" }], ["H", ""]],
    ["no list", undefined, []],
  ])("%s", (_name, nodes, texts) => {
    expect(agreementTexts(nodes)).toEqual(texts);
  });

  it("asks for its document once and draws it in the document colour; disagree closes", async () => {
    s.login();
    await openAgreement();
    await s.t.settle(() => s.m.allByTestId("agreement.node").length > 0);
    const nodes = s.m.allByTestId("agreement.node");
    expect(nodes.map((n) => n.textContent)).toEqual([
      "Account Deletion Agreement",
      "After you ask for deletion the account is closed; you may reactivate it during the cool-off period.",
      "Once the period has passed the account and its game data are deleted for good.",
    ]);
    // The sheet's 666666 is 0x66 in each channel, and 6 × 16 + 6 = 102.
    expect(nodes[0]!.style.color).toBe("rgb(102, 102, 102)");
    expect(s.dev.received("/docs/disposeAccountAgreement.json")).toHaveLength(1);
    press(s.m.byTestId("agreement.disagree"));
    await s.t.settle(() => !drawn("screen.CCancellationAgreement"));
  });

  it.each([
    ["area 2 offers the e-mail way", 2, "way.email", I18n.t("logOut.bindEmail")],
    ["area 1 offers the real-name way and no e-mail", 1, "way.realName", "logOut.verifyRealNameAuth"],
  ])("%s", async (_name, area, first, title) => {
    s.login();
    // Set after the login and before the agreement opens, so that the choice of ways is built with
    // this area.
    base().area = area;
    await openAgreement();
    press(s.m.byTestId("agreement.agree"));
    const way = await s.drawn(first);
    // The first row carries a translated text and the second a bare key; a dot in the title marks
    // the key, which is translated here.
    expect(way.textContent).toBe(title.includes(".") ? I18n.t(title) : title);
    expect(drawn(area === 1 ? "way.email" : "way.realName")).toBe(false);
    expect(s.m.byTestId("way.phone").textContent).toBe(I18n.t("logOut.bindPhone"));
    press(s.m.byTestId("way.cancel"));
    // Cancel takes away the drawer alone; the agreement under it must still be there.
    await s.t.settle(() => !drawn("screen.CCancellationAgreement_way") && !drawn("way.phone"));
    expect(drawn("screen.CCancellationAgreement")).toBe(true);
  });

  it("SMS without a bound phone closes the agreement too and says so", async () => {
    s.login();
    await openAgreement();
    press(s.m.byTestId("agreement.agree"));
    press(await s.drawn("way.phone"));
    // Without a phone there is nothing to verify, so both dialogs go, one message of kind 1 with
    // code 43 appears and no verification is opened.
    await s.t.settle(() => !drawn("way.phone") && !drawn("screen.CCancellationAgreement"));
    expect(s.t.messages().filter((m) => m.kind === 1)).toEqual([expect.objectContaining({ code: 43 })]);
    expect(s.recorded).toHaveLength(0);
  });

  it("SMS with a bound phone opens its verification", async () => {
    s.login({ phone: { areaCode: "86", number: "13800000001" } });
    await openAgreement();
    press(s.m.byTestId("agreement.agree"));
    press(await s.drawn("way.phone"));
    await s.t.settle(() => s.recorded.length > 0);
    expect(s.recorded.map((d) => d.type)).toEqual(["VERIFY_BIND_PHONE_Dlg"]);
    expect(drawn("screen.CCancellationAgreement")).toBe(false);
  });
});

describe("the closing confirmation", () => {
  // Counts the closing requests that reached the server, so the tests can show that a press sent
  // none as well as that one sent exactly one.
  const closings = () => s.dev.received("/account/logout/account");

  async function openConfirm(): Promise<void> {
    showProxy(ac().genSureLogoutDlg(), { type: 1 });
    await s.drawn("screen.CPersonCloseAccountConfirm");
  }

  it("the first state only leads on; the second has no close icon and its yes closes the account and restarts", async () => {
    const user = s.login();
    // The stored real name and the one sent for validation are the same, so the identity check can
    // succeed before the confirmation is opened.
    s.server.store.accounts.get(user.userId)!.realName = { name: "测试", cardId: "11010519491231002X" };
    await new Promise((done) =>
      ac().$api.logoutValidRealName({ cardName: "测试", cardId: "11010519491231002X" }, done),
    );
    await openConfirm();
    expect(s.m.byTestId("closeConfirm.text").textContent).toBe(I18n.t("logOut.tip6"));
    expect(drawn("tip.close")).toBe(true);
    press(s.m.byTestId("closeConfirm.next"));
    expect(s.m.byTestId("closeConfirm.text").textContent).toBe(I18n.t("logOut.tip7"));
    expect(drawn("tip.close")).toBe(false);
    expect(drawn("closeConfirm.cancel")).toBe(false);
    // Lets anything the first button might have started finish, so that the count of zero below
    // means something.
    await s.t.settle();
    expect(closings()).toHaveLength(0);
    // The native call is replaced by a spy just before the yes, and its first call is the sign
    // that the closing has run through to the restart.
    const native = vi.fn();
    ac().callNative = native;
    press(s.m.byTestId("closeConfirm.yes"));
    await s.t.settle(() => native.mock.calls.length > 0);
    expect(native.mock.calls).toEqual([[{ type: "restartApp", data: {} }]]);
    expect(closings()).toHaveLength(1);
    expect(s.server.store.accounts.get(user.userId)!.closedAt).toBeDefined();
    expect(drawn("screen.CPersonCloseAccountConfirm")).toBe(false);
  });

  it("cancel and the close icon of the first state close it and send nothing", async () => {
    s.login();
    // Both exits are tried on a fresh opening, and the count after the loop covers the two
    // together.
    for (const id of ["closeConfirm.cancel", "tip.close"]) {
      await openConfirm();
      press(s.m.byTestId(id));
      await s.t.settle(() => !drawn("screen.CPersonCloseAccountConfirm"));
    }
    expect(closings()).toHaveLength(0);
  });
});

describe("the cool-off notice", () => {
  // The intents the notice can send; the recorder turns each into a spy that the tests count calls
  // on.
  const NOTICE = ["fallback", "submitJumpToLogin", "submitJumpToReg"] as const;

  async function openNotice(data: Record<string, unknown>) {
    const opened = openDialog(
      "CLOSE_ACCOUNT_AFTER_Dlg",
      new Emitter<Record<string, unknown>>(data),
      recorder(NOTICE),
      s.m,
    );
    await s.drawn("screen.CPersonCloseAccountAfter");
    return opened.action;
  }
  const countdown = () => s.m.byTestId("closeAfter.countdown").textContent;
  // Builds the expected line with no space between the label and the parts, as the notice draws
  // it.
  const text = (d: number, h: number, m: number) => I18n.t("logOut.tip13") + `${d}day(s)${h}hr(s)${m}min(s)`;

  // The minutes are one more than the whole minutes left. After the first second 90,061,000 ms is
  // 90,060,000, which is 1 day, 1 hour and 1 whole minute, shown as 2. In the second row 500 ms
  // are left, no whole minute, shown as 1.
  it.each([
    [90_061_000, 1, 1, 2],
    [1500, 0, 0, 1],
    [3_601_000, 0, 1, 1],
  ])("a remaining %i ms shows %i d %i h %i min at the first tick", (ms, d, h, m) => {
    expect(countdownParts(ms - 1000)).toEqual({ days: d, hours: h, minutes: m });
  });

  it("counts from the first tick and, once the time has run out, leaves through fallback", async () => {
    const action = await openNotice({ dueTime: 1500, isDue: false, accountId: "u1" });
    expect(s.m.byTestId("closeAfter.text").textContent).toBe(I18n.t("logOut.tip12"));
    // Until the first tick only the label is drawn, with no figures after it.
    expect(countdown()).toBe(I18n.t("logOut.tip13"));
    wait(1000);
    expect(countdown()).toBe(text(0, 0, 1));
    expect(action.fallback).not.toHaveBeenCalled();
    // At the first tick 500 ms were left; this second one passes zero and calls fallback. The
    // three further seconds must not call it again, so the countdown has to stop there.
    wait(1000);
    expect(action.fallback).toHaveBeenCalledTimes(1);
    wait(3000);
    expect(action.fallback).toHaveBeenCalledTimes(1);
    // The recorded fallback closes nothing, so the notice is still drawn and its button can be
    // read.
    expect(s.m.byTestId("closeAfter.main").textContent).toBe(I18n.t("logOut.tip15"));
  });

  it("the due notice runs no countdown and stays until answered; its main button registers", async () => {
    const action = await openNotice({ dueTime: 0, isDue: true, accountId: "u1" });
    expect(s.m.byTestId("closeAfter.text").textContent).toBe(I18n.t("logOut.tip11"));
    expect(drawn("closeAfter.countdown")).toBe(false);
    // A dueTime of 0 would end a running countdown at once. Ten quiet seconds show that isDue
    // keeps it from starting.
    wait(10_000);
    expect(action.fallback).not.toHaveBeenCalled();
    expect(s.m.byTestId("closeAfter.main").textContent).toBe(I18n.t("logOut.tip14"));
    press(s.m.byTestId("closeAfter.main"));
    expect(action.submitJumpToReg).toHaveBeenCalledTimes(1);
    press(s.m.byTestId("closeAfter.quit"));
    expect(action.fallback).toHaveBeenCalledTimes(1);
  });

  // The 500 ms run from the press that was accepted. The one at 499 ms is dropped and does not
  // extend the wait, so the press at exactly 500 ms runs. The long dueTime keeps the countdown
  // from ending meanwhile.
  it("two main presses within 500 ms run once, a third after it runs again", async () => {
    const action = await openNotice({ dueTime: 90_061_000, isDue: false, accountId: "u1" });
    press(s.m.byTestId("closeAfter.main"));
    wait(499);
    press(s.m.byTestId("closeAfter.main"));
    expect(action.submitJumpToLogin).toHaveBeenCalledTimes(1);
    wait(1);
    press(s.m.byTestId("closeAfter.main"));
    expect(action.submitJumpToLogin).toHaveBeenCalledTimes(2);
  });
});
