// What a screen module registers when it loads, declared once beside its screens: the widgets they need first, the
// style sheets they draw with, and the components the dialog binding finds on `G`. The binding runs it.
import { ns } from "@framework";
import { registerSheets, type NumberedSheet } from "@data";

/** What a loaded screen module hands the dialog binding. */
export interface ScreenEntry {
  /** The components the module puts on `G`: its screens, and the parts looked up there by name. */
  readonly screens: Readonly<Record<string, unknown>>;
  /** The sheets it registers, by number. */
  readonly sheets: readonly NumberedSheet[];
  /** Registers everything and puts the components on `G`; again after a reset, so it keeps no state of its own. */
  readonly register: () => void;
}

interface ScreenDeclaration {
  /** Registrations the screens' widgets need before the sheets: the kit's widget sets, a camera, a table. */
  readonly kits?: readonly (() => void)[];
  readonly sheets?: readonly NumberedSheet[];
  /** Styles no sheet holds, set once the sheets are in. */
  readonly setup?: () => void;
  readonly screens: Readonly<Record<string, unknown>>;
}

export function screenEntry({ kits = [], sheets = [], setup, screens }: ScreenDeclaration): ScreenEntry {
  return {
    screens,
    sheets,
    register: () => {
      for (const kit of kits) kit();
      registerSheets(...sheets);
      setup?.();
      Object.assign(ns("G"), screens);
    },
  };
}
