// The centre's agreement page: the user agreement or the privacy policy, over its own document.
import type { ReactElement } from "react";

import { useData, View } from "@framework";
import type { IProtocol } from "@ui/flow";
import { CAgreementContent, CImageBackground, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { agreementContentSheet, personProtocolSheet } from "@data";

import { BackTitle, t, type ScreenProps } from "../kit/screenKit";

/** The agreement page: the title and the document that `type` names ("protocol" or "privacy"). */
export function CPersonProtocol({ dataCtrl, action }: ScreenProps<IProtocol>): ReactElement {
  const { type } = useData(dataCtrl, ["type", "protocol", "privacy"]);
  const p = "CPersonProtocol";
  const kind = type === "privacy" ? "privacy" : type === "protocol" ? "protocol" : null;
  return (
    <CImageBackground
      testID="screen.CPersonProtocol"
      source="sdk_bg_grzx1"
      style={`${p}_ImageBackground`}
      imageStyle={`${p}_imageBackground_image`}
    >
      <BackTitle
        action={action}
        title={kind ? t(kind) : ""}
        styles={{
          row: `${p}_1_back_parent`,
          touch: `${p}_1_back_touch`,
          icon: `${p}_1_back_icon`,
          titleBox: `${p}_1_changeAcc`,
          title: `${p}_1_changeAcc_font`,
        }}
        ids={{ back: "header.back", title: "header.title" }}
      />
      <View style={`${p}_protocol`}>
        <CAgreementContent data={kind ? dataCtrl?.data?.[kind] : undefined} />
      </View>
    </CImageBackground>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [56, agreementContentSheet],
    [96, personProtocolSheet],
  ],
  screens: { CPersonProtocol },
});
