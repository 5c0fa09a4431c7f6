// The paged list of the notice page and the card list.
import type { ReactElement, ReactNode } from "react";

import {
  RX,
  ActivityIndicator,
  FlatList,
  Text,
  TouchableOpacity,
  View,
  scaleSize,
  type StyleInput,
} from "@framework";

interface CVqFlatListProps<T = unknown> {
  /** Called as the kit's list calls it, with the item and its position. */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  data?: readonly T[];
  /** Name of the item field that identifies it. */
  theKey?: string;
  isAutoGetData?: boolean;
  fetchData?: () => void;
  /** More pages can be loaded. */
  hasData?: boolean;
  refreshing?: boolean;
  handleRefresh?: () => void;
  hide?: boolean;
  noDataDoing?: unknown;
  noDataText?: unknown;
  testID?: string;
}

/** The item's field, as a property read gives it (undefined for a missing item). */
function fieldOf(item: unknown, key: string): unknown {
  return item == null ? undefined : (Object(item) as Record<string, unknown>)[key];
}

function ListFooter({ refreshing, hasData }: { refreshing: boolean; hasData: boolean }): ReactElement | null {
  if (refreshing) return null;
  if (hasData) {
    return (
      <View testID="list.more">
        <View style="CVqFlatList_footer_hasData" />
        <ActivityIndicator size="small" color="#52c375" animating />
        <View style="CVqFlatList_footer_hasData" />
      </View>
    );
  }
  return <View testID="list.end" style="CVqFlatList_footer" />;
}

export function CVqFlatList<T = unknown>(props: CVqFlatListProps<T>): ReactElement {
  const {
    renderItem,
    data = [],
    theKey = "",
    isAutoGetData = true,
    fetchData,
    hasData = false,
    refreshing = false,
    handleRefresh,
    hide = false,
    testID,
  } = props;
  return (
    <FlatList
      testID={testID}
      style={hide ? "CVqFlatList_display_none" : "CVqFlatList_display_flex"}
      data={data}
      renderItem={renderItem as (info: { item: unknown; index: number }) => ReactElement | null}
      keyExtractor={(item: unknown, index: number) => `${String(fieldOf(item, theKey))}${index}`}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<ListFooter refreshing={refreshing} hasData={hasData} />}
      onEndReachedThreshold={isAutoGetData ? 0.2 : 0}
      onEndReached={() => {
        if (hasData) fetchData?.();
      }}
      refreshing={refreshing}
      onRefresh={handleRefresh ? () => handleRefresh() : undefined}
    />
  );
}

interface Card {
  /** An image name. */
  icon?: string;
  tit?: ReactNode;
  subTit?: ReactNode;
  titStyle?: StyleInput;
  subTitStyle?: StyleInput;
  click?: () => void;
}

interface CCardListProps {
  data?: readonly Card[] | null;
  /** Units. */
  height?: number;
}

export function CCardList({ data, height = 150 }: CCardListProps): ReactElement | null {
  if (!data) return null;
  const Img = RX.ImageFast;
  const h = scaleSize(height);
  return (
    <>
      {data.map((card, i) => (
        <TouchableOpacity
          key={i}
          testID={`card.${i}`}
          style={["CCardList_item", { height: h }]}
          onPress={() => card.click?.()}
        >
          {card.icon ? (
            <View style="CCardList_item_icon_container">
              <Img source={card.icon} style="CCardList_item_icon" />
            </View>
          ) : null}
          <View style="CCardList_item_title">
            <Text style={[card.titStyle, "CCardList_item_tit"]}>{card.tit as ReactNode}</Text>
            <Text style={card.subTitStyle}>{card.subTit as ReactNode}</Text>
          </View>
          <View style="CCardList_item_go">
            <Img source="go" style="CCardList_item_go_icon" />
          </View>
        </TouchableOpacity>
      ))}
    </>
  );
}
