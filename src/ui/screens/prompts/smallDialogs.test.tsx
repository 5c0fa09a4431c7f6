/*
 * Drives the small dialogs through the dialog stack and checks what they show and which controller
 * intents they call. The setup before each test fills the UI state and registers the screens,
 * which has to happen before open() can show one. open() mounts the trays, gives a fresh view
 * proxy a type and a recorder, and shows it with an Emitter as view model. The tests then press
 * elements by test id and compare called() with the expected intents. The agreement documents at
 * the end skip the proxy and are mounted directly.
 */
import { Emitter } from "@framework/emitter";
import { ns } from "@framework/globals";
import { RN_VIEW_TYPE } from "@sdk/constants";
import { getAC } from "@sdk/state";
import { change, mount, press, type Mounted } from "@test/kit/render";
import { Trays, setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { CAgreementContent, CPrivacyPolicy, CUserAgreement, documentLines } from "@ui/runtime/agreementDocs";
import { SCREEN_MODULES } from "@ui/screens/screenModules";
import { MAINTENANCE_CLOSE_MS, SMALL_DIALOG_SCREENS, SCREEN as smallDialogs } from "./smallDialogs";

/**
 * The order here is the order in which called() reports, whatever order the buttons were pressed
 * in. An intent that is not listed gets no mock and cannot show up in a result.
 */
const INTENTS = [
  "submitReload",
  "submitClose",
  "onSelect",
  "onCancel",
  "fallback",
  "submitLogin",
  "openHomeForgetPassword",
  "submitCancel",
  "submitContinue",
  "submitToLogin",
] as const;

/** A controller that records every intent called on it. */
function recorder(): Record<(typeof INTENTS)[number], ReturnType<typeof vi.fn>> {
  // Object.fromEntries loses the literal key names, so the cast restores the record type declared
  // above.
  return Object.fromEntries(INTENTS.map((name) => [name, vi.fn()])) as never;
}

/**
 * Gives one row per intent that was called: its name, then one argument array per call. Two calls
 * without arguments read ["submitCancel", [], []]; uncalled intents are left out, so an empty
 * result means the dialog answered nothing.
 */
const called = (action: ReturnType<typeof recorder>) =>
  INTENTS.filter((name) => action[name].mock.calls.length).map((name) => [name, ...action[name].mock.calls]);

beforeEach(() => {
  // The expected texts below are English, so the language is fixed here. The screens are
  // registered after the setup, on the state it has prepared.
  setUpUi("en");
  smallDialogs.register();
});
afterEach(() => {
  tearDownUi();
  // Some tests install fake timers; real ones are put back here even when such a test fails
  // halfway.
  vi.useRealTimers();
});

/** Opens the dialog through the real binding and shell, with a recorder as its controller. */
function open(type: string, data: Record<string, unknown> = {}) {
  // The trays are mounted before the proxy is shown, and the type and action generator are set
  // before show(). The generator hands out the same recorder that is returned, so the test sees
  // exactly the calls the dialog makes.
  const m = mount(<Trays />);
  const action = recorder();
  const proxy = getAC().viewProxyMgr.genProxy();
  proxy.type = type;
  proxy.setActionGenerator(() => action);
  change(() => proxy.show(new Emitter(data), {}));
  return { m, action, proxy };
}

/**
 * Reads the labels in document order, so comparing the result checks the order of the buttons as
 * well as their texts.
 */
const buttons = (m: Mounted) =>
  m.allByTestId("tip.buttons").flatMap((b) => [...b.children].map((c) => c.textContent));

describe("the screen module", () => {
  it("puts the eight screens on G, and every row's module registers the screen it is listed for", async () => {
    // This first loop checks what the setup before the test registered.
    for (const [name, screen] of Object.entries(SMALL_DIALOG_SCREENS)) expect(ns("G")[name]).toBe(screen);
    // The eight names are removed again so that the next loop cannot pass on entries left by that
    // setup; each has to come back through its own row's module.
    for (const name of Object.keys(SMALL_DIALOG_SCREENS)) delete ns("G")[name];
    for (const [name, load] of Object.entries(SCREEN_MODULES)) {
      const mod = await load();
      // Registering is a separate step from loading: the check below looks for the name on G after
      // register() has run.
      mod.SCREEN.register();
      expect(typeof ns("G")[name]).toBe("function");
    }
  });
});

describe("CPopup", () => {
  it.each([
    ["cache", "The cache is cleared, do you want to restart the game now?"],
    ["other", ""],
  ])("of type %s shows %j under Reminder with one Confirm button", (popupType, text) => {
    const { m, action } = open(RN_VIEW_TYPE.POPUP_Dlg, { popupType, errorInfo: "E1" });
    expect(m.byTestId("tip.title").textContent).toBe("Reminder");
    expect(m.byTestId("tip").textContent).toContain(text);
    expect(buttons(m)).toEqual(["Confirm"]);
    press(m.byTestId("tip.ok"));
    press(m.byTestId("tip.close"));
    // The empty argument arrays matter too: nothing from the press itself is handed to the
    // controller.
    expect(called(action)).toEqual([
      ["submitReload", []],
      ["submitClose", []],
    ]);
  });
});

describe("CSexChoose", () => {
  it.each([
    [1, "Male"],
    [2, "Female"],
    [3, "Rather not say"],
  ])("hands %i for %s", (n, text) => {
    const { m, action } = open(RN_VIEW_TYPE.CHOOSE_SEX_Dlg);
    expect(m.byTestId(`sex.${n}`).textContent).toBe(text);
    press(m.byTestId(`sex.${n}`));
    // The choice arrives twice, as both arguments: pressing Female gives onSelect(2, 2).
    expect(called(action)).toEqual([["onSelect", [n, n]]]);
  });

  it("cancels without a choice", () => {
    const { m, action } = open(RN_VIEW_TYPE.CHOOSE_SEX_Dlg);
    press(m.byTestId("sex.cancel"));
    expect(called(action)).toEqual([["onCancel", []]]);
  });
});

describe("CWebView", () => {
  // An empty or missing title leaves out the title row. The screen passes its url on unchanged, so
  // the about:blank expected for a missing, empty, javascript: or file: address comes from the
  // WebView component beneath it.
  it.each([
    [{ title: "", url: "https://pages.test/news?id=1" }, false, "https://pages.test/news?id=1"],
    [{ title: "News" }, true, "about:blank"],
    [{ title: "News", url: "" }, true, "about:blank"],
    [{ url: "javascript:alert(1)" }, false, "about:blank"],
    [{ url: "file:///etc/passwd" }, false, "about:blank"],
  ])("with %j shows a title row: %s, and the frame loads %s", (data, titled, src) => {
    const { m, action } = open(RN_VIEW_TYPE.WebView_Dlg, data);
    expect(m.queryByTestId("webview.title") !== null).toBe(titled);
    expect(m.byTestId("webview.page").getAttribute("src")).toBe(src);
    // The back button sits inside the title row, so it can be pressed in the titled cases alone.
    if (titled) {
      press(m.byTestId("webview.back"));
      expect(called(action)).toEqual([["fallback", []]]);
    }
  });
});

describe("CSdkMaintenance", () => {
  it("shows the notice without buttons or close icon and, with autoClose, answers once at 60 s", () => {
    // The clock is faked before the dialog opens, because the dialog arms its timer when first
    // shown; a timer started on the real clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    const { m, action } = open(RN_VIEW_TYPE.SDK_MAINTENANCE_Dlg, { autoClose: true });
    expect(m.byTestId("tip.title").textContent).toBe("Reminder");
    expect([m.queryByTestId("tip.close"), m.queryByTestId("tip.ok"), m.queryByTestId("tip.cancel")]).toEqual([
      null,
      null,
      null,
    ]);
    // Stops at 59,999 ms, where nothing may have been called. One more millisecond reaches 60,000
    // and fires the timer; the further 300,000 ms show that it does not repeat.
    change(() => void vi.advanceTimersByTime(MAINTENANCE_CLOSE_MS - 1));
    expect(action.submitClose).not.toHaveBeenCalled();
    change(() => void vi.advanceTimersByTime(1));
    change(() => void vi.advanceTimersByTime(5 * MAINTENANCE_CLOSE_MS));
    expect(called(action)).toEqual([["submitClose", []]]);
  });

  it.each([
    ["without autoClose", { autoClose: false }, false],
    ["closed before the time", { autoClose: true }, true],
  ])("%s never answers", (_, data, closeEarly) => {
    vi.useFakeTimers();
    const { action, proxy } = open(RN_VIEW_TYPE.SDK_MAINTENANCE_Dlg, data);
    // Closing unmounts the screen, whose effect cleanup clears the pending timer. The 180,000 ms
    // that follow would otherwise run well past it.
    if (closeEarly) change(() => proxy.close());
    change(() => void vi.advanceTimersByTime(3 * MAINTENANCE_CLOSE_MS));
    expect(called(action)).toEqual([]);
  });
});

describe("the login-home and time-out dialogs", () => {
  it("CRegisterPhoneSuccess names the account and enters the game; it has no close icon", () => {
    // The name contains markup on purpose: finding the tags in textContent shows that they are
    // drawn as characters and not turned into an element.
    const { m, action } = open(RN_VIEW_TYPE.REGISTER_PHONE_SUCCESS_Dlg, { accountName: "<b>ann</b>" });
    expect(m.byTestId("tip").textContent).toContain("<b>ann</b>");
    expect(m.queryByTestId("tip.close")).toBeNull();
    expect(buttons(m)).toEqual(["Enter the game"]);
    press(m.byTestId("tip.ok"));
    expect(called(action)).toEqual([["submitLogin", []]]);
  });

  it("CShowDeleteTip has no title, cancel left of remove, and its close icon cancels", () => {
    const { m, action } = open(RN_VIEW_TYPE.HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg);
    expect(m.queryByTestId("tip.title")).toBeNull();
    expect(m.byTestId("tip").textContent).toContain("Sure to remove this account?");
    expect(buttons(m)).toEqual(["Cancel", "Remove"]);
    press(m.byTestId("tip.ok"));
    press(m.byTestId("tip.cancel"));
    press(m.byTestId("tip.close"));
    // The rows follow INTENTS, not the presses: submitCancel comes first although Remove was
    // pressed first. Its two empty arrays are the Cancel button and the close icon.
    expect(called(action)).toEqual([
      ["submitCancel", [], []],
      ["submitContinue", []],
    ]);
  });

  // Each row holds the dialog type, the test id to press, the label expected on it and the intent
  // it must call.
  it.each([
    [
      RN_VIEW_TYPE.HOME_ISSUE_LOGIN_Dlg,
      "question.forget",
      "Forgot account/password",
      "openHomeForgetPassword",
    ],
    [RN_VIEW_TYPE.HOME_ISSUE_LOGIN_Dlg, "question.cancel", "Cancel", "submitCancel"],
    [RN_VIEW_TYPE.LOGIN_TIME_OUT_MSG, "timeout.yes", "Confirm", "submitToLogin"],
  ])("%s: %s (%s) calls %s", (type, id, text, name) => {
    const { m, action } = open(type);
    expect(m.byTestId(id).textContent).toBe(text);
    press(m.byTestId(id));
    expect(called(action)).toEqual([[name, []]]);
  });

  it("CLoginTimeout tells that the login expired", () => {
    const { m } = open(RN_VIEW_TYPE.LOGIN_TIME_OUT_MSG);
    expect(m.text()).toContain("Login information has expired, please re-login");
  });
});

describe("agreement documents", () => {
  // Nine entries give seven lines: the title and the null are dropped. A p without attributes is
  // indented by eight spaces, whether attr is missing or empty. The numeric text and the missing
  // text each still take up a line, but an empty one.
  const doc = [
    { name: "title", attr: {}, text: "Left out" },
    { name: "h1", attr: {}, text: "User Agreement" },
    { name: "p", text: "Indented." },
    { name: "p", attr: {}, text: "Also indented." },
    { name: "p", attr: { class: "note" }, text: "Not indented." },
    { name: "p", attr: {}, text: "<b>x</b>" },
    { name: "p", attr: { class: "n" }, text: 42 },
    { name: "p", attr: { class: "n" } },
    null,
  ];

  it("skips titles, indents plain paragraphs, and draws any other text as it stands", () => {
    expect(documentLines(doc)).toEqual([
      "User Agreement",
      "        Indented.",
      "        Also indented.",
      "Not indented.",
      "        <b>x</b>",
      "",
      "",
    ]);
    const m = mount(<CAgreementContent data={doc} textColor="#123456" />);
    const lines = m.allByTestId("agreement.line");
    expect(lines.map((l) => l.textContent)).toHaveLength(7);
    expect(lines[4].textContent).toBe("        <b>x</b>");
    // The fifth line holds the characters <b>x</b>; no b element may have been created from them.
    expect(m.container.querySelector("b")).toBeNull();
    // The computed colour is in decimal: hex 12, 34 and 56 are 18, 52 and 86.
    expect(getComputedStyle(lines[0]).color).toBe("rgb(18, 52, 86)");
  });

  // Undefined, an empty list and a plain string are all treated as a document without lines; the
  // scroll view itself is still drawn.
  it.each([[undefined], [[]], ["<p>not a list</p>"]])("with %j shows an empty scroll view", (data) => {
    const m = mount(<CAgreementContent data={data} />);
    expect(m.queryByTestId("agreement.content")).not.toBeNull();
    expect(m.allByTestId("agreement.line")).toEqual([]);
  });

  it("frames the view model's protocol and privacy nodes", () => {
    // The nodes carry an attribute so that their text is not indented and can be compared exactly.
    const record = new Emitter({
      protocol: [{ name: "p", attr: { a: 1 }, text: "terms" }],
      privacy: [{ name: "p", attr: { a: 1 }, text: "privacy" }],
    });
    // Both components get the same record, so the differing texts show that each picks its own
    // field.
    const user = mount(<CUserAgreement dataCtrl={record} />);
    const privacy = mount(<CPrivacyPolicy dataCtrl={record} />);
    expect([
      user.byTestId("agreement.content").textContent,
      privacy.byTestId("agreement.content").textContent,
    ]).toEqual(["terms", "privacy"]);
    const rect = user.container.querySelector("rect")!;
    expect([rect.getAttribute("rx"), rect.getAttribute("opacity")]).toEqual(["8", "0.2"]);
    // The gradient fades from half opaque to fully transparent, in the order of its stops.
    const stops = [...user.container.querySelectorAll("stop")].map((s) => s.getAttribute("stop-opacity"));
    expect(stops).toEqual(["0.5", "0"]);
  });
});
