// The four challenge screens. They only collect the answer: it goes into the view model's `authCode` and the
// controller sends it and judges the reply.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { Image, ImageBackground } from "react-native";

import {
  emitter,
  createLogger,
  RX,
  useData,
  type Subscribable,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  I18n,
  challengeFitWidth,
  resolveStyle,
  createRunStore,
  clearTimeout,
  setTimeout,
  type TimerId,
} from "@framework";
import { backHandler, keyboard, WebView, type WebViewMessageEvent } from "@platform";
import { getAC } from "@sdk";
import type { CaptchaViewProps } from "@ui/flow";
import { getBuildSettings } from "@services";

import {
  DraggableSlider,
  CVqButton,
  CVqTextInput,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";
import {
  codeCheckModalSheet,
  codeRotateCheckModalSheet,
  codeSwipeCheckModalSheet,
  reCaptchaSheet,
} from "@data";

const log = createLogger("Captcha");

export const REFRESH_MS = 60000;
/**
 * How long a released swipe piece stays where it was dropped before it slides home.
 */
const PIECE_RETURN_MS = 1000;
export const CHECK_CODE_CLOSE = "check_code_close";

/** The challenge record's fields the screens read; the answer is written into `authCode`. */
interface CaptchaFields {
  /**
   * `siteKey`, `url` and `lang` of the verification screen have no entry of their own and come in
   * through the index signature, hence as unknown values that are checked before use.
   */
  captchaViewProps?: CaptchaViewProps;
  side?: string;
  authCode?: unknown;
  [field: string]: unknown;
}

interface CaptchaProps {
  dataCtrl?: (Subscribable & { data?: CaptchaFields }) | null;
  /** The controller: its intents are called by name. */
  action?: Record<string, unknown> | null;
}

const t = (key: string) => I18n.t(key);

/**
 * A missing controller or intent is silently skipped, so a screen can be drawn without one.
 * `apply` keeps the controller as `this` inside the intent.
 */
function call(action: CaptchaProps["action"], name: string, ...args: unknown[]): void {
  const fn = action?.[name];
  if (typeof fn === "function") fn.apply(action, args);
}

/**
 * Shared by the close button and the back key. The controller handles `fallback` first, so
 * listeners to the close event run after it.
 */
function closer(action: CaptchaProps["action"]): () => void {
  return () => {
    call(action, "fallback");
    emitter.emit(CHECK_CODE_CLOSE);
  };
}

// Written without notifying: the screen keeps drawing what the player did, the controller reads it on submit.
function setAnswer(dataCtrl: CaptchaProps["dataCtrl"], value: unknown): void {
  // With no record there is nowhere to keep the answer, and it is dropped.
  if (dataCtrl?.data) dataCtrl.data.authCode = value;
}

// Taken once a run, from the screen metrics of the run.
const measured = createRunStore(() => ({ width: undefined as number | undefined }));

/** The challenge width: 0.9 of the challenges' fit width less 10, taken once. */
function challengeWidth(): number {
  // Measured on first use and then kept, so a window resized during the run does not change the
  // scale. A fit width of 610 / 0.9 gives 0.9 * 677.78 - 10 = 600.
  let { width } = measured.get();
  if (width === undefined) {
    // Rounded to a thousandth so the 0.9 factor leaves no float noise in the answers.
    width = Math.round((0.9 * challengeFitWidth() - 10) * 1000) / 1000;
    measured.set({ width });
  }
  return width;
}

/** A new challenge 60 s after the last drawing; none once the screen is gone. */
function useRefresh(action: CaptchaProps["action"]): void {
  const timer = useRef<TimerId | undefined>(undefined);
  // No dependency list, on purpose: the effect runs after each drawing, and that is what restarts
  // the countdown. A slider move that changes the picture therefore buys another full minute. The
  // timer fires once and is set again only by the next drawing.
  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => call(action, "getCodeValid"), REFRESH_MS);
  });
  // Kept apart from the effect above so that it runs at unmounting only. Without it a closed
  // screen would still ask for a challenge.
  useEffect(() => () => clearTimeout(timer.current), []);
}

/**
 * Also refuses NaN, infinity and numbers sent as text, such as "300", since these values end up as
 * divisors and sizes.
 */
const positive = (n: unknown): n is number => typeof n === "number" && Number.isFinite(n) && n > 0;

function CloseButton(props: {
  touch: string;
  box: string;
  icon: string;
  onPress: () => void;
  image?: string;
}): ReactElement {
  const Img = RX.ImageFast;
  // The back key (Escape on the web) closes the challenge as its close button does; the newest challenge hears it
  // first, so a press closes the top one only.
  const onPress = useRef(props.onPress);
  // `closer` builds a new function at each drawing, while the key listener below is added once.
  // The ref lets that one listener call the latest handler.
  onPress.current = props.onPress;
  // Subscribing once also keeps the listener's place in the order. Adding it again on redraw would
  // move an older dialog ahead of a newer one.
  useEffect(() => {
    const sub = backHandler.addEventListener("hardwareBackPress", () => {
      onPress.current();
      // Returning true marks the key as handled, so the listeners added earlier are not asked.
      return true;
    });
    return () => sub.remove();
  }, []);
  return (
    <View style={props.box}>
      <TouchableOpacity
        testID="captcha.close"
        accessibilityRole="button"
        style={props.touch}
        onPress={props.onPress}
      >
        <Img source={props.image ?? "evaluation_close"} style={props.icon} />
      </TouchableOpacity>
    </View>
  );
}

// The press area draws no box of its own, so the dialog box lays out in the frame as if it were not there.
const contents = { display: "contents" } as const;

/**
 * Common surround of the three picture challenges. A tap on an area that does not handle it itself
 * puts the keyboard away. A `side` other than "L" gets the default container.
 */
function Frame({ side, children }: { side: unknown; children: ReactNode }): ReactElement {
  return (
    <View style={side === "L" ? "CCodeRotateCheckModal_container_L" : "CCodeRotateCheckModal_container"}>
      <Pressable testID="captcha.frame" accessible={false} style={contents} onPress={() => keyboard.dismiss()}>
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The typed challenge. Text goes straight into the record through `setAnswer`, and the field takes
 * `authCode` only as its default value, so typing does not redraw the screen or restart the
 * refresh timer.
 */
export function CCodeCheckModal({ dataCtrl, action }: CaptchaProps): ReactElement {
  const { captchaViewProps, side, authCode } = useData(dataCtrl, ["captchaViewProps", "side", "authCode"]);
  useRefresh(action);
  const props: CaptchaViewProps = captchaViewProps ?? {};
  const Img = RX.ImageFast;
  const submit = () => {
    // Read from the record and not from the drawn `authCode`, which may be out of date because
    // `setAnswer` notifies nobody.
    const code = dataCtrl?.data?.authCode;
    // Empty text, undefined and null count as no answer and lead to the toast. A number counts as
    // an answer, even 0.
    if (typeof code === "string" ? code !== "" : code !== undefined && code !== null)
      return call(action, "submit");
    const msgMgr = getAC().msgMgr;
    const text = t("imageCode.title");
    // `side` is passed along only for "L"; otherwise the message has no such field.
    msgMgr?.show(side === "L" ? { type: 0, msg: text, side } : { type: 0, msg: text });
  };
  return (
    <Frame side={side}>
      <View style="CCodeCheckModal_container">
        <View style="CCodeCheckModal_dialog">
          <View style="CCodeCheckModal_close_view">
            <CloseButton
              box="CCodeCheckModal_close"
              touch="CCodeCheckModal_close_touch"
              icon="CCodeCheckModal_close_icon"
              onPress={closer(action)}
            />
          </View>
          <View style="CCodeCheckModal_title">
            <View style="CCodeCheckModal_title_inner">
              <Text testID="captcha.title" style="CCodeCheckModal_title_font">
                {t(props.type === "math" ? "imageCode.title" : "imageCode.charactertitle")}
              </Text>
            </View>
          </View>
          <View style="CCodeCheckModal_content">
            <View style="CCodeCheckModal_content_inner">
              <Img
                testID="captcha.picture"
                source={{ uri: props.imageBase64 }}
                resizeMode="stretch"
                style="CCodeCheckModal_scan_code"
              />
              <TouchableOpacity testID="captcha.change" onPress={() => call(action, "getCodeValid")}>
                <Text style="CCodeCheckModal_change">{t("imageCode.change")}</Text>
              </TouchableOpacity>
            </View>
            <CVqTextInput
              testID="captcha.answer"
              style="CCodeCheckModal_textInput"
              {...(resolveStyle("CCodeCheckModal_placeholder") ?? {})}
              placeholder=""
              defaultValue={typeof authCode === "string" ? authCode : ""}
              onChangeText={(text: string) => setAnswer(dataCtrl, text)}
            />
          </View>
          <CVqButton
            testID="captcha.submit"
            containerStyle="CCodeCheckModal_btn"
            title={t("imageCode.submit")}
            onPress={submit}
          />
        </View>
      </View>
    </Frame>
  );
}

/** The answer of a rotate slider at position p: whole degrees from 0 to 360. */
function rotateAngle(p: number, max: number): number {
  // With a travel of 550, position 275 gives 99000 / 550 = 180 and the far end gives 360. A travel
  // of 0 gives NaN or infinity, which `answer` below turns into null.
  return Math.floor((360 * p) / max);
}

/**
 * The slider's position becomes an angle twice: during a move to turn the picture, and on release
 * to fill in `authCode` and submit.
 */
export function CRotateCheckModal({ dataCtrl, action }: CaptchaProps): ReactElement {
  const { captchaViewProps, side } = useData(dataCtrl, ["captchaViewProps", "side"]);
  const [angle, setAngle] = useState(0);
  useRefresh(action);
  const props: CaptchaViewProps = captchaViewProps ?? {};
  const W = challengeWidth();
  // Both background sizes must be usable, or the dialog keeps only its title and close button. The
  // size of the turning picture is not required here; a missing one counts as 0.
  const sized = positive(props.bgImageWidth) && positive(props.bgImageHeight) && W > 0;
  // Points per source pixel, used for the background and the turning picture alike so they keep
  // fitting together. A width of 300 on a 600-point track gives 2.
  const k = sized ? W / Number(props.bgImageWidth) : 0;
  const Img = RX.ImageFast;
  // Null stands for a position without a usable angle, and both slider handlers skip it.
  const answer = (p: number, max: number) => {
    const a = rotateAngle(p, max);
    return Number.isFinite(a) ? a : null;
  };
  return (
    <Frame side={side}>
      <View style="CCodeRotateCheckModal_dialog">
        <View style="CCodeRotateCheckModal_close_view">
          <View style="CCodeRotateCheckModal_title">
            <Text style="CCodeRotateCheckModal_title_font">{t("imageCode.rotatetitle")}</Text>
          </View>
          <CloseButton
            box="CCodeRotateCheckModal_close"
            touch="CCodeRotateCheckModal_close_touch"
            icon="CCodeSwipeCheckModal_close_icon"
            onPress={closer(action)}
          />
        </View>
        <View style="CCodeRotateCheckModal_space" />
        {sized ? (
          <>
            <View style="CCodeRotateCheckModal_content">
              <View style="CCodeRotateCheckModal_content">
                <ImageBackground
                  testID="rotate.background"
                  source={{ uri: props.backgroundImage }}
                  style={{
                    width: W,
                    height: Number(props.bgImageHeight) * k,
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  <Img
                    testID="rotate.picture"
                    source={{ uri: props.imageBase64 }}
                    style={{
                      width: (Number(props.rotateImageWidth) || 0) * k,
                      height: (Number(props.rotateImageHeight) || 0) * k,
                      transform: [{ rotate: `${angle}deg` }],
                    }}
                  />
                </ImageBackground>
              </View>
            </View>
            <View style="CCodeRotateCheckModal_textInput">
              <DraggableSlider
                viewWidth={W}
                requestId={props.requestId}
                onSliderMove={(p, max) => {
                  const a = answer(p, max);
                  // Only turns the picture. The resulting redraw also restarts the refresh timer.
                  if (a !== null) setAngle(a);
                }}
                onSliderEnd={(p, max) => {
                  const a = answer(p, max);
                  if (a === null) return;
                  // Must come before `submit`, because the controller takes the answer from the
                  // record.
                  setAnswer(dataCtrl, a);
                  call(action, "submit");
                }}
              />
            </View>
          </>
        ) : null}
      </View>
    </Frame>
  );
}

/**
 * Lengths in points on the screen; `k` is the number of points per source pixel. For a 300 by 150
 * background, a 60 by 60 piece and `positionY` 40 on a 600-point track: `k` 2, height 300, piece
 * 120 by 120, `top` 80, `travel` 480.
 */
interface SwipeLayout {
  k: number;
  width: number;
  height: number;
  pieceWidth: number;
  pieceHeight: number;
  top: number;
  travel: number;
}

/** The shown sizes of a swipe challenge on a track `W` wide; null when a size is missing. */
function swipeLayout(
  W: number,
  bg: [number, number],
  piece: [number, number],
  positionY: unknown,
): SwipeLayout | null {
  // Checked before the division by the background's width, so a picture of size 0 gives null and
  // not an infinite scale. `positionY` is not checked here: a missing or unreadable one counts as
  // 0.
  if (!positive(W) || !bg.every(positive) || !piece.every(positive)) return null;
  const k = W / bg[0];
  const pieceWidth = piece[0] * k;
  return {
    k,
    width: W,
    height: bg[1] * k,
    pieceWidth,
    pieceHeight: piece[1] * k,
    top: (Number(positionY) || 0) * k,
    travel: W - pieceWidth,
  };
}

/** The piece offset shown and the answer in source pixels for a slider at p. */
function swipeAnswer(p: number, max: number, layout: SwipeLayout): { offset: number; code: number } {
  // The knob and the piece travel different distances, so the position is rescaled first: 220 of
  // 550 becomes 192 of 480. At `k` 2 the answer is then 96. It is computed from the unrounded
  // value, so rounding the shown offset does not add to its error.
  const t = p / (max / layout.travel);
  return { offset: Math.floor(t), code: Math.floor(t / layout.k) };
}

/**
 * Turns the callback lookup into a promise. A missing or empty address is rejected here, without
 * asking for a picture.
 */
function imageSize(uri: unknown): Promise<[number, number]> {
  return new Promise((resolve, reject) => {
    if (typeof uri !== "string" || !uri) return reject(new Error("no picture"));
    Image.getSize(uri, (w, h) => resolve([w, h]), reject);
  });
}

export function CSwipeCheckModal({ dataCtrl, action }: CaptchaProps): ReactElement {
  const { captchaViewProps, side } = useData(dataCtrl, ["captchaViewProps", "side"]);
  // Stays null until both pictures have been measured, and the frame is empty until then. A failed
  // lookup or unusable size leaves it null.
  const [layout, setLayout] = useState<SwipeLayout | null>(null);
  const [offset, setOffset] = useState(0);
  const back = useRef<TimerId | undefined>(undefined);
  useRefresh(action);
  // Stops the piece's return if the screen goes away within the second after a release.
  useEffect(() => () => clearTimeout(back.current), []);
  const props: CaptchaViewProps = captchaViewProps ?? {};

  useEffect(() => {
    // Cleared when the challenge is replaced or the screen goes away, so sizes that arrive late
    // are not applied to a newer challenge.
    let live = true;
    // Takes the previous challenge off the screen while the new pictures are being measured.
    setLayout(null);
    (async () => {
      const bg = await imageSize(props.receiptImage);
      const piece = await imageSize(props.lostImage);
      if (live) setLayout(swipeLayout(challengeWidth(), bg, piece, props.positionY));
    })().catch((error) => log.warn("swipe pictures without a size", String(error)));
    return () => {
      live = false;
    };
  }, [captchaViewProps]);

  const Img = RX.ImageFast;
  // Gives the piece offset and the answer together, or null when there is no layout or the slider
  // reports a travel that yields no finite numbers.
  const follow = (p: number, max: number) => {
    if (!layout) return null;
    const a = swipeAnswer(p, max, layout);
    return Number.isFinite(a.offset) && Number.isFinite(a.code) ? a : null;
  };
  return (
    <Frame side={side}>
      <View style="CCodeSwipeCheckModal_container">
        {layout ? (
          <View style="CCodeSwipeCheckModal_dialog">
            <View style="CCodeSwipeCheckModal_close_view">
              <View style="CCodeSwipeCheckModal_title">
                <Text style="CCodeSwipeCheckModal_title_font">{t("imageCode.swipetitle")}</Text>
              </View>
              <CloseButton
                box="CCodeSwipeCheckModal_close"
                touch="CCodeSwipeCheckModal_close_touch"
                icon="CCodeSwipeCheckModal_close_icon"
                onPress={closer(action)}
              />
            </View>
            <View style="CCodeSwipeCheckModal_space" />
            <View style="CCodeSwipeCheckModal_content">
              <View style={["CCodeSwipeCheckModal_content_inner", { height: layout.height }]}>
                <Img
                  testID="swipe.background"
                  source={{ uri: props.receiptImage }}
                  style={{ width: layout.width, height: layout.height }}
                />
                <Img
                  testID="swipe.piece"
                  source={{ uri: props.lostImage }}
                  style={{
                    position: "absolute",
                    top: layout.top,
                    left: 0,
                    width: layout.pieceWidth,
                    height: layout.pieceHeight,
                    transform: [{ translateX: offset }],
                  }}
                />
              </View>
            </View>
            <View style="CCodeSwipeCheckModal_textInput">
              <DraggableSlider
                viewWidth={layout.width}
                requestId={props.requestId}
                onSliderMove={(p, max) => {
                  const a = follow(p, max);
                  if (!a) return;
                  setOffset(a.offset);
                  // The answer follows the knob during the drag, but nothing is sent until the
                  // release.
                  setAnswer(dataCtrl, a.code);
                }}
                onSliderEnd={(p, max) => {
                  const a = follow(p, max);
                  if (!a) return;
                  setOffset(a.offset);
                  // Written before `submit`, which has the controller read it.
                  setAnswer(dataCtrl, a.code);
                  call(action, "submit");
                  // A second release inside the second cancels the first return, so the piece
                  // rests at its new place for the full time. The return moves only the picture;
                  // `authCode` keeps the submitted value.
                  clearTimeout(back.current);
                  back.current = setTimeout(() => setOffset(0), PIECE_RETURN_MS);
                }}
              />
            </View>
          </View>
        ) : null}
      </View>
    </Frame>
  );
}

/** UI language to the widget's language; a language without a row gets English. */
const RECAPTCHA_LANGUAGES: Readonly<Record<string, string>> = Object.freeze({
  ara: "ar",
  zh: "zh-CN",
  en: "en",
  cht: "zh-TW",
  de: "de",
  fra: "fr",
  idn: "id",
  it: "it",
  kor: "ko",
  pt: "pt",
  ru: "ru",
  spa: "es",
  th: "th",
  tur: "tr",
  jp: "ja",
  vie: "vi",
});

/**
 * Anchored at both ends: 1 to 100 letters, digits, underscores or hyphens, and nothing else.
 */
const SITE_KEY = /^[A-Za-z0-9_-]{1,100}$/;

/** The widget loader's host from the build settings; a value that is not a web address loads nothing. */
function scriptHost(): string | null {
  const host = getBuildSettings().reCaptchaScriptHost;
  // The whole value must be an http or https address without spaces, quotes or angle brackets.
  // Slashes at the end are cut because the caller adds its own before the path.
  return typeof host === "string" && /^https?:\/\/[^\s"'<>]+$/i.test(host) ? host.replace(/\/+$/, "") : null;
}

/**
 * The ampersand has to be replaced first. Done later, it would hit the entities made by the other
 * steps and turn `&lt;` into `&amp;lt;`.
 */
const html = (text: string) =>
  text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");

/** The verification page, or null when the site key is not a plain key. */
export function reCaptchaPage(siteKey: unknown, lang: unknown): string | null {
  // Without a usable loader host there is no page either, even for a good key.
  const host = scriptHost();
  if (typeof siteKey !== "string" || !SITE_KEY.test(siteKey) || host === null) return null;
  // `Object.hasOwn` limits the lookup to the table's rows. An inherited name such as "toString"
  // would otherwise yield a function and not a language code.
  const hl =
    (typeof lang === "string" && Object.hasOwn(RECAPTCHA_LANGUAGES, lang) && RECAPTCHA_LANGUAGES[lang]) ||
    "en";
  // Encoded here as part of an address and escaped again by `html` where it enters the markup,
  // since the two contexts have different rules.
  const loader = `${host}/recaptcha/enterprise.js?hl=${encodeURIComponent(hl)}`;
  // The widget's callbacks post to the page's own window: the token on success, or the words
  // "expired" and "error". The forwarding script below carries them on to the host, where `heard`
  // receives them.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=0.9, user-scalable=no, viewport-fit=cover">
<style>
* { margin: 0; padding: 0; }
body { display: flex; align-items: center; justify-content: center; min-height: 100vh; }
.g-recaptcha { display: inline-block; }
</style>
<script src="${html(loader)}" async defer></script>
<script>
function onSuccess(token) { window.postMessage(token, "*"); }
function onExpired() { window.postMessage("expired", "*"); }
function onError() { window.postMessage("error", "*"); }
</script>
</head>
<body>
<div class="g-recaptcha" data-sitekey="${html(siteKey)}" data-callback="onSuccess" data-expired-callback="onExpired" data-error-callback="onError"></div>
</body>
</html>`;
}

// What the page posts to its own window goes on to the host.
const FORWARD_SCRIPT = `window.addEventListener("message", function (e) {
  if (e.source === window && window.parent !== window) window.parent.postMessage(e.data, "*");
});`;

/** An address the page may use as its base: web addresses only. */
function baseAddress(url: unknown): string | undefined {
  // Other schemes and non-text values give undefined, and the page is then loaded without a base.
  return typeof url === "string" && /^https?:\/\//i.test(url) ? url : undefined;
}

/**
 * Unlike the picture challenges it has no refresh timer and writes no `authCode`: the token and
 * the words "expired" and "error" go to the controller as they come, through `onMessage`. Without
 * a page the close button is still drawn.
 */
export function CReCaptcha({ dataCtrl, action }: CaptchaProps): ReactElement {
  const { siteKey, url, lang } = useData(dataCtrl, ["siteKey", "url", "lang"]);
  const page = reCaptchaPage(siteKey, lang);
  // Depends on whether there is a page, not on its text, so the warning is logged when the page
  // becomes unavailable and not at each redraw.
  useEffect(() => {
    if (page === null) log.warn("no verification page: the site key is not a plain key");
  }, [page === null]);
  const heard = (event: WebViewMessageEvent) => {
    const data = event.nativeEvent.data;
    // Objects and other non-text data are ignored, so the controller's `onMessage` gets a string.
    if (typeof data === "string") call(action, "onMessage", data);
  };
  return (
    <View style="CReCaptcha_container">
      <View style="CReCaptcha_container_inner">
        {page !== null ? (
          <View style="CReCaptcha_webview">
            <WebView
              testID="recaptcha.page"
              source={{ html: page, baseUrl: baseAddress(url) }}
              javaScriptEnabled
              scalesPageToFit
              injectedJavaScriptBeforeContentLoaded={FORWARD_SCRIPT}
              onMessage={heard}
            />
          </View>
        ) : null}
      </View>
      <CloseButton
        box="CReCaptcha_close_container"
        touch="CReCaptcha_close_touch"
        icon="CReCaptcha_close_icon"
        image="modal_close"
        onPress={closer(action)}
      />
    </View>
  );
}

/**
 * The keys are the names the screens are registered under, so renaming a component here changes
 * the name it is looked up by.
 */
export const CAPTCHA_SCREENS = { CCodeCheckModal, CRotateCheckModal, CSwipeCheckModal, CReCaptcha } as const;

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [
    [13, codeCheckModalSheet],
    [14, codeRotateCheckModalSheet],
    [15, codeSwipeCheckModalSheet],
    [53, reCaptchaSheet],
  ],
  screens: CAPTCHA_SCREENS,
});
