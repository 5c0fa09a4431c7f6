// The dialling-code picker: the list fills 500 ms after opening, behind the busy indicator, with the current code
// marked on top; search runs over the local names only.
import { useEffect, useState, type ReactElement } from "react";

import { ScrollView, Text, TouchableOpacity, View } from "@framework/rx/components";
import { I18n } from "@framework/rx/i18n";
import { setTimeout, clearTimeout } from "@framework/timers";
import type { IAreaCode } from "@ui/flow/recordTypes";
import { getCL } from "@ui/runtime/areaCode";
import { showLoading } from "@ui/runtime/utils";

import { areaCodeList, listRows, searchList, type ListEntry } from "./countryList";
import { PickerClose, PickerSearch } from "./pickerParts";
import { callIntent, intent, t, type ScreenProps } from "./screenKit";

export const LIST_DELAY_MS = 500;

/**
 * Keeps three states: `full` is the whole list, `shown` is the part being drawn, and `search` is
 * the text in the field. Searching replaces `shown` only, so the whole list stays at hand for the
 * next search.
 */
export function CCountryChoose({ dataCtrl, action }: ScreenProps<IAreaCode>): ReactElement {
  const [full, setFull] = useState<ListEntry[]>([]);
  const [shown, setShown] = useState<ListEntry[]>([]);
  const [search, setSearch] = useState("");

  // Runs once per mount, as the dependency list is empty. The record's area code is read when the
  // timer fires, not when the picker opens.
  useEffect(() => {
    showLoading();
    const timer = setTimeout(() => {
      const list = areaCodeList(getCL() as ListEntry[], dataCtrl?.data?.areaCode);
      setFull(list);
      setShown(list);
      // Text typed during the delay is dropped, because the list has just been set to its full
      // length and a leftover search would not match it.
      setSearch("");
    }, LIST_DELAY_MS);
    // Closing the picker before the delay ends cancels the fill, so no state is set after the
    // unmount.
    return () => clearTimeout(timer);
  }, []);

  const onSearch = (text: string) => {
    setSearch(text);
    // Searches `full`, not `shown`; otherwise deleting a letter could not bring back rows that the
    // longer text had removed.
    setShown(searchList(full, text));
  };

  // Writes the choice into the record first and calls `selected` afterwards, without arguments, so
  // the new code and name are in place when the handler runs. Without a record the writes are
  // skipped but the intent still goes out.
  const choose = (entry: ListEntry) => {
    if (dataCtrl?.data) {
      // Stores the code without one leading plus: "+1" becomes "1", "1" stays as it is, and a
      // missing code becomes an empty string.
      dataCtrl.data.areaCode = String(entry.areaCode ?? "").replace(/^\+/, "");
      dataCtrl.data.areaName = entry.name;
    }
    callIntent(action, "selected");
  };

  const rows = listRows(shown, I18n.locale, true);
  // Stays null while there are no rows and no search text, which is the state during the opening
  // delay.
  let body: ReactElement | null = null;
  if (shown.length) {
    body = (
      <ScrollView testID="country.list" style="CCountryChoose_scrollview">
        {rows.map(({ entry, index, label, header }) => (
          <View key={entry.key}>
            {header ? (
              <Text
                testID="country.header"
                style={header.first ? "CCountryChoose_item_is_first" : "CCountryChoose_item_header"}
              >
                {header.letter}
              </Text>
            ) : null}
            <TouchableOpacity
              testID={`country.row.${index}`}
              accessibilityRole="button"
              style="CCountryChoose_item_touch"
              onPress={() => choose(entry)}
            >
              <View style="CCountryChoose_item_container">
                <Text
                  style={entry.select === 1 ? "CCountryChoose_item_select" : "CCountryChoose_item_normal"}
                >
                  {label}
                </Text>
                <Text
                  style={
                    entry.select === 1 ? "CCountryChoose_item_code_select" : "CCountryChoose_item_code_normal"
                  }
                >
                  {entry.areaCode}
                </Text>
              </View>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    );
  } else if (search) {
    // Needs a search text as well as an empty list, so opening the picker does not flash a message
    // that nothing was found.
    body = (
      <Text testID="country.none" style="CCountryChoose_tip">
        {t("chooseCountryTip")}
      </Text>
    );
  }

  return (
    <View testID="screen.CCountryChoose" style="CCountryChoose_container">
      <View style="CCountryChoose_choose_country">
        <Text style="CCountryChoose_choose_country_text">{t("chooseCountry")}</Text>
        <View style="CCountryChoose_close">
          <PickerClose
            testID="country.close"
            style="CCountryChoose_close_touch"
            onPress={intent(action, "fallback")}
          />
        </View>
      </View>
      <View style="CCountryChoose_choose_country_bottom" />
      <View style="CCountryChoose_search">
        <View style="CCountryChoose_search_flex">
          <PickerSearch
            box="CCountryChoose_search_container"
            icon="CCountryChoose_search_icon"
            font="CCountryChoose_search_font"
            value={search}
            onChange={onSearch}
          />
        </View>
      </View>
      {body}
    </View>
  );
}
