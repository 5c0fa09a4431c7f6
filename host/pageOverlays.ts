// Plain-DOM overlays the web host shows over the page in place of the device's own dialogs.
const OVERLAY_STYLE =
  "position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;" +
  "background:rgba(0,0,0,0.55);font:16px sans-serif;";
const BOX_STYLE =
  "background:#fff;color:#222;border-radius:10px;padding:20px 24px;min-width:260px;max-width:80vw;" +
  "box-shadow:0 4px 24px rgba(0,0,0,0.4);text-align:center;";
const BUTTON_STYLE = "margin:16px 8px 0;padding:8px 20px;font-size:15px;border-radius:6px;cursor:pointer;";

function overlay(doc: Document, kind: string, text: string): { root: HTMLElement; box: HTMLElement } {
  const root = doc.createElement("div");
  root.setAttribute("data-host-overlay", kind);
  root.setAttribute("style", OVERLAY_STYLE);
  const box = doc.createElement("div");
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-modal", "true");
  box.setAttribute("style", BOX_STYLE);
  const message = doc.createElement("p");
  message.textContent = text;
  box.appendChild(message);
  root.appendChild(box);
  doc.body.appendChild(root);
  return { root, box };
}

/** Asks a yes/no question; answers true for Allow, false for Deny. */
export function askInPage(doc: Document, question: string, allowText = "Allow", denyText = "Deny"): Promise<boolean> {
  return new Promise((resolve) => {
    const { root, box } = overlay(doc, "prompt", question);
    const button = (label: string, answer: boolean) => {
      const el = doc.createElement("button");
      el.type = "button";
      el.textContent = label;
      el.setAttribute("style", BUTTON_STYLE);
      el.addEventListener("click", () => {
        root.remove();
        resolve(answer);
      });
      box.appendChild(el);
    };
    button(allowText, true);
    button(denyText, false);
  });
}

/** Covers the page for good: the app has ended. */
export function showExited(doc: Document, text = "app exited"): void {
  if (doc.querySelector('[data-host-overlay="exited"]')) return;
  overlay(doc, "exited", text);
}

export function removeOverlays(doc: Document): void {
  doc.querySelectorAll("[data-host-overlay]").forEach((el) => el.remove());
}

/** The system settings' page of the app: its notification switch and the way back; settles on the way back. */
export function showSettingsPage(doc: Document, notices: { get(): boolean; set(on: boolean): void }): Promise<void> {
  return new Promise((resolve) => {
    doc.querySelector('[data-host-overlay="settings"]')?.remove();
    const { root, box } = overlay(doc, "settings", "Settings · Demo game");
    const label = doc.createElement("label");
    const toggle = doc.createElement("input");
    toggle.type = "checkbox";
    toggle.checked = notices.get();
    toggle.setAttribute("data-host-setting", "notices");
    toggle.addEventListener("change", () => notices.set(toggle.checked));
    label.append(toggle, " Allow notifications");
    box.appendChild(label);
    const back = doc.createElement("button");
    back.type = "button";
    back.textContent = "Back to the game";
    back.setAttribute("style", BUTTON_STYLE);
    back.addEventListener("click", () => {
      root.remove();
      resolve();
    });
    box.append(doc.createElement("br"), back);
  });
}
