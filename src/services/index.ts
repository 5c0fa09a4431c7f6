export { lazyAccountClient, registerLazyAccountClient } from "./apiLoader";
export { getBuildSettings, setBuildSettings } from "./buildSettings";
export { HttpNet, registerGatewayNet } from "./gatewayNet";
export { lazyLoginService, whenLoginServicesLoaded } from "./loginLoader";
export { loginWayName, recordName } from "./loginNames";
export { registerPayFlowOnDemand } from "./payLoader";
export { nativeFields } from "./requestTable";
export { encodePassword, savePassword } from "./savedPasswords";
