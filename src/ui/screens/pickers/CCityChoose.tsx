// The mainland region picker: the province table with a search and an A-Z column that scrolls the list to a
// letter's first row.
import { useRef, useState, type ReactElement } from "react";
import type { LayoutChangeEvent } from "react-native";

import { ns, ScrollView, Text, TouchableOpacity, View, styleMgr } from "@framework";
import type { ICityItem } from "@data";
import type { IChooseItem } from "@ui/flow";
import { registerInputWidgets, screenEntry } from "@ui/runtime";
import { registerCityTable, countryChooseSheet, citySheet } from "@data";

import { searchList, type ListEntry } from "./countryList";
import { PickerClose, PickerSearch } from "./pickerParts";
import { callIntent, intent, t, type ScreenProps } from "../kit/screenKit";

const INDEX_LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");

type CityData = IChooseItem & { refviews?: Record<string, number> };

/** The letter of each shown row where it stands at a header row, else "". */
function cityHeaders(shown: readonly { code: string; select?: unknown }[]): string[] {
  let last: string | undefined;
  return shown.map((entry, index) => {
    const letter = String(entry.code ?? "").charAt(0);
    if (index === 0 ? !entry.select : letter !== last) {
      last = letter;
      return letter;
    }
    return "";
  });
}

const cityTable = (): ICityItem[] => {
  const city: unknown = ns("G").AREA?.LANG?.city;
  return Array.isArray(city) ? (city as ICityItem[]).map((e) => ({ ...e })) : [];
};

export function CCityChoose({ dataCtrl, action }: ScreenProps<CityData>): ReactElement {
  const [full] = useState<ICityItem[]>(() => {
    if (dataCtrl?.data) dataCtrl.data.refviews = {};
    return cityTable();
  });
  const [shown, setShown] = useState<ICityItem[]>(full);
  const [search, setSearch] = useState("");
  const [letter, setLetter] = useState(INDEX_LETTERS[0]);
  const list = useRef<{ scrollTo?: (to: { x?: number; y: number; animated?: boolean }) => void } | null>(
    null,
  );

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchList(full as unknown as ListEntry[], text) as unknown as ICityItem[]);
  };

  const placed = (at: string) => (e: LayoutChangeEvent) => {
    const refviews = dataCtrl?.data?.refviews;
    if (refviews) refviews[at] = e.nativeEvent.layout.y;
  };

  const jump = (to: string) => {
    setLetter(to);
    const y = dataCtrl?.data?.refviews?.[to];
    if (typeof y === "number") list.current?.scrollTo?.({ x: 0, y, animated: true });
  };

  const headers = cityHeaders(shown);
  let body: ReactElement | null = null;
  if (shown.length) {
    body = (
      <ScrollView ref={list} testID="city.list" style="CCity_scrollview">
        {shown.map((entry, index) => (
          <View
            key={entry.key}
            style="CCity_item"
            onLayout={headers[index] ? placed(headers[index]) : undefined}
          >
            <Text testID={headers[index] ? "city.header" : undefined} style="CCity_item_header">
              {headers[index]}
            </Text>
            <TouchableOpacity
              testID={`city.row.${index}`}
              accessibilityRole="button"
              style={{ flex: 1 }}
              onPress={() => callIntent(action, "onSelect", index, entry)}
            >
              <Text style="CCountryChoose_item_normal">{entry.name}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    );
  } else if (search) {
    body = (
      <Text testID="city.none" style="CCountryChoose_tip">
        {t("chooseCountryTip")}
      </Text>
    );
  }

  return (
    <View testID="screen.CCityChoose" style="CCity_container">
      <View style="CCountryChoose_choose_country">
        <Text style="CCountryChoose_choose_country_text">{t("chooseRegion")}</Text>
        <View style="CCity_close">
          <PickerClose testID="city.close" style="CCity_close_touch" onPress={intent(action, "fallback")} />
        </View>
      </View>
      <View style="CCity_search">
        <PickerSearch
          box="CCity_search_container"
          icon="CCountryChoose_search_icon"
          font="CCountryChoose_search_font"
          value={search}
          onChange={onSearch}
        />
      </View>
      <View style="CCity_content">
        <View style={{ flex: 1 }}>{body}</View>
        <View style="CCity_index">
          <ScrollView testID="city.index" contentContainerStyle={styleMgr.use("CCity_index_content")}>
            {INDEX_LETTERS.map((l) => (
              <TouchableOpacity
                key={l}
                testID={`city.letter.${l}`}
                accessibilityRole="button"
                onPress={() => jump(l)}
              >
                <Text style={l === letter ? "CCity_index_font_selected" : "CCity_index_font"}>{l}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerInputWidgets, registerCityTable],
  sheets: [
    [16, countryChooseSheet],
    [95, citySheet],
  ],
  screens: { CCityChoose },
});
