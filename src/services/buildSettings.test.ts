import { captureLogs, createLogger, forgetSecrets } from "@framework/log";
import { DEFAULT_BUILD_SETTINGS, getBuildSettings, setBuildSettings } from "./buildSettings";

afterEach(() => {
  setBuildSettings(null);
  forgetSecrets();
});

describe("build settings", () => {
  it("gives a deployment's own values and goes back to the defaults", () => {
    setBuildSettings({ requestId: "ffffffffffffffffffffffffffffffff" });
    expect(getBuildSettings()).toEqual({
      ...DEFAULT_BUILD_SETTINGS,
      requestId: "ffffffffffffffffffffffffffffffff",
    });
    setBuildSettings(null);
    expect(getBuildSettings()).toEqual(DEFAULT_BUILD_SETTINGS);
    expect(DEFAULT_BUILD_SETTINGS.requestId).toMatch(/^[0-9a-f]{32}$/);
  });

  it("keeps the request constant, the carrier secret, answers, codes and identity fields out of the log", () => {
    const { requestId, phoneAuthSecret } = getBuildSettings();
    const logs = captureLogs();
    const log = createLogger("T");
    log.log("sent", `body ${requestId} and ${phoneAuthSecret}`);
    log.log({
      authCode: "4821",
      code: "123456",
      IDCardNo: "079201000123",
      identity_card_id: "11010519491231002X",
      cardId: "110105",
      cardName: "Li Lei",
      requestId: "abc",
    });
    logs.stop();
    const text = logs.lines.join("\n");
    for (const secret of [
      requestId,
      phoneAuthSecret,
      "4821",
      "123456",
      "079201000123",
      "11010519491231002X",
      "110105",
      "Li Lei",
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
