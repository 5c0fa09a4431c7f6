// Handlers that the framework calls for a job the program fills in (how project configuration is read).
export const HANDLER_TYPE = { PROJ_$loadCfg: "PROJ_$loadCfg" } as const;

export type Handler = (...args: any[]) => void;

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
