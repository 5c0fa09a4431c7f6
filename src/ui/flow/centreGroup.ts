// The personal centre's controllers with its pages': one file at the first opening of any of the centre's dialogs,
// which leads to the others.
import { CENTRE_CONTROLLERS } from "./centreControllers";
import { EDITING_CONTROLLERS } from "./editingControllers";

export const CENTRE_GROUP = { ...CENTRE_CONTROLLERS, ...EDITING_CONTROLLERS } as const;
