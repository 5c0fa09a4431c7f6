// The base of the SDK object: a member object for each registered member class, the bound and ready phases, the
// network manager with the gateway net, and the synchronised data with the events that wait for it.
import {
  DyPropMgr,
  classNameOf,
  type AnyClass,
  emitter as globalEmitter,
  type Handler,
  HttpNet,
  isEmpty,
} from "@framework";
import { CLASS_EVT } from "./constants";
import { __doSdkBound, SDK_OBJECT_MARK } from "./phases";
import { buildAddress, gatewayNetClass, SdkNetMgr, SYNC_DATA_MESSAGE, type GatewayNetClass } from "./sdkNet";
import { records } from "./sdkRecords";

function memberKey(ctor: AnyClass): string {
  const name = classNameOf(ctor.prototype).split(".").pop() || ctor.name;
  return name.charAt(0).toLowerCase() + name.slice(1);
}

export class BaseSdk extends DyPropMgr {
  declare netMgr: SdkNetMgr;
  declare _GwNetClass: GatewayNetClass;
  declare _eventMapAfterSync: Map<string, [unknown, unknown]>;
  declare __bindingSdk: boolean | undefined;
  declare hasSdkReady: boolean | undefined;

  override onAddOperMbs_b(): void {
    super.onAddOperMbs_b();
    // Each member class registered with this kind of object gets one member object.
    for (const ctor of (this.constructor as typeof DyPropMgr).registeredMembers()) {
      this.addMember(memberKey(ctor), new (ctor as new () => unknown)());
    }
    this._eventMapAfterSync = new Map();
  }

  override ctor_b(): void {
    super.ctor_b();
    this._GwNetClass = gatewayNetClass();
    __doSdkBound(this, this);
    this.emit(CLASS_EVT.Sdk.ON_AFTER_BOUND, this);
  }

  _onSdkReady_b(): void {}
  _onSdkReady_a(): void {}

  _bindEvents(): void {
    const netMgr = new SdkNetMgr();
    netMgr.msgMgrType = "vaqosdk";
    this.netMgr = netMgr;
    netMgr.on(SYNC_DATA_MESSAGE, (a: unknown, b: unknown, data: unknown) => {
      if (!isEmpty(data)) this.handleSyncData(a, b, data);
    });
    this.__doPhase("BindEvents");
  }

  _onBindEvents_b(): void {}
  _onBindEvents_a(): void {}

  initUrl(): void {
    const NetClass = this._GwNetClass ?? HttpNet;
    const net = new NetClass();
    net.url = buildAddress(records().$config ?? {});
    this.netMgr.net = net;
  }

  /** The event and key pairs already listened to, by source: a second registration adds no second listener. */
  private readonly _afterSyncListened = new WeakMap<object, Set<string>>();

  /** Remembers the first two arguments of each firing of `event`, dispatched after the next synchronised data. */
  registerEventAfterSync(source: { on(event: string, fn: Handler): unknown }, event: string, key: string): void {
    let listened = this._afterSyncListened.get(source);
    if (!listened) this._afterSyncListened.set(source, (listened = new Set()));
    const pair = `${event}\n${key}`;
    if (listened.has(pair)) return;
    listened.add(pair);
    source.on(event, (a: unknown, b: unknown) => {
      this._eventMapAfterSync.set(key, [a, b]);
    });
  }

  onSyncData_b(_a?: unknown, _b?: unknown, _data?: unknown): void {}
  onSyncData_a(_a?: unknown, _b?: unknown, _data?: unknown): void {}

  handleSyncData(a: unknown, b: unknown, data: unknown): void {
    if (isEmpty(data)) return;
    this.onSyncData_b(a, b, data);
    const own = (this as { onSyncData?: unknown }).onSyncData;
    if (typeof own === "function") own.call(this, a, b, data);
    this.onSyncData_a(a, b, data);
    const pending = [...this._eventMapAfterSync];
    this._eventMapAfterSync.clear();
    for (const [key, pair] of pending) globalEmitter.emit(key, pair);
  }

  override dtor_b(): void {
    super.dtor_b();
    this.netMgr?.destroy();
  }
}
Object.defineProperty(BaseSdk.prototype, SDK_OBJECT_MARK, { value: true, enumerable: false });
