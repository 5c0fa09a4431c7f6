// Where each screen's module is loaded from, by the screen's name on `G`: each family's face lists its own. A
// dialog's first opening loads its screen's module, so no screen weighs on the boot path; the page hands this table
// to the dialog binding.
import type { ScreenLoaders } from "@ui/runtime";

import { PROMPT_SCREENS } from "./prompts/index";
import { LOGIN_SCREENS } from "./login/index";
import { HISTORY_SCREENS } from "./history/index";
import { AGREEMENT_SCREENS } from "./agreements/index";
import { PICKER_SCREENS } from "./pickers/index";
import { START_SCREENS } from "./start/index";
import { COMPLIANCE_SCREENS } from "./compliance/index";
import { CENTRE_SCREENS } from "./centre/index";
import { REGISTRATION_SCREENS } from "./registration/index";
import { RECOVERY_SCREENS } from "./recovery/index";
import { BINDING_SCREENS } from "./binding/index";
import { DEVICE_CHANGE_SCREENS } from "./deviceChange/index";
import { EDITING_SCREENS } from "./editing/index";
import { CLOSING_SCREENS } from "./closing/index";

export const SCREEN_MODULES: ScreenLoaders = {
  ...PROMPT_SCREENS,
  ...LOGIN_SCREENS,
  ...HISTORY_SCREENS,
  ...AGREEMENT_SCREENS,
  ...PICKER_SCREENS,
  ...START_SCREENS,
  ...COMPLIANCE_SCREENS,
  ...CENTRE_SCREENS,
  ...REGISTRATION_SCREENS,
  ...RECOVERY_SCREENS,
  ...BINDING_SCREENS,
  ...DEVICE_CHANGE_SCREENS,
  ...EDITING_SCREENS,
  ...CLOSING_SCREENS,
};
