/*
 * Drives the message dialogs end to end: it mounts the trays, shows messages mostly through
 * msgMgr, then checks what the player sees and what the caller hears back. Most cases go through
 * show(), whose handle lets them press buttons, read the newest dialog and count answers. An
 * answer travels from the pressed button to the MsgDlg container, and from there to the Msg events
 * and the yes or no callback. The tray and the proxy list are shared state, so each case is set up
 * and torn down around them.
 */
import { Text } from "react-native";

import { Emitter } from "@framework/emitter";
import { ns } from "@framework/globals";
import { Msg, ON_CANCEL, ON_OK, type MsgDescriptor } from "@framework/msg";
import { msgDlgTray } from "@framework/rx/containers";
import { change, mount, press, type Mounted } from "@test/kit/render";
import { getAC } from "@sdk/state";

import { MsgDlg } from "@ui/runtime/msgDlg";
import { Trays, setUpUi, tearDownUi } from "@test/kit/uiTestKit";

/**
 * Repeats the constant of the same name in msgScreens.tsx, which is not exported. Change both
 * together, since the toast cases step the clock to exactly this length.
 */
const TOAST_MS = 3000;

beforeEach(() => setUpUi("en"));
// Runs after every case, including those that never faked the clock, so fake timers cannot leak
// into the next one. The UI is torn down before the real clock returns.
afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
});

/**
 * What a case needs after showing a message. `dlg` is a function because the tray changes as
 * dialogs open and close, so it has to be read at the moment of the check.
 */
interface Shown {
  m: Mounted;
  msg: Msg;
  yes: ReturnType<typeof vi.fn>;
  no: ReturnType<typeof vi.fn>;
  dlg: () => MsgDlg | undefined;
}

/**
 * Mounts the trays first, so the message has somewhere to appear, then shows it inside change() so
 * that the screen is up to date on return. `msg` is assigned inside that callback, which the type
 * checker cannot follow, hence the `msg!` below.
 */
function show(descriptor: MsgDescriptor): Shown {
  const m = mount(<Trays />);
  const yes = vi.fn();
  const no = vi.fn();
  let msg: Msg | undefined;
  change(() => {
    msg = getAC().msgMgr.show(descriptor, yes, no);
  });
  return { m, msg: msg!, yes, no, dlg: () => msgDlgTray.getList().at(-1) as MsgDlg | undefined };
}

/**
 * Reads the texts in document order, so the expected arrays also fix the order of the buttons:
 * kind 1 must give Cancel before Yes.
 */
const buttonTexts = (m: Mounted) =>
  m.allByTestId("tip.buttons").flatMap((b) => [...b.children].map((c) => c.textContent));

describe("the five message kinds through msgMgr.show", () => {
  // Each row is kind, title, button texts and whether the close icon shows. Every row passes the
  // loginType "Google", but only kind 4 puts it into a label.
  it.each([
    [1, "Reminder", ["Cancel", "Yes"], true],
    [2, "Reminder", ["Contact Customer Service", "Close"], false],
    [3, "Reminder", ["Continue", "Suspend Login"], true],
    [4, "Reminder", ["Log in to previous account", "Continue with Google"], true],
  ])("kind %i shows its frame with title %s, buttons %j, close icon %s", (type, title, buttons, close) => {
    const { m, dlg } = show({ type, msg: "Shown to the player", param: { loginType: "Google" } });
    expect(dlg()).toBeInstanceOf(MsgDlg);
    expect(dlg()!.shadeDisabled).toBe(false);
    expect(m.byTestId("tip.title").textContent).toBe(title);
    expect(m.text()).toContain("Shown to the player");
    expect(buttonTexts(m)).toEqual(buttons);
    expect(m.queryByTestId("tip.close") !== null).toBe(close);
  });

  // Kind 2 has no close row because its frame shows no icon, and kind 4's icon has a case of its
  // own below because it gives no answer.
  it.each([
    [1, "tip.ok", "yes"],
    [1, "tip.cancel", "no"],
    [1, "tip.close", "no"],
    [2, "tip.ok", "yes"],
    [2, "tip.cancel", "no"],
    [3, "tip.ok", "yes"],
    [3, "tip.cancel", "no"],
    [3, "tip.close", "no"],
    [4, "tip.ok", "yes"],
    [4, "tip.cancel", "no"],
  ] as const)("kind %i: %s closes the dialog, then the caller hears %s", (type, button, answer) => {
    const s = show({ type, msg: "m" });
    const order: string[] = [];
    // The listeners record how many dialogs are open at the moment they fire. "ok, open dialogs 0"
    // therefore proves both that the answer came once and that the dialog had already left the
    // tray.
    s.msg.on(ON_OK, () => order.push(`ok, open dialogs ${msgDlgTray.getList().length}`));
    s.msg.on(ON_CANCEL, () => order.push(`cancel, open dialogs ${msgDlgTray.getList().length}`));
    press(s.m.byTestId(button));
    expect(order).toEqual([`${answer === "yes" ? "ok" : "cancel"}, open dialogs 0`]);
    expect([s.yes.mock.calls.length, s.no.mock.calls.length]).toEqual(answer === "yes" ? [1, 0] : [0, 1]);
    expect(s.m.queryByTestId("tip")).toBeNull();
    expect(getAC().viewProxyMgr.openProxies()).toEqual([]);
  });

  // This icon calls the panel's close() and not doCancel(), so neither the events nor the
  // callbacks may fire. One spy listens to both events, and its zero count covers the two.
  it("kind 4's close icon closes the dialog and answers nothing", () => {
    const s = show({ type: 4, msg: "m", param: { loginType: "Google" } });
    const emitted = vi.fn();
    s.msg.on(ON_OK, emitted).on(ON_CANCEL, emitted);
    press(s.m.byTestId("tip.close"));
    expect(s.m.queryByTestId("tip")).toBeNull();
    expect(getAC().viewProxyMgr.openProxies()).toEqual([]);
    expect([emitted, s.yes, s.no].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it("shows a code's text with its parameters, as text", () => {
    const s = show({ type: 1, msg: '<img src="x" onerror="alert(1)"><b>bold</b>' });
    expect(s.m.text()).toContain('<img src="x" onerror="alert(1)"><b>bold</b>');
    expect(s.m.container.querySelector("img, b")).toBeNull();
    // The next show() mounts trays of its own, so the first tree has to go before it.
    s.m.unmount();
    const t = show({ type: 4, code: 31, param: { account: "<i>ann</i>", loginType: "<u>G</u>" } });
    expect(t.m.text()).toContain("<i>ann</i>");
    expect(buttonTexts(t.m)).toContain("Continue with <u>G</u>");
    expect(t.m.container.querySelector("i, u")).toBeNull();
  });
});

describe("the yes-or-no dialog's options", () => {
  // A missing visibleClose leaves the icon on. Once given, only the exact value true keeps it, so
  // the truthy string "yes" hides it.
  it.each([
    [{}, true],
    [{ visibleClose: true }, true],
    [{ visibleClose: false }, false],
    [{ visibleClose: "yes" }, false],
  ])("with param %j the close icon shows: %s", (param, shown) => {
    const { m } = show({ type: 1, msg: "m", param });
    expect(m.queryByTestId("tip.close") !== null).toBe(shown);
  });

  it("takes the caller's title and button texts", () => {
    const { m } = show({
      type: 1,
      msg: "m",
      param: { title: "Leave?", okText: "Leave", cancelText: "Stay" },
    });
    expect(m.byTestId("tip.title").textContent).toBe("Leave?");
    expect(buttonTexts(m)).toEqual(["Stay", "Leave"]);
  });

  it.each([
    [{}, "Yes"],
    [{ okText: "Got it" }, "Got it"],
  ])("with showAloneBtn and param %j shows one button, %s", (param, text) => {
    // showAloneBtn belongs to the descriptor itself, beside `param` and not inside it. The one
    // button left is the ok button, so pressing it answers yes.
    const s = show({ type: 1, msg: "m", param, showAloneBtn: true });
    expect(buttonTexts(s.m)).toEqual([text]);
    press(s.m.byTestId("tip.ok"));
    expect(s.yes).toHaveBeenCalledTimes(1);
  });

  // Only "L" moves the frame to the left. Any other value, "R" and undefined included, is passed
  // on as "C" and ends up centred.
  it.each([
    ["L", "flex-start"],
    ["R", "center"],
    [undefined, "center"],
  ])("with torward %s the frame's items align %s", (torward, align) => {
    const { m } = show({ type: 1, msg: "m", param: { torward } });
    expect(getComputedStyle(m.byTestId("tip")).alignItems).toBe(align);
  });

  // The same touch is tried twice: with the container as opened it does nothing, and after
  // shadeClosable is set it closes the dialog and counts as a no.
  it("answers a touch on the shade with no only when the container is shade-closable", () => {
    const s = show({ type: 1, msg: "m" });
    press(s.m.byTestId("rx-shade"));
    expect(s.m.queryByTestId("tip")).not.toBeNull();
    expect(s.no).not.toHaveBeenCalled();
    change(() => {
      s.dlg()!.shadeClosable = true;
    });
    press(s.m.byTestId("rx-shade"));
    expect(s.m.queryByTestId("tip")).toBeNull();
    expect([s.yes.mock.calls.length, s.no.mock.calls.length]).toEqual([0, 1]);
  });
});

describe("the toast", () => {
  // The toast without a side expects an empty align-self because its style sets none; the layer
  // around it does the centring.
  it.each([
    ["L", "flex-start"],
    [undefined, ""],
  ])(
    "with side %s is docked (align-self %s), has no shade and cancels itself after 3 s",
    (side, alignSelf) => {
      // The clock must be faked before show(), because the toast starts its timer as soon as it
      // mounts.
      vi.useFakeTimers();
      const s = show({ type: 0, msg: "Saved", side });
      expect(s.dlg()!.shadeDisabled).toBe(true);
      expect(s.m.queryByTestId("rx-shade")).toBeNull();
      expect(s.m.byTestId("toast.text").textContent).toBe("Saved");
      expect(getComputedStyle(s.m.byTestId("toast")).alignSelf).toBe(alignSelf);

      // Checks both sides of the limit: at 2999 ms the toast is still there and nothing has been
      // answered, and one more millisecond removes it and calls no.
      change(() => vi.advanceTimersByTime(TOAST_MS - 1));
      expect(s.m.queryByTestId("toast")).not.toBeNull();
      expect(s.no).not.toHaveBeenCalled();
      change(() => vi.advanceTimersByTime(1));
      expect(s.m.queryByTestId("toast")).toBeNull();
      expect([s.yes.mock.calls.length, s.no.mock.calls.length]).toEqual([0, 1]);
    },
  );

  it("drops its timer when it goes away earlier", () => {
    vi.useFakeTimers();
    const s = show({ type: 0, msg: "Saved" });
    const cancelled = vi.fn();
    s.msg.on(ON_CANCEL, cancelled);
    // Closing the proxy directly unmounts the toast, and the cleanup of its effect clears the
    // timer. No timer may be left, and running the full time afterwards must not produce a late
    // cancel.
    change(() => getAC().viewProxyMgr.openProxies()[0]!.close());
    expect(vi.getTimerCount()).toBe(0);
    change(() => vi.advanceTimersByTime(TOAST_MS));
    expect(cancelled).not.toHaveBeenCalled();
  });

  // Goes round msgMgr: the proxy gets its type by hand, and the Msg is wrapped in an Emitter under
  // the key `msg`, which is where the toast screen looks for it.
  it("serves the TOAST dialog type too", () => {
    vi.useFakeTimers();
    const m = mount(<Trays />);
    const proxy = getAC().viewProxyMgr.genProxy();
    proxy.type = "TOAST";
    const msg = new Msg({ msg: "Copied" }, undefined);
    const cancelled = vi.fn();
    msg.on(ON_CANCEL, cancelled);
    change(() => proxy.show(new Emitter({ msg })));
    expect(m.byTestId("toast.text").textContent).toBe("Copied");
    change(() => vi.advanceTimersByTime(TOAST_MS));
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(proxy.isShown).toBe(false);
  });
});

describe("MsgDlg with a view model that holds no message", () => {
  it("ignores doOk, doCancel and the shade", () => {
    function Plain({ panel }: { panel: MsgDlg }) {
      return (
        <Text testID="plain" onPress={() => panel.doOk()}>
          plain
        </Text>
      );
    }
    // Puts a bare component in the place of the login-timeout screen, so the container can be
    // tested alone. Its view model below is an empty Emitter, so there is no message to answer.
    ns("G").CLoginTimeout = Plain;
    const m = mount(<Trays />);
    const proxy = getAC().viewProxyMgr.genProxy();
    proxy.type = "LOGIN_TIME_OUT_MSG";
    change(() => proxy.show(new Emitter({})));
    const dlg = msgDlgTray.getList()[0] as MsgDlg;
    dlg.shadeClosable = true;
    // Tries the three ways to answer in turn: doOk through the text, the shade made closable
    // above, and doCancel called directly. The dialog must survive them all.
    press(m.byTestId("plain"));
    press(m.byTestId("rx-shade"));
    change(() => dlg.doCancel());
    expect(proxy.isShown).toBe(true);
    expect(m.queryByTestId("plain")).not.toBeNull();
  });
});
