import { vi } from "vitest";

import { findClass } from "@framework/cls";
import { getAC } from "@sdk/state";
import { startDialogTest, type DialogTest } from "@test/kit/dialogHarness";

import { DIALOG_TABLE } from "./dialogTable";
import { closeMultiPage } from "./pages";
import { SYSTEM_CONTROLLERS } from "./systemControllers";

let t: DialogTest;
beforeEach(() => {
  t = startDialogTest();
  t.host.addPlugin("network", []);
});
afterEach(() => t.done());

const ac = () => getAC() as unknown as Record<string, any>;
const ROWS = DIALOG_TABLE.filter((row) => row.controller && row.controller in SYSTEM_CONTROLLERS);

describe("system descriptors", () => {
  it("every controller is registered under its run-time name and serves a row", () => {
    for (const [name, cls] of Object.entries(SYSTEM_CONTROLLERS))
      expect(findClass(`vq.AC.${name}`), name).toBe(cls);
    expect(new Set(ROWS.map((row) => row.controller))).toEqual(new Set(Object.keys(SYSTEM_CONTROLLERS)));
  });

  it.each(ROWS.map((row) => [row.id, row] as const))(
    "%s: two calls give two proxies, each with its own controller holding the arguments",
    (id, row) => {
      const args = (row.params ?? []).map(() => vi.fn());
      const make = () => {
        const proxy = ac()[row.descriptor!](...args);
        proxy.show({ data: {} }, {});
        return proxy;
      };
      const [first, second] = [make(), make()];
      expect([first.type, first.fields]).toEqual([id, row.fields ?? []]);
      expect(first).not.toBe(second);
      expect(first.action).not.toBe(second.action);
      expect(first.action).toBeInstanceOf(
        SYSTEM_CONTROLLERS[row.controller as keyof typeof SYSTEM_CONTROLLERS],
      );
      expect(first.action.$proxy).toBe(first);
      for (const [i, name] of (row.params ?? []).entries()) {
        first.action[name]();
        expect(args[i], name).toHaveBeenCalledOnce();
      }
      expect(ac().$proxyMap[id] === second).toBe(
        [
          "VERIFY_PHONE_Dlg",
          "VERIFY_EMAIL_Dlg",
          "APP_PAY_CHOOSE_Dlg",
          "VERIFY_CERTIFICATION_Dlg",
          "VERIFY_AGE_ENTHRALL_Dlg",
          "VERIFY_PAY_ENTHRALL_Dlg",
          "EVALUATE_STAR_RATING_Dlg",
        ].includes(id),
      );
    },
  );

  it("a closed certification stays recorded; closing it again through the map does nothing", () => {
    const proxy = ac().genCertificationDlg(() => {});
    proxy.show({ data: {} }, {});
    proxy.close();
    const closes = t.dialogs.filter((d) => d.closed).length;
    expect(ac().$proxyMap.VERIFY_CERTIFICATION_Dlg).toBe(proxy);
    closeMultiPage(["VERIFY_CERTIFICATION_Dlg"]);
    expect(t.dialogs.filter((d) => d.closed)).toHaveLength(closes);
  });
});
