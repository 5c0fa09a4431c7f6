// The tester's view of the SMS and e-mail codes the development server has sent to a number or an address.
import { accountHosts } from "./accountHosts";

/**
 * One entry of the reply's `data`. The shape is only asserted by a cast, so nothing checks at run
 * time that the server sends these three fields.
 */
interface SentCode {
  channel: string;
  code: string;
  purpose: string;
}

export function mountSentCodesPanel(container: HTMLElement): void {
  const panel = document.createElement("section");
  panel.id = "sent-codes";
  panel.setAttribute("aria-label", "Sent codes");
  const title = document.createElement("h2");
  title.textContent = "Sent codes";
  const target = document.createElement("input");
  target.placeholder = "Phone number or e-mail";
  target.setAttribute("aria-label", "Phone number or e-mail");
  const show = document.createElement("button");
  show.type = "button";
  show.textContent = "Show codes";
  const list = document.createElement("ol");
  list.setAttribute("aria-label", "Codes sent");
  show.addEventListener("click", () => {
    const host = accountHosts[0];
    // With no account host configured a click does nothing, and the list stays as it was.
    if (!host) return;
    const url = new URL("/dev/sentCodes", host);
    // Setting it through `searchParams` encodes the input, so the "+" of a phone number travels as
    // %2B and is not read as a space.
    url.searchParams.set("target", target.value);
    void fetch(url)
      .then((r) => r.json() as Promise<{ data?: SentCode[] }>)
      .then((reply) => {
        // The whole list is swapped, so repeated clicks never pile up entries; a reply without
        // `data` empties it, as does a failed request.
        list.replaceChildren(
          ...(reply.data ?? []).map((c) => {
            const li = document.createElement("li");
            li.textContent = `${c.channel} ${c.purpose}: ${c.code}`;
            return li;
          }),
        );
      })
      .catch(() => list.replaceChildren());
  });
  panel.append(title, target, show, list);
  container.appendChild(panel);
}
