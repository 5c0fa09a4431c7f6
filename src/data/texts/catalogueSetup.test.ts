import { beforeEach, describe, expect, it } from "vitest";
import { ns, resetNamespaces } from "@framework/globals";
import { I18n } from "@framework/rx/i18n";
import { $resetRnProjectKeys, RnProjectKeys, setChannelPackName } from "@ui/runtime/rnProjectKeys";

import { deepMergeLang, setI18n_translations, setUpCatalogue } from "./catalogueSetup";
import { registerTextTables } from "./localeTables";

describe("text catalogue set-up", () => {
  beforeEach(() => {
    resetNamespaces();
    I18n.$reset();
    $resetRnProjectKeys();
    registerTextTables();
    setUpCatalogue();
  });

  it("serves the plain tables by reference, with fallbacks", () => {
    const G = ns("G");
    expect(I18n.translations.zh).toBe(G.LANG.zh);
    I18n.locale = "en";
    expect(I18n.t("btn.tip_1")).toBe(G.LANG.en.btn.tip_1);
    I18n.locale = "ms";
    expect(I18n.t("repair")).toBe(G.LANG.en.repair);
  });

  it("writes the brand-free texts over zh and en only for a package that asks for it", () => {
    const G = ns("G");
    const branded = G.LANG.en.home.login;
    setI18n_translations();
    expect(G.LANG.en.home.login).toBe(branded);

    const pkg = Object.keys(RnProjectKeys).find((p) => RnProjectKeys[p].GameParty === "no_vaqo");
    expect(pkg).toBeTruthy();
    setChannelPackName(pkg!);
    setI18n_translations();
    expect(G.LANG.en.home.login).toBe(G.LANG.zh_no_vaqo.home.login);
    expect(G.LANG.zh.home.login).toBe(G.LANG.zh_no_vaqo.home.login);
    I18n.locale = "en";
    expect(I18n.t("home.login")).toBe(G.LANG.zh_no_vaqo.home.login);
  });

  it("deepMergeLang merges groups in place and never follows inherited keys", () => {
    const target = { a: { x: "1", y: "2" }, b: "t" };
    const group = { z: "9" };
    const merged = deepMergeLang(target, Object.assign(Object.create({ polluted: "x" }), { a: { y: "3" }, b: group }));
    expect(merged).toBe(target);
    expect(target).toEqual({ a: { x: "1", y: "3" }, b: { z: "9" } });
    expect(target.b).toBe(group);
    expect("polluted" in target).toBe(false);
  });
});
