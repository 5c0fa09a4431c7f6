// The closing confirmation (two states, the request sent only from the second) and the cool-off notice shown at a
// login of an account in its protection period or already closed.
import { useEffect, useRef, useState, type ReactElement } from "react";

import { ScrollView, Text, View, clearInterval, setInterval } from "@framework";
import {
  Throttle,
  getTemplateMsg,
  showTip,
  CVqButton,
  CVqButton1,
  registerDisplayWidgets,
  screenEntry,
} from "@ui/runtime";
import { callIntent, intent, t, type ScreenProps } from "@ui/screens/kit/screenKit";
import { historySheet, vqButtonSheet, vqtipSheet, personCloseAccountSheet } from "@data";

interface ISureLogoutData {
  type?: number;
  logoutAccountFlow?: number;
}

type ButtonSpec = readonly [id: string, title: string, onPress: () => void];

/** The plain button and the main one side by side. */
function ButtonPair({ id, plain, main }: { id: string; plain: ButtonSpec; main: ButtonSpec }): ReactElement {
  return (
    <View style="CPersonCloseAccount_dlg">
      {[plain, main].map(([name, title, onPress], i) => (
        <CVqButton1
          key={name}
          testID={`${id}.${name}`}
          plain={i === 0}
          title={title}
          containerStyle="CPersonCloseAccount_btn"
          onPress={onPress}
        />
      ))}
    </View>
  );
}

type PlainOrModel = ISureLogoutData & {
  data?: ISureLogoutData;
  setData?(d: Partial<ISureLogoutData>): unknown;
};

/** The dialog opens with a plain record or a view model: the state goes into whichever it is, and redraws here. */
function useFlowState(dataCtrl: unknown): [number | undefined, (flow: number | undefined) => void] {
  const record = (dataCtrl ?? {}) as PlainOrModel;
  const fields = typeof record.setData === "function" ? (record.data ?? {}) : record;
  const [flow, setFlow] = useState<number | undefined>(undefined);
  const write = (next: number | undefined) => {
    if (typeof record.setData === "function") record.setData({ logoutAccountFlow: next });
    else record.logoutAccountFlow = next;
    setFlow(next);
  };
  useEffect(() => write(fields.type === undefined ? undefined : Number(fields.type)), []);
  return [flow, write];
}

export function CPersonCloseAccountConfirm({ dataCtrl, action }: ScreenProps<ISureLogoutData>): ReactElement {
  const [logoutAccountFlow, setFlow] = useFlowState(dataCtrl);
  const submitted = logoutAccountFlow === 2;
  const content = (
    <ScrollView style="CHistory_modal_maxHeight">
      <Text testID="closeConfirm.text" style="CHistory_modal_tipText">
        {t(submitted ? "logOut.tip7" : "logOut.tip6")}
      </Text>
    </ScrollView>
  );
  const bottom = submitted ? (
    <View style="CPersonCloseAccount_dlg">
      <CVqButton
        testID="closeConfirm.yes"
        title={t("btn_yes")}
        containerStyle="CPersonCloseAccount_btn1"
        onPress={intent(action, "confirm")}
      />
    </View>
  ) : (
    <ButtonPair
      id="closeConfirm"
      plain={["cancel", t("btn_cancel"), intent(action, "fallback")]}
      main={["next", t("logOut.tip8"), () => setFlow(2)]}
    />
  );
  return (
    // The whole message layer, so the tip centres in the window rather than sitting at its top.
    <View testID="screen.CPersonCloseAccountConfirm" style={{ flex: 1 }}>
      {showTip({
        title: t("reminder"),
        content,
        bottom,
        showClose: !submitted,
        onClose: intent(action, "fallback"),
        torward: "L",
      })}
    </View>
  );
}

const TICK_MS = 1000;
const MAIN_PRESS_MS = 500;

/** The countdown's three numbers for the remaining milliseconds; the minute count adds one. */
export function countdownParts(ms: number): { days: number; hours: number; minutes: number } {
  const days = Math.floor(ms / 1000 / 60 / 60 / 24);
  const hours = Math.floor(ms / 1000 / 60 / 60 - 24 * days);
  const minutes = Math.floor(ms / 1000 / 60 - 1440 * days - 60 * hours) + 1;
  return { days, hours, minutes };
}

interface ICloseAccountAfterData {
  dueTime?: number;
  isDue?: boolean;
  accountId?: unknown;
  historyLoginItem?: unknown;
}

/** The countdown text, empty until the first tick; when the time runs out the notice leaves through `fallback`. */
function useCountdown(dueTime: unknown, running: boolean, onEnd: () => void): string {
  const [text, setText] = useState("");
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    if (!running) return;
    let left = Number(dueTime) || 0;
    const id = setInterval(() => {
      left -= TICK_MS;
      if (left < 0) {
        clearInterval(id);
        return latest.current();
      }
      setText(getTemplateMsg(t("timeIn"), countdownParts(left)));
    }, TICK_MS);
    return () => clearInterval(id);
  }, []);
  return text;
}

export function CPersonCloseAccountAfter({
  dataCtrl,
  action,
}: ScreenProps<ICloseAccountAfterData>): ReactElement {
  const data = dataCtrl?.data ?? {};
  const due = data.isDue === true;
  // The due notice waits for an answer: a countdown from nothing would close it unanswered.
  const countdown = useCountdown(data.dueTime, !due, () => callIntent(action, "fallback"));
  const content = due ? (
    <Text testID="closeAfter.text" style="CHistory_modal_tipText">
      {t("logOut.tip11")}
    </Text>
  ) : (
    <View>
      <Text testID="closeAfter.text" style="CHistory_modal_tipText">
        {t("logOut.tip12")}
      </Text>
      <Text testID="closeAfter.countdown" style="CHistory_modal_tipText">
        {t("logOut.tip13")}
        {countdown}
      </Text>
    </View>
  );
  const main = due ? "submitJumpToReg" : "submitJumpToLogin";
  const bottom = (
    <ButtonPair
      id="closeAfter"
      plain={["quit", t("quit"), intent(action, "fallback")]}
      main={[
        "main",
        t(due ? "logOut.tip14" : "logOut.tip15"),
        () => Throttle(intent(action, main), [], MAIN_PRESS_MS),
      ]}
    />
  );
  return (
    <View testID="screen.CPersonCloseAccountAfter">
      {showTip({
        title: t("reminder"),
        content,
        bottom,
        showClose: true,
        onClose: intent(action, "fallback"),
      })}
    </View>
  );
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [1, historySheet],
    [8, vqButtonSheet],
    [34, vqtipSheet],
    [68, personCloseAccountSheet],
  ],
  screens: { CPersonCloseAccountAfter, CPersonCloseAccountConfirm },
});
