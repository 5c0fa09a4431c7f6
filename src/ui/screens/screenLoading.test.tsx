/*
 * Opens a real dialog whose screen module loads on demand, then compares the table of loaders with
 * what the modules declare. `withLoader` swaps one entry of the shared table, `open` starts an
 * opening that runs into it, and `settle` lets the load finish before the assertions. The table
 * and the `G` namespace outlive a single test, so the set-up takes the message screens off `G` and
 * the clean-up copies the original loaders back.
 */
import { act } from "react";
import { loadEnglishCountryNames } from "@data/countries/countryTables";
import { currentRegistration } from "@data/styles/bootStyles";
import { SHEETS } from "@data/styles/index";

import { Emitter } from "@framework/emitter";
import { styleMgr } from "@framework/rx/styleMgr";
import { ns } from "@framework/globals";
import { captureLogs } from "@framework/log";
import { Msg } from "@framework/msg";
import { msgDlgTray } from "@framework/rx/containers";
import { I18n } from "@framework/rx/i18n";
import { R } from "@framework/rx/res";
import { mount } from "@test/kit/render";
import { getAC } from "@sdk/state";
import { Trays, setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { BOUND_DIALOGS, preloadScreen, type ScreenModule } from "@ui/runtime/registerViewImpls";
import { installResManifestLoader } from "@ui/runtime/resManifestLoader";

import { SCREEN_MODULES } from "./screenModules";

const MESSAGE_SCREENS = ["_MsgDlg_0", "_MyMsgDlg_001", "_MyMsgDlg_002", "_MyMsgDlg_003", "_MyMsgDlg_004"];
/**
 * Only the type is loosened: this is the same object as `SCREEN_MODULES`, so a write through it
 * changes the real table.
 */
const loaders = SCREEN_MODULES as Record<string, () => Promise<ScreenModule>>;
/**
 * A copy taken before any test writes to the table; without it the replaced loader could not be
 * put back.
 */
const original = { ...SCREEN_MODULES };

/** Replaces the loader of the yes/no screen, counting its calls. */
function withLoader(load: () => Promise<ScreenModule>) {
  // An object and not a bare number, so the caller sees the increments made after this function
  // has returned.
  const calls = { n: 0 };
  loaders._MyMsgDlg_001 = () => {
    calls.n++;
    return load();
  };
  return calls;
}

/**
 * Returns without waiting for the load. The callback tells the outcome: no arguments once the
 * dialog is shown, an `Error` as the first argument when the opening failed.
 */
function open() {
  const proxy = getAC().viewProxyMgr.genProxy();
  proxy.type = "COMMON_Msg_YN";
  const onShown = vi.fn();
  act(() => proxy.show(new Emitter({ msg: new Msg({ msg: "Sure?" }, undefined) }), {}, onShown));
  return { proxy, onShown };
}

/**
 * The timer fires after the promise callbacks already queued, and `act` stays open until then, so
 * the state they set is rendered before the test goes on.
 */
const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(async () => {
  setUpUi();
  // The English country names come with the first screen too; in already, as the manifests are, so the opening waits
  // on its module alone.
  await loadEnglishCountryNames();
  // As at start: the screens are not on G until their module loads.
  for (const name of MESSAGE_SCREENS) delete ns("G")[name];
});
afterEach(() => {
  Object.assign(loaders, original);
  tearDownUi();
});

describe("a screen module loaded on first opening", () => {
  it("shows the dialog once its module has loaded; the second opening needs no load", async () => {
    const calls = withLoader(original._MyMsgDlg_001);
    const m = mount(<Trays />);
    const first = open();
    // The load is asynchronous, so nothing may be shown or listed in the tray in the same turn as
    // the opening.
    expect(first.onShown).not.toHaveBeenCalled();
    expect(msgDlgTray.getList()).toHaveLength(0);
    await settle();
    expect(first.onShown).toHaveBeenCalledWith();
    expect(first.proxy.isShown).toBe(true);
    expect(m.text()).toContain("Sure?");
    // Opening one message screen puts its whole module's screens on `G`, not just the one asked
    // for.
    for (const name of MESSAGE_SCREENS) expect(typeof ns("G")[name]).toBe("function");
    act(() => first.proxy.close());

    // No `settle` here: the component is on `G` by now, so the dialog shows within the call and
    // the load count stays at 1.
    const second = open();
    expect(second.onShown).toHaveBeenCalledWith();
    expect(calls.n).toBe(1);
  });

  it("brings the image manifests and the utilities on G in with the first screen, so its images show with it", async () => {
    // Takes away what the first screen is expected to bring, so that finding it later proves this
    // opening brought it.
    R.$reset();
    delete ns("G").getTemplateMsg;
    installResManifestLoader();
    withLoader(original._MyMsgDlg_001);
    mount(<Trays />);
    const first = open();
    expect(R.has("bg1")).toBe(false);
    // Polls instead of settling once, because the manifests and utilities are loaded along with
    // the module and may need more than one turn.
    await act(() => vi.waitFor(() => expect(first.onShown).toHaveBeenCalledWith()));
    expect(R.has("bg1")).toBe(true);
    expect(typeof ns("G").getTemplateMsg).toBe("function");
    R.$reset();
  });

  // A row holds a case name, a faulty loader and the pattern its logged reason must match. They
  // fail at different points: the promise rejects, the module has no `SCREEN`, or `SCREEN` is
  // there but its `register` leaves the screen off `G`.
  it.each([
    ["a failed request", () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")), /failed to load: Failed to fetch/],
    ["a module that declares nothing", () => Promise.resolve({} as ScreenModule), /declares no SCREEN/],
    [
      "a module that does not register the screen",
      () => Promise.resolve({ SCREEN: { screens: {}, sheets: [], register: () => {} } }),
      /does not register it/,
    ],
  ])("ends the opening with an error and a logged reason on %s, and the next opening tries again", async (_case, bad, reason) => {
    // Read at each call of the loader, so one loader fails the first opening and serves the
    // second.
    let failing = true;
    const calls = withLoader(() => (failing ? bad() : original._MyMsgDlg_001()));
    mount(<Trays />);
    const logs = captureLogs();
    const first = open();
    await settle();
    logs.stop();
    expect(first.onShown).toHaveBeenCalledTimes(1);
    expect(first.onShown.mock.calls[0][0]).toBeInstanceOf(Error);
    expect([first.proxy.isShown, first.proxy.isOpening]).toEqual([false, false]);
    expect(msgDlgTray.getList()).toHaveLength(0);
    expect(logs.lines.join("\n")).toMatch(/^error ViewProxy .*COMMON_Msg_YN/m);
    expect(logs.lines.join("\n")).toMatch(reason);

    failing = false;
    const again = open();
    await settle();
    expect(again.onShown).toHaveBeenCalledWith();
    // One failed and one good load make 2: a failure is not kept as the answer for later openings.
    expect(calls.n).toBe(2);
  });

  it("shows nothing when the opening is closed while its module loads, and loads once for two waiting openings", async () => {
    // The promise runs its callback at once, so `release` is set before it is used; the `!` tells
    // the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the load open, so both openings are waiting on it when the first is closed.
    const calls = withLoader(() => gate.then(original._MyMsgDlg_001));
    mount(<Trays />);
    const closed = open();
    const waiting = open();
    act(() => closed.proxy.close());
    release();
    await settle();
    expect(calls.n).toBe(1);
    expect(closed.onShown).not.toHaveBeenCalled();
    expect(closed.proxy.isShown).toBe(false);
    expect(waiting.onShown).toHaveBeenCalledWith();
    // The one entry belongs to the opening still waiting; had the closed one come up as well,
    // there would be two.
    expect(msgDlgTray.getList()).toHaveLength(1);
  });
});

describe("the screen module table", () => {
  it("brings the welcome's greeting, which only the supplement holds in English, with its screen", async () => {
    I18n.locale = "en";
    // Checks the starting point: with the supplement already in, the greeting below would prove
    // nothing about the preload.
    expect(I18n.hasSupplement("en")).toBe(false);
    await preloadScreen("CWelcome");
    // An ordinary string, so `${user}` is literal text: the placeholder is still unfilled at this
    // stage.
    expect(I18n.t("welcome")).toBe("${user}, welcome to the game");
  });

  it("gives every screen a loader whose module declares it, and registering the declaration puts it, its parts and its sheets in", async () => {
    const sheets = currentRegistration()!.entries;
    // Gathers the misses instead of stopping at the first, so a failing run names every screen
    // part and sheet concerned.
    const unregistered: string[] = [];
    for (const [name, load] of Object.entries(SCREEN_MODULES)) {
      // A component left by an earlier registration would otherwise pass for one this module
      // registered.
      delete ns("G")[name];
      const { SCREEN } = await load();
      expect(Object.hasOwn(SCREEN.screens, name), name).toBe(true);
      SCREEN.register();
      // Compares identity and not mere presence, so another component under the same name counts
      // as a miss.
      for (const [part, component] of Object.entries(SCREEN.screens)) if (ns("G")[part] !== component) unregistered.push(`${name}: ${part}`);
      for (const [n] of SCREEN.sheets) {
        // A sheet's values are worked out at the first use of one of its names.
        styleMgr.use(SHEETS[n - 1]!.names[0]!);
        // Has to follow the `use` above, since the entry appears once the sheet is worked out.
        // Numbers count from one: sheet 12 is `SHEETS[11]`.
        if (!sheets.has(n)) unregistered.push(`${name}: sheet ${n}`);
      }
    }
    expect(unregistered).toEqual([]);
    // The message screens draw with the toast's sheet: a declaration's sheets are what its screens are drawn with.
    const { SCREEN } = await SCREEN_MODULES._MsgDlg_0();
    expect(SCREEN.sheets.map(([n]) => n)).toContain(12);
  });

  it("gathers every family's screens, each listed by one family only", () => {
    // A family left out of the table would leave its dialogs without screens; a name two families list, one shadowed.
    const faces = import.meta.glob<Record<string, Record<string, unknown>>>("./*/index.ts", { eager: true });
    // Flattens the families into pairs of screen name and index path, such as `CLoading` with
    // `./start/index.ts`.
    const listed = Object.entries(faces).flatMap(([face, exports]) =>
      Object.values(exports).flatMap((table) => Object.keys(table).map((name) => [name, face] as const)),
    );
    // With no files matched, the list would be empty and the check for duplicates would pass
    // without testing anything.
    expect(Object.keys(faces).length).toBeGreaterThan(10);
    // Keeps an entry when its name was seen earlier: for names a, b, a the third finds index 0
    // instead of its own 2, so the repeat stays, with the family that lists it.
    const twice = listed.filter(([name], i) => listed.findIndex(([other]) => other === name) !== i);
    expect(twice).toEqual([]);
    // Both sides are sorted because the order of the files and the order of the spreads in the
    // table need not agree.
    expect(listed.map(([name]) => name).sort()).toEqual(Object.keys(SCREEN_MODULES).sort());
  });

  it("has a module for every screen a dialog of the table is bound to", () => {
    const unloadable = BOUND_DIALOGS.flatMap((row) => row.screens).filter((name) => !Object.hasOwn(SCREEN_MODULES, name));
    expect(unloadable).toEqual([]);
  });
});
