// Binding a phone number or an e-mail address with a code; also the last step of changing either.
import type { ReactElement, ReactNode } from "react";

import { useData, useEvents, Text, TouchableOpacity, View, styleMgr } from "@framework";
import "@framework/rx/components";
import { keyboard } from "@platform";
import type { IBindEmail, IBindPhone } from "@ui/flow";
import {
  CImageBackground,
  CClearBtnInput,
  phoneRule,
  CVqTextInput,
  CVqButton,
  screenEntry,
} from "@ui/runtime";
import {
  BackTitle,
  KeyboardArea,
  callIntent,
  image,
  showLeft,
  t,
  TEXT_CHANGE,
  textChanger,
  type ScreenProps,
  type ViewModel,
} from "@ui/screens/kit/screenKit";

import {
  CODE_LENGTH,
  CodeButton,
  filled,
  SHEET_PICTURE,
  sixCharacters,
  withPhone,
  registerCodeScreenSupport,
} from "../kit/codeEntry";

const HEADER = {
  row: "CPersonBind_container_inner",
  touch: "CPersonBind_back_touch",
  icon: "CPersonBind_back_icon",
  title: "CPersonBind_font",
};

const hasAt = (text: unknown): boolean => String(text ?? "").includes("@");

/** The code field and its "Get Code" button, one row. */
function CodeRow({
  dataCtrl,
  onSend,
  rowStyle,
  fieldStyle,
  placeholderStyle,
}: {
  dataCtrl?: ViewModel | null;
  onSend: () => void;
  rowStyle: string;
  fieldStyle: string;
  placeholderStyle: string;
}): ReactElement {
  // The field shows the code held in the record, so the row must redraw on text changes; otherwise
  // it would keep the value of its last render.
  useEvents(dataCtrl, TEXT_CHANGE);
  return (
    <View style={rowStyle}>
      <View style="CRegisterPhone_code_flex">
        <CVqTextInput
          testID="input.field"
          style={fieldStyle}
          {...styleMgr.use(placeholderStyle)}
          placeholder={t("placeholder.code")}
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          onCheckValid={sixCharacters}
          value={String(dataCtrl?.data?.code ?? "")}
          onChangeText={textChanger(dataCtrl, "code")}
        />
      </View>
      <CodeButton
        dataCtrl={dataCtrl}
        timerText="btn.code_send2"
        style="CRegisterPhone_timerButton"
        textStyle="CPersonBind_font_5"
        intervalTextStyle="CTimerButton_textStyle_white"
        onPress={() => {
          // The keyboard goes away first, whether onSend then requests a code or only shows a
          // warning.
          keyboard.dismiss();
          onSend();
        }}
      />
    </View>
  );
}

/**
 * Submits the form once the named fields are filled. It tests presence, not form: a five-digit
 * code entered with the enter key enables it too, and judging the values is left to whoever
 * handles the intent.
 */
function BindButton({
  dataCtrl,
  fields,
  onPress,
  style,
}: {
  dataCtrl?: ViewModel | null;
  fields: string[];
  onPress: () => void;
  style: string;
}): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  // The dialling code is set through setData, not typed, so the text events above do not cover it.
  // The phone form lists it among its required fields and needs this redraw.
  useData(dataCtrl, "areaCode");
  const enabled = fields.every((f) => filled(dataCtrl?.data?.[f]));
  return (
    <CVqButton
      testID="bind.submit"
      title={t("btn_bind")}
      containerStyle={style}
      disabled={!enabled}
      onPress={onPress}
    />
  );
}

/**
 * The dialling code and the number in one row. Pressing the code only sends selectCountry; the
 * choice comes back as a new areaCode in the record, which redraws the label and gives the input a
 * new rule, while the typed number stays.
 */
function NumberRow({ dataCtrl, action }: ScreenProps<IBindPhone>): ReactElement {
  const { areaCode } = useData(dataCtrl, "areaCode");
  // Used only as the input's defaultValue, so the row does not have to redraw while the number is
  // being typed.
  const phone = dataCtrl?.data?.phone;
  return (
    <View style="CPersonBind_touch_container">
      <TouchableOpacity
        testID="bind.areaCode"
        accessibilityRole="button"
        style="CLoginPhone_touch"
        onPress={() => {
          // Closes the keyboard before the country choice is requested.
          keyboard.dismiss();
          callIntent(action, "selectCountry");
        }}
      >
        <View style={{ flexDirection: "row", alignItems: "center" }}>
          <Text style="CPersonBind_font_6">{`+${areaCode ?? ""}`}</Text>
          {image("areacode_down", "CLoginPhone_code_img")}
        </View>
      </TouchableOpacity>
      <Text style="CPersonBind_text_spit">|</Text>
      <View style="CPersonBindPhone_text_div">
        <CClearBtnInput
          placeholder={t("phoneLogin.phone")}
          keyboardType="numeric"
          defaultValue={phone ?? ""}
          onCheckValid={phoneRule(areaCode).onCheckValid}
          inputFun={textChanger(dataCtrl, "phone")}
          clearFun={textChanger(dataCtrl, "phone")}
        />
      </View>
    </View>
  );
}

/** The bind sheet: the pictured white sheet at the left edge, the back icon and title, the tip, then the form. */
function BindSheet({
  screen,
  action,
  title,
  tip,
  children,
}: {
  /**
   * Completes the test id, so "CPersonBindPhone" gives "screen.CPersonBindPhone". The title and
   * tip are text keys that are translated in this component, so callers pass them untranslated.
   */
  screen: string;
  action?: ScreenProps["action"];
  title: string;
  tip: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <CImageBackground
      testID={`screen.${screen}`}
      style="CPersonBindEmail_parent"
      imageStyle={SHEET_PICTURE}
      source="sdk_bg_grzx1"
    >
      <KeyboardArea style="CPersonBindPhone_parent">
        <BackTitle action={action} title={t(title)} styles={HEADER} />
        <Text style="CPersonBind_font_2">{t(tip)}</Text>
        <View style="CPersonBind_content">{children}</View>
      </KeyboardArea>
    </CImageBackground>
  );
}

/**
 * Serves first binding and changing alike: isChange swaps the title, while the fields and the
 * bindPhone intent stay the same. The number row, code row and submit button share no state
 * directly; each works on the one record, so a text stored by one is seen by the others.
 */
export function CPersonBindPhone({ dataCtrl, action }: ScreenProps<IBindPhone>): ReactElement {
  const { isChange } = useData(dataCtrl, "isChange");
  const title = isChange ? "bindPhone.changeBindTit" : "bindPhone.bindTit";
  return (
    <BindSheet screen="CPersonBindPhone" action={action} title={title} tip="bindPhone.bindTip">
      <NumberRow dataCtrl={dataCtrl} action={action} />
      <CodeRow
        dataCtrl={dataCtrl}
        rowStyle="CPersonBind_touch_container"
        fieldStyle="CPersonBind_font_4"
        placeholderStyle="CPersonBindPhone_placeholder"
        onSend={() => withPhone(dataCtrl, () => callIntent(action, "getCodeValid"))}
      />
      <View style="CPersonBind_btn_parent">
        <BindButton
          dataCtrl={dataCtrl}
          fields={["phone", "areaCode", "code"]}
          style="CPersonBind_btn"
          onPress={() => {
            // Closes the keyboard before the intent goes out, since submit can be pressed while a
            // field still has focus.
            keyboard.dismiss();
            callIntent(action, "bindPhone");
          }}
        />
      </View>
    </BindSheet>
  );
}

/**
 * Follows the phone form with three differences: there is no dialling code, the address check is
 * hasAt, and getCodeValid carries the argument "USER_BIND", where the phone form passes none.
 */
export function CPersonBindEmail({ dataCtrl, action }: ScreenProps<IBindEmail>): ReactElement {
  const { isChange } = useData(dataCtrl, "isChange");
  const title = isChange ? "title.change_bind" : "title.email_bind";
  return (
    <BindSheet screen="CPersonBindEmail" action={action} title={title} tip="bindPhone.emailBindTip">
      <CClearBtnInput
        placeholder={t("placeholder.email_input")}
        defaultValue={dataCtrl?.data?.email ?? ""}
        onCheckValid={hasAt}
        inputFun={textChanger(dataCtrl, "email")}
        clearFun={textChanger(dataCtrl, "email")}
      />
      <CodeRow
        dataCtrl={dataCtrl}
        rowStyle="CPersonBindEmail_code"
        fieldStyle="CPersonBindEmail_text_input"
        placeholderStyle="CPersonBindEmail_placeholderTextColor"
        onSend={() => {
          // Guards the request: an empty address shows a warning at the left and sends nothing.
          // Only presence is tested here; the @ is checked earlier, by the input's own OK button.
          if (filled(dataCtrl?.data?.email)) callIntent(action, "getCodeValid", "USER_BIND");
          else showLeft("toast.email_empty", 0);
        }}
      />
      <View style="CPersonBind_btn_parent">
        <BindButton
          dataCtrl={dataCtrl}
          fields={["email", "code"]}
          style="CPersonBindEmail_vq_button"
          onPress={() => callIntent(action, "bindEmail")}
        />
      </View>
    </BindSheet>
  );
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerCodeScreenSupport],
  screens: { CPersonBindEmail, CPersonBindPhone },
});
