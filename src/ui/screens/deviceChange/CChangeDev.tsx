// The device change's scanning page: the help sheet, and the camera while `visibleCamera` is set. Its module brings
// the camera and the QR module with it; the family's other screens load without them.
import type { ReactElement } from "react";

import { useData, ns, ScrollView, Text, View } from "@framework";
import { changeDevSheet, vqButtonSheet } from "@data";
import type { IChangeDevice } from "@ui/flow";
import { CVqButton, screenEntry } from "@ui/runtime";

import { BackButton, callIntent, intent, t, TextButton, type ScreenProps } from "../kit/screenKit";
import { registerQrScanning, type CVqCameraProps } from "./CVqCamera";

export function CChangeDev({ dataCtrl, action }: ScreenProps<IChangeDevice>): ReactElement {
  const { visibleCamera } = useData(dataCtrl, "visibleCamera");
  // Put on `G` by this screen's module, before the first opening draws it.
  const Camera = ns("G").CVqCamera as ((props: CVqCameraProps) => ReactElement) | undefined;
  const showCamera = (on: boolean) => dataCtrl?.setData?.({ visibleCamera: on });
  return (
    <View testID="screen.CChangeDev" style="CChangeDev_container">
      <View style="CChangeDev_go_back_container">
        <BackButton action={action} style="CChangeDev_go_back_touch" iconStyle="CChangeDev_icon" />
        <View style="CChangeDev_explaint">
          <Text style="CChangeDev_title">{t("changeDev.QRLogin")}</Text>
        </View>
      </View>
      <View style="CChangeDev_scroll_parent">
        <ScrollView style="CChangeDev_scroll">
          <View style="CChangeDev_padding">
            <Text style="CChangeDev_question">{t("changeDevHelp.question3")}</Text>
            <Text style="CChangeDev_text">{t("changeDevHelp.cont5")}</Text>
            <View style="CChangeDev_dev_btn">
              <CVqButton
                testID="changeDev.scan"
                title={t("changeDev.QRLogin")}
                containerStyle="CChangeDev_dev_btn_container"
                onPress={() => showCamera(true)}
              />
            </View>
          </View>
        </ScrollView>
      </View>
      {/* Mounted only while shown: a mounted camera asks for the device's camera. */}
      {Camera && visibleCamera === true ? (
        <Camera
          visible
          onBarCodeRead={(payload) => callIntent(action, "submitBarCodeRead", payload)}
          close={() => showCamera(false)}
        >
          <View style="CChangeDev_scan_tip">
            <View style="CChangeDev_scan_tip1">
              <Text style="CChangeDev_scan_text_tip1">{t("changeDev.tip")}</Text>
            </View>
            <TextButton
              testID="changeDev.where"
              style="CChangeDev_scan_touch"
              textStyle="CChangeDev_scan_text2"
              onPress={intent(action, "submitScanWhere")}
            >
              {t("changeDev.tip2")}
            </TextButton>
          </View>
        </Camera>
      ) : null}
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerQrScanning],
  sheets: [
    [7, changeDevSheet],
    [8, vqButtonSheet],
  ],
  screens: { CChangeDev },
});
