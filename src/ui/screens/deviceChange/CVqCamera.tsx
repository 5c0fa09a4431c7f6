// The scanning camera: reads a QR code from the live picture or from a picture of the album and hands its
// content, a JSON record, to the caller.
import { useEffect, useRef, type ReactElement, type ReactNode } from "react";
import { Animated, Easing } from "react-native";

import {
  ns,
  createLogger,
  RX,
  Text,
  TouchableOpacity,
  View,
  I18n,
  resolutionInfo,
  resolveStyle,
} from "@framework";
import "@framework/rx/components";
import { registerSheets, vqCameraSheet } from "@data";
import {
  nativeDriver,
  launchImageLibrary,
  type ImagePickerAnswer,
  type ImagePickerOptions,
  isAndroid,
  QrCameraView,
  type BarCodeEvent,
  QRScanReader,
} from "@platform";

import { Throttle } from "@ui/runtime";

const log = createLogger("CVqCamera");

export const LIVE_READ_MS = 6000;
const LINE_MOVE_MS = 2500;
const LINE_FADE_DELAY_MS = 2000;
const LINE_FADE_MS = 500;

/** The QR module: the reader behind the album path, and the package's scanner view, which nothing uses. */
export const QrScanner = {
  QRreader(path: string): Promise<string> {
    return QRScanReader.readerQR(path);
  },
  QRscanner: QrCameraView,
};

/** The record a code holds; anything but a JSON object gives nothing. */
function codeRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== "string") return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function albumOptions(): ImagePickerOptions {
  return {
    title: "",
    quality: 0.8,
    cancelButtonTitle: I18n.t("btn.cancel"),
    takePhotoButtonTitle: "",
    chooseFromLibraryButtonTitle: I18n.t("btn.select_avatar"),
    storageOptions: { skipBackup: true, path: "images", privateDirectory: true },
  };
}

export interface CVqCameraProps {
  visible?: boolean;
  onBarCodeRead?: (payload: Record<string, unknown>) => void;
  close?: () => void;
  children?: ReactNode;
}

function useScanLine(): { translateY: Animated.Value; opacity: Animated.Value } {
  const values = useRef({ translateY: new Animated.Value(0), opacity: new Animated.Value(1) }).current;
  useEffect(() => {
    // The window's own height: in a lying window the canvas's height is the window's width.
    const L = resolutionInfo.viewHeight - 220;
    const round = Animated.parallel([
      Animated.timing(values.translateY, nativeDriver({ toValue: L / 3, duration: LINE_MOVE_MS, easing: Easing.linear })),
      Animated.timing(
        values.opacity,
        nativeDriver({ toValue: 0, duration: LINE_FADE_MS, delay: LINE_FADE_DELAY_MS }),
      ),
    ]);
    // Each round starts again from the top, fully visible.
    const loop = Animated.loop(round, { iterations: -1, resetBeforeIteration: true });
    loop.start();
    return () => loop.stop();
  }, [values]);
  return values;
}

export function CVqCamera({ visible = true, onBarCodeRead, close, children }: CVqCameraProps): ReactElement {
  const latest = useRef({ onBarCodeRead, close });
  latest.current = { onBarCodeRead, close };
  const line = useScanLine();
  const Img = RX.ImageFast;

  const deliver = (text: unknown) => {
    const record = codeRecord(text);
    if (record) latest.current.onBarCodeRead?.(record);
    else log.log(I18n.t("changeDev.error3"));
  };
  const liveRead = (event: BarCodeEvent) => Throttle(deliver, [event?.data], LIVE_READ_MS);
  const pickFromAlbum = () =>
    launchImageLibrary(albumOptions(), (answer: ImagePickerAnswer) => {
      if (answer.didCancel) return log.log("album: cancelled");
      if (answer.error) return log.log("album: error", answer.error);
      if (answer.customButton) return log.log("album: custom button", answer.customButton);
      const path = answer.path || answer.uri;
      if (!path) return log.log(I18n.t("changeDev.error3"));
      QrScanner.QRreader(path).then(deliver, () => log.log(I18n.t("changeDev.error3")));
    });
  const doClose = () => latest.current.close?.();

  const notice = (
    <View testID="camera.noPermission" style="CVqCamera_authorized_view">
      <Text style="CVqCamera_text_font">{I18n.t("noPermission1")}</Text>
      {isAndroid() ? <Text style="CVqCamera_text_font_ios">{I18n.t("noPermission2")}</Text> : null}
      <TouchableOpacity testID="camera.noPermission.close1" style="CVqCamera_center" onPress={doClose}>
        <Img source="no_permission" style="CVqCamera_no_permision" />
        <Text style="CVqCamera_text_font_2">{I18n.t("noPermission3")}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="camera.noPermission.close2" style="CVqCamera_marginTop" onPress={doClose}>
        <Img source="evaluation_close" style="CVqCamera_close" />
      </TouchableOpacity>
    </View>
  );

  return (
    <View
      testID="camera"
      style={[
        "CVqCamera_container",
        { height: resolutionInfo.viewHeight },
        visible ? null : { display: "none" },
      ]}
    >
      <View style="CVqCamera_camera">
        <QrCameraView
          testID="camera.view"
          type="back"
          flashMode="on"
          captureAudio={false}
          onBarCodeRead={liveRead}
          notAuthorizedView={notice}
        >
          <TouchableOpacity testID="camera.close" style="CVqCamera_close_touch" onPress={doClose}>
            <Img source="close_white" style="CVqCamera_close_white" />
          </TouchableOpacity>
          <TouchableOpacity testID="camera.album" style="CVqCamera_pic_white_touch" onPress={pickFromAlbum}>
            <Img source="pic_white" style="CVqCamera_pic_white" />
          </TouchableOpacity>
          <View style="CVqCamera_scon_line">
            <Animated.View
              testID="camera.line"
              style={[
                resolveStyle("CVqCamera_animited"),
                { opacity: line.opacity, transform: [{ translateY: line.translateY }] },
              ]}
            >
              <Img source="scon_line" resizeMode="contain" style="CVqCamera_scon_line_img" />
            </Animated.View>
            {children}
          </View>
        </QrCameraView>
      </View>
    </View>
  );
}

/** Puts the QR module and the camera on `G`; the camera dialog's screen module calls it. */
export function registerQrScanning(): void {
  registerSheets([9, vqCameraSheet]);
  const G = ns("G");
  G.QrScanner = QrScanner;
  G.CVqCamera = CVqCamera;
}
