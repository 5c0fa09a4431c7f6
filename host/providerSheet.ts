// The web host's provider consent sheet: in place of a provider's app, the page asks the person who to sign in
// as, and the login plugin answers as that provider's SDK would.
import type { PluginError, PluginReply } from "@framework";

import { ok, type OperationHandler } from "./hostKit";
import {
  LOGIN_ADAPTERS, LOGIN_EVENTS, PROVIDER_TITLES, loginError, loginOperations, providerLoginData, type LoginAdapterName,
} from "./loginProviders";
import { askInPage } from "./pageOverlays";

export const PROVIDER_SHEET = "provider-sheet";

const ROOT_STYLE =
  "position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;justify-content:center;" +
  "background:rgba(0,0,0,0.55);font:16px sans-serif;";
const SHEET_STYLE =
  "background:#fff;color:#222;border-radius:14px 14px 0 0;padding:20px 24px 28px;width:min(420px,100vw);" +
  "box-shadow:0 -4px 24px rgba(0,0,0,0.4);text-align:center;";
const INPUT_STYLE = "width:100%;box-sizing:border-box;margin-top:8px;padding:8px;font-size:15px;";
const BUTTON_STYLE = "margin:16px 8px 0;padding:8px 20px;font-size:15px;border-radius:6px;cursor:pointer;";

export type SheetAnswer = { signedIn: true; identity: string } | { signedIn: false; another?: true };

export interface SheetOptions {
  title: string;
  /** What the text field asks for. */
  label: string;
  /** Taken when the field is left empty. */
  fallback: string;
  /** Button texts in place of "Continue" and "Cancel"; a third button when `another` is given. */
  confirm?: string;
  cancel?: string;
  another?: string;
}

function sheetOptions(adapter: string): SheetOptions {
  const title = PROVIDER_TITLES[adapter as LoginAdapterName] ?? adapter;
  if (adapter === "oneclick") {
    return {
      title,
      label: "Phone number of this device",
      fallback: "13800138000",
      confirm: "Log in with this number",
      another: "Use another number",
      cancel: "Close",
    };
  }
  return { title, label: `Your ${title} name`, fallback: "Web player" };
}

/** Shows the sheet; answers who signed in, or that the person cancelled. */
export function showProviderSheet(doc: Document, options: SheetOptions): Promise<SheetAnswer> {
  return new Promise((resolve) => {
    const root = doc.createElement("div");
    root.setAttribute("data-host-overlay", PROVIDER_SHEET);
    root.setAttribute("style", ROOT_STYLE);
    const sheet = doc.createElement("div");
    sheet.setAttribute("role", "dialog");
    sheet.setAttribute("aria-modal", "true");
    sheet.setAttribute("aria-label", `Sign in with ${options.title}`);
    sheet.setAttribute("style", SHEET_STYLE);
    const heading = doc.createElement("h2");
    heading.textContent = `Sign in with ${options.title}`;
    const note = doc.createElement("p");
    note.textContent = `The game asks to use your ${options.title} account. This page stands in for the ${options.title} app.`;
    const label = doc.createElement("label");
    label.textContent = options.label;
    const input = doc.createElement("input");
    input.type = "text";
    input.placeholder = options.fallback;
    input.setAttribute("style", INPUT_STYLE);
    label.appendChild(input);
    sheet.append(heading, note, label);

    const finish = (answer: SheetAnswer) => {
      root.remove();
      resolve(answer);
    };
    const button = (text: string, onClick: () => void) => {
      const el = doc.createElement("button");
      el.type = "button";
      el.textContent = text;
      el.setAttribute("style", BUTTON_STYLE);
      el.addEventListener("click", onClick);
      sheet.appendChild(el);
    };
    button(options.confirm ?? "Continue", () => finish({ signedIn: true, identity: input.value.trim() || options.fallback }));
    if (options.another) button(options.another, () => finish({ signedIn: false, another: true }));
    button(options.cancel ?? "Cancel", () => finish({ signedIn: false }));
    input.addEventListener("keydown", (event) => {
      if (event.key === "Enter") finish({ signedIn: true, identity: input.value.trim() || options.fallback });
      if (event.key === "Escape") finish({ signedIn: false });
    });
    root.appendChild(sheet);
    doc.body.appendChild(root);
    input.focus();
  });
}

type Answer = (error: PluginError | null, reply?: PluginReply) => void;

/** Raises an event of the login plugin. */
export type LoginEventFire = (event: string, payload: unknown) => void;

/**
 * The web host's login plugin: every provider signs in through the sheet, one sheet at a time. With `fire`, the
 * one-click sheet answers as the carrier's page does: by "oneClickLoginEvent" events.
 */
export function providerSheetPlugin(
  doc: () => Document,
  fire?: LoginEventFire,
): { adapters: string[]; operations: Record<string, OperationHandler> } {
  let queue: Promise<unknown> = Promise.resolve();
  const oneAtATime = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task);
    queue = next.catch(() => undefined);
    return next;
  };
  const failed = (answer: Answer) => (e: unknown) => answer(loginError("fail", String(e)));
  const oneClickPage = (args: Record<string, unknown>, answer: Answer, raise: LoginEventFire) => {
    oneAtATime(() => showProviderSheet(doc(), sheetOptions("oneclick"))).then((result) => {
      const event = LOGIN_EVENTS.oneclick;
      if (result.signedIn) raise(event, providerLoginData("oneclick", result.identity, args));
      else if (result.another) raise(event, { type: "another" });
      else raise(event, { err: "the player left the page", errCode: "700000" });
      answer(null, ok());
    }, failed(answer));
  };
  const signIn = (adapter: string, args: Record<string, unknown>, answer: Answer) => {
    if (adapter === "oneclick" && fire) return oneClickPage(args, answer, fire);
    oneAtATime(() => showProviderSheet(doc(), sheetOptions(adapter))).then((result) => {
      if (!result.signedIn) return answer(loginError("cancel", "the player cancelled the sign-in"));
      answer(null, ok(providerLoginData(adapter, result.identity, args)));
    }, failed(answer));
  };
  const consent = (adapter: string, answer: Answer) => {
    const title = sheetOptions(adapter).title;
    oneAtATime(() => askInPage(doc(), `Allow the game to use your ${title} account?`)).then((agreed) => {
      if (agreed) answer(null, ok());
      else answer(loginError("cancel", "the player refused"));
    }, failed(answer));
  };
  return { adapters: [...LOGIN_ADAPTERS], operations: loginOperations(signIn, consent) };
}
