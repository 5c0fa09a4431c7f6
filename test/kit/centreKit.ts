// Personal-centre tests: a logged-in account of the development server, and the count of "close" events.
import { emitter } from "@framework/emitter";
import { CLOSE_EVENT } from "@sdk/pageTools";
import { getAC } from "@sdk/state";
import type { Account } from "@server/accounts";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { registerLoginServices } from "@services/loginService";
import { devHosts, startDialogTest, type DialogTest } from "./dialogHarness";

/** Creates the account and logs the SDK in with it: token and profile as the login would leave them. */
export function signInAccount(server: AccountServer, username: string, init: Partial<Account> = {}): Account {
  const user = server.store.createAccount({ username, password: "pw-123456", ...init });
  const ac = getAC() as unknown as Record<string, unknown>;
  ac.$token = server.store.issueToken(user);
  ac.$userInfo = server.store.profile(user);
  return user;
}

/** Counts the global "close" events (every page closing) until stopped. */
export function countCloses(): { readonly count: number; stop(): void } {
  let count = 0;
  const onClose = () => (count += 1);
  emitter.on(CLOSE_EVENT, onClose);
  return {
    get count() {
      return count;
    },
    stop: () => emitter.off(CLOSE_EVENT, onClose),
  };
}

/** Records the events sent to the game (the game bridge is not part of these tests). */
export function recordGameEvents(): () => Record<string, unknown>[] {
  const events: Record<string, unknown>[] = [];
  (getAC() as unknown as Record<string, unknown>).vaqoOnEventToSDK = (record: Record<string, unknown>) => events.push(record);
  return () => events;
}

export interface CentreTest {
  t: DialogTest;
  closes: { readonly count: number };
  gameEvents: () => Record<string, unknown>[];
  done(): void;
}

/** A headless dialog test over the development server, with provider sign-ins, close counting and game events. */
export function startCentreTest(dev: DevServer, server: AccountServer, dfAdapterList: number[] = [0]): CentreTest {
  const t = startDialogTest({ hosts: { ...devHosts(dev), dfAdapterList }, base: { agreementUrl: server.documentUrls.agreement } });
  dev.clearReceived();
  dev.clearScripts();
  registerLoginServices();
  const closes = countCloses();
  // The centre's screen leaves on "close", as the real one does; the other recorded screens stay.
  const closeCentres = () => t.openOf("ACCOUNT_Dlg").forEach((d) => d.proxy.close());
  emitter.on(CLOSE_EVENT, closeCentres);
  return {
    t,
    closes,
    gameEvents: recordGameEvents(),
    done() {
      closes.stop();
      emitter.off(CLOSE_EVENT, closeCentres);
      t.done();
    },
  };
}

export interface CentreSuite {
  dev: DevServer;
  server: AccountServer;
  t: DialogTest;
  centre: CentreTest;
  /** Signs in a fresh account named by the prefix and a running number. */
  login(init?: Partial<Account>): Account;
  /** The running number of the last account signed in. */
  readonly seq: number;
}

/** One development server per test file and a fresh personal-centre test per test, wired into the hooks. */
export function centreSuite(prefix: string): CentreSuite {
  let seq = 0;
  const suite = {
    login: (init: Partial<Account> = {}) => {
      seq += 1;
      return signInAccount(suite.server, `${prefix}_${seq}`, init);
    },
    get seq() {
      return seq;
    },
  } as CentreSuite;
  beforeAll(async () => {
    suite.dev = await startDevServer({ count: 2 });
    suite.server = addAccountRoutes(suite.dev);
  });
  afterAll(() => suite.dev.close());
  beforeEach(() => {
    suite.centre = startCentreTest(suite.dev, suite.server);
    suite.t = suite.centre.t;
  });
  afterEach(() => suite.centre.done());
  return suite;
}
