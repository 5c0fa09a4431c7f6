// The SDK's network: the gateway record and the address built from it, the class of the gateway net, and the
// network manager, which also carries the gateway's messages.
import { EventHub, type Handler, getLogger, HttpNet, NetMgr } from "@framework";
import { baseAddress, mayCarrySecrets, refusedAddress } from "./addressRule";
import { acSpace } from "./sdkSpace";

export interface IGatewayConfig {
  host?: string | null;
  isHttp?: boolean;
  port?: number | string;
}

export function setConfig(config: IGatewayConfig): void {
  acSpace().$config = { host: null, ...config };
}

/**
 * The address built from a gateway record: a host with a scheme as it is, else with "http(s)://". The gateway
 * sends the token, so an address the rule refuses gives none (and the net then sends nothing).
 */
export function buildAddress(config: IGatewayConfig, withPort = true): string {
  const host = config.host ?? "";
  if (!host) return "";
  let address = baseAddress(host, config.isHttp === true);
  if (withPort && config.port !== undefined && config.port !== null && config.port !== "") address += `:${config.port}`;
  if (!mayCarrySecrets(address)) {
    getLogger("AC").error(refusedAddress(address).msg);
    return "";
  }
  return address;
}

export type GatewayNetClass = new () => HttpNet;

let netClass: GatewayNetClass = HttpNet;

/** The class the SDK object's gateway net is made of: the services' own, or the framework's. */
export function gatewayNetClass(): GatewayNetClass {
  return netClass;
}

export function useGatewayNetClass(cls: GatewayNetClass | undefined): void {
  netClass = cls ?? HttpNet;
}

export const SYNC_DATA_MESSAGE = "vq.ACC.ISyncData";

export class SdkNetMgr extends NetMgr {
  readonly messages = new EventHub();

  on(message: string, listener: Handler): this {
    this.messages.on(message, listener);
    return this;
  }

  off(message: string, listener?: Handler): this {
    this.messages.off(message, listener);
    return this;
  }

  emit(message: string, ...args: unknown[]): this {
    this.messages.emit(message, ...args);
    return this;
  }

  override destroy(): void {
    this.messages.removeAll();
    super.destroy();
  }
}
