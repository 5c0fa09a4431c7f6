// The loading overlay over the game start: it shows nothing but the repair area of "egret" games, and closes on
// the end of the game's loading.
import { useEffect, type ReactElement } from "react";

import { emitter, ns, useData, PassThroughView } from "@framework";
import { openSettings } from "@platform";
import { registerOwnSheet, LOADING_SHEET_NAMES, loadingSheet } from "@data";
import type { ILoading } from "@ui/flow";
import type { ScreenEntry } from "@ui/runtime";

import { callIntent, gated, intent, t, TextButton, type ScreenProps } from "../kit/screenBasics";

/** Stages above this one offer the repair. */
const REPAIR_AFTER_STAGE = 4;

function RepairArea({ dataCtrl, action }: ScreenProps<ILoading>): ReactElement {
  const { progressType } = useData(dataCtrl, "progressType");
  // The opener may store the stage as text.
  const late = Number(progressType) > REPAIR_AFTER_STAGE;
  return (
    // The area spans the screen; only its button takes a press, the game below takes the rest.
    <PassThroughView testID="loading.fix" style="CLoading_fixbuttonBackground">
      {late ? (
        <TextButton
          testID="loading.repair"
          style="CLoading_fixbutton"
          textStyle="CLoading_fixbutton_text"
          onPress={gated(intent(action, "openFixButtonDlg"))}
        >
          {t("repair")}
        </TextButton>
      ) : null}
    </PassThroughView>
  );
}

export function CLoading({ dataCtrl, action }: ScreenProps<ILoading>): ReactElement {
  const { showFix } = useData(dataCtrl, "showFix");
  useEffect(() => {
    const done = () => callIntent(action, "fallback");
    emitter.on("END_FLOW", done);
    callIntent(action, "startLoading", () => void openSettings().catch(() => undefined));
    return () => {
      callIntent(action, "stopLoading");
      emitter.off("END_FLOW", done);
    };
  }, []);
  return (
    <PassThroughView testID="screen.CLoading" style="CLoading_parent">
      {showFix ? <RepairArea dataCtrl={dataCtrl} action={action} /> : null}
    </PassThroughView>
  );
}

/**
 * What this module registers when its screen first opens. The start's first screen carries its own sheet and the
 * light components only, so it registers them itself: the sheets' shared registration comes with the next screen.
 */
export const SCREEN: ScreenEntry = {
  screens: { CLoading },
  sheets: [],
  register: () => {
    registerOwnSheet(72, LOADING_SHEET_NAMES, loadingSheet);
    Object.assign(ns("G"), { CLoading });
  },
};
