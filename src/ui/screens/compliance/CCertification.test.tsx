/*
 * Drives the real-name certification dialog through its form and result panels. Most tests open it
 * on an `Emitter` record with recorded intents, then type, press or change the record and read
 * back the fields, the visible panel and the calls. `valStatus` in that record selects the panel,
 * so a change to it stands for the server's answer. The last test uses the real controller
 * instead, to follow the correction back to an empty form and to check that personal data stays
 * out of the log.
 */
import { act } from "react";

import { Emitter } from "@framework/emitter";
import { captureLogs } from "@framework/log";
import { keyboard } from "@platform/keyboard";
import { CertificationAction } from "@ui/flow/complianceActions";
import { change, press, type Mounted } from "@test/kit/render";
import { calls, enterText, openDialog, recorder, screenSuite } from "@test/kit/screenTestKit";
import { setUpUi } from "@test/kit/uiTestKit";

import { SCREEN as certificationScreen } from "./CCertification";
import { CERTIFICATION_TEXT as T } from "./complianceTexts";
import { SCREEN as defineTextInputScreen } from "../prompts/CDefineTextInput";

screenSuite("en", certificationScreen.register);

const INTENTS = ["submitClose", "submitChangeAcc", "submitValid", "submitExitGame", "submitReValid"] as const;
/**
 * Eighteen characters: sixteen zeros, a 1 and a capital X. The same number with a small x is
 * refused in a test below, so the case of the last character matters.
 */
const VALID = `${"0".repeat(16)}1X`;

/**
 * `data` is spread last and so overrides the defaults, while `param` goes into the nested
 * `certificationParam`. The record is returned too, so a test can change the view model behind an
 * open dialog.
 */
function open(data: Record<string, unknown> = {}, param: Record<string, unknown> = {}) {
  const record = new Emitter<Record<string, any>>({
    certificationParam: param,
    valStatus: "ValidateUnverified",
    name: "",
    card: "",
    ...data,
  });
  return { ...openDialog("VERIFY_CERTIFICATION_Dlg", record, recorder(INTENTS)), record };
}

/**
 * Advancing by 0 ms in an async `act` lets pending promises and due timers finish and the redraws
 * follow. `wait` below is synchronous and does not await promises.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const wait = (ms: number) => change(() => void vi.advanceTimersByTime(ms));
const disabled = (m: Mounted) => m.byTestId("certification.submit").getAttribute("aria-disabled") === "true";
const fields = (m: Mounted) => m.allByTestId("input.field").map((f) => (f as HTMLInputElement).value);
/**
 * The names come back in this fixed order, whatever the order on the screen, and an empty list
 * means that no panel is drawn.
 */
const panels = (m: Mounted) =>
  ["form", "wait", "minor"].filter((p) => m.queryByTestId(`certification.${p}`) !== null);

describe("the certification form", () => {
  it("enables submit only with both fields; a name of spaces counts; the inputs show their fields", () => {
    const { m, record } = open();
    const texts = vi.fn();
    // Added after opening, so the count of two below covers just the two entries typed here.
    record.on("onTextChange", texts);
    expect(disabled(m)).toBe(true);
    enterText(m, 0, "   ");
    // One field alone is not enough, even though the spaces in it count as a name.
    expect(disabled(m)).toBe(true);
    enterText(m, 1, VALID);
    expect([record.data.name, record.data.card]).toEqual(["   ", VALID]);
    expect(texts).toHaveBeenCalledTimes(2);
    expect(disabled(m)).toBe(false);
    expect(fields(m)).toEqual(["   ", VALID]);
    // Emptied in the view model, as the correction does, the inputs empty too.
    change(() => record.setData({ valStatus: "ValidateReTry", name: "", card: "" }));
    // The inputs follow the record in both directions: typing reached `record.data` above, and
    // emptying the record now clears what they show.
    expect(fields(m)).toEqual(["", ""]);
    expect(disabled(m)).toBe(true);
  });

  it("a number failing the check toasts, sends nothing and keeps both fields", async () => {
    const { m, action } = open({ name: "张三", card: `${"0".repeat(16)}1x` });
    const dismiss = vi.spyOn(keyboard, "dismiss");
    press(m.byTestId("certification.submit"));
    // The toast is looked for only after pending work has finished; right after the press it may
    // not be drawn yet.
    await flush();
    expect(m.byTestId("toast.text").textContent).toBe("请输入正确身份证");
    expect(dismiss).toHaveBeenCalled();
    expect(action.submitValid).not.toHaveBeenCalled();
    // The refused number stays as typed, small x included, so the player can correct it in place.
    expect(fields(m)).toEqual(["张三", `${"0".repeat(16)}1x`]);
  });

  // The presses fall at 0, 1000 and 1500 ms. The one at 1000 is dropped, and the one at 1500 goes
  // through only because a dropped press does not start the 1.5 s again.
  it("two submits within 1.5 s send once; after the gate opens a third goes", () => {
    const { m, action } = open({ name: "张三", card: VALID });
    press(m.byTestId("certification.submit"));
    wait(1000);
    press(m.byTestId("certification.submit"));
    expect(action.submitValid).toHaveBeenCalledTimes(1);
    wait(500);
    press(m.byTestId("certification.submit"));
    expect(action.submitValid).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["without isHideClose: the close icon only", false, true, false],
    ["with isHideClose: the gated switch-account link only", true, false, true],
  ])("%s", (_label, isHideClose, icon, link) => {
    const { m, action } = open({}, { isHideClose });
    expect(m.queryByTestId("certification.close") !== null).toBe(icon);
    expect(m.queryByTestId("certification.changeAcc") !== null).toBe(link);
    if (icon) press(m.byTestId("certification.close"));
    if (link) {
      expect(m.byTestId("certification.notice").textContent).toContain(T.changeAccTip);
      press(m.byTestId("certification.changeAcc"));
      // Gated: a second press at once is dropped.
      press(m.byTestId("certification.changeAcc"));
    }
    // The whole record of calls is compared, so the other intents must have stayed silent. The
    // empty list inside is the single call's arguments: none.
    expect(calls(action)).toEqual([[icon ? "submitClose" : "submitChangeAcc", []]]);
  });

  it.each([
    ["en", false, T.content],
    ["en", true, T.contentBs],
    ["fr", true, T.contentBs],
  ])("in %s, review build %s: the fixed notice, indented", (locale, isVer, notice) => {
    // The interface is set up again in the row's locale, and the screens are registered again
    // after it. The French row expects the same text as the English one, since this notice does
    // not follow the locale.
    setUpUi(locale);
    defineTextInputScreen.register();
    certificationScreen.register();
    const { m } = open({}, { isVer });
    expect(m.byTestId("certification.title").textContent).toBe("实名认证");
    // Exact equality works here because `isHideClose` is absent; with it, the switch-account hint
    // joins the notice, which is why the test above uses `toContain`.
    expect(m.byTestId("certification.notice").textContent).toBe(notice);
    expect(notice.startsWith("\u00a0\u00a0\u00a0\u00a0")).toBe(true);
  });
});

describe("the panels by valStatus", () => {
  // Five of the statuses share the form, so a failed or repeated attempt leads back to the inputs.
  // A successful adult gets no panel: the screen is still mounted but has no text.
  it.each([
    ["ValidateUnverified", ["form"]],
    ["ValidateFail", ["form"]],
    ["ValidateReTry", ["form"]],
    ["ValidateExit", ["form"]],
    ["ValidateChangeAcc", ["form"]],
    ["ValidateWait", ["wait"]],
    ["ValidateSuccessfulJuvenile", ["minor"]],
    ["ValidateSuccessfulAdult", []],
  ])("%s shows %j", (valStatus, shown) => {
    const { m } = open({ valStatus }, { isHideClose: true });
    expect(panels(m)).toEqual(shown);
    // The result panels keep their close icon even with isHideClose.
    if (shown[0] === "wait" || shown[0] === "minor") expect(m.queryByTestId("notice.close")).not.toBeNull();
    if (shown.length === 0) expect(m.byTestId("screen.CCertification").textContent).toBe("");
  });

  it("pending: the acknowledge button closes, ungated, and so does the icon", () => {
    const { m, action } = open({ valStatus: "ValidateWait" });
    expect(m.byTestId("notice.title").textContent).toBe("实名认证中");
    press(m.byTestId("certification.iKnow"));
    press(m.byTestId("certification.iKnow"));
    press(m.byTestId("notice.close"));
    // Two presses of the button and one of the icon make three calls; a gate on the button would
    // have left two.
    expect(action.submitClose).toHaveBeenCalledTimes(3);
  });

  // The last column is the final red run of the panel, which tells the texts of the two builds
  // apart.
  it.each([
    ["ordinary", false, "我已成年，需修正信息", "submitReValid", "每周五、周六、周日和法定节假日20:00-21:00"],
    ["review", true, "退出游戏", "submitExitGame", "400"],
  ])("minor, %s build: its button (gated) and emphasised runs", (_l, isVer, button, name, lastRed) => {
    const { m, action } = open({ valStatus: "ValidateSuccessfulJuvenile" }, { isVer });
    expect(m.byTestId("notice.title").textContent).toBe("恭喜您！实名认证成功！");
    const reds = m.allByTestId("run.red").map((r) => r.textContent);
    expect(reds.at(-1)).toBe(lastRed);
    expect(m.byTestId("certification.minorBtn").textContent).toBe(button);
    press(m.byTestId("certification.minorBtn"));
    press(m.byTestId("certification.minorBtn"));
    // One entry with one argument list: the second press was dropped by the gate.
    expect(calls(action)).toEqual([[name, []]]);
  });
});

describe("with its controller", () => {
  it("the correction brings the empty form back; the typed name and number reach no log line", () => {
    // Capture starts before the dialog opens, so lines logged while opening, typing and correcting
    // are all included.
    const logs = captureLogs();
    // The record starts without `name` and `card`; the typing below fills them in.
    const record = new Emitter<Record<string, any>>({ certificationParam: {}, valStatus: "ValidateUnverified" });
    const action = new CertificationAction();
    const { m, proxy } = openDialog("VERIFY_CERTIFICATION_Dlg", record, action);
    // The proxy exists only once the dialog is open, so the controller receives it afterwards,
    // before the first press that needs it.
    action.$proxy = proxy;
    enterText(m, 0, "李四");
    enterText(m, 1, VALID);
    // As the server's answer for a minor leaves it.
    change(() => record.setData({ valStatus: "ValidateSuccessfulJuvenile" }));
    press(m.byTestId("certification.minorBtn"));
    // The real controller handles the correction and changes the record, and the form returns
    // because `valStatus` no longer selects the minor's panel.
    expect(panels(m)).toEqual(["form"]);
    expect(fields(m)).toEqual(["", ""]);
    expect(disabled(m)).toBe(true);
    logs.stop();
    // Without at least one captured line the check below would pass on an empty log and prove
    // nothing.
    expect(logs.lines.length).toBeGreaterThan(0);
    // The pattern matches either the typed name or the full number, sixteen zeros followed by 1X,
    // anywhere in the joined lines.
    expect(logs.lines.join("\n")).not.toMatch(/李四|0{16}1X/);
  });
});
