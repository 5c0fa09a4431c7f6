// A few personal-centre entries laid out by the wrapped components, for measuring in a real browser.
import { createRoot } from "react-dom/client";

import { initResolution, resolutionInfo, setLandscape } from "@framework/rx/resolution";
import { Text, View } from "@framework/rx/components";
import { styleMgr } from "@framework/rx/styleMgr";
import { sheetContext } from "@data/styles/context";
import { PERSON_CENTRE_SHEETS } from "@data/styles/personCentreSheets";
import { registerSheet } from "@data/styles/sheet";
import { SHEET_NAMES } from "@data/styles/sheetNames";

initResolution({ width: window.innerWidth, height: window.innerHeight });
setLandscape(true);
const c = sheetContext("android");
for (const n of [21, 44])
  registerSheet({ number: n, names: SHEET_NAMES[n - 1], build: PERSON_CENTRE_SHEETS[n] }, c, styleMgr.set);
(window as unknown as { __fitWidth: number }).__fitWidth = resolutionInfo.fitWidth;

createRoot(document.getElementById("root")!).render(
  <View style={{ width: "100%", height: "100%" }}>
    <View testID="drawer-row" style="CPersonCenter_container">
      <View style="CPersonCenter_imageBackground" />
      <View testID="drawer-close" style="CPersonCenter_close_touch" />
    </View>
    <View style="CPersonCenterMessageJump_container">
      <View testID="notice-frame" style="CPersonCenterMessageJump_container_inner">
        <Text style="CPersonCenterMessageJump_notice_title_font">notice</Text>
      </View>
    </View>
  </View>,
);
