// Building blocks shared by the host stand-ins: a plugin table, an event hub and the text-store plugins.
import type {
  HostEventListener,
  KeyValueBackend,
  PluginCallback,
  PluginError,
  PluginReply,
} from "@framework";

/** Runs one plugin operation; `args` is always a record here (outside data is checked on the way in). */
export type OperationHandler = (args: Record<string, unknown>, answer: PluginCallback, adapter: string) => void;

export interface PluginDefinition {
  adapters: string[];
  operations: Record<string, OperationHandler>;
}

interface PluginEntry {
  adapters: Set<string>;
  operations: Map<string, OperationHandler>;
}

export function ok(data?: unknown): PluginReply {
  return data === undefined ? { status: 1 } : { status: 1, data };
}

export function hostError(msg: string, code = -1): PluginError {
  return { code, msg };
}

export const answerOk: OperationHandler = (_args, answer) => answer(null, ok());

/**
 * Operations whose handlers load with the first call: every call waits for the one load, in order; a failed load
 * answers the call with an error and the next call tries again.
 */
export function lazyOperations(
  names: readonly string[],
  what: string,
  load: () => Promise<Record<string, OperationHandler>>,
): Record<string, OperationHandler> {
  let loading: Promise<Record<string, OperationHandler>> | null = null;
  const ops: Record<string, OperationHandler> = {};
  for (const name of names) {
    ops[name] = (args, answer, adapter) => {
      loading ??= load();
      loading.then(
        (loaded) => loaded[name]!(args, answer, adapter),
        (error: unknown) => {
          loading = null;
          answer(hostError(`${what} did not load: ${String(error)}`));
        },
      );
    };
  }
  return ops;
}

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Values reach the stores as text; anything else is kept as its JSON text. */
export function asText(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value) ?? "";
}

export class PluginTable {
  private readonly plugins = new Map<string, PluginEntry>();

  define(name: string, definition: PluginDefinition): void {
    this.plugins.set(name, {
      adapters: new Set(definition.adapters),
      operations: new Map(Object.entries(definition.operations)),
    });
  }

  /** Adds operations (and adapters) to a plugin, creating it when missing; existing handlers stay. */
  extend(name: string, operations: Record<string, OperationHandler>, adapters: string[] = ["default"]): void {
    let entry = this.plugins.get(name);
    if (!entry) {
      entry = { adapters: new Set(), operations: new Map() };
      this.plugins.set(name, entry);
    }
    for (const adapter of adapters) entry.adapters.add(adapter);
    for (const [op, handler] of Object.entries(operations)) {
      if (!entry.operations.has(op)) entry.operations.set(op, handler);
    }
  }

  remove(name: string): void {
    this.plugins.delete(name);
  }

  names(): string[] {
    return [...this.plugins.keys()];
  }

  has(plugin: string, operation: string): boolean {
    return this.plugins.get(plugin)?.operations.has(operation) ?? false;
  }

  isAdapterEnabled(plugin: string, adapter: string, operation?: string): boolean {
    const entry = this.plugins.get(plugin);
    if (!entry || !entry.adapters.has(adapter)) return false;
    return operation === undefined || entry.operations.has(operation);
  }

  /** Runs an operation, or answers at once why it cannot run. A handler that throws answers an error. */
  run(plugin: string, adapter: string, operation: string, args: unknown, answer: PluginCallback): void {
    const entry = this.plugins.get(plugin);
    const handler = entry?.operations.get(operation);
    if (!entry || !handler) {
      answer(hostError(`not support ${plugin}.${operation}`));
      return;
    }
    if (!entry.adapters.has(adapter)) {
      answer(hostError(`not support adapter ${adapter} of ${plugin}`));
      return;
    }
    try {
      handler(asRecord(args), answer, adapter);
    } catch (e) {
      answer(hostError(`${plugin}.${operation} failed: ${e instanceof Error ? e.message : String(e)}`));
    }
  }
}

export class EventHub {
  private listeners: HostEventListener[] = [];

  subscribe(listener: HostEventListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  fire(plugin: string, event: string, payload: unknown): void {
    for (const listener of [...this.listeners]) listener(plugin, event, payload);
  }

  get size(): number {
    return this.listeners.length;
  }
}

export function createMemoryBackend(seed: Record<string, string> = {}): KeyValueBackend & { map: Map<string, string> } {
  const map = new Map(Object.entries(seed));
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    keys: () => [...map.keys()],
  };
}

function keyOf(args: Record<string, unknown>): string | null {
  return typeof args.key === "string" && args.key !== "" ? args.key : null;
}

/**
 * getItem / setItem / removeItem (and clear when asked) over a text store picked by adapter.
 * Answers are {status: 1, data: {key, value}}, value null when nothing is stored; `secret` stores do not
 * echo a saved value back through the bridge.
 */
export function textStoreOperations(
  backendFor: (adapter: string) => KeyValueBackend,
  options: { clear?: boolean; secret?: boolean } = {},
): Record<string, OperationHandler> {
  const ops: Record<string, OperationHandler> = {
    getItem: (args, answer, adapter) => {
      const key = keyOf(args);
      if (key === null) return answer(hostError("key missing"));
      answer(null, ok({ key, value: backendFor(adapter).getItem(key) }));
    },
    setItem: (args, answer, adapter) => {
      const key = keyOf(args);
      if (key === null) return answer(hostError("key missing"));
      if (args.value === undefined || args.value === null) return answer(hostError("value missing"));
      const value = asText(args.value);
      backendFor(adapter).setItem(key, value);
      answer(null, ok(options.secret ? { key } : { key, value }));
    },
    removeItem: (args, answer, adapter) => {
      const key = keyOf(args);
      if (key === null) return answer(hostError("key missing"));
      backendFor(adapter).removeItem(key);
      answer(null, ok({ key, value: null }));
    },
  };
  if (options.clear) {
    ops.clear = (_args, answer, adapter) => {
      const backend = backendFor(adapter);
      for (const key of backend.keys()) backend.removeItem(key);
      answer(null, ok());
    };
  }
  return ops;
}
