import { Text, View } from "react-native";

import { Emitter, emitter } from "@framework/emitter";
import { ns } from "@framework/globals";
import { captureLogs } from "@framework/log";
import {
  Drawer,
  MsgDlg_new,
  Panel,
  drawerTray,
  msgDlgTray,
  panelTray,
  type Container,
} from "@framework/rx/containers";
import { change, mount, press } from "@test/kit/render";
import { RN_VIEW_TYPE } from "@sdk/constants";
import { getAC, getTool } from "@sdk/state";

import { MsgDlg } from "./msgDlg";
import { BOUND_DIALOGS, PAY_DRAWER_CLOSE } from "./registerViewImpls";
import { screenTable } from "@test/kit/screenTable";
import { Trays, setUpUi, tearDownUi } from "@test/kit/uiTestKit";
import { ViewDrawerImpl, ViewImpl, newImageCodeViewImpl, newMsgViewImpl } from "./viewImpls";

/** A screen that shows the names of the properties it was given and closes itself on a press. */
function recordingScreen(name: string) {
  // Gets one entry per render, so the last entry holds the properties the screen was given most
  // recently.
  const seen: Record<string, unknown>[] = [];
  function Screen(props: Record<string, any>) {
    seen.push(props);
    return (
      <View testID={`screen.${name}`}>
        <Text testID={`props.${name}`}>{Object.keys(props).sort().join(",")}</Text>
        <Text testID={`close.${name}`} onPress={() => props.panel.close()}>
          close
        </Text>
      </View>
    );
  }
  // Dialogs find their screen under this name on `G`, so the assignment has to come before the
  // dialog opens.
  ns("G")[name] = Screen;
  return seen;
}

/**
 * The type is set before `show`, because it decides which implementation the proxy gets. `onShown`
 * is returned as a mock: it is called without arguments on success and with an Error when the
 * screen cannot be found.
 */
function open(type: string, viewModel: unknown = new Emitter({})) {
  const proxy = getAC().viewProxyMgr.genProxy();
  proxy.type = type;
  const onShown = vi.fn();
  change(() => proxy.show(viewModel, {}, onShown));
  return { proxy, onShown };
}

/** The container a tray shows last. */
function top(tray: { getList(): readonly Container[] }): Container | undefined {
  // An empty tray gives undefined.
  return tray.getList().at(-1);
}

beforeEach(() => setUpUi());
afterEach(() => tearDownUi());

describe("the dialog binding", () => {
  it("binds the 89 dialog type ids that have a screen and leaves the other four alone", () => {
    const mgr = getAC().viewProxyMgr;
    expect(BOUND_DIALOGS).toHaveLength(89);
    for (const row of BOUND_DIALOGS) expect(mgr.hasImpl(row.id)).toBe(true);
    // Checks the opposite direction from the loop above: it starts from the declared ids, so an id
    // added to the constants without a screen turns up in this list and fails the test.
    const unbound = Object.values(RN_VIEW_TYPE).filter((id) => !mgr.hasImpl(id));
    expect(unbound.sort()).toEqual([
      "BIND_CHOICE_Dlg",
      "HOME_AUTHORIZATION_LOGIN_CANCEL_Dlg",
      "HOME_MSG_Dlg",
      "RESET_ACCOUNT_Dlg",
    ]);
    expect(ns("G").newMsgViewImpl).toBe(newMsgViewImpl);
    expect(ns("G").newImageCodeViewImpl).toBe(newImageCodeViewImpl);
  });

  it.each([
    // id, screen, container kind, tray, shade or holder style
    ["LOGIN_Dlg", "CLoginWays", Panel, panelTray, "g_base_panel_transparent"],
    ["SCAN_QR_CODE_Dlg", "CChangeDev", Panel, panelTray, "g_base_panel_white"],
    ["AGREEMENT_Dlg", "CAgreement", MsgDlg, msgDlgTray, null],
    ["WELCOME", "CWelcome", MsgDlg, msgDlgTray, null],
    ["IMAGE_CODE_MSG", "CCodeCheckModal", MsgDlg, msgDlgTray, null],
    ["HOME_ISSUE_LOGIN_Dlg", "CQuestionTip", Drawer, drawerTray, null],
  ] as const)(
    "%s opens %s in its shell with exactly dataCtrl, action and panel",
    (id, screen, Kind, tray, shade) => {
      const seen = recordingScreen(screen);
      const m = mount(<Trays />);
      const viewModel = new Emitter({ side: "C" });
      const { proxy, onShown } = open(id, viewModel);
      // An empty argument list means success; a failed opening passes an Error here.
      expect(onShown).toHaveBeenCalledWith();
      const container = top(tray)!;
      expect(container).toBeInstanceOf(Kind);
      // The sorted key list is compared as a whole, so an extra property fails here, which
      // `toMatchObject` on the next line would let through.
      expect(m.byTestId(`props.${screen}`).textContent).toBe("action,dataCtrl,panel");
      // The container arrives as `panel` in drawers and message dialogs too, so a screen closes
      // itself the same way in each shell.
      expect(seen.at(-1)).toMatchObject({ dataCtrl: viewModel, action: proxy.action, panel: container });
      if (shade) expect((container as Panel).shadeStyle).toBe(shade);
      // `showIn` copies the view model and the intents onto the container itself for a MsgDlg and
      // for no other kind.
      if (container instanceof MsgDlg) {
        expect([container.dataCtrl, container.action]).toEqual([viewModel, proxy.action]);
        // Of the three message dialogs in the table, WELCOME alone has its shade disabled.
        expect(container.shadeDisabled).toBe(id === "WELCOME");
      }

      change(() => proxy.close());
      expect(tray.getList()).toEqual([]);
      expect(m.queryByTestId(`screen.${screen}`)).toBeNull();
      expect(container.isDestroyed).toBe(true);
      // Once destroyed, the dialog no longer holds on to the view model or the intents.
      if (container instanceof MsgDlg) expect([container.dataCtrl, container.action]).toEqual([null, null]);
    },
  );

  it("builds a new container each time the same id opens", () => {
    recordingScreen("CPersonCenter");
    const m = mount(<Trays />);
    open("ACCOUNT_Dlg");
    const first = top(panelTray);
    open("ACCOUNT_Dlg");
    const second = top(panelTray);
    expect(panelTray.getList()).toHaveLength(2);
    expect(second).not.toBe(first);
    // The panel tray shows only its top entry; both screens are mounted.
    expect(m.allByTestId("screen.CPersonCenter")).toHaveLength(2);
  });

  // The press runs `props.panel.close()`, so the proxy is not asked to close. It has to learn of
  // it from the container, for which the shells offer `onClosed`.
  it("lets a container that closes by itself take its proxy down", () => {
    recordingScreen("CLoginInfoOutTip");
    const m = mount(<Trays />);
    const { proxy } = open("HOME_LOGIN_INVALID_MSG");
    expect(proxy.isShown).toBe(true);
    press(m.byTestId("close.CLoginInfoOutTip"));
    expect(proxy.isShown).toBe(false);
    expect(getAC().viewProxyMgr.openProxies()).toEqual([]);
    expect(msgDlgTray.getList()).toEqual([]);
  });

  // Both candidate screens are registered in each row, so a wrong choice shows up as the other
  // screen and not merely as a missing one.
  it.each([
    [1, "CCityChoose"],
    [2, "CCountryEdit"],
  ])("COUNTRY_EDIT_Dlg in area %i shows %s in a left-anchored drawer", (area, screen) => {
    recordingScreen("CCityChoose");
    recordingScreen("CCountryEdit");
    const m = mount(<Trays />);
    // Set before opening, since the screen is chosen while the dialog is being generated.
    getTool().$baseInfo.area = area;
    open("COUNTRY_EDIT_Dlg");
    expect(m.queryByTestId(`screen.${screen}`)).not.toBeNull();
    const other = screen === "CCityChoose" ? "CCountryEdit" : "CCityChoose";
    expect(m.queryByTestId(`screen.${other}`)).toBeNull();
    expect(getComputedStyle(m.byTestId("shell.holder")).width).toBe("40%");
  });

  it("chooses the COUNTRY_EDIT_Dlg screen anew at each generation, from the SDK's own start record first", () => {
    recordingScreen("CCityChoose");
    recordingScreen("CCountryEdit");
    const m = mount(<Trays />);
    getTool().$baseInfo.area = 2;
    // The two records disagree on purpose: the tool says area 2 and this one says 1. The city list
    // appearing proves that this one is asked first.
    (getAC() as unknown as Record<string, unknown>).$baseInfo = { area: 1 };
    open("COUNTRY_EDIT_Dlg");
    expect([m.allByTestId("screen.CCityChoose").length, m.allByTestId("screen.CCountryEdit").length]).toEqual(
      [1, 0],
    );
    (getAC() as unknown as Record<string, any>).$baseInfo.area = 2;
    // The first drawer is still open and keeps its city list, so the counts go from [1, 0] to [1,
    // 1] and not to [0, 1].
    open("COUNTRY_EDIT_Dlg");
    expect([m.allByTestId("screen.CCityChoose").length, m.allByTestId("screen.CCountryEdit").length]).toEqual(
      [1, 1],
    );
  });

  it.each([
    ["AREA_CODE_Dlg_H", "45%"],
    ["AREA_CODE_Dlg_L", "40%"],
  ])("%s holds the country list %s wide", (id, width) => {
    recordingScreen("CCountryChoose");
    const m = mount(<Trays />);
    open(id);
    // Both ids keep the side "B"; the different widths come from the style of the holder around
    // the screen.
    expect((top(drawerTray) as Drawer).side).toBe("B");
    expect(getComputedStyle(m.byTestId("shell.holder")).width).toBe(width);
  });

  it("raises payDrawerClose once per closing of the pay drawer, chosen or dismissed", () => {
    recordingScreen("CPayChoose");
    const m = mount(<Trays />);
    const heard = vi.fn();
    emitter.on(PAY_DRAWER_CLOSE, heard);
    const { proxy } = open("APP_PAY_CHOOSE_Dlg");
    change(() => proxy.close());
    expect(heard).toHaveBeenCalledTimes(1);

    open("APP_PAY_CHOOSE_Dlg");
    // The second way out: the shade is pressed and the proxy is not involved. The count going from
    // 1 to 2 shows that neither way raises the event twice.
    press(m.byTestId("rx-drawer-shade"));
    expect(heard).toHaveBeenCalledTimes(2);
    expect(drawerTray.getList()).toEqual([]);
    emitter.off(PAY_DRAWER_CLOSE, heard);
  });

  // `codeHolderStyle` tests for exactly "L", so a missing side and "R" both end up centred. The
  // empty height in the first row means that the left style sets none.
  it.each([
    [{ side: "L" }, { width: "45.25%", height: "" }],
    [{}, { width: "45%", height: "90%" }],
    [{ side: "R" }, { width: "45%", height: "90%" }],
  ])("docks a code dialog whose side is %j as %j", (data, size) => {
    recordingScreen("CSwipeCheckModal");
    const m = mount(<Trays />);
    open("IMAGE_CODE_Swipe_MSG", new Emitter(data));
    const css = getComputedStyle(m.byTestId("shell.holder"));
    expect({ width: css.width, height: css.height }).toEqual(size);
  });

  it("shows the screens themselves outside landscape", () => {
    // The builders read this flag while they build a dialog, so it must be off before the two
    // dialogs open. Without landscape the screen is used directly and there is no holder.
    ns("G").landscape = false;
    recordingScreen("CPayChoose");
    recordingScreen("CRotateCheckModal");
    const m = mount(<Trays />);
    open("APP_PAY_CHOOSE_Dlg");
    open("IMAGE_CODE_Rotate_MSG");
    expect(m.queryByTestId("shell.holder")).toBeNull();
    expect(m.queryByTestId("screen.CPayChoose")).not.toBeNull();
    expect(m.queryByTestId("screen.CRotateCheckModal")).not.toBeNull();
  });

  it("logs an error and shows nothing for a dialog whose screen is not defined", async () => {
    delete ns("G").CQRLogin;
    // Nor has it a module to load it from.
    const modules = (await screenTable()) as Record<string, unknown>;
    const load = modules.CQRLogin;
    delete modules.CQRLogin;
    // The deletion changes the table object itself, so the loader is put back when the test ends,
    // even if an assertion failed.
    onTestFinished(() => void (modules.CQRLogin = load));
    const logs = captureLogs();
    const m = mount(<Trays />);
    let result: ReturnType<typeof open> | undefined;
    // The failure must reach the caller through `onShown` and not as an exception from `show`.
    expect(() => {
      result = open("QRCODE_LOGIN_Dlg");
    }).not.toThrow();
    // The loaders' table may still be on its way.
    await vi.waitFor(() => expect(result!.onShown).toHaveBeenCalled());
    // Capture stops only after the wait, so an error logged late is still among the lines.
    logs.stop();
    expect(result!.proxy.isShown).toBe(false);
    expect(result!.onShown).toHaveBeenCalledWith(expect.any(Error));
    expect(panelTray.getList()).toEqual([]);
    expect(m.text()).toBe("");
    // With the `m` flag the pattern may start at any captured line, but the screen name and the
    // dialog id must stand on the same one.
    expect(logs.lines.join("\n")).toMatch(/^error ViewImpls .*CQRLogin.*QRCODE_LOGIN_Dlg/m);
  });
});

describe("ViewImpl and ViewDrawerImpl", () => {
  it("do nothing once their container is gone", () => {
    const Screen = () => <Text>s</Text>;
    // The 1 also checks the conversion: `shadeDisabled` is stored as a real boolean, hence the
    // strict `true` below.
    const impl = newMsgViewImpl(Screen, 1);
    expect(impl).toBeInstanceOf(ViewImpl);
    const dlg = impl.panel as MsgDlg;
    expect(dlg).toBeInstanceOf(MsgDlg_new);
    expect(dlg.shadeDisabled).toBe(true);
    // `destroy` clears the reference before it destroys the container, so the `show` and `close`
    // below find null and return without touching a tray.
    impl.destroy();
    expect(impl.panel).toBeNull();
    expect(dlg.isDestroyed).toBe(true);
    impl.show({}, {}, {});
    impl.close();
    expect(msgDlgTray.getList()).toEqual([]);

    // The drawer shell keeps the same rule with its own field, `drawer`.
    const drawer = new Drawer();
    const dImpl = new ViewDrawerImpl(drawer);
    dImpl.destroy();
    dImpl.show({}, {});
    expect(dImpl.drawer).toBeNull();
    expect(drawerTray.getList()).toEqual([]);
  });
});
