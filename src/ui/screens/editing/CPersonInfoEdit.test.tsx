/*
 * Drives the profile editor through a scripted host, image picker and server, and tests
 * pickedAddress and placeText directly as plain functions. An editor test logs in with a chosen
 * profile, opens the editor, works its rows by test ID, waits with settle, and then compares the
 * screen, the editor's record, the messages and the requests received. The picker has to be
 * scripted before the avatar is pressed. Stubbed globals, device ports, the layer and the files
 * are shared between tests and are put back after each one.
 */
import { ns } from "@framework/globals";
import { I18n } from "@framework/rx/i18n";
import { files } from "@platform/files";
import { PERMISSION_REFUSED, type ImagePickerAnswer } from "@platform/imagePicker";
import { setPlatformOS } from "@platform/os";
import { setSettingsOpener } from "@platform/settings";
import { getAC, getTool } from "@sdk/state";
import { resetLayer } from "@test/kit/reset";
import { resetDevicePorts, scriptedPicks, scriptPicker } from "@test/kit/devicePorts";
import { change, press } from "@test/kit/render";
import { liveCentreSuite } from "@test/kit/liveScreenKit";

import { AVATAR_LIMIT_BYTES, pickedAddress } from "./avatarPick";
import { placeText } from "./CPersonInfoEdit";

/**
 * The suite object that the helpers below share: `s.m` finds elements, `s.t` holds the messages
 * and the wait, `s.dev` lists received requests and `s.server` holds the stored accounts.
 */
const s = liveCentreSuite("info_edit");
// A one-pixel PNG.
const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

// One test swaps FormData and Blob, and others script the picker, the platform or the settings
// opener. Without this clean-up the next test would start with those replacements and with the
// picture file still there.
afterEach(() => {
  vi.unstubAllGlobals();
  resetDevicePorts();
  resetLayer();
  files.$reset();
});

/**
 * A function, not a constant, so that each use asks getAC again and no test holds on to a state
 * object from before a reset.
 */
const ac = () => getAC() as unknown as Record<string, any>;
/**
 * The save requests received so far. An empty list is how the tests show that nothing was sent.
 */
const updates = () => s.dev.received("/user/info/update");

async function openEditor(): Promise<void> {
  new (ac().AccountCenterAction)().dlgUserInfo();
  await s.drawn("screen.CPersonInfoEdit");
}

const shown = (id: string) => s.m.byTestId(`infoEdit.${id}.value`).textContent;
/**
 * The live record the editor's rows draw from, found through the open dialog of its type. It
 * throws when the editor is closed, so read it while the editor is open.
 */
const editorRecord = () =>
  (getAC()
    .viewProxyMgr.openProxies()
    .find((p) => p.type === "EDIT_USER_INFO_Dlg")!.dataCtrl as any).data as Record<string, unknown>;
/**
 * Uses the query form, which gives null for an absent screen, so it can be polled until the editor
 * has gone.
 */
const editorOpen = () => s.m.queryByTestId("screen.CPersonInfoEdit") !== null;

describe("the profile editor", () => {
  it("shows the profile; a save without a change sends nothing and closes", async () => {
    s.login({ nickname: "Kim", sex: 2, birthday: "1990-04-07", country: "5" });
    await openEditor();
    expect((s.m.byTestId("input.field") as HTMLInputElement).value).toBe("Kim");
    expect(shown("sex")).toBe("Female");
    expect(shown("birthday")).toBe("1990-04-07");
    // The profile gives the country as the text "5", and the row shows entry 5 of the English
    // list: the number is the list position itself. The test therefore relies on the locale being
    // `en`.
    expect(shown("place")).toBe(ns("G").countries.en[5].name);
    press(s.m.byTestId("infoEdit.save"));
    await s.t.settle(() => !editorOpen());
    // A second wait after the closing, so that a request sent late would still be counted by the
    // next line.
    await s.t.settle();
    expect(updates()).toHaveLength(0);
  });

  it("saves the typed nickname, the picked sex and the host's date together, and the profile follows", async () => {
    const user = s.login({ nickname: "Kim", sex: 0, birthday: "" });
    // Months count from 0 in Date, so (2001, 1, 3) is 3 February 2001. The row and the request are
    // expected to carry "2001-02-3", with the month padded to two digits and the day left as it
    // is.
    s.t.host.script("basic", "showVqDatePickerView", {
      status: 1,
      timesStamp: new Date(2001, 1, 3).getTime(),
    });
    await openEditor();
    // A sex of 0 and an empty birthday are both drawn as prompts, which gives the later waits a
    // text to see change.
    expect(shown("sex")).toBe("Please choose gender");
    expect(shown("birthday")).toBe("Please choose birthdate");
    await s.enter(0, "Kimberly");
    press(s.m.byTestId("infoEdit.sex"));
    press(await s.drawn("sex.2"));
    await s.t.settle(() => shown("sex") === "Female");
    press(s.m.byTestId("infoEdit.birthday"));
    await s.t.settle(() => shown("birthday") !== "Please choose birthdate");
    expect(shown("birthday")).toBe("2001-02-3");
    press(s.m.byTestId("infoEdit.save"));
    await s.t.settle(() => !editorOpen());
    // One request carries all three changes; picking a sex or a date sends nothing by itself.
    expect(updates()).toHaveLength(1);
    expect(JSON.parse(updates()[0]!.rawBody)).toMatchObject({
      nickname: "Kimberly",
      sex: 2,
      birthday: "2001-02-3",
    });
    // The server's account and the player's own state are checked apart, because a save could
    // reach one and leave the other with the old profile.
    const stored = s.server.store.accounts.get(user.userId)!;
    expect([stored.nickname, stored.sex, stored.birthday]).toEqual(["Kimberly", 2, "2001-02-3"]);
    expect(ac().$userInfo).toMatchObject({ nickname: "Kimberly", sex: 2, birthday: "2001-02-3" });
  });

  it("a refused nickname (3011) keeps the editor and its change, so a second press sends again", async () => {
    s.login({ nickname: "Kim" });
    await openEditor();
    await s.enter(0, "the admin");
    press(s.m.byTestId("infoEdit.save"));
    await s.t.settle(() => s.t.messages().some((msg) => msg.code === 72));
    expect(s.t.messages().find((msg) => msg.code === 72)).toMatchObject({ kind: 0, side: "L" });
    expect(editorOpen()).toBe(true);
    expect((s.m.byTestId("input.field") as HTMLInputElement).value).toBe("the admin");
    // Pressed again without typing. An unchanged record sends nothing, as the first test shows, so
    // a second request proves that the refusal did not clear the change mark.
    press(s.m.byTestId("infoEdit.save"));
    await s.t.settle(() => updates().length === 2);
    expect(editorOpen()).toBe(true);
  });
});

describe("the avatar", () => {
  // The size is what the picker claims, not the length of the file. That lets the limit be tested
  // to the byte with a one-pixel picture.
  const picked = (fileSize: number): ImagePickerAnswer => ({ uri: "file:///images/a.png", fileSize });

  it("uploads a picture of exactly the limit at once; the new avatar alone is nothing to save", async () => {
    // The request goes out through Node's fetch, which takes Node's form data, not the test document's.
    const NodeFormData = (await new Response(new URLSearchParams("a=1")).formData()).constructor;
    // Both stubs must be in place before the avatar is pressed, since the upload builds its form
    // during that press. afterEach takes them away again.
    vi.stubGlobal("FormData", NodeFormData);
    vi.stubGlobal("Blob", (await import("node:buffer")).Blob);
    s.login();
    await files.writeBase64("/images/a.png", PNG);
    scriptPicker(scriptedPicks(picked(AVATAR_LIMIT_BYTES)));
    await openEditor();
    press(s.m.byTestId("infoEdit.avatar"));
    await s.t.settle(() => s.t.messages().some((msg) => msg.code === 1));
    const head = ac().$userInfo.headImage as string;
    expect(head).toContain("/user/image/file?id=");
    // The uploaded address must reach both the player's state and the open editor's record, or the
    // editor would go on showing the old picture.
    expect(editorRecord().headImage).toBe(head);
    // The upload has already stored the avatar, so the record stays unmarked and the save below
    // closes without a request.
    expect(editorRecord().isChange).not.toBe(true);
    press(s.m.byTestId("infoEdit.save"));
    await s.t.settle(() => !editorOpen());
    expect(updates()).toHaveLength(0);
  });

  it("refuses one byte over the limit and keeps the typed values", async () => {
    s.login({ nickname: "Kim" });
    // One byte more than the size accepted in the test above, so the two together fix the limit as
    // inclusive.
    scriptPicker(scriptedPicks(picked(AVATAR_LIMIT_BYTES + 1)));
    await openEditor();
    await s.enter(0, "Kimberly");
    press(s.m.byTestId("infoEdit.avatar"));
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.messages()).toEqual([
      expect.objectContaining({ kind: 0, msg: I18n.t("toast.image_too_large"), side: "L" }),
    ]);
    expect(s.dev.received("/user/image/upload")).toHaveLength(0);
    expect((s.m.byTestId("input.field") as HTMLInputElement).value).toBe("Kimberly");
  });

  // Three answers that carry no picture. Unlike the refused permission below, none of them asks
  // the player anything, and the error among them is passed over without a message.
  it.each([
    ["a cancel", { didCancel: true }],
    ["a custom button", { customButton: "x" }],
    ["another picker error", { error: "camera unavailable" }],
  ])("%s shows nothing and sends nothing", async (_name, answer) => {
    s.login();
    scriptPicker(scriptedPicks(answer as ImagePickerAnswer));
    await openEditor();
    press(s.m.byTestId("infoEdit.avatar"));
    await s.t.settle();
    expect(s.t.messages()).toEqual([]);
    expect(s.dev.received("/user/image/upload")).toHaveLength(0);
  });

  it("a refused permission asks, docked left, and its yes opens the settings page", async () => {
    s.login();
    const opened = vi.fn();
    setSettingsOpener(opened);
    scriptPicker(scriptedPicks({ error: PERMISSION_REFUSED }));
    await openEditor();
    press(s.m.byTestId("infoEdit.avatar"));
    await s.t.settle(() => s.t.shown.length > 0);
    // The question is read from `shown`, which gives access to its `ok` callback; the test calls
    // that directly as the player's yes.
    const [ask] = s.t.shown;
    expect(ask!.msg).toMatchObject({
      type: 1,
      msg:
        I18n.t("toast.openFileCameraTipPrefix") +
        I18n.t("toast.openFileCameraTipBody") +
        I18n.t("toast.openFileCameraTipSuffix"),
      param: { torward: "L", okText: I18n.t("changeDev.goChange") },
    });
    // Checked before the answer, so the settings page is known to open because of the yes and not
    // together with the question.
    expect(opened).not.toHaveBeenCalled();
    change(() => ask!.msg.ok());
    await s.t.settle(() => opened.mock.calls.length > 0);
  });

  // The first two rows give the same answer with both an address and data, so the platform alone
  // decides which is used. The third has no size and is still accepted.
  it.each([
    [
      "Android: the file's address",
      "android",
      { uri: "file:///images/a.png", data: "AAAA" },
      "file:///images/a.png",
    ],
    [
      "iOS: the Base64 data",
      "ios",
      { uri: "file:///images/a.png", data: "AAAA" },
      "data:image/jpeg;base64,AAAA",
    ],
    ["no size: taken", "android", { uri: "blob:x" }, "blob:x"],
  ])("the upload address on %s", (_name, os, answer, address) => {
    setPlatformOS(os);
    expect(pickedAddress(answer)).toBe(address);
  });
});

describe("the region row of a fresh start", () => {
  it("names the profile's province before the province picker has ever loaded", async () => {
    // Removes any province table an earlier test left behind, so the name can come only from what
    // opening the editor loads.
    delete ns("G").AREA.LANG.city;
    const base = (getTool() as unknown as { $baseInfo: Record<string, unknown> }).$baseInfo;
    const area = base.area;
    // Area 1 makes the place row show the region. The base info outlives this test, so the old
    // area is put back in `finally`, even when an expectation fails.
    base.area = 1;
    try {
      s.login({ region: "16" });
      await openEditor();
      expect(shown("place")).toBe("山西省");
    } finally {
      base.area = area;
    }
  });
});

describe("the country row", () => {
  beforeEach(() => {
    // Three provinces with keys 1 to 3 at positions 0 to 2. Region 3 thus reads position 2,
    // "province 3", while region 9 asks for position 8 and finds nothing.
    ns("G").AREA.LANG.city = [1, 2, 3].map((key) => ({
      key,
      name: `province ${key}`,
      code: "A",
      select: false,
    }));
  });

  // These three are functions because the table of cases is built while the tests are being
  // collected; the list and the texts are read when a case runs.
  const country5 = () => ns("G").countries.en[5].name as string;
  const regionPlaceholder = () => I18n.t("placeholder.region_btn");
  const countryPlaceholder = () => I18n.t("placeholder.country_btn");
  it.each([
    ["area 1 shows the region even with a country", { area: 1, region: 3, country: 5 }, () => "province 3"],
    ["area 1 without a region", { area: 1, country: 5 }, regionPlaceholder],
    ["area 1, a region outside the table", { area: 1, region: 9 }, regionPlaceholder],
    ["area 2 shows the country of the locale's list", { area: 2, region: 3, country: 5 }, country5],
    ["area 2, the key as text", { area: 2, country: "5" }, country5],
    ["area 2 without a country", { area: 2, country: "" }, countryPlaceholder],
    ["area 2, a key past the list", { area: 2, country: 253 }, countryPlaceholder],
  ])("%s", (_name, data, value) => {
    expect(placeText(data).value).toBe(value());
    // The label follows the area even when the value falls back to a prompt, so a region prompt is
    // not shown under the country label.
    expect(placeText(data).label).toBe(I18n.t(data.area === 1 ? "userInfo.region" : "userInfo.country"));
  });
});
