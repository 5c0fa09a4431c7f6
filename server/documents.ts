// The document host and the real-name certification service, as the development server plays them:
// the agreement documents by GET, and the certification check by POST without account headers.
import type { AccountStore } from "./accounts";
import type { DevServer, ReceivedRequest, RouteReply } from "./devServer";
import { BadRequest, checkFields, hasCommonHeaders, MALFORMED } from "./requestChecks";

export const AGREEMENT_PATH = "/docs/agreement.json";
export const DISPOSE_AGREEMENT_PATH = "/docs/disposeAccountAgreement.json";
export const CERTIFICATION_PATH = "/certification/check";

type DocNode = { name: string; attr: Record<string, string>; text: string };

const node = (name: string, text: string, attr: Record<string, string> = {}): DocNode => ({ name, attr, text });

const AGREEMENT = {
  protocol: [
    node("h1", "User Agreement"),
    node("p", "This agreement governs your use of the game account service."),
    node("p", "You keep your account details to yourself and answer for what is done with your account."),
  ],
  privacy: [
    node("h1", "Privacy Policy"),
    node("p", "We collect the device identifier and the data you enter to run your account."),
    node("p", "We never sell your personal data."),
  ],
};

const DISPOSE_AGREEMENT = {
  disposeAgreement: [
    node("h1", "Account Deletion Agreement"),
    node("p", "After you ask for deletion the account is closed; you may reactivate it during the cool-off period."),
    node("p", "Once the period has passed the account and its game data are deleted for good."),
  ],
};

function jsonFile(value: unknown): RouteReply {
  return { status: 0, file: { contentType: "application/json; charset=utf-8", bytes: Buffer.from(JSON.stringify(value)) } };
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = "10X98765432";

/** Test hook: a valid identity number of this birth date ("YYYYMMDD") and sequence digits. */
export function identityNumber(birth: string, sequence = "123", region = "110105"): string {
  const body = `${region}${birth}${sequence}`;
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(body[i]), 0);
  return body + ID_CHECK[sum % 11];
}

/** The birth date of an 18-character identity number with a valid check character, or nothing. */
export function identityBirthDate(card: string): Date | undefined {
  const id = card.trim().toUpperCase();
  if (!/^\d{17}[\dX]$/.test(id)) return undefined;
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(id[i]), 0);
  if (ID_CHECK[sum % 11] !== id[17]) return undefined;
  const [y, m, d] = [Number(id.slice(6, 10)), Number(id.slice(10, 12)), Number(id.slice(12, 14))];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return undefined;
  return date.getTime() > Date.now() ? undefined : date;
}

function ageOn(birth: Date, now: Date): number {
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const before =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (before) age -= 1;
  return age;
}

/**
 * Numbers that play the service's other answers, so a tester chooses the outcome by what is typed: a valid
 * number with the sequence digits "000" is decided later, with "999" it is refused.
 */
export const CARD_SEQUENCE_OUTCOMES: Readonly<Record<string, "wait" | "fail">> = { "000": "wait", "999": "fail" };

function outcomeOfCard(card: string): "" | "wait" | "fail" {
  if (!identityBirthDate(card)) return "";
  return CARD_SEQUENCE_OUTCOMES[card.trim().slice(14, 17)] ?? "";
}

function certify(req: ReceivedRequest, store: AccountStore): RouteReply {
  // The service is a third party: the client must send it nothing of the account's.
  if (hasCommonHeaders(req)) throw new BadRequest("the certification check takes no account headers");
  let body: unknown;
  try {
    body = JSON.parse(req.rawBody);
  } catch {
    throw new BadRequest("the body must be a JSON record");
  }
  if (body === null || typeof body !== "object" || Array.isArray(body)) throw new BadRequest("the body must be a JSON record");
  const record = body as Record<string, unknown>;
  if ("skipStatus" in record) throw new BadRequest("skipStatus is a client option and must not be sent");
  checkFields(record, { name: "text", identity_card_id: "text", token: "text", onceMore: "boolean", type: "text", url: "text" });

  const outcome = store.certificationOutcome || outcomeOfCard(record.identity_card_id as string);
  if (outcome === "wait") return { status: "wait", msg: "the check is in progress" };
  const birth = identityBirthDate(record.identity_card_id as string);
  const name = (record.name as string).trim();
  if (outcome === "fail" || !birth || name.length < 2) {
    return { status: "fail", msg: "the name and the identity number do not match" };
  }
  return { status: "success", msg: "certified", fields: { juvenile: ageOn(birth, new Date()) < 18 } };
}

/** Serves the two agreement documents and the certification check; gives their addresses on the first host. */
export function addDocumentRoutes(
  server: DevServer,
  store: AccountStore,
): { agreement: string; disposeAgreement: string; certification: string } {
  server.route("GET", AGREEMENT_PATH, () => jsonFile(AGREEMENT));
  server.route("GET", DISPOSE_AGREEMENT_PATH, () => jsonFile(DISPOSE_AGREEMENT));
  server.route("POST", CERTIFICATION_PATH, (req) => {
    try {
      return certify(req, store);
    } catch (err) {
      if (err instanceof BadRequest) return { status: MALFORMED, msg: err.message, httpStatus: 400 };
      throw err;
    }
  });
  const base = server.urls[0] ?? "";
  return {
    agreement: base + AGREEMENT_PATH,
    disposeAgreement: base + DISPOSE_AGREEMENT_PATH,
    certification: base + CERTIFICATION_PATH,
  };
}
