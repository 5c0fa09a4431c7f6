export { SCREEN as noticeListScreen } from "./centre/CPersonCenterMessage";
export { CVqCamera, registerQrScanning } from "./deviceChange/CVqCamera";
export { SCREEN as inputScreen } from "./prompts/CDefineTextInput";
export { SCREEN as smallDialogScreens } from "./prompts/smallDialogs";
export { SCREEN_MODULES } from "./screenModules";
