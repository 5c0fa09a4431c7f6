/*
 * Checks the notice list and the notice detail against the development server's data and a
 * scripted notification state. The list is mounted by itself over a record and a real controller,
 * while the detail opens as a dialog in the suite's own tree. That is why list elements are read
 * from `list` and detail elements from `s.m`. Questions put to the player are answered by calling
 * `ok` or `cancel` on the last message shown.
 */
import { appState } from "@platform/appState";
import { setSettingsOpener } from "@platform/settings";
import { getAC } from "@sdk/state";
import { NOTICES_PATH } from "@server/notices";
import * as R from "@ui/flow/records";
import type { INotice, INoticeDetail } from "@ui/flow/recordTypes";
import { resetLayer } from "@test/kit/reset";
import { mount, press, type Mounted } from "@test/kit/render";
import { liveCentreSuite } from "@test/kit/liveScreenKit";

import { CPersonCenterMessage, SCREEN as personCenterMessageScreen } from "./CPersonCenterMessage";
import { leadsToWeb } from "./CPersonCenterMessageJump";

/**
 * Openings of the web view are collected in `s.recorded`, where the go button's test reads their
 * data and options.
 */
const s = liveCentreSuite("notice", ["WebView_Dlg"]);

afterEach(() => {
  resetLayer();
  appState.$set("active");
});

const ac = () => getAC() as unknown as Record<string, any>;

/** The notices as the development server answers them. */
async function serverNotices(): Promise<INotice> {
  // The notices come over HTTP from the running server, and a reply with a status other than 0
  // stops the test here, before a missing list can confuse a later check.
  const reply = await fetch(new URL(NOTICES_PATH, s.dev.urls[0])).then((r) => r.json());
  expect(reply.status).toBe(0);
  return reply.data as INotice;
}

/** The list over a centre record and the centre's own controller, as the centre's notice tab holds it. */
async function showList(notice?: INotice, noticesOn = true): Promise<{ list: Mounted; record: any }> {
  // The list is mounted directly and not through a dialog's first opening, so its registration has
  // to be run by hand before the mount.
  personCenterMessageScreen.register();
  s.t.host.script("basic", "queryNotice", { status: noticesOn ? 1 : 0 });
  const record = new R.BaseCtrl_IAccountCenterDrawer({ area: 2, notice: notice ?? (await serverNotices()) });
  const action = new (ac().AccountCenterAction)();
  // Stands in for the dialog that would hold the controller: it hands over the same record the
  // list draws from, so what the action writes there reaches the list. Closing does nothing.
  action.$proxy = { dataCtrl: record, close: () => undefined };
  const list = mount(<CPersonCenterMessage dataCtrl={record} action={action} />);
  // The notification state arrives after the mount. Going on earlier would test the list before it
  // knows whether notifications are on.
  await s.t.settle(() => (record.data as { isOpenNotice?: boolean }).isOpenNotice === noticesOn);
  // And its redraw with the answer.
  await s.t.settle();
  return { list, record };
}

const titles = (m: Mounted) => m.allByTestId("notices.title").map((el) => el.textContent);
const unreadText = (m: Mounted) => m.byTestId("notices.unread").textContent;
/**
 * Reads the newest message at the moment of the call, so it must be called after the press that
 * raises the question; a second press gives a new one.
 */
const lastMessage = () => s.t.shown.at(-1)!;
const detailOpen = () => s.m.queryByTestId("screen.CPersonCenterMessageJump") !== null;

describe("the notice list", () => {
  it("shows the server's notices with the unread count and a dot on each unread one", async () => {
    const { list } = await showList();
    expect(titles(list)).toEqual(["The summer event has begun", "Server maintenance on Friday", "A new version is out"]);
    expect(unreadText(list)).toBe("Messages (2)");
    expect(list.allByTestId("notices.unreadDot")).toHaveLength(2);
    expect(list.queryByTestId("notices.readAll")).not.toBeNull();
  });

  it("deletes a notice only on yes of the code-13 question; the count drops for a read notice too", async () => {
    const { list, record } = await showList();
    press(list.allByTestId("notices.delete")[2]!);
    expect(lastMessage().msg.code).toBe(13);
    lastMessage().msg.cancel();
    await s.t.settle();
    expect(titles(list)).toHaveLength(3);
    // The refused question is spent, so the delete control is pressed again to raise another for
    // the yes.
    press(list.allByTestId("notices.delete")[2]!);
    lastMessage().msg.ok();
    await s.t.settle(() => titles(list).length === 2);
    expect(titles(list)).toEqual(["The summer event has begun", "Server maintenance on Friday"]);
    expect(unreadText(list)).toBe("Messages (1)");
    expect(record.data.notice.noticeList).toHaveLength(2);
  });

  it("marks every notice read on yes of the code-14 question, and the control goes", async () => {
    const { list } = await showList();
    press(list.byTestId("notices.readAll"));
    expect(lastMessage().msg.code).toBe(14);
    lastMessage().msg.ok();
    // With the count at 0 the read-all control is gone; the first test saw it at a count of 2.
    await s.t.settle(() => unreadText(list) === "Messages (0)");
    expect(list.container.querySelectorAll('[data-testid="notices.unreadDot"]')).toHaveLength(0);
    expect(list.queryByTestId("notices.readAll")).toBeNull();
  });

  it("opens a notice in the detail; an unread one becomes read and lowers the count once", async () => {
    const { list } = await showList();
    press(list.allByTestId("notices.open")[1]!);
    await s.drawn("screen.CPersonCenterMessageJump");
    expect(s.m.byTestId("notice.title").textContent).toBe("Maintenance");
    expect(s.m.byTestId("notice.content").textContent).toMatch(/^The servers are closed/);
    expect(unreadText(list)).toBe("Messages (1)");
    press(s.m.byTestId("notice.close"));
    await s.t.settle(() => !detailOpen());
    // The second opening finds the notice already read, so the count goes from 2 to 1 once and
    // stays at 1.
    press(list.allByTestId("notices.open")[1]!);
    await s.drawn("screen.CPersonCenterMessageJump");
    expect(unreadText(list)).toBe("Messages (1)");
  });

  // In the second row `undefined` makes showList fetch the server's notices, so the off form is
  // shown even though the record holds a list that is not empty.
  it.each([
    ["no notices", { noReadNum: 0, noticeList: [] }, true, "notices.none"],
    ["notifications off", undefined, false, "notices.off"],
  ])("with %s shows its empty form", async (_name, notice, on, shown) => {
    const opened = vi.fn();
    setSettingsOpener(opened);
    const { list } = await showList(notice, on);
    expect(list.queryByTestId(shown)).not.toBeNull();
    expect(list.queryByTestId("notices.list")).toBeNull();
    if (!on) {
      press(list.byTestId("notices.openSettings"));
      expect(opened).toHaveBeenCalledTimes(1);
    }
  });
});

describe("the notice detail", () => {
  // `extra` is spread last, so a case names only the fields it changes. The base has an empty
  // msgJump and thus no web target.
  const notice = (extra: Partial<INoticeDetail>): INoticeDetail => ({
    msgStatus: 1, title: "T", content: "C", notifyEvent: 1, msgJump: "", ...extra,
  });

  // Both web schemes count, but the address alone does not decide: the last row has an https
  // address and is still refused because its notifyEvent is 4.
  it.each([
    [{ msgJump: "https://example.com/a" }, true],
    [{ msgJump: "http://example.com/a" }, true],
    [{ msgJump: "" }, false],
    [{ msgJump: "game://shop" }, false],
    [{ msgJump: "https://example.com/store", notifyEvent: 4 }, false],
  ])("with %j offers the go button: %s", (extra, web) => {
    expect(leadsToWeb(notice(extra))).toBe(web);
  });

  it("its go button opens the notice's page under its title in the web view", async () => {
    new (ac().AccountCenterAction)().showNoticeDetail(notice({ title: "Event", msgJump: "https://example.com/e" }));
    press(await s.drawn("notice.go"));
    await s.t.settle(() => s.recorded.length === 1);
    const web = s.recorded[0]!;
    expect(web.type).toBe("WebView_Dlg");
    // The address comes from msgJump and the title from the notice itself, here "Event" in place
    // of the base's "T".
    expect(web.dataCtrl.data).toEqual({ type: 1, url: "https://example.com/e", title: "Event" });
    expect(web.options).toEqual({ dialog: 1 });
  });

  it("a notice without a web target has no go button; the close control leaves", async () => {
    new (ac().AccountCenterAction)().showNoticeDetail(notice({ msgJump: "" }));
    await s.drawn("screen.CPersonCenterMessageJump");
    expect(s.m.queryByTestId("notice.go")).toBeNull();
    press(s.m.byTestId("notice.close"));
    await s.t.settle(() => !detailOpen());
  });
});
