// Wrappers over the host's storage, permission, basic and report plugins, with the answers the SDK relies on.
import { mgr as abMgr, type PluginReply, getLogger, createRunStore } from "@framework";
import { handleAbility, isObject, type AbilityCallback, type AbilityError } from "./abilityRoad";
import { ERR_CODE } from "./constants";

type Answer = AbilityCallback<Record<string, unknown>>;

const log = () => getLogger("AC");
const noop: Answer = () => {};

function adapterSupports(plugin: string, adapter: string, operation: string): boolean {
  return Boolean(abMgr.getPlugin(plugin)?.isAdapterEnabled(adapter, operation));
}

// --- permissions ---

const STORAGE_PERMISSION_NAMES = [
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "ios.permission.READ_EXTERNAL_STORAGE",
  "ios.permission.WRITE_EXTERNAL_STORAGE",
] as const;

// Permissions granted through `request` in this run; a granted one is not asked for again.
const run = createRunStore(() => ({ grants: new Map<string, boolean>(STORAGE_PERMISSION_NAMES.map((name) => [name, false])) }));
const grants = () => run.get().grants;

function runPermission(operation: string, args: Record<string, unknown>, adapter: string, failure: { msg: string }, done: Answer, onResult: (result: PluginReply | undefined) => boolean): void {
  if (!adapterSupports("permission", adapter, operation)) {
    log().log("permission", adapter, `not support ${operation}`);
    return done({ ...failure }, {});
  }
  handleAbility("permission", adapter, operation, args, (error, result) => {
    if (!error && onResult(result)) done(null, {});
    else done({ ...failure }, {});
  });
}

export const PERMISSION = {
  check(permission: string, callback: Answer = noop, adapter = "default"): void {
    if (grants().get(permission) === true) return callback(null, {});
    runPermission("check", { permission }, adapter, { msg: "no permission" }, callback, (r) => r?.data === true);
  },

  shouldShowRequestRationale(permission: string, callback: Answer = noop, adapter = "default"): void {
    runPermission("shouldShowRequestRationale", { permission }, adapter, { msg: "cancel grant" }, callback, (r) => r?.data === true);
  },

  request(permissions: string[], callback: Answer = noop, adapter = "default"): void {
    runPermission("request", { permissions }, adapter, { msg: "grant failed" }, callback, (result) => {
      const data = isObject(result?.data) ? result.data : {};
      const outcomes: unknown[] = Array.isArray(data.grantResults) ? data.grantResults : [-1];
      if (!outcomes.includes(0) || outcomes.includes(-1)) return false;
      const names: unknown[] = Array.isArray(data.permissions) ? data.permissions : [];
      names.forEach((name, i) => {
        if (outcomes[i] === 0 && typeof name === "string") grants().set(name, true);
      });
      return true;
    });
  },

  /** The grant cache as it stands (tests, diagnostics). */
  granted(name: string): boolean {
    return grants().get(name) === true;
  },
};

// --- storage ---

const STORAGE_NEEDS: Record<string, "READ_EXTERNAL_STORAGE" | "WRITE_EXTERNAL_STORAGE"> = {
  setItem: "WRITE_EXTERNAL_STORAGE",
  removeItem: "WRITE_EXTERNAL_STORAGE",
  clear: "WRITE_EXTERNAL_STORAGE",
  openPhotos: "WRITE_EXTERNAL_STORAGE",
  getItem: "READ_EXTERNAL_STORAGE",
};

/** "android.permission." on Android, "ios.permission." elsewhere (the platform compared in lower case). */
function permissionPrefix(): string {
  return (abMgr.appInfo.platform || "iOS").toLowerCase() === "android" ? "android.permission." : "ios.permission.";
}

const NO_ACCESS = () => ({ code: ERR_CODE.PERMISSION.no_permission, msg: "无权访问" });

export const STORAGE = {
  /** Only files and the photo album need the storage permissions; they are asked for when missing. */
  preHandle(adapter = "default", operation: string, callback: Answer = noop): void {
    const gated = [adapter, operation].some((v) => v === "file" || v === "openPhotos");
    if (!gated) return callback(null, {});
    const need = STORAGE_NEEDS[operation];
    if (!need) return callback(NO_ACCESS(), {});
    const prefix = permissionPrefix();
    PERMISSION.check(prefix + need, (notGranted) => {
      if (!notGranted) return callback(null, {});
      PERMISSION.shouldShowRequestRationale(prefix + need, (noRationale) => {
        if (noRationale) return callback(NO_ACCESS(), {});
        PERMISSION.request([`${prefix}WRITE_EXTERNAL_STORAGE`, `${prefix}READ_EXTERNAL_STORAGE`], (failed) => {
          if (failed) callback({ code: ERR_CODE.PERMISSION.missing_permission, msg: "缺少权限" }, {});
          else callback(null, {});
        });
      });
    });
  },

  commonHandle(operation: string, args: Record<string, unknown>, callback: Answer = noop, adapter = "default"): void {
    STORAGE.preHandle(adapter, operation, (error) => {
      if (error) return callback({ msg: "no permission" }, {});
      if (!adapterSupports("storage", adapter, operation)) return callback({ msg: `not support ${operation}` }, {});
      handleAbility("storage", adapter, operation, args, callback);
    });
  },

  setItem(key: string, value: unknown, callback?: Answer, adapter?: string): void {
    STORAGE.commonHandle("setItem", { key, value: JSON.stringify(value) }, callback, adapter);
  },

  getItem(key: string, callback?: Answer, adapter?: string): void {
    STORAGE.commonHandle("getItem", { key }, callback, adapter);
  },

  removeItem(key: string, callback?: Answer, adapter?: string): void {
    STORAGE.commonHandle("removeItem", { key }, callback, adapter);
  },

  clear(callback?: Answer, adapter?: string): void {
    STORAGE.commonHandle("clear", {}, callback, adapter);
  },
};

// --- basic ---

function basicSucceeded(error: AbilityError, result: PluginReply | undefined): boolean {
  return !error && (result?.status === 1 || result?.status === "1");
}

function basicOperation(operation: string, failureText: string, succeeded = basicSucceeded) {
  return (args: unknown, callback: Answer = noop, adapter = "default"): void => {
    handleAbility("basic", adapter, operation, args ?? {}, (error, result) => {
      if (succeeded(error, result)) callback(null, result);
      else callback({ code: 0, msg: failureText }, result);
    });
  };
}

export const BASIC = {
  /** The application ends: the callback is never called. */
  exitApp(_args: unknown, _callback?: Answer, adapter = "default"): void {
    handleAbility("basic", adapter, "exitApp", {}, (error) => log().log("exitApp answered", error));
  },
  storeReview: basicOperation("storeReview", "打开好评弹窗失败"),
  openPhotos(args: unknown, callback: Answer = noop, adapter = "default"): void {
    STORAGE.preHandle(adapter, "openPhotos", (error) => {
      log().log("openPhotos permission", error);
      basicOperation("openPhotos", "打开相册失败")(args, callback, adapter);
    });
  },
  jumpToAppStore: basicOperation("jumpToAppStore", "跳商店失败"),
  openWebview: basicOperation("openWebview", "打开页面失败"),
  closeWebview: basicOperation("closeWebview", "关闭页面失败"),
  getCfg: basicOperation("getCfg", "获取配置失败", (error) => !error),
  saveCfg: basicOperation("saveCfg", "保存配置失败"),
  refreshCfg: basicOperation("refreshCfg", "刷新配置失败"),
};

// --- report ---

interface ReportEvent {
  eventName: string;
  sendData?: Record<string, unknown>;
}

const REPORT_FIELDS: Record<string, { mark: string; events: Record<string, string[]> }> = {
  reyun: {
    mark: "TrackingType",
    events: {
      register: ["accountId"],
      create: ["roleId"],
      login: ["roleId"],
      pay: ["transactionId", "paymentType", "currencyType", "currencyAmount"],
    },
  },
  toutiao: {
    mark: "toutiaoType",
    events: {
      register: ["accountId"],
      create: ["registerMode"],
      login: ["loginMode"],
      pay: [
        "isSuccess", "currencyAmount", "contentType", "contentName", "contentId", "contentNum", "paymentChannel",
        "currency",
      ],
    },
  },
};

/** The record the report plugin gets for an event under an adapter; empty for an unknown adapter or event. */
function buildReportRecord(event: ReportEvent | Record<string, unknown> | undefined, adapter: string): Record<string, unknown> {
  const recordShape = Object.prototype.hasOwnProperty.call(REPORT_FIELDS, adapter) ? REPORT_FIELDS[adapter] : undefined;
  const name = event?.eventName;
  const fields = recordShape && typeof name === "string" && Object.prototype.hasOwnProperty.call(recordShape.events, name) ? recordShape.events[name] : undefined;
  if (!recordShape || !fields) return {};
  const sent = event?.sendData;
  const data: Record<string, unknown> = isObject(sent) ? sent : {};
  const record: Record<string, unknown> = { [recordShape.mark]: name };
  for (const field of fields) record[field] = data[field] ?? "";
  return record;
}

export const REPORT = {
  send(event: ReportEvent | Record<string, unknown> | undefined, callback: Answer = noop, adapter = "reyun"): void {
    const record = buildReportRecord(event, adapter);
    if (Object.keys(record).length === 0) return callback({ code: 0, msg: "上报数据为空!" }, {});
    handleAbility("report", adapter, "send", record, (error, result) => {
      if (error) callback({ code: 0, msg: "上报失败!" }, {});
      else callback(null, result);
    });
  },
};

