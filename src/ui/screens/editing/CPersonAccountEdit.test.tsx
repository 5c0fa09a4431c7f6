import { I18n } from "@framework/rx/i18n";
import { getAC } from "@sdk/state";
import { change, press } from "@test/kit/render";
import { liveCentreSuite } from "@test/kit/liveScreenKit";

const s = liveCentreSuite("acc_edit", ["ACCOUNT_Dlg"]);

const ac = () => getAC() as unknown as Record<string, any>;
const sets = () => s.dev.received("/user/account/set");
const disabled = () => s.m.byTestId("accountEdit.confirm").getAttribute("aria-disabled") === "true";
const editorOpen = () => s.m.queryByTestId("screen.CPersonAccountEdit") !== null;
const fieldValues = () => s.m.allByTestId("input.field").map((f) => (f as HTMLInputElement).value);

/** A device account (no name yet) opens the editor from its user-name row; one with a name from its edit row. */
async function openEditor(mode: "first" | "change" = "first"): Promise<void> {
  const centre = new (ac().AccountCenterAction)();
  if (mode === "first") centre.editAccountInfo();
  else centre.setAccountInfo();
  await s.drawn("screen.CPersonAccountEdit");
}

/** The enter key commits what OK would refuse (a name under 6 characters, a password under 6). */
async function fill(account: string, password: string, again: string): Promise<void> {
  await s.enter(0, account, "submit");
  await s.enter(1, password, "submit");
  await s.enter(2, again, "submit");
}

const refusals = () =>
  s.t
    .messages()
    .filter((m) => m.msg === I18n.t("toast.pwd_illegal") || m.msg === I18n.t("toast.pwd_not_the_same"));

describe("the account editor", () => {
  it.each([
    ["5 characters", "a".repeat(5), "a".repeat(5), "toast.pwd_illegal"],
    ["6 characters", "a".repeat(6), "a".repeat(6), null],
    ["20 characters", "a".repeat(20), "a".repeat(20), null],
    ["21 characters", "a".repeat(21), "a".repeat(21), "toast.pwd_illegal"],
    ["5 characters and another confirmation: length first", "abcde", "abcdf", "toast.pwd_illegal"],
    ["a differing confirmation", "secret1", "secret2", "toast.pwd_not_the_same"],
  ])("%s", async (_name, password, again, refusal) => {
    s.login({ username: undefined, accChance: 0 });
    // A name of its own: the server keeps the names that earlier cases set.
    const name = `new_name_${s.seq}`;
    await openEditor();
    await fill(name, password, again);
    press(s.m.byTestId("accountEdit.confirm"));
    await s.t.settle(() => (refusal ? refusals().length > 0 : sets().length > 0));
    if (refusal) {
      expect(refusals()).toEqual([expect.objectContaining({ msg: I18n.t(refusal), side: "L" })]);
      expect(s.t.shown[0]!.msg.type).toBeUndefined();
      expect(sets()).toHaveLength(0);
      expect(fieldValues()[0]).toBe(name);
    } else {
      expect(JSON.parse(sets()[0]!.rawBody)).toMatchObject({
        username: name,
        password: btoa(password),
        type: 3,
      });
      // Accepted: the editor closes with its notice, before the next case begins.
      await s.t.settle(() => !editorOpen());
      expect(s.t.messages()).toEqual([expect.objectContaining({ kind: 0, code: 16 })]);
    }
  });

  it("stays disabled while any field is empty, in both modes, with each mode's tip", async () => {
    s.login({ username: undefined, accChance: 0 });
    await openEditor();
    expect(s.m.byTestId("form.tip").textContent).toBe(I18n.t("tip.account_edit"));
    await s.enter(0, "new_name_1");
    await s.enter(2, "secret1");
    expect(disabled()).toBe(true);
    await s.enter(1, "secret1");
    expect(disabled()).toBe(false);
    press(s.m.byTestId("input.clear"));
    expect(disabled()).toBe(true);

    press(s.m.byTestId("header.back"));
    await s.t.settle(() => !editorOpen());
    await openEditor("change");
    expect(s.m.byTestId("form.tip").textContent).toBe(I18n.t("changeAcc.tip"));
    expect(fieldValues()).toEqual(["", "", ""]);
    expect(disabled()).toBe(true);
  });

  it("a device account sets a name and password; every page closes and the centre reopens 2 s later", async () => {
    const user = s.login({ username: undefined, accChance: 0 });
    await openEditor();
    await fill("device_owner", "secret1", "secret1");
    press(s.m.byTestId("accountEdit.confirm"));
    await s.t.settle(() => !editorOpen());
    expect(s.t.messages().map((m) => m.code)).toContain(16);
    expect(s.centre.closes.count).toBeGreaterThan(0);
    expect(ac().$userInfo.accChance).toBe(1);
    expect(s.server.store.accounts.get(user.userId)!.username).toBe("device_owner");
    change(() => void vi.advanceTimersByTime(1999));
    await s.t.settle();
    expect(s.recorded).toHaveLength(0);
    change(() => void vi.advanceTimersByTime(1));
    await s.t.settle(() => s.recorded.length > 0);
    expect(s.recorded[0]!.type).toBe("ACCOUNT_Dlg");
    expect(s.t.logText()).not.toContain("secret1");
  });

  it.each([
    ["a short account name is sent as typed; the server's refusal shows", "abc", undefined],
    ["an ill-formed name: the server's 3007 shows code 51, docked left", "9_named", 51],
  ])("%s, and the editor keeps its fields", async (_name, account, code) => {
    s.login({ username: undefined, accChance: 0 });
    await openEditor();
    await fill(account, "secret1", "secret1");
    press(s.m.byTestId("accountEdit.confirm"));
    await s.t.settle(() => sets().length > 0 && s.t.messages().length > 0);
    expect(JSON.parse(sets()[0]!.rawBody).username).toBe(account);
    if (code) expect(s.t.messages()).toEqual([expect.objectContaining({ code, side: "L" })]);
    await s.t.settle();
    expect(editorOpen()).toBe(true);
    expect(fieldValues()[0]).toBe(account);
    expect(ac().$userInfo.accChance).toBe(0);
  });
});
