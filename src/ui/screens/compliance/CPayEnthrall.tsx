// The top-up limit notice for minors: its text by the game's code and build, one button, the close icon always.
import type { ReactElement } from "react";

import { View, styleMgr } from "@framework";
import "@framework/rx/components";
import { CVqButton, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { vqButtonSheet, ageEnthrallSheet, payEnthrallSheet } from "@data";

import { NoticeCard, PAY_STYLES, Runs } from "./complianceKit";
import { PAY_TEXT as P, red, run, text, type Run } from "./complianceTexts";
import { gated, intent, type ScreenProps } from "../kit/screenKit";

type Param = Record<string, unknown>;

/** The review build names an age limit by its band; an age it does not know shows nothing. */
function ageBand(age: unknown): string {
  const a = text(age);
  if (a === "16") return P.age16y;
  if (a === "18") return P.age18y;
  return "";
}

function payRuns(param: Param): readonly Run[] {
  const code = text(param.msgCode);
  const age = text(param.age);
  const amount = text(param.amount);
  if (param.isVer) {
    const band = ageBand(param.age);
    if (code === "20001") return [run(P.contentBs), run(P.contentBs1)];
    if (code === "20002") {
      return [
        run(P.contentBs),
        run(P.contentMonthBs),
        run(band),
        run(P.contentMonthBs1),
        red(amount),
        run(P.contentMonthBs2),
      ];
    }
    return [
      run(P.contentBs),
      run(P.contentSingleBs),
      run(band),
      run(P.contentSingleBs1),
      red(amount),
      run(P.contentSingleBs2),
      run(amount),
      run(P.contentSingleBs3),
    ];
  }
  if (code === "20001") return [run(P.content), run(age), run(P.content1)];
  if (code === "20002")
    return [run(P.contentMonth), run(age), run(P.contentMonth1), red(amount), run(P.contentMonth2)];
  return [run(P.contentSingle), run(age), run(P.contentSingle1), red(amount), run(P.contentSingle2)];
}

export function CPayEnthrall({ dataCtrl, action }: ScreenProps): ReactElement {
  const param = (dataCtrl?.data?.payEnthrallParam ?? {}) as Param;
  const review = Boolean(param.isVer);
  return (
    <View testID="screen.CPayEnthrall" style="CPayEnthrall_container">
      <NoticeCard
        testID="payEnthrall"
        styles={PAY_STYLES}
        title={P.title}
        onClose={intent(action, "submitClose")}
        bottom={
          <View style="CPayEnthrall_bottom_BtnView">
            <CVqButton
              testID="notice.button"
              title={review ? P.submitBtnKnow : P.submitBtnChange}
              containerStyle="CPayEnthrall_Btn_margin"
              titleStyle="CPayEnthrall_Btn_titleStyle"
              onPress={gated(intent(action, review ? "submitKnow" : "submitToChange"))}
            />
          </View>
        }
      >
        <Runs testID="notice.body" runs={payRuns(param)} styles={PAY_STYLES} />
      </NoticeCard>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  // Its scroll view is the age notice's entry.
  sheets: [
    [8, vqButtonSheet],
    [78, ageEnthrallSheet],
    [79, payEnthrallSheet],
  ],
  setup: () => {
    // The row of its button: named by the screen, held by no sheet, so it adds nothing.
    if (!styleMgr.has("CPayEnthrall_bottom_BtnView")) styleMgr.set("CPayEnthrall_bottom_BtnView", {});
  },
  screens: { CPayEnthrall },
});
