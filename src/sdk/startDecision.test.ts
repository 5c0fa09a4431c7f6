/*
 * Feeds plain facts to the start's decisions and compares the step and effects they return, so an
 * extra, missing or reordered effect fails. No host, dialog or timer takes part, because the
 * decisions only return data for the start flow to run. A step that waits for an answer keeps its
 * name, and one that is finished moves to its successor with "next" as the last effect.
 */
import {
  agreementAnswerDecision,
  agreementDecision,
  consentAnswerDecision,
  consentDecision,
  consentShownDecision,
  languageDecision,
  storedConsentDecision,
  updateAnsweredDecision,
  updateDecision,
  videoInitOptions,
  type StartEffect,
  type StartStepName,
  type UpdateFacts,
} from "./startDecision";

const at = (step: StartStepName) => ({ step });
const NEXT: StartEffect = { do: "next" };

describe("the native update notice", () => {
  // These facts make the notice due through the SIM's country alone. Each row below overrides just
  // enough of them to let the condition in its label decide.
  const DUE: UpdateFacts = {
    isJumpUpgrade: "1",
    nativeShowUpdate: () => true,
    packageVersion: "2.2.3",
    simCountryCode: "VN",
    networkCountryCode: "",
    rnLang: "en",
  };
  // The second and third rows take the SIM's "VN" away, so the network's "vn" or the language
  // "VIE", compared in lower case, has to carry the decision alone. A notice that is due stays on
  // "update" until it is answered.
  const rows: [string, Partial<UpdateFacts>, StartStepName, StartEffect[]][] = [
    ["due by the SIM's country", {}, "update", [{ do: "showUpdate" }]],
    ["due by the network's country", { simCountryCode: "", networkCountryCode: "vn" }, "update", [{ do: "showUpdate" }]],
    ["due by the package's language", { simCountryCode: "US", rnLang: "VIE" }, "update", [{ do: "showUpdate" }]],
    ["not asked for", { isJumpUpgrade: "0" }, "agreement", [NEXT]],
    ["not the project's", { nativeShowUpdate: () => "" }, "agreement", [NEXT]],
    ["another version", { packageVersion: "2.2.4" }, "agreement", [NEXT]],
    ["elsewhere", { simCountryCode: "US" }, "agreement", [NEXT]],
  ];
  it.each(rows)("%s", (_what, facts, step, effects) => {
    expect(updateDecision(at("update"), { ...DUE, ...facts })).toEqual({ next: at(step), effects });
  });

  // The lookup of the project key is logged, so it must stay behind the cheaper isJumpUpgrade
  // test; evaluated first, it would log on starts that can never show the notice.
  it("reads the project key only when the rest asks for it", () => {
    const read = vi.fn(() => true);
    updateDecision(at("update"), { ...DUE, isJumpUpgrade: "0", nativeShowUpdate: read });
    expect(read).not.toHaveBeenCalled();
  });

  it("goes on once the notice answered", () => {
    expect(updateAnsweredDecision(at("update"))).toEqual({ next: at("agreement"), effects: [NEXT] });
  });
});

describe("the agreement", () => {
  // Either fact opens the dialog. Both outcomes stay on "agreement", since the agreement's answer
  // is what moves the start on.
  it.each([
    [{ ios: false, launchProtocol: true }, [{ do: "openAgreement" }]],
    [{ ios: true, launchProtocol: "" }, [{ do: "openAgreement" }]],
    [{ ios: false, launchProtocol: "" }, [{ do: "agreeProtocol" }]],
  ] as [{ ios: boolean; launchProtocol: unknown }, StartEffect[]][])("at the start, %j", (facts, effects) => {
    expect(agreementDecision(at("agreement"), facts)).toEqual({ next: at("agreement"), effects });
  });

  // The answer goes through Number, so the text "-1" refuses just as -1 does. An undefined answer
  // becomes NaN, which is not -1, and the start goes on to "game".
  it.each([
    [false, -1, "exited", [{ do: "exitApp" }]],
    [false, "-1", "exited", [{ do: "exitApp" }]],
    // iOS leaves the leaving to the player: the start goes on.
    [true, -1, "game", [NEXT]],
    [false, 1, "game", [NEXT]],
    [false, undefined, "game", [NEXT]],
  ] as [boolean, unknown, StartStepName, StartEffect[]][])("on iOS %s, answered %j", (ios, answer, step, effects) => {
    expect(agreementAnswerDecision(at("agreement"), ios, answer)).toEqual({ next: at(step), effects });
  });
});

describe("the video plugin's options", () => {
  const OPTIONS = { gameName: "demo", res: "{}" };
  // The reply's data is spread after the options, so its gameName "other" replaces "demo". An
  // error discards the data even when some came with it, and an array is no record to merge.
  it.each([
    ["merged", null, { data: { consentDialogState: 1 } }, { ...OPTIONS, consentDialogState: 1 }],
    ["overriding", null, { data: { gameName: "other" } }, { ...OPTIONS, gameName: "other" }],
    ["dropped beside an error", { code: -1 }, { data: { consentDialogState: 1 } }, OPTIONS],
    ["none", null, undefined, OPTIONS],
    ["not a record", null, { data: ["x"] }, OPTIONS],
  ])("%s", (_what, error, reply, options) => {
    expect(videoInitOptions(OPTIONS, error, reply)).toEqual(options);
  });
});

describe("the language", () => {
  // The empty text counts as no saved language, like undefined and null. The guess is set before
  // "next", so the steps that follow already find a language.
  it.each([
    [undefined, [{ do: "setLanguage", lang: "jp" }, NEXT]],
    [null, [{ do: "setLanguage", lang: "jp" }, NEXT]],
    ["", [{ do: "setLanguage", lang: "jp" }, NEXT]],
    ["en", [NEXT]],
  ] as [unknown, StartEffect[]][])("saved %j", (cached, effects) => {
    expect(languageDecision(at("language"), cached, () => "jp")).toEqual({ next: at("consent"), effects });
  });
});

describe("the storage consent", () => {
  it.each([
    [true, "permissions", [NEXT]],
    ["", "consent", [{ do: "readConsent" }]],
  ] as [unknown, StartStepName, StartEffect[]][])("hidden %j", (hidden, step, effects) => {
    expect(consentDecision(at("consent"), hidden)).toEqual({ next: at(step), effects });
  });

  it.each([
    ["", "consent", [{ do: "showConsent" }]],
    [undefined, "consent", [{ do: "showConsent" }]],
    [null, "consent", [{ do: "showConsent" }]],
    ["true", "permissions", [NEXT]],
    // Whatever was stored means the consent has shown before.
    ["false", "permissions", [NEXT]],
  ] as [unknown, StartStepName, StartEffect[]][])("stored %j", (stored, step, effects) => {
    expect(storedConsentDecision(at("consent"), stored)).toEqual({ next: at(step), effects });
  });

  // toEqual treats a key holding undefined like an absent one, so the undefined regions state what
  // the effect carries without enforcing the key. The answer "yes" is no record and gives neither
  // region.
  it.each([
    [{ checkEU: true, checkCalifornia: false }, { checkEU: true, checkCalifornia: false }],
    [{ checkEU: true }, { checkEU: true, checkCalifornia: undefined }],
    ["yes", { checkEU: undefined, checkCalifornia: undefined }],
  ])("answered %j", (answer, regions) => {
    expect(consentAnswerDecision(at("consent"), answer).effects).toEqual([{ do: "checkResult", ...regions }]);
  });

  // Without an error the dialog is up and its answer will move the start, so nothing is to be done
  // yet. With one, no answer can come, and the step has to move on by itself.
  it.each([
    [null, at("consent"), []],
    [new Error("no screen"), at("permissions"), [{ do: "log", words: ["consent dialog not shown; the start goes on"] }, NEXT]],
  ] as [unknown, { step: StartStepName }, StartEffect[]][])("shown with error %s", (error, next, effects) => {
    expect(consentShownDecision(at("consent"), error)).toEqual({ next, effects });
  });
});
