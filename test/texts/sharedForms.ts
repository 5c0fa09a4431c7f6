// Text forms several locales' facts share.
import type { TextForm } from "./tableCheck";

/** Forms of the master's texts that the further tables keep: line breaks, edge blanks, a join. */
export const SHARED_FORMS: Readonly<Record<string, TextForm>> = {
  "tip.logout1": { lines: 2 },
  "email_bind_tip": { lines: 2 },
  "logOut.tip7": { lines: 3 },
  "cacheProtocol.content1": { lines: 3 },
  "tip.no_open": { leadingBlank: true },
  "email_bind_tip4": { trailingBlank: true },
  // follows the seconds and the letter s directly
  "btn.code_send2": { leadingBlank: false },
};
