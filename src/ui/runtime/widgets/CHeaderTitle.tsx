// The page header: a back button, the title and an empty box that balances the back button.
import type { ReactElement } from "react";

import { RX, Text, TouchableOpacity, View, I18n } from "@framework";
import "@framework/rx/components";

interface CHeaderTitleProps {
  /** A text key. */
  title?: string;
  /** The screen's controller. */
  action?: { fallback?: () => void } | null;
}

export function CHeaderTitle({ title, action }: CHeaderTitleProps): ReactElement {
  const Img = RX.ImageFast;
  return (
    <View style="CHeaderTitle_headerContainer">
      <View style="CHeaderTitle_goBackContainer">
        <TouchableOpacity
          testID="header.back"
          style="CHeaderTitle_btnGoBack"
          onPress={() => {
            if (typeof action?.fallback === "function") action.fallback();
          }}
        >
          <Img source="sdk_ic_back" style="CHeaderTitle_icon" />
        </TouchableOpacity>
      </View>
      <View style="CHeaderTitle_title">
        <Text testID="header.title" style="CHeaderTitle_title_font">
          {title ? I18n.t(title) : ""}
        </Text>
      </View>
      <View style="CHeaderTitle_goBackContainer" />
    </View>
  );
}
