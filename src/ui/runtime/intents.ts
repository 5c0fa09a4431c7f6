// How a screen's control reaches its controller: by intent name, with exactly the arguments the control gives.
import { WorkScope } from "@framework";

export type Action = Record<string, unknown>;

/** Calls the controller's intent with exactly these arguments (never a press event); a missing one does nothing. */
export function callIntent(action: Action | null | undefined, name: string, ...args: unknown[]): void {
  const fn = action?.[name];
  if (typeof fn === "function") fn.apply(action, args);
}

/** A press handler that calls the intent. */
export const intent =
  (action: Action | null | undefined, name: string, ...args: unknown[]) =>
  (): void =>
    callIntent(action, name, ...args);

/** The work scope of the dialog the controller serves, for a screen's timer that must end with the dialog. */
export function dialogScope(action: Action | null | undefined): WorkScope | undefined {
  const scope = action?.scope;
  return scope instanceof WorkScope ? scope : undefined;
}
