// The launch properties a tester chooses on the page, kept in the address so a restart keeps them.
export interface LaunchChoice {
  area: 1 | 2;
  platform: "android" | "ios";
  lang: string;
  packageName: string;
  countryCode: string;
  firstRun: boolean;
}

export const DEFAULT_CHOICE: LaunchChoice = {
  area: 2,
  platform: "android",
  lang: "en",
  packageName: "com.demo.game",
  countryCode: "US",
  firstRun: false,
};

export function readChoice(search: string): LaunchChoice {
  const q = new URLSearchParams(search);
  const area = q.get("area") === "1" ? 1 : 2;
  const platform = q.get("platform") === "ios" ? "ios" : "android";
  const text = (name: string, dflt: string) => {
    const v = (q.get(name) ?? "").trim();
    return /^[\w.-]{1,64}$/.test(v) ? v : dflt;
  };
  return {
    area,
    platform,
    lang: text("lang", DEFAULT_CHOICE.lang),
    packageName: text("pkg", DEFAULT_CHOICE.packageName),
    countryCode: text("country", DEFAULT_CHOICE.countryCode).toUpperCase(),
    firstRun: q.get("firstRun") === "1",
  };
}

export function choiceToSearch(c: LaunchChoice): string {
  const q = new URLSearchParams({
    area: String(c.area), platform: c.platform, lang: c.lang, pkg: c.packageName, country: c.countryCode,
  });
  if (c.firstRun) q.set("firstRun", "1");
  return `?${q}`;
}
