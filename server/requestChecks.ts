// What the development server checks of every account request, so that a client bug answers a clear error:
// the common headers, a JSON record body, the kinds of its fields, and no client-only options on the wire.
import type { ReceivedRequest } from "./devServer";

/** The reply status of a malformed request. */
export const MALFORMED = 400;

export class BadRequest extends Error {}

export type FieldKind =
  | "text"
  | "number"
  /** A number, or a text of decimal digits. */
  | "numeric"
  /** A text or a number. */
  | "scalar"
  /** A text of decimal digits only (not a number). */
  | "digits"
  | "boolean"
  | "list"
  | "record"
  /** Standard Base64 text. */
  | "base64"
  | "any";

/** Field name -> kind; a kind ending in "?" may be absent. */
export type FieldSpec = Record<string, FieldKind | `${FieldKind}?`>;

export interface CommonHeaders {
  token: string;
  lang: string;
  deviceId: string;
  appId: string;
  packageName: string;
}

const HEADER_NAMES = ["token", "lang", "deviceId", "appId", "packageName"] as const;

/** Options of the request road that must never be sent. */
const CLIENT_ONLY_FIELDS = ["skipStatus", "sideToast"];

/** The common headers; each must be present (an empty value is allowed), and the body labelled as JSON. */
export function checkHeaders(req: ReceivedRequest, options: { json?: boolean } = {}): CommonHeaders {
  if (options.json ?? true) {
    const type = req.headers["content-type"] ?? "";
    if (!type.toLowerCase().startsWith("application/json")) {
      throw new BadRequest(`Content-Type must be application/json, got "${type}"`);
    }
  }
  const out: Record<string, string> = {};
  for (const name of HEADER_NAMES) {
    const value = req.headers[name.toLowerCase()];
    if (value === undefined) throw new BadRequest(`missing header ${name}`);
    out[name] = value;
  }
  return out as unknown as CommonHeaders;
}

/** True when the request carries any of the common headers (a third-party address must get none). */
export function hasCommonHeaders(req: ReceivedRequest): boolean {
  return HEADER_NAMES.some((name) => req.headers[name.toLowerCase()] !== undefined);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function kindOk(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case "text":
      return typeof value === "string";
    case "number":
      return typeof value === "number" && Number.isFinite(value);
    case "numeric":
      return (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && /^-?\d+$/.test(value));
    case "scalar":
      return typeof value === "string" || (typeof value === "number" && Number.isFinite(value));
    case "digits":
      return typeof value === "string" && /^\d+$/.test(value);
    case "boolean":
      return typeof value === "boolean";
    case "list":
      return Array.isArray(value);
    case "record":
      return value !== null && typeof value === "object" && !Array.isArray(value);
    case "base64":
      return typeof value === "string" && BASE64.test(value);
    case "any":
      return true;
  }
}

const KIND_WORDS: Record<FieldKind, string> = {
  text: "a text",
  number: "a number",
  numeric: "a number or a text of digits",
  scalar: "a text or a number",
  digits: "a text of decimal digits",
  boolean: "true or false",
  list: "a list",
  record: "a record",
  base64: "Base64 text",
  any: "any value",
};

/** Checks the body against the shape and gives it as a record; other fields are allowed. */
export function checkBody(req: ReceivedRequest, shape: FieldSpec = {}): Record<string, unknown> {
  const body = req.body;
  if (body === null || typeof body !== "object" || Array.isArray(body)) {
    throw new BadRequest(req.rawBody.trim() === "" ? "missing JSON body" : "the body must be a JSON record");
  }
  const record = body as Record<string, unknown>;
  for (const name of CLIENT_ONLY_FIELDS) {
    if (name in record) throw new BadRequest(`${name} is a client option and must not be sent`);
  }
  checkFields(record, shape);
  return record;
}

export function checkFields(record: Record<string, unknown>, shape: FieldSpec): void {
  for (const [name, want] of Object.entries(shape)) {
    const optional = want.endsWith("?");
    const kind = (optional ? want.slice(0, -1) : want) as FieldKind;
    const value = record[name];
    if (value === undefined) {
      if (optional) continue;
      throw new BadRequest(`missing field ${name}`);
    }
    if (!kindOk(kind, value)) throw new BadRequest(`field ${name} must be ${KIND_WORDS[kind]}`);
  }
}

/** The password that the client sends as Base64 of its UTF-8 text. */
export function decodePassword(value: unknown, field: string): string {
  if (typeof value !== "string" || !BASE64.test(value)) throw new BadRequest(`field ${field} must be Base64 text`);
  return Buffer.from(value, "base64").toString("utf8");
}

/** The common fields of every provider and device login. */
export const LOGIN_FIELDS: FieldSpec = {
  deviceId: "text",
  clid: "scalar",
  packageName: "text",
  platform: "text",
  version: "text",
  showVerEighteenAgeTips: "boolean",
  simCountryCode: "text",
  storeCountryCode: "text",
  networkCountryCode: "text",
  sysLanguage: "text",
};
