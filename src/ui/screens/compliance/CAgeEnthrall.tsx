// The play-time notice for minors. The game decides; the notice picks its texts and its one button from the
// game's code and build, and may close itself after the game's delay.
import { useEffect, type ReactElement } from "react";

import { Text, View, clearTimeout, setTimeout, type TimerId } from "@framework";
import "@framework/rx/components";
import { CVqButton, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { vqButtonSheet, ageEnthrallSheet } from "@data";

import { AGE_STYLES, NoticeCard, Runs } from "./complianceKit";
import { AGE_TEXT as A, INDENT, REVIEW_RULES, red, run, text, type Run } from "./complianceTexts";
import { callIntent, gated, intent, type ScreenProps } from "../kit/screenKit";

type Param = Record<string, unknown>;

/** The age notice's texts: which body shows, the title, and the one button with its intent. */
type AgeBody = "content" | "nal" | "notify" | "bs" | "bsNar";

interface AgeNotice {
  title: string;
  body: AgeBody;
  button: string;
  intent: "submitToChange" | "submitKnow" | "submitToCer" | "submitExitGame";
}

function ageNotice(isVer: unknown, msgCode: unknown): AgeNotice {
  const code = text(msgCode);
  const title = code === "10001" ? A.title_Notify : A.title;
  if (!isVer) {
    if (code === "10003")
      return { title, body: "content", button: A.submitBtnChange, intent: "submitToChange" };
    return { title, body: "nal", button: A.submitBtnKnow, intent: "submitKnow" };
  }
  if (code === "10001") return { title, body: "notify", button: A.submitBtnCertify, intent: "submitToCer" };
  if (code === "10003") return { title, body: "bs", button: A.submitBtnExit, intent: "submitExitGame" };
  if (code === "10005") return { title, body: "bsNar", button: A.submitBtnKnow, intent: "submitKnow" };
  return { title, body: "bsNar", button: A.submitBtnExit, intent: "submitExitGame" };
}

function ageRuns(body: AgeBody, time: string): readonly Run[] {
  switch (body) {
    case "content":
      return [run(A.content), red(time), run(A.content1), red(A.content2), run(A.content3)];
    case "nal":
      return [run(A.contentNal), red(time), run(A.contentNal1)];
    case "notify":
      return A.content_Notify;
    case "bs":
      return [run(INDENT), red(A.contentBs), run(A.contentBs1), red(time), run(A.contentBs2)];
    case "bsNar":
      return [run(INDENT), red(A.contentBsNar), run(A.contentBsNar1)];
  }
}

/** What follows the text: the ordinary build's measures, the review build's rules, or nothing. */
function AgeRules({ body }: { body: AgeBody }): ReactElement | null {
  if (body === "notify") return null;
  const review = body === "bs" || body === "bsNar";
  return (
    <>
      <Text testID="notice.subTitle" style="CAgeEnthrall_subTitle">
        {review ? A.subTitleBs : A.subTitle}
      </Text>
      <Runs testID="notice.rules" runs={review ? REVIEW_RULES : A.subContent} styles={AGE_STYLES} />
    </>
  );
}

/**
 * The delay of the self-closing timer, or none: the number 0, a negative delay (read as 0) and a missing value keep
 * the notice open.
 */
function closeDelay(nextTime: unknown): number | undefined {
  if (!nextTime) return undefined;
  const ms = Number.parseInt(String(nextTime), 10);
  if (Number.isNaN(ms)) return 0;
  return ms < 0 ? undefined : ms;
}

/** The longest delay one timer of the platform holds; a longer one fires at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** Calls `fn` after `ms`, however long, in chained timers; the result cancels it. */
function after(ms: number, fn: () => void): () => void {
  let id: TimerId | undefined;
  let left = ms;
  const step = () => {
    const now = Math.min(left, LONGEST_TIMER_MS);
    left -= now;
    id = setTimeout(left > 0 ? step : fn, now);
  };
  step();
  return () => clearTimeout(id);
}

export function CAgeEnthrall({ dataCtrl, action }: ScreenProps): ReactElement {
  const param = (dataCtrl?.data?.ageEnthrallParam ?? {}) as Param;
  const notice = ageNotice(param.isVer, param.msgCode);
  const hideClose = Boolean(param.isHideClose);
  const changeAcc = hideClose && text(param.msgCode) !== "10005";

  // One timer from the first drawing: a notice that closes by itself answers as the close icon does.
  useEffect(() => {
    const ms = closeDelay(param.nextTime);
    if (ms === undefined) return;
    return after(ms, () => callIntent(action, "submitClose"));
  }, []);

  return (
    <View testID="screen.CAgeEnthrall" style="CAgeEnthrall_container">
      <NoticeCard
        testID="ageEnthrall"
        styles={AGE_STYLES}
        title={notice.title}
        onClose={hideClose ? undefined : intent(action, "submitClose")}
        bottom={
          <>
            <CVqButton
              testID="notice.button"
              title={notice.button}
              containerStyle="CAgeEnthrall_Btn_margin"
              titleStyle={
                notice.button === A.submitBtnKnow
                  ? "CAgeEnthrall_tip_iKnow_Btn_titleStyle"
                  : "CAgeEnthrall_Btn_titleStyle"
              }
              onPress={gated(intent(action, notice.intent))}
            />
            {changeAcc ? (
              <Text
                testID="notice.changeAcc"
                style="CAgeEnthrall_Bottom_ChangeAcc_Text"
                onPress={gated(intent(action, "submitChangeAcc"))}
              >
                {A.changeAccBtn}
              </Text>
            ) : null}
          </>
        }
      >
        <Runs testID="notice.body" runs={ageRuns(notice.body, text(param.nowTime))} styles={AGE_STYLES} />
        <AgeRules body={notice.body} />
      </NoticeCard>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [8, vqButtonSheet],
    [78, ageEnthrallSheet],
  ],
  screens: { CAgeEnthrall },
});
