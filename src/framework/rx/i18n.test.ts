import { TextCatalogue } from "./i18n";

const tables = () => ({
  zh: { reminder: "提示", only_zh: "仅中文", btn: { yes: "是" } },
  en: { reminder: "Reminder", btn: { yes: "Yes", login_third: "Continue with ${loginType}" } },
  fra: { reminder: "Rappel" },
});

describe("text catalogue", () => {
  it("falls back from a language without a table to en, then zh; an unknown key shows itself", () => {
    const cat = new TextCatalogue();
    cat.translations = tables();
    cat.locale = "ms";
    expect(cat.locale).toBe("ms");
    expect([cat.t("reminder"), cat.t("only_zh"), cat.t("btn.yes"), cat.t("no.such_key")]).toEqual([
      "Reminder", "仅中文", "Yes", "no.such_key",
    ]);
    cat.locale = "fra";
    expect([cat.t("reminder"), cat.t("btn.yes")]).toEqual(["Rappel", "Yes"]);
  });

  it("keeps the tables by reference and leaves ${} placeholders to the caller", () => {
    const cat = new TextCatalogue();
    const t = tables();
    cat.translations = t;
    cat.locale = "en";
    expect(cat.translations).toBe(t);
    (t.en as Record<string, unknown>).late = "added later";
    expect(cat.t("late")).toBe("added later");
    expect(cat.t("btn.login_third")).toBe("Continue with ${loginType}");
  });

  it("looks only in the current table with fallbacks off", () => {
    const cat = new TextCatalogue();
    cat.translations = tables();
    cat.locale = "fra";
    cat.fallbacks = false;
    expect(cat.t("btn.yes")).toBe("btn.yes");
    expect(cat.localeChain).toEqual(["fra"]);
  });
});
