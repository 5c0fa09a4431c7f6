// What the code screens share: the six-box code entry, the 60-second code button, the left-docked messages, the
// first automatic send and the closing on a dismissed challenge.
import { useEffect, useRef, type ComponentType, type ReactElement, type ReactNode } from "react";

import { useData, useEvents, ScrollView, Text, View, ns } from "@framework";
import {
  registerSheets,
  type NumberedSheet,
  cInputSheet,
  clearBtnInputSheet,
  personByEmailSheet,
  personByPhoneSheet,
  personVerifyPhoneSheet,
  personVerifyRealNameAuthSheet,
  personChangeBindEmailSheet,
  personChangeBindPhoneSheet,
  personUnBindPhoneSheet,
  loginPhoneSheet,
  loginPhoneGNSheet,
  personBindSheet,
  personBindEmailSheet,
  personBindPhoneSheet,
  phoneChooseSheet,
  registerPhoneSheet,
  timerButtonSheet,
} from "@data";
import {
  CTextInput,
  CImageBackground,
  CTimerButton,
  CVqButton,
  registerDisplayWidgets,
  registerInputWidgets,
} from "@ui/runtime";
import { BackTitle, LeaveOn, callIntent, showLeft, t, TEXT_CHANGE, type Action, type ViewModel } from "@ui/screens/kit/screenKit";

export const CODE_LENGTH = 6;
const CODE_SECONDS = 60;
/** Raised by a challenge dialog that the player dismissed. */
export const CHALLENGE_DISMISSED = "check_code_close";

const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

export const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== "" && v !== false;

/** The codes' validity test of the input dialog. */
export const sixCharacters = (text: unknown): boolean => String(text ?? "").length === CODE_LENGTH;

/** One `setData` of the whole code and each box's character, the boxes past its end emptied. */
function codeFields(text: string): Record<string, string> {
  const out: Record<string, string> = { code: text };
  for (const i of BOXES) out[`value${i}`] = text.charAt(i);
  return out;
}

interface CodeBoxesProps {
  dataCtrl?: ViewModel | null;
  parentStyle: string;
  boxStyle: string;
  hiddenStyle?: string;
  /** Whether the input dialog's OK asks for all six characters. */
  sixOnly?: boolean;
  /** After the code and the boxes are written and "onTextChange" raised. */
  onCommitted?: (text: string) => void;
}

/** Six display boxes over one hidden field holding the whole code; any box's focus goes to the hidden field. */
export function CodeBoxes({
  dataCtrl,
  parentStyle,
  boxStyle,
  hiddenStyle = "CLoginPhoneGN_verify_code_input_all",
  sixOnly = true,
  onCommitted,
}: CodeBoxesProps): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  const hidden = useRef<{ focus?: () => void } | null>(null);
  // The code and its single characters, as `codeFields` writes them.
  const data = (dataCtrl?.data ?? {}) as Record<string, string | undefined>;
  const Raw = ns("G").RXTextInput as ComponentType<{
    testID: string;
    style: unknown;
    keyboardType: string;
    value: string;
    onFocus: () => void;
  }>;
  const received = (text: string) => {
    const code = String(text ?? "");
    dataCtrl?.setData?.(codeFields(code) as never);
    dataCtrl?.emit?.(TEXT_CHANGE);
    onCommitted?.(code);
  };
  return (
    <View style={parentStyle}>
      {BOXES.map((i) => (
        <Raw
          key={i}
          testID={`verify.box.${i}`}
          style={boxStyle}
          keyboardType="numeric"
          value={data[`value${i}`] ?? ""}
          onFocus={() => hidden.current?.focus?.()}
        />
      ))}
      <View style={{ position: "absolute", width: 1, height: 1, opacity: 0, overflow: "hidden" }}>
        <CTextInput
          ref={hidden}
          testID="input.field"
          style={hiddenStyle}
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          {...(sixOnly ? { onCheckValid: sixCharacters } : {})}
          hideAndFallback
          value={data.code ?? ""}
          onChangeText={received}
        />
      </View>
    </View>
  );
}

interface CodeButtonProps {
  dataCtrl?: ViewModel | null;
  /** The press while ready; the countdown waits for `hasSend`, whatever this does. */
  onPress: () => void;
  timerText: string;
  style: string;
  textStyle: string;
  intervalTextStyle: string;
  testID?: string;
}

/** "Get Code": counts 60 s down from the moment `hasSend` turns true, then writes it false. */
export function CodeButton({
  dataCtrl,
  onPress,
  timerText,
  style,
  textStyle,
  intervalTextStyle,
  testID = "code.send",
}: CodeButtonProps): ReactElement {
  const { hasSend } = useData(dataCtrl, "hasSend");
  return (
    <CTimerButton
      testID={testID}
      seconds={CODE_SECONDS}
      btnText={t("btn.code_send1")}
      timerText={t(timerText)}
      style={style}
      TextStyle={textStyle}
      intervalTextStyle={intervalTextStyle}
      autoSend={hasSend === true}
      onPress={() => {
        onPress();
        return false;
      }}
      timerFinish={() => dataCtrl?.setData?.({ hasSend: false })}
    />
  );
}

/** The phone screens' "Get Code" precondition: a number, else the left-docked warning. */
export function withPhone(dataCtrl: ViewModel | null | undefined, go: () => void, type?: number): void {
  if (filled(dataCtrl?.data?.phone)) go();
  else showLeft("toast.phone_input", type);
}

/** Asks for the first code once per showing, as a press on "Get Code" would, with no precondition. */
export function FirstSend({ action, template }: { action?: Action | null; template?: string }): null {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    if (template === undefined) callIntent(action, "getCodeValid");
    else callIntent(action, "getCodeValid", template);
  }, []);
  return null;
}

// Every family the code screens draw with, besides the widgets' own.
const CODE_SHEETS: readonly NumberedSheet[] = [
  [4, loginPhoneSheet],
  [11, clearBtnInputSheet],
  [17, timerButtonSheet],
  [19, cInputSheet],
  [20, registerPhoneSheet],
  [27, personBindSheet],
  [28, personBindPhoneSheet],
  [29, personBindEmailSheet],
  [41, personUnBindPhoneSheet],
  [64, personByEmailSheet],
  [65, personByPhoneSheet],
  [66, personChangeBindPhoneSheet],
  [67, personChangeBindEmailSheet],
  [84, loginPhoneGNSheet],
  [93, personVerifyPhoneSheet],
  [94, personVerifyRealNameAuthSheet],
  [97, phoneChooseSheet],
];

/** The widgets and sheets of the code screens; each of their modules calls it when it loads. */
export function registerCodeScreenSupport(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(...CODE_SHEETS);
}

/** A page's background picture, under the whole sheet. */
export const SHEET_PICTURE = { top: 0, left: 0, width: "100%", height: "100%" } as const;

type PageFamily =
  "CPersonVerifyPhone" | "CPersonVerifyRealNameAuth" | "CPersonByPhone" | "CPersonByEmail";

// The header frame and picture of each step page, which the families name apart.
const PAGE_HEADERS: Readonly<Record<PageFamily, { frame: string; picture: string }>> = {
  CPersonVerifyPhone: {
    frame: "CPersonVerifyPhone_ImageBackground",
    picture: "CPersonVerifyPhone_1_imageBackground_image",
  },
  CPersonVerifyRealNameAuth: {
    frame: "CPersonVerifyRealNameAuth_ImageBackground",
    picture: "CPersonVerifyRealNameAuth_imageBackground_image",
  },
  CPersonByPhone: {
    frame: "CPersonByPhone_1_ImageBackground",
    picture: "CPersonByPhone_1_imageBackground_image",
  },
  CPersonByEmail: {
    frame: "CPersonByEmail_ImageBackground",
    picture: "CPersonByEmail_imageBackground_image",
  },
};

/** A step page: the white sheet at the left edge, its pictured header with the back icon and the title, then the body. */
export function StepPage({
  screen,
  family,
  title,
  action,
  children,
}: {
  screen: string;
  family: PageFamily;
  title: string;
  action?: Action | null;
  children?: ReactNode;
}): ReactElement {
  const header = PAGE_HEADERS[family];
  return (
    <View testID={`screen.${screen}`} style={`${family}_1_container1`}>
      <LeaveOn event="close" action={action} />
      <CImageBackground
        style={header.frame}
        imageStyle={header.picture}
        source="sdk_bg_grzx1"
        resizeMode="stretch"
      >
        <BackTitle
          action={action}
          title={title}
          styles={{
            row: `${family}_1_back_parent`,
            touch: `${family}_1_back_touch`,
            icon: `${family}_1_back_icon`,
            titleBox: `${family}_1_changeAcc`,
            title: `${family}_1_changeAcc_font`,
          }}
        />
      </CImageBackground>
      {/* The landscape sheet is shorter than some forms: the body scrolls under the header. */}
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The one line under a step page's header. */
export function HeaderLine({ family, text }: { family: PageFamily; text: string }): ReactElement {
  return (
    <View style={`${family}_1_text`}>
      <Text testID="page.line" style={`${family}_1_font_3`}>
        {text}
      </Text>
    </View>
  );
}

/** A button enabled while every named field of the view model holds text. */
export function FieldsButton({
  dataCtrl,
  fields,
  title,
  style,
  onPress,
  testID = "page.submit",
}: {
  dataCtrl?: ViewModel | null;
  fields: string[];
  title: string;
  style: string;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  const enabled = fields.every((f) => filled(dataCtrl?.data?.[f]));
  return (
    <CVqButton testID={testID} title={title} containerStyle={style} disabled={!enabled} onPress={onPress} />
  );
}
