/*
 * Drives the challenge screens through the view proxy, as the running UI opens them, with a
 * controller made of mock functions and a fake clock. `open` shows a screen and returns its
 * handles, `drag` moves a slider, and assertions then read the written `authCode`, the mocks'
 * calls and the drawn elements. Intents and the close event land in one shared `events` list, so
 * the order between them can be checked. The setup fixes the challenge width at 600 points, and
 * the expected angles and offsets depend on that number.
 */
import { act } from "react";
import { Image } from "react-native";

import { Emitter, emitter } from "@framework/emitter";
import { ns } from "@framework/globals";
import { I18n } from "@framework/rx/i18n";
import { resolutionInfo } from "@framework/rx/resolution";
import { backHandler } from "@platform/backKey";
import { getAC } from "@sdk/state";
import { change, mount, press, touch } from "@test/kit/render";
import { Trays, setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import {
  CAPTCHA_SCREENS, CHECK_CODE_CLOSE, REFRESH_MS, reCaptchaPage,
  SCREEN as captchaScreens,
} from "./captchaScreens";
import { SCREEN_MODULES } from "@ui/screens/screenModules";

const INTENTS = ["submit", "getCodeValid", "fallback", "onMessage"] as const;

/**
 * Replaced by a new array before each test and sometimes within one. The recorders look the
 * variable up when they run, so they write into the current array.
 */
let events: string[];
const closed = () => events.push("check_code_close");

beforeEach(() => {
  // The fake clock comes first, so timers started by the setup or by a screen are under the test's
  // control.
  vi.useFakeTimers();
  setUpUi("en");
  // 0.9 x fit width - 10 = 600 points, in a window whose frame holds that width.
  Object.assign(resolutionInfo, { fitWidth: 610 / 0.9, viewWidth: 2000, viewHeight: 1000 });
  captchaScreens.register();
  events = [];
  emitter.on(CHECK_CODE_CLOSE, closed);
});
afterEach(() => {
  emitter.off(CHECK_CODE_CLOSE, closed);
  tearDownUi();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Each mock intent records its calls twice: in the `vi.fn` and as text in `events`, where
 * arguments follow the name, as in "onMessage token-1". The screen is picked by the proxy's
 * `type`, so the link from message type to screen is exercised as well.
 */
function open(type: string, data: Record<string, unknown>) {
  const m = mount(<Trays />);
  const action = Object.fromEntries(
    INTENTS.map((name) => [
      name,
      vi.fn((...args: unknown[]) => void events.push(`${name}${args.length ? ` ${args}` : ""}`)),
    ]),
  ) as Record<(typeof INTENTS)[number], ReturnType<typeof vi.fn>>;
  const dataCtrl = new Emitter(data);
  const proxy = getAC().viewProxyMgr.genProxy();
  proxy.type = type;
  proxy.setActionGenerator(() => action);
  // Shown inside `change`, so the drawing is finished before the caller looks for elements.
  change(() => proxy.show(dataCtrl, {}));
  return { m, action, dataCtrl, proxy };
}

/** Drags the knob from 100 by each distance in turn and releases it at the last. */
function drag(el: HTMLElement, ...distances: number[]): void {
  touch(el, "mousedown", 100);
  // Distances count from the starting point, not from the previous move: 100 then -40 puts the
  // pointer at 200 and then at 60.
  for (const d of distances) touch(el, "mousemove", 100 + d);
  touch(el, "mouseup", 100 + (distances.at(-1) ?? 0));
}

/**
 * On the 600-point track the scale is 600 / 300 = 2, so the background is drawn 600 by 400 and the
 * turning picture 200 by 200.
 */
const rotateChallenge = {
  type: "rotate",
  requestId: "r1",
  backgroundImage: "data:image/png;base64,AA",
  imageBase64: "data:image/png;base64,BB",
  bgImageWidth: 300,
  bgImageHeight: 200,
  rotateImageWidth: 100,
  rotateImageHeight: 100,
};

describe("the screen module", () => {
  it("is what the table loads for each challenge screen", async () => {
    // The setup has already registered the screens. Removing them first means that a name found
    // afterwards was put there by the loaded module.
    for (const name of Object.keys(CAPTCHA_SCREENS)) delete ns("G")[name];
    for (const name of Object.keys(CAPTCHA_SCREENS)) {
      const mod = await SCREEN_MODULES[name]!();
      mod.SCREEN.register();
      expect(ns("G")[name]).toBe(CAPTCHA_SCREENS[name as keyof typeof CAPTCHA_SCREENS]);
    }
  });
});

describe("CCodeCheckModal", () => {
  it.each([
    ["math", "imageCode.title"],
    ["character", "imageCode.charactertitle"],
    [undefined, "imageCode.charactertitle"],
  ])("titles a %s challenge with %s", (type, key) => {
    const { m } = open("IMAGE_CODE_MSG", { captchaViewProps: { type, imageBase64: "data:," } });
    // Guards the check below: if both keys had the same text, a wrong title would go unnoticed.
    expect(I18n.t("imageCode.title")).not.toBe(I18n.t("imageCode.charactertitle"));
    expect(m.byTestId("captcha.title").textContent).toBe(I18n.t(key));
  });

  it("asks at once on the change link, toasts an empty answer and submits a typed one", () => {
    const show = vi.spyOn(getAC().msgMgr!, "show");
    const { m, action, dataCtrl } = open("IMAGE_CODE_MSG", { captchaViewProps: { type: "math" }, side: "L" });
    press(m.byTestId("captcha.change"));
    expect(action.getCodeValid).toHaveBeenCalledTimes(1);
    press(m.byTestId("captcha.submit"));
    expect(action.submit).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 0, side: "L", msg: expect.any(String) }),
    );
    // Stands in for typing. Nothing is redrawn, so this passes only because submit reads
    // `authCode` from the record at the time of the press.
    (dataCtrl as any).data.authCode = "7";
    press(m.byTestId("captcha.submit"));
    expect(action.submit).toHaveBeenCalledTimes(1);
  });
});

describe("the rotate slider", () => {
  // The rows fit a knob travel of 550: floor(360 * 275 / 550) = 180. A drag to 900 stops at the
  // end and gives 360, and one to -40 stops at the start and gives 0.
  it.each([
    // distances dragged, the answer sent
    [[275], 180],
    [[100, 900], 360],
    [[100, -40], 0],
  ])("dragged by %j on a 600-point track answers %i", (distances, angle) => {
    const { m, dataCtrl } = open("IMAGE_CODE_Rotate_MSG", { captchaViewProps: rotateChallenge });
    drag(m.byTestId("slider.strip"), ...distances);
    // Exactly one entry: the moves before the release must not submit.
    expect(events).toEqual(["submit"]);
    expect((dataCtrl as any).data.authCode).toBe(angle);
  });

  it("sends nothing for a release where the drag began, and the knob goes home after 1 s", () => {
    const { m } = open("IMAGE_CODE_Rotate_MSG", { captchaViewProps: rotateChallenge });
    const strip = m.byTestId("slider.strip");
    touch(strip, "mousedown", 100);
    touch(strip, "mouseup", 100);
    expect(events).toEqual([]);
    drag(strip, 200);
    expect(strip.style.transform).toContain("200px");
    change(() => void vi.advanceTimersByTime(1000));
    expect(strip.style.transform).toContain("0px");
  });

  it.each([{ bgImageWidth: 0 }, { bgImageWidth: undefined }, { bgImageHeight: "x" }])(
    "with broken sizes %j shows an empty dialog that sends nothing",
    (broken) => {
      const { m } = open("IMAGE_CODE_Rotate_MSG", { captchaViewProps: { ...rotateChallenge, ...broken } });
      // Zero, missing and text sizes all fail `positive`, so no slider is drawn, while the close
      // button must remain as the way out.
      expect(m.queryByTestId("slider.strip")).toBeNull();
      expect(m.queryByTestId("captcha.close")).not.toBeNull();
    },
  );
});

describe("the swipe slider", () => {
  // Source sizes in pixels. At a scale of 2 the background is 600 by 300 and the piece 120 wide,
  // which leaves the piece 600 - 120 = 480 points to travel.
  const sizes: Record<string, [number, number]> = { "bg.png": [300, 150], "piece.png": [60, 60] };
  const swipe = {
    type: "swipe",
    requestId: "s1",
    receiptImage: "bg.png",
    lostImage: "piece.png",
    positionY: 40,
  };

  async function openSwipe(table = sizes) {
    vi.spyOn(Image, "getSize").mockImplementation(((
      uri: string,
      ok: (w: number, h: number) => void,
      fail: (e: Error) => void,
    ) => {
      // A picture without a row in the table takes the failure callback, as one that cannot be
      // loaded would.
      const s = table[uri];
      if (s) ok(...s);
      else fail(new Error("no picture"));
    }) as never);
    const opened = open("IMAGE_CODE_Swipe_MSG", { captchaViewProps: swipe });
    // The sizes arrive through promises, one picture after the other. The empty async `act` lets
    // them settle, so the layout is drawn before the test goes on.
    await act(async () => {});
    return opened;
  }

  it("places the piece at 192 and answers 96 for a release at 220, then puts the piece back after 1 s", async () => {
    const { m, dataCtrl } = await openSwipe();
    const piece = m.byTestId("swipe.piece");
    // `positionY` 40 times the scale of 2.
    expect(piece.style.top).toBe("80px");
    // 220 of the knob's 550 becomes 220 / (550 / 480) = 192 points for the piece, and 192 / 2 = 96
    // source pixels for the answer.
    drag(m.byTestId("slider.strip"), 220);
    expect(piece.style.transform).toContain("192px");
    expect((dataCtrl as any).data.authCode).toBe(96);
    expect(events).toEqual(["submit"]);
    change(() => void vi.advanceTimersByTime(1000));
    expect(piece.style.transform).toContain("0px");
  });

  it("answers the full travel, 240 source pixels, past the end", async () => {
    const { m, dataCtrl } = await openSwipe();
    // The knob stops at 550, which maps to the full 480 points, or 240 source pixels.
    drag(m.byTestId("slider.strip"), 300, 2000);
    expect((dataCtrl as any).data.authCode).toBe(240);
  });

  // Two routes to the same result: here the piece's size lookup fails, while below both lookups
  // succeed but `swipeLayout` refuses the zero width.
  const noPiece: Record<string, [number, number]> = { "bg.png": [300, 150] };
  const zeroBackground: Record<string, [number, number]> = { "bg.png": [0, 0], "piece.png": [60, 60] };
  it.each([noPiece, zeroBackground])("without usable sizes (%j) shows the empty dialog", async (table) => {
    const { m } = await openSwipe(table);
    expect(m.queryByTestId("slider.strip")).toBeNull();
  });
});

describe("every challenge screen", () => {
  it("asks for a new challenge 60 s after its last drawing, and none once it is gone", () => {
    const { action, proxy } = open("IMAGE_CODE_Rotate_MSG", { captchaViewProps: rotateChallenge });
    // One millisecond short of the limit, then the last one, which pins the delay exactly.
    change(() => void vi.advanceTimersByTime(REFRESH_MS - 1));
    expect(action.getCodeValid).not.toHaveBeenCalled();
    change(() => void vi.advanceTimersByTime(1));
    expect(action.getCodeValid).toHaveBeenCalledTimes(1);
    change(() => proxy.close());
    // Five more periods would show a timer that outlived the screen.
    change(() => void vi.advanceTimersByTime(5 * REFRESH_MS));
    expect(action.getCodeValid).toHaveBeenCalledTimes(1);
  });

  it("re-arms the refresh when a slider move redraws it", () => {
    const { m, action } = open("IMAGE_CODE_Rotate_MSG", { captchaViewProps: rotateChallenge });
    change(() => void vi.advanceTimersByTime(REFRESH_MS - 10));
    const strip = m.byTestId("slider.strip");
    touch(strip, "mousedown", 100);
    // A move of 50 turns the picture to floor(360 * 50 / 550) = 32 degrees. That state change
    // causes the redraw that restarts the timer.
    touch(strip, "mousemove", 150);
    // 119,980 ms have now passed since opening but only 59,990 since the redraw, so the request is
    // still 10 ms away.
    change(() => void vi.advanceTimersByTime(REFRESH_MS - 10));
    expect(action.getCodeValid).not.toHaveBeenCalled();
    change(() => void vi.advanceTimersByTime(10));
    expect(action.getCodeValid).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["IMAGE_CODE_MSG", { captchaViewProps: { type: "character" } }],
    ["IMAGE_CODE_Rotate_MSG", { captchaViewProps: rotateChallenge }],
    ["IMAGE_CODE_Swipe_MSG", { captchaViewProps: { receiptImage: "bg.png", lostImage: "piece.png" } }],
    ["RECAPTCHA_Dlg", { siteKey: "site_key-1", url: "https://site.test/", lang: "en" }],
  ])("%s raises check_code_close once, after fallback, by its close button and by the back key", async (type, data) => {
    // The swipe dialog draws its close button only once both pictures have a size, so every lookup
    // succeeds here.
    vi.spyOn(Image, "getSize").mockImplementation(((_u: string, ok: (w: number, h: number) => void) =>
      ok(300, 100)) as never);
    const { m, proxy } = open(type, data);
    await act(async () => {});
    press(m.byTestId("captcha.close"));
    // Order matters: the controller's `fallback` runs before the event is raised.
    expect(events).toEqual(["fallback", "check_code_close"]);
    events = [];
    let taken = false;
    change(() => void (taken = backHandler.press()));
    // `press` reports whether a listener took the key.
    expect(taken).toBe(true);
    expect(events).toEqual(["fallback", "check_code_close"]);
    // Gone, the challenge no longer hears the key.
    change(() => proxy.close());
    events = [];
    change(() => void backHandler.press());
    expect(events).toEqual([]);
  });
});

describe("CReCaptcha", () => {
  // Picks the `hl` parameter out of the loader address inside the page's markup.
  const hl = (page: string | null) => /[?&]hl=([^"&]+)/.exec(page ?? "")?.[1];

  // "toString" is a name every plain object inherits, so it would be found by a lookup that did
  // not ask for the table's own rows.
  it.each([
    ["cht", "zh-TW"],
    ["jp", "ja"],
    ["spa", "es"],
    ["xx", "en"],
    ["toString", "en"],
    [undefined, "en"],
  ])("loads the widget for UI language %s with hl %s", (lang, code) => {
    expect(hl(reCaptchaPage("key", lang))).toBe(code);
  });

  // A space, markup, nothing at all, one character over the limit of 100, and a number instead of
  // text.
  it.each([["a b"], ['k"><script>'], [""], ["x".repeat(101)], [42]])(
    "builds no page for site key %j",
    (siteKey) => {
      expect(reCaptchaPage(siteKey, "en")).toBeNull();
      const { m } = open("RECAPTCHA_Dlg", { siteKey, url: "https://site.test/", lang: "en" });
      expect(m.queryByTestId("recaptcha.page")).toBeNull();
    },
  );

  it("shows the page under its base address and hands on only its own frame's text messages", () => {
    const { m, action } = open("RECAPTCHA_Dlg", { siteKey: "K_1", url: "https://site.test/", lang: "jp" });
    const frame = m.byTestId("recaptcha.page") as HTMLIFrameElement;
    const doc = frame.getAttribute("srcdoc") ?? "";
    expect(doc).toContain('<base href="https://site.test/">');
    expect(doc).toContain('data-sitekey="K_1"');
    // The `source` of a message says which window sent it, and it is set by hand here to play both
    // the page's frame and a stranger.
    const post = (data: unknown, source: unknown) =>
      act(() => void window.dispatchEvent(new MessageEvent("message", { data, source: source as Window })));
    // Dropped for its source. The object after it comes from the right frame but is dropped for
    // not being text, so only the last two posts reach the controller, in order.
    post("stranger-token", window);
    post({ token: 1 }, frame.contentWindow);
    post("expired", frame.contentWindow);
    post("token-1", frame.contentWindow);
    expect(action.onMessage.mock.calls).toEqual([["expired"], ["token-1"]]);
  });

  // The page itself is still shown for these addresses, only without a `<base>` element.
  it.each([["javascript:alert(1)"], ["file:///x"], [undefined]])("drops the base address %j", (url) => {
    const { m } = open("RECAPTCHA_Dlg", { siteKey: "K", url, lang: "en" });
    expect(m.byTestId("recaptcha.page").getAttribute("srcdoc")).not.toContain("<base");
  });
});
