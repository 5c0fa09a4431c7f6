// The account-server client: the transports and address getters, with every request method of the subject
// modules on the class's prototype.
import { defineClass, subNs } from "@framework";
import { BINDING_REQUESTS } from "./bindingRequests";
import { LOGIN_REQUESTS } from "./loginRequests";
import { Notify } from "./notify";
import { ORDER_REQUESTS } from "./orderRequests";
import { PROFILE_REQUESTS } from "./profileRequests";
import { REGISTRATION_REQUESTS } from "./registrationRequests";
import { REPORT_REQUESTS } from "./reportRequests";
import { MServPath } from "./servPath";
import { ApiTransports } from "./apiTransports";
import type { ApiBody, ApiCallback } from "./transports";

export type { ApiBody, ApiCallback };
export { MAX_RETRY_MSG } from "./transports";

const REQUESTS = {
  ...LOGIN_REQUESTS,
  ...REGISTRATION_REQUESTS,
  ...BINDING_REQUESTS,
  ...PROFILE_REQUESTS,
  ...ORDER_REQUESTS,
  ...REPORT_REQUESTS,
};
type RequestMethods = typeof REQUESTS;

// The request methods come from the subject tables, put on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ApiRequest extends RequestMethods {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiRequest extends ApiTransports {}

for (const [name, method] of Object.entries(REQUESTS)) {
  Object.defineProperty(ApiRequest.prototype, name, { value: method, writable: true, configurable: true, enumerable: false });
}

/** The shared client; it keeps no state, so every instance behaves alike. */
export const $api = new ApiRequest();

/** Gives the client classes and the path table their run-time names on `AC`. */
export function registerAccountClient(): void {
  const ac = subNs("vq", "AC");
  ac.MServPath = MServPath;
  ac.ApiRequest = defineClass(ApiRequest, "vq.AC.ApiRequest");
  ac.Notify = defineClass(Notify, "vq.AC.Notify");
}
