import { DS } from "@framework/ds";
import { subNs } from "@framework/globals";
import type { ViewImplementation } from "@framework/viewProxy";
import { RN_VIEW_TYPE } from "@sdk/constants";
import { loadSdkNamespaces, resetSdk } from "@sdk/namespaces";
import { getTool } from "@sdk/state";

import { loadDialogFlow, PLAIN_OPENER_NAMES, registerOpenersOnDemand } from "./lazyOpeners";
import { PLAIN_OPENERS } from "./openers";
import { resetLayer } from "@test/kit/reset";


const ac = () => subNs("vq", "AC");
const tool = () => getTool() as unknown as Record<string, (...args: unknown[]) => unknown>;
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The real dialog flow behind an import the test lets through, or fails, when it likes. */
function gatedFlow() {
  const gates: { open: () => void; fail: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<unknown>((resolve, reject) => {
      gates.push({ open: () => void import("./dialogFlow").then(resolve), fail: reject });
    });
  return { load, gates };
}

const importFlow = () => import("./dialogFlow");
let shown: string[];

beforeEach(() => {
  resetSdk();
  DS.$reset();
  loadSdkNamespaces();
  shown = [];
  for (const id of Object.values(RN_VIEW_TYPE)) {
    ac().viewProxyMgr.setImplGenerator(id, (proxy: { type: string }): ViewImplementation => ({
      show: () => void shown.push(proxy.type),
      close: () => undefined,
      destroy: () => undefined,
    }));
  }
});

afterEach(() => {
  resetLayer();
  resetSdk();
});

describe("the dialog flow loaded with the first opener", () => {
  it("registers nothing of the flow at boot; the first opener loads it once and opens its dialog", async () => {
    const gate = gatedFlow();
    registerOpenersOnDemand(gate.load);
    expect([ac().genLoginDlg, ac().BaseAction, ac().AreaCodeAction, DS.schemaNames().length]).toEqual([undefined, undefined, undefined, 0]);
    expect(tool().hasPages(["LOGIN_Dlg"])).toBe(false);
    tool().openLoginDlg();
    tool().openLogoutDlg();
    await flush();
    expect(shown).toEqual([]);
    expect(gate.gates).toHaveLength(1);
    gate.gates[0].open();
    await vi.waitFor(() => expect(shown).toEqual(["LOGIN_Dlg", "LOGOUT_Dlg"]));
    expect(typeof ac().genLoginDlg).toBe("function");
    expect(DS.schemaNames().length).toBeGreaterThan(0);
    // The real openers now stand on the toolbox.
    expect(tool().openLoginDlg).toBe(PLAIN_OPENERS.openLoginDlg);
    expect(tool().hasPages(["LOGIN_Dlg"])).toBe(true);
  });

  it("logs a failed load and tries again with the next opener", async () => {
    const gate = gatedFlow();
    registerOpenersOnDemand(gate.load);
    tool().openLoginDlg();
    gate.gates[0].fail(new Error("chunk blocked"));
    await flush();
    expect(shown).toEqual([]);
    tool().openLoginDlg();
    expect(gate.gates).toHaveLength(2);
    gate.gates[1].open();
    await vi.waitFor(() => expect(shown).toEqual(["LOGIN_Dlg"]));
  });

  it("knows every plain opener by name, and a new start registers the flow again", async () => {
    expect([...PLAIN_OPENER_NAMES].sort()).toEqual(Object.keys(PLAIN_OPENERS).sort());
    registerOpenersOnDemand(importFlow);
    await loadDialogFlow();
    expect(typeof ac().genLoginDlg).toBe("function");
    resetLayer();
    resetSdk();
    loadSdkNamespaces();
    registerOpenersOnDemand(importFlow);
    expect(ac().genLoginDlg).toBeUndefined();
    await loadDialogFlow();
    expect(typeof ac().genLoginDlg).toBe("function");
  });
});
