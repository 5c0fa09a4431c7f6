// A small form for the launch properties; "Restart" reloads the page with them. A refused value is named beside its
// field with the reason.
import { ADAPTER_CHOICES, CONSENT_CHOICES, DEVICE_SIZES, GAME_START_CHOICES, LANGUAGES, PACK_CHOICES, PARAMS, type LaunchChoice, type Refusals } from "./launchOptions";

/**
 * The option equal to `value` starts selected. If none is equal, the browser shows the first one,
 * so `options` has to contain the current choice.
 */
function select(name: string, options: readonly string[], value: string): HTMLSelectElement {
  const s = document.createElement("select");
  s.name = name;
  for (const o of options) s.add(new Option(o, o, false, o === value));
  return s;
}

function textInput(name: string, value: string): HTMLInputElement {
  const i = document.createElement("input");
  i.name = name;
  i.value = value;
  i.size = 14;
  return i;
}

/**
 * Builds the form and hands `onRestart` a query string starting with "?"; navigating is left to
 * the caller. A refused field shows the value in `choice`, which `readChoice` left at the default,
 * and the note beside it quotes what was refused.
 */
export function mountLaunchPanel(container: HTMLElement, choice: LaunchChoice, refused: Refusals, onRestart: (search: string) => void): void {
  const form = document.createElement("form");
  form.id = "launch-panel";
  form.setAttribute("aria-label", "Launch properties");
  const firstRun = document.createElement("input");
  firstRun.type = "checkbox";
  firstRun.name = PARAMS.firstRun;
  firstRun.checked = choice.firstRun;
  // The key finds a field's refusal, while the input is named by its address parameter, so
  // `packageName` becomes `pkg`. The submit handler copies `input.name` straight into the query,
  // so a name outside `PARAMS` would be ignored after the restart. Numbers are turned into text to
  // match the option values.
  const fields: [keyof LaunchChoice, string, HTMLInputElement | HTMLSelectElement][] = [
    ["device", "Device", select(PARAMS.device, Object.keys(DEVICE_SIZES), choice.device)],
    ["area", "Area", select(PARAMS.area, ["1", "2"], String(choice.area))],
    ["platform", "Platform", select(PARAMS.platform, ["android", "ios"], choice.platform)],
    ["lang", "Language", select(PARAMS.lang, LANGUAGES, choice.lang)],
    ["packageName", "Package", textInput(PARAMS.packageName, choice.packageName)],
    ["countryCode", "Country", textInput(PARAMS.countryCode, choice.countryCode)],
    ["firstRun", "First run", firstRun],
    ["pack", "Package configuration", select(PARAMS.pack, PACK_CHOICES, choice.pack)],
    ["consent", "Consent prompt (first run)", select(PARAMS.consent, CONSENT_CHOICES, String(choice.consent))],
    ["adapter", "Game engine", select(PARAMS.adapter, ADAPTER_CHOICES, choice.adapter)],
    ["gameStart", "Game's start (auto: by itself; manual: by the requests below)", select(PARAMS.gameStart, GAME_START_CHOICES, choice.gameStart)],
  ];
  for (const [key, label, input] of fields) {
    const l = document.createElement("label");
    l.textContent = `${label} `;
    l.appendChild(input);
    const reason = refused[key];
    if (reason) {
      const note = document.createElement("span");
      note.className = "refused";
      note.id = `refused-${PARAMS[key]}`;
      note.textContent = `${label}: ${reason}`;
      // Ties the reason to its input, so a screen reader announces both together.
      input.setAttribute("aria-describedby", note.id);
      l.appendChild(note);
    }
    form.appendChild(l);
  }
  const restart = document.createElement("button");
  restart.type = "submit";
  restart.textContent = "Restart";
  form.appendChild(restart);
  form.addEventListener("submit", (e) => {
    // Without this the browser would submit the form and load a page itself, besides calling
    // `onRestart`.
    e.preventDefault();
    // The values go as typed; the restarted page refuses what it cannot use, and says why.
    const q = new URLSearchParams();
    for (const [, , input] of fields) {
      // A checkbox's `value` stays "on" whether ticked or not, which the `firstRun` rule refuses,
      // so its state is sent as 1 or 0.
      if (input === firstRun) q.set(PARAMS.firstRun, firstRun.checked ? "1" : "0");
      else q.set(input.name, input.value);
    }
    // `URLSearchParams` escapes what was typed: `a&b` as the package goes out as `pkg=a%26b` and
    // cannot add a parameter.
    onRestart(`?${q}`);
  });
  container.appendChild(form);
}
