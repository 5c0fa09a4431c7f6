// Screen metrics of the UI layer: the fitted layout area and the conversion of design units into device units.
// The window is handed in (the host's or a test's), never read from a global, so every caller can set it.
import { clearWithRun } from "../store";

export interface WindowMetrics {
  /** The window's size, device units. */
  width: number;
  height: number;
  /** The screen's height; defaults to the window's. */
  screenHeight?: number;
  statusBarHeight?: number;
  keyboardHeight?: number;
  /** The app draws under the status bar. */
  fullMode?: boolean;
}

/** The design canvas: `value` units wide, between `range[0]` and `range[1]` units high. */
interface DesignCanvas {
  width: { value: number; range: readonly [number, number] };
}

type FitSide = "width" | "height";
/** Picks the side of the fitted area that the design units follow. */
type FitChooser = (fitWidth: number, fitHeight: number) => FitSide;

export interface ResolutionInfo {
  fitWidth: number;
  fitHeight: number;
  viewWidth: number;
  viewHeight: number;
  winWidth: number;
  winHeight: number;
  screenHeight: number;
  statusBarHeight: number;
  keyboardHeight: number;
  isFullMode: boolean;
  /** Device units per design unit. */
  scale: number;
}

export const DEFAULT_CANVAS: DesignCanvas = { width: { value: 750, range: [1000, 1700] } };
const byWidth: FitChooser = () => "width";

function blank(): ResolutionInfo {
  return {
    fitWidth: 0, fitHeight: 0, viewWidth: 0, viewHeight: 0, winWidth: 0, winHeight: 0,
    screenHeight: 0, statusBarHeight: 0, keyboardHeight: 0, isFullMode: false, scale: 0,
  };
}

/** The live record of the metrics; readers take the values of the moment they read. */
export const resolutionInfo: ResolutionInfo = blank();
let ready = false;
let landscape = false;

function positive(n: number, what: string): number {
  if (!Number.isFinite(n) || n <= 0) throw new RangeError(`${what} must be a positive number, got ${n}`);
  return n;
}

/**
 * Sets the metrics. In landscape the design canvas stands upright in the screen: its width follows the short side and
 * its height the long side. The fitted area is the largest part of the view whose height-to-width ratio stays within the
 * canvas range, so a very long screen is cut to the range's longest canvas and a squarish one to its shortest. In
 * landscape the units shrink further until the window is `range[0]` units high and `range[1]` units wide.
 */
export function initResolution(
  win: WindowMetrics,
  isLandscape = true,
  canvas: DesignCanvas = DEFAULT_CANVAS,
  chooser: FitChooser = byWidth,
): ResolutionInfo {
  const width = positive(win.width, "window width");
  const height = positive(win.height, "window height");
  const designWidth = positive(canvas.width.value, "design width");
  const [minH, maxH] = canvas.width.range;
  const across = isLandscape ? Math.min(width, height) : width;
  const along = isLandscape ? Math.max(width, height) : height;

  let fitWidth = across;
  let fitHeight = along;
  const designHeight = (along / across) * designWidth;
  if (designHeight > maxH) fitHeight = (across * maxH) / designWidth;
  else if (designHeight < minH) fitWidth = (along * designWidth) / minH;

  const side = chooser(fitWidth, fitHeight);
  const fittedDesignHeight = Math.min(Math.max(designHeight, minH), maxH);
  let scale = side === "height" ? fitHeight / fittedDesignHeight : fitWidth / designWidth;
  // Landscape screens give their frames a share of the window's width and stack their parts in units: a tip frame
  // with a long text is about 880 units high. So a lying window must hold at least the shortest canvas length across
  // its height and the longest along its width (a tablet too). A phone held upright gives the frames its whole
  // width, so there the canvas spans the window's width as drawn.
  if (isLandscape && width >= height) scale = Math.min(scale, height / minH, width / maxH);

  Object.assign(resolutionInfo, {
    fitWidth,
    fitHeight,
    viewWidth: width,
    viewHeight: height,
    winWidth: width,
    winHeight: height,
    screenHeight: win.screenHeight ?? height,
    statusBarHeight: win.statusBarHeight ?? 0,
    keyboardHeight: win.keyboardHeight ?? 0,
    isFullMode: win.fullMode ?? false,
    scale,
  } satisfies ResolutionInfo);
  ready = true;
  return resolutionInfo;
}

/** The width of a dialog's frame: a 45 % share of a lying window, the whole of one held upright. */
function frameWidth(info: Pick<ResolutionInfo, "viewWidth" | "viewHeight"> = resolutionInfo): number {
  return info.viewHeight > info.viewWidth ? info.viewWidth : 0.45 * info.viewWidth;
}

/**
 * The width the challenges are drawn to: the canvas's, but within 0.8 of a frame, since in a lying window the
 * canvas's width is the window's height, wider than the frame that holds a challenge.
 */
export function challengeFitWidth(
  info: Pick<ResolutionInfo, "fitWidth" | "viewWidth" | "viewHeight"> = resolutionInfo,
): number {
  return Math.min(info.fitWidth, 0.8 * frameWidth(info));
}

/** Design units to device units. */
export function scaleSize(n: number): number {
  if (!ready) throw new Error("scaleSize called before initResolution");
  return n * resolutionInfo.scale;
}

/** n times k, not converted. */
export function scaleSizeOriginal(n: number, k = 1): number {
  return n * k;
}

export function setLandscape(on: boolean): void {
  landscape = on;
}

export function isLandscape(): boolean {
  return landscape;
}

/** In landscape: 0.6 times the whole-number part of the percentage ("100%" gives "60%", "45.5%" gives "27%"). */
export function scalePercent(p: string): string {
  if (!landscape) return p;
  const m = /^\s*(-?\d+(?:\.\d*)?)\s*%\s*$/.exec(p);
  if (!m) return p;
  const whole = Math.trunc(Number(m[1]));
  // Times 6 over 10 keeps results such as 3 × 0.6 free of binary noise.
  return `${(whole * 6) / 10}%`;
}

// A new run measures its screen afresh.
clearWithRun(() => {
  Object.assign(resolutionInfo, blank());
  ready = false;
  landscape = false;
});
