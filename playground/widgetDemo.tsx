// Shows, in the layer's own trays, the widgets that no screen uses yet; each widget's module loads on first use.
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { Emitter, Msg, Text, TouchableOpacity, View, MsgDlg_new, Panel, type Container } from "@framework";
import "@framework/rx/components";
import { whenScreenSupport } from "@ui/runtime";

const card = { backgroundColor: "#FFFFFF", borderRadius: 12, padding: 12, width: "80%" } as const;
// Compiled, so touches beside the widget reach the game on the web too.
const { centred } = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center", pointerEvents: "box-none" },
});

const STEPS = [
  { key: "phone", content: "step_phone", tit: "Phone" },
  { key: "mail", content: "step_email", tit: "E-mail" },
  { key: "password", content: "steppsw", tit: "Password" },
];

function show(container: Container, Comp: Container["Comp"], props: Record<string, unknown>): void {
  container.Comp = Comp;
  container.props = props;
  container.show();
}

/** A toast-like holder: touches go through to the game. */
function passing(): MsgDlg_new {
  const dlg = new MsgDlg_new();
  dlg.shadeDisabled = true;
  return dlg;
}

export async function showDemoWidget(name: string): Promise<void> {
  // They draw as a screen does, with the image components and manifests, which come with the first screen module.
  await whenScreenSupport();
  if (name === "CShowToast") {
    const { CShowToast } = await import("@ui/runtime/widgets/CShowToast");
    const dlg = passing();
    const dataCtrl = new Emitter({ msg: new Msg({ msg: "A toast that closes itself after 2 s" }, undefined) });
    show(dlg, CShowToast, { dataCtrl, action: { close: () => dlg.destroy() } });
  } else if (name === "CVqStep") {
    const { CVqStep } = await import("@ui/runtime/widgets/CVqStep");
    const panel = new Panel();
    panel.shadeStyle = { backgroundColor: "#0000004C" };
    panel.on(Panel.ON_SHADE_CLICKED, () => panel.destroy());
    const Steps = (): ReactElement => (
      <View style={centred}>
        <View style={card}>
          <CVqStep curStep={2} data={STEPS} />
          <TouchableOpacity accessibilityRole="button" onPress={() => panel.destroy()}>
            <Text style={{ textAlign: "center", color: "#85C42F", padding: 8 }}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
    show(panel, Steps, {});
  } else if (name === "Msg_default") {
    const { Msg_default } = await import("@ui/runtime/Msg_default");
    const dlg = passing();
    const route = { params: { msg: new Msg({ msg: "A route's message, closed after 3 s" }, undefined) } };
    const Holder = (): ReactElement => (
      <View style={centred}>
        <Msg_default route={route} closePanel={() => dlg.destroy()} />
      </View>
    );
    show(dlg, Holder, {});
  } else {
    throw new RangeError(`no demo widget ${name}`);
  }
}
