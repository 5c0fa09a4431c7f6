// The English tables, one chunk fetched with the start's: the UI texts with their overlay and the message texts.
export { en, en_no_vaqo } from "./en";
export { messages } from "./messages/en";
