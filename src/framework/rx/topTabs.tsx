// A top-tab navigator: a bar of labels over the selected page. Each navigator keeps its own selection, so two on
// one screen (or a screen shown twice) never share it.
import { useState, type ReactElement, type ReactNode } from "react";

import { Text, TouchableOpacity, View } from "./components";
import type { StyleInput } from "./style";

interface TopTab {
  name: string;
  label: string;
  render: () => ReactNode;
}

export interface TopTabNavigatorProps {
  tabs: readonly TopTab[];
  /** The tab selected when first drawn; the first one when not given or unknown. */
  initialTab?: string;
  style?: StyleInput;
  barStyle?: StyleInput;
  tabStyle?: StyleInput;
  activeColor?: string;
  inactiveColor?: string;
  labelStyle?: StyleInput;
  indicatorStyle?: StyleInput;
  onChange?: (name: string) => void;
  testID?: string;
}

export function TopTabNavigator(props: TopTabNavigatorProps): ReactElement {
  const { tabs, initialTab, activeColor = "#333333", inactiveColor = "#BBBBBB", testID = "tabs" } = props;
  const [chosen, setChosen] = useState(() => initialTab);
  const current = tabs.find((tab) => tab.name === chosen) ?? tabs[0];
  return (
    <View testID={testID} style={[{ flex: 1 }, props.style]}>
      <View
        testID={`${testID}.bar`}
        accessibilityRole="tablist"
        style={[{ flexDirection: "row" }, props.barStyle]}
      >
        {tabs.map((tab) => {
          const selected = tab === current;
          return (
            <TouchableOpacity
              key={tab.name}
              testID={`${testID}.${tab.name}`}
              accessibilityRole="tab"
              aria-selected={selected}
              style={[{ flex: 1, alignItems: "center" }, props.tabStyle]}
              onPress={() => {
                if (selected) return;
                setChosen(tab.name);
                props.onChange?.(tab.name);
              }}
            >
              <Text style={[props.labelStyle, { color: selected ? activeColor : inactiveColor }]}>
                {tab.label}
              </Text>
              {selected ? <View testID={`${testID}.indicator`} style={props.indicatorStyle} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View testID={`${testID}.page`} style={{ flex: 1 }}>
        {current ? current.render() : null}
      </View>
    </View>
  );
}
