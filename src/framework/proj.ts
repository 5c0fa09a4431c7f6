// Project configuration: declared values with defaults, read through the registered loading handler.
import { HANDLER_TYPE, handlerMgr } from "./handlerMgr";
import { createLogger } from "./log";

const log = createLogger("PROJ");

type ProjValues = Record<string, unknown>;
const defaults: ProjValues = {};
const values: ProjValues = {};

/** True in a development build: the development project file is read too. */
let devBuild = false;
export function setDevBuild(on: boolean): void {
  devBuild = on;
}
export function isDevBuild(): boolean {
  return devBuild;
}

function loadTag(tag: string): Promise<ProjValues> {
  const handler = handlerMgr.get(HANDLER_TYPE.PROJ_$loadCfg);
  return new Promise((resolve, reject) => {
    if (!handler) return reject(new Error("no project configuration handler"));
    handler(tag, undefined, (error: unknown, cfg?: ProjValues) => (error ? reject(error) : resolve(cfg ?? {})));
  });
}

export const PROJ = {
  /** Declares a value with its default. */
  genVGs(name: string, defaultValue: unknown): void {
    defaults[name] = defaultValue;
    if (!(name in values)) values[name] = defaultValue;
  },
  get<T = unknown>(name: string): T {
    return values[name] as T;
  },
  /** Reads "project.json", then the file its `my` names, over the declared values; answers the first error. */
  load(callback: (error: unknown) => void): void {
    loadTag("project.json")
      .then(async (cfg) => {
        Object.assign(values, cfg);
        const my = typeof cfg.my === "string" ? cfg.my : "";
        if (my) Object.assign(values, await loadTag(my));
        callback(null);
      })
      .catch((error: unknown) => {
        log.warn("project configuration:", error instanceof Error ? error.message : String(error));
        callback(error);
      });
  },
  get cdnList(): string[] {
    const list = values.cdnList;
    return Array.isArray(list) ? (list as string[]) : [];
  },
  $reset(): void {
    for (const key of Object.keys(values)) delete values[key];
    Object.assign(values, defaults);
  },
};
