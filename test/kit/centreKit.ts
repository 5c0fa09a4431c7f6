// Personal-centre tests: a logged-in account of the development server, and the count of "close" events.
import { emitter } from "@framework/emitter";
import { CLOSE_EVENT } from "@sdk/pageTools";
import { getAC } from "@sdk/state";
import type { Account } from "@server/accounts";
import type { AccountServer } from "@server/accountRoutes";
import type { DevServer } from "@server/devServer";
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
  return {
    t,
    closes,
    gameEvents: recordGameEvents(),
    done() {
      closes.stop();
      t.done();
    },
  };
}
