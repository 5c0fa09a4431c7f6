// The personal centre's sheets by their place in the registration order, for tests; screens import theirs by name.
import type { SheetBuilder } from "@data/styles/sheet";
import { cancellationAgreementSheet, personProtocolSheet } from "@data/styles/sheets/agreementPages";
import { personByEmailSheet, personByPhoneSheet, personVerifyPhoneSheet, personVerifyRealNameAuthSheet } from "@data/styles/sheets/codePages";
import {
  personChangeBindEmailSheet,
  personChangeBindPhoneSheet,
  personUnBindPhoneSheet,
  personUnBindPhoneTipSheet,
} from "@data/styles/sheets/codeScreens";
import { personAccountEditSheet } from "@data/styles/sheets/personAccountEdit";
import { personBindSheet } from "@data/styles/sheets/personBind";
import { personBindEmailSheet } from "@data/styles/sheets/personBindEmail";
import { personBindPhoneSheet } from "@data/styles/sheets/personBindPhone";
import { personCenterSheet } from "@data/styles/sheets/personCenter";
import { personCenterAboutSheet } from "@data/styles/sheets/personCenterAbout";
import { personCenterAccountSheet } from "@data/styles/sheets/personCenterAccount";
import { personCenterMessageSheet } from "@data/styles/sheets/personCenterMessage";
import { personCenterMessageJumpSheet } from "@data/styles/sheets/personCenterMessageJump";
import { personCenterOrderSheet } from "@data/styles/sheets/personCenterOrder";
import { personCenterTabsSheet } from "@data/styles/sheets/personCenterTabs";
import { personCloseAccountSheet } from "@data/styles/sheets/personCloseAccount";
import { personInfoEditSheet } from "@data/styles/sheets/personInfoEdit";
import { personNicknameSheet } from "@data/styles/sheets/personNickname";
import { personPasswordResetSheet } from "@data/styles/sheets/personPasswordReset";
import { personRealNameSheet } from "@data/styles/sheets/personRealName";
import { personSetAccountSheet } from "@data/styles/sheets/personSetAccount";
import { personSettingsSheet } from "@data/styles/sheets/personSettings";
import { personUnBindConfirmSheet } from "@data/styles/sheets/personUnBindConfirm";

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
