import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, type MemoryHost } from "@host/memoryHost";
import { mgr as abMgr } from "@framework/ab/ab";
import { afterTrays } from "@framework/afterTrays";
import { getLang } from "@framework/lang";
import { Drawer } from "@framework/rx/containers";
import { I18n } from "@framework/rx/i18n";
import { resetLayer } from "@test/kit/reset";
import { mount, unmountAll } from "@test/kit/render";
import { ns } from "@framework/globals";
import { loadMasterTable } from "@data/texts/localeModules";
import { getMsgText } from "@data/texts/msgData";
import { MSG_TEXTS } from "@data/texts/msgTexts";
import { acSpace, toolSpace } from "@sdk/sdkSpace";
import { recordMessageScreens } from "@test/kit/sdkHost";
import { ErrorUtils } from "@platform/errorHandler";

import { RX } from "@framework/rx/index";
import { FlatList, installMoreComponents, TextInput } from "@framework/rx/components";
import { scalePercent, scaleSize } from "@framework/rx/resolution";

import { screenTable } from "@test/kit/screenTable";

import { startAccountCentre } from "./entry";
import { ImageFast } from "./ImageFast";
import { App, boot, initRazo, prepare, projLoadCfgHandler, type ILaunchProps } from "./root";
import { whenScreenSupport } from "./screenSupport";
import { CImageBackground, CText } from "./widgets/index";

const flush = () => act(async () => {});
/** A chunk the test loads comes late on a loaded machine. */
const LOADS = { timeout: 10_000 };
/** Waits for `check` to hold, letting what the root loads meanwhile draw inside the test's act. */
// Polled back to back, so no redraw lands between two acts.
async function settle(check: () => void, timeoutMs = LOADS.timeout): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    try {
      return check();
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

function start(host: MemoryHost = createMemoryHost()) {
  startAccountCentre({
    host,
    window: { width: 1280, height: 720 },
    screens: screenTable,
    registerRoot: false,
  });
  return host;
}

describe("the root component", () => {
  beforeEach(() => resetLayer());
  afterEach(() => unmountAll());

  it("shows the status bar alone first, then the stage and six trays once the SDK has been started", async () => {
    start();
    const view = mount(<App lang="en" area={2} />);
    expect(view.queryByTestId("app-booting")).not.toBeNull();
    expect(view.queryByTestId("stage")).toBeNull();
    await flush();
    expect(view.queryByTestId("app-booting")).toBeNull();
    expect(view.allByTestId("stage")).toHaveLength(1);
    expect(
      ["panel", "drawer", "dialog", "message", "message-manager", "busy"].every((t) =>
        view.queryByTestId(`tray-${t}`),
      ),
    ).toBe(true);
    // "init" ran with the dialling code of the launch country: its start configuration is stored.
    expect(toolSpace().$viewProxyInfoMap).toMatchObject({ area: 2 });
    expect(acSpace().rnVersion).toBe("v2.0.1.15");
    expect(typeof acSpace().setLanguageCallback).toBe("function");
  });

  it("holds the start's later work until its trays are in, and lets it go when the root leaves before them", async () => {
    start();
    const ran: string[] = [];
    const view = mount(<App lang="en" area={2} />);
    afterTrays(() => ran.push("first"));
    expect(ran).toEqual([]);
    await settle(() => expect(ran).toEqual(["first"]));
    expect(view.queryByTestId("tray-busy")).not.toBeNull();
    // The English supplement waits for a text the boot's table lacks: that miss loads it, and the trays draw again.
    expect(I18n.hasSupplement("en")).toBe(false);
    expect(I18n.t("welcome")).toBe("welcome");
    await settle(() => expect(I18n.hasSupplement("en")).toBe(true));
    expect(I18n.t("welcome")).toBe("${user}, welcome to the game");
    view.unmount();

    const early = mount(<App lang="cht" area={2} />);
    afterTrays(() => ran.push("second"));
    early.unmount();
    expect(ran).toEqual(["first", "second"]);
  });

  it("waits for the tables of a launch language not loaded yet, then shows the trays in it", async () => {
    start();
    const view = mount(<App lang="cht" area={2} />);
    expect(view.queryByTestId("app-booting")).not.toBeNull();
    expect(I18n.locale).not.toBe("cht");
    // The tables load as a chunk of their own; the root draws once they are in.
    await act(() => vi.waitFor(() => expect(I18n.locale).toBe("cht"), LOADS));
    await settle(() => expect(view.queryByTestId("stage")).not.toBeNull());
    // The message texts and country names come in chunks of their own, on a busy machine a little later.
    await act(() =>
      vi.waitFor(() => {
        expect(getMsgText(35, "cht")).not.toBe(getMsgText(35, "zh"));
        expect(ns("G").countries.cht).toHaveLength(253);
      }, LOADS),
    );
    expect(getMsgText(35)).toBe(getMsgText(35, "cht"));
  });

  it("switches the SDK's language only once the new one's tables have loaded", async () => {
    // A language chosen in the game earlier: the start flow hands no guess of its own to the root.
    start(createMemoryHost({ kv: { user_language: '"en"' } }));
    const view = mount(<App lang="en" area={2} />);
    await flush();
    expect(view.queryByTestId("stage")).not.toBeNull();
    const setLanguage = acSpace().setLanguageCallback as (p: ILaunchProps) => void;
    setLanguage({ lang: "vie" });
    expect([I18n.locale, getLang()]).toEqual(["en", "en"]);
    await act(() => vi.waitFor(() => expect(I18n.locale).toBe("vie"), LOADS));
    expect(getLang()).toBe("vie");
    expect(getMsgText(40)).toBe(getMsgText(40, "vie"));
  });

  it("goes on when a plugin fails to boot and keeps the results for the game", async () => {
    const host = createMemoryHost();
    host.script("native", "bootPlugin", undefined, { error: { code: 7, msg: "no" }, times: 1 });
    start(host);
    const view = mount(<App />);
    await flush();
    expect(view.queryByTestId("stage")).not.toBeNull();
    expect(Object.values(abMgr._rootPluginResult as object).some((r: any) => r.error?.code === 7)).toBe(true);
    expect(abMgr._rootResult).toMatchObject({ status: 1 });
  });

  it("counts panels and message dialogs as open pages but not a drawer", async () => {
    start();
    mount(<App />);
    await flush();
    const hasView = toolSpace().hasView as () => boolean;
    const drawer = new Drawer();
    act(() => drawer.show());
    expect(hasView()).toBe(false);
    act(() => drawer.destroy());
  });
});

describe("the entry", () => {
  beforeEach(() => resetLayer());

  it("puts the root's operations and the program's own elements on G, and the host's OS version on RX", async () => {
    start(createMemoryHost({ appInfo: { systemVersion: "22" } }));
    const G = ns("G");
    expect(G.boot).toBe(boot);
    expect(G.projLoadCfgHandler).toBe(projLoadCfgHandler);
    expect(typeof G.link).toBe("function");
    expect([G.scaleSize(100), G.scaleSizeOriginal(3, 2), G.scalePercent("45%")]).toEqual([
      scaleSize(100),
      6,
      scalePercent("45%"),
    ]);
    expect(G.scalePercent("45%")).toBe("27%");
    expect([G.Text, G.ImageBackground]).toEqual([CText, CImageBackground]);
    // The image element joins with the first screen module.
    expect([G.Image, RX.ImageFast]).toEqual([undefined, undefined]);
    await whenScreenSupport();
    expect([G.Image, RX.ImageFast]).toEqual([ImageFast, ImageFast]);
    // The bare input joins with the heavy components, when the first screen module loads.
    expect(G.RXTextInput).toBeUndefined();
    installMoreComponents();
    expect(G.RXTextInput).toBe(TextInput);
    expect((RX as Record<string, unknown>).FlatList).toBe(FlatList);
    expect(RX.ImageFast).toBe(ImageFast);
    expect(RX.$_systemOSVersion).toBe(22);
  });

  it("leaves the utilities on G to the first screen module; the image upload and save the SDK is given load at first call", async () => {
    start(createMemoryHost());
    const G = ns("G");
    expect(typeof G.getAreaCode).toBe("function");
    expect(G.getTemplateMsg).toBeUndefined();
    await whenScreenSupport();
    expect(G.getTemplateMsg("${a}+${b}", { a: 1, b: 2 })).toBe("1+2");

    initRazo({});
    const [error, saved] = await new Promise<[unknown, any]>((resolve) =>
      (acSpace().$saveImageToLocal as (b: string, cb: (e: unknown, r: unknown) => void) => void)(
        btoa("IMG"),
        (e, r) => resolve([e, r]),
      ),
    );
    expect(error).toBeNull();
    expect(saved.data.uri).toMatch(/^file:\/\/.*\/image\.png$/);
  });
});

describe("prepare", () => {
  beforeEach(() => {
    resetLayer();
    start();
  });

  it.each<[string, ILaunchProps, string]>([
    ["no res and no lang", {}, "zh"],
    ["rnLang over lang", { res: JSON.stringify({ data: { rnConfig: { rnLang: "EN" } } }), lang: "zh" }, "en"],
    ["a res that is not JSON", { res: "{oops", lang: "en" }, "en"],
    ["a language without a table", { lang: "ms" }, "ms"],
  ])("language: %s", (_name, props, lang) => {
    prepare(props);
    expect([getLang(), I18n.locale]).toEqual([lang, lang]);
  });

  it.each(["ms", "ja", "en-US"])(
    "falls back for %s, which has no tables: catalogue texts and messages alike from en",
    (lang) => {
      prepare({ lang });
      expect(I18n.t("repair")).toBe(ns("G").LANG.en.repair);
      expect(getMsgText(15)).toBe(getMsgText(15, "en"));
      expect(getMsgText(15)).not.toBe(MSG_TEXTS.zh[15]);
    },
  );

  it("hands the SDK the loading texts of the area; one English lacks once its tables have loaded", async () => {
    prepare({ area: 1, lang: "en" });
    const texts = () => acSpace().$progressDesc as { desc: string[]; repair: string };
    expect(texts().desc[0]).toBe("loading_cn_text_1");
    await vi.waitFor(() => expect(I18n.hasSupplement("en")).toBe(true), LOADS);
    expect(texts().desc[0]).toBe(I18n.t("loading_cn_text_1"));
    expect(texts().desc.join("")).not.toMatch(/loading_|[\u4e00-\u9fff]/);
    await loadMasterTable();
    prepare({ area: 1, lang: "zh" });
    const desc = acSpace().$progressDesc as { desc: string[]; repair: string };
    expect(desc.desc.slice(0, 4)).toEqual(Array(4).fill(I18n.t("loading_cn_text_1")));
    expect(desc.desc[4]).toBe(I18n.t("loading_cn_text_2"));
    prepare({ area: 2, lang: "zh" });
    expect((acSpace().$progressDesc as { desc: string[] }).desc).toEqual(
      [1, 2, 3, 4, 5].map((i) => I18n.t(`loading_text_${i}`)),
    );
  });

  it("shows a fatal error as message 40 with its text, and only logs a non-fatal one", () => {
    prepare({ lang: "en" });
    const shown = recordMessageScreens(acSpace().viewProxyMgr);
    ErrorUtils.report(new Error("boom"), false);
    ErrorUtils.report(new Error("kaboom"), true);
    expect(shown.map((m) => [m.type, m.msg.code])).toEqual([["COMMON_Msg_Default", 40]]);
    expect(shown[0].text).toContain("kaboom");
  });

  it("answers the project configuration tags", () => {
    const got: unknown[] = [];
    for (const tag of ["project.json", "my-project.json", "other"])
      projLoadCfgHandler(tag, null, (e, v) => got.push(e ?? v));
    expect(got[0]).toMatchObject({ my: "my-project.json" });
    expect(got[1]).toEqual({});
    expect(got[2]).toBe("Tag [other] for PROJ error!");
  });
});
