/*
 * Pins the captcha flow's decisions as tables: a state and a server reply go in, the next state
 * and an ordered list of effects come out. No dialog, timer or request is involved, since the
 * functions merely describe effects that their callers carry out. Effects are compared as whole
 * lists, so a changed order fails just as a missing effect does. A missing reply is covered for
 * each decision that takes one, and it yields no effects and, where the next state is checked, an
 * open phase.
 */
import {
  challengeAskDecision,
  challengeChoiceDecision,
  codeSendDecision,
  reCaptchaDecision,
  registrationDecision,
  registrationLoginDecision,
  replyOf,
  type ChallengeEffect,
  type ChallengePhase,
  type CodeChannel,
} from "./challengeDecision";
import type { Reply } from "./sdkCalls";

const open = (side?: string) => ({ side, phase: "open" as const });
/**
 * `toEqual` treats an undefined `side` like an absent one, but not like "L". A row with
 * `toast(49)` therefore proves that the side was left out.
 */
const toast = (code: number, side?: string): ChallengeEffect => ({ do: "toast", code, side });
const SENT: ChallengeEffect[] = [{ do: "markSent" }, { do: "close" }];
/**
 * The caller turns `afterMs` into a timer that asks for a new challenge two seconds later.
 */
const RETRY: ChallengeEffect = { do: "retry", afterMs: 2000 };
const CLOSE: ChallengeEffect = { do: "close" };

describe("code send", () => {
  // Columns are channel, reply, next phase and effects. The text "0" in one row pins that a status
  // counts by its numeric value, and `msg` "713" beside 709 selects toast 49 where a bare 709
  // gives 48.
  const rows: [CodeChannel, Reply, ChallengePhase, ChallengeEffect[]][] = [
    ["phone", { status: 0 }, "sent", [toast(17, "L"), ...SENT]],
    ["phoneFirst", { status: 0 }, "sent", [toast(17, "L"), ...SENT]],
    ["email", { status: 0 }, "sent", [toast(19, "L"), ...SENT]],
    ["emailFirst", { status: "0" }, "sent", [toast(19, "L"), ...SENT]],
    ["phone", { status: 710 }, "open", [toast(30, "L"), RETRY]],
    ["emailFirst", { status: 710 }, "open", [toast(30, "L"), RETRY]],
    ["phone", { status: 711 }, "open", [toast(71, "L")]],
    // The direct send lets the road show 711; the e-mail challenge never holds it back.
    ["phoneFirst", { status: 711 }, "open", []],
    ["email", { status: 711 }, "open", []],
    ["phone", { status: 709, msg: "713" }, "closed", [CLOSE, toast(49)]],
    ["phoneFirst", { status: 709 }, "closed", [CLOSE, toast(48)]],
    ["email", { status: 709 }, "open", []],
    ["emailFirst", { status: 709 }, "open", []],
    ["phone", { status: 4000 }, "open", []],
    ["phone", undefined, "open", []],
  ];
  // The state goes in with side "L" and must come out with it: a reply may move the phase but not
  // lose the side.
  it.each(rows)("%s answered %j: %s", (channel, reply, phase, effects) => {
    expect(codeSendDecision(channel, open("L"), reply)).toEqual({ next: { side: "L", phase }, effects });
  });

  // The table has the same notice for a state with side "L"; here the state has none, and the
  // effects must not differ.
  it("keeps the dialog's side off the maintenance notice, which shows in the middle", () => {
    expect(codeSendDecision("phone", open(), { status: 709 }).effects).toEqual([CLOSE, toast(48)]);
  });

  it("takes a transport failure as no reply, even with a reply beside it", () => {
    expect(replyOf({ code: -1 }, { status: 0 })).toBeUndefined();
    expect(replyOf(null, { status: 0 })).toEqual({ status: 0 });
  });
});

describe("registration with its challenge", () => {
  it.each([
    [{ status: 0 }, [{ do: "login" }]],
    [{ status: 3003 }, [toast(54)]],
    [{ status: 3007 }, [toast(51)]],
    [{ status: 3010 }, [toast(53)]],
    // Statuses the road shows itself.
    [{ status: 707 }, []],
    [{ status: 4011 }, []],
    [undefined, []],
  ] as [Reply, ChallengeEffect[]][])("registration answered %j", (reply, effects) => {
    // The phase stays open even on success, because registering just leads to the login, whose own
    // reply decides below.
    expect(registrationDecision(open(), reply)).toEqual({ next: open(), effects });
  });

  it.each([
    [{ status: 0 }, "sent", [CLOSE, { do: "closePages" }]],
    [{ status: 1 }, "open", []],
    [undefined, "open", []],
  ] as [Reply, ChallengePhase, ChallengeEffect[]][])("its login answered %j", (reply, phase, effects) => {
    // `next` is written without a side: `open()` sets it to undefined, which `toEqual` accepts as
    // absent.
    expect(registrationLoginDecision(open(), reply)).toEqual({ next: { phase }, effects });
  });
});

// Unlike a code send, a failed token closes the dialog even for an unlisted status such as 4000,
// and its maintenance toast keeps the side. The dialog closes before the toast and the sent mark;
// just a missing reply leaves it open.
describe("reCAPTCHA token", () => {
  it.each([
    [{ status: 0 }, "sent", [CLOSE, toast(17, "L"), { do: "markSent" }]],
    [{ status: 709, msg: "713" }, "closed", [CLOSE, toast(49, "L")]],
    [{ status: 4000 }, "closed", [CLOSE]],
    [undefined, "open", []],
  ] as [Reply, ChallengePhase, ChallengeEffect[]][])("answered %j", (reply, phase, effects) => {
    expect(reCaptchaDecision(open("L"), reply)).toEqual({ next: { side: "L", phase }, effects });
  });
});

describe("the server's choice of challenge", () => {
  const choice = (type: string) => ({ status: 0, data: { type, requestId: "r1" } });
  // The close comes first even with nothing up. It costs nothing there, as `openRandomCaptchaDlg`
  // closes its current dialog only if it has one.
  const picture = (descriptor: string): ChallengeEffect[] => [CLOSE, { do: "showPicture", descriptor }];
  // The first column is for the test title; the second is the kind of picture on screen, which
  // decides between renewing and replacing. With "math" up, a "math" reply renews it while
  // "character" replaces it, although both use the same descriptor. An unknown type such as
  // "puzzle" does nothing.
  const rows: [string, string | undefined, Reply, ChallengeEffect[]][] = [
    ["nothing up", undefined, choice("character"), picture("genValidImageCodeMsgDlg")],
    ["nothing up", undefined, choice("math"), picture("genValidImageCodeMsgDlg")],
    ["nothing up", undefined, choice("rotate"), picture("genValidRotateImageCodeMsgDlg")],
    ["nothing up", undefined, choice("swipe"), picture("genValidSwipeImageCodeMsgDlg")],
    ["a character picture up", "character", choice("character"), [{ do: "renew" }]],
    ["a math picture up", "math", choice("math"), [{ do: "renew" }]],
    ["a math picture up", "math", choice("character"), picture("genValidImageCodeMsgDlg")],
    // Only the flat pictures are renewed; a turned or slid one is replaced by a fresh dialog.
    ["a rotate picture up", "rotate", choice("rotate"), picture("genValidRotateImageCodeMsgDlg")],
    ["a picture up", "character", choice("robot"), [CLOSE, { do: "openReCaptcha" }]],
    ["nothing up", undefined, choice("phoneFirst"), [{ do: "sendDirect", kind: "phoneFirst" }]],
    ["nothing up", undefined, choice("emailFirst"), [{ do: "sendDirect", kind: "emailFirst" }]],
    ["nothing up", undefined, choice("puzzle"), []],
    ["nothing up", undefined, { status: 714, msg: "713" }, [toast(49)]],
    ["nothing up", undefined, { status: 714 }, [toast(48)]],
    ["nothing up", undefined, { status: 4000 }, []],
    ["nothing up", undefined, undefined, []],
  ];
  it.each(rows)("%s (%s), answered %j", (_what, shownKind, reply, effects) => {
    expect(challengeChoiceDecision({ side: "L", phase: "open", shownKind }, reply).effects).toEqual(effects);
  });

  // The table above compares effects alone, so the next state is checked here: a later "swipe"
  // reply has to be judged against the new picture, not the old "math" one.
  it("names the picture it puts up as the one shown next", () => {
    const step = challengeChoiceDecision({ phase: "open", shownKind: "math" }, choice("swipe"));
    expect(step.next.shownKind).toBe("swipe");
  });
});

describe("asking for a fixed challenge", () => {
  // "show" names no descriptor, because each caller knows which dialog it asked for. The callers
  // read the first effect alone, so lists of at most one entry are what they rely on.
  it.each([
    [{ status: 0 }, [{ do: "show" }]],
    [{ status: 709 }, [toast(48)]],
    [{ status: 709, msg: "713" }, [toast(49)]],
    [{ status: 4000 }, []],
    [undefined, []],
  ] as [Reply, ChallengeEffect[]][])("answered %j", (reply, effects) => {
    expect(challengeAskDecision(open(), reply).effects).toEqual(effects);
  });
});
