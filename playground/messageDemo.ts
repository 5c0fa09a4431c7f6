// The tester's controls for the device: a message of each kind through the SDK's message manager, in the layer's
// real shells and trays, with how each one was answered; and the widgets that no screen uses yet.
import { DEMO_MESSAGES, DEMO_WIDGETS } from "./demoLists";
import { SAMPLE_ORDER } from "./gameControls";
import type { DeviceApi } from "./device";

export function mountMessageDemo(container: HTMLElement, device: () => DeviceApi | undefined): void {
  const panel = document.createElement("section");
  panel.id = "message-demo";
  panel.setAttribute("aria-label", "Message demo");
  const answers = document.createElement("ol");
  answers.setAttribute("aria-label", "Message answers");
  const note = (text: string) => {
    const li = document.createElement("li");
    li.textContent = text;
    answers.appendChild(li);
  };
  const button = (label: string, run: (api: DeviceApi) => void) => {
    const b = document.createElement("button");
    b.type = "button";
    b.textContent = label;
    b.addEventListener("click", () => {
      const api = device();
      if (api) run(api);
    });
    panel.appendChild(b);
  };
  DEMO_MESSAGES.forEach(([label, descriptor], kind) =>
    button(label, (api) => api.showMessage(descriptor, (yes) => note(`kind ${kind}: ${yes ? "yes" : "no"}`))),
  );
  for (const name of DEMO_WIDGETS) button(`Show ${name}`, (api) => void api.showWidget(name));
  button("Pay", (api) =>
    api.pay({ ...SAMPLE_ORDER, timestamp: Math.floor(Date.now() / 1000) }, (error, result) =>
      note(`pay: ${JSON.stringify(error ?? null)} ${JSON.stringify(result ?? null)}`),
    ),
  );
  button("Re-deliver", (api) => {
    api.redeliver();
    note("re-deliver: started");
  });
  panel.appendChild(answers);
  container.appendChild(panel);
}
