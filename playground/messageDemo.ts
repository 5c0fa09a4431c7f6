// A tester's control: shows a message of each kind through the SDK's message manager, in the layer's real
// shells and trays, and lists how each one was answered.
import type { MsgDescriptor } from "@framework/msg";
import { getAC } from "@sdk/state";

export const DEMO_MESSAGES: readonly (readonly [string, MsgDescriptor])[] = [
  ["Show message kind 0", { type: 0, code: 16, side: "L" }],
  ["Show message kind 1", { type: 1, code: 22 }],
  ["Show message kind 2", { type: 2, code: 24 }],
  ["Show message kind 3", { type: 3, code: 25 }],
  ["Show message kind 4", { type: 4, code: 31, param: { account: "player_<01>", loginType: "Google" } }],
];

export function mountMessageDemo(container: HTMLElement): void {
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
  DEMO_MESSAGES.forEach(([label, descriptor], kind) => {
    const b = document.createElement("button");
    b.type = "button";
    b.textContent = label;
    b.addEventListener("click", () =>
      getAC().msgMgr.show(descriptor, () => note(`kind ${kind}: yes`), () => note(`kind ${kind}: no`)),
    );
    panel.appendChild(b);
  });
  panel.appendChild(answers);
  container.appendChild(panel);
}
