import {
  confirmDecision,
  newDevicePollDecision,
  showingPollDecision,
  type DeviceChangeEffect,
  type DeviceChangeState,
} from "./deviceChangeDecision";
import type { Reply } from "./sdkCalls";

const WAITING: DeviceChangeState = { isChange: false, stopped: false };
const STOPPED: DeviceChangeState = { isChange: false, stopped: true };

describe("the device showing the QR code", () => {
  const rows: [string, DeviceChangeState, Reply, DeviceChangeState, DeviceChangeEffect[]][] = [
    [
      "scanned",
      WAITING,
      { status: 605, data: { userInfo: { name: "Ann" } } },
      { isChange: true, stopped: true },
      [{ do: "stop" }, { do: "close" }, { do: "showConfirm", name: "Ann" }],
    ],
    ["not scanned yet", WAITING, { status: 0 }, WAITING, [{ do: "poll", afterMs: 3000 }]],
    ["waiting (603)", WAITING, { status: 603 }, WAITING, [{ do: "poll", afterMs: 3000 }]],
    ["waiting (606)", WAITING, { status: 606 }, WAITING, [{ do: "poll", afterMs: 3000 }]],
    // Anything else ends the poll where it stands: the road has shown it.
    ["refused", WAITING, { status: 4000 }, WAITING, []],
    ["no reply", WAITING, undefined, WAITING, []],
    ["a late answer after the end", STOPPED, { status: 605 }, STOPPED, []],
  ];
  it.each(rows)("%s", (_what, state, reply, next, effects) => {
    expect(showingPollDecision(state, reply)).toEqual({ next, effects });
  });
});

describe("the confirmation on the device that is logged in", () => {
  it.each([
    [{ status: 607 }, true],
    [{ status: 600 }, true],
    [{ status: 601 }, true],
    [{ status: 0 }, false],
    [{ status: 603 }, false],
    [undefined, false],
  ] as [Reply, boolean][])("answered %j: the pairing went on %s", (reply, isChange) => {
    expect(confirmDecision(WAITING, reply)).toEqual({ next: { ...WAITING, isChange }, effects: [{ do: "leave" }] });
  });
});

describe("the new device's wait", () => {
  const rows: [string, string, DeviceChangeState, Reply, DeviceChangeState, DeviceChangeEffect[]][] = [
    ["not confirmed yet", "account", WAITING, { status: 605 }, WAITING, [{ do: "poll", afterMs: 3500 }]],
    ["the account has no name", "account", WAITING, { status: 609 }, STOPPED, [{ do: "stop" }, { do: "editAccount" }]],
    ["confirmed, an account", "ACCOUNT", WAITING, { status: 0 }, STOPPED, [{ do: "stop" }, { do: "handOff", loginType: "account" }]],
    ["confirmed, a provider's", "google", WAITING, { status: 0 }, STOPPED, [{ do: "stop" }, { do: "askHandOff", loginType: "google" }]],
    ["refused", "account", WAITING, { status: 4000 }, WAITING, [{ do: "close" }]],
    // A transport failure leaves the page as it is.
    ["no reply", "account", WAITING, undefined, WAITING, []],
    ["a late answer after the end", "account", STOPPED, { status: 0 }, STOPPED, []],
  ];
  it.each(rows)("%s (%s)", (_what, kind, state, reply, next, effects) => {
    expect(newDevicePollDecision(state, kind, reply)).toEqual({ next, effects });
  });
});
