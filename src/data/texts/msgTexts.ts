// Message texts of every locale that has them, each from its own module (the tests' view of them all).
import { messages as cht } from "./messages/cht";
import { messages as en } from "./messages/en";
import { messages as vie } from "./messages/vie";
import { messages as zh } from "./messages/zh";

export type MsgLocale = "zh" | "en" | "cht" | "vie";

export const MSG_TEXTS: Readonly<Record<MsgLocale, Readonly<Record<number, string>>>> = { zh, en, cht, vie };
