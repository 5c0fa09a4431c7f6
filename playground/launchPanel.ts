// A small form on the page for the launch properties; "Restart" reloads the page with them.
import { choiceToSearch, type LaunchChoice } from "./launchOptions";

function field(label: string, input: HTMLElement): HTMLLabelElement {
  const l = document.createElement("label");
  l.textContent = `${label} `;
  l.appendChild(input);
  return l;
}

function select(name: string, options: string[], value: string): HTMLSelectElement {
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

export function mountLaunchPanel(container: HTMLElement, choice: LaunchChoice, onRestart: (search: string) => void): void {
  const form = document.createElement("form");
  form.id = "launch-panel";
  form.setAttribute("aria-label", "Launch properties");
  const area = select("area", ["1", "2"], String(choice.area));
  const platform = select("platform", ["android", "ios"], choice.platform);
  const lang = textInput("lang", choice.lang);
  const pkg = textInput("pkg", choice.packageName);
  const country = textInput("country", choice.countryCode);
  const firstRun = document.createElement("input");
  firstRun.type = "checkbox";
  firstRun.name = "firstRun";
  firstRun.checked = choice.firstRun;
  const restart = document.createElement("button");
  restart.type = "submit";
  restart.textContent = "Restart";
  for (const el of [
    field("Area", area), field("Platform", platform), field("Language", lang), field("Package", pkg),
    field("Country", country), field("First run", firstRun), restart,
  ]) form.appendChild(el);
  form.addEventListener("submit", (e) => {
    e.preventDefault();
    onRestart(
      choiceToSearch({
        area: area.value === "1" ? 1 : 2,
        platform: platform.value === "ios" ? "ios" : "android",
        lang: lang.value.trim() || "en",
        packageName: pkg.value.trim() || choice.packageName,
        countryCode: country.value.trim().toUpperCase(),
        firstRun: firstRun.checked,
      }),
    );
  });
  container.appendChild(form);
}
