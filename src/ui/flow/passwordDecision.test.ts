import {
  changeByOldDecision,
  passwordBindEmailDecision,
  passwordBindPhoneDecision,
  resetByCodeDecision,
  verifyCodeDecision,
  VERIFIED_CODE,
  type PasswordEffect,
  type PasswordView,
} from "./passwordDecision";
import type { Reply } from "./sdkCalls";

const STEP_ONE: PasswordView = { step: 1, code: "1234" };
const taken = (status: number): Reply => ({ status, data: { username: "other" } });
const left = (code: number): PasswordEffect => ({ do: "toast", code, left: true });

type Row = [string, Reply, PasswordView, PasswordEffect[]];

describe("checking the code to the bound phone or address", () => {
  const rows: [number, Reply, PasswordView, PasswordEffect[]][] = [
    [704, { status: 0 }, { code: VERIFIED_CODE, step: 2 }, [{ do: "set", values: { code: VERIFIED_CODE, step: 2 } }]],
    [704, { status: 704 }, { ...STEP_ONE, verifyCodeIsFailure: true }, [{ do: "set", values: { verifyCodeIsFailure: true } }]],
    [4004, { status: 4004 }, { ...STEP_ONE, verifyCodeIsFailure: true }, [{ do: "set", values: { verifyCodeIsFailure: true } }]],
    // The phone's wrong-code status means nothing to the e-mail check.
    [4004, { status: 704 }, STEP_ONE, []],
    [704, undefined, STEP_ONE, []],
  ];
  it.each(rows)("wrong is %s, answered %j", (wrong, reply, next, effects) => {
    expect(verifyCodeDecision(wrong, STEP_ONE, reply)).toEqual({ next: { ...STEP_ONE, ...next }, effects });
  });
});

describe("binding on the way to a new password", () => {
  const phone: Row[] = [
    [
      "bound",
      { status: 0 },
      { hasBind: "44447700900123", code: VERIFIED_CODE, step: 2 },
      [{ do: "set", values: { hasBind: "44447700900123", code: VERIFIED_CODE, step: 2 } }],
    ],
    ["another account's", taken(708), STEP_ONE, [{ do: "askMove", code: 18, account: "other", titleCode: 69, okCode: 70 }]],
    ["a wrong code", { status: 704 }, STEP_ONE, [left(63)]],
    ["refused otherwise", { status: 4000 }, STEP_ONE, []],
  ];
  it.each(phone)("a phone: %s", (_what, reply, next, effects) => {
    const step = passwordBindPhoneDecision(STEP_ONE, { phone: "447700900123", areaCode: "44" }, reply);
    expect(step).toEqual({ next: { ...STEP_ONE, ...next }, effects });
  });

  const email: Row[] = [
    [
      "bound",
      { status: 0 },
      { hasBind: "a@example.com", code: VERIFIED_CODE, step: 2 },
      [
        { do: "set", values: { hasBind: "a@example.com", code: VERIFIED_CODE, step: 2 } },
        { do: "noteBoundEmail", email: "a@example.com" },
      ],
    ],
    ["another account's", taken(12004), STEP_ONE, [{ do: "askMove", code: 20, account: "other" }]],
    ["a wrong code", { status: 4004 }, STEP_ONE, [left(63)]],
    // 708 is the phone's; the road shows it for an address.
    ["answered 708", taken(708), STEP_ONE, []],
  ];
  it.each(email)("an address: %s", (_what, reply, next, effects) => {
    expect(passwordBindEmailDecision(STEP_ONE, "a@example.com", reply)).toEqual({ next: { ...STEP_ONE, ...next }, effects });
  });

  it("names a bound phone without a dialling code by its number alone", () => {
    const step = passwordBindPhoneDecision({}, { phone: "5550100" }, { status: 0 });
    expect(step.next.hasBind).toBe("5550100");
  });
});

describe("the new password", () => {
  it.each([
    [{ status: 0 }, [{ do: "keepPassword" }, { do: "toast", code: 61 }, { do: "closePages" }, { do: "restart" }]],
    [{ status: 4000 }, []],
    [undefined, []],
  ] as [Reply, PasswordEffect[]][])("set by a code, answered %j", (reply, effects) => {
    expect(resetByCodeDecision(STEP_ONE, reply)).toEqual({ next: STEP_ONE, effects });
  });

  it.each([
    [
      { status: 0 },
      [
        { do: "dropToken" },
        { do: "keepPassword" },
        { do: "toast", code: 16 },
        { do: "close" },
        { do: "restart", afterMs: 2000 },
      ],
    ],
    [{ status: 4000 }, []],
  ] as [Reply, PasswordEffect[]][])("changed by the old one, answered %j", (reply, effects) => {
    expect(changeByOldDecision(STEP_ONE, reply)).toEqual({ next: STEP_ONE, effects });
  });
});
