// The demo game's controls: any accepted bridge request with editable data, the nine in-game pages, the game's
// own error reports and the device's notification switch; every line the game sends or receives shows in its log.
import type { WebHost } from "@host/webHost";

/** The game's purchase order as "vaqoPay" carries it; the tester's Pay sends it too. */
export const SAMPLE_ORDER: Readonly<Record<string, unknown>> = Object.freeze({
  product_id: "gem60",
  appid: "demo-app",
  openid: "demo-open-id",
  cp_order_id: "cp-demo-1",
  order_name: "60 gems",
  order_amount: "6.00",
  currency: "USD",
  timestamp: 1700000000,
  notify_url: "https://example.com/notify",
  signature: "demo-signature",
});

/** Each request with the fields its operation reads, ready to edit. */
export const GAME_REQUESTS: ReadonlyArray<readonly [string, Record<string, unknown>]> = [
  ["doJsReady", {}], ["init", {}], ["vaqoLogin", {}], ["runProgress", { cur: 3, total: 4 }], ["closeLoading", {}],
  ["showConversation", {}], ["vaqoSetGameArea", { area: "s1" }], ["tagLayerList", {}], ["reloadGame", {}],
  ["vaqoPay", SAMPLE_ORDER],
  ["oneShare", { shareType: "FACEBOOK", contentType: 0, shareContent: "https://example.com/play", shareTitle: "Play with me", shareDes: "A demo share", bitmapUrl: "" }],
  ["moreShare", {}], ["vaqoEnterFanPage", { url: "https://example.com/fans" }], ["setClipboardData", { content: "demo text" }],
  ["forum", { packageName: "com.example.community", url: "https://example.com/forum", appUrl: "" }],
  ["vaqoShowAppAgreement", { showAgreeBtn: 1 }], ["vaqoAgreeAppAgreement", { agree: 1 }], ["vaqoQueryAppAgreement", {}],
  ["vaqoLoadVideo", {}], ["vaqoPlayVideo", {}], ["vaqoQueryBound", {}], ["sdkOnEventInit", {}],
  ["vaqoSetLang", { language: "en" }], ["sdk2Firebase", { evenCode: "level_up", param: { level: 2 } }],
  ["sdk2Adjust", { key: "abc123" }], ["vaqoVibrateShort", {}], ["vaqoVibrateLong", {}], ["exitGame", {}],
  ["vaqoExitApp", {}], ["vaqoScore", {}], ["showLoadingMsg", { msg: "Loading the next level…" }], ["clearResCache", {}],
  ["vaqoQueryAuthStatus", {}], ["vaqoShowNotifyAuth", {}], ["vaqoShowMicrophoneAuth", {}], ["loginFail", {}],
  ["vaqoRoleLogin", { roleId: "r1", createTime: "1700000000", roleName: "Hero", roleServer: "s1" }],
  ["setVolume", { volume: 0.5 }], ["openUrl", { url: "https://example.com/news", isExternal: 1 }],
  ["vaqoReloadGame", { gameId: "1001" }], ["vaqoBindEmail", {}], ["vaqoUnBindEmail", {}], ["vaqoVerifyEmail", {}],
  ["vaqoCallRN", { event: "bindPhone" }], ["vaqoAppLovinMax", { revenue: 0.01, network: "demo", adUnit: "reward" }],
  ["vaqoSaveImgToLocal", { base64: "iVBORw0KGgo=" }], ["vaqoDisposeAccount", {}], ["loginSuccess", {}],
  ["jumpApplet", { userName: "gh_demo", path: "pages/index", miniprogramType: 0 }], ["newVersionDlg", {}],
  ["showAuth", { type: "camera" }],
];

export const GAME_PAGES: Readonly<Record<string, Record<string, unknown>>> = {
  bindPhone: {}, changePhone: {}, unBindPhone: {}, changePassword: {}, bind: {}, verifyPhone: {},
  // The certification address is the development server's, filled in by `mountGameControls`.
  certification: { param: { cerUrl: "", cerObj: { token: "demo-certification" }, verifyScene: "login", isHideClose: false, isVer: false } },
  ageEnthrall: { param: { msgCode: "10003", nowTime: "20:30", isVer: false, isHideClose: false, nextTime: 0 } },
  payEnthrall: { param: { msgCode: "20003", age: "18", amount: "50", isVer: false } },
};

/** One-press requests of the compliance pages and the code checks: label, request, page. */
export const QUICK_REQUESTS: ReadonlyArray<readonly [string, string, string?]> = [
  ["Certification", "vaqoCallRN", "certification"],
  ["Age notice", "vaqoCallRN", "ageEnthrall"],
  ["Pay notice", "vaqoCallRN", "payEnthrall"],
  ["Verify phone", "vaqoCallRN", "verifyPhone"],
  ["Verify e-mail", "vaqoVerifyEmail"],
];

export const GAME_ERRORS: ReadonlyArray<readonly [string, string, string]> = [
  ["Load error", "ON_EGRET_ERROR", '{"error":"load","msg":"index.js 404"}'],
  ["Start error", "ON_EGRET_ERROR", '{"error":"start","msg":"main is not a function"}'],
  ["Stopped", "ON_EGRET_ERROR", '{"error":"stopRunning","msg":"frame loop stopped"}'],
  ["Script error", "ON_EGRET_JS_ERROR", "TypeError: player is undefined"],
];

function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}): HTMLElementTagNameMap[K] {
  return Object.assign(document.createElement(tag), props);
}

/**
 * The request editor: any accepted request with its data, Send, and the one-press requests. The tester's page has
 * one beside the device too, so a request can go at any moment, whatever the layer shows over the game.
 */
export function mountRequestEditor(root: HTMLElement, send: (message: string) => void, certificationUrl = ""): void {
  const names = el("select", { id: "game-request", title: "Request" });
  for (const [event] of GAME_REQUESTS) names.appendChild(el("option", { value: event, textContent: event }));
  const pages = el("select", { id: "game-page", title: "Page" });
  for (const page of Object.keys(GAME_PAGES)) pages.appendChild(el("option", { value: page, textContent: page }));
  const data = el("textarea", { id: "game-data", rows: 3, spellcheck: false });
  const fill = () => {
    const base = GAME_REQUESTS.find(([event]) => event === names.value)?.[1] ?? {};
    const record = names.value === "vaqoCallRN" ? { event: pages.value, ...GAME_PAGES[pages.value] } : base;
    if (names.value === "vaqoCallRN" && pages.value === "certification") {
      record.param = { ...(record.param as Record<string, unknown>), cerUrl: certificationUrl };
    }
    data.value = JSON.stringify(record);
    pages.hidden = names.value !== "vaqoCallRN";
  };
  names.onchange = fill;
  pages.onchange = fill;
  let seq = 0;
  const sendButton = el("button", { id: "game-send", type: "button", textContent: "Send" });
  sendButton.onclick = () => {
    let parsed: unknown;
    try {
      parsed = data.value.trim() === "" ? {} : JSON.parse(data.value);
    } catch {
      data.setCustomValidity("not JSON");
      data.reportValidity();
      return;
    }
    data.setCustomValidity("");
    send(JSON.stringify({ event: names.value, callbackId: `g${++seq}`, data: parsed }));
  };
  const row = el("div", { className: "game-row" });
  row.append(names, pages, sendButton);

  // Each fills the request as the editor would, then sends it.
  const quick = el("div", { className: "game-row", id: "game-quick" });
  for (const [label, event, page] of QUICK_REQUESTS) {
    const b = el("button", { type: "button", textContent: label });
    b.dataset.quick = page ?? event;
    b.onclick = () => {
      names.value = event;
      if (page) pages.value = page;
      fill();
      sendButton.click();
    };
    quick.appendChild(b);
  }
  root.append(row, quick, data);
  fill();
}

/** Builds the controls into `root`; `send` carries a request's text to the host and into the log. */
export function mountGameControls(
  root: HTMLElement,
  host: WebHost,
  send: (message: string) => void,
  certificationUrl = "",
): HTMLOListElement {
  mountRequestEditor(root, send, certificationUrl);
  const errors = el("div", { className: "game-row" });
  for (const [label, event, text] of GAME_ERRORS) {
    const b = el("button", { type: "button", textContent: label });
    b.dataset.gameError = event;
    b.onclick = () => host.fire("game", event, text);
    errors.appendChild(b);
  }
  const notices = el("input", { type: "checkbox", id: "game-notices", checked: true });
  notices.onchange = () => host.setNotices(notices.checked);
  const noticeLabel = el("label", { textContent: " Notices on" });
  noticeLabel.prepend(notices);
  errors.appendChild(noticeLabel);

  const log = el("ol", { id: "game-log" });
  root.append(errors, log);
  return log;
}
