// A page that registers styles as the layer does (boot sheets, then screen modules' sheets) and lays a few entries
// out through the wrapped components, for the browser to measure.
import { AppRegistry } from "react-native";

import { Text, View } from "@framework/rx/components";
import { DEFAULT_CANVAS, initResolution, resolutionInfo, setLandscape } from "@framework/rx/resolution";
import { setPlatformOS } from "@platform/os";
import { registerAllStyles } from "@data/styles/index";
import { registerSheets } from "@data/styles/registerSheets";
import { certificationSheet } from "@data/styles/sheets/certification";
import { loginSheet } from "@data/styles/sheets/login";
import { personCenterSheet } from "@data/styles/sheets/personCenter";
import { personCenterMessageJumpSheet } from "@data/styles/sheets/personCenterMessageJump";

initResolution({ width: window.innerWidth, height: window.innerHeight }, true, DEFAULT_CANVAS, () => "width");
setLandscape(true);
setPlatformOS("android");
registerAllStyles({ os: "android" });
registerSheets([2, loginSheet], [77, certificationSheet], [21, personCenterSheet], [44, personCenterMessageJumpSheet]);
(window as unknown as { __fitWidth: number }).__fitWidth = resolutionInfo.fitWidth;

function Page() {
  return (
    <View style={{ flex: 1 }}>
      <View testID="certification" style="CCertification_container">
        <View testID="certification-card" style="CCertification_background" />
      </View>
      <View testID="record-parent" style={{ position: "absolute", left: 0, top: 0, width: 500 }}>
        <View testID="record" style={["CLogin_record", { height: 10 }]} />
      </View>
      <View style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0 }}>
        <View testID="drawer-row" style="CPersonCenter_container">
          <View style="CPersonCenter_imageBackground" />
          <View testID="drawer-close" style="CPersonCenter_close_touch" />
        </View>
        <View style="CPersonCenterMessageJump_container">
          <View testID="notice-frame" style="CPersonCenterMessageJump_container_inner">
            <Text style="CPersonCenterMessageJump_notice_title_font">notice</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

AppRegistry.registerComponent("styles", () => Page);
AppRegistry.runApplication("styles", { rootTag: document.getElementById("root") });
