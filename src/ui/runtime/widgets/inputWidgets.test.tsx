/*
 * Mounts the input widgets, the countdown button and the date picker, and checks what they show
 * and which callbacks they call. The text fields do not take typing themselves: focus leads to a
 * call of the tool's openInput, which is a mock here, and the tests play the dialog by calling the
 * callbacks it was handed. Time is fake, so delays and countdowns move only through advance, while
 * handlers that answer with a promise need settle before their effect can be read.
 */
import { act, type ComponentType } from "react";

import { Emitter } from "@framework/emitter";
import { ns } from "@framework/globals";
import { styleMgr } from "@framework/rx/styleMgr";
import { RX } from "@framework/rx/index";
import { VQRNDatePicker } from "@platform/datePicker";
import { getTool } from "@sdk/state";
import { change, mount, press, type Mounted } from "@test/kit/render";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { CClearBtnInput } from "./CInput";
import { CPhoneChoose } from "./CPhoneChoose";
import { CTextInput, CVqTextInput } from "./CTextInput";
import { countdownLabel, CTimerButton } from "./CTimerButton";
import { CVQRNDatePicker } from "./datePicker";
import { INPUT_WIDGETS, registerInputWidgets } from "./inputWidgets";

/**
 * The arguments of openInput in order: the text callback, the keyboard settings, the starting
 * text, the hideAndFallback flag and the validity check.
 */
type OpenInputCall = [
  (t: string) => void,
  Record<string, unknown>,
  string | undefined,
  boolean,
  ((t: string) => unknown) | undefined,
];

let openInput: ReturnType<typeof vi.fn>;

// Fake timers are on before a test mounts anything, so the widgets' delays are under its control.
// The openInput mock is new each time, which lets tests count calls from zero.
beforeEach(() => {
  setUpUi("en");
  vi.useFakeTimers();
  openInput = vi.fn();
  (getTool() as unknown as Record<string, unknown>).openInput = openInput;
});
afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
  // The scripted answers sit on the shared picker object, so they are reset to keep one test's
  // answer out of the next.
  VQRNDatePicker.$reset();
});

const field = (m: Mounted, id = "input.field") => m.byTestId(id) as HTMLInputElement;
const label = (m: Mounted) => m.byTestId("timer").textContent;
/**
 * Time moves inside change so that redraws caused by the timers are done before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => change(() => void vi.advanceTimersByTime(ms));
// Lets a press handler's promise settle.
const settle = () => act(async () => void (await Promise.resolve()));

/** Focuses a field and waits for the input dialog to be asked for; gives the call. */
function focusAndOpen(m: Mounted, id = "input.field"): OpenInputCall {
  change(() => field(m, id).focus());
  // The field waits 100 ms after focus before it asks for the dialog.
  advance(100);
  // Takes the last call, so a second focus in one test gets its own arguments and not those of the
  // first.
  return openInput.mock.calls.at(-1) as OpenInputCall;
}

describe("registration", () => {
  it("puts the widgets on G and the editing field in place of TextInput, keeping the bare one", () => {
    // Read before registration, because it is compared afterwards with what is kept under
    // RXTextInput.
    const bare = (RX as Record<string, unknown>).TextInput;
    registerInputWidgets();
    const G = ns("G");
    for (const [name, widget] of Object.entries(INPUT_WIDGETS)) expect(G[name]).toBe(widget);
    expect([G.TextInput, (RX as Record<string, unknown>).CTextInput, G.RXTextInput]).toEqual([
      CTextInput,
      CTextInput,
      bare,
    ]);
  });
});

describe("CTextInput", () => {
  it("calls onFocus, then opens the input dialog 100 ms later with its value and settings", () => {
    const onFocus = vi.fn();
    const onChangeText = vi.fn();
    const onCheckValid = vi.fn();
    const m = mount(
      <CTextInput
        testID="f"
        value="abc"
        placeholder="Password"
        secureTextEntry
        keyboardType="numeric"
        maxLength={8}
        onFocus={onFocus}
        onChangeText={onChangeText}
        onCheckValid={onCheckValid}
      />,
    );
    change(() => field(m, "f").focus());
    expect(onFocus).toHaveBeenCalledTimes(1);
    // It takes no keystrokes, and lets go of the focus as it asks for the dialog.
    expect(field(m, "f").readOnly).toBe(true);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    advance(99);
    expect(openInput).not.toHaveBeenCalled();
    advance(1);
    expect(document.activeElement).not.toBe(field(m, "f"));
    // The two callbacks must arrive as the very functions passed in, not wrapped. The false is
    // hideAndFallback, which this field leaves out.
    expect(openInput.mock.calls).toEqual([
      [
        onChangeText,
        { placeholder: "Password", secureTextEntry: true, keyboardType: "numeric", maxLength: 8 },
        "abc",
        false,
        onCheckValid,
      ],
    ]);
  });

  it("opens the dialog empty for a field that has only a default value, and not at all once removed", () => {
    const m = mount(<CTextInput testID="f" defaultValue="shown" hideAndFallback />);
    // The default value is not handed over as starting text, so the third argument is undefined;
    // the fourth is true from hideAndFallback.
    expect(focusAndOpen(m, "f").slice(2, 4)).toEqual([undefined, true]);
    // Focuses again and removes the field inside the 100 ms. The single call counted below is the
    // one from the first focus, so the second opening was cancelled.
    change(() => field(m, "f").focus());
    m.unmount();
    advance(500);
    expect(openInput).toHaveBeenCalledTimes(1);
  });
});

describe("CVqTextInput", () => {
  it("keeps its text colour over the named style and redraws when its record's status changes", () => {
    // The named style differs from the field in colour, family and size, to show which of them
    // wins: the size is taken, the colour stays #333333, and with defineFont no family is set.
    styleMgr.set("test_code_input", { color: "#FF0000", fontFamily: "serif", fontSize: 20 });
    const rx = RX as unknown as { TextInput: ComponentType<any> };
    const Raw = rx.TextInput;
    let draws = 0;
    // Wraps the shared text input to count its draws. This works because CVqTextInput picks it up
    // from RX after the replacement.
    rx.TextInput = (p: Record<string, unknown>) => {
      draws += 1;
      return <Raw {...p} />;
    };
    try {
      const ctrl = new Emitter<{ status?: number; other?: number }>({ status: 0 });
      const m = mount(<CVqTextInput testID="f" style="test_code_input" defineFont ctrl={ctrl} />);
      const { style } = field(m, "f");
      expect([style.color, style.fontSize, style.fontFamily]).toEqual(["rgb(51, 51, 51)", "20px", ""]);
      // Mounting may draw more than once, so later draws are counted from here and not from zero.
      const before = draws;
      // A change to a field other than status must not cause a draw.
      change(() => ctrl.setData({ other: 1 }));
      expect(draws).toBe(before);
      change(() => ctrl.setData({ status: 1 }));
      expect(draws).toBe(before + 1);
    } finally {
      // RX is shared by the tests, so the original goes back even when an expectation fails.
      rx.TextInput = Raw;
    }
  });
});

describe("CClearBtnInput over CInput", () => {
  it("has no clear button while empty; a clear calls clearFun with the empty text", () => {
    const inputFun = vi.fn();
    const clearFun = vi.fn();
    expect(mount(<CClearBtnInput defaultValue="" />).queryByTestId("input.clear")).toBeNull();
    const m = mount(<CClearBtnInput defaultValue="abc" inputFun={inputFun} clearFun={clearFun} />);
    expect(field(m).value).toBe("abc");
    press(m.byTestId("input.clear"));
    // A clear is reported through clearFun alone; inputFun must not hear of it as well.
    expect(clearFun.mock.calls).toEqual([[""]]);
    expect(inputFun).not.toHaveBeenCalled();
    expect(field(m).value).toBe("");
    expect(m.queryByTestId("input.clear")).toBeNull();
  });

  it("hands a confirmed text, the empty one too, to inputFun", () => {
    const inputFun = vi.fn();
    const clearFun = vi.fn();
    const m = mount(<CClearBtnInput defaultValue="abc" inputFun={inputFun} clearFun={clearFun} />);
    const [onChange, , code] = focusAndOpen(m);
    expect(code).toBe("abc");
    change(() => onChange("xyz"));
    expect(field(m).value).toBe("xyz");
    // An empty text confirmed in the dialog counts as input and goes to inputFun, unlike the same
    // empty text from the clear button.
    change(() => onChange(""));
    expect(inputFun.mock.calls).toEqual([["xyz"], [""]]);
    expect(clearFun).not.toHaveBeenCalled();
    expect(m.queryByTestId("input.clear")).toBeNull();
  });

  it("starts a password field hidden; the eye shows and hides it, switching its image", () => {
    const m = mount(<CClearBtnInput isPwd defaultValue="pässwörd" />);
    // Reads the field type and the eye's image together, so a press that switched only one of them
    // would fail. The image name is part of the test id.
    const state = () => [field(m).type, m.queryByTestId("input.eye.sdk_ic_xs") ? "sdk_ic_xs" : "sdk_ic_yc"];
    expect(state()).toEqual(["password", "sdk_ic_yc"]);
    press(m.byTestId("input.eye"));
    expect(state()).toEqual(["text", "sdk_ic_xs"]);
    press(m.byTestId("input.eye"));
    expect(state()).toEqual(["password", "sdk_ic_yc"]);
    // After two presses the field is hidden again, and the dialog must be told to hide its text
    // too.
    expect(focusAndOpen(m)[1].secureTextEntry).toBe(true);
  });

  it("shows the hint while focused, with the text it was first given", () => {
    const m = mount(<CClearBtnInput verify="6 to 20 characters" />);
    expect(m.queryByTestId("input.hint")).toBeNull();
    change(() => field(m).focus());
    expect(m.byTestId("input.hint").textContent).toBe("6 to 20 characters");
    // The new text is ignored on purpose here: the hint keeps what it had at the first mount.
    m.rerender(<CClearBtnInput verify="changed" />);
    expect(m.byTestId("input.hint").textContent).toBe("6 to 20 characters");
    // The field gives up the focus to the input dialog; the bubble goes (animations end at once under test).
    advance(100);
    expect(m.queryByTestId("input.hint")).toBeNull();
  });
});

describe("CPhoneChoose", () => {
  // Each row holds a dialling code, the expected length limit, and texts with the answer the check
  // should give. For 86 only the full 11 digits pass; for 44 there is no limit and one digit is
  // enough, but an empty text fails in both.
  it.each([
    [
      "86",
      11,
      [
        ["12345678901", true],
        ["1234567890", false],
        ["", false],
      ],
    ],
    [
      "44",
      undefined,
      [
        ["1", true],
        ["123456789012345", true],
        ["", false],
      ],
    ],
  ] as const)("with dialling code %s limits the field to %s and confirms %j", (areaCode, limit, cases) => {
    const onTextChange = vi.fn();
    const onChooseArea = vi.fn();
    const data = new Emitter({ areaCode, phone: "123" });
    const m = mount(<CPhoneChoose data={data} onTextChange={onTextChange} onChooseArea={onChooseArea} />);
    expect(m.byTestId("phone.areaCode").textContent).toBe(`+${areaCode}`);
    press(m.byTestId("phone.areaCode"));
    expect(onChooseArea).toHaveBeenCalledTimes(1);
    const [onChange, key, code, , check] = focusAndOpen(m);
    expect([key.keyboardType, key.maxLength, code]).toEqual(["numeric", limit, "123"]);
    // Rebuilds the table from the check's answers, so a failure shows which text was judged
    // differently.
    expect(cases.map(([text]) => [text, check!(text)])).toEqual(cases);
    change(() => onChange("4567"));
    expect(onTextChange).toHaveBeenLastCalledWith("4567");
  });

  it("without data shows only the plus sign and an empty number", () => {
    const m = mount(<CPhoneChoose />);
    expect([m.byTestId("phone.areaCode").textContent, field(m).value]).toEqual(["+", ""]);
  });
});

describe("CTimerButton", () => {
  it("counts 60 s from a yes: 60s, down to 1s, then its label again, pressable, finishing once", async () => {
    const onPress = vi.fn(async () => true);
    const timerFinish = vi.fn();
    const m = mount(
      <CTimerButton btnText="Send code" seconds={60} onPress={onPress} timerFinish={timerFinish} />,
    );
    expect(label(m)).toBe("Send code");
    press(m.byTestId("timer"));
    // The countdown starts only after the handler's promise has answered yes, so the label is
    // still unchanged until this settles.
    await settle();
    // Without a timerText the label falls back to "Get Code" in the English set-up.
    expect(label(m)).toBe("60sGet Code");
    advance(1000);
    expect(label(m)).toBe("59sGet Code");
    // A press while counting must be ignored; the single onPress call counted at the end of the
    // countdown proves it.
    press(m.byTestId("timer"));
    await settle();
    // With the first second this makes 59 s, so the label shows 1s and the finish is still one
    // second away.
    advance(58_000);
    expect(label(m)).toBe("1sGet Code");
    expect(timerFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(label(m)).toBe("Send code");
    expect([onPress.mock.calls.length, timerFinish.mock.calls.length]).toEqual([1, 1]);
    // The button must be usable again, with a new countdown from the full 60 s.
    press(m.byTestId("timer"));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(label(m)).toBe("60sGet Code");
  });

  // Zero is treated like a missing value: both fall back to 5 seconds and do not finish at once.
  it.each([[0], [undefined]])("with seconds %s counts 5 s", async (seconds) => {
    const m = mount(<CTimerButton btnText="Go" timerText=" left" seconds={seconds} onPress={() => true} />);
    press(m.byTestId("timer"));
    await settle();
    expect(label(m)).toBe("5s left");
    advance(4000);
    expect(label(m)).toBe("1s left");
    advance(1000);
    expect(label(m)).toBe("Go");
  });

  // Three ways of not getting a yes: a plain false, a rejected promise and an error thrown before
  // any promise exists. Each must leave the label alone and not escape from the press.
  it.each([
    ["answers no", () => false],
    ["fails", () => Promise.reject(new Error("offline"))],
    [
      "throws",
      () => {
        throw new Error("boom");
      },
    ],
  ])("stays idle when the handler %s", async (_, onPress) => {
    const m = mount(<CTimerButton btnText="Go" onPress={onPress} />);
    press(m.byTestId("timer"));
    await settle();
    // A countdown started by mistake would show in the label by now.
    advance(1000);
    expect(label(m)).toBe("Go");
  });

  // Both autoSend and the handler's yes could start a countdown, so this guards against two
  // running together.
  it("with autoSend asks once at creation and runs exactly one countdown, also when the handler says yes", async () => {
    const onPress = vi.fn(async () => true);
    const timerFinish = vi.fn();
    const m = mount(
      <CTimerButton btnText="Go" seconds={60} autoSend onPress={onPress} timerFinish={timerFinish} />,
    );
    await settle();
    expect(label(m)).toBe("60sGet Code");
    advance(60_000);
    expect(label(m)).toBe("Go");
    // Runs two more full lengths, so that a second countdown or a repeated request would show in
    // the counts below.
    advance(120_000);
    expect([onPress.mock.calls.length, timerFinish.mock.calls.length]).toEqual([1, 1]);
  });

  it("starts when autoSend turns true later, without asking", () => {
    // The handler would answer no, yet the countdown starts, because turning autoSend on later
    // does not consult it. For the same reason no settle is needed before reading the label.
    const onPress = vi.fn(async () => false);
    const m = mount(<CTimerButton btnText="Go" seconds={60} onPress={onPress} />);
    m.rerender(<CTimerButton btnText="Go" seconds={60} onPress={onPress} autoSend />);
    expect(label(m)).toBe("60sGet Code");
    expect(onPress).not.toHaveBeenCalled();
  });

  it("stops without finishing when removed mid-count", async () => {
    const timerFinish = vi.fn();
    const m = mount(
      <CTimerButton btnText="Go" seconds={60} onPress={() => true} timerFinish={timerFinish} />,
    );
    press(m.byTestId("timer"));
    await settle();
    advance(30_000);
    m.unmount();
    advance(60_000);
    expect(timerFinish).not.toHaveBeenCalled();
    // No timer may be left at all: the countdown has to be cleared on removal, not just kept from
    // calling timerFinish.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("CVQRNDatePicker", () => {
  // The tests below change the time zone of the whole process, so it is put back after each.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Etc/GMT-8 is eight hours ahead of UTC, as the sign in these zone names is reversed. Picking 2
  // January there gives local midnight, which is 1 January 16:00 UTC; the offset of -480 minutes
  // then adds 8 hours and yields 2 January 00:00 UTC.
  it.each([["UTC"], ["Etc/GMT-8"]])(
    "in zone %s a picked 2 January 2024 at 00:00 gives 2024-01-02 00:00 UTC",
    async (tz) => {
      process.env.TZ = tz;
      // Built after the zone is set, so it is local midnight in that zone. That time of day is
      // carried over to the picked date.
      const start = new Date(2023, 5, 15);
      const asked = vi.fn();
      VQRNDatePicker.$script((options) => {
        // Months count from 0 in the answer, as in Date, so 0 is January.
        asked(options);
        return { action: "dateSet", year: 2024, month: 0, day: 2 };
      });
      const onChange = vi.fn();
      mount(<CVQRNDatePicker value={start} neutralButtonLabel="Clear" onChange={onChange} />);
      await settle();
      expect(asked).toHaveBeenCalledWith({ value: start.getTime(), neutralButtonLabel: "Clear" });
      expect(onChange.mock.calls.map(([e, d]) => [e, d.toISOString()])).toEqual([
        [{ type: "dateSet" }, "2024-01-02T00:00:00.000Z"],
      ]);
    },
  );

  it("hands a dismissal on without a date, and dismisses the picker when it goes away", async () => {
    VQRNDatePicker.$script(() => ({ action: "dismissedAction" }));
    const onChange = vi.fn();
    // A value that cannot be read as a date starts the picker at 0 instead of failing.
    mount(<CVQRNDatePicker value="not a date" onChange={onChange} />);
    await settle();
    expect(onChange.mock.calls).toEqual([[{ type: "dismissedAction" }]]);

    let answer: (a: { action: string }) => void = () => undefined;
    // Keeps the answer open, so that the widget can be removed while the picker is still waiting.
    VQRNDatePicker.$script(() => new Promise((resolve) => (answer = resolve)));
    const later = vi.fn();
    const m = mount(<CVQRNDatePicker onChange={later} />);
    m.unmount();
    // The answer comes after the removal and must be dropped, even though it reports a chosen
    // date.
    answer({ action: "dateSet" });
    await settle();
    expect(later).not.toHaveBeenCalled();
  });
});

describe("the countdown's label", () => {
  // The seconds go after a text that ends its phrase with "after", with trailing dots removed, and
  // in front of the others. In Chinese and Japanese the number comes first, so those texts take it
  // in front.
  it.each([
    ["Try again after", "Try again after 58s"],
    ["Réessayer après ...", "Réessayer après 58s"],
    ["后重试", "58s后重试"],
    ["後に再試行", "58s後に再試行"],
    ["Get Code", "58sGet Code"],
    // "after" inside a word asks for nothing.
    ["Hereafter we go", "58sHereafter we go"],
  ])("%s reads %s", (text, label) => {
    expect(countdownLabel(58, text)).toBe(label);
  });
});
