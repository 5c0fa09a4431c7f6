// An operation registry with an availability guard.
type ApiGuard = ((name: string) => boolean) | { browser?: (name: string) => boolean; native: (name: string) => boolean };
export type ApiCallback = (error: { code: number; msg: string } | null, result?: unknown) => void;
/** `A` is what the registry's callers hand in: a bridge record, or unchecked options from the game. */
export type ApiHandler<A = unknown> = (name: string, args: A, callback: ApiCallback) => void;

/** Which form of a paired guard applies: the app runs natively. */
let guardForm: "native" | "browser" = "native";
export function setGuardForm(form: "native" | "browser"): void {
  guardForm = form;
}

const API_DISABLED = { code: -1, msg: "api disable" } as const;

export class Api<A = unknown> {
  private guards = new Map<string, (name: string) => boolean>();
  private handlers = new Map<string, ApiHandler<A>>();

  registerHas(name: string, guard: ApiGuard): this {
    const fn = typeof guard === "function" ? guard : (guardForm === "browser" && guard.browser) || guard.native;
    this.guards.set(name, fn);
    return this;
  }

  register(name: string, handler: ApiHandler<A>): this {
    this.handlers.set(name, handler);
    return this;
  }

  /** The guard's verdict: the guard for the name, else the one for "*"; no guard admits nothing. */
  has(name: string): boolean {
    const guard = this.guards.get(name) ?? this.guards.get("*");
    return guard ? Boolean(guard(name)) : false;
  }

  run(name: string, args: A, callback: ApiCallback = () => {}): void {
    const handler = this.handlers.get(name);
    if (!handler || !this.has(name)) {
      callback({ ...API_DISABLED }, undefined);
      return;
    }
    handler(name, args, callback);
  }

  names(): string[] {
    return [...this.handlers.keys()];
  }
}
