// Dialog proxies: the SDK opens dialogs by type id; the UI registers how each type id is shown.
import { createLogger } from "./log";
import { WorkScope } from "./scope";

const log = createLogger("ViewProxy");

/** What the UI's generator returns for one showing of a dialog. */
export interface ViewImplementation {
  show(dataCtrl: unknown, action: unknown, options?: unknown): void;
  close(options?: unknown): void;
  destroy(): void;
  /** Lets the proxy hear that its container closed by itself (shade, back key, "close" event). */
  onClosed?(listener: () => void): void;
}

type ImplResult = ViewImplementation | null | undefined;
/** A generator may answer later (its screen module still loading); the dialog then shows once it answers. */
export type ImplGenerator = (proxy: ViewProxy) => ImplResult | Promise<ImplResult>;
type ActionGenerator = (proxy: ViewProxy) => unknown;
export type ShownCallback = (error?: unknown) => void;

export class ViewProxy {
  type = "";
  fields: string[] = [];
  dataCtrl: unknown = null;
  action: unknown = null;
  private actionGenerator: ActionGenerator | null = null;
  private impl: ViewImplementation | null = null;
  private shown = false;
  /** The opening still waiting for its generator; a close or a later show drops it. */
  private pending: object | null = null;
  /** The work of the current showing: opened by `show`, disposed when the dialog closes or shows again. */
  scope = new WorkScope();

  constructor(private readonly mgr: ViewProxyMgr) {}

  setActionGenerator(generator: ActionGenerator): this {
    this.actionGenerator = generator;
    return this;
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** Builds a fresh controller and shows the dialog of `type` with the view model. */
  show(viewModel: unknown, options?: unknown, onShown?: ShownCallback): void {
    if (this.impl) this.dispose(); // a proxy shows one dialog at a time
    this.pending = null;
    this.scope.dispose();
    this.scope = new WorkScope();
    this.dataCtrl = viewModel;
    this.action = this.actionGenerator ? this.actionGenerator(this) : { close: () => this.close() };
    const generator = this.mgr.getImplGenerator(this.type);
    if (!generator) {
      log.warn("no screen for dialog type", this.type);
      onShown?.(new Error(`no screen for ${this.type}`));
      return;
    }
    let result: ImplResult | Promise<ImplResult>;
    try {
      result = generator(this);
    } catch (e) {
      log.error("screen generator failed for", this.type, e);
      onShown?.(e);
      return;
    }
    if (!isPromise(result)) {
      this.attach(result, options, onShown);
      return;
    }
    const opening = {};
    this.pending = opening;
    result.then(
      (impl) => {
        if (this.pending !== opening) return impl?.destroy();
        this.pending = null;
        this.attach(impl, options, onShown);
      },
      (e) => {
        if (this.pending !== opening) return;
        this.pending = null;
        log.error("screen for dialog type", this.type, "could not be loaded:", e instanceof Error ? e.message : e);
        onShown?.(e);
      },
    );
  }

  /** True while an opening waits for its screen. */
  get isOpening(): boolean {
    return this.pending !== null;
  }

  private attach(impl: ImplResult, options: unknown, onShown?: ShownCallback): void {
    if (!impl) {
      this.scope.dispose();
      onShown?.(new Error(`no screen for ${this.type}`));
      return;
    }
    this.impl = impl;
    this.shown = true;
    impl.onClosed?.(() => {
      if (this.impl === impl) this.dispose();
    });
    this.mgr.track(this);
    impl.show(this.dataCtrl, this.action, options);
    onShown?.();
  }

  /** Closes the dialog; harmless when it is closed already. */
  close(options?: unknown): void {
    this.pending = null;
    this.scope.dispose();
    const impl = this.impl;
    if (!impl) return;
    this.impl = null;
    this.shown = false;
    this.mgr.untrack(this);
    impl.close(options);
    impl.destroy();
  }

  private dispose(): void {
    this.scope.dispose();
    const impl = this.impl;
    this.impl = null;
    this.shown = false;
    this.mgr.untrack(this);
    impl?.destroy();
  }
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === "function";
}

export class ViewProxyMgr {
  private generators = new Map<string, ImplGenerator>();
  private open = new Set<ViewProxy>();

  /** A new proxy per call. */
  genProxy(): ViewProxy {
    return new ViewProxy(this);
  }

  setImplGenerator(type: string, generator: ImplGenerator): void {
    this.generators.set(type, generator);
  }

  getImplGenerator(type: string): ImplGenerator | undefined {
    return this.generators.get(type);
  }

  hasImpl(type: string): boolean {
    return this.generators.has(type);
  }

  /** Proxies whose dialogs are up. */
  openProxies(): ViewProxy[] {
    return [...this.open];
  }

  track(proxy: ViewProxy): void {
    this.open.add(proxy);
  }

  untrack(proxy: ViewProxy): void {
    this.open.delete(proxy);
  }
}
