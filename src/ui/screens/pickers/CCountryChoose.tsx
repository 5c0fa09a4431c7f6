// The dialling-code picker: the list fills 500 ms after opening, behind the busy indicator, with the current code
// marked on top; search runs over the local names only.
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from "react";

import { ScrollView, Text, TouchableOpacity, View, I18n, setTimeout, clearTimeout } from "@framework";
import type { IAreaCode } from "@ui/flow";
import { getCL, showLoading, registerInputWidgets, screenEntry } from "@ui/runtime";
import { countryChooseSheet } from "@data";

import { areaCodeList, listRows, sameListRow, searchList, type ListEntry } from "./countryList";
import { PickerClose, PickerSearch } from "./pickerParts";
import { callIntent, intent, t, type ScreenProps } from "../kit/screenKit";

export const LIST_DELAY_MS = 500;
/** Rows drawn per task: the whole list in one would hold the page's thread for a long task on a slow phone. */
export const ROWS_PER_BATCH = 20;

type Row = ReturnType<typeof listRows>[number];

// A drawn row is not drawn again while later batches come in, nor while the search narrows the list.
const sameRow = (a: RowProps, b: RowProps) => a.onChoose === b.onChoose && sameListRow(a.row, b.row);

interface RowProps {
  row: Row;
  onChoose: (entry: ListEntry) => void;
}

const CountryRow = memo(function CountryRow({ row, onChoose }: RowProps) {
  const { entry, index, label, header } = row;
  return (
    <View>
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
        onPress={() => onChoose(entry)}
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
  );
}, sameRow);

export function CCountryChoose({ dataCtrl, action }: ScreenProps<IAreaCode>): ReactElement {
  const [full, setFull] = useState<ListEntry[]>([]);
  const [shown, setShown] = useState<ListEntry[]>([]);
  const [search, setSearch] = useState("");
  // How many of the shown rows are drawn; the rest follow a batch a task.
  const [drawn, setDrawn] = useState(ROWS_PER_BATCH);

  useEffect(() => {
    showLoading();
    const timer = setTimeout(() => {
      const list = areaCodeList(getCL() as ListEntry[], dataCtrl?.data?.areaCode);
      setFull(list);
      setShown(list);
      setSearch("");
    }, LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const choose = (entry: ListEntry) => {
    if (dataCtrl?.data) {
      dataCtrl.data.areaCode = String(entry.areaCode ?? "").replace(/^\+/, "");
      dataCtrl.data.areaName = entry.name;
    }
    callIntent(action, "selected");
  };

  const chosen = useRef(choose);
  chosen.current = choose;
  const onChoose = useCallback((entry: ListEntry) => chosen.current(entry), []);

  const rows = listRows(shown, I18n.locale, true);
  useEffect(() => {
    if (drawn >= rows.length) return;
    const timer = setTimeout(() => setDrawn((n) => n + ROWS_PER_BATCH));
    return () => clearTimeout(timer);
  }, [drawn, rows.length]);

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchList(full, text));
    setDrawn(ROWS_PER_BATCH);
  };

  let body: ReactElement | null = null;
  if (shown.length) {
    body = (
      <ScrollView testID="country.list" style="CCountryChoose_scrollview">
        {rows.slice(0, drawn).map((row) => (
          <CountryRow key={row.entry.key} row={row} onChoose={onChoose} />
        ))}
      </ScrollView>
    );
  } else if (search) {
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

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerInputWidgets],
  sheets: [[16, countryChooseSheet]],
  screens: { CCountryChoose },
});
