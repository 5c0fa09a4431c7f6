// Per-application identifiers of the outside providers. They are public client ids, not secrets; a deployment
// hands its own with `setProviderSettings`.
interface ProviderSettings {
  /** The Google OAuth web client id the plugin asks a server auth code for. */
  googleServerId: string;
  /** The LINE channel id (10 digits). */
  lineChannelId: string;
  /** The TikTok client key (16 lower-case letters and digits). */
  tikTokClientKey: string;
}

const DEFAULT_PROVIDER_SETTINGS: Readonly<ProviderSettings> = Object.freeze({
  googleServerId: "000000000000-devclient.apps.example",
  lineChannelId: "1000000000",
  tikTokClientKey: "devclientkey0000",
});

let settings: ProviderSettings = { ...DEFAULT_PROVIDER_SETTINGS };

export function getProviderSettings(): Readonly<ProviderSettings> {
  return settings;
}

/** Replaces some identifiers; `null` goes back to the defaults. */
export function setProviderSettings(next: Partial<ProviderSettings> | null): void {
  settings = next === null ? { ...DEFAULT_PROVIDER_SETTINGS } : { ...settings, ...next };
}
