// Times the registration of the style sheets: the start's, as the entry does it, then every screen sheet's values.
import { initResolution, setLandscape, DEFAULT_CANVAS } from "@framework/rx/resolution";
import { styleMgr } from "@framework/rx/styleMgr";
import { registerBootStyles } from "@data/styles/bootStyles";
import { registerScreenSheets, SCREEN_SHEET_VALUES } from "@test/kit/screenSheets";

initResolution({ width: window.innerWidth, height: window.innerHeight }, true, DEFAULT_CANVAS, () => "width");
setLandscape(true);
const screenSheets = Object.keys(SCREEN_SHEET_VALUES).map(Number);
const times = { boot: [] as number[], all: [] as number[] };
for (let i = 0; i < 30; i++) {
  styleMgr.$reset();
  const t0 = performance.now();
  registerBootStyles({ os: "android" });
  const t1 = performance.now();
  registerScreenSheets(...screenSheets);
  times.boot.push(t1 - t0);
  times.all.push(performance.now() - t1);
}
(window as unknown as { __styleTimes: typeof times }).__styleTimes = times;
