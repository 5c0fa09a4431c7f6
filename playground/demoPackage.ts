// The demo game's own package rows: its account, SDK and resource hosts are the development account server.
import { DEFAULT_PROJECT_ROWS, setProjectConfigRows } from "@sdk";
import { RnProjectKeys, setResourceHosts } from "@data";

import { DEMO_APP_ID } from "./packageConfig";

export { DEMO_APP_ID };

export function configureDemoPackage(packageName: string, accountHosts: readonly string[]): void {
  if (!accountHosts.length) return;
  // Every package's pictures come from the server the page runs with, whichever ports it took.
  setResourceHosts(accountHosts);
  if (Object.prototype.hasOwnProperty.call(DEFAULT_PROJECT_ROWS, packageName)) return;
  setProjectConfigRows({
    ...DEFAULT_PROJECT_ROWS,
    [packageName]: {
      servHost: [...accountHosts],
      currentServHost: accountHosts[0],
      servHostSDK: [...accountHosts],
      currentservHostSDK: accountHosts[0],
      appId: DEMO_APP_ID,
      custUrl: `${accountHosts[0]}/cs/chat`,
    },
  });
  RnProjectKeys[packageName] = { rnResourceCdnList: [`${accountHosts[0]}/rnResource/`] };
}
