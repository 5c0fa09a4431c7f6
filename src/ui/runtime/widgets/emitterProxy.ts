// A listener that can be pointed at another record at any time: it reports the record's changes as "ON_DATA"
// with the changed field names and the record's data.
import { CHANGE_EVENT, EventHub, type Emitter } from "@framework";

export class EmitterProxy extends EventHub {
  static readonly ON_DATA = "ON_DATA";
  private target: Emitter<object> | null = null;
  private readonly relay = (keys: string[]) => this.emit(EmitterProxy.ON_DATA, keys, this.target?.data);

  setTarget(target: Emitter<object> | null): void {
    if (target === this.target) return;
    this.target?.off(CHANGE_EVENT, this.relay);
    this.target = target;
    target?.on(CHANGE_EVENT, this.relay);
  }

  dispose(): void {
    this.setTarget(null);
    this.removeAll();
  }
}
