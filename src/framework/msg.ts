// The message manager: shows a message by kind, with a text from the message table or a plain one.
import { clearWithRun } from "./store";
import { Emitter } from "./emitter";
import { get as getRow } from "./configTables";
import { createLogger } from "./log";

const log = createLogger("MSG");

export const ON_OK = "ON_OK";
export const ON_CANCEL = "ON_CANCEL";

/** A message's fill-ins; the box reads its own options from here too. */
interface MsgParam {
  title?: string;
  okText?: string;
  cancelText?: string;
  // Only `true` counts: the game may send anything.
  visibleClose?: unknown;
  [name: string]: unknown;
}

export interface MsgDescriptor {
  type?: number;
  code?: number | string;
  msg?: string;
  param?: MsgParam;
  side?: string;
  showAloneBtn?: boolean;
}

interface MsgRow {
  text?: string;
  type?: number;
  [field: string]: unknown;
}

/** Fills `${name}` from `param` in one left-to-right pass; inserted values are never scanned again. */
function fillTemplate(text: string, param?: Record<string, unknown>): string {
  if (!param) return text;
  return text.replace(/\$\{([^${}]*)\}/g, (whole, name: string) => {
    const value = param[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

export class Msg extends Emitter {
  code: number | string | undefined;
  msg: string;
  param: MsgParam;
  side: string | undefined;
  showAloneBtn: boolean;
  type: number | undefined;
  private displayText: string;

  constructor(descriptor: MsgDescriptor, row: MsgRow | undefined) {
    super();
    this.code = descriptor.code;
    this.msg = descriptor.msg ?? "";
    this.param = descriptor.param ?? {};
    this.side = descriptor.side;
    this.showAloneBtn = Boolean(descriptor.showAloneBtn);
    this.type = descriptor.type ?? row?.type;
    const base = typeof row?.text === "string" ? row.text : this.msg;
    this.displayText = fillTemplate(base, this.param);
  }

  getDisplayMsg(): string {
    return this.displayText;
  }

  /** The screen's yes answer. */
  ok(): void {
    this.emit(ON_OK, this);
  }

  /** The screen's no answer. */
  cancel(): void {
    this.emit(ON_CANCEL, this);
  }
}

export interface MsgHandle {
  show(): void;
  close(): void;
}

type MsgGenerator = (msg: Msg) => MsgHandle;

export class MsgMgr {
  private generators = new Map<number, MsgGenerator>();

  /** `defaultKind`: the kind of a message that names none and whose code has no table row. */
  constructor(
    public cfgName: string,
    public defaultKind = 0,
  ) {}

  register(kind: number, generator: MsgGenerator): void {
    this.generators.set(kind, generator);
  }

  hasKind(kind: number): boolean {
    return this.generators.has(kind);
  }

  lookup(code: number | string | undefined): MsgRow | undefined {
    if (code === undefined || code === null || code === "") return undefined;
    return getRow<MsgRow>(this.cfgName, code);
  }

  /** Shows one message; each answer runs its callback once, after the shell has closed. */
  show(descriptor: MsgDescriptor, onYes?: () => void, onNo?: () => void): Msg | undefined {
    const msg = new Msg(descriptor, this.lookup(descriptor.code));
    const kind = msg.type ?? this.defaultKind;
    const generator = this.generators.get(kind);
    if (!generator) {
      // Nothing can show it, so nobody can say yes: the caller hears no rather than waiting for ever.
      log.warn("no screen for message kind", kind, "code", descriptor.code);
      onNo?.();
      return undefined;
    }
    const handle = generator(msg);
    let answered = false;
    const answer = (cb?: () => void) => () => {
      if (answered) return;
      answered = true;
      handle.close();
      cb?.();
    };
    msg.on(ON_OK, answer(onYes));
    msg.on(ON_CANCEL, answer(onNo));
    handle.show();
    return msg;
  }
}

const managers = new Map<string, MsgMgr>();

export function registerMgr(name: string, mgr: MsgMgr): void {
  managers.set(name, mgr);
}

export function getMgr(name: string): MsgMgr | undefined {
  return managers.get(name);
}

// A new run registers its message managers afresh.
clearWithRun(() => managers.clear());

export const MSG = { Mgr: MsgMgr, Msg, registerMgr, getMgr, fillTemplate, ON_OK, ON_CANCEL };
