// What every account-server client answers at once: the address getters and the two transports. The request
// methods join in apiRequest.ts, which the boot does not load.
import { MServPath } from "./servPath";
import {
  commonHandle, getCommonHeaders, getUrlPath, handle, type ApiCallback, type FailoverRequest, type Headers,
} from "./transports";

export class ApiTransports {
  getUrlPath(path: string, host?: string, isSdk = false): string | undefined {
    return getUrlPath(path, host, isSdk);
  }

  /** The headers of the failover transport without "Content-Type" (the avatar upload sends them). */
  getCommonHeaders(): Headers {
    return getCommonHeaders();
  }

  getPhoneCodeLoginUrl = () => this.getUrlPath(MServPath.phoneCodeLogin);
  getWxLoginUrl = () => this.getUrlPath(MServPath.wxLogin);
  getAppleLoginUrl = () => this.getUrlPath(MServPath.appleLogin);
  getQqLoginUrl = () => this.getUrlPath(MServPath.qqLogin);
  getUploadHeadImageUrl = () => this.getUrlPath(MServPath.uploadHeadImage);
  getOneClickUrl = () => this.getUrlPath(MServPath.oneClick);
  getCompleteInfoUrl = () => this.getUrlPath(MServPath.completeInfo);

  /** Posts to one address on the current account host; no failover. */
  commonHandle(address: string | undefined, body: unknown, callback: ApiCallback, extraHeaders: Headers = {}): void {
    commonHandle(address, body, callback, extraHeaders);
  }

  /** Posts over the host list with failover. */
  handle(request: FailoverRequest, callback: ApiCallback, extraHeaders: Headers = {}): void {
    handle(request, callback, extraHeaders);
  }
}
