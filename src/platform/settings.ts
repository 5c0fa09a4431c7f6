// Opening the application's page in the system settings. The host says how; without one the call fails.
import { createRunStore } from "@framework";

type SettingsOpener = () => Promise<void> | void;

const run = createRunStore(() => ({ opener: null as SettingsOpener | null }));

/** The host's way to open the settings page (none: opening fails). */
export function setSettingsOpener(next: SettingsOpener | null): void {
  run.set({ opener: next });
}

export async function openSettings(): Promise<void> {
  const { opener } = run.get();
  if (!opener) throw new Error("opening the settings is not available");
  await opener();
}
