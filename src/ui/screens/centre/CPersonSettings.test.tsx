/*
 * Drives the settings page from its opening by the centre's action to its closing, against a
 * scripted host. Each test scripts the answer to queryNotice, opens the page or returns to it,
 * then reads the drawn elements by test id and the calls the host received. The suite object `s`
 * is shared by all the helpers. An answer has to be scripted before the step that asks for it.
 */
import { appState } from "@platform/appState";
import { setPlatformOS } from "@platform/os";
import { setSettingsOpener } from "@platform/settings";
import { getAC } from "@sdk/state";
import { resetLayer } from "@test/kit/reset";
import { change, press } from "@test/kit/render";
import { liveCentreSuite } from "@test/kit/liveScreenKit";

const s = liveCentreSuite("settings");

// The app state outlives a single test, so it is put back to active in case a test ended while in
// the background.
afterEach(() => {
  resetLayer();
  appState.$set("active");
});

/** The settings page as the centre opens it: the host's notification state and cache size asked first. */
async function openSettingsPage(notice: { status: number }): Promise<void> {
  // This answer serves one query, so each later return to the game scripts its own.
  s.t.host.script("basic", "queryNotice", notice, { times: 1 });
  new (getAC() as unknown as Record<string, any>).AccountCenterAction().dlgSystemSet();
  await s.drawn("screen.CPersonSettings");
}

const settingsOpen = () => s.m.queryByTestId("screen.CPersonSettings") !== null;
const switchOn = () => (s.m.byTestId("settings.notice.switch").querySelector("input") as HTMLInputElement).checked;

/** Back from the system settings, where the player chose `status`. */
async function returnWith(status: number): Promise<void> {
  s.t.host.script("basic", "queryNotice", { status }, { times: 1 });
  // The page is already in the foreground here, so the state passes through background first; the
  // second change is then a real return and not a repeat of the same value.
  change(() => appState.$set("background"));
  change(() => appState.$set("active"));
  await s.t.settle();
}

describe("the settings page", () => {
  it("on Android shows the notification state as a switch, and asks again on each return to the game", async () => {
    const opened = vi.fn();
    setSettingsOpener(opened);
    await openSettingsPage({ status: 0 });
    expect(s.m.byTestId("page.title").textContent).toBe("General");
    expect(s.m.queryByTestId("settings.notice.state")).toBeNull();
    expect(switchOn()).toBe(false);
    // The row, switch included, leads to the application's page in the system settings.
    press(s.m.byTestId("settings.notice"));
    expect(opened).toHaveBeenCalledTimes(1);
    await returnWith(1);
    expect(switchOn()).toBe(true);
    await returnWith(0);
    expect(switchOn()).toBe(false);
    // One query from the opening and one from each of the two returns make three.
    expect(s.t.host.callsOf("basic").filter((c) => c.operation === "queryNotice")).toHaveLength(3);
  });

  it.each([
    [1, "Activated", false],
    [0, "Go to open", true],
  ])("on iOS with status %i shows %j, with the arrow only while off", async (status, text, arrow) => {
    setPlatformOS("ios");
    await openSettingsPage({ status });
    expect(s.m.queryByTestId("settings.notice.switch")).toBeNull();
    expect(s.m.byTestId("settings.notice.state").textContent).toBe(text);
    expect(s.m.queryByTestId("settings.notice.arrow") !== null).toBe(arrow);
  });

  it("clears the cache through the game plugin: the toast of code 33 at the left, then 0K", async () => {
    await openSettingsPage({ status: 1 });
    expect(s.m.byTestId("settings.cache.size").textContent).toBe("12.5M");
    press(s.m.byTestId("settings.cache"));
    await s.t.settle(() => s.m.byTestId("settings.cache.size").textContent === "0K");
    const clears = s.t.host.callsOf("game").filter((c) => c.operation === "clearCache");
    // The whole list is compared, so a second clearing or a call through another adapter would
    // fail here too.
    expect(clears.map((c) => [c.adapter, c.args])).toEqual([["egret", {}]]);
    expect(s.t.messages()).toEqual([expect.objectContaining({ kind: 0, code: 33, side: "L" })]);
  });

  it("stops asking once it is closed by its back arrow", async () => {
    await openSettingsPage({ status: 1 });
    press(s.m.byTestId("page.back"));
    await s.t.settle(() => !settingsOpen());
    // Counted after the closing, so the comparison below sees only what the later return adds. It
    // must add nothing, which holds as long as the page removes its foreground listener on
    // unmount.
    const asked = s.t.host.callsOf("basic").filter((c) => c.operation === "queryNotice").length;
    await returnWith(1);
    expect(s.t.host.callsOf("basic").filter((c) => c.operation === "queryNotice")).toHaveLength(asked);
  });
});
