// The screen module of the five message kinds. They answer only through their container: `doOk`, `doCancel`, and for
// kind 4's close icon a bare `close`.
import { useEffect, useRef, type ReactElement } from "react";
import { StyleSheet } from "react-native";

import { type Msg, useData, type Subscribable, Text, View, I18n, clearTimeout, setTimeout } from "@framework";
import "@framework/rx/components";

import { historySheet, toastSheet } from "@data";

import {
  type MsgDlg,
  getTemplateMsg,
  registerDisplayWidgets,
  InitTipContent,
  InitTipContent1,
  showTip,
  screenEntry,
} from "@ui/runtime";

/** The toast closes itself, as a cancel, this long after it is first shown. */
const TOAST_MS = 3000;

type MsgPanel = Pick<MsgDlg, "doOk" | "doCancel" | "close">;

interface MsgScreenProps {
  dataCtrl?: (Subscribable & { data?: { msg?: Msg } }) | null;
  action?: unknown;
  panel?: MsgPanel;
}

function useMsg(dataCtrl: MsgScreenProps["dataCtrl"]): Msg | undefined {
  return useData(dataCtrl, "msg").msg;
}

function displayText(msg: Msg | undefined): string {
  const text = msg?.getDisplayMsg?.();
  return typeof text === "string" ? text : "";
}

// Touches beside the toast reach the game below (a compiled style: the web kit polyfills "box-none" only there).
const styles = StyleSheet.create({
  toastLayer: { flex: 1, justifyContent: "center", alignItems: "center", pointerEvents: "box-none" },
});

/** Kind 0, the toast: no buttons, no shade; docked left when the message's side is "L". */
function _MsgDlg_0({ dataCtrl, panel }: MsgScreenProps): ReactElement {
  const msg = useMsg(dataCtrl);
  const panelRef = useRef(panel);
  panelRef.current = panel;
  useEffect(() => {
    const timer = setTimeout(() => panelRef.current?.doCancel(), TOAST_MS);
    return () => clearTimeout(timer);
  }, []);
  const text = (
    <Text testID="toast.text" style="CToast_content_font">
      {displayText(msg)}
    </Text>
  );
  return (
    <View style={styles.toastLayer}>
      {msg?.side === "L" ? (
        <View testID="toast" style="CToast_content_View_L">
          <View style="CToast_content_L">{text}</View>
        </View>
      ) : (
        <View testID="toast" style="CToast_content">
          {text}
        </View>
      )}
    </View>
  );
}

interface FrameOptions {
  title: string;
  parts: { tipContent: ReactElement; bottom: ReactElement };
  showClose: boolean;
  onClose?: () => void;
  torward?: string;
}

function MsgFrame({ title, parts, showClose, onClose, torward }: FrameOptions): ReactElement {
  return (
    <View style="CHistory_parent">
      {showTip({ title, content: parts.tipContent, bottom: parts.bottom, showClose, onClose, torward })}
    </View>
  );
}

/** Kind 1, yes or no, with the caller's title, button texts, close icon and side. */
function _MyMsgDlg_001({ dataCtrl, panel }: MsgScreenProps): ReactElement {
  const msg = useMsg(dataCtrl);
  const param = msg?.param ?? {};
  const content = displayText(msg);
  const okText = param.okText ?? I18n.t("btn_yes");
  const cancelText = param.cancelText ?? I18n.t("btn_cancel");
  const ok = () => panel?.doOk();
  const cancel = () => panel?.doCancel();
  const parts = msg?.showAloneBtn
    ? InitTipContent1(content, okText, undefined, ok)
    : InitTipContent(content, true, true, okText, cancelText, ok, cancel, "row");
  return (
    <MsgFrame
      title={param.title ?? I18n.t("reminder")}
      parts={parts}
      showClose={param.visibleClose === undefined ? true : param.visibleClose === true}
      onClose={cancel}
      torward={param.torward === "L" ? "L" : "C"}
    />
  );
}

/** Kind 2, customer service or quit. */
function _MyMsgDlg_002({ dataCtrl, panel }: MsgScreenProps): ReactElement {
  const content = displayText(useMsg(dataCtrl));
  const parts = InitTipContent(
    content,
    true,
    true,
    I18n.t("customService"),
    I18n.t("quit"),
    () => panel?.doOk(),
    () => panel?.doCancel(),
  );
  return <MsgFrame title={I18n.t("reminder")} parts={parts} showClose={false} />;
}

/** Kind 3, go on or stop. */
function _MyMsgDlg_003({ dataCtrl, panel }: MsgScreenProps): ReactElement {
  const content = displayText(useMsg(dataCtrl));
  const cancel = () => panel?.doCancel();
  const parts = InitTipContent(
    content,
    true,
    true,
    I18n.t("changeDev.goOn"),
    I18n.t("changeDev.stop"),
    () => panel?.doOk(),
    cancel,
  );
  return <MsgFrame title={I18n.t("reminder")} parts={parts} showClose onClose={cancel} />;
}

/** Kind 4, last login or another login; its close icon closes the dialog without an answer. */
function _MyMsgDlg_004({ dataCtrl, panel }: MsgScreenProps): ReactElement {
  const msg = useMsg(dataCtrl);
  const content = displayText(msg);
  const other = getTemplateMsg(I18n.t("btn.login_third"), { loginType: msg?.param?.loginType });
  const parts = InitTipContent(
    content,
    true,
    true,
    I18n.t("btn.login_last"),
    other,
    () => panel?.doOk(),
    () => panel?.doCancel(),
  );
  return <MsgFrame title={I18n.t("reminder")} parts={parts} showClose onClose={() => panel?.close()} />;
}

const MESSAGE_SCREENS = {
  _MsgDlg_0,
  _MyMsgDlg_001,
  _MyMsgDlg_002,
  _MyMsgDlg_003,
  _MyMsgDlg_004,
} as const;

/** What this module registers when its screens first open: the five message screens, with their widgets and sheets. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [1, historySheet],
    [12, toastSheet],
  ],
  screens: MESSAGE_SCREENS,
});
