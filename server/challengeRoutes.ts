// Challenge state of the development server beyond the picture answers: the SMS maintenance mode, and the
// kinds that send a code at once and so need no answer.
import type { DevServer, RouteReply } from "./devServer";

/** The `msg` under which the server reports that SMS verification is under maintenance. */
export const MAINTENANCE_MSG = "713";
const SEND_FAILED = 709;
const NO_CHALLENGE = 714;
const DIRECT_KINDS = new Set(["phoneFirst", "emailFirst"]);

export class ChallengeGate {
  private maintenance = false;

  /** Test hook: while on, code sends answer 709 and challenge requests 714, both with `msg` "713". */
  setMaintenance(on: boolean): void {
    this.maintenance = on;
  }

  /** The reply of a code send during maintenance, else nothing. */
  sendBlocked(): RouteReply | null {
    return this.maintenance ? { status: SEND_FAILED, msg: MAINTENANCE_MSG, data: null } : null;
  }

  /** The reply of a challenge request during maintenance, else nothing. */
  challengeBlocked(): RouteReply | null {
    return this.maintenance ? { status: NO_CHALLENGE, msg: MAINTENANCE_MSG, data: null } : null;
  }

  /** "phoneFirst" and "emailFirst" hand out no puzzle: the client's send carries no answer. */
  needsNoAnswer(captchaType: string): boolean {
    return DIRECT_KINDS.has(captchaType);
  }
}

/** Path of the stand-in widget loader that the verification page fetches from this server. */
export const WIDGET_LOADER_PATH = "/recaptcha/enterprise.js";

// Draws a check box in each widget element; ticking it hands the page's success callback a token, and the two
// links let a tester raise the expiry and error callbacks.
const WIDGET_LOADER = `(function () {
  function callback(el, name, arg) {
    var fn = window[el.getAttribute(name) || ""];
    if (typeof fn === "function") fn(arg);
  }
  function draw(el) {
    el.innerHTML = "";
    var box = document.createElement("label");
    box.style.cssText = "display:flex;align-items:center;gap:10px;padding:14px 18px;border:1px solid #ccc;border-radius:4px;background:#f9f9f9;font:15px sans-serif;color:#222";
    var tick = document.createElement("input");
    tick.type = "checkbox";
    tick.setAttribute("data-testid", "robot.tick");
    tick.style.cssText = "width:24px;height:24px";
    tick.onchange = function () {
      if (!tick.checked) return;
      tick.disabled = true;
      callback(el, "data-callback", "dev-robot-token-" + Math.random().toString(16).slice(2));
    };
    box.appendChild(tick);
    box.appendChild(document.createTextNode("I am not a robot"));
    el.appendChild(box);
    var more = document.createElement("div");
    more.style.cssText = "font:12px sans-serif;margin-top:6px";
    [["expire", "data-expired-callback"], ["fail", "data-error-callback"]].forEach(function (pair) {
      var a = document.createElement("a");
      a.href = "#";
      a.textContent = pair[0];
      a.style.marginRight = "12px";
      a.onclick = function (e) { e.preventDefault(); tick.checked = false; tick.disabled = false; callback(el, pair[1]); };
      more.appendChild(a);
    });
    el.appendChild(more);
  }
  function start() { Array.prototype.forEach.call(document.querySelectorAll(".g-recaptcha"), draw); }
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
  else start();
})();
`;

export function addWidgetStandIn(server: DevServer): void {
  const bytes = Buffer.from(WIDGET_LOADER, "utf8");
  server.route("GET", WIDGET_LOADER_PATH, () => ({
    status: 0,
    file: { contentType: "text/javascript; charset=utf-8", bytes },
  }));
}

/** Path of the tester's hook that picks the kind of the next challenge (the development server only). */
export const CHALLENGE_TYPE_HOOK = "/dev/captcha/type";
const HOOK_TYPES = new Set(["character", "math", "rotate", "swipe", "robot", "phoneFirst", "emailFirst"]);

export function addChallengeHook(server: DevServer, captcha: { type: string }): void {
  server.route("POST", CHALLENGE_TYPE_HOOK, (req) => {
    const type = (req.body as { type?: unknown } | undefined)?.type;
    if (typeof type !== "string" || !HOOK_TYPES.has(type))
      return { status: 1, msg: "unknown challenge type", data: null };
    captcha.type = type;
    return { status: 0, msg: "ok", data: { type } };
  });
}
