// The controllers no dialog of the start needs come with the first opening of one of their dialogs, fetched beside
// its screen, rather than with the dialog flow: the start does not download them. Each group is one module of
// controllers by run-time name; a group once in stays in, and every later run registers it with the flow.
import { createLogger, defineClass, subNs } from "@framework";

const log = createLogger("Controllers");

type Controllers = Readonly<Record<string, new (...args: never[]) => object>>;

const GROUPS = {
  login: () => import("./loginFlow").then((m) => m.LOGIN_FLOW_CONTROLLERS),
  centre: () => import("./centreGroup").then((m) => m.CENTRE_GROUP),
  system: () => import("./systemControllers").then((m) => m.SYSTEM_CONTROLLERS),
} satisfies Record<string, () => Promise<Controllers>>;

export type ControllerGroup = keyof typeof GROUPS;

/**
 * The controllers each group brings that the flow does not register at its start. A group may hold controllers
 * the flow registers itself (their modules come with the flow anyway); those are not waited for.
 */
export const LATER_CONTROLLERS: Readonly<Record<ControllerGroup, readonly string[]>> = {
  login: [
    "HomeBaseAction", "HistoryLoginAction", "CloseAccountAfterAction", "HomeAction", "HomeScanQrCodeAction",
    "HomeBackPasswordAction", "LoginPhoneGNAction", "LoginPhoneVerifyGNAction", "LoginOtherAction",
    "AccountInfoUpdateAction", "WelcomeAction", "RegisterPhoneSuccessAction", "HomeBackPasswordBySmsCodeAction",
    "HomeBackPasswordByEmailAction",
  ],
  centre: [
    "ChoiceAction", "BindPhoneAction", "ChangeBindPhoneAction", "UnBindPhoneAction",
    "BindEmailAction", "ChangeBindEmailAction", "UnBindEmailAction", "VerifyRealNameAuthAction",
    "ResetPasswordAction", "PersonByPhoneAction", "PeronByEmailAction", "EditAccountAction", "EditUserInfoAction",
    "EditNickNameAction", "SetAccountAction", "NoticeDetailAction", "ChangeDevHintAction", "QRLoginAction",
    "OrderRecordAction", "PersonCloseAccountAction",
  ],
  system: [
    "VerifyPhoneAction", "VerifyEmailAction", "CertificationAction", "AgeEnthrallAction", "PayEnthrallAction",
    "EvaluateStarRatingAction", "PayChooseAction",
  ],
};

const groupOf = new Map(
  Object.entries(LATER_CONTROLLERS).flatMap(([group, names]) => names.map((name) => [name, group as ControllerGroup])),
);

const loaded = new Map<ControllerGroup, Controllers>();
const loading = new Map<ControllerGroup, Promise<void>>();

/** Puts controllers on `vq.AC` under their run-time names. */
export function defineControllers(controllers: Controllers): void {
  const ac = subNs("vq", "AC");
  for (const [name, cls] of Object.entries(controllers)) ac[name] = defineClass(cls, `vq.AC.${name}`);
}

/** Registers the groups that are in already with this run's flow. */
export function registerLoadedControllers(): void {
  for (const controllers of loaded.values()) defineControllers(controllers);
}

function loadGroup(group: ControllerGroup): Promise<void> {
  let done = loading.get(group);
  if (!done) {
    done = GROUPS[group]().then(
      (controllers) => {
        loaded.set(group, controllers);
        defineControllers(controllers);
      },
      (e: unknown) => {
        // The next opening tries again.
        loading.delete(group);
        throw e;
      },
    );
    loading.set(group, done);
  }
  return done;
}

/** Loads the controller of that run-time name with its group; nothing to wait for when it is in or not a later one. */
export function loadController(name: string): Promise<void> | undefined {
  const group = groupOf.get(name);
  if (!group || loaded.has(group)) return undefined;
  return loadGroup(group).catch((e: unknown) => {
    log.error("controllers of", group, "failed to load:", e instanceof Error ? e.message : e);
    throw e;
  });
}

/** Every group, for a process that starts with all of them in (the tests' kit). */
export function loadAllControllers(): Promise<void> {
  return Promise.all((Object.keys(GROUPS) as ControllerGroup[]).map(loadGroup)).then(() => undefined);
}
