// The framework's current language code.
let current = "zh";

export function getLang(): string {
  return current;
}

export function setLang(code: string): void {
  if (code) current = code;
}

export function $resetLang(): void {
  current = "zh";
}
