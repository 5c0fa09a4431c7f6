// What the editing pages share: for the account editor and the password change, the header over
// the stretched background, three fields written into the view model and the confirm button that waits for them.
import { useState, type ReactElement, type ReactNode } from "react";

import { useEvents, Text, View } from "@framework";
import "@framework/rx/components";
import { keyboard } from "@platform";
import { CImageBackground, CClearBtnInput, CVqButton } from "@ui/runtime";
import {
  BackTitle,
  TEXT_CHANGE,
  callIntent,
  showLeft,
  t,
  textChanger,
  type Action,
  type ViewModel,
} from "@ui/screens/kit/screenKit";

import { filled } from "../kit/personKit";

export const MIN_PASSWORD = 6;
export const MAX_PASSWORD = 20;
/**
 * Five characters fail and six pass; null counts as no text. There is no upper bound in this test,
 * so a text of 21 characters passes too.
 */
export const atLeastSix = (text: string): boolean => String(text ?? "").length >= MIN_PASSWORD;

/**
 * `field` is both the key in the view model and the React key of the row, so it has to be unique
 * within a form. `placeholder` is a text key that goes through t, while `hint` is handed to the
 * input as it is.
 */
export interface FieldSpec {
  field: string;
  placeholder: string;
  isPwd?: boolean;
  hint?: string;
  onCheckValid: (text: string) => boolean;
}

/** The screen's own fields start empty at each opening, whatever the record held. */
function useEmptyFields(dataCtrl: ViewModel | null | undefined, fields: readonly string[]): void {
  // The initialiser runs during the first drawing, before the inputs below take their default
  // texts, so they start from "". An effect would come after that drawing and leave old text in
  // them. Later drawings skip it and keep what was typed.
  const [done] = useState(() => {
    if (dataCtrl?.data) for (const f of fields) dataCtrl.data[f] = "";
    return true;
  });
  void done;
}

/** The confirm press: the keyboard goes, the screen's own test refuses or the intent runs. */
function testedPress(
  dataCtrl: ViewModel | null | undefined,
  action: Action | null | undefined,
  refusalOf: (data: Record<string, unknown>) => string | undefined,
  name: string,
): () => void {
  // The record is read when the button is pressed, so the test sees the latest text. A missing
  // record is tested as {}, which leaves refusalOf to cope with absent fields.
  return () => {
    keyboard.dismiss();
    const refusal = refusalOf(dataCtrl?.data ?? {});
    // A refusal is a text key for the toast and ends the press. The intent gets no argument; the
    // values stay in the record.
    if (refusal) return showLeft(refusal);
    callIntent(action, name);
  };
}

/**
 * The background styles carry the account editor's prefix on whichever page uses this, while the
 * title row and the tip use the page's own. A page with another prefix therefore needs the
 * editor's styles registered as well.
 */
function PasswordFormHeader({
  prefix,
  action,
  title,
  tip,
}: {
  prefix: string;
  action?: Action | null;
  title: string;
  tip: string;
}): ReactElement {
  return (
    <CImageBackground
      source="sdk_bg_grzx1"
      resizeMode="stretch"
      style="CPersonAccountEdit_ImageBackground"
      imageStyle="CPersonAccountEdit_imageBackground_image"
    >
      <BackTitle
        action={action}
        title={title}
        styles={{
          row: `${prefix}_back_parent`,
          touch: `${prefix}_back_touch`,
          icon: `${prefix}_back_icon`,
          titleBox: `${prefix}_changeAcc`,
          title: `${prefix}_changeAcc_font`,
        }}
        ids={{ back: "header.back", title: "form.title" }}
      />
      <Text testID="form.tip" style={`${prefix}_font_2`}>
        {tip}
      </Text>
    </CImageBackground>
  );
}

/**
 * Draws one input per spec, in the order given. Typing and clearing both write under f.field, the
 * key the confirm button and the page's own test read.
 */
function FormFields({
  prefix,
  dataCtrl,
  fields,
}: {
  prefix: string;
  dataCtrl?: ViewModel | null;
  fields: readonly FieldSpec[];
}): ReactElement {
  return (
    <View style={`${prefix}_input`}>
      {fields.map((f) => (
        <View key={f.field} style={`${prefix}_setpsd`}>
          <CClearBtnInput
            placeholder={t(f.placeholder)}
            defaultValue={(dataCtrl?.data?.[f.field] ?? "") as string}
            isPwd={f.isPwd}
            verify={f.hint}
            onCheckValid={f.onCheckValid}
            inputFun={textChanger(dataCtrl, f.field)}
            clearFun={textChanger(dataCtrl, f.field)}
          />
        </View>
      ))}
    </View>
  );
}

/** Enabled once every field holds text; the press runs the screen's own test. */
function ConfirmButton({
  dataCtrl,
  fields,
  title,
  style,
  testID,
  onPress,
}: {
  dataCtrl?: ViewModel | null;
  fields: readonly string[];
  title: string;
  style: string;
  testID: string;
  onPress: () => void;
}): ReactElement {
  // The typed text lives in the record and not in React state, so without this event the button
  // would stay as first drawn, disabled over empty fields.
  useEvents(dataCtrl, TEXT_CHANGE);
  // Only the presence of text counts: three fields of one character each enable the button, and
  // the rest is left to the press. While disabled, the style gets a suffix, as in
  // "CPersonPasswordReset_submit_disable", which the sheet has to define.
  const enabled = fields.every((f) => filled(dataCtrl?.data?.[f]));
  return (
    <CVqButton
      testID={testID}
      title={title}
      containerStyle={enabled ? style : `${style}_disable`}
      disabled={!enabled}
      onPress={onPress}
    />
  );
}

function FormCard({ prefix, children }: { prefix: string; children?: ReactNode }): ReactElement {
  return (
    <View testID={`screen.${prefix}`} style={`${prefix}_container`}>
      <View style={`${prefix}_container1`}>{children}</View>
    </View>
  );
}

interface FieldFormProps {
  prefix: string;
  dataCtrl?: ViewModel | null;
  action?: Action | null;
  title: string;
  tip: string;
  fields: readonly FieldSpec[];
  confirm: {
    testID: string;
    title: string;
    style: string;
    /**
     * Returns the text key of the refusal, or undefined to let the intent run. An empty string
     * would also let it run, since the press tests for a truthy value.
     */
    refusalOf: (data: Record<string, unknown>) => string | undefined;
    intent: string;
  };
  children?: ReactNode;
}

/** A page of fields that start empty, with its header and the confirm button that tests before it sends. */
export function FieldForm({
  prefix,
  dataCtrl,
  action,
  title,
  tip,
  fields,
  confirm,
  children,
}: FieldFormProps): ReactElement {
  // One list of names feeds both the emptying and the button, so a field added to the specs is
  // cleared and waited for without further changes. The emptying has to stay ahead of the returned
  // elements, which read the record. Children are drawn below the button.
  const names = fields.map((f) => f.field);
  useEmptyFields(dataCtrl, names);
  return (
    <FormCard prefix={prefix}>
      <PasswordFormHeader prefix={prefix} action={action} title={title} tip={tip} />
      <FormFields prefix={prefix} dataCtrl={dataCtrl} fields={fields} />
      <ConfirmButton
        testID={confirm.testID}
        dataCtrl={dataCtrl}
        fields={names}
        title={confirm.title}
        style={confirm.style}
        onPress={testedPress(dataCtrl, action, confirm.refusalOf, confirm.intent)}
      />
      {children}
    </FormCard>
  );
}
