// The UI layer `RX` of the framework: wrapped components, data binding, styles, screen metrics, images,
// containers and trays; with the element factory, the busy indicator and the text catalogue beside it.
import type { ComponentType } from "react";

import { ns } from "../globals";
import { clearWithRun } from "../store";
import { useData, useEvents, useListener } from "./binding";
import type { ActivityIndicatorProps, PressableProps } from "react-native";
import { Text, View, tsx, type Wrapped } from "./coreComponents";
import {
  emptyTrays, Container, Dlg, Drawer, MsgDlg_new, Panel, dlgTray, drawerTray, msgDlgMgr, msgDlgTray, panelTray,
} from "./containers";
import { I18n } from "./i18n";
import type { AnyComponent } from "./namedProps";
import type { $prepareImgHookLike, Image, ImageBackground, RXImageProps } from "./image";
import { CJHTray, JH } from "./jh";
import { R } from "./res";
import {
  initResolution, isLandscape, resolutionInfo, scalePercent, scaleSize, scaleSizeOriginal, setLandscape,
} from "./resolution";
import { forgetStyleWarnings, resolveStyle } from "./style";
import { styleMgr } from "./styleMgr";
import { CDrawerTray, CMsgDlgTray, CTray } from "./trayViews";

export const RX = {
  View,
  Text,
  // With the heavy components, when a screen module first loads (installMoreComponents).
  Pressable: undefined as unknown as Wrapped<PressableProps>,
  ActivityIndicator: undefined as unknown as Wrapped<ActivityIndicatorProps>,
  tsx,
  // The image components join with the first screen module (installImages); the boot draws no image.
  Image: undefined as unknown as typeof Image,
  ImageBackground: undefined as unknown as typeof ImageBackground,
  useData,
  useEvents,
  useListener,
  styleMgr,
  resolveStyle,
  initResolution,
  scaleSize,
  scaleSizeOriginal,
  scalePercent,
  resolutionInfo,
  setLandscape,
  isLandscape,
  R,
  $prepareImgHookLike: undefined as unknown as typeof $prepareImgHookLike,
  Container,
  Panel,
  Drawer,
  MsgDlg_new,
  Dlg,
  panelTray,
  drawerTray,
  dlgTray,
  msgDlgTray,
  msgDlgMgr,
  CTray,
  CDrawerTray,
  CMsgDlgTray,
  CJHTray,
  /** The image element screens use; the UI puts its own here with the first screen module. */
  ImageFast: undefined as unknown as ComponentType<RXImageProps>,
  /** The platform's fast image view, when it has one; the standard view otherwise. */
  $RawFastImage: null as AnyComponent | null,
  /** The operating system's version (on Android the API level), set at start. */
  $_systemOSVersion: 0 as number,
};

/** Puts the UI layer, the element factory, the busy indicator and the resource registry on `vq`. */
export function installRx(): void {
  const vq = ns("vq");
  vq.RX = RX;
  vq.tsx = tsx;
  vq.JH = JH;
  vq.R = R;
}

/** The short names that screens find on `G`: wrapped components, data binding and the text catalogue. */
export function registerRxOnG(): void {
  const G = ns("G");
  // The heavy components join when a screen module first loads (components.tsx, installMoreComponents).
  for (const name of [
    "View", "Text", "useData", "useEvents", "useListener",
  ] as const) {
    G[name] = RX[name];
  }
  G.tsx = tsx;
  G.I18n = I18n;
}

// A new run starts with empty trays and registries, and without the image and kit parts the last run installed.
clearWithRun(() => {
  emptyTrays();
  JH.$reset();
  R.$reset();
  I18n.$reset();
  forgetStyleWarnings();
  Object.assign(RX, { Image: undefined, ImageBackground: undefined, $prepareImgHookLike: undefined, ImageFast: undefined });
  RX.$RawFastImage = null;
  RX.$_systemOSVersion = 0;
});

export { tsx, JH, I18n, R };
