// The personal centre's sheets by their place in the registration order; their screens register them on first load.
import type { SheetBuilder } from "./sheet";
import { cancellationAgreementSheet, personProtocolSheet } from "./sheets/agreementPages";
import { personByEmailSheet, personByPhoneSheet, personVerifyPhoneSheet, personVerifyRealNameAuthSheet } from "./sheets/codePages";
import {
  personChangeBindEmailSheet,
  personChangeBindPhoneSheet,
  personUnBindPhoneSheet,
  personUnBindPhoneTipSheet,
} from "./sheets/codeScreens";
import { personAccountEditSheet } from "./sheets/personAccountEdit";
import { personBindSheet } from "./sheets/personBind";
import { personBindEmailSheet } from "./sheets/personBindEmail";
import { personBindPhoneSheet } from "./sheets/personBindPhone";
import { personCenterSheet } from "./sheets/personCenter";
import { personCenterAboutSheet } from "./sheets/personCenterAbout";
import { personCenterAccountSheet } from "./sheets/personCenterAccount";
import { personCenterMessageSheet } from "./sheets/personCenterMessage";
import { personCenterMessageJumpSheet } from "./sheets/personCenterMessageJump";
import { personCenterOrderSheet } from "./sheets/personCenterOrder";
import { personCenterTabsSheet } from "./sheets/personCenterTabs";
import { personCloseAccountSheet } from "./sheets/personCloseAccount";
import { personInfoEditSheet } from "./sheets/personInfoEdit";
import { personNicknameSheet } from "./sheets/personNickname";
import { personPasswordResetSheet } from "./sheets/personPasswordReset";
import { personRealNameSheet } from "./sheets/personRealName";
import { personSetAccountSheet } from "./sheets/personSetAccount";
import { personSettingsSheet } from "./sheets/personSettings";
import { personUnBindConfirmSheet } from "./sheets/personUnBindConfirm";

export const PERSON_CENTRE_SHEETS: Readonly<Record<number, SheetBuilder>> = {
  6: personCenterOrderSheet,
  21: personCenterSheet,
  22: personCenterAccountSheet,
  24: personCenterMessageSheet,
  25: personCenterAboutSheet,
  26: personSettingsSheet,
  27: personBindSheet,
  28: personBindPhoneSheet,
  29: personBindEmailSheet,
  35: personInfoEditSheet,
  36: personNicknameSheet,
  39: personAccountEditSheet,
  41: personUnBindPhoneSheet,
  42: personPasswordResetSheet,
  44: personCenterMessageJumpSheet,
  61: personSetAccountSheet,
  63: personCenterTabsSheet,
  64: personByEmailSheet,
  65: personByPhoneSheet,
  66: personChangeBindPhoneSheet,
  67: personChangeBindEmailSheet,
  68: personCloseAccountSheet,
  69: personRealNameSheet,
  88: personUnBindPhoneTipSheet,
  90: personUnBindConfirmSheet,
  92: cancellationAgreementSheet,
  93: personVerifyPhoneSheet,
  94: personVerifyRealNameAuthSheet,
  96: personProtocolSheet,
};
