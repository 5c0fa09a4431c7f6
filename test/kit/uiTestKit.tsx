// For the UI runtime's component tests: a loaded SDK with the real styles, texts, message dialogs, widgets and
// dialog binding, and the trays drawn the way the root draws them.
import type { ReactElement } from "react";
import { View } from "react-native";

import { ns } from "@framework/globals";
import { dlgTray, msgDlgTray, panelTray } from "@framework/rx/containers";
import { I18n } from "@framework/rx/i18n";
import { CJHTray } from "@framework/rx/jh";
import { initResolution, setLandscape } from "@framework/rx/resolution";
import { styleMgr } from "@framework/rx/styleMgr";
import { unmountAll } from "@test/kit/render";
import { screenTable } from "@test/kit/screenTable";
import { CDrawerTray, CMsgDlgTray, CTray } from "@framework/rx/trayViews";
import { registerAllStyles } from "@data/styles/index";
import { registerScreenSheets, SCREEN_SHEET_VALUES } from "@test/kit/screenSheets";
import { $$initLangData, registerMasterTable, registerMessageCodes, registerTextTables } from "@data/texts/index";
import { loadSdkNamespaces, resetSdk } from "@sdk/namespaces";

import { registerMsgDlg } from "@ui/runtime/msgDlg";
import { SCREEN as msgScreens } from "@ui/screens/prompts/msgScreens";
import { registerViewImpls } from "@ui/runtime/registerViewImpls";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

export const TEST_WINDOW = { width: 1600, height: 900 };

/** A freshly loaded UI over a loaded SDK, in landscape, with the texts of `locale`. */
export function setUpUi(locale = "en"): void {
  tearDownUi();
  loadSdkNamespaces();
  setUpLook(locale);
  registerMessageCodes();
  $$initLangData(locale);
  registerMsgDlg();
  msgScreens.register();
  registerDisplayWidgets();
  registerViewImpls(screenTable);
}

export function tearDownUi(): void {
  unmountAll();
  styleMgr.$reset();
  resetSdk();
}

/** The trays, bottom to top. */
export function Trays(): ReactElement {
  return (
    <View>
      <CTray tray={panelTray} singleMode />
      <CDrawerTray />
      <CTray tray={dlgTray} />
      <CTray tray={msgDlgTray} />
      <CMsgDlgTray />
      <CJHTray />
    </View>
  );
}

/** Landscape on the test window, with every style, screen sheet and text table, in the texts of `locale`. */
export function setUpLook(locale = "en"): void {
  initResolution(TEST_WINDOW, true);
  setLandscape(true);
  ns("G").landscape = true;
  registerAllStyles();
  registerScreenSheets(...Object.keys(SCREEN_SHEET_VALUES).map(Number));
  registerTextTables();
  registerMasterTable();
  I18n.translations = ns("G").LANG;
  I18n.locale = locale;
}
