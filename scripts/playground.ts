// Starts the development account server and the page; used by `npm start` and the browser tests.
import { createServer, type ViteDevServer } from "vite";
import { runDevServer } from "../server/main.ts";
import { addSampleRoutes, startDevServer, type DevServer } from "../server/devServer.ts";
import { addAccountRoutes, type AccountServer } from "../server/accountRoutes.ts";
import { addResourceRoutes } from "../server/resources.ts";

function withAccountRoutes(server: DevServer): { server: DevServer; accounts: AccountServer } {
  const accounts = addAccountRoutes(server);
  addResourceRoutes(server);
  return { server, accounts };
}

export interface Playground {
  url: string;
  devServer: DevServer;
  vite: ViteDevServer;
  /** The account routes' store and switches, in the tests' quiet mode. */
  accounts?: AccountServer;
  close(): Promise<void>;
}

export async function startPlayground(options: { port?: number; serverPorts?: number[]; quiet?: boolean } = {}): Promise<Playground> {
  // Tests take free ports and install no signal handlers; `npm start` takes the fixed ports when free.
  const quiet = options.quiet ? withAccountRoutes(addSampleRoutes(await startDevServer({ count: 3 }))) : undefined;
  const devServer = quiet ? quiet.server : await runDevServer({ ports: options.serverPorts });
  const vite = await createServer({
    configFile: new URL("../vite.config.ts", import.meta.url).pathname,
    server: { host: "127.0.0.1", port: options.port ?? 0, strictPort: false },
    define: { __ACCOUNT_HOSTS__: JSON.stringify(devServer.urls) },
    logLevel: options.quiet ? "silent" : "info",
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  const port = typeof address === "object" && address ? address.port : options.port;
  const url = `http://127.0.0.1:${port}/`;
  return {
    url,
    devServer,
    vite,
    accounts: quiet?.accounts,
    async close() {
      await vite.close();
      await devServer.close();
    },
  };
}
