/*
 * Tests the nickname dialog on top of the profile editor that opens it, because the dialog's
 * result is a change in the editor's record. openOverEditor opens both and returns that record,
 * and the tests then type, confirm or go back and look at what reached it. Both screens stay
 * mounted, so fields and back arrows are told apart by their order on the page.
 */
import type { ViewProxy } from "@framework/viewProxy";
import { getAC } from "@sdk/state";
import { press } from "@test/kit/render";
import { liveCentreSuite } from "@test/kit/liveScreenKit";

const s = liveCentreSuite("nickname");

const ac = () => getAC() as unknown as Record<string, any>;
/**
 * Finds an open dialog by its type, or gives undefined when none is open.
 */
const proxyOf = (type: string): ViewProxy | undefined =>
  getAC()
    .viewProxyMgr.openProxies()
    .find((p) => p.type === type);
const field = (n: number) => s.m.allByTestId("input.field")[n] as HTMLInputElement;
const yes = () => s.m.byTestId("nickname.yes");
const nicknameOpen = () => s.m.queryByTestId("screen.CPersonNickname") !== null;

/** The profile editor of the player, and over it the nickname dialog as the editor's intent opens it. */
async function openOverEditor(): Promise<Record<string, unknown>> {
  // The editor has to be drawn first, since the dialog is opened through the editor's own action.
  // The record returned at the end is the editor's, not the dialog's.
  new (ac().AccountCenterAction)().dlgUserInfo();
  await s.drawn("screen.CPersonInfoEdit");
  const editor = proxyOf("EDIT_USER_INFO_Dlg")!;
  (editor.action as any).nicknameEdit();
  await s.drawn("screen.CPersonNickname");
  return (editor.dataCtrl as any).data as Record<string, unknown>;
}

describe("the nickname dialog", () => {
  it("starts from the editor's nickname and writes the typed one back, marked changed; the save sends it", async () => {
    const user = s.login({ nickname: "Kim" });
    const editor = await openOverEditor();
    expect(s.m.byTestId("page.title").textContent).toBe("Edit Nickname");
    // The editor's own field is the first, the dialog's the second.
    expect(field(1).value).toBe("Kim");
    await s.enter(1, "Kimberly");
    press(yes());
    await s.t.settle(() => !nicknameOpen());
    expect(editor).toMatchObject({ nickname: "Kimberly", isChange: true });
    // The field behind the dialog shows the new name too, so the write-back also redraws the
    // editor and does not merely change its record.
    expect(field(0).value).toBe("Kimberly");
    press(s.m.byTestId("infoEdit.save"));
    await s.t.settle(() => s.dev.received("/user/info/update").length === 1);
    expect(JSON.parse(s.dev.received("/user/info/update")[0]!.rawBody)).toMatchObject({ nickname: "Kimberly" });
    await s.t.settle(() => s.server.store.profile(user).nickname === "Kimberly");
  });

  it.each([
    ["", true],
    ["   ", true],
    ["Ann", false],
  ])("with %j typed the confirmation is refused: %s", async (typed, refused) => {
    s.login({ nickname: "Kim" });
    const editor = await openOverEditor();
    await s.enter(1, typed, "submit");
    expect(yes().getAttribute("aria-disabled") === "true").toBe(refused);
    // Pressed even when the button is disabled: for the empty and the blank text this must leave
    // the dialog open and the editor's nickname at "Kim".
    press(yes());
    await s.t.settle();
    expect(nicknameOpen()).toBe(refused);
    expect(editor.nickname).toBe(refused ? "Kim" : "Ann");
  });

  it("its back arrow leaves the editor as it was", async () => {
    s.login({ nickname: "Kim" });
    const editor = await openOverEditor();
    await s.enter(1, "Other");
    // The last back arrow on the page belongs to the dialog, which was opened after the editor.
    press(s.m.allByTestId("page.back").at(-1)!);
    await s.t.settle(() => !nicknameOpen());
    // "Other" was typed but not confirmed. The editor still holds "Kim" unmarked, which shows that
    // the dialog types into a record of its own.
    expect(editor.nickname).toBe("Kim");
    expect(editor.isChange).not.toBe(true);
    expect(s.m.queryByTestId("screen.CPersonInfoEdit")).not.toBeNull();
  });
});
