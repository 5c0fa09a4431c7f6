// The on-screen keyboard: show and hide events and dismissal. A browser has no keyboard events, so the
// watch reads them from text fields taking and losing focus.
import { createLogger } from "@framework";

const log = createLogger("Keyboard");

type KeyboardEventName = "keyboardDidShow" | "keyboardDidHide" | "keyboardWillShow" | "keyboardWillHide";

export interface KeyboardEvent {
  /** Where the keyboard stands on the screen; a height of 0 when it is not known. */
  endCoordinates: { height: number; screenY: number; width: number; screenX: number };
}

type Listener = (event: KeyboardEvent) => void;

const listeners = new Map<KeyboardEventName, Set<Listener>>();
let visible = false;
let lastHeight = 0;

function fire(name: KeyboardEventName, event: KeyboardEvent): void {
  for (const fn of [...(listeners.get(name) ?? [])]) {
    try {
      fn(event);
    } catch (e) {
      log.error("listener of", name, "failed:", e);
    }
  }
}

/** The keyboard's frame: its top edge is `top` when the host knows it, else the window's bottom less `height`. */
function eventOf(height: number, top?: number): KeyboardEvent {
  const view = typeof window !== "undefined" ? window : undefined;
  const width = view?.innerWidth ?? 0;
  const screenY = Math.max(0, top ?? (view?.innerHeight ?? 0) - height);
  return { endCoordinates: { height, screenY, width, screenX: 0 } };
}

function showKeyboard(height: number, top?: number): void {
  const moved = height !== lastHeight;
  lastHeight = height;
  // A keyboard already up announces itself again only when its frame changed (its real size arrived).
  if (visible && !moved) return;
  const first = !visible;
  visible = true;
  const event = eventOf(height, top);
  if (first) fire("keyboardWillShow", event);
  fire("keyboardDidShow", event);
}

function hideKeyboard(): void {
  if (!visible) return;
  visible = false;
  const event = eventOf(0);
  fire("keyboardWillHide", event);
  fire("keyboardDidHide", event);
}

function isTextField(el: unknown): el is HTMLElement {
  if (!el || typeof (el as Element).tagName !== "string") return false;
  const tag = (el as Element).tagName.toLowerCase();
  if (tag === "textarea") return true;
  if ((el as HTMLElement).isContentEditable) return true;
  if (tag !== "input") return false;
  const type = ((el as HTMLInputElement).type || "text").toLowerCase();
  return !["button", "checkbox", "radio", "submit", "reset", "file", "image", "range", "color", "hidden"].includes(type);
}

export const keyboard = {
  addListener(name: KeyboardEventName, fn: Listener): { remove(): void } {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(fn);
    return { remove: () => void listeners.get(name)?.delete(fn) };
  },

  removeAllListeners(name?: KeyboardEventName): void {
    if (name) listeners.delete(name);
    else listeners.clear();
  },

  isVisible: (): boolean => visible,

  /** Closes the keyboard: the focused text field loses focus. */
  dismiss(): void {
    const active = typeof document !== "undefined" ? document.activeElement : null;
    if (isTextField(active)) active.blur();
    hideKeyboard();
  },

  /** Test hook: the keyboard comes up with this height (and this top edge, when given). */
  $show(height = 0, top?: number): void {
    showKeyboard(height, top);
  },

  /** Test hook: the keyboard goes down. */
  $hide(): void {
    hideKeyboard();
  },

  get $lastHeight(): number {
    return lastHeight;
  },

  $reset(): void {
    listeners.clear();
    visible = false;
    lastHeight = 0;
  },
};

/**
 * Reads keyboard shows and hides from text fields of the page taking and losing focus. A web host's keyboard
 * shrinks the visual viewport: its top edge is where the visual viewport ends, and a shrink that comes after the
 * focus announces the keyboard again with its real frame. Returns the undo.
 */
export function watchKeyboard(doc: Document = document): () => void {
  const view = doc.defaultView;
  const vv = view?.visualViewport ?? null;
  const frame = (): { height: number; top?: number } => {
    if (!vv || !view) return { height: 0 };
    const height = Math.max(0, Math.round(view.innerHeight - vv.height - vv.offsetTop));
    return height > 0 ? { height, top: Math.round(vv.offsetTop + vv.height) } : { height: 0 };
  };
  const onFocusIn = (e: Event) => {
    if (!isTextField(e.target)) return;
    const { height, top } = frame();
    showKeyboard(height, top);
  };
  const onFocusOut = (e: FocusEvent) => {
    if (isTextField(e.target) && !isTextField(e.relatedTarget)) hideKeyboard();
  };
  const onViewport = () => {
    if (!visible) return;
    const { height, top } = frame();
    if (height > 0) showKeyboard(height, top);
  };
  doc.addEventListener("focusin", onFocusIn);
  doc.addEventListener("focusout", onFocusOut);
  vv?.addEventListener("resize", onViewport);
  return () => {
    doc.removeEventListener("focusin", onFocusIn);
    doc.removeEventListener("focusout", onFocusOut);
    vv?.removeEventListener("resize", onViewport);
  };
}
