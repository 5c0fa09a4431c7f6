/*
 * Tests the password change screen and the choice of a reset way that opens from it, from the
 * typed fields to the request, the messages and the game's restart. Each test logs in under its
 * own username, opens the screen, fills the fields by position and waits for an effect it can see.
 * Refusals made on the screen must send no request, while a successful change must drop the login
 * and restart the game after a delay. Time is moved by hand for that delay, so the restart can be
 * pinned to the millisecond.
 */
import { emitter } from "@framework/emitter";
import { I18n } from "@framework/rx/i18n";
import { CLOSE_EVENT } from "@sdk/pageTools";
import { getAC } from "@sdk/state";
import { change, press } from "@test/kit/render";
import { liveCentreSuite } from "@test/kit/liveScreenKit";

/**
 * Pages of the two listed types turn up in `s.recorded` when they are opened, and the way-choice
 * tests read them there.
 */
const s = liveCentreSuite("pw_change", ["RESET_PHONE_PASSWORD_Dlg", "RESET_EMAIL_PASSWORD_Dlg"]);

const ac = () => getAC() as unknown as Record<string, any>;
const changes = () => s.dev.received("/user/password/update");
const isOpen = () => s.m.queryByTestId("screen.CPersonPasswordReset") !== null;
/**
 * Reads the state from the accessibility attribute, so the test sees what the drawn button
 * announces and not a value in the record.
 */
const disabled = () => s.m.byTestId("passwordReset.confirm").getAttribute("aria-disabled") === "true";
/**
 * The texts of the fields in page order: old password, new password, confirmation. Comparing all
 * three at once shows that a refusal cleared none of them.
 */
const fieldValues = () => s.m.allByTestId("input.field").map((f) => (f as HTMLInputElement).value);
const restarts = () => s.t.host.callsOf("game", "restart");

async function openChange(): Promise<void> {
  new (ac().AccountCenterAction)().dlgResetPassword();
  await s.drawn("screen.CPersonPasswordReset");
}

/**
 * Fills the fields by position, 0 for the old password, 1 for the new one and 2 for its repeat. A
 * change in the order of the fields on the screen breaks this helper.
 */
async function fill(old: string, next: string, again: string): Promise<void> {
  await s.enter(0, old, "submit");
  await s.enter(1, next, "submit");
  await s.enter(2, again, "submit");
}

describe("the password change", () => {
  // In the first row both refusals apply, as the new password equals the old one and differs from
  // its repeat, so the expected message fixes which test comes first. The second row leaves only
  // the sameness to refuse.
  it.each([
    [
      "new equal to old but unlike the confirmation: the mismatch first",
      "secret1",
      "secret1",
      "secret9",
      "toast.pwd_not_the_same",
    ],
    ["new equal to old", "secret1", "secret1", "secret1", "toast.pwd_cant_the_same"],
  ])("%s", async (_name, old, next, again, refusal) => {
    s.login({ username: "pw_owner_1" });
    await openChange();
    await fill(old, next, again);
    press(s.m.byTestId("passwordReset.confirm"));
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.messages()).toEqual([expect.objectContaining({ msg: I18n.t(refusal), side: "L" })]);
    expect(s.t.shown[0]!.msg.type).toBeUndefined();
    // The refusal is made on the screen, so no request may have gone out.
    expect(changes()).toHaveLength(0);
    expect(fieldValues()).toEqual([old, next, again]);
  });

  it("tests no length: a short new password goes to the server, whose refusal keeps the screen as typed", async () => {
    s.login({ username: "pw_owner_2" });
    await openChange();
    await fill("pw-123456", "abc", "abc");
    press(s.m.byTestId("passwordReset.confirm"));
    // The server refuses with status 4, which the request road only logs: no message, no callback.
    await s.t.settle(() => changes().length > 0 && s.t.logText().includes("the password must have 6 to 20 characters"));
    expect(s.t.messages()).toEqual([]);
    // The passwords travel in Base64, so the expected values are encoded the same way; the
    // username goes as plain text.
    expect(JSON.parse(changes()[0]!.rawBody)).toMatchObject({
      oldPassword: btoa("pw-123456"),
      newPassword: btoa("abc"),
      username: "pw_owner_2",
    });
    expect(isOpen()).toBe(true);
    expect(fieldValues()).toEqual(["pw-123456", "abc", "abc"]);
  });

  it("names the account in its tip (empty without one) and waits for all three fields", async () => {
    s.login({ username: "pw_owner_3" });
    await openChange();
    // The "${account}" here is ordinary text in double quotes, a mark inside the translated tip
    // that is replaced by hand, and not a template value.
    const tip = (account: string) => I18n.t("changePW.rePasswordeTipCode").replace("${account}", account);
    expect(s.m.byTestId("form.tip").textContent).toBe(tip("pw_owner_3"));
    await s.enter(0, "pw-123456");
    await s.enter(1, "secret77");
    // Two of the three fields are filled and the button still waits. The third one enables it.
    expect(disabled()).toBe(true);
    await s.enter(2, "secret77");
    expect(disabled()).toBe(false);

    // The tip takes the account name from `loginType`, so emptying it stands for a player without
    // a name. The screen is closed and opened again to build the tip anew, and the mark must then
    // give way to empty text.
    ac().$userInfo.loginType = {};
    press(s.m.byTestId("header.back"));
    await s.t.settle(() => !isOpen());
    await openChange();
    expect(s.m.byTestId("form.tip").textContent).toBe(tip(""));
  });

  it("a change drops the login token, closes, and reloads the game 2 s later", async () => {
    const user = s.login({ username: "pw_owner_4" });
    await openChange();
    await fill("pw-123456", "secret77", "secret77");
    press(s.m.byTestId("passwordReset.confirm"));
    await s.t.settle(() => !isOpen());
    expect(s.t.messages().map((m) => m.code)).toContain(16);
    // A missing token and an empty one both count as dropped.
    expect(ac().$token ?? "").toBe("");
    expect(s.server.store.accounts.get(user.userId)).toBeDefined();
    // After 1999 ms there must be no restart, and one more millisecond, 2000 in all, brings
    // exactly one. The pair proves both the delay and that the restart is not repeated.
    change(() => void vi.advanceTimersByTime(1999));
    expect(restarts()).toHaveLength(0);
    change(() => void vi.advanceTimersByTime(1));
    expect(restarts()).toHaveLength(1);
    // The log must hold neither the old nor the new password as typed.
    expect(s.t.logText()).not.toMatch(/pw-123456|secret77/);
  });

  it("closes on the global close", async () => {
    s.login({ username: "pw_owner_5" });
    await openChange();
    // Closes the screen through the shared emitter, with no button pressed.
    change(() => void emitter.emit(CLOSE_EVENT));
    await s.t.settle(() => !isOpen());
  });
});

describe("the way choice", () => {
  it("opens from the forgotten-password link; a way closes it and opens its page over the password change", async () => {
    s.login({ username: "pw_owner_6" });
    await openChange();
    press(s.m.byTestId("passwordReset.forgot"));
    press(await s.drawn("way.email"));
    await s.t.settle(() => s.recorded.length > 0);
    expect(s.recorded.map((d) => d.type)).toEqual(["RESET_EMAIL_PASSWORD_Dlg"]);
    // The choice goes away by itself once a way is taken, while the password change beneath it has
    // to stay open.
    await s.t.settle(() => s.m.queryByTestId("screen.CPersonResetWay") === null);
    expect(isOpen()).toBe(true);
  });

  it("cancel leaves the password change as it was", async () => {
    s.login({ username: "pw_owner_7" });
    await openChange();
    await s.enter(0, "pw-123456");
    press(s.m.byTestId("passwordReset.forgot"));
    press(await s.drawn("way.cancel"));
    await s.t.settle(() => s.m.queryByTestId("screen.CPersonResetWay") === null);
    expect(s.recorded).toHaveLength(0);
    // The old password typed before the detour is still there, and the two untouched fields are
    // still empty.
    expect(fieldValues()).toEqual(["pw-123456", "", ""]);
  });
});
