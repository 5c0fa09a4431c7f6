// The records the SDK keeps on `AC` for every part to read: the base information, the client's and the server's,
// the payment's and the gateway's, with their fresh values and the built-in start values.
import type { IGatewayConfig } from "./sdkNet";
import { acSpace } from "./sdkSpace";
import type { IBaseInfo, IClientInfo } from "./state";

export interface IPayCfg {
  adapterName: string;
  dfAdapterList: string[];
  payReferer: string;
}

interface IServerCfg {
  mServerHost: string;
}

/** Built-in start values; a deployment replaces them with its own addresses. */
export const SDK_START_DEFAULTS = Object.freeze({
  agreementUrl: "https://res.example.com/agreement/user_agreement.json",
  disposeAccountAgreementUrl: "https://res.example.com/agreement/dispose_account_agreement.json",
  appName: "Qvindal",
});

function createSdkBaseInfo(): IBaseInfo {
  return {
    pkVersion: "",
    area: 0,
    clid: 1,
    appId: "",
    loginTypes: [],
    areaCode: "1",
    agreementUrl: "",
    disposeAccountAgreementUrl: "",
    isSimulator: false,
    rnLang: "en",
  };
}

interface SdkRecords {
  $baseInfo: IBaseInfo;
  $clientInfo: IClientInfo;
  $serverCfg: IServerCfg;
  $payCfg: IPayCfg;
  $config: IGatewayConfig;
}

export function records(): SdkRecords {
  return acSpace() as unknown as SdkRecords;
}

/** Fresh base, client, server and payment records on `AC`. */
export function installSdkRecords(): void {
  Object.assign(acSpace(), {
    $baseInfo: createSdkBaseInfo(),
    $clientInfo: { gameId: "", channelId: "", clientIp: "", env: "", lang: "" } satisfies IClientInfo,
    $serverCfg: { mServerHost: "" } satisfies IServerCfg,
    $payCfg: { adapterName: "", dfAdapterList: [], payReferer: "" } satisfies IPayCfg,
  });
}
