// The framework's current language code, for the run.
import { createRunStore } from "./store";

const run = createRunStore(() => ({ current: "zh" }));

export function getLang(): string {
  return run.get().current;
}

export function setLang(code: string): void {
  if (code) run.set({ current: code });
}
