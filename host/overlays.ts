// The page's overlays, loaded with the first one shown: the start shows none.
type Overlays = typeof import("./pageOverlays");

let loaded: Overlays | null = null;
const load = (): Promise<Overlays> => import("./pageOverlays").then((m) => (loaded = m));

/** Asks a yes/no question; answers true for Allow, false for Deny. */
export function askInPage(doc: Document, question: string, allowText?: string, denyText?: string): Promise<boolean> {
  return load().then((m) => m.askInPage(doc, question, allowText, denyText));
}

/** Covers the page for good: the app has ended. */
export function showExited(doc: Document): void {
  void load().then((m) => m.showExited(doc), () => undefined);
}

export function showSettingsPage(doc: Document, notices: { get(): boolean; set(on: boolean): void }): Promise<void> {
  return load().then((m) => m.showSettingsPage(doc, notices));
}

/** Takes every overlay off the page; before the first one there is none. */
export function removeOverlays(doc: Document): void {
  loaded?.removeOverlays(doc);
}
