// The baseline: a bare react-native-web page with one View.
import { AppRegistry, View } from "react-native";

AppRegistry.registerComponent("baseline", () => () => <View testID="tray-busy" style={{ flex: 1 }} />);
AppRegistry.runApplication("baseline", { rootTag: document.getElementById("root") });
