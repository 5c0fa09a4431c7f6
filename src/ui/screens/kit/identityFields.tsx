// The identity data of real-name mode (name, sex, dates, address, card, place of issue), their date-picker area
// and the checks a form runs on them, shared by the registration and account-information forms.
import type { ReactElement } from "react";

import { useData, useEvents, Text, TouchableOpacity, View, styleMgr, now } from "@framework";
import "@framework/rx/components";
import { DateTimePicker, isIOS } from "@platform";
import { checkPassword, CClearBtnInput } from "@ui/runtime";

import { image, intent, t, textChanger, type Action, type ViewModel } from "./screenKit";

type Fields = Record<string, unknown>;
type Rec = ViewModel<Fields> | null | undefined;

/** A form datum by the name the form keeps it under. */
const datum = (data: object | undefined, name: string): unknown => (data as Fields | undefined)?.[name];

const SHOW_DATE_PICKER = "showDatePicker";
const BIRTHDAY_CHANGE = "onBirthdayChange";
const ISSUE_DATE_CHANGE = "onIssueDateChange";
/** The events after which a form's own button must look at its fields again. */
export const FORM_EVENTS = ["onTextChange", BIRTHDAY_CHANGE, ISSUE_DATE_CHANGE] as const;

const PICKER_DEFAULT = "2020-01-01";
const ADULT_AGE = 18;
const CARD_DIGITS = /^[0-9]{12}$/;

/** Where a form keeps each identity datum. */
interface IdentityNames {
  realName: string;
  sex: string;
  birthday: string;
  address: string;
  card: string;
  issueDate: string;
  issueAddress: string;
}

export const REGISTER_NAMES: IdentityNames = {
  realName: "vie_real_name",
  sex: "vie_sex",
  birthday: "vie_birthday",
  address: "vie_address",
  card: "vie_card",
  issueDate: "vie_issue_date",
  issueAddress: "vie_issue_address",
};

export const UPDATE_NAMES: IdentityNames = {
  realName: "real_name",
  sex: "sex",
  birthday: "birthday",
  address: "address",
  card: "card",
  issueDate: "issue_date",
  issueAddress: "issue_address",
};

/** Real-name mode: official switches arrive as numbers or as texts; the package configuration hands over a boolean. */
export const realNameOn = (flag: unknown): boolean => flag === 1 || flag === "1" || flag === true;

export const filled = (v: unknown): v is string => typeof v === "string" && v.length > 0;

/** The six texts real-name mode needs; the sex is optional. */
const identityTexts = (names: IdentityNames): string[] => [
  names.realName,
  names.birthday,
  names.address,
  names.card,
  names.issueDate,
  names.issueAddress,
];

export const identityFilled = (data: object | undefined, names: IdentityNames): boolean =>
  identityTexts(names).every((f) => filled(datum(data, f)));

/** Registration and SMS recovery: equality first, then the length. */
export function passwordRefusal(passwd: unknown, confirm: unknown): string | null {
  if (passwd !== confirm) return "toast.pwd_not_the_same";
  if (!checkPassword(passwd)) return "toast.pwd_illegal";
  return null;
}

export const cardValid = (card: unknown): boolean => typeof card === "string" && CARD_DIGITS.test(card);

/** Year, month (1-12) and day of a "YYYY-MM-DD" text; null for anything else. */
function parseDate(text: unknown): [number, number, number] | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ""));
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

/** The age in whole years on `today`'s calendar date; NaN for a date that is not "YYYY-MM-DD". */
export function ageOn(birthday: unknown, today: Date): number {
  const date = parseDate(birthday);
  if (!date) return Number.NaN;
  const [y, m, d] = date;
  const month = today.getMonth() + 1;
  const early = month < m || (month === m && today.getDate() < d);
  return today.getFullYear() - y - (early ? 1 : 0);
}

/** The card check, then the age check; null when both pass. */
export function identityRefusal(
  data: object | undefined,
  names: IdentityNames,
  today = new Date(now()),
): string | null {
  if (!cardValid(datum(data, names.card))) return "toast.vie_card_illegal";
  if (!(ageOn(datum(data, names.birthday), today) >= ADULT_AGE)) return "toast.vie_birthday_illegal";
  return null;
}

const pad = (n: number) => String(n).padStart(2, "0");

export const formatDate = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The picker's first date: the field's own, else 2020-01-01. */
export function pickerStart(text: unknown): Date {
  const [y, m, d] = parseDate(text) ?? (parseDate(PICKER_DEFAULT) as [number, number, number]);
  return new Date(y, m - 1, d);
}

interface SelectorProps {
  testID: string;
  value: string | null;
  placeholder: string;
  onPress: () => void;
}

function Selector({ testID, value, placeholder, onPress }: SelectorProps): ReactElement {
  const set = value !== null && value !== "";
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style="CRegisterAccount_SelectInput_container"
      onPress={onPress}
    >
      <Text
        testID={`${testID}.text`}
        style={["CRegisterAccount_SelectInput_editText", set ? { color: "#333333" } : null]}
      >
        {set ? value : t(placeholder)}
      </Text>
      <View style="CRegisterAccount_editImage_container">
        {image("down", "CRegisterAccount_SelectInput_editImage")}
      </View>
    </TouchableOpacity>
  );
}

interface PartProps {
  /** The view model that raises the events and holds the picker's switch. */
  root: Rec;
  /** The record that holds the identity data (a form's item record, or the root itself). */
  record: Rec;
  names: IdentityNames;
  action?: Action | null;
  /** Whether the sex chooser hands its choice over in the root's `sex`, for the record's own field. */
  handOver?: boolean;
}

const SEX_VALUES = new Set([1, 2, 3]);

function SexSelector({ root, record, names, action, handOver }: PartProps): ReactElement {
  useData(root, "sex");
  const rootData = root?.data;
  if (handOver && rootData && rootData.sex !== undefined && rootData.sex !== null && rootData.sex !== "") {
    if (record?.data) record.data[names.sex] = rootData.sex;
    rootData.sex = undefined;
  }
  const sex = Number(record?.data?.[names.sex]);
  return (
    <Selector
      testID="identity.sex"
      value={SEX_VALUES.has(sex) ? t(`sex.${sex}`) : null}
      placeholder="placeholder.vie_sex"
      onPress={intent(action, "sexChoose")}
    />
  );
}

function DateSelector({ root, record, names, kind }: PartProps & { kind: 1 | 2 }): ReactElement {
  useEvents(root, [BIRTHDAY_CHANGE, ISSUE_DATE_CHANGE]);
  const field = kind === 1 ? names.birthday : names.issueDate;
  const value = record?.data?.[field];
  return (
    <Selector
      testID={kind === 1 ? "identity.birthday" : "identity.issueDate"}
      value={filled(value) ? value : null}
      placeholder={kind === 1 ? "placeholder.vie_birthday" : "placeholder.vie_issue_date"}
      onPress={() => {
        if (record?.data) record.data.date_picker_type = kind;
        root?.setData?.({ showDatePicker: true });
        root?.emit?.(SHOW_DATE_PICKER);
      }}
    />
  );
}

function IdentityText({
  root,
  record,
  field,
  placeholder,
}: {
  root: Rec;
  record: Rec;
  field: string;
  placeholder: string;
}): ReactElement {
  const item = record === root ? undefined : record;
  return (
    <CClearBtnInput
      placeholder={t(placeholder)}
      // The field holds what was typed into it.
      defaultValue={record?.data?.[field] as string | undefined}
      inputFun={textChanger(root, field, item)}
      clearFun={textChanger(root, field, item)}
    />
  );
}

/** The seven identity controls in their fixed order. */
export function IdentityFields(props: PartProps): ReactElement {
  const { root, record, names } = props;
  return (
    <View testID="identity">
      <IdentityText
        root={root}
        record={record}
        field={names.realName}
        placeholder="placeholder.vie_real_name"
      />
      <SexSelector {...props} />
      <DateSelector {...props} kind={1} />
      <IdentityText root={root} record={record} field={names.address} placeholder="placeholder.vie_address" />
      <IdentityText root={root} record={record} field={names.card} placeholder="placeholder.vie_card" />
      <DateSelector {...props} kind={2} />
      <IdentityText
        root={root}
        record={record}
        field={names.issueAddress}
        placeholder="placeholder.vie_issue_address"
      />
    </View>
  );
}

interface DatePickerAreaProps {
  root: Rec;
  /** The record the picker edits, looked up when drawn (it follows the form that shows). */
  record: () => Rec;
  names: IdentityNames;
  /** The prefix of the area's three styles. */
  styles?: string;
}

/** The date picker under a form: shown while `showDatePicker` is on, writing the date its record asks for. */
export function DatePickerArea({
  root,
  record,
  names,
  styles = "CRegisterWays",
}: DatePickerAreaProps): ReactElement | null {
  useData(root, "showDatePicker");
  useEvents(root, SHOW_DATE_PICKER);
  if (!root?.data?.showDatePicker) return null;
  const target = record();
  const birthday = target?.data?.date_picker_type === 1;
  const field = birthday ? names.birthday : names.issueDate;
  const hide = () => root.setData?.({ showDatePicker: false });
  const onChange = (event: { type: string }, date?: Date) => {
    if (event?.type === "dismissed") return hide();
    if (date instanceof Date && !Number.isNaN(date.getTime())) {
      if (target?.data) target.data[field] = formatDate(date);
      root.emit?.(birthday ? BIRTHDAY_CHANGE : ISSUE_DATE_CHANGE);
    }
    if (event?.type === "set") hide();
  };
  return (
    <View testID="datePicker" style={`${styles}_show_date_container`}>
      {isIOS() ? (
        <View style={`${styles}_show_date`}>
          <Text testID="datePicker.yes" style="CRegisterAccount_CBtn_use_phone_Text" onPress={hide}>
            {t("btn_yes")}
          </Text>
        </View>
      ) : null}
      <DateTimePicker
        testID="datePicker.picker"
        style={`${styles}_DateTimePicker`}
        value={pickerStart(target?.data?.[field])}
        mode="date"
        display="spinner"
        textColor="black"
        maximumDate={new Date(now())}
        onChange={onChange}
      />
    </View>
  );
}

/** The picker area's three styles, where no sheet has given them (the registration's are in none). */
export function registerDatePickerStyles(prefix = "CRegisterWays"): void {
  const looks: Record<string, Record<string, unknown>> = {
    show_date_container: { backgroundColor: "#F8F8F8" },
    show_date: { flexDirection: "row-reverse", paddingLeft: 15, paddingTop: 15 },
    DateTimePicker: {},
  };
  for (const [part, look] of Object.entries(looks)) {
    if (!styleMgr.has(`${prefix}_${part}`)) styleMgr.set(`${prefix}_${part}`, look);
  }
}
