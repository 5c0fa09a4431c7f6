// A tester's panel: the input widgets on their own (a password field with its hint, phone fields for two
// dialling codes, a 60 s countdown), the agreement documents of the development server, and a button per small
// dialog. The dialogs' controllers are not built yet, so a recorder stands in and lists the intents called.
import { createElement as h, useState, type ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { View } from "react-native";

import { Emitter } from "@framework";
import { getAC } from "@sdk";
import { registerAgreementWidgets, CPrivacyPolicy, CUserAgreement } from "@ui/runtime";
import { smallDialogScreens } from "@ui/screens";
import { CClearBtnInput, CPhoneChoose, CTimerButton, registerInputWidgets } from "@ui/runtime";
import { inputScreen } from "@ui/screens";

const AGREEMENT_PATH = "/docs/agreement.json";

/**
 * Each entry holds the screen's name, the dialog type and the dialog's data. The name labels the
 * button and prefixes the notes, while the type is what the proxy opens. The `url` of CWebView is
 * filled in when the panel is mounted, because it depends on the host.
 */
export const SAMPLE_DIALOGS: readonly (readonly [string, string, Record<string, unknown>])[] = [
  ["CPopup", "POPUP_Dlg", { popupType: "cache", errorInfo: "E1001" }],
  ["CSexChoose", "CHOOSE_SEX_Dlg", {}],
  ["CWebView", "WebView_Dlg", { title: "Agreement", url: "" }],
  ["CSdkMaintenance", "SDK_MAINTENANCE_Dlg", { autoClose: true }],
  ["CRegisterPhoneSuccess", "REGISTER_PHONE_SUCCESS_Dlg", { accountName: "player_13800138000" }],
  ["CQuestionTip", "HOME_ISSUE_LOGIN_Dlg", {}],
  ["CShowDeleteTip", "HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg", {}],
  ["CLoginTimeout", "LOGIN_TIME_OUT_MSG", {}],
];

/**
 * Builds the panel's frame. `answers` is returned unattached, so the caller can place it below the
 * buttons and widgets; `note` works before that, since it appends to the list element itself.
 */
function section(container: HTMLElement): {
  panel: HTMLElement;
  answers: HTMLElement;
  note(text: string): void;
} {
  const panel = document.createElement("section");
  panel.id = "widgets-panel";
  panel.setAttribute("aria-label", "Widgets");
  const title = document.createElement("h2");
  title.textContent = "Widgets";
  panel.appendChild(title);
  const answers = document.createElement("ol");
  answers.setAttribute("aria-label", "Widget answers");
  const note = (text: string) => {
    const li = document.createElement("li");
    li.textContent = text;
    answers.appendChild(li);
  };
  container.appendChild(panel);
  return { panel, answers, note };
}

/** Opens a small dialog with a recorder as its controller; every intent is noted and closes the dialog. */
function openDialog(
  type: string,
  screen: string,
  data: Record<string, unknown>,
  note: (t: string) => void,
): void {
  // Each opening takes a proxy of its own, and its type and action generator are set before
  // `show`.
  const proxy = getAC().viewProxyMgr.genProxy();
  proxy.type = type;
  proxy.setActionGenerator(
    () =>
      new Proxy(
        {},
        {
          // Any string name reads as a function, so the recorder needs no list of the intents a
          // screen may call. `then` is the exception: if it were a function, awaiting the recorder
          // or resolving a promise with it would treat it as a thenable and call it. Symbols read
          // as undefined too.
          get: (_t, name) =>
            typeof name === "string" && name !== "then"
              ? (...args: unknown[]) => {
                  // Arguments are written as JSON, so an intent `pick` called with "a" and 1 on
                  // CSexChoose is listed as `CSexChoose: pick("a", 1)`.
                  note(`${screen}: ${name}(${args.map((a) => JSON.stringify(a)).join(", ")})`);
                  proxy.close();
                }
              : undefined,
        },
      ),
  );
  proxy.show(new Emitter(data), {});
}

function Widgets({ note, documents }: { note: (t: string) => void; documents: Emitter }): ReactElement {
  // The state initialiser runs once per mount, so each phone field keeps the same Emitter, and the
  // number typed into it, when this component renders again.
  const [phone86] = useState(() => new Emitter({ areaCode: "86", phone: "" }));
  const [phone44] = useState(() => new Emitter({ areaCode: "44", phone: "" }));
  // `code` serves only the test id, the placeholder and the notes. The field's own dialling code
  // is in `data`, so a caller must pass a matching pair.
  const phoneField = (data: Emitter, code: string) =>
    h(
      View,
      { testID: `widgets.phone${code}`, style: { marginTop: 6 } },
      h(CPhoneChoose, {
        data,
        placeholder: `Phone (+${code})`,
        onChooseArea: () => note(`phone +${code}: choose area`),
        onTextChange: (text: string) => {
          // Writes the typed text back, so the Emitter behind the field holds the current number.
          data.setData({ phone: text });
          note(`phone +${code}: ${text}`);
        },
      }),
    );
  return h(
    View,
    { style: { width: 300 } },
    h(
      View,
      { testID: "widgets.password" },
      h(CClearBtnInput, {
        isPwd: true,
        placeholder: "Password",
        verify: "6 to 20 characters",
        // The list shows the length but not the password: "abc123" is noted as `password: ******
        // (6)`.
        inputFun: (text: string) => note(`password: ${"*".repeat(text.length)} (${text.length})`),
        clearFun: () => note("password: cleared"),
      }),
    ),
    phoneField(phone86, "86"),
    phoneField(phone44, "44"),
    h(CTimerButton, {
      btnText: "Get code",
      seconds: 60,
      // Nothing is requested from a server; the handler notes the press and answers true straight
      // away.
      onPress: async () => {
        note("countdown: asked");
        return true;
      },
      timerFinish: () => note("countdown: finished"),
    }),
    h(
      View,
      { testID: "widgets.agreement", style: { height: 160, flexDirection: "row" } },
      h(View, { style: { flex: 1 } }, h(CUserAgreement, { dataCtrl: documents })),
      h(View, { style: { flex: 1 } }, h(CPrivacyPolicy, { dataCtrl: documents })),
    ),
  );
}

export function mountWidgetsPanel(
  container: HTMLElement,
  accountHosts: readonly string[],
  opener?: HTMLElement,
): void {
  opener?.remove();
  // The widgets and screens are registered before any button can open a dialog and before React
  // renders the input and agreement widgets.
  registerInputWidgets();
  registerAgreementWidgets();
  smallDialogScreens.register();
  inputScreen.register();
  const { panel, answers, note } = section(container);
  const host = accountHosts[0];
  const agreementUrl = host ? new URL(AGREEMENT_PATH, host).href : "";
  for (const [screen, type, data] of SAMPLE_DIALOGS) {
    const b = document.createElement("button");
    b.type = "button";
    b.textContent = `Open ${screen}`;
    // Each button gets a shallow copy, so the address put in for CWebView never changes the shared
    // sample table.
    const sample = screen === "CWebView" ? { ...data, url: agreementUrl } : { ...data };
    b.addEventListener("click", () => openDialog(type, screen, sample, note));
    panel.appendChild(b);
  }
  // Both agreement widgets share this Emitter. It starts with empty lists because the first render
  // does not wait for the fetch; the reply fills it later through `setData`.
  const documents = new Emitter<Record<string, unknown>>({ protocol: [], privacy: [] });
  if (agreementUrl) {
    // A network failure or a body that is not JSON ends as a note in the list, and the rest of the
    // panel keeps working.
    fetch(agreementUrl)
      .then((r) => r.json())
      .then((doc: { protocol?: unknown; privacy?: unknown }) =>
        documents.setData({ protocol: doc.protocol, privacy: doc.privacy }),
      )
      .catch((e) => note(`agreement: ${String(e)}`));
  }
  // React takes over the content of its container, so it gets a div of its own; rendering into
  // `panel` would remove the title and the buttons.
  const root = document.createElement("div");
  panel.appendChild(root);
  panel.appendChild(answers);
  createRoot(root).render(h(Widgets, { note, documents }));
}
