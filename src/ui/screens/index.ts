export { registerScreens as noticeListScreenRegisterScreens } from "./centre/noticeListScreen";
export { CVqCamera, registerQrScanning } from "./deviceChange/CVqCamera";
export { registerScreens as inputScreenRegisterScreens } from "./prompts/inputScreen";
export { registerScreens as smallDialogScreensRegisterScreens } from "./prompts/smallDialogScreens";
export { SCREEN_MODULES } from "./screenModules";
