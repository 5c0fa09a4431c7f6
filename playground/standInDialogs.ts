// Plain stand-ins for the loading and network-error dialogs while their screens are not built: a tester (or a
// browser test) asks for them, and a dialog whose screen exists keeps it.
import { getAC } from "@sdk";
import { SCREEN_MODULES } from "@ui/screens";

const STAND_INS: Readonly<Record<string, { screen: string; text: (data: Record<string, unknown>) => string }>> = {
  LOADING_Dlg: { screen: "CLoading", text: () => "Loading…" },
  SDK_NET_REQUEST_ERROR_Dlg: { screen: "CErrorLoading", text: (d) => `Network error: ${String(d.errorInfo ?? "")}` },
};

const BOX =
  "position:absolute;left:50%;bottom:8px;transform:translateX(-50%);z-index:5;padding:6px 14px;border-radius:6px;" +
  "background:#fff;color:#222;font:13px sans-serif;pointer-events:auto;";

export function useStandInDialogs(root: HTMLElement): string[] {
  const used: string[] = [];
  for (const [type, standIn] of Object.entries(STAND_INS)) {
    if (Object.hasOwn(SCREEN_MODULES, standIn.screen)) continue;
    used.push(type);
    getAC().viewProxyMgr.setImplGenerator(type, () => {
      const box = document.createElement("div");
      box.setAttribute("role", type === "LOADING_Dlg" ? "status" : "alert");
      box.setAttribute("data-stand-in", type);
      box.setAttribute("style", BOX);
      return {
        show(dataCtrl: unknown) {
          box.textContent = standIn.text(((dataCtrl as { data?: Record<string, unknown> })?.data ?? {}) as Record<string, unknown>);
          root.appendChild(box);
        },
        close: () => box.remove(),
        destroy: () => box.remove(),
      };
    });
  }
  return used;
}
