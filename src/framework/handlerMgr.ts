// Handlers that the framework calls for a job the program fills in (how project configuration is read).
export const HANDLER_TYPE = { PROJ_$loadCfg: "PROJ_$loadCfg" } as const;

/** Each job's handler takes its own arguments; a method type lets typed handlers register. */
type Handler = { handler(...args: unknown[]): void }["handler"];

const handlers = new Map<string, Handler>();

export const handlerMgr = {
  register(type: string, handler: Handler): void {
    handlers.set(type, handler);
  },
  get(type: string): Handler | undefined {
    return handlers.get(type);
  },
  $reset(): void {
    handlers.clear();
  },
};
