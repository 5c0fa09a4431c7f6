// Opening the application's page in the system settings. The host says how; without one the call fails.
export type SettingsOpener = () => Promise<void> | void;

let opener: SettingsOpener | null = null;

/** The host's way to open the settings page (none: opening fails). */
export function setSettingsOpener(next: SettingsOpener | null): void {
  opener = next;
}

export async function openSettings(): Promise<void> {
  if (!opener) throw new Error("opening the settings is not available");
  await opener();
}

export function $resetSettings(): void {
  opener = null;
}
