// Openers whose code loads when one of them is first called: the dialog flow (schemas, records, descriptors,
// controllers) is not on the boot path. Every opener answers through a dialog or a callback anyway, so the extra
// turn of the first call is not felt, and the layer's first frame does not carry them.
import { createLogger, createRunStore } from "@framework";

import type { PLAIN_OPENERS } from "./openers";
import { toolNs } from "./acHolders";
import { closeMultiPage, hasPages } from "./pages";

const log = createLogger("Openers");

// Method syntax: each opener takes arguments of its own.
type Opener = { open(...args: unknown[]): void }["open"];
type Module = Record<string, unknown>;

/** What the dialog flow's module hands over when it loads: its registration. */
interface DialogFlowParts {
  register(): void;
}

// The dialog flow registers itself here as its module loads; the boot says how to import it, so these openers,
// which the flow's own openers include, never name the flow's module.
let parts: DialogFlowParts | null = null;
// The boot's import of the flow, and the flow's registration, made once a run when an opener first needs it.
const run = createRunStore(() => ({
  importFlow: null as (() => Promise<unknown>) | null,
  flow: null as Promise<void> | null,
}));

/** Called by the dialog flow's module when it loads. */
export function provideDialogFlow(flowParts: DialogFlowParts): void {
  parts = flowParts;
}

/** The flow registered itself, however it was reached: this run's openers do not register it again. */
export function noteDialogFlowRegistered(): void {
  if (!run.get().flow) run.set({ flow: Promise.resolve() });
}

// A module already in (imported by whoever) needs no loader.
function flowModule(): Promise<unknown> {
  const { importFlow } = run.get();
  if (importFlow) return importFlow();
  return parts ? Promise.resolve() : Promise.reject(new Error("no import for the dialog flow is registered"));
}

/** Loads the dialog flow and registers it (schemas, records, controllers, descriptors, the real openers). */
export function loadDialogFlow(): Promise<void> {
  const known = run.get().flow;
  if (known) return known;
  const flow = flowModule().then(
    () => {
      if (!parts) throw new Error("the dialog flow did not register itself");
      parts.register();
    },
    (error: unknown) => {
      run.set({ flow: null });
      throw error;
    },
  );
  run.set({ flow });
  return flow;
}

function later(load: () => Promise<Module>, name: string): Opener {
  return (...args) => {
    loadDialogFlow()
      .then(load)
      .then((module) => (module[name] as Opener)(...args))
      .catch((error: unknown) => log.error("opener failed:", name, error));
  };
}

const openerFlows = () => import("./openerFlows") as Promise<Module>;
const captchaFlow = () =>
  import("./captchaFlow").then((module) => {
    module.registerCaptchaControllers();
    return module as unknown as Module;
  });
const plainOpeners = () => import("./openers").then((m) => m.PLAIN_OPENERS as Module);

const DECIDING = [
  "openHistoryLoginDlg",
  "openHomeDlg",
  "openAgreementDlg",
  "openWelcome",
  "openCertificationDlg",
  "openCustomerServiceDlg",
  "openLoadingDlg",
  "openUserInfoAndConfigDlg",
  "showLoading",
] as const;
const CAPTCHA = ["openRandomCaptchaDlg", "openValidImageCodeDlg", "openValidReCaptchaDlg"] as const;

/** The plain openers' names, known at boot; their code is the dialog flow's. */
// prettier-ignore
export const PLAIN_OPENER_NAMES = [
  "openAreaCodeDlg", "openLoginDlg", "openHomePhoneBackPasswordDlg", "openHomePhoneBackPasswdEmailDlg",
  "openPhoneResetPasswordDlg", "openEmailResetPasswordDlg", "openBindEmailDlg", "openUnBindEmailDlg",
  "openChangeBindEmailDlg", "openVerifyForChangeBindEmailDlg", "openLogoutVerifyPhoneDlg",
  "openLogoutVerifyRealNameAuthDlg", "openLogoutDlg", "openBindPhoneDlg", "openChangeBindPhoneDlg", "openUnBindPhoneDlg",
  "openResetPasswordDlg", "openVerifyPhoneDlg", "openVerifyEmailDlg", "openAgeEnthrallDlg", "openPayEnthrallDlg",
  "openAccountInfoUpdateDlg", "openLoginPhoneVerifyGN", "openLoginOther", "openLoginPhoneGN", "openHomeScanQrCodeDlg",
  "openAccountCenterDlg", "openPersonAboutDlg", "closeAccountAfter", "openInput", "openEvaluateStarRatingDlg",
] as const satisfies readonly (keyof typeof PLAIN_OPENERS)[];

export const LAZY_OPENERS: Readonly<Record<string, Opener>> = Object.fromEntries([
  ...DECIDING.map((name) => [name, later(openerFlows, name)] as const),
  ...CAPTCHA.map((name) => [name, later(captchaFlow, name)] as const),
]);

/**
 * The toolbox's page tools at boot: the plain openers wait for the dialog flow, which `load` imports, the others
 * for their own modules.
 */
export function registerOpenersOnDemand(load: () => Promise<unknown>): void {
  run.set({ importFlow: load });
  const tool = toolNs();
  tool.closeMultiPage = closeMultiPage;
  tool.hasPages = hasPages;
  // For callers outside the flow that reach a descriptor by name (the start's consent).
  tool.whenDialogFlow = (done: (error: unknown) => void) => void loadDialogFlow().then(() => done(null), done);
  for (const name of PLAIN_OPENER_NAMES) tool[name] = later(plainOpeners, name);
  Object.assign(tool, LAZY_OPENERS);
}
