export { AB, mgr, Plugin } from "./ab/ab";
export type {
  AppInfo,
  HostEventListener,
  KeyValueBackend,
  NativeHost,
  PluginCallback,
  PluginError,
  PluginReply,
} from "./ab/types";
export { afterTrays, holdUntilTrays, traysAreIn } from "./afterTrays";
export { Api } from "./api";
export type { ApiCallback, ApiHandler } from "./api";
export { installFramework } from "./assembly";
export { encode as base64Encode, fromUint8Array, toUint8Array } from "./base64";
export { CHAIN } from "./chain";
export { classNameOf, defineClass, DyPropMgr, findClass } from "./cls";
export type { AnyClass } from "./cls";
export { D } from "./configTables";
export { DS } from "./ds";
export type { SchemaDefinition, SchemaField } from "./ds";
export { CHANGE_EVENT, emitter, Emitter, EventHub, fieldEvent } from "./emitter";
export type { Handler } from "./emitter";
export { afresh, importAfresh } from "./freshImport";
export { ensureNamespaces, ns, resetNamespaces, subNs } from "./globals";
export { HANDLER_TYPE, handlerMgr } from "./handlerMgr";
export { getLang, setLang } from "./lang";
export {
  addSecret,
  createLogger,
  forgetSessionSecrets,
  getLogger,
  holdConsole,
  initLogger,
  redact,
  releaseConsole,
  setLvl,
} from "./log";
export type { Logger } from "./log";
export { encode as md5Encode } from "./md5";
export { Msg, MsgMgr, ON_CANCEL, ON_OK, registerMgr } from "./msg";
export type { MsgDescriptor, MsgHandle } from "./msg";
export { HttpNet, HttpReqHandler, joinUrl, NetMgr, requestHttp } from "./net";
export type { HttpCallback, HttpMeta, NetError } from "./net";
export { isEmpty, isPlainObject, merge, sort } from "./obj";
export { isDevBuild, PROJ } from "./proj";
export { installRx, registerRxOnG, RX } from "./rx";
export { useData, useEvents, useListener, useNamedData } from "./rx/binding";
export type { NamedRecord, Subscribable } from "./rx/binding";
export {
  ActivityIndicator,
  Animated,
  FlatList,
  installMoreComponents,
  Pressable,
  ScrollView,
  TextInput,
} from "./rx/components";
export {
  Container,
  dlgTray,
  Drawer,
  MsgDlg_new,
  msgDlgMgr,
  msgDlgTray,
  Panel,
  panelTray,
} from "./rx/containers";
export type { DrawerSide } from "./rx/containers";
export { PassThroughView, Text, View } from "./rx/coreComponents";
export { I18n, localeChain, MASTER_LOCALE, supplementOf } from "./rx/i18n";
export {
  $prepareImgHookLike,
  Image,
  ImageBackground,
  imageStyleProps,
  sourceText,
  useAddressFailover,
  usePreparedImage,
} from "./rx/image";
export type { RXImageProps } from "./rx/image";
export { CJHTray, JH } from "./rx/jh";
export { layoutOf } from "./rx/layout";
export type { LayoutEvent } from "./rx/layout";
export { byName } from "./rx/namedProps";
export type { AnyComponent, NamedProps } from "./rx/namedProps";
export { R } from "./rx/res";
export {
  challengeFitWidth,
  DEFAULT_CANVAS,
  initResolution,
  isLandscape,
  resolutionInfo,
  scalePercent,
  scaleSize,
  scaleSizeOriginal,
  setLandscape,
} from "./rx/resolution";
export type { ResolutionInfo, WindowMetrics } from "./rx/resolution";
export { flattenStyle, resolveStyle } from "./rx/style";
export type { StyleInput } from "./rx/style";
export { set, setOnDemand, styleMgr } from "./rx/styleMgr";
export type { StyleRef } from "./rx/styleMgr";
export { TopTabNavigator } from "./rx/topTabs";
export type { TopTabNavigatorProps } from "./rx/topTabs";
export { TouchableOpacity } from "./rx/touchableOpacity";
export { CDrawerTray, CMsgDlgTray, CTray } from "./rx/trayViews";
export { WorkScope } from "./scope";
export { clearWithRun, createRunStore, createStore, resetRunStores } from "./store";
export { asyncLocalStorage, native, useBackend } from "./sys";
export { afterNextFrame, clearInterval, clearTimeout, now, setInterval, setTimeout } from "./timers";
export type { TimerId } from "./timers";
export { ViewProxy, ViewProxyMgr } from "./viewProxy";
export type { ImplGenerator, ShownCallback, ViewImplementation } from "./viewProxy";
