// Times the registration of every style sheet, as the entry does it at start.
import { initResolution, setLandscape, DEFAULT_CANVAS } from "@framework/rx/resolution";
import { styleMgr } from "@framework/rx/styleMgr";
import { registerAllStyles } from "@data/styles/index";

initResolution({ width: window.innerWidth, height: window.innerHeight }, true, DEFAULT_CANVAS, () => "width");
setLandscape(true);
const times: number[] = [];
for (let i = 0; i < 30; i++) {
  styleMgr.$reset();
  const t0 = performance.now();
  registerAllStyles({ os: "android" });
  times.push(performance.now() - t0);
}
(window as unknown as { __styleTimes: number[] }).__styleTimes = times;
