import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ns, resetNamespaces } from "@framework/globals";
import { I18n } from "@framework/rx/i18n";
import { getTemplateMsg } from "@ui/runtime/utils";
import { RnProjectKeys, setChannelPackName } from "@data/rnProjectKeys";

import { deepMergeLang, setI18n_translations, setUpCatalogue } from "./catalogueSetup";
import { copyTable, keyPaths, textAt } from "./langTable";
import { checkTextTable } from "@test/texts/tableCheck";
import { registerTextTables } from "./localeTables";
import { MASTER_TABLE, registerMasterTable } from "./textTables";
import { zh, zh_no_vaqo } from "./zh";
import { INLAND_TEXTS, inlandTable, zh_inland, zh_inland_no_vaqo } from "./zhInland";
import { zhInlandFacts } from "@test/texts/zhInlandFacts";
import { resetLayer } from "@test/kit/reset";

describe("the mainland Chinese table", () => {
  it("passes its checks", () => {
    expect(checkTextTable(zhInlandFacts, zh_inland, zh_inland_no_vaqo, MASTER_TABLE)).toEqual([]);
  });

  it("is the master less 13 keys, with three texts of its own", () => {
    const own = new Set(keyPaths(zh_inland));
    expect(own.size).toBe(579);
    expect(keyPaths(zh).filter((p) => !own.has(p))).toHaveLength(13);
    const differing = keyPaths(zh_inland).filter((p) => textAt(zh_inland, p) !== textAt(zh, p));
    expect(differing.sort()).toEqual(Object.keys(INLAND_TEXTS).sort());
    expect(textAt(zh_inland, "bindPhone.changePhoneBindTip")!.startsWith("为保护您的账号安全，")).toBe(true);
    expect(zh_inland_no_vaqo).toEqual(zh_no_vaqo);
  });

  it("shares no group with the master or its overlay", () => {
    for (const [name, group] of Object.entries(zh_inland)) {
      if (typeof group !== "string") expect(group, name).not.toBe(zh[name]);
    }
    for (const [name, group] of Object.entries(zh_inland_no_vaqo)) expect(group, name).not.toBe(zh_no_vaqo[name]);
  });

  it("keeps its branded texts when the master it was made from is merged brand-free", () => {
    const master = copyTable(zh);
    const inland = inlandTable(master);
    deepMergeLang(master, zh_no_vaqo);
    expect(textAt(master, "home.login")).toBe("账号登录");
    expect(textAt(inland, "home.login")).toBe("Vaqo账号登录");
    expect(textAt(inland, "loading_cn_text_1")).toBeUndefined();
  });

  it("fills the migration account line with the account alone", () => {
    expect(getTemplateMsg(textAt(zh_inland, "migrateAccount.tip15")!, { account: "player_one" })).toBe("player_one");
  });
});

describe("the mainland table beside the catalogue", () => {
  beforeEach(() => {
    resetNamespaces();
    I18n.$reset();
    resetLayer();
    registerTextTables();
    registerMasterTable();
    const LANG = ns("G").LANG;
    LANG.zh_inland = inlandTable(zh);
    LANG.zh_inland_no_vaqo = copyTable(zh_inland_no_vaqo);
    setUpCatalogue();
  });
  afterEach(() => I18n.$reset());

  it.each([
    ["branded", false],
    ["brand-free", true],
  ])("serves zh the master's texts when %s, and never the mainland table", (_mode, brandFree) => {
    if (brandFree) setChannelPackName(Object.keys(RnProjectKeys).find((p) => RnProjectKeys[p].GameParty === "no_vaqo")!);
    setI18n_translations();
    I18n.locale = "zh";
    expect(I18n.t("bindPhone.changePhoneBindTip")).toBe(textAt(zh, "bindPhone.changePhoneBindTip"));
    expect(Object.keys(I18n.translations)).not.toContain("zh_inland");
    const LANG = ns("G").LANG;
    expect(textAt(LANG.zh, "home.login")).toBe(brandFree ? "账号登录" : "Vaqo账号登录");
    expect(LANG.zh_inland).toEqual(zh_inland);
  });
});

describe("the mainland table in G.LANG", () => {
  it("joins G.LANG with its overlay for the run, mapped by no locale", async () => {
    resetNamespaces();
    const { loadMainlandTable, resetTextTables } = await import("./localeTables");
    registerTextTables();
    registerMasterTable();
    setUpCatalogue();
    await loadMainlandTable();
    const LANG = ns("G").LANG;
    expect(LANG.zh_inland).toEqual(zh_inland);
    expect(LANG.zh_inland_no_vaqo).toEqual(zh_inland_no_vaqo);
    expect(Object.keys(I18n.translations)).not.toContain("zh_inland");
    I18n.locale = "zh";
    expect(I18n.t("bindPhone.changePhoneBindTip")).toBe(textAt(zh, "bindPhone.changePhoneBindTip"));
    resetTextTables();
    I18n.$reset();
  });
});
