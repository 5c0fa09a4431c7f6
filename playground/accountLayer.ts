// Where the account layer is drawn over the game.
import { mountMessageDemo } from "./messageDemo";

export function mountAccountLayer(container: HTMLElement, _options: { accountHosts: string[] }): void {
  const note = document.createElement("div");
  note.className = "notice";
  note.setAttribute("role", "status");
  note.textContent = "The account layer is not built yet: the game's requests get no answer.";
  container.appendChild(note);
  mountMessageDemo(container);
}
