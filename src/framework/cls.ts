// Run-time class names ("vq.AC.Sdk") and the base of objects that own member objects and run phases.
import { EventHub, type Handler } from "./emitter";

/** Any class: `never` parameters accept every constructor; such a value is looked up, not called. */
export type AnyClass = abstract new (...args: never[]) => unknown;

const classes = new Map<string, AnyClass>();

/** Gives a class its run-time name; the name can be read from any instance. */
export function defineClass<C extends AnyClass>(ctor: C, fullName: string): C {
  Object.defineProperty(ctor.prototype, "__className", { value: fullName, configurable: true, enumerable: false });
  Object.defineProperty(ctor, "__className", { value: fullName, configurable: true, enumerable: false });
  classes.set(fullName, ctor);
  return ctor;
}

export function classNameOf(object: unknown): string {
  if (object === null || object === undefined) return "";
  const name = (object as { __className?: string }).__className;
  return name ?? (object as object).constructor?.name ?? "";
}

export function findClass(fullName: string): AnyClass | undefined {
  return classes.get(fullName);
}

export const Class = { define: defineClass, nameOf: classNameOf, find: findClass };

type Hook = Handler;

/**
 * Base of the SDK object. Construction runs `onAddOperMbs_b` then `ctor_b`; subclasses set their fields
 * there (class field initialisers of a subclass run only after this constructor).
 */
export class DyPropMgr {
  private static memberClasses: AnyClass[] = [];
  declare __members: Map<string, unknown>;
  declare isDestroyed: boolean;
  declare __emitter: EventHub | undefined;
  [hook: string]: unknown;

  constructor() {
    Object.defineProperty(this, "__members", { value: new Map(), enumerable: false, writable: true });
    this.isDestroyed = false;
    this.onAddOperMbs_b();
    this.ctor_b();
  }

  /** Declares classes whose objects this kind of object owns as members. */
  static register(...memberClasses: AnyClass[]): void {
    if (!Object.prototype.hasOwnProperty.call(this, "memberClasses")) this.memberClasses = [...this.memberClasses];
    this.memberClasses.push(...memberClasses);
  }

  static registeredMembers(): AnyClass[] {
    return [...this.memberClasses];
  }

  onAddOperMbs_b(): void {
    this.__members.clear();
  }

  ctor_b(): void {}

  /** Makes `object` a member under `key`, so phases and destruction reach it. */
  addMember<T>(key: string, object: T): T {
    this.__members.set(key, object);
    (this as Record<string, unknown>)[key] = object;
    return object;
  }

  __eachOperKey(visit: (member: unknown, key: string) => void): void {
    for (const [key, member] of [...this.__members]) {
      if (member !== null && member !== undefined) visit(member, key);
    }
  }

  /** Runs the hooks "_on<phase>_b", "_on<phase>", "_on<phase>_a" that exist, with the arguments. */
  __doPhase(phase: string, ...args: unknown[]): void {
    for (const name of [`_on${phase}_b`, `_on${phase}`, `_on${phase}_a`]) {
      const hook = (this as Record<string, unknown>)[name];
      if (typeof hook === "function") (hook as Hook).apply(this, args);
    }
  }

  /** Gives the object an event hub of its own (`on`, `off`, `emit`). */
  wrapEmitter(): EventHub {
    if (!this.__emitter) {
      const hub = new EventHub();
      Object.defineProperty(this, "__emitter", { value: hub, enumerable: false, writable: true });
    }
    return this.__emitter as EventHub;
  }

  on(event: string, handler: Hook): this {
    this.wrapEmitter().on(event, handler);
    return this;
  }

  off(event: string, handler?: Hook): this {
    this.wrapEmitter().off(event, handler);
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    this.wrapEmitter().emit(event, ...args);
    return this;
  }

  dtor_b(): void {}

  destroy(): void {
    if (this.isDestroyed) return;
    this.dtor_b();
    this.__eachOperKey((m) => {
      const destroy = (m as { destroy?: unknown }).destroy;
      if (typeof destroy === "function") destroy.call(m);
    });
    this.isDestroyed = true;
  }
}
defineClass(DyPropMgr, "vq.DyPropMgr");
