// A tester's control: shows a message of each kind through the SDK's message manager in the real dialog shells, and
// lists how each one was answered. It stands in until the root component draws the account layer.
import type { ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { StyleSheet, View } from "react-native";

import { ns } from "@framework/globals";
import type { MsgDescriptor } from "@framework/msg";
import { dlgTray, drawerTray, msgDlgMgr, msgDlgTray, panelTray } from "@framework/rx/containers";
import { I18n } from "@framework/rx/i18n";
import { CJHTray } from "@framework/rx/jh";
import { initResolution, setLandscape } from "@framework/rx/resolution";
import { CDrawerTray, CMsgDlgTray, CTray } from "@framework/rx/trayViews";
import { registerAllStyles } from "@data/styles/index";
import { $$initLangData, registerMessageCodes, registerTextTables } from "@data/texts/index";
import { loadSdkNamespaces } from "@sdk/namespaces";
import { getAC } from "@sdk/state";
import { registerMessageDialogs } from "@ui/runtime/msgScreens";
import { registerViewImpls } from "@ui/runtime/registerViewImpls";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

/**
 * Both the translations and the language data are set from this one value, so they cannot
 * disagree.
 */
const LOCALE = "en";

/**
 * An entry's position is the kind reported in the answers, and each `type` equals its position.
 * Add new entries at the end with the next number, or the answers will name the wrong kind.
 */
export const DEMO_MESSAGES: readonly (readonly [string, MsgDescriptor])[] = [
  ["Show message kind 0", { type: 0, code: 16, side: "L" }],
  ["Show message kind 1", { type: 1, code: 22 }],
  ["Show message kind 2", { type: 2, code: 24 }],
  ["Show message kind 3", { type: 3, code: 25 }],
  ["Show message kind 4", { type: 4, code: 31, param: { account: "player_<01>", loginType: "Google" } }],
];

/**
 * Prepares the global state the trays and messages draw on, so it runs before the first render.
 * Within it, `LANG` is read after `registerTextTables`, and the locale is set before the language
 * data is initialised with the same code.
 */
function setUpLayer(): void {
  loadSdkNamespaces();
  initResolution({ width: window.innerWidth, height: window.innerHeight }, true);
  setLandscape(true);
  ns("G").landscape = true;
  registerAllStyles();
  registerTextTables();
  I18n.translations = ns("G").LANG;
  I18n.locale = LOCALE;
  registerMessageCodes();
  $$initLangData(LOCALE);
  registerMessageDialogs();
  registerDisplayWidgets();
  registerViewImpls();
}

/**
 * `box-none` lets the full-size view itself ignore touches while its children still receive them,
 * so an empty area of the layer does not block what lies below.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "box-none" },
});
/**
 * The lists `followTrays` watches; one entry in any of the five is enough to make the layer take
 * touches.
 */
const TRAYS = [panelTray, drawerTray, dlgTray, msgDlgTray, msgDlgMgr];

/**
 * Siblings at the same stacking level paint in this order, so moving a tray can change which one
 * covers another.
 */
function Trays(): ReactElement {
  return (
    <View style={styles.layer}>
      <CTray tray={panelTray} singleMode />
      <CDrawerTray />
      <CTray tray={dlgTray} />
      <CTray tray={msgDlgTray} />
      <CMsgDlgTray />
      <CJHTray />
    </View>
  );
}

function button(label: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement("button");
  b.type = "button";
  b.textContent = label;
  b.addEventListener("click", onClick);
  return b;
}

/**
 * Mount it once per page: each call repeats the global set-up, adds another layer and subscribes
 * again to the shared trays, and nothing is returned to undo that.
 */
export function mountMessageDemo(container: HTMLElement): void {
  setUpLayer();

  const trays = document.createElement("div");
  trays.className = "message-layer";
  // The layer takes touches only while a dialog is up, so the game stays playable below it.
  const followTrays = () => {
    trays.style.pointerEvents = TRAYS.some((t) => t.getList().length > 0) ? "auto" : "none";
  };
  for (const tray of TRAYS) tray.subscribe(followTrays);
  // Sets the style for the trays' present state without waiting for a change; with all five lists
  // empty it gives `none`.
  followTrays();
  container.appendChild(trays);
  createRoot(trays).render(<Trays />);

  const panel = document.createElement("section");
  panel.className = "message-demo";
  panel.setAttribute("aria-label", "Message demo");
  const answers = document.createElement("ol");
  answers.setAttribute("aria-label", "Message answers");
  const note = (text: string) => {
    const li = document.createElement("li");
    li.textContent = text;
    answers.appendChild(li);
  };
  DEMO_MESSAGES.forEach(([label, descriptor], kind) => {
    panel.appendChild(
      button(label, () => {
        // The manager is looked up at each press, not at mounting. One of the two callbacks adds a
        // line such as `kind 2: yes`, and lines stand in the order of the answers, which may
        // differ from the order of the presses.
        getAC().msgMgr.show(
          descriptor,
          () => note(`kind ${kind}: yes`),
          () => note(`kind ${kind}: no`),
        );
      }),
    );
  });
  panel.appendChild(answers);
  container.appendChild(panel);
}
