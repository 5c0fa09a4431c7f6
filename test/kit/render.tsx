// For component tests: renders into the test document through react-dom and finds elements by test id.
import { act, type ReactElement } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";

const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
env.IS_REACT_ACT_ENVIRONMENT = true;

/** Drawing that finishes by itself (images loading, replies arriving) needs the test scope off. */
export function setActScope(on: boolean): void {
  env.IS_REACT_ACT_ENVIRONMENT = on;
}

// Inside the test scope React's act; outside it a synchronous render.
function run(fn: () => void): void {
  if (env.IS_REACT_ACT_ENVIRONMENT) act(fn);
  else flushSync(fn);
}

export interface Mounted {
  container: HTMLElement;
  rerender(element: ReactElement): void;
  unmount(): void;
  byTestId(id: string): HTMLElement;
  queryByTestId(id: string): HTMLElement | null;
  allByTestId(id: string): HTMLElement[];
  text(): string;
}

const mounted = new Set<Mounted>();

export function mount(element: ReactElement): Mounted {
  const container = document.createElement("div");
  document.body.appendChild(container);
  let root: Root | null = createRoot(container);
  run(() => root!.render(element));
  const self: Mounted = {
    container,
    rerender(next) {
      run(() => root!.render(next));
    },
    unmount() {
      if (!root) return;
      const r = root;
      root = null;
      run(() => r.unmount());
      container.remove();
      mounted.delete(self);
    },
    queryByTestId: (id) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    allByTestId: (id) => [...container.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)],
    byTestId(id) {
      const el = self.queryByTestId(id);
      if (!el) throw new Error(`no element with test id ${id}`);
      return el;
    },
    text: () => container.textContent ?? "",
  };
  mounted.add(self);
  return self;
}

/** Unmounts everything `mount` rendered (after each test). */
export function unmountAll(): void {
  for (const m of [...mounted]) m.unmount();
}

/** A press as the kit's touchables hear it in a browser: a click. */
export function press(element: Element): void {
  run(() => {
    (element as HTMLElement).click();
  });
}

/** Runs a change outside React (a tray, a record, a timer) and lets React redraw. */
export function change(fn: () => void): void {
  run(fn);
}

/** Whether the element (or an ancestor) is hidden with display: none. */
export function isHidden(element: Element | null): boolean {
  for (let el = element; el; el = el.parentElement) {
    if (getComputedStyle(el).display === "none") return true;
  }
  return false;
}

// A synthetic event is stamped with Date.now(), in whole milliseconds, and the pan responder drops a move stamped
// the same as the one before it (it takes it for another finger of the same move): so each event gets its own
// time, a frame after the last, as a real pointer's would be.
let touchClock = 0;

/** A mouse touch at x as a pan responder hears it. */
export function touch(element: HTMLElement, type: "mousedown" | "mousemove" | "mouseup", x: number): void {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: 5,
    buttons: type === "mouseup" ? 0 : 1,
  });
  Object.defineProperty(event, "timeStamp", { value: (touchClock += 16) });
  run(() => {
    element.dispatchEvent(event);
  });
}
