import http from "node:http";
import type { AddressInfo } from "node:net";
import { Text, View } from "react-native";

import { mgr } from "@framework/ab/ab";
import { emitter } from "@framework/emitter";
import { captureLogs } from "@framework/log";
import { ns } from "@framework/globals";
import { Drawer, Panel, MsgDlg_new } from "@framework/rx/containers";
import { RX } from "@framework/rx/index";
import { JH } from "@framework/rx/jh";
import { R } from "@framework/rx/res";
import { initResolution } from "@framework/rx/resolution";
import { resetLayer } from "@test/kit/reset";
import { mount, press, setActScope, unmountAll } from "@test/kit/render";
import { createMemoryHost } from "@host/memoryHost";
import { backHandler } from "@platform/backKey";
import { setPlatformOS } from "@platform/os";

import { ImageFast, usesFastView } from "./ImageFast";
import { initUiResManifest } from "./resManifest";
import { Throttle } from "./throttle";
import { UI_RES_MANIFEST } from "./uiResManifest";
import { hasOnePanel, regAndroidBackKey, regEmitter, showLoading } from "./utils";
import { hasShownView } from "./viewCheck";

afterEach(() => {
  unmountAll();
  resetLayer();
  mgr.$reset();
  vi.useRealTimers();
});

describe("the press gate", () => {
  it("is one gate for two buttons: three quick presses run only the first", () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const m = mount(
      <View>
        <Text testID="login" onPress={() => Throttle(() => ran.push("login"))}>Login</Text>
        <Text testID="register" onPress={() => Throttle((who: string) => ran.push(who), ["register"])}>Register</Text>
      </View>,
    );
    press(m.byTestId("login"));
    vi.advanceTimersByTime(700);
    press(m.byTestId("register"));
    vi.advanceTimersByTime(700);
    press(m.byTestId("login"));
    vi.advanceTimersByTime(100);
    press(m.byTestId("register"));
    expect(ran).toEqual(["login", "register"]);
  });
});

describe("the view check and the panel count", () => {
  it("is false while only a drawer is open, true with a panel or a message dialog", () => {
    const drawer = new Drawer();
    drawer.show();
    expect(hasShownView()).toBe(false);
    const panel = new Panel();
    panel.show();
    expect([hasShownView(), hasOnePanel()]).toEqual([true, true]);
    new Panel().show();
    expect(hasOnePanel()).toBe(false);
    resetLayer();
    new MsgDlg_new().show();
    expect([hasShownView(), hasOnePanel()]).toEqual([true, false]);
  });
});

describe("screen-life hooks", () => {
  function Screen({ event, fn }: { event: string; fn: () => void }) {
    regAndroidBackKey(() => undefined);
    regEmitter(event, fn);
    return <Text>screen</Text>;
  }

  it("take the Android back key while shown, and follow the event and function they are given", () => {
    mgr.install(createMemoryHost({ appInfo: { platform: "android" } }));
    const exit = vi.fn();
    backHandler.setDefaultAction(exit);
    const a = vi.fn();
    const b = vi.fn();
    const m = mount(<Screen event="close" fn={a} />);
    expect(backHandler.press()).toBe(true);
    emitter.emit("close");
    m.rerender(<Screen event="END_FLOW" fn={b} />);
    emitter.emit("close");
    emitter.emit("END_FLOW");
    m.unmount();
    emitter.emit("END_FLOW");
    expect(backHandler.press()).toBe(false);
    expect([a.mock.calls.length, b.mock.calls.length, exit.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it("leave the back key alone on iOS", () => {
    setPlatformOS("ios");
    mount(<Screen event="close" fn={() => undefined} />);
    expect(backHandler.handlerCount).toBe(0);
  });

  it("showLoading shows the default indicator for 3000 ms", () => {
    vi.useFakeTimers();
    showLoading();
    expect(JH.getCtrl("default").isShown).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(JH.getCtrl("default").isShown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(JH.getCtrl("default").isShown).toBe(false);
  });
});

describe("ImageFast", () => {
  it.each([
    ["android", 22, 1, true],
    ["android", 22, 2, true],
    ["android", 23, 1, true],
    ["android", 21, 2, false],
    ["android", 23, 2, false],
    ["android", 24, 1, false],
    ["ios", 22, 1, false],
  ] as const)("on %s API %i in area %i uses the fast view: %s", (os, api, area, fast) => {
    setPlatformOS(os);
    expect(usesFastView(api, area)).toBe(fast);
  });

  describe("against resource hosts", () => {
    let server: http.Server;
    let live = "";
    const OriginalImage = window.Image;

    beforeAll(async () => {
      server = http.createServer((_req, res) => {
        res.writeHead(200, { "Content-Type": "image/png" });
        res.end("png");
      });
      await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
      live = `http://127.0.0.1:${(server.address() as AddressInfo).port}/rnResource/`;
      // The test document loads no images; this one asks the address over HTTP, as a browser would.
      class LoadingImage {
        onload: ((e: unknown) => void) | null = null;
        onerror: ((e: unknown) => void) | null = null;
        naturalWidth = 1;
        naturalHeight = 1;
        set src(url: string) {
          fetch(url).then(
            (r) => (r.ok ? this.onload?.({}) : this.onerror?.({})),
            () => this.onerror?.({}),
          );
        }
      }
      window.Image = LoadingImage as never;
      // Loads finish outside React's test scope, as in a browser.
      setActScope(false);
    });
    afterAll(() => {
      window.Image = OriginalImage;
      setActScope(true);
      return new Promise<void>((r) => server.close(() => r()));
    });

    const shownUrl = (el: HTMLElement) => el.querySelector("img")?.getAttribute("src") ?? null;

    it("moves on to the next host when one is unreachable, and shows nothing when none answers", async () => {
      initUiResManifest();
      const id = UI_RES_MANIFEST.sdk_logo_wk[0];
      R.cdnList = ["http://127.0.0.1:1/rnResource/", live];
      const onError = vi.fn();
      const m = mount(<ImageFast testID="logo" source="sdk_logo_wk" style={{ width: 112, height: 40 }} onError={onError} />);
      await vi.waitFor(() => expect(shownUrl(m.byTestId("logo"))).toBe(`${live}${id}.png`));

      R.cdnList = ["http://127.0.0.1:1/rnResource/"];
      const gone = mount(<ImageFast testID="gone" source="icon_close" onError={onError} />);
      await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      await vi.waitFor(() => expect(gone.byTestId("gone").childElementCount).toBe(0));
      expect(gone.byTestId("gone").getAttribute("style") ?? "").not.toContain("background-image");
    });

    it("draws a name given before the manifests are in once they arrive, and asks again after a failed load", async () => {
      R.$reset();
      R.cdnList = [live];
      let fail = true;
      const loads = vi.fn(() => (fail ? Promise.reject(new Error("offline")) : Promise.resolve().then(() => initUiResManifest())));
      R.setManifestLoader(loads);
      const logs = captureLogs();
      const first = mount(<ImageFast testID="bg" source="bg_agreement" />);
      await vi.waitFor(() => expect(logs.lines.join("\n")).toContain("image manifests not loaded: offline"));
      expect(shownUrl(first.byTestId("bg"))).toBeNull();

      fail = false;
      const second = mount(<ImageFast testID="again" source="bg_agreement" />);
      const url = `${live}${UI_RES_MANIFEST.bg_agreement[0]}.png`;
      await vi.waitFor(() => expect(shownUrl(second.byTestId("again"))).toBe(url));
      // The one drawn before shows too, at the manifest's size.
      await vi.waitFor(() => expect(shownUrl(first.byTestId("bg"))).toBe(url));
      expect(loads).toHaveBeenCalledTimes(2);
      logs.stop();
      R.$reset();
    });

    it("draws the fast view with the manifest size and the style's tint on Android API 22", async () => {
      setPlatformOS("android");
      RX.$_systemOSVersion = 22;
      ns("vq").AC = { $baseInfo: { area: 2 } };
      const seen: any[] = [];
      RX.$RawFastImage = (props: any) => {
        seen.push(props);
        return <View testID="fast" />;
      };
      initUiResManifest();
      R.cdnList = [live];
      initResolution({ width: 850, height: 500 }, true); // half a unit per pixel: 1000 units high
      const m = mount(<ImageFast source={{ uri: "sdk_logo_wk", headers: { a: "1" } }} style={{ tintColor: "#fff" }} />);
      expect(m.queryByTestId("fast")).not.toBeNull();
      expect(seen[0]).toMatchObject({
        source: { uri: `${live}${UI_RES_MANIFEST.sdk_logo_wk[0]}.png`, headers: { a: "1" } },
        tintColor: "#fff",
      });
      expect(seen[0].style).toEqual({ width: 112, height: 40, tintColor: "#fff" });
      delete ns("vq").AC;
      resetLayer();
    });
  });
});
