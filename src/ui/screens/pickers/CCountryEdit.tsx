// The profile editor's country picker: the current locale's list, the profile's country marked on top (or a
// suggestion there), a search over the local names, and a windowed list.
import { memo, useCallback, useState, type ReactElement } from "react";

import { FlatList, Text, TouchableOpacity, View, I18n, styleMgr } from "@framework";
import type { IChooseItem } from "@ui/flow";
import { currentCountries, registerInputWidgets, screenEntry } from "@ui/runtime";
import { countryChooseSheet, countryEditSheet } from "@data";

import { countryEditList, listRows, sameListRow, searchList, type ListEntry, type ListRow } from "./countryList";
import { PickerClose, PickerSearch } from "./pickerParts";
import { callIntent, image, intent, t, type ScreenProps } from "../kit/screenKit";

const FIRST_BATCH = 20;

interface RowProps {
  row: ListRow;
  onSelect: (row: ListRow) => void;
}

// The windowed list draws every mounted row again with each batch it adds: a row that would draw the same is skipped.
const CountryRow = memo(function CountryRow({ row, onSelect }: RowProps) {
  return (
    <View>
      {row.header ? (
        <Text
          testID="country.header"
          style={row.header.first ? "CCountryEdit_first_item_font" : "CCountryEdit_head_item_font"}
        >
          {row.header.letter}
        </Text>
      ) : null}
      <TouchableOpacity
        testID={`country.row.${row.index}`}
        accessibilityRole="button"
        style="CCountryEdit_item_touch"
        onPress={() => onSelect(row)}
      >
        <Text style={row.entry.select === 1 ? "CCountryEdit_item_select_font" : "CCountryEdit_item_unSelect_font"}>
          {row.label}
        </Text>
        {row.entry.select === 1 ? image("icon_checked", "CCountryEdit_item_image", "country.checked") : null}
      </TouchableOpacity>
    </View>
  );
}, (a, b) => a.onSelect === b.onSelect && sameListRow(a.row, b.row));

export function CCountryEdit({ dataCtrl, action }: ScreenProps<IChooseItem>): ReactElement {
  // Built once per opening.
  const [full] = useState<ListEntry[]>(() =>
    countryEditList(currentCountries() as ListEntry[], dataCtrl?.data?.arg),
  );
  const [shown, setShown] = useState<ListEntry[]>(full);
  const [search, setSearch] = useState("");

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchList(full, text));
  };

  const rows = listRows(shown, I18n.locale, false);
  const { placeholderTextColor } = styleMgr.use("CCountryEdit_placeholderTextColor") as {
    placeholderTextColor?: string;
  };

  const onSelect = useCallback((row: ListRow) => callIntent(action, "onSelect", row.index, row.entry), [action]);
  const renderRow = ({ item }: { item: unknown }) => <CountryRow row={item as ListRow} onSelect={onSelect} />;

  return (
    <View testID="screen.CCountryEdit" style="CCountryEdit_contaiber">
      <View style="CCountryEdit_container_top">
        <View style="CCountryEdit_country">
          <Text style="CCountryEdit_country_font">{t("title.country")}</Text>
        </View>
        <PickerClose
          testID="country.close"
          style={{ flex: 1, alignItems: "center", justifyContent: "center" }}
          onPress={intent(action, "fallback")}
        />
      </View>
      <View style="CCountryEdit_flatList_parent">
        <View style={{ flex: 1 }}>
          <PickerSearch
            box="CCountryEdit_search"
            icon="CCountryEdit_search_icon"
            font="CCountryEdit_text_input"
            placeholderTextColor={placeholderTextColor}
            value={search}
            onChange={onSearch}
          />
          <FlatList
            testID="country.list"
            style="CCountryEdit_flatList"
            data={rows}
            renderItem={renderRow}
            keyExtractor={(_row: unknown, index: number) => `country${index}`}
            initialNumToRender={FIRST_BATCH}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </View>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerInputWidgets],
  sheets: [
    [16, countryChooseSheet],
    [40, countryEditSheet],
  ],
  screens: { CCountryEdit },
});
