import { act } from "react";

import { Emitter, emitter } from "@framework/emitter";
import { VerifyPhoneAction } from "@ui/flow/complianceActions";
import { change, press, type Mounted } from "@test/kit/render";
import { enterText, openDialog, recorder, screenSuite } from "@test/kit/screenTestKit";

import { SCREEN as verifyPhoneScreen } from "./CVerifyPhone";

screenSuite("en", verifyPhoneScreen.register, verifyPhoneScreen.register);

const INTENTS = ["fallback", "getCodeValid", "getEmailCode", "validPhone", "validEmail"] as const;

const KINDS = {
  phone: { type: "VERIFY_PHONE_Dlg", field: "phone", send: "getCodeValid", verify: "validPhone" },
  email: { type: "VERIFY_EMAIL_Dlg", field: "email", send: "getEmailCode", verify: "validEmail" },
} as const;

function open(kind: keyof typeof KINDS, address: string, data: Record<string, unknown> = {}) {
  const record = new Emitter<Record<string, any>>({
    [KINDS[kind].field]: address,
    code: "",
    hasSend: false,
    ...data,
  });
  return { ...openDialog(KINDS[kind].type, record, recorder(INTENTS)), record };
}

const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const wait = (ms: number) => change(() => void vi.advanceTimersByTime(ms));
const disabled = (m: Mounted) => m.byTestId("verify.submit").getAttribute("aria-disabled") === "true";

describe("the code checks of the bound phone and e-mail", () => {
  it.each([
    ["phone", "13812345678", "138****5678"],
    ["email", "hero@example.com", "he*****@example.com"],
  ] as const)(
    "%s: the masked address under the title; verify needs a code and calls its intent",
    (kind, address, masked) => {
      const { m, action, record } = open(kind, address);
      expect(m.byTestId("verify.tip").textContent).toContain(masked);
      expect(m.byTestId("verify.tip").textContent).not.toContain(address);
      expect(disabled(m)).toBe(true);
      enterText(m, 0, "7");
      expect(record.data.code).toBe("7");
      expect(disabled(m)).toBe(false);
      press(m.byTestId("verify.submit"));
      press(m.byTestId("verify.submit"));
      // Not gated: each press reaches the controller.
      expect(action[KINDS[kind].verify]).toHaveBeenCalledTimes(2);
    },
  );

  it("the phone check with its dialling code names the number with the code apart", () => {
    const { m } = open("phone", "2025550177", { dialCode: "1" });
    expect(m.byTestId("verify.tip").textContent).toContain("+1 202****0177");
  });

  it("the phone check without a bound phone says so and sends nothing; the e-mail check asks even for an empty address", async () => {
    const phone = open("phone", "");
    const unbound = "Your account is not bound to a phone number, so SMS verification is not available";
    expect(phone.m.byTestId("verify.tip").textContent).toBe(unbound);
    press(phone.m.byTestId("verify.send"));
    await flush();
    expect(phone.m.byTestId("toast.text").textContent).toBe(unbound);
    expect(phone.action.getCodeValid).not.toHaveBeenCalled();
    change(() => phone.proxy.close());
    const email = open("email", "");
    press(email.m.byTestId("verify.send"));
    await flush();
    expect(email.action.getEmailCode).toHaveBeenCalledTimes(1);
  });

  it("counts down 60 s only once hasSend is set; presses meanwhile do nothing; the end clears hasSend", async () => {
    const { m, action, record } = open("phone", "13812345678");
    const label = () => m.byTestId("verify.send").textContent;
    press(m.byTestId("verify.send"));
    await flush();
    expect(action.getCodeValid).toHaveBeenCalledTimes(1);
    expect(label()).toBe("Get Code");
    change(() => record.setData({ hasSend: true }));
    expect(label()).toBe("Try again after 60s");
    press(m.byTestId("verify.send"));
    await flush();
    expect(action.getCodeValid).toHaveBeenCalledTimes(1);
    wait(59_000);
    expect(label()).toBe("Try again after 1s");
    wait(1000);
    expect(label()).toBe("Get Code");
    expect(record.data.hasSend).toBe(false);
    press(m.byTestId("verify.send"));
    await flush();
    expect(action.getCodeValid).toHaveBeenCalledTimes(2);
  });

  it.each(["phone", "email"] as const)("%s: the back icon and the global close go back", (kind) => {
    const { m, action } = open(kind, "x");
    press(m.byTestId("header.back"));
    change(() => emitter.emit("close"));
    expect(action.fallback).toHaveBeenCalledTimes(2);
  });

  it("after a successful check the game hears one answer, though the screen hears close as it goes", () => {
    const cb = vi.fn();
    const record = new Emitter<Record<string, any>>({ phone: "13812345678", code: "123456" });
    const action = new VerifyPhoneAction();
    action.cb = cb;
    const { m, proxy } = openDialog("VERIFY_PHONE_Dlg", record, action);
    action.$proxy = proxy;
    const answer = { status: "1", data: { phoneNum: "13812345678", code: "123456", areaCode: "86" } };
    change(() => (action as unknown as { succeed(a: unknown): void }).succeed(answer));
    change(() => emitter.emit("close"));
    expect(cb.mock.calls).toEqual([[answer]]);
    expect(m.queryByTestId("screen.CVerifyPhone")).toBeNull();
  });
});
