// Openers whose code loads when one of them is first called: every one of them waits for a server, a store or
// the platform anyway, so the extra turn is not felt, and the layer's first frame does not carry them.
import { createLogger } from "@framework/log";

const log = createLogger("Openers");

type Opener = (...args: any[]) => void;
type Module = Record<string, unknown>;

function later(load: () => Promise<Module>, name: string): Opener {
  return (...args) => {
    load()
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

export const LAZY_OPENERS: Readonly<Record<string, Opener>> = Object.fromEntries([
  ...DECIDING.map((name) => [name, later(openerFlows, name)] as const),
  ...CAPTCHA.map((name) => [name, later(captchaFlow, name)] as const),
]);

/** Names the lazily loaded code may register on `AC`. */
export const LAZY_CONTROLLER_NAMES = ["ImageCodeAction", "ReCaptchaAction"] as const;
