// The centre's settings page, the nickname dialog over the profile editor, and the notice list with its detail,
// opened from the tester's dialog buttons and pressed through as a player does.
import { mkdirSync } from "node:fs";

import type { FrameLocator, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { enterDocked, loadingShown, openTesterDialog, startBrowserKit, type BrowserKit } from "./kit.ts";

const SCREENSHOTS = new URL("../../screenshots/", import.meta.url).pathname;

/**
 * One kit serves every test in this file, and each test takes its own page from it and closes that
 * page at the end. It has no value until beforeAll has finished, so nothing may use it while the
 * tests are being declared.
 */
let kit: BrowserKit;
beforeAll(async () => {
  kit = await startBrowserKit();
  // With recursive set, a folder that already exists is no error, so repeated runs pass here.
  mkdirSync(SCREENSHOTS, { recursive: true });
});

/**
 * The name becomes part of the file name, so "nickname" gives last-nickname.png in the screenshots
 * folder, and a later run writes over it.
 */
const snap = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOTS}last-${name}.png` });
// If starting the kit failed, the variable is still undefined; the optional call then skips
// closing, so the start's own error is not joined by a second one.
afterAll(() => kit?.close());

/** Inside the device's window and the topmost element at its centre, as a person sees and presses it. */
async function shown(target: Locator): Promise<void> {
  // Playwright's "visible" means a non-empty box that is not hidden; it says nothing about lying
  // in the window or under something else, which is why the measuring below follows. That
  // measuring happens once, without retries.
  await target.waitFor({ state: "visible" });
  const seen = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The callback runs in the target's own frame, so innerWidth and innerHeight are the device
    // window's and not the outer page's. Half a pixel of slack absorbs fractional layout: in a
    // window 800 wide a right edge at 800.4 passes and one at 800.6 fails.
    const inWindow = box.left >= -0.5 && box.top >= -0.5 && box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5;
    // The hit is null when the centre lies outside the window. An element contains itself, so both
    // the target and a label or picture inside it count as on top, while a shade or dialog over it
    // does not.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { inWindow, onTop: !!hit && el.contains(hit), size: box.width > 0 && box.height > 0 };
  });
  // Comparing the three answers as one object makes a failure print which of them was wrong.
  expect(seen).toEqual({ inWindow: true, onTop: true, size: true });
}

/**
 * Starts a new page with the given launch query and returns it with the device's screen once
 * loading has shown. The caller owns the page and has to close it.
 */
async function opened(query: string): Promise<{ page: Page; screen: FrameLocator }> {
  const page = await kit.newPage(query);
  const screen = await loadingShown(page);
  return { page, screen };
}

describe("the last screens of the dialog table on the page of npm start", () => {
  /** The row leads to the system settings; back in the game the page reads the state set there. */
  async function setNoticesThroughRow(screen: FrameLocator, on: boolean): Promise<void> {
    // Checked before the press, because Playwright's click scrolls its target into view and would
    // succeed on a row that a player could not see at first.
    await shown(screen.getByTestId("settings.notice"));
    await screen.getByTestId("settings.notice").click();
    const system = screen.locator('[data-host-overlay="settings"]');
    // setChecked presses only when the state differs, so the call ends in the wanted state
    // whatever the switch showed before.
    await system.locator('[data-host-setting="notices"]').setChecked(on);
    await system.getByRole("button", { name: "Back to the game" }).click();
    // The overlay has to be gone before returning, since the next call begins by checking that
    // nothing covers the row.
    await system.waitFor({ state: "detached" });
  }

  it("the settings page follows the system's notification switch and clears the cache (Android)", async () => {
    const { page, screen } = await opened("?lang=en");
    await openTesterDialog(page, "Settings page");
    const settings = screen.getByTestId("screen.CPersonSettings");
    await shown(screen.getByTestId("page.back"));
    expect(await settings.getByTestId("page.title").textContent()).toBe("General");
    // A locator is looked up again at each use, so this one constant reads the current state after
    // every trip to the system settings.
    const toggle = screen.getByTestId("settings.notice.switch").locator("input");
    await expect.poll(() => toggle.isChecked()).toBe(true);

    // Off and then on again, so the page is seen to follow a change in both directions and not
    // just to keep its first state.
    await setNoticesThroughRow(screen, false);
    await expect.poll(() => toggle.isChecked()).toBe(false);
    await setNoticesThroughRow(screen, true);
    await expect.poll(() => toggle.isChecked()).toBe(true);

    await snap(page, "settings-android");
    await shown(screen.getByTestId("settings.cache"));
    await screen.getByTestId("settings.cache").click();
    // The success message is awaited first because the size below is read just once; read straight
    // after the press, it could still be the old one.
    await screen.getByText("Clearing Success").waitFor();
    expect(await screen.getByTestId("settings.cache.size").textContent()).toBe("0K");

    await screen.getByTestId("page.back").click();
    await settings.waitFor({ state: "detached" });
    await page.close();
  });

  it("on iOS the notification state is a text, with an arrow while notifications are off", async () => {
    const { page, screen } = await opened("?lang=en&platform=ios");
    await openTesterDialog(page, "Settings page");
    const state = screen.getByTestId("settings.notice.state");
    await expect.poll(() => state.textContent()).toBe("Activated");
    // Absence is counted without waiting, which is sound only because the poll above has already
    // seen the state text drawn.
    expect(await screen.getByTestId("settings.notice.arrow").count()).toBe(0);
    expect(await screen.getByTestId("settings.notice.switch").count()).toBe(0);
    await setNoticesThroughRow(screen, false);
    await expect.poll(() => state.textContent()).toBe("Go to open");
    await screen.getByTestId("settings.notice.arrow").waitFor({ state: "visible" });
    await snap(page, "settings-ios");
    await screen.getByTestId("page.back").click();
    await screen.getByTestId("screen.CPersonSettings").waitFor({ state: "detached" });
    await page.close();
  });

  it("the nickname dialog writes the typed nickname into the profile editor under it", async () => {
    const { page, screen } = await opened("?lang=en");
    await openTesterDialog(page, "Nickname");
    const dialog = screen.getByTestId("screen.CPersonNickname");
    await dialog.waitFor();
    expect(await dialog.getByTestId("page.title").textContent()).toBe("Edit Nickname");
    const yes = dialog.getByTestId("nickname.yes");
    // Nothing typed yet: the confirmation is refused.
    expect(await yes.getAttribute("aria-disabled")).toBe("true");
    await enterDocked(screen, dialog.getByTestId("input.field"), "Skylark");
    // Null means the attribute is gone altogether; a value of "false" would fail here.
    expect(await yes.getAttribute("aria-disabled")).toBeNull();
    await snap(page, "nickname");
    await shown(yes);
    await yes.click();
    await dialog.waitFor({ state: "detached" });
    const editor = screen.getByTestId("screen.CPersonInfoEdit");
    // The lookup goes through the editor because the dialog's own field carries the same test id.
    // Polling allows the nickname to arrive after the dialog has gone.
    await expect.poll(() => editor.getByTestId("input.field").first().inputValue()).toBe("Skylark");

    // A second opening starts from the editor's nickname; its back arrow leaves the editor as it was.
    await openTesterDialog(page, "Nickname");
    await screen.getByTestId("screen.CPersonNickname").waitFor();
    // The back arrow's test id is shared by several pages, so it is looked up inside the nickname
    // dialog.
    await screen.getByTestId("screen.CPersonNickname").getByTestId("page.back").click();
    await screen.getByTestId("screen.CPersonNickname").waitFor({ state: "detached" });
    await page.close();
  });

  it("the notice list opens a notice, deletes one and marks all read; the detail's go button opens the web view", async () => {
    const { page, screen } = await opened("?lang=en");
    await openTesterDialog(page, "Notices");
    const list = screen.getByTestId("screen.CPersonCenterMessage");
    await list.waitFor();
    // Read again at every step below: the count goes from 2 to 1 when the first notice is opened,
    // and to 0 with the second.
    const unread = list.getByTestId("notices.unread");
    // Two unread among three notices, so one of the three counts as read from the start.
    expect(await unread.textContent()).toBe("Messages (2)");
    await expect.poll(() => list.getByTestId("notices.item").count()).toBe(3);
    expect(await list.getByTestId("notices.title").allTextContents()).toEqual([
      "The summer event has begun",
      "Server maintenance on Friday",
      "A new version is out",
    ]);

    // The first notice leads to a web page: its detail offers the go button, which opens the web view.
    await shown(list.getByTestId("notices.open").first());
    await snap(page, "notice-list");
    await list.getByTestId("notices.open").first().click();
    const detail = screen.getByTestId("screen.CPersonCenterMessageJump");
    await detail.waitFor();
    // The detail has a title of its own, shorter than the line the list shows for the same notice.
    expect(await detail.getByTestId("notice.title").textContent()).toBe("Summer event");
    expect(await detail.getByTestId("notice.content").textContent()).toContain("log in every day");
    await shown(detail.getByTestId("notice.go"));
    await snap(page, "notice-detail");
    await detail.getByTestId("notice.go").click();
    // The web view opens the notice's page under its title, and its back arrow closes it.
    const back = screen.getByTestId("webview.back");
    await shown(back);
    expect(await screen.getByTestId("webview.title").textContent()).toBe("Summer event");
    // textContent needs no clear view of the element, so the count can be read while the detail
    // and the web view lie over the list.
    expect(await unread.textContent()).toBe("Messages (1)");
    await back.click();
    await back.waitFor({ state: "detached" });
    // Closing the web view uncovers the detail, which stayed open under it and needs its own press
    // to close.
    await shown(detail.getByTestId("notice.close"));
    await detail.getByTestId("notice.close").click();
    await detail.waitFor({ state: "detached" });

    // The maintenance notice leads nowhere: no go button.
    await list.getByTestId("notices.open").nth(1).click();
    await detail.waitFor();
    // The same detail locator now finds the second notice's dialog; waiting for it first keeps a
    // count of 0 from merely meaning that nothing was drawn yet.
    expect(await detail.getByTestId("notice.go").count()).toBe(0);
    await detail.getByTestId("notice.close").click();
    await detail.waitFor({ state: "detached" });
    expect(await unread.textContent()).toBe("Messages (0)");

    // Deleting asks first; yes removes the notice.
    await shown(list.getByTestId("notices.delete").last());
    // The last row goes, so the list shrinks from 3 to 2.
    await list.getByTestId("notices.delete").last().click();
    await screen.getByText("It will no longer be displayed after deletion. Sure to delete the message?").waitFor();
    // The exact match keeps a button whose name merely contains "Yes" from being taken.
    await screen.getByRole("button", { name: "Yes", exact: true }).click();
    await expect.poll(() => list.getByTestId("notices.item").count()).toBe(2);

    await screen.getByTestId("noticeTab.close").click();
    await list.waitFor({ state: "detached" });
    await page.close();
  });

  it("the mark-all-read control asks first and clears the unread dots", async () => {
    const { page, screen } = await opened("?lang=en");
    await openTesterDialog(page, "Notices");
    const list = screen.getByTestId("screen.CPersonCenterMessage");
    await list.waitFor();
    // One dot for each unread notice, which agrees with the "Messages (2)" of the test above; this
    // page is new, so nothing read there carries over.
    await expect.poll(() => list.getByTestId("notices.unreadDot").count()).toBe(2);
    await shown(list.getByTestId("notices.readAll"));
    await list.getByTestId("notices.readAll").click();
    await screen.getByText("Sure to mark all unread messages as read?").waitFor();
    await screen.getByRole("button", { name: "Yes", exact: true }).click();
    await expect.poll(() => list.getByTestId("notices.unread").textContent()).toBe("Messages (0)");
    // Once the heading says 0, the dots and the mark-all-read control itself must be gone too, so
    // both are counted at once without polling.
    expect(await list.getByTestId("notices.unreadDot").count()).toBe(0);
    expect(await list.getByTestId("notices.readAll").count()).toBe(0);
    await screen.getByTestId("noticeTab.close").click();
    await list.waitFor({ state: "detached" });

    // The detail alone, as the tester's panel opens it for the first notice.
    await openTesterDialog(page, "Notice detail");
    const detail = screen.getByTestId("screen.CPersonCenterMessageJump");
    await shown(detail.getByTestId("notice.go"));
    await detail.getByTestId("notice.close").click();
    await detail.waitFor({ state: "detached" });
    await page.close();
  });
});
