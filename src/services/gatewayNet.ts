// The gateway net of the SDK object: final addresses by interface name, the token header, replies as {value}.
import {
  getLogger,
  defineClass,
  HttpNet as BaseHttpNet,
  HttpReqHandler as BaseReqHandler,
  joinUrl,
  requestHttp,
  type HttpCallback,
} from "@framework";
import { mayCarrySecrets, refusedAddress, acSpace, getToken } from "@sdk";
import { getCommonHeaders } from "./transports";

type UrlTranser = string | ((iface: string) => string);

export class HttpReqHandler extends BaseReqHandler {
  static _urlTranserMap: Record<string, UrlTranser> = {};

  static registerUrlTranser(interfaceName: string, transer: UrlTranser): void {
    HttpReqHandler._urlTranserMap[interfaceName] = transer;
  }

  _getFinalUrl(base: string, iface: string): string {
    const map = HttpReqHandler._urlTranserMap;
    const entry = Object.prototype.hasOwnProperty.call(map, iface) ? map[iface] : map["*"];
    const name = typeof entry === "function" ? entry(iface) : typeof entry === "string" ? entry : iface;
    return joinUrl(base, name);
  }

  _getReqArg(arg: unknown): unknown {
    return arg ?? {};
  }

  _getReqOpt(opt: { headers?: Record<string, string> } = {}): { headers: Record<string, string> } {
    return { ...opt, headers: { ...(opt.headers ?? {}), token: getToken() } };
  }
}

export class HttpNet extends BaseHttpNet {
  override handler: HttpReqHandler = new HttpReqHandler();

  override request(path: string, body: unknown, callback: HttpCallback, headers?: Record<string, string>): void {
    if (!this.url) return callback({ code: -1, msg: "the net has no address", kind: "network" });
    const url = this.handler._getFinalUrl(this.url, path);
    // The token goes only where it cannot be read on the way.
    if (!mayCarrySecrets(url)) {
      const refused = refusedAddress(url);
      getLogger("AC").warn("gateway: refused", refused.msg);
      return callback({ code: refused.code, msg: refused.msg, kind: "network" });
    }
    // The account servers behind the gateway want the client's common headers as well.
    const opt = this.handler._getReqOpt({ headers: { "Content-Type": "application/json", ...getCommonHeaders(), ...this.headers, ...headers } });
    requestHttp({ url, method: "POST", body: this.handler._getReqArg(body), headers: opt.headers, timeoutMs: this.timeoutMs }, (error, data, meta) =>
      callback(error, error ? data : this.servRspHandle(data), meta),
    );
  }

  servRspHandle(reply: unknown): { value: unknown } {
    return { value: reply };
  }
}

export function registerGatewayNet(): void {
  defineClass(HttpNet, "vq.AC.HttpNet");
  defineClass(HttpReqHandler, "vq.AC.HttpReqHandler");
  Object.assign(acSpace(), { HttpNet, HttpReqHandler });
}
