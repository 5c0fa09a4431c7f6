// Message codes and texts, and the UI text tables.
export { c_sdk_msgCode, type MsgCodeName } from "./msgCodes";
export {
  $$initLangData,
  $$langDataMap,
  MSG_TABLE,
  fillMsgText,
  getMsgText,
  msgTextByCode,
  registerMessageCodes,
  type MsgBundle,
  type MsgCodeRow,
  type MsgConfigTable,
} from "./msgData";
export type { MsgLocale } from "./msgTexts";
export { copyTable, keyPaths, textAt, type LangGroup, type LangTable } from "./langTable";
export { MASTER_TABLE, registerMasterTable } from "./textTables";
export { addTextTable, registerTextTables, resetTextTables } from "./localeTables";
