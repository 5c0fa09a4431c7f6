// The profile editor: avatar (uploaded at once), nickname, sex, birthday and country or mainland region, saved
// together by the save button.
import type { ReactElement } from "react";

import { ns, useData, useEvents, I18n, ScrollView, Text, TouchableOpacity, View } from "@framework";
import {
  CImageBackground,
  CTextInput,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";
import {
  BackButton,
  TEXT_CHANGE,
  image,
  intent,
  t,
  TextButton,
  type ScreenProps,
  type ViewModel,
} from "@ui/screens/kit/screenKit";
import { registerCityTable, personInfoEditSheet, personAccountEditSheet } from "@data";

import { pickAvatar } from "./avatarPick";

/**
 * The record shared by the rows of the editor. `isChange` marks that there is something to save,
 * `area` decides whether `region` or `country` is shown, and the place may be a number, text or
 * null, which is why placeText converts before it looks anything up.
 */
interface IEditUserInfoData {
  headImage?: string;
  nickname?: string;
  sex?: number;
  birthday?: string;
  country?: number | string | null;
  region?: number | null;
  isChange?: boolean;
  area?: number;
}

type Entry = { name?: unknown } | undefined;

/**
 * Tells an absent value from a zero. 0 counts as given, while an empty text does not: Number("")
 * is 0, so without this test an empty country would show the first entry of the list.
 */
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== "";

/** The name of the entry at a position of a list, when the value names one. */
function nameAt(list: unknown, position: number): string | undefined {
  // Turns away what cannot be a position: NaN from a text that is no number, a fraction, or the -1
  // that region 0 gives. A position past the end passes here and yields undefined through the
  // optional read below.
  if (!Array.isArray(list) || !Number.isInteger(position) || position < 0) return undefined;
  const name = (list[position] as Entry)?.name;
  return given(name) ? String(name) : undefined;
}

/** What the country row shows: the province of `region` in area 1, else the country of `country` in this locale. */
export function placeText(data: IEditUserInfoData): { label: string; value: string } {
  const G = ns("G");
  // Number() lets an area that arrives as text match too. A missing area becomes NaN, which equals
  // nothing, so the country is shown.
  if (Number(data.area) === 1) {
    // Regions count from 1 and the list from 0: region 3 reads position 2, and region 16 reads
    // position 15. A table not yet loaded gives no name, and the row shows its prompt.
    const name = given(data.region) ? nameAt(G.AREA?.LANG?.city, Number(data.region) - 1) : undefined;
    return { label: t("userInfo.region"), value: name ?? t("placeholder.region_btn") };
  }
  // Here the value is the position itself, with nothing subtracted: 5 and "5" both read entry 5. A
  // locale without a list, or a key past its end, falls back to the prompt.
  const name = given(data.country) ? nameAt(G.countries?.[I18n.locale], Number(data.country)) : undefined;
  return { label: t("userInfo.country"), value: name ?? t("placeholder.country_btn") };
}

/**
 * 1, 2 and 3 have texts of their own, as numbers or as digits in text. Anything else, such as 0,
 * null or a missing value, gets the text of 0, which is the prompt to choose.
 */
function sexText(sex: unknown): string {
  const n = Number(sex);
  return n === 1 || n === 2 || n === 3 ? t(`sex.${n}`) : t("sex.0");
}

/**
 * A row that shows a value and edits nothing itself: the press is handed to the caller. `id`
 * builds two test IDs, so "sex" gives infoEdit.sex for the button and infoEdit.sex.value for the
 * text.
 */
function ChoiceRow({
  id,
  label,
  value,
  onPress,
}: {
  id: string;
  label: string;
  value: string;
  onPress: () => void;
}): ReactElement {
  return (
    <View style="CPersonInfoEdit_infoContent">
      <Text style="CPersonInfoEdit_infoItem">{label}</Text>
      <TouchableOpacity
        testID={`infoEdit.${id}`}
        accessibilityRole="button"
        style="CPersonInfoEdit_editBtn"
        onPress={onPress}
      >
        <Text testID={`infoEdit.${id}.value`} style="CPersonInfoEdit_editText">
          {value}
        </Text>
        {image("goto", "CPersonInfoEdit_editImage")}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Follows `headImage`, so a picture uploaded while the editor is open replaces the old one. A
 * missing or empty address falls back to the default picture. Only the action goes to pickAvatar,
 * and nothing here marks the record changed, because the upload does not wait for the save button.
 */
function Avatar({ dataCtrl, action }: ScreenProps<IEditUserInfoData>): ReactElement {
  const { headImage } = useData(dataCtrl, "headImage");
  return (
    <View style="CPersonInfoEdit_edit_hp_text">
      <View style="CPersonInfoEdit_imageBackground">
        <CImageBackground
          testID="infoEdit.avatar.image"
          source={headImage || "def_hp"}
          style="CPersonInfoEdit_imageBackground_borderRadius"
          imageStyle="CPersonInfoEdit_imageBackground_borderRadius"
        >
          <TouchableOpacity
            testID="infoEdit.avatar"
            accessibilityRole="button"
            style="CPersonInfoEdit_imageBackground_touch"
            onPress={() => pickAvatar(action)}
          >
            {image("sdk_ic_sczp", "CPersonInfoEdit_edit_hp")}
          </TouchableOpacity>
        </CImageBackground>
      </View>
      <View style="CPersonInfoEdit_edit_hp_text_inner">
        <Text style="CPersonInfoEdit_edit_hp_text_inner_font">{t("tip.info_edit")}</Text>
      </View>
    </View>
  );
}

/**
 * The inline nickname field: each change is a plain write, marked changed, and "onTextChange". It redraws too when
 * the nickname dialog sets the nickname.
 */
function NicknameRow({ dataCtrl }: { dataCtrl?: ViewModel<IEditUserInfoData> | null }): ReactElement {
  // Needed beside useData because typing writes straight into the record: the event sent by
  // `typed` is what redraws the field with the new text.
  useEvents(dataCtrl, TEXT_CHANGE);
  useData(dataCtrl, "nickname");
  const typed = (text: string) => {
    // The text and the change mark are written together, and before the event, so whoever redraws
    // on it reads the new nickname. Without the mark the save would take the record as unchanged
    // and send nothing.
    if (dataCtrl?.data) Object.assign(dataCtrl.data, { nickname: text, isChange: true });
    dataCtrl?.emit?.(TEXT_CHANGE);
  };
  return (
    <View style="CPersonInfoEdit_infoContent">
      <Text style="CPersonInfoEdit_infoItem">{t("userInfo.nickname")}</Text>
      <View style="CPersonInfoEdit_nickname_right">
        <CTextInput
          testID="input.field"
          style="CPersonInfoEdit_editText"
          placeholder={t("placeholder.nickname")}
          value={String(dataCtrl?.data?.nickname ?? "")}
          onChangeText={typed}
        />
      </View>
    </View>
  );
}

/**
 * The press only raises the intent. The row redraws when the choice has written `sex` into the
 * record.
 */
function SexRow({ dataCtrl, action }: ScreenProps<IEditUserInfoData>): ReactElement {
  const { sex } = useData(dataCtrl, "sex");
  return (
    <ChoiceRow
      id="sex"
      label={t("userInfo.sex")}
      value={sexText(sex)}
      onPress={intent(action, "sexChoose")}
    />
  );
}

function BirthdayRow({ dataCtrl, action }: ScreenProps<IEditUserInfoData>): ReactElement {
  // The birthday is read from the record directly, not through useData, so this event is what
  // redraws the row. Code that writes a new birthday has to emit it afterwards, or the old date
  // stays on screen.
  useEvents(dataCtrl, "onBirthdayChange");
  const birthday = dataCtrl?.data?.birthday;
  const value = given(birthday) ? String(birthday) : t("placeholder.birthday");
  return (
    <ChoiceRow
      id="birthday"
      label={t("userInfo.birthday")}
      value={value}
      onPress={intent(action, "birthdayChoose")}
    />
  );
}

function PlaceRow({ dataCtrl, action }: ScreenProps<IEditUserInfoData>): ReactElement {
  // Listens for both keys, since either may be the one shown; placeText picks between them by
  // area. A change of area alone is not listened for here.
  const data = useData(dataCtrl, ["country", "region"]);
  const { label, value } = placeText(data);
  return <ChoiceRow id="place" label={label} value={value} onPress={intent(action, "countryEdit")} />;
}

/**
 * The screen itself listens to nothing; each row follows its own part of the shared record, so
 * typing a nickname does not redraw the whole page. The background takes its image style from the
 * account editor's sheet, which is why SCREEN below registers that sheet as well.
 */
export function CPersonInfoEdit({ dataCtrl, action }: ScreenProps<IEditUserInfoData>): ReactElement {
  return (
    <View testID="screen.CPersonInfoEdit" style="CPersonInfoEdit_container">
      <CImageBackground
        source="sdk_bg_grzx1"
        style="CPersonInfoEdit_container_parent"
        imageStyle="CPersonAccountEdit_imageBackground_image"
      >
        <View style="CPersonInfoEdit_header">
          <BackButton action={action} style="CPersonInfoEdit_back" iconStyle="CPersonInfoEdit_back_icon" />
          <View style="CPersonInfoEdit_info_edit">
            <Text testID="infoEdit.title" style="CPersonInfoEdit_info_edit_font">
              {t("title.info_edit")}
            </Text>
          </View>
          <View style="CPersonInfoEdit_info_edit_bottom" />
        </View>
        <ScrollView style="CPersonInfoEdit_container_inner_parent" showsVerticalScrollIndicator={false}>
          <Avatar dataCtrl={dataCtrl} action={action} />
          <NicknameRow dataCtrl={dataCtrl} />
          <SexRow dataCtrl={dataCtrl} action={action} />
          <BirthdayRow dataCtrl={dataCtrl} action={action} />
          <PlaceRow dataCtrl={dataCtrl} action={action} />
        </ScrollView>
        {/* Below the rows, outside their scroll, so a low landscape window still shows it. */}
        <View style={["CPersonInfoEdit_container_inner_parent", { flexShrink: 0 }]}>
          <TextButton
            testID="infoEdit.save"
            style="CPersonInfoEdit_submit"
            textStyle="CPersonInfoEdit_confirm_font"
            onPress={intent(action, "submitOK")}
          >
            {t("form_save")}
          </TextButton>
        </View>
      </CImageBackground>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  // The region row names the profile's province before the province picker has ever loaded.
  kits: [registerDisplayWidgets, registerInputWidgets, registerCityTable],
  sheets: [
    [35, personInfoEditSheet],
    [39, personAccountEditSheet],
  ],
  screens: { CPersonInfoEdit },
});
