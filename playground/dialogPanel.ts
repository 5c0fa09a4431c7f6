// The tester's dialog buttons: dialogs no flow opens on the page yet, opened on the device, with each answer listed.
import type { DemoDialog } from "./dialogOpeners";
import type { DeviceApi } from "./device";

const BUTTONS: readonly (readonly [string, DemoDialog])[] = [
  ["Agreement", "agreement"],
  ["Login", "login"],
  ["Login by phone", "loginPhone"],
  ["History login", "history"],
  ["Pay choice", "pay"],
  ["Mainland phone login", "phoneGN"],
  ["Dialling code", "areaCode"],
  ["Welcome", "welcome"],
  ["Notification notice", "notice"],
  ["Expired login", "expiredTip"],
  ["Age notice", "ageNotice"],
  ["Personal centre", "centre"],
  ["Login (real-name mode)", "loginRealName"],
  ["Unbind choice", "unbindChoice"],
  ["Centre agreement", "centreProtocol"],
  ["Country or region", "countryEdit"],
  ["Scan QR code", "scanQr"],
  ["Profile editor", "profileEdit"],
  ["Account name and password", "accountEdit"],
  ["Change account name", "accountChange"],
  ["Password change", "passwordChange"],
  ["Account closing", "accountClosing"],
  ["Closing confirmation", "closingConfirm"],
  ["Bind phone", "bindPhone"],
  ["Bind e-mail", "bindEmail"],
  ["Change phone", "changePhone"],
  ["Unbind phone", "unbindPhone"],
  ["Change e-mail", "changeEmail"],
  ["Unbind e-mail", "unbindEmail"],
  ["Closing check by phone", "closeByPhone"],
  ["Closing check by e-mail", "closeByEmail"],
  ["Closing check by real name", "closeByRealName"],
  ["New password by SMS", "resetByPhone"],
  ["New password by e-mail", "resetByEmail"],
  ["Sex choice", "sexChoice"],
  ["Settings page", "settings"],
  ["Nickname", "nickname"],
  ["Notices", "notices"],
  ["Notice detail", "noticeDetail"],
];

export function mountDialogPanel(container: HTMLElement, device: () => DeviceApi | undefined): void {
  const panel = document.createElement("section");
  panel.id = "dialog-demo";
  panel.setAttribute("aria-label", "Dialogs");
  const title = document.createElement("h2");
  title.textContent = "Dialogs";
  panel.appendChild(title);
  const answers = document.createElement("ol");
  answers.setAttribute("aria-label", "Dialog answers");
  for (const [label, name] of BUTTONS) {
    const b = document.createElement("button");
    b.type = "button";
    b.textContent = label;
    b.addEventListener("click", () => {
      device()?.openDialog(name, (answer) => {
        const li = document.createElement("li");
        li.textContent = `${name}: ${answer !== null && typeof answer === "object" ? JSON.stringify(answer) : String(answer)}`;
        answers.appendChild(li);
      });
    });
    panel.appendChild(b);
  }
  panel.appendChild(answers);
  container.appendChild(panel);
}
