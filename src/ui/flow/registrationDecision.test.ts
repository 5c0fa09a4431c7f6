import {
  accountRegistrationDecision,
  infoUpdateDecision,
  numberCheckDecision,
  registerCheckDecision,
  registrationLoginDecision,
  type RegistrationEffect,
  type RegistrationPhase,
  type RegistrationState,
} from "./registrationDecision";
import type { Reply } from "./sdkCalls";

const FORM: RegistrationState = { phase: "form" };
type Row = [Reply, RegistrationPhase, RegistrationEffect[]];

describe("the way into the registration", () => {
  const rows: Row[] = [
    [{ status: 0 }, "closed", [{ do: "close" }, { do: "openRegistration" }]],
    // The device's limit comes as a number, or as an object holding it.
    [{ status: 3004, msg: "5" }, "form", [{ do: "toast", code: 27, param: { number: "5" } }]],
    [{ status: 3004, msg: { number: 3 } as never }, "form", [{ do: "toast", code: 27, param: { number: 3 } }]],
    [{ status: 3009, msg: "2" }, "form", [{ do: "toast", code: 28, param: { number: "2" } }]],
    [{ status: 3012, msg: "1" }, "form", [{ do: "toast", code: 29, param: { number: "1" } }]],
    [{ status: 4000 }, "form", []],
    [undefined, "form", []],
  ];
  it.each(rows)("answered %j", (reply, phase, effects) => {
    expect(registerCheckDecision(FORM, reply)).toEqual({ next: { phase }, effects });
  });
});

describe("registering by name and password", () => {
  const rows: Row[] = [
    [{ status: 0 }, "loggingIn", [{ do: "login" }]],
    [{ status: 3003 }, "form", [{ do: "toast", code: 54 }]],
    [{ status: 3007 }, "form", [{ do: "toast", code: 51 }]],
    [{ status: 3010 }, "form", [{ do: "toast", code: 53 }]],
    // The name and password mistakes are the road's to show.
    [{ status: 707 }, "form", []],
    [undefined, "form", []],
  ];
  it.each(rows)("answered %j", (reply, phase, effects) => {
    expect(accountRegistrationDecision(FORM, reply)).toEqual({ next: { phase }, effects });
  });

  it.each([
    [{ status: 0 }, "done", [{ do: "closePages" }]],
    [{ status: 4012 }, "loggingIn", []],
    [undefined, "loggingIn", []],
  ] as Row[])("its login answered %j", (reply, phase, effects) => {
    expect(registrationLoginDecision({ phase: "loggingIn" }, reply)).toEqual({ next: { phase }, effects });
  });
});

describe("the mainland number check", () => {
  it.each([
    [{ status: 0 }, 1, [{ do: "askCode", templateId: "PHONE_LOGIN" }]],
    [{ status: 700 }, 2, [{ do: "askCode", templateId: "PHONE_REGISTER" }]],
    [{ status: 4000 }, 0, []],
    [undefined, 0, []],
  ] as [Reply, number, RegistrationEffect[]][])("answered %j", (reply, numberKind, effects) => {
    expect(numberCheckDecision({ phase: "form", numberKind: 0 }, reply)).toEqual({ next: { phase: "form", numberKind }, effects });
  });
});

describe("the account-information update", () => {
  const rows: Row[] = [
    [{ status: 0 }, "done", [{ do: "answerOpener" }, { do: "close" }]],
    [{ status: 40001 }, "form", [{ do: "toast", code: 56 }]],
    [{ status: 10 }, "closed", [{ do: "toast", code: 57 }, { do: "close" }]],
    [{ status: 4000 }, "form", []],
  ];
  it.each(rows)("answered %j", (reply, phase, effects) => {
    expect(infoUpdateDecision(FORM, reply)).toEqual({ next: { phase }, effects });
  });
});
