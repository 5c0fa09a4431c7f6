import { classNameOf, defineClass } from "@framework/cls";
import { DS } from "@framework/ds";
import { subNs } from "@framework/globals";
import { ViewProxyMgr, type ViewImplementation, type ViewProxy } from "@framework/viewProxy";
import { RN_VIEW_TYPE } from "@sdk/constants";
import { loadSdkNamespaces, resetSdk } from "@sdk/namespaces";

import { BaseAction, HomeLoginInvalidMsg } from "./baseAction";
import { describeDialog, genLoginDlg, PROXY_MAP_IDS } from "./descriptor";
import { registerDialogFlow } from "./dialogFlow";
import { DIALOG_SHELLS } from "./dialogShells";
import { DIALOG_TABLE, dialogControllerClass, dialogRow } from "./dialogTable";
import { closeMultiPage, hasPages } from "./pages";
import {
  BaseCtrl_IAcc,
  BaseCtrl_ILogin,
  BaseCtrl_ILoginAccountItem,
  BaseCtrl_ILoginPhoneItem,
  BaseCtrl_IMyAcc_Msg,
  RECORD_CLASSES,
} from "./records";
import { SCHEMA_DEFINITIONS, SCHEMAS_WITHOUT_CLASS } from "./schemaDefs";
import { resolveFields, resolveType } from "./schemas";
import { resetLayer } from "@test/kit/reset";

/** Screen stand-ins for every dialog type id that record what the proxies ask of them. */
function recordScreens(mgr: ViewProxyMgr): string[] {
  const log: string[] = [];
  for (const id of Object.values(RN_VIEW_TYPE)) {
    mgr.setImplGenerator(id, (proxy): ViewImplementation => {
      // The number is the log's length when the generator runs, not a serial number. The first
      // LOGIN_Dlg sees an empty log and becomes #0; once its show is logged, a second one becomes
      // #1. Emptying the log starts the numbers again.
      const n = log.length;
      return {
        show: () => log.push(`show ${proxy.type}#${n}`),
        close: () => log.push(`close ${proxy.type}#${n}`),
        // Destroying leaves no entry, so expected logs list shows and closes alone.
        destroy: () => undefined,
      };
    });
  }
  return log;
}

let shown: string[];

beforeEach(() => {
  resetSdk();
  DS.$reset();
  loadSdkNamespaces();
  shown = recordScreens(subNs("vq", "AC").viewProxyMgr);
  registerDialogFlow();
});

afterEach(() => {
  resetLayer();
  resetSdk();
});

/**
 * A function rather than a constant, because the namespaces are reloaded before each test and a
 * value taken at module load would not be the current one.
 */
const ac = () => subNs("vq", "AC");

describe("schemas", () => {
  it("registers all 102 under their full names, CaptchaViewProps the one name without the I", () => {
    const names = DS.schemaNames();
    // 102 is the 92 schemas with a record class plus the ten without, both counted further down.
    // Adding a schema changes this number and one of those two.
    expect(names).toHaveLength(102);
    expect(names.filter((n) => !n.startsWith("vq.AC.I"))).toEqual(["vq.AC.CaptchaViewProps"]);
    // The six late schemas come last.
    expect(names.slice(-6)).toEqual(
      [
        "IWelcome",
        "ILoginPhoneGN",
        "ILoginOther",
        "ILoginPhoneVerify",
        "IOrderRecord",
        "IEvaluateStarRating",
      ].map((n) => `vq.AC.${n}`),
    );
  });

  it("gives the keys in written order, and none for the empty schemas", () => {
    // Arrays compare in order, so this pins the sequence as well as the names. The fields of the
    // LOGIN_Dlg proxy are a separate list with four of these six keys in another order.
    expect(DS.getKeys("vq.AC.ILogin")).toEqual([
      "pageType",
      "pagePhoneType",
      "loginAccount",
      "loginPhone",
      "hideOtherRegister",
      "hasSend",
    ]);
    expect(DS.getKeys("vq.AC.IRegister")).toEqual([
      "pageType",
      "showVerEighteenAgeTips",
      "hideOtherRegister",
      "hideRegisterPageOtherRegister",
      "registerPhone",
      "registerAccount",
      "hasSend",
    ]);
    expect(DS.getKeys("vq.AC.IMyAcc_Msg")).toEqual([]);
    expect(DS.getKeys("vq.AC.ISetAccount")).toEqual([]);
    // Field indexes must run from 0 without gaps and match the key's position: seven keys in
    // IRegister mean indexes 0 to 6.
    for (const name of DS.schemaNames()) {
      expect(DS.getFields(name).map((f) => f.index)).toEqual(DS.getKeys(name).map((_, i) => i));
    }
  });

  it("keeps each field's type: sub-record, list, enumeration, date, plain list", () => {
    const typeOf = (schema: string, field: string) => {
      // A field that is not found gives undefined instead of an object, so a misspelt name fails
      // even where the expected type is undefined.
      const f = DS.getFields(`vq.AC.${schema}`).find((x) => x.name === field);
      return f && { type: f.type, list: f.list };
    };
    expect(typeOf("ILogin", "loginAccount")).toEqual({ type: "ILoginAccountItem", list: false });
    expect(typeOf("ILogin", "pageType")).toEqual({ type: "LOGIN_PAGE_TYPE", list: false });
    expect(typeOf("IHome", "localHistoryLoginList")).toEqual({ type: "IHistoryLoginItem", list: true });
    expect(typeOf("IAcc", "createTime")).toEqual({ type: "Date", list: false });
    expect(typeOf("IAccountCenterDrawer", "searchList")).toEqual({ type: undefined, list: true });
    expect(typeOf("IHistoryLoginItem", "icon")).toEqual({ type: "HOME_ICON_TYPE", list: false });
    expect(typeOf("ILogin", "hasSend")).toEqual({ type: undefined, list: false });
  });

  it("resolves every named type once all schemas are in", () => {
    for (const name of DS.schemaNames()) {
      for (const field of resolveFields(name)) {
        // Untyped fields have nothing to resolve and are skipped; the message names the schema and
        // field that failed.
        if (field.type) expect(field.resolved, `${name}.${field.name}`).toBeDefined();
      }
    }
    expect(resolveType("LOGIN_PAGE_TYPE")).toMatchObject({ kind: "enum", table: { ACCOUNT: 0, PHONE: 1 } });
    expect(resolveType("Date")).toEqual({ kind: "date" });
  });

  it("resolves a type declared after its user, at the time of use", () => {
    const order = DS.schemaNames();
    // These two checks establish that the using schema really is registered before the type it
    // names. Without them the lookup below could pass merely because the order was favourable.
    expect(order.indexOf("vq.AC.ILoginInvalidMsg")).toBeLessThan(order.indexOf("vq.AC.ILoginTypeItem"));
    expect(order.indexOf("vq.AC.IAccountCenterDrawer")).toBeLessThan(order.indexOf("vq.AC.IAccountBindWays"));
    const list = resolveFields("vq.AC.ILoginInvalidMsg").find((f) => f.name === "loginTypeList");
    expect(list).toMatchObject({ list: true, resolved: { kind: "schema", name: "vq.AC.ILoginTypeItem" } });

    // In a definition the number before the colon is the field's index, the name after it the
    // type, and [] marks a list; a bare number is an untyped field. Both fields resolve to
    // undefined until IProbeLater is registered, then to a schema, so an earlier miss must not be
    // remembered.
    DS.setSingle("vq.AC.IProbeUser", { item: "0:IProbeLater", items: "1:IProbeLater[]" });
    expect(resolveFields("vq.AC.IProbeUser").map((f) => f.resolved)).toEqual([undefined, undefined]);
    DS.setSingle("vq.AC.IProbeLater", { x: 0 });
    expect(resolveFields("vq.AC.IProbeUser").map((f) => f.resolved?.kind)).toEqual(["schema", "schema"]);
  });
});

/**
 * Looks at the prototype's own properties that have both a getter and a setter. Methods, the
 * constructor and anything inherited drop out, and definition order is kept, which lets the result
 * be compared with the schema's keys directly.
 */
const accessorsOf = (proto: object) =>
  Object.entries(Object.getOwnPropertyDescriptors(proto))
    .filter(([, d]) => d.get && d.set)
    .map(([key]) => key);

describe("record classes", () => {
  it("defines the 92 classes with run-time names, none for the ten plain-object schemas", () => {
    expect(Object.keys(RECORD_CLASSES)).toHaveLength(92);
    for (const [schema, cls] of Object.entries(RECORD_CLASSES)) {
      expect(ac()[`BaseCtrl_${schema}`]).toBe(cls);
      expect(classNameOf(new cls())).toBe(`vq.AC.BaseCtrl_${schema}`);
      expect(accessorsOf(cls.prototype), schema).toEqual(DS.getKeys(`vq.AC.${schema}`));
    }
    expect(SCHEMAS_WITHOUT_CLASS).toHaveLength(10);
    for (const schema of SCHEMAS_WITHOUT_CLASS) {
      expect(ac()[`BaseCtrl_${schema}`]).toBeUndefined();
      expect(schema in SCHEMA_DEFINITIONS).toBe(true);
    }
  });

  it("reads and writes fields through the accessors, sub-records included", () => {
    const login = new BaseCtrl_ILogin();
    expect(login.pageType).toBeUndefined();
    login.pageType = 1;
    // The sub-record has to be assigned before its fields can be written, since an unset field
    // reads as undefined. The parent's data then holds the record object itself, not a plain copy
    // of its values.
    login.loginAccount = new BaseCtrl_ILoginAccountItem();
    login.loginAccount.username = "alice";
    expect(login.data).toEqual({ pageType: 1, loginAccount: login.loginAccount });
    expect(login.loginAccount.data).toEqual({ username: "alice" });
    expect(Object.keys(login)).not.toContain("pageType");
  });

  it("setData merges a partial record and notifies only the named fields", () => {
    const phone = new BaseCtrl_ILoginPhoneItem();
    phone.areaCode = "86";
    phone.phone = "13800000000";
    const heard: string[] = [];
    // areaCode is listened to but left out of the setData call below, so its silence shows that
    // untouched fields are not notified. Empty strings still count as values and are reported,
    // while the change event arrives with the list of the keys passed.
    for (const key of ["areaCode", "passwd", "smsCode", "extra"])
      phone.onData(key, (v) => heard.push(`${key}=${v}`));
    let changed: unknown;
    phone.on("change", (keys) => (changed = keys));

    phone.setData({ passwd: "", smsCode: "", extra: 1 });

    expect(heard).toEqual(["passwd=", "smsCode=", "extra=1"]);
    expect(changed).toEqual(["passwd", "smsCode", "extra"]);
    expect(phone.data).toEqual({ areaCode: "86", phone: "13800000000", passwd: "", smsCode: "", extra: 1 });
  });

  it("gives an empty schema's record data, setData and events", () => {
    const msg = new BaseCtrl_IMyAcc_Msg();
    expect(accessorsOf(BaseCtrl_IMyAcc_Msg.prototype)).toEqual([]);
    expect(msg.data).toEqual({});
    const seen: unknown[] = [];
    msg.on("onTextChange", (...a) => seen.push(a));
    msg.onData("note", (v) => seen.push(v));
    msg.setData({ note: "x" });
    msg.emit("onTextChange", 1);
    expect(msg.data).toEqual({ note: "x" });
    // onData hands over the bare value, while emit passes its arguments on, collected here as an
    // array; hence "x" and then [1].
    expect(seen).toEqual(["x", [1]]);
  });

  it("can be extended (the SDK's account record derives from IAcc)", () => {
    class Account extends BaseCtrl_IAcc {
      label() {
        return `${this.id}:${this.nick}`;
      }
    }
    const acc = new Account();
    acc.setData({ id: 7, nick: "n" });
    expect(acc.label()).toBe("7:n");
    // Type expectations act at type checking and do nothing when the test runs.
    expectTypeOf(acc.nick).toEqualTypeOf<string | undefined>();
    expectTypeOf<BaseCtrl_ILogin["loginPhone"]>().toEqualTypeOf<BaseCtrl_ILoginPhoneItem | undefined>();
  });
});

/** A proxy shown through the recording manager. */
function shownProxy(type = RN_VIEW_TYPE.DEVICE_REPLACE_Dlg): ViewProxy {
  // The controller is read from the proxy after show, so the helper shows it before returning. The
  // default id is one whose table row names BaseAction itself.
  const proxy = describeDialog({ type, controller: BaseAction });
  proxy.show({}, {});
  return proxy;
}

describe("BaseAction", () => {
  it("keeps $proxy out of enumeration and out of a walk of the controller", () => {
    const proxy = shownProxy();
    const action = proxy.action as BaseAction;
    expect(action.$proxy).toBe(proxy);
    expect(Object.keys(action)).toEqual([]);
    expect(Object.prototype.propertyIsEnumerable.call(action, "$proxy")).toBe(false);
    // JSON.stringify visits enumerable own properties only, so the hidden $proxy keeps it from
    // walking out of the controller into the proxy.
    expect(() => JSON.stringify(action)).not.toThrow();
  });

  it("fallback closes exactly its proxy, and the proxy written last", () => {
    const a = shownProxy();
    const b = shownProxy();
    const action = a.action as BaseAction;
    action.fallback();
    expect([a.isShown, b.isShown]).toEqual([false, true]);

    const c = shownProxy();
    // fallback reads $proxy at the time of the call. After this write it closes c and leaves b, of
    // the same dialog type, open.
    action.$proxy = c;
    action.fallback();
    expect([b.isShown, c.isShown]).toEqual([true, false]);
    expect(() => action.fallback()).not.toThrow();
  });

  it("lets a controller answer its opener at most once per opening", () => {
    const answers: unknown[] = [];
    class Confirm extends BaseAction {
      submit() {
        // Answers 1, then closes through the override below, which tries to answer 0. That second
        // answer is dropped, as is the one from the later direct fallback, so the opener hears
        // [1]. Showing the proxy again builds a new controller that may answer once more, giving
        // [1, 0].
        this.cb?.(1);
        this.fallback();
      }
      override fallback() {
        this.cb?.(0);
        super.fallback();
      }
    }
    const proxy = describeDialog({
      type: RN_VIEW_TYPE.POPUP_Dlg,
      controller: Confirm,
      args: { cb: (r: unknown) => answers.push(r) },
    });
    proxy.show({}, {});
    const first = proxy.action as Confirm;
    first.submit();
    first.fallback();
    expect(answers).toEqual([1]);
    expect(first.hasAnswered).toBe(true);

    proxy.show({}, {}); // a new opening, a new controller
    (proxy.action as Confirm).fallback();
    expect(answers).toEqual([1, 0]);
  });

  it("registers HomeLoginInvalidMsg as an empty subclass", () => {
    expect(new HomeLoginInvalidMsg()).toBeInstanceOf(BaseAction);
    expect(classNameOf(new HomeLoginInvalidMsg())).toBe("vq.AC.HomeLoginInvalidMsg");
    expect(ac().BaseAction).toBe(BaseAction);
  });
});

describe("descriptors", () => {
  it("genLoginDlg makes a new proxy per call and records the last one", () => {
    const first = ac().genLoginDlg() as ViewProxy;
    const second = genLoginDlg();
    expect(first).not.toBe(second);
    expect(second.type).toBe("LOGIN_Dlg");
    expect(second.fields).toEqual(["pagePhoneType", "pageType", "loginAccount", "loginPhone"]);
    expect(second.fields).toEqual(dialogRow("LOGIN_Dlg")?.fields);
    expect(ac().$proxyMap.LOGIN_Dlg).toBe(second);
  });

  it("builds the named controller when shown, or a plain one while it is not registered", () => {
    const missing = genLoginDlg();
    missing.show(new BaseCtrl_ILogin(), {});
    expect(missing.action).toBeInstanceOf(BaseAction);
    expect((missing.action as any).$proxy).toBe(missing);

    class LoginProbe extends BaseAction {}
    // Puts another class under the full name that the LOGIN_Dlg row points to; the proxy made next
    // must build its controller from it.
    defineClass(LoginProbe, "vq.AC.LoginAction");
    const proxy = genLoginDlg();
    proxy.show(new BaseCtrl_ILogin(), {});
    expect(proxy.action).toBeInstanceOf(LoginProbe);
    expect((proxy.action as any).$proxy).toBe(proxy);
  });

  it("copies the arguments after $proxy, passes constructor arguments, and records only the listed ids", () => {
    class Probe extends BaseAction {
      declare isInGame: boolean;
      proxyAtCopy: unknown;
      constructor(readonly arg?: unknown) {
        super();
      }
      /**
       * The copying of arguments triggers this setter, which notes what $proxy holds at that
       * moment. It proves that $proxy is set before the arguments arrive, so setters on a
       * controller may rely on it.
       */
      set marker(_value: unknown) {
        this.proxyAtCopy = this.$proxy;
      }
    }
    const cb = vi.fn();
    const proxy = describeDialog({
      type: RN_VIEW_TYPE.EDIT_ACCOUNT_Dlg,
      fields: ["type"],
      controller: Probe,
      args: { cb, isInGame: true, marker: 1 },
      ctorArgs: ["from-centre"],
    });
    proxy.show({}, {});
    const action = proxy.action as Probe;
    expect([action.arg, action.isInGame, action.$proxy, action.proxyAtCopy]).toEqual([
      "from-centre",
      true,
      proxy,
      proxy,
    ]);
    action.cb?.("x");
    expect(cb).toHaveBeenCalledWith("x");
    // EDIT_ACCOUNT_Dlg is not among PROXY_MAP_IDS, so making its proxy leaves no entry. INPUT is,
    // and its entry exists before the dialog is shown.
    expect(ac().$proxyMap.EDIT_ACCOUNT_Dlg).toBeUndefined();

    const input = describeDialog({
      type: RN_VIEW_TYPE.INPUT,
      handlers: (p) => ({ fallback: () => p.close() }),
    });
    expect(ac().$proxyMap.INPUT).toBe(input);
    input.show({}, {});
    (input.action as any).fallback();
    expect(input.isShown).toBe(false);
  });
});

describe("closeMultiPage and hasPages", () => {
  it("close only the proxy last recorded, harmlessly on closed or unknown ids", () => {
    const first = genLoginDlg();
    first.show(new BaseCtrl_ILogin(), {});
    const second = genLoginDlg();
    second.show(new BaseCtrl_ILogin(), {});
    shown.length = 0;

    ac().TOOL.closeMultiPage(["LOGIN_Dlg", "HISTORY_LOGIN_Dlg"]);
    expect([first.isShown, second.isShown]).toEqual([true, false]);
    expect(shown).toEqual(["close LOGIN_Dlg#1"]);

    closeMultiPage(["LOGIN_Dlg"]);
    closeMultiPage(["VERIFY_PHONE_Dlg"]);
    expect(shown).toEqual(["close LOGIN_Dlg#1"]);
  });

  it("hasPages tells whether a dialog of an id was made, open or not", () => {
    expect(ac().TOOL.hasPages(["LOGIN_Dlg"])).toBe(false);
    // Never shown and closed at once, yet still recorded. One recorded id in the list is enough
    // for true, and an empty list gives false.
    genLoginDlg().close();
    expect(hasPages(["HISTORY_LOGIN_Dlg", "LOGIN_Dlg"])).toBe(true);
    expect(hasPages([])).toBe(false);
  });
});

describe("dialog table", () => {
  it("covers every dialog type id exactly once", () => {
    const ids = DIALOG_TABLE.map((row) => row.id);
    // A duplicate id would stay in the table twice, while lookup by id would find the later row
    // only.
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort()).toEqual(Object.values(RN_VIEW_TYPE).sort());
    expect(ids).toHaveLength(93);
  });

  it("takes its screens and shells from the binding's table, which holds the same ids in the same order", () => {
    expect(DIALOG_SHELLS.map((row) => row.id)).toEqual(DIALOG_TABLE.map((row) => row.id));
    for (const shells of DIALOG_SHELLS) expect(dialogRow(shells.id)).toMatchObject(shells);
  });

  it("names real schemas and shells, and records where the proxy map is written", () => {
    for (const row of DIALOG_TABLE) {
      if (!["empty", "literal", "none"].includes(row.viewModel)) {
        expect(RECORD_CLASSES[row.viewModel as keyof typeof RECORD_CLASSES], row.id).toBeDefined();
      }
      // A shell and at least one screen come together or not at all.
      expect(row.shell === null, row.id).toBe(row.screens.length === 0);
    }
    expect(
      DIALOG_TABLE.filter((row) => row.shell === null)
        .map((row) => row.id)
        .sort(),
    ).toEqual([
      "BIND_CHOICE_Dlg",
      "HOME_AUTHORIZATION_LOGIN_CANCEL_Dlg",
      "HOME_MSG_Dlg",
      "RESET_ACCOUNT_Dlg",
    ]);
    for (const id of PROXY_MAP_IDS) expect(dialogRow(id)?.descriptor, id).toBeTruthy();
    expect(PROXY_MAP_IDS.size).toBe(13);
  });

  it("finds the controllers that are built", () => {
    expect(dialogControllerClass("DEVICE_REPLACE_Dlg")).toBe(BaseAction);
    expect(dialogRow("HOME_MSG_Dlg")?.controller).toBeNull();
    // Compared by name, as the class is not imported here.
    expect(dialogControllerClass("LOGIN_Dlg")?.name).toBe("LoginAction");
  });
});
