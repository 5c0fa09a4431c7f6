// A tester's panels: "Challenges" picks the kind of the next challenge on the development server and runs the
// code road to the server's verdict; "QR" shows the scanning camera with every record it delivers, and offers a
// QR picture to save for the album path.
import { createElement as h } from "react";
import { createRoot } from "react-dom/client";
import QRCode from "qrcode";

import { Emitter, fieldEvent } from "@framework";
import { setBuildSettings, getBuildSettings } from "@services";
import { getAC, getTool } from "@sdk";
import { CVqCamera, registerQrScanning } from "@ui/screens";
import { whenScreenSupport } from "@ui/runtime";

export const CHALLENGE_KINDS = ["character", "math", "rotate", "swipe", "robot"] as const;
export const SAMPLE_QR_RECORD = { kind: "device-change", uid: "demo-user", code: "D3M0" };

function panelOf(
  container: HTMLElement,
  id: string,
  title: string,
): { panel: HTMLElement; note(text: string): void } {
  const panel = document.createElement("section");
  panel.id = id;
  panel.setAttribute("aria-label", title);
  const heading = document.createElement("h2");
  heading.textContent = title;
  panel.appendChild(heading);
  const list = document.createElement("ol");
  list.setAttribute("aria-label", `${title} answers`);
  container.appendChild(panel);
  return {
    panel,
    note(text) {
      const li = document.createElement("li");
      li.textContent = text;
      list.appendChild(li);
      if (!list.isConnected) panel.appendChild(list);
    },
  };
}

export function mountChallengesPanel(
  container: HTMLElement,
  accountHosts: readonly string[],
  opener?: HTMLElement,
): void {
  opener?.remove();
  const host = accountHosts[0];
  // The verification page fetches the stand-in widget from the development server.
  if (host)
    setBuildSettings({
      reCaptchaScriptHost: new URL(host).origin,
      reCaptchaPageUrl: new URL("/", host).href,
    });
  const { panel, note } = panelOf(container, "challenges-panel", "Challenges");
  const kind = document.createElement("select");
  kind.id = "challenge-kind";
  for (const k of CHALLENGE_KINDS)
    kind.appendChild(Object.assign(document.createElement("option"), { value: k, textContent: k }));
  const phone = Object.assign(document.createElement("input"), {
    id: "challenge-phone",
    value: "13800138000",
  });
  const ask = Object.assign(document.createElement("button"), {
    id: "challenge-ask",
    type: "button",
    textContent: "Ask for an SMS code",
  });
  ask.onclick = async () => {
    if (!host) return note("no development server");
    const reply = await fetch(new URL("/dev/captcha/type", host), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ type: kind.value }),
    }).then((r) => r.json() as Promise<{ status: number }>);
    if (reply.status !== 0) return note(`server refused the kind ${kind.value}`);
    // The dialog that asked for the code: its view model learns that the code went out.
    const asking = getAC().viewProxyMgr.genProxy();
    const view = new Emitter<Record<string, unknown>>({ hasSend: false, phone: phone.value, areaCode: "86" });
    asking.dataCtrl = view as never;
    view.on(
      fieldEvent("hasSend"),
      (sent: unknown) => sent && note(`code sent after a ${kind.value} challenge`),
    );
    note(`asking for a ${kind.value} challenge`);
    // The toolbox's opener loads the challenge flow with its controllers on first use.
    const open = (getTool() as unknown as Record<string, (...args: unknown[]) => void>).openRandomCaptchaDlg!;
    open(asking, {
      name: phone.value,
      countryCode: "86",
      requestId: getBuildSettings().requestId,
      templateId: "login",
      type: "phone",
      side: "",
    });
  };
  panel.append(kind, phone, ask);
}

export async function mountQrPanel(container: HTMLElement, opener?: HTMLElement): Promise<void> {
  opener?.remove();
  // Drawn outside any dialog, so it loads what a screen module's first opening would (the image components).
  await whenScreenSupport();
  registerQrScanning();
  const { panel, note } = panelOf(container, "qr-panel", "QR");
  const picture = await QRCode.toDataURL(JSON.stringify(SAMPLE_QR_RECORD), { margin: 2, width: 240 });
  const save = Object.assign(document.createElement("a"), {
    id: "qr-save",
    href: picture,
    download: "device-change-qr.png",
    textContent: "Save the QR picture",
  });
  const img = Object.assign(document.createElement("img"), {
    src: picture,
    alt: "QR picture",
    width: 120,
    height: 120,
  });
  panel.append(img, save);
  const root = document.createElement("div");
  root.style.cssText = "position:relative;height:420px;overflow:hidden";
  panel.appendChild(root);
  createRoot(root).render(
    h(CVqCamera, {
      visible: true,
      onBarCodeRead: (record: Record<string, unknown>) => note(`record ${JSON.stringify(record)}`),
      close: () => note("close asked"),
    }),
  );
}
