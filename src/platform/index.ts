export { appState } from "./appState";
export { backHandler } from "./backKey";
export { ErrorUtils } from "./errorHandler";
export { files } from "./files";
export { keyboard } from "./keyboard";
export { getPlatformOS, isAndroid, isIOS, selectByOS, setPlatformOS } from "./os";
export { watchPage } from "./pageWatch";
export { photoAlbum } from "./photoAlbum";
export { openSettings, setSettingsOpener } from "./settings";
