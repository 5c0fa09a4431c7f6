// The launch properties a tester chooses on the page, kept in the address so a restart keeps them. A value the page
// cannot use is refused with its reason, and the address then holds only what applies.
export const DEVICE_SIZES = {
  landscape: { width: 844, height: 390, label: "Landscape phone" },
  portrait: { width: 390, height: 844, label: "Portrait phone" },
  tablet: { width: 1024, height: 768, label: "Tablet" },
} as const;

export type DeviceName = keyof typeof DEVICE_SIZES;

/** Where the game loads from, or how fetching the package configuration fails ("unreachable": no answer). */
export const PACK_CHOICES = ["address", "zip", "maintenance", "bad", "unreachable"] as const;
type PackChoice = (typeof PACK_CHOICES)[number];

/** The consent prompt of a first run: 0 none of the regions, 1 the EU, 2 California (with a US launch country). */
export const CONSENT_CHOICES = ["0", "1", "2"] as const;
/** The game's engine; an "egret" game offers the repair on the loading overlay. */
export const ADAPTER_CHOICES = ["egret", "cocos", "default"] as const;
type AdapterChoice = (typeof ADAPTER_CHOICES)[number];
/** How the demo game's start runs: by itself, as a game's code sends it, or by hand from the tester's requests. */
export const GAME_START_CHOICES = ["auto", "manual"] as const;
type GameStartChoice = (typeof GAME_START_CHOICES)[number];

export interface LaunchChoice {
  area: 1 | 2;
  platform: "android" | "ios";
  lang: string;
  packageName: string;
  countryCode: string;
  firstRun: boolean;
  device: DeviceName;
  pack: PackChoice;
  consent: 0 | 1 | 2;
  adapter: AdapterChoice;
  gameStart: GameStartChoice;
}

/** The address's parameter of each choice. */
export const PARAMS = {
  area: "area", platform: "platform", lang: "lang", packageName: "pkg", countryCode: "country", firstRun: "firstRun",
  device: "device", pack: "pack", consent: "consent", adapter: "adapter", gameStart: "game",
} as const satisfies Record<keyof LaunchChoice, string>;

export type Refusals = Partial<Record<keyof LaunchChoice, string>>;

export const DEFAULT_CHOICE: LaunchChoice = {
  area: 2,
  platform: "android",
  lang: "en",
  packageName: "com.demo.game",
  countryCode: "US",
  firstRun: false,
  device: "landscape",
  pack: "address",
  consent: 0,
  adapter: "egret",
  gameStart: "auto",
};

/** The locale codes of the text catalogue; any other language would silently show English. */
export const LANGUAGES = ["zh", "cht", "en", "ara", "de", "fra", "idn", "it", "kor", "pt", "ru", "spa", "th", "tur", "jp", "vie"];

const PACKAGE_ID = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;

const RULES: { [K in keyof LaunchChoice]: { parse: (text: string) => { ok: LaunchChoice[K] } | { no: string } } } = {
  area: { parse: (t) => (t === "1" || t === "2" ? { ok: Number(t) as 1 | 2 } : { no: "1 (mainland) or 2 (overseas)" }) },
  platform: { parse: (t) => (t === "android" || t === "ios" ? { ok: t } : { no: "android or ios" }) },
  lang: { parse: (t) => (LANGUAGES.includes(t) ? { ok: t } : { no: `one of ${LANGUAGES.join(", ")}` }) },
  packageName: {
    parse: (t) => (t.length <= 100 && PACKAGE_ID.test(t) ? { ok: t } : { no: "a package id such as com.demo.game" }),
  },
  countryCode: { parse: (t) => (/^[A-Za-z]{2}$/.test(t) ? { ok: t.toUpperCase() } : { no: "two letters, such as US" }) },
  firstRun: { parse: (t) => (t === "1" || t === "0" ? { ok: t === "1" } : { no: "1 or 0" }) },
  device: {
    parse: (t) => (Object.hasOwn(DEVICE_SIZES, t) ? { ok: t as DeviceName } : { no: Object.keys(DEVICE_SIZES).join(", ") }),
  },
  pack: { parse: (t) => ((PACK_CHOICES as readonly string[]).includes(t) ? { ok: t as PackChoice } : { no: PACK_CHOICES.join(", ") }) },
  consent: {
    parse: (t) => ((CONSENT_CHOICES as readonly string[]).includes(t) ? { ok: Number(t) as 0 | 1 | 2 } : { no: CONSENT_CHOICES.join(", ") }),
  },
  adapter: {
    parse: (t) => ((ADAPTER_CHOICES as readonly string[]).includes(t) ? { ok: t as AdapterChoice } : { no: ADAPTER_CHOICES.join(", ") }),
  },
  gameStart: {
    parse: (t) => ((GAME_START_CHOICES as readonly string[]).includes(t) ? { ok: t as GameStartChoice } : { no: GAME_START_CHOICES.join(", ") }),
  },
};

export function readChoice(search: string): { choice: LaunchChoice; refused: Refusals } {
  const q = new URLSearchParams(search);
  const choice: LaunchChoice = { ...DEFAULT_CHOICE };
  const refused: Refusals = {};
  for (const key of Object.keys(PARAMS) as (keyof LaunchChoice)[]) {
    const text = (q.get(PARAMS[key]) ?? "").trim();
    if (!text) continue;
    const r = RULES[key].parse(text);
    if ("ok" in r) (choice as unknown as Record<string, unknown>)[key] = r.ok;
    else refused[key] = `"${text.slice(0, 40)}" refused: ${r.no}`;
  }
  return { choice, refused };
}

export function choiceToSearch(c: LaunchChoice): string {
  const q = new URLSearchParams({
    area: String(c.area), platform: c.platform, lang: c.lang, pkg: c.packageName, country: c.countryCode, device: c.device,
  });
  if (c.firstRun) q.set("firstRun", "1");
  if (c.pack !== DEFAULT_CHOICE.pack) q.set(PARAMS.pack, c.pack);
  if (c.consent !== DEFAULT_CHOICE.consent) q.set(PARAMS.consent, String(c.consent));
  if (c.adapter !== DEFAULT_CHOICE.adapter) q.set(PARAMS.adapter, c.adapter);
  if (c.gameStart !== DEFAULT_CHOICE.gameStart) q.set(PARAMS.gameStart, c.gameStart);
  return `?${q}`;
}
