/*
 * Checks what each binding decision makes of a server reply: the next state and the list of
 * effects, compared by deep equality. The decisions work on a state and a reply alone, so no
 * server, dialog or timer is needed here. Most rows run on one shared phone state or one shared
 * e-mail state. A row with no effects and an unchanged phase means that the reply leaves the form
 * as it was.
 */
import {
  bindEmailDecision,
  bindPhoneDecision,
  changeProofDecision,
  deletionCheckDecision,
  emailCodeDecision,
  unbindDecision,
  type BindingEffect,
  type BindingPhase,
  type BindingState,
} from "./bindingDecision";
import type { Reply } from "./sdkCalls";

/**
 * Shared by many rows without being rebuilt; this holds because a decision spreads the state into
 * a new object or hands it back, and never writes to it.
 */
const PHONE: BindingState = { phase: "editing", phone: "447700900123", areaCode: "44", code: "1234" };
const EMAIL: BindingState = { phase: "editing", email: "a@example.com", code: "5678" };
/**
 * The decisions read `data.username` for the `account` or `username` of an effect, so "other" in
 * an expected effect must have come from the reply.
 */
const taken = (status: number): Reply => ({ status, msg: "taken", data: { username: "other" } });

type Row = [string, Reply, BindingPhase, BindingEffect[]];

describe("binding a phone", () => {
  const rows: Row[] = [
    [
      "bound",
      { status: 0 },
      "done",
      [
        {
          do: "complete",
          event: { bindStatus: true, phoneNumber: "447700900123", event: "phoneChanged" },
          answer: { status: "1", data: { phoneNum: "447700900123", code: "1234", areaCode: "44" } },
        },
      ],
    ],
    [
      "another account's number",
      taken(708),
      "asking",
      [{ do: "holdRequest" }, { do: "askMove", code: 18, account: "other", titleCode: 69, okCode: 70 }],
    ],
    // A wrong code and the like are the road's to show; the form stays.
    ["a wrong code", { status: 704 }, "editing", []],
    ["no reply", undefined, "editing", []],
  ];
  it.each(rows)("%s", (_what, reply, phase, effects) => {
    // Spreading the input into the expected state pins every typed value: on 708 only `phase`
    // moves to "asking", while number, area code and code stay as typed.
    expect(bindPhoneDecision(PHONE, reply)).toEqual({ next: { ...PHONE, phase }, effects });
  });
});

describe("binding an e-mail address", () => {
  // Status 708 is read differently here than for a phone: the form stays in "editing" and the
  // toast comes before the choice. It is 12004 that asks to move the binding.
  const rows: Row[] = [
    [
      "bound",
      { status: 0 },
      "done",
      [{ do: "complete", event: { email: "a@example.com", event: "bindEmail" }, answer: { status: "1", email: "a@example.com" } }],
    ],
    [
      "held by another account",
      taken(708),
      "editing",
      [{ do: "toast", msg: "taken" }, { do: "showChoice", username: "other" }],
    ],
    ["bound to another account", taken(12004), "asking", [{ do: "askMove", code: 20, account: "other" }]],
    ["a wrong code", { status: 4004 }, "editing", []],
  ];
  it.each(rows)("%s", (_what, reply, phase, effects) => {
    expect(bindEmailDecision(EMAIL, reply)).toEqual({ next: { ...EMAIL, phase }, effects });
  });

  it("answers an empty address as an empty text", () => {
    // With no `email` in the state, the answer falls back to "". The event's `email` stays
    // undefined, and toMatchObject leaves it out of the comparison.
    const [effect] = bindEmailDecision({ phase: "editing" }, { status: 0 }).effects;
    expect(effect).toMatchObject({ answer: { status: "1", email: "" } });
  });
});

describe("unbinding", () => {
  it.each([
    ["PHONE", PHONE, { status: 0 }, [{ do: "complete", event: { bindStatus: false, phoneNumber: "", event: "phoneChanged" }, answer: { status: "1" } }]],
    ["EMAIL", EMAIL, { status: 0 }, [{ do: "complete", event: { email: "a@example.com", event: "unbindEmail" }, answer: { status: "1" } }]],
    ["PHONE", PHONE, { status: 704 }, []],
    ["EMAIL", EMAIL, undefined, []],
  ] as ["PHONE" | "EMAIL", BindingState, Reply, BindingEffect[]][])("%s answered %j", (kind, state, reply, effects) => {
    const step = unbindDecision(kind, state, reply);
    expect(step.effects).toEqual(effects);
    // The expected phase follows from the row's effects. The row without a reply is read as status
    // 4006 and so ends like the refusal with 704.
    expect(step.next.phase).toBe(effects.length ? "done" : "editing");
  });
});

describe("codes, proofs and deletion checks", () => {
  it.each([
    [{ status: 0 }, [{ do: "toast", code: 19 }, { do: "markSent" }]],
    [{ status: 12008 }, [{ do: "toast", code: 52 }]],
    [{ status: 4000 }, []],
  ] as [Reply, BindingEffect[]][])("a code by e-mail answered %j", (reply, effects) => {
    expect(emailCodeDecision(EMAIL, reply)).toEqual({ next: EMAIL, effects });
  });

  it.each([
    [{ status: 0 }, [{ do: "openNewBinding" }]],
    [{ status: 704 }, []],
    [undefined, []],
  ] as [Reply, BindingEffect[]][])("the old binding's proof answered %j", (reply, effects) => {
    // Even a proven old binding leaves the phase at "editing"; opening the new dialog is the
    // effect's work.
    expect(changeProofDecision(PHONE, reply)).toEqual({ next: PHONE, effects });
  });

  it.each([
    ["code", { status: 0 }, [{ do: "confirmDeletion" }]],
    ["realName", { status: 0 }, [{ do: "confirmDeletion" }]],
    ["realName", { status: 4014 }, [{ do: "toast", textKey: "toast.info_not_same" }]],
    // Only the real-name check holds the mismatch back from the road.
    ["code", { status: 4014 }, []],
    ["code", { status: 704 }, []],
    ["realName", undefined, []],
  ] as ["code" | "realName", Reply, BindingEffect[]][])("a deletion check by %s answered %j", (by, reply, effects) => {
    expect(deletionCheckDecision(by, PHONE, reply).effects).toEqual(effects);
  });
});
