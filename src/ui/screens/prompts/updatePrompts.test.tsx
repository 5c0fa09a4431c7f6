/*
 * Opens the update prompt and the download dialog with a recorder as controller, then checks their
 * texts, their buttons and the intents they call. The setup registers the dialog flow and the
 * screens before each test, and openDialog relies on both. What a dialog shows follows from the
 * record it is given; the download test goes on changing that record while the dialog is open and
 * reads the screen again after each change.
 */
import { Emitter } from "@framework/emitter";
import { I18n } from "@framework/rx/i18n";
import { backHandler } from "@platform/backKey";
import { setPlatformOS } from "@platform/os";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { change, press, type Mounted } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as updatePrompts } from "./updatePrompts";

beforeEach(() => {
  setUpUi("en");
  registerDialogFlow();
  updatePrompts.register();
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  // One test installs a default back action and the open dialogs hold the back key, so the handler
  // is reset for the next test.
  backHandler.$reset();
  vi.useRealTimers();
});

const record = (data: Record<string, unknown>) => new Emitter<Record<string, any>>(data);
const UPDATE = ["noMoreUpdate", "fallback", "strongUpGo"] as const;
/**
 * Looks for the three ids in a fixed order and keeps those found. The result tells which buttons
 * exist, not how they are placed on screen.
 */
const buttons = (m: Mounted) =>
  ["update.nextTime", "update.notNow", "update.go"]
    .filter((id) => m.queryByTestId(id))
    .map((id) => m.byTestId(id).textContent);

describe("the update prompt", () => {
  // nativeShowUpdate offers Not Now even for a strong update, while apidisable leaves the buttons
  // of a weak one as they are.
  it.each([
    ["weak", "default", ["nextTime", "Update Now"]],
    ["weak", "apidisable", ["nextTime", "Update Now"]],
    ["weak", "nativeShowUpdate", ["Not Now", "Update Now"]],
    ["strong", "default", ["Update Now"]],
    ["strong", "nativeShowUpdate", ["Not Now", "Update Now"]],
  ])("%s with %s offers %j", (updateType, descriptionType, shown) => {
    const { m } = openDialog(
      "APP_UPDATE_Dlg",
      record({ updateType, descriptionType, version: "2.0" }),
      recorder(UPDATE),
    );
    // nextTime is a text key and is translated before comparing; the other entries are already the
    // texts shown.
    expect(buttons(m)).toEqual(shown.map((key) => (key === "nextTime" ? I18n.t(key) : key)));
  });

  it("each button calls its intent", () => {
    const weak = openDialog(
      "APP_UPDATE_Dlg",
      record({ updateType: "weak", descriptionType: "default" }),
      recorder(UPDATE),
    );
    // The recorder does not close anything, so the second button can still be pressed on the same
    // dialog.
    press(weak.m.byTestId("update.nextTime"));
    press(weak.m.byTestId("update.go"));
    expect(calls(weak.action)).toEqual([
      ["noMoreUpdate", []],
      ["strongUpGo", []],
    ]);
    const native = openDialog(
      "APP_UPDATE_Dlg",
      record({ updateType: "weak", descriptionType: "nativeShowUpdate" }),
      recorder(UPDATE),
    );
    press(native.m.byTestId("update.notNow"));
    expect(calls(native.action)).toEqual([["fallback", []]]);
  });

  // The version follows the title without a space. Without a version, both the suffix and the tag
  // are absent.
  it.each([
    [{ version: "2.1.0", descriptionType: "default" }, "New Version Found2.1.0", true],
    [{ descriptionType: "default" }, "New Version Found", false],
    [
      { descriptionType: "nativeShowUpdate" },
      "Go to download the new version and claim rich rewards!",
      false,
    ],
  ])("%j is titled %s, with the version tag: %s", (data, title, tag) => {
    const { m } = openDialog("APP_UPDATE_Dlg", record({ updateType: "strong", ...data }), recorder(UPDATE));
    expect(m.byTestId("update.title").textContent).toBe(title);
    expect(m.queryByTestId("update.tag") !== null).toBe(tag);
  });

  // On ios the area is not looked at, so area 1 still names AppStore. On android area 2 gives
  // GooglePlay, and area 1 leaves the store name empty, hence "via ~". A missing description type
  // reads like the default one.
  it.each([
    ["ios", 1, "default", "update via AppStore~"],
    ["android", 2, "default", "update via GooglePlay~"],
    ["android", 1, undefined, "update via ~"],
    ["android", 2, "apidisable", "does not support this feature"],
  ])("on %s in area %s the %s description reads …%s", (os, area, descriptionType, part) => {
    setPlatformOS(os);
    const { m } = openDialog(
      "APP_UPDATE_Dlg",
      record({ updateType: "strong", area, descriptionType }),
      recorder(UPDATE),
    );
    expect(m.byTestId("update.description").textContent).toContain(part);
  });

  it("the native description has its red middle run, and the back key is held", () => {
    setPlatformOS("android");
    const host = vi.fn();
    // The default action stands for what the back key does when nobody holds it; it must stay
    // uncalled while the prompt is open.
    backHandler.setDefaultAction(host);
    const { m } = openDialog(
      "APP_UPDATE_Dlg",
      record({ updateType: "weak", descriptionType: "nativeShowUpdate" }),
      recorder(UPDATE),
    );
    expect(m.byTestId("update.red").textContent).toBe("「500 ingots」");
    expect(getComputedStyle(m.byTestId("update.red")).color).toBe("rgb(255, 0, 0)");
    backHandler.press();
    expect(host).not.toHaveBeenCalled();
  });
});

describe("the download dialog", () => {
  const DOWNLOAD = ["download", "install"] as const;

  it("starts the download once, shows the bar at 0 until progress, then turns into the install button", () => {
    const dataCtrl = record({ step: 1, version: "3.0" });
    const { m, action } = openDialog("APP_UPDATE_DOWNLOAD_INSTALL_Dlg", dataCtrl, recorder(DOWNLOAD));
    // Set by the dialog's own effect on opening, as the record did not contain it.
    expect(dataCtrl.data.isdownloading).toBe(true);
    expect(m.byTestId("progress.bubble").textContent).toBe("0%");
    // The button is looked up anew each time, because the download and install states are drawn as
    // separate elements.
    const button = () => m.byTestId("download.button");
    expect(button().textContent).toBe(I18n.t("btn_strong_update_downloading"));
    expect(button().getAttribute("aria-disabled")).toBe("true");
    // Pressed while disabled; the final list of calls shows that this added nothing.
    press(button());
    change(() => dataCtrl.setData({ percent: 40 }));
    expect(m.byTestId("progress.bubble").textContent).toBe("40%");
    // A value that is not a number takes the bar back to 0 instead of keeping the earlier 40.
    change(() => dataCtrl.setData({ percent: Number.NaN }));
    expect(m.byTestId("progress.bubble").textContent).toBe("0%");
    change(() => dataCtrl.setData({ step: 2, isdownloading: false }));
    expect(button().textContent).toBe(I18n.t("btn_strong_update_install"));
    press(button());
    // A single download call, in spite of all the redraws in between, shows that the start is tied
    // to the first showing.
    expect(calls(action)).toEqual([
      ["download", []],
      ["install", []],
    ]);
  });
});
