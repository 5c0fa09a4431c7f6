// What each step of the start does with what it was answered (the host, a dialog, the cache), as data: the start
// flow runs the effects. Nothing here asks the host, opens a dialog or waits.
import { isPlainObject } from "@framework";

/** The steps in the order they run; "exited" once the player refused the agreement. */
export type StartStepName = "update" | "agreement" | "game" | "video" | "language" | "consent" | "permissions" | "exited";

export interface StartState {
  step: StartStepName;
}

export type StartEffect =
  | { do: "showUpdate" }
  | { do: "openAgreement" }
  /** The platform agrees to the protocol by itself (no dialog on this package). */
  | { do: "agreeProtocol" }
  | { do: "exitApp" }
  | { do: "setLanguage"; lang: string }
  /** The host's storage is asked whether the consent was shown before. */
  | { do: "readConsent" }
  | { do: "showConsent" }
  /** The consent's regions go to the host's video plugin. */
  | { do: "checkResult"; checkEU: unknown; checkCalifornia: unknown }
  | { do: "log"; words: unknown[] }
  /** The start goes on with the next step. */
  | { do: "next" };

interface StartStep {
  next: StartState;
  effects: StartEffect[];
}

const ORDER: readonly StartStepName[] = ["update", "agreement", "game", "video", "language", "consent", "permissions"];

const onward = (state: StartState, ...effects: StartEffect[]): StartStep => {
  const i = ORDER.indexOf(state.step);
  const step = i >= 0 && i < ORDER.length - 1 ? ORDER[i + 1]! : state.step;
  return { next: { step }, effects: [...effects, { do: "next" }] };
};
const stay = (state: StartState, ...effects: StartEffect[]): StartStep => ({ next: state, effects });

const lower = (value: unknown) => String(value ?? "").toLowerCase();

export interface UpdateFacts {
  isJumpUpgrade: unknown;
  /** Read only when the rest asks for it: the project key's lookup is logged. */
  nativeShowUpdate: () => unknown;
  packageVersion: unknown;
  simCountryCode: unknown;
  networkCountryCode: unknown;
  rnLang: unknown;
}

/** The native update notice of one Vietnamese package version, when its configuration asks for it. */
export function updateDecision(state: StartState, facts: UpdateFacts): StartStep {
  const country = [facts.simCountryCode, facts.networkCountryCode].some((c) => lower(c) === "vn");
  const due =
    facts.isJumpUpgrade === "1" &&
    Boolean(facts.nativeShowUpdate()) &&
    facts.packageVersion === "2.2.3" &&
    (country || lower(facts.rnLang) === "vie");
  return due ? stay(state, { do: "showUpdate" }) : onward(state);
}

/** The update notice answered, or could not show: the start goes on either way. */
export function updateAnsweredDecision(state: StartState): StartStep {
  return onward(state);
}

/** The agreement dialog on packages that ask for it at launch and on iOS; elsewhere the platform agrees. */
export function agreementDecision(state: StartState, facts: { ios: boolean; launchProtocol: unknown }): StartStep {
  return stay(state, facts.launchProtocol || facts.ios ? { do: "openAgreement" } : { do: "agreeProtocol" });
}

/** The agreement's answer: -1 refuses, which leaves the app (iOS leaves that to the player). */
export function agreementAnswerDecision(state: StartState, ios: boolean, answer: unknown): StartStep {
  if (Number(answer) === -1 && !ios) return { next: { step: "exited" }, effects: [{ do: "exitApp" }] };
  return onward(state);
}

/** The video plugin's answer merged into the options; none (an error, the wait over) keeps them as they are. */
export function videoInitOptions<T extends Record<string, unknown>>(options: T, error: unknown, reply: unknown): T {
  const extra = error ? undefined : (reply as { data?: unknown } | undefined)?.data;
  return isPlainObject(extra) ? { ...options, ...extra } : options;
}

/** The player's saved language; without one the language is guessed from the system's. */
export function languageDecision(state: StartState, cached: unknown, guessed: () => string): StartStep {
  if (cached === undefined || cached === null || cached === "") return onward(state, { do: "setLanguage", lang: guessed() });
  return onward(state);
}

/** The storage consent shows once, on a package that does not hide it. */
export function consentDecision(state: StartState, hidden: unknown): StartStep {
  return hidden ? onward(state) : stay(state, { do: "readConsent" });
}

/** What the storage holds under the consent's key: nothing means the consent has never shown. */
export function storedConsentDecision(state: StartState, stored: unknown): StartStep {
  // Nothing stored reads as the empty text.
  if (stored !== "" && stored !== undefined && stored !== null) return onward(state);
  return stay(state, { do: "showConsent" });
}

/** The consent's answer: its regions go to the host, and the start goes on once the host answered. */
export function consentAnswerDecision(state: StartState, answer: unknown): StartStep {
  const a: Record<string, unknown> = isPlainObject(answer) ? answer : {};
  return stay(state, { do: "checkResult", checkEU: a.checkEU, checkCalifornia: a.checkCalifornia });
}

/** A consent dialog that cannot show never answers: the start goes on as after it. */
export function consentShownDecision(state: StartState, error: unknown): StartStep {
  return error ? onward(state, { do: "log", words: ["consent dialog not shown; the start goes on"] }) : stay(state);
}
