// Named loggers with levels, and the one redaction point every log line passes through.
export type LogLevel = 0 | 1 | 2 | 3 | 4;
export type LogSink = (level: "log" | "warn" | "error", name: string, text: string) => void;

export interface Logger {
  readonly name: string;
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  setLvl(level: number): void;
  getLvl(): number;
}

const MASK = "***";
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
const IDENTITY_IN_TEXT = /["']?(?:identity_card_id|idcard|idcardno|idno|idnumber|identitynumber|cardid)["']?\s*[:=]/i;
const holdsIdentity = (record: object) => Object.keys(record).some((k) => IDENTITY_KEYS.has(k.toLowerCase()));
const isLegalName = (key: string, besideIdentity: boolean) => besideIdentity && key.toLowerCase() === "name";

const knownSecrets = new Set<string>();

/** Remembers a secret value (a token, a password) so that it is masked wherever it shows up in a log. */
export function addSecret(secret: unknown): void {
  if (typeof secret !== "string" || secret.length < 4) return;
  knownSecrets.add(secret);
  // As it stands inside a logged JSON text.
  const escaped = JSON.stringify(secret).slice(1, -1);
  if (escaped !== secret) knownSecrets.add(escaped);
}

export function forgetSecrets(): void {
  knownSecrets.clear();
}

const KEY_VALUE_IN_TEXT =
  /(["']?)([A-Za-z_][A-Za-z0-9_]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,&;}\]]+)/g;

// A credential after its scheme ("Authorization: Bearer <token>"): the scheme stays, the credential goes.
const AUTH_SCHEME_CREDENTIAL = /\b(Bearer|Basic|Digest|Token)(\s+)([^\s"',;}\]]+)/gi;

function redactText(text: string): string {
  // Known secrets first: a secret that is itself a JSON text would no longer match once its inner keys are masked.
  let out = text;
  for (const secret of knownSecrets) {
    if (out.includes(secret)) out = out.split(secret).join(MASK);
  }
  out = out.replace(AUTH_SCHEME_CREDENTIAL, (_whole, scheme: string, gap: string) => `${scheme}${gap}${MASK}`);
  const besideIdentity = IDENTITY_IN_TEXT.test(out);
  return out.replace(KEY_VALUE_IN_TEXT, (whole, q: string, key: string, sep: string, val: string) => {
    if (!isSecretKey(key) && !isLegalName(key, besideIdentity)) return whole;
    const quote = val[0] === '"' || val[0] === "'" ? val[0] : "";
    return `${q}${key}${q}${sep}${quote}${MASK}${quote}`;
  });
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object") return value;
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (seen.has(value) || depth > 8) return "[…]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, seen, depth + 1));
  const out: Record<string, unknown> = {};
  const besideIdentity = holdsIdentity(value);
  for (const [k, v] of Object.entries(value)) {
    const secret = isSecretKey(k) || isLegalName(k, besideIdentity);
    out[k] = secret && v !== undefined && v !== null && v !== "" ? MASK : redactValue(v, seen, depth + 1);
  }
  return out;
}

/** A copy of anything with every secret masked. */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakSet(), 0) as T;
}

function stringify(arg: unknown): string {
  const clean = redact(arg);
  if (typeof clean === "string") return clean;
  try {
    return JSON.stringify(clean) ?? String(clean);
  } catch {
    return String(clean);
  }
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
export function initLogger(target: Record<string, any>, name: string): Logger {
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

export function setGlobalLevel(level: number): void {
  globalLevel = level;
}

export const LOG = { createLogger, getLogger, initLogger, setLvl, setGlobalLevel, redact, addSecret, forgetSecrets, setSink, captureLogs, formatLine };
