// Shared set-up of the account-client tests: a loaded SDK over the in-memory host, host lists pointing at the
// development server, and helpers that wait for what the request road decided.
import { setTimeout as sleep } from "node:timers/promises";
import { vi } from "vitest";

import type { RoadError } from "@sdk/requestRoad";
import { startSdkTest, type SdkTestEnv } from "@test/kit/sdkTestKit";
import { getTool, type IInitConfig } from "@sdk/state";
import type { DevServer } from "@server/devServer";

export const APP_ID = "0123456789abcdef0123456789abcdef";
export const DEVICE_ID = "memory-device-0001";
export const PACKAGE_NAME = "com.example.game";

/** A start configuration as the SDK's "init" builds it, over the given hosts. */
export function initConfig(hosts: Partial<IInitConfig> = {}): IInitConfig {
  return {
    servHostSDK: [],
    currentservHostSDK: null,
    servHost: [],
    currentServHost: null,
    servIsHttps: true,
    adapterName: "google",
    payReferer: "",
    pkVersion: "v2.2.3",
    clid: 7,
    area: 2,
    areaCode: "86",
    lang: "en",
    agreementUrl: "",
    disposeAccountAgreementUrl: "",
    appId: APP_ID,
    appName: "Demo",
    dfAdapterList: [],
    isSimulator: false,
    ...hosts,
  };
}

/** Loads the SDK and stores a start configuration with these hosts; the client-information language is "en". */
export function startApiTest(hosts: Partial<IInitConfig> = {}): SdkTestEnv {
  const env = startSdkTest();
  const tool = getTool();
  tool.getSptLoginTypes(initConfig(hosts));
  tool.$clientInfo.lang = "en";
  return env;
}

export interface Calls {
  list: [RoadError | null, any][];
  cb: (error: RoadError | null, reply?: any) => void;
}

export function calls(): Calls {
  const list: Calls["list"] = [];
  return { list, cb: (error, reply) => list.push([error, reply]) };
}

/** Waits for the first callback and gives it. */
export async function answered(c: Calls, timeout = 3000): Promise<[RoadError | null, any]> {
  await vi.waitFor(() => {
    if (c.list.length === 0) throw new Error("not answered yet");
  }, { timeout });
  return c.list[0] as [RoadError | null, any];
}

/** Waits until the server has received `count` requests on the path, then lets the reply be handled. */
export async function receivedOn(server: DevServer, path: string, count = 1): Promise<void> {
  await vi.waitFor(() => {
    if (server.received(path).length < count) throw new Error(`waiting for ${path}`);
  });
  await sleep(60);
}

/** Lets sockets and promise jobs run without moving any clock, fake or real. */
export const ioTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Gives the sockets their turns until the condition holds; the clock does not move meanwhile. */
export async function untilIo(condition: () => boolean): Promise<void> {
  while (!condition()) await ioTurn();
}
