// Fetching resources by module ahead of their use. Nothing in the account layer registers a module yet,
// so the manager stays idle.
import { defineClass, createLogger, JH, R, setTimeout } from "@framework";

const log = createLogger("ResModuleMgr");

interface ResModuleConfig {
  parallelVolume?: number;
  delayMs?: number;
}

type ProgressFn = (total: number, cur: number) => void;
type DoneFn = () => void;

interface ResModule extends ResModuleConfig {
  list: string[] | null;
  cur: number;
  total: number;
  fetching: boolean;
  completed: boolean;
  progressCbs: ProgressFn[];
  doneCbs: DoneFn[];
}

interface ResFetchOptions {
  cb?: () => void;
  onProgress?: ProgressFn;
  delayMs?: number;
  showJH?: boolean;
}

function safely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    log.error("callback failed:", e);
  }
}

export class ResModuleMgr {
  private config: ResModuleConfig = { parallelVolume: 20 };
  private modules = new Map<string, ResModule>();

  setConfig(config: ResModuleConfig): void {
    this.config = { ...this.config, ...config };
  }

  private record(module: string): ResModule {
    let rec = this.modules.get(module);
    if (!rec) {
      rec = { list: null, cur: 0, total: 0, fetching: false, completed: false, progressCbs: [], doneCbs: [] };
      this.modules.set(module, rec);
    }
    return rec;
  }

  /** Merges a module's own configuration while it is neither being fetched nor completed. */
  setModuleConfig(module: string, config: ResModuleConfig): boolean {
    const rec = this.record(module);
    if (rec.fetching || rec.completed) return false;
    if (config.parallelVolume !== undefined) rec.parallelVolume = config.parallelVolume;
    if (config.delayMs !== undefined) rec.delayMs = config.delayMs;
    return true;
  }

  /** Sets a module's resources (and configuration) while it is neither being fetched nor completed. */
  setModule(module: string, names: readonly string[], config: ResModuleConfig = {}): boolean {
    const rec = this.record(module);
    if (rec.fetching || rec.completed) return false;
    rec.list = [...names];
    this.setModuleConfig(module, config);
    return true;
  }

  has(module: string): boolean {
    return Boolean(this.modules.get(module)?.list);
  }

  isCompleted(module: string): boolean {
    return Boolean(this.modules.get(module)?.completed);
  }

  /** Fetches one module; a second call while it runs only waits for the same run. */
  private fetchModule(module: string, onProgress: ProgressFn | null, onDone: DoneFn): void {
    const rec = this.modules.get(module);
    if (!rec?.list || rec.completed) {
      safely(onDone);
      return;
    }
    if (onProgress) rec.progressCbs.push(onProgress);
    rec.doneCbs.push(onDone);
    if (rec.fetching) return;
    rec.fetching = true;
    rec.cur = 0;
    rec.total = rec.list.length;
    const list = rec.list;
    let next = 0;
    const finish = () => {
      rec.fetching = false;
      rec.completed = true;
      const done = rec.doneCbs;
      rec.doneCbs = [];
      rec.progressCbs = [];
      for (const fn of done) safely(fn);
    };
    if (!list.length) return finish();
    const slot = () => {
      const name = list[next++];
      R.fetch(name, (error) => {
        if (error) log.warn("resource", name, "of module", module, "failed:", error.message);
        rec.cur++;
        for (const fn of [...rec.progressCbs]) safely(() => fn(rec.total, rec.cur));
        if (rec.cur === rec.total) return finish();
        if (next >= list.length) return;
        if (rec.delayMs) setTimeout(slot, rec.delayMs);
        else slot();
      });
    };
    const volume = Math.max(1, rec.parallelVolume ?? this.config.parallelVolume ?? 20);
    for (let i = 0; i < volume && next < list.length; i++) slot();
  }

  /** Fetches the modules one after another; `onProgress` hears the sums over all of them. */
  fetch(modules: string | readonly string[], options?: (() => void) | ResFetchOptions): void {
    const names = typeof modules === "string" ? [modules] : [...modules];
    const opts: ResFetchOptions = typeof options === "function" ? { cb: options } : (options ?? {});
    const sizeOf = (m: string) => this.modules.get(m)?.list?.length ?? 0;
    const total = names.reduce((n, m) => n + sizeOf(m), 0);
    // Only when asked: the caller may show an indicator of its own.
    const jh = opts.showJH ? JH.getCtrl("res") : null;
    const handle = jh?.show();
    let before = 0;
    const step = (i: number) => {
      if (i >= names.length) {
        jh?.close(handle);
        if (opts.cb) safely(opts.cb);
        return;
      }
      const m = names[i];
      if (this.isCompleted(m) && opts.onProgress) safely(() => opts.onProgress!(total, before + sizeOf(m)));
      const progress: ProgressFn | null = opts.onProgress ? (_t, cur) => opts.onProgress!(total, before + cur) : null;
      this.fetchModule(m, progress, () => {
        before += sizeOf(m);
        if (i + 1 < names.length && opts.delayMs) setTimeout(() => step(i + 1), opts.delayMs);
        else step(i + 1);
      });
    };
    step(0);
  }

  $reset(): void {
    this.config = { parallelVolume: 20 };
    this.modules.clear();
  }
}
defineClass(ResModuleMgr, "G.ResModuleMgr");

export const resModuleMgr = new ResModuleMgr();
