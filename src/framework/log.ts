
type LogSink = (level: "log" | "warn" | "error", name: string, text: string) => void;

export interface Logger {
  readonly name: string;
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  setLvl(level: number): void;
  getLvl(): number;
}

const MASK = "***";
/** A logged text longer than this is cut, its length noted: a game message may carry megabytes. */
export const LOG_VALUE_MAX = 4096;
/** The known secrets kept at most; the oldest plain ones go first. */
export const MAX_KNOWN_SECRETS = 64;

// Keys whose values are secrets wherever they appear (compared case-insensitively).
const SECRET_KEYS = new Set([
  "value", "code", "smscode", "verifycode", "captcha", "idcard", "idno", "idnumber", "identity",
  "identitynumber", "realname", "cardno", "receipt", "purchasetoken", "authcode", "ticket",
  "requestid", "idcardno", "identity_card_id", "cardid", "cardname",
  "checkstr",
]);
const SECRET_KEY_PARTS = /pass|pwd|token|secret|sign|credential|authorization/i;

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) || SECRET_KEY_PARTS.test(key);
}

// A "name" beside an identity number is the person's legal name: masked there, and only there.
const IDENTITY_KEYS = new Set(["identity_card_id", "idcard", "idcardno", "idno", "idnumber", "identitynumber", "cardid"]);
const IDENTITY_IN_TEXT = /(?:identity_card_id|idcard|idcardno|idno|idnumber|identitynumber|cardid)["']?\s*[:=]/i;
const holdsIdentity = (record: object) => Object.keys(record).some((k) => IDENTITY_KEYS.has(k.toLowerCase()));
const isLegalName = (key: string, besideIdentity: boolean) => besideIdentity && key.toLowerCase() === "name";

interface SecretOptions {
  /** A later secret of the same slot replaces this one (a new token, the old one). */
  slot?: string;
  /** Kept when the session resets: the build's own settings. */
  lasting?: boolean;
}

interface KnownSecret {
  texts: string[];
  slotted: boolean;
  lasting: boolean;
}

// By slot, or by the text itself; a Map keeps the order they came in, so the oldest is first.
const knownSecrets = new Map<string, KnownSecret>();
let longestFirst: string[] | null = null;

/** Remembers a secret value (a token, a password) so that it is masked wherever it shows up in a log. */
export function addSecret(secret: unknown, options: SecretOptions = {}): void {
  if (typeof secret !== "string" || secret.length < 4) return;
  const key = options.slot === undefined ? `text:${secret}` : `slot:${options.slot}`;
  // As it stands inside a logged JSON text, too.
  const escaped = JSON.stringify(secret).slice(1, -1);
  knownSecrets.delete(key);
  knownSecrets.set(key, {
    texts: escaped === secret ? [secret] : [secret, escaped],
    slotted: options.slot !== undefined,
    lasting: options.lasting === true,
  });
  if (knownSecrets.size > MAX_KNOWN_SECRETS) {
    let oldest: string | undefined;
    for (const [k, entry] of knownSecrets) {
      if (!entry.slotted && !entry.lasting) {
        oldest = k;
        break;
      }
    }
    knownSecrets.delete(oldest ?? knownSecrets.keys().next().value!);
  }
  longestFirst = null;
}

/** Forgets every known secret (a fresh process). */
export function forgetSecrets(): void {
  knownSecrets.clear();
  longestFirst = null;
}

/** Forgets the secrets of the player's session; the lasting ones stay. */
export function forgetSessionSecrets(): void {
  for (const [key, entry] of knownSecrets) if (!entry.lasting) knownSecrets.delete(key);
  longestFirst = null;
}

// Longest first, so a secret holding a shorter one is masked whole.
function secretTexts(): string[] {
  longestFirst ??= [...knownSecrets.values()].flatMap((e) => e.texts).sort((a, b) => b.length - a.length);
  return longestFirst;
}

// A key starts a word (its leading digits kept aside), so a long word is tried once, not once per letter.
const KEY_VALUE_IN_TEXT =
  /(["']?)(?<![A-Za-z0-9_])([0-9]*)([A-Za-z_][A-Za-z0-9_]*)\1(\s*[:=]\s*)(?:("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')|([^\s,&;}\]]+))/g;

// A credential after its scheme ("Authorization: Bearer <token>"): the scheme stays, the credential goes.
const AUTH_SCHEME_CREDENTIAL = /\b(Bearer|Basic|Digest|Token)(\s+)([^\s"',;}\]]+)/gi;

function maskPairs(text: string, besideIdentity: boolean): string {
  let out = "";
  let last = 0;
  KEY_VALUE_IN_TEXT.lastIndex = 0;
  for (let m = KEY_VALUE_IN_TEXT.exec(text); m !== null; m = KEY_VALUE_IN_TEXT.exec(text)) {
    const [whole, q = "", lead = "", key = "", sep = "", quoted, bare] = m;
    out += text.slice(last, m.index);
    last = m.index + whole.length;
    if (!isSecretKey(key) && !isLegalName(key, besideIdentity)) {
      out += whole;
      continue;
    }
    const val = quoted ?? bare ?? "";
    const quote = val[0] === '"' || val[0] === "'" ? val[0] : "";
    out += `${q}${lead}${key}${q}${sep}${quote}${MASK}${quote}`;
    // A quote that never closes runs to the end of the text: nothing after it is kept.
    if (bare !== undefined && quote) return out;
  }
  return out + text.slice(last);
}

function maskText(text: string, besideIdentity: boolean): string {
  // Known secrets first: a secret that is itself a JSON text would no longer match once its inner keys are masked.
  let out = text;
  for (const secret of secretTexts()) {
    if (out.includes(secret)) out = out.split(secret).join(MASK);
  }
  out = out.replace(AUTH_SCHEME_CREDENTIAL, (_whole, scheme: string, gap: string) => `${scheme}${gap}${MASK}`);
  return maskPairs(out, besideIdentity);
}

/** Where a long text is cut: before any known secret that would run across the cut. */
function cutPoint(text: string): number {
  let end = LOG_VALUE_MAX;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end--;
  for (let moved = true; moved; ) {
    moved = false;
    for (const secret of secretTexts()) {
      const from = Math.max(0, end - secret.length + 1);
      const at = text.slice(from, end + secret.length - 1).indexOf(secret);
      if (at !== -1 && from + at < end) {
        end = from + at;
        moved = true;
      }
    }
  }
  return end;
}

function redactText(text: string): string {
  if (text.length <= LOG_VALUE_MAX) return maskText(text, IDENTITY_IN_TEXT.test(text));
  // Only the head is masked and kept, so the cost does not grow with the text.
  return `${maskText(text.slice(0, cutPoint(text)), IDENTITY_IN_TEXT.test(text))}… [cut, ${text.length} characters]`;
}

interface Walk {
  seen: WeakSet<object>;
  /** Characters the copy may still take; past it, the rest of a record or list is only counted. */
  left: number;
}

function put(out: Record<string, unknown>, key: string, value: unknown): void {
  // A "__proto__" of outside data stays a plain field.
  if (key === "__proto__") Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  else out[key] = value;
}

function redactValue(value: unknown, walk: Walk, depth: number): unknown {
  if (typeof value === "string") {
    const text = redactText(value);
    walk.left -= text.length;
    return text;
  }
  if (value === null || typeof value !== "object") {
    walk.left -= 8;
    return value;
  }
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (walk.seen.has(value) || depth > 8) return "[…]";
  walk.seen.add(value);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (let i = 0; i < value.length; i++) {
      if (walk.left <= 0) {
        out.push(`[… ${value.length - i} more]`);
        break;
      }
      out.push(redactValue(value[i], walk, depth + 1));
    }
    return out;
  }
  const out: Record<string, unknown> = {};
  const besideIdentity = holdsIdentity(value);
  const entries = Object.entries(value);
  for (let i = 0; i < entries.length; i++) {
    if (walk.left <= 0) {
      put(out, "…", `${entries.length - i} more`);
      break;
    }
    const [k, v] = entries[i]!;
    walk.left -= k.length + 4;
    const secret = isSecretKey(k) || isLegalName(k, besideIdentity);
    put(out, k, secret && v !== undefined && v !== null && v !== "" ? MASK : redactValue(v, walk, depth + 1));
  }
  return out;
}

/** A copy of anything with every secret masked, long texts cut. */
export function redact<T>(value: T): T {
  return redactValue(value, { seen: new WeakSet(), left: 2 * LOG_VALUE_MAX }, 0) as T;
}

function stringify(arg: unknown): string {
  const clean = redact(arg);
  if (typeof clean === "string") return clean;
  let text: string;
  try {
    text = JSON.stringify(clean) ?? String(clean);
  } catch {
    try {
      text = String(clean);
    } catch {
      return "[unprintable]";
    }
  }
  // Already masked: the cut only keeps the line short.
  return text.length > LOG_VALUE_MAX ? `${text.slice(0, LOG_VALUE_MAX)}… [cut, ${text.length} characters]` : text;
}

/** Formats log arguments the way a sink receives them: redacted, joined by blanks. */
export function formatLine(args: unknown[]): string {
  return args.map(stringify).join(" ");
}

function toConsole(level: "log" | "warn" | "error", line: string): void {
  if (level === "error") console.error(line);
  else if (level === "warn") console.warn(line);
  else console.log(line);
}

// Console lines held back while the layer starts: writing to a console that a debugger or a device log listens
// to costs the game's first frame. Lines are formatted (and redacted) when logged; an error is never held.
const MAX_HELD = 500;
let held: Array<readonly ["log" | "warn" | "error", string]> | null = null;

/** Holds the console's lines until `releaseConsole` (the start of the layer). */
export function holdConsole(): void {
  held ??= [];
}

/** Writes the held lines in their order and stops holding. */
export function releaseConsole(): void {
  const lines = held;
  held = null;
  for (const [level, line] of lines ?? []) toConsole(level, line);
}

const defaultSink: LogSink = (level, name, text) => {
  const line = name ? `[${name}] ${text}` : text;
  if (held && level !== "error" && held.length < MAX_HELD) return void held.push([level, line]);
  if (held) {
    const waiting = held;
    held = level === "error" ? [] : null;
    for (const [queuedLevel, queued] of waiting) toConsole(queuedLevel, queued);
  }
  toConsole(level, line);
};

let sink: LogSink = defaultSink;
const sinkStack: LogSink[] = [];

export function setSink(next: LogSink | null): void {
  sink = next ?? defaultSink;
}

/** Captures every line (already redacted) until the returned function is called. */
export function captureLogs(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  sinkStack.push(sink);
  sink = (level, name, text) => lines.push(`${level} ${name} ${text}`);
  return {
    lines,
    stop: () => {
      sink = sinkStack.pop() ?? defaultSink;
    },
  };
}

// Levels: a line is written when its weight is at least the logger's level (0 writes everything).
const WEIGHT = { log: 1, warn: 2, error: 3 } as const;
const loggers = new Map<string, Logger>();
let globalLevel = 0;

export function createLogger(name: string, level = 0): Logger {
  let lvl = level;
  const write = (kind: "log" | "warn" | "error", args: unknown[]) => {
    if (WEIGHT[kind] < Math.max(lvl, globalLevel) && kind !== "error") return;
    sink(kind, name, formatLine(args));
  };
  const logger: Logger = {
    name,
    log: (...args) => write("log", args),
    warn: (...args) => write("warn", args),
    error: (...args) => write("error", args),
    setLvl: (l) => {
      lvl = Number(l) || 0;
    },
    getLvl: () => lvl,
  };
  loggers.set(name, logger);
  return logger;
}

export function getLogger(name: string): Logger {
  return loggers.get(name) ?? createLogger(name);
}

/** Gives `target` the `log` and `warn` of a named logger (how the SDK's "AC" logger is made). */
export function initLogger(target: Record<string, unknown>, name: string): Logger {
  const logger = getLogger(name);
  target.log = logger.log;
  target.warn = logger.warn;
  target.error = logger.error;
  target.logger = logger;
  return logger;
}

export function setLvl(name: string, level: number): void {
  getLogger(name).setLvl(level);
}

function setGlobalLevel(level: number): void {
  globalLevel = level;
}

export const LOG = {
  createLogger, getLogger, initLogger, setLvl, setGlobalLevel, redact, addSecret, forgetSecrets, forgetSessionSecrets,
  setSink, captureLogs, formatLine,
};
