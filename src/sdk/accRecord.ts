// View-model record classes over the framework's Emitter, and the account record, which the SDK's account member
// extends. It lives here, below the UI flow, which gives every record class its accessors when it registers them.
import { Emitter } from "@framework";

/** A record of fields `F`: the fields are read and written through accessors over `data`. */
export type RecordOf<F extends object> = Emitter<F> & F;

export interface RecordClass<F extends object> {
  new (data?: Partial<F>): RecordOf<F>;
  readonly prototype: RecordOf<F>;
  genGsList(keys: readonly string[], writable?: boolean): void;
}

/** A record class named for its schema, without accessors until it is registered. */
export function recordClass<F extends object>(schema: string): RecordClass<F> {
  const cls = class extends Emitter<F> {};
  Object.defineProperty(cls, "name", { value: `BaseCtrl_${schema}` });
  return cls as unknown as RecordClass<F>;
}

export interface IAcc {
  id?: string | number;
  nick?: string;
  createTime?: Date;
}

export const BaseCtrl_IAcc = recordClass<IAcc>("IAcc");
export type BaseCtrl_IAcc = RecordOf<IAcc>;
