// The nickname dialog: the current nickname in a clear-button field, confirmed into the dialog that asked.
import type { ReactElement, ReactNode } from "react";

import { useEvents, Text, TouchableOpacity, View } from "@framework";
import "@framework/rx/components";
import { CClearBtnInput, registerDisplayWidgets, registerInputWidgets, screenEntry } from "@ui/runtime";
import { BackButton, TEXT_CHANGE, callIntent, t, textChanger, type ScreenProps } from "@ui/screens/kit/screenKit";
import { clearBtnInputSheet, cInputSheet, personNicknameSheet } from "@data";

import { plain } from "../kit/personKit";

/**
 * The dialog's own record, apart from the editor's: typing changes this one, and the editor's
 * nickname changes on confirmation.
 */
type IEditNickNameData = {
  nickname?: string;
};

/** A row of the upper block: its content between the two side spacers. */
function Padded({ style, children }: { style: string; children: ReactNode }): ReactElement {
  return (
    <View style={style}>
      <View style="CPersonNickname_container_padding" />
      <View style="CPersonNickname_container_text">{children}</View>
      <View style="CPersonNickname_container_padding" />
    </View>
  );
}

/** Blanks alone are no nickname. */
const hasNickname = (value: unknown): boolean => plain(value).trim() !== "";

/**
 * Redraws on each text event and judges the nickname afresh, so the button follows the typing. ""
 * and three blanks disable it, and "Ann" enables it. The trim serves this test alone: a name with
 * blanks around it is not rewritten here.
 */
function ConfirmButton({ dataCtrl, action }: ScreenProps<IEditNickNameData>): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  const enabled = hasNickname(dataCtrl?.data?.nickname);
  return (
    <TouchableOpacity
      testID="nickname.yes"
      accessibilityRole="button"
      disabled={!enabled}
      activeOpacity={enabled ? 0.2 : 1}
      style={enabled ? "CPersonNickname_nickname_edit_enable_touch" : "CPersonNickname_nickname_edit_disable_touch"}
      onPress={() => {
        // Asks again although the button is disabled, so that a press which still arrives cannot
        // confirm a blank nickname.
        if (enabled) callIntent(action, "onEditNickName");
      }}
    >
      <Text style="CPersonNickname_yes_font">{t("btn.yes")}</Text>
    </TouchableOpacity>
  );
}

/**
 * Lays out the dialog and ties the field to the record. The screen does not listen for text events
 * itself; ConfirmButton does, which keeps typing from redrawing the whole page.
 */
export function CPersonNickname({ dataCtrl, action }: ScreenProps<IEditNickNameData>): ReactElement {
  // One writer serves both typing and the clear button, so clearing goes the same way as a typed
  // change and the confirm button can turn itself off. The field takes the record's nickname as
  // its starting text, with a missing one drawn as empty.
  const write = textChanger(dataCtrl, "nickname");
  return (
    <View testID="screen.CPersonNickname" style="CPersonNickname_container">
      <View style="CPersonNickname_container_inner">
        <Padded style="CPersonNickname_container_title">
          <BackButton testID="page.back" action={action} style="CPersonNickname_back_touch" iconStyle="CPersonNickname_back_icon" />
        </Padded>
        <Padded style="CPersonNickname_nickname_edit">
          <Text testID="page.title" style="CPersonNickname_nickname_edit_font">
            {t("title.nickname_edit")}
          </Text>
        </Padded>
        <View style="CPersonNickname_container_padding" />
      </View>
      <View style="CPersonNickname_yes_touch_parent">
        <View style="CPersonNickname_container_padding" />
        <View style="CPersonNickname_yes_touch_content">
          <CClearBtnInput
            placeholder={t("placeholder.nickname")}
            defaultValue={plain(dataCtrl?.data?.nickname)}
            inputFun={write}
            clearFun={write}
          />
          <View style="CPersonNickname_yes_touch">
            <ConfirmButton dataCtrl={dataCtrl} action={action} />
          </View>
          <View style="CPersonNickname_yes_touch_right" />
        </View>
        <View style="CPersonNickname_container_padding" />
      </View>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [[11, clearBtnInputSheet], [19, cInputSheet], [36, personNicknameSheet]],
  screens: { CPersonNickname },
});
