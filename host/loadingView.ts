// The host's loading view, with its bar and texts: the device shows it from launch, so it is here rather than with
// the game views, which load with their first operation.
import { ok, type OperationHandler } from "./hostKit";

export interface GameViewsOptions {
  document: () => Document;
  /** Where the floating button and the loading view go; the body when not given. */
  root?: () => HTMLElement | null | undefined;
  /** Where the game view goes; `root` when not given. */
  gameRoot?: () => HTMLElement | null | undefined;
  /** Raises a game-plugin event ("clickFloatView", "updateGameZipProgress"). */
  fire: (event: string, payload: unknown) => void;
  /** A trusted address for code: https, or plain http to a loopback host. */
  mayLoadCode: (address: string) => boolean;
  /** Restarts the application (the page reloads). */
  restart?: () => void;
}

const VIEW_STYLE = {
  loading:
    "position:absolute;inset:0;z-index:2;display:flex;flex-direction:column;align-items:center;justify-content:flex-end;" +
    "padding-bottom:12%;background:rgba(10,14,24,0.85);color:#fff;font:14px sans-serif;pointer-events:none;",
  track: "width:60%;height:10px;border-radius:5px;background:#444;overflow:hidden;margin-top:8px;",
  bar: "height:100%;width:0;background:#4caf50;",
};

/** The host view of that kind under `parent`, made once. */
export function hostElement(doc: Document, parent: HTMLElement, kind: string, tag: string, style: string): HTMLElement {
  let el = parent.querySelector<HTMLElement>(`[data-host-view="${kind}"]`);
  if (!el) {
    el = doc.createElement(tag);
    el.setAttribute("data-host-view", kind);
    el.setAttribute("style", style);
    parent.appendChild(el);
  }
  return el;
}

/** The loading view's operations of the game plugin. */
export function loadingViewOperations(options: GameViewsOptions): Record<string, OperationHandler> {
  const doc = options.document;
  const root = () => options.root?.() ?? doc().body;

  function loadingView(): { view: HTMLElement; text: HTMLElement; bar: HTMLElement; track: HTMLElement } {
    const view = hostElement(doc(), root(), "loading", "div", VIEW_STYLE.loading);
    if (!view.firstChild) {
      const text = doc().createElement("p");
      text.setAttribute("data-part", "desc");
      const track = doc().createElement("div");
      track.setAttribute("style", VIEW_STYLE.track);
      track.setAttribute("role", "progressbar");
      track.setAttribute("aria-valuemin", "0");
      track.setAttribute("aria-valuemax", "100");
      track.hidden = true;
      const bar = doc().createElement("div");
      bar.setAttribute("style", VIEW_STYLE.bar);
      track.appendChild(bar);
      const repair = doc().createElement("small");
      repair.setAttribute("data-part", "repair");
      view.append(text, track, repair);
    }
    const [text, track] = [view.children[0] as HTMLElement, view.children[1] as HTMLElement];
    return { view, text, track, bar: track.firstElementChild as HTMLElement };
  }

  // The view's own style lays it out as a flex box, which the hidden attribute alone would not undo.
  function showView(view: HTMLElement, shown: boolean): void {
    view.hidden = !shown;
    view.style.display = shown ? "flex" : "none";
  }

  function setProgress(progress: number, desc?: unknown, repair?: unknown): void {
    const { text, track, bar, view } = loadingView();
    const value = Math.max(0, Math.min(100, Math.round(progress)));
    track.hidden = false;
    track.setAttribute("aria-valuenow", String(value));
    bar.style.width = `${value}%`;
    // Every value shown, so a tester (or a test) can see what the bar went through.
    view.dataset.seen = [view.dataset.seen, String(value)].filter(Boolean).join(",");
    if (typeof desc === "string") text.textContent = desc;
    if (typeof repair === "string") (view.children[2] as HTMLElement).textContent = repair;
  }

  return {
    showLoadingView: (_args, answer) => {
      showView(loadingView().view, true);
      answer(null, ok());
    },
    hideLoadingView: (_args, answer) => {
      showView(loadingView().view, false);
      answer(null, ok());
    },
    showLoadingViewProgress: (_args, answer) => {
      loadingView().track.hidden = false;
      answer(null, ok());
    },
    hideLoadingViewProgress: (_args, answer) => {
      loadingView().track.hidden = true;
      answer(null, ok());
    },
    updateProgressAndState: (args, answer) => {
      setProgress(Number(args.progress) || 0, args.desc, args.repair);
      answer(null, ok());
    },
  };
}
