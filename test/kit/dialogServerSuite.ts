// One development server per test file and a fresh headless dialog flow per test, wired into the hooks.
import { emitter } from "@framework/emitter";
import { CLOSE_EVENT } from "@sdk/pageTools";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { devHosts, startDialogTest, type DialogTest } from "@test/kit/dialogHarness";

export interface DialogServerSuite {
  dev: DevServer;
  server: AccountServer;
  t: DialogTest;
  /** How often the global event "close" (every page closes) was raised in this test. */
  closes: number;
}

export function dialogServerSuite(): DialogServerSuite {
  const suite = { closes: 0 } as DialogServerSuite;
  const onClose = () => suite.closes++;
  beforeAll(async () => {
    suite.dev = await startDevServer({ count: 2 });
    suite.server = addAccountRoutes(suite.dev);
  });
  afterAll(() => suite.dev.close());
  beforeEach(() => {
    suite.t = startDialogTest({ hosts: devHosts(suite.dev) });
    suite.dev.clearReceived();
    suite.dev.clearScripts();
    suite.closes = 0;
    emitter.on(CLOSE_EVENT, onClose);
  });
  afterEach(async () => {
    // A login's last steps (stores, the game's answer) finish after its dialog has closed.
    await suite.t.settle(undefined, 60);
    emitter.off(CLOSE_EVENT, onClose);
    suite.t.done();
  });
  return suite;
}
