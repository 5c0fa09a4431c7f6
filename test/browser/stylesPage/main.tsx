// A page that registers styles as the layer does (boot sheets, then a screen module's sheets) and lays a few
// entries out through the wrapped components, for the browser to measure.
import { AppRegistry } from "react-native";

import { View } from "@framework/rx/components";
import { DEFAULT_CANVAS, initResolution, setLandscape } from "@framework/rx/resolution";
import { setPlatformOS } from "@platform/os";
import { registerAllStyles } from "@data/styles/index";
import { registerScreenSheets } from "@data/styles/screenSheets";

initResolution({ width: window.innerWidth, height: window.innerHeight }, true, DEFAULT_CANVAS, () => "width");
setLandscape(true);
setPlatformOS("android");
registerAllStyles({ os: "android" });
registerScreenSheets(2, 77);

function Page() {
  return (
    <View style={{ flex: 1 }}>
      <View testID="certification" style="CCertification_container">
        <View testID="certification-card" style="CCertification_background" />
      </View>
      <View testID="record-parent" style={{ position: "absolute", left: 0, top: 0, width: 500 }}>
        <View testID="record" style={["CLogin_record", { height: 10 }]} />
      </View>
    </View>
  );
}

AppRegistry.registerComponent("styles", () => Page);
AppRegistry.runApplication("styles", { rootTag: document.getElementById("root") });
