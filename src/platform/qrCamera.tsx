// The QR camera: the back camera through the browser's media devices, each frame read with the QR decoder.
// A host with a camera of its own fills the port instead.
import { createElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";

import { clearTimeout, setTimeout, type TimerId } from "@framework";

import { decodePixels } from "./qrReader";

type CameraPermission = "pending" | "granted" | "denied";

export interface BarCodeEvent {
  data: string;
  type: "qr";
}

interface QrCameraProps {
  type?: "back" | "front";
  flashMode?: "on" | "off";
  captureAudio?: boolean;
  onBarCodeRead?: (event: BarCodeEvent) => void;
  notAuthorizedView?: ReactNode;
  style?: unknown;
  children?: ReactNode;
  testID?: string;
}

const FRAME_MS = 200;

/** One camera view's reading, as the host runs it. */
export interface QrCameraSession {
  facing: "back" | "front";
  captureAudio: boolean;
  /** The view's video element, once it is drawn. */
  video(): HTMLVideoElement | null;
  /** A code the camera read. */
  read(text: string): void;
  /** The camera's permission, as it changes. */
  permission(state: CameraPermission): void;
}

/** The host's camera: starts reading for one view; the answer stops it. */
type QrCameraPort = (session: QrCameraSession) => () => void;

const hasMediaDevices = () =>
  typeof navigator !== "undefined" && Boolean(navigator.mediaDevices?.getUserMedia);

/** The browser's camera: the media devices' stream, a frame read every FRAME_MS. */
const browserCamera: QrCameraPort = (session) => {
  if (!hasMediaDevices()) return () => undefined;
  let stream: MediaStream | null = null;
  let timer: TimerId | undefined;
  let live = true;
  const canvas = document.createElement("canvas");
  const frame = async () => {
    const v = session.video();
    if (v && v.videoWidth && v.videoHeight) {
      canvas.width = v.videoWidth;
      canvas.height = v.videoHeight;
      const ctx = canvas.getContext("2d");
      if (ctx) {
        ctx.drawImage(v, 0, 0);
        const px = ctx.getImageData(0, 0, canvas.width, canvas.height);
        const text = await decodePixels(px.data, px.width, px.height);
        if (live && text !== null) session.read(text);
      }
    }
    if (live) timer = setTimeout(() => void frame(), FRAME_MS);
  };
  navigator.mediaDevices
    .getUserMedia({ video: { facingMode: session.facing === "front" ? "user" : "environment" }, audio: session.captureAudio })
    .then((s) => {
      if (!live) return s.getTracks().forEach((t) => t.stop());
      stream = s;
      session.permission("granted");
      const v = session.video();
      if (v) {
        v.srcObject = s;
        void v.play?.();
      }
      void frame();
    })
    .catch(() => live && session.permission("denied"));
  return () => {
    live = false;
    clearTimeout(timer);
    stream?.getTracks().forEach((t) => t.stop());
  };
};

let port: QrCameraPort = browserCamera;

/** The host's own camera in place of the browser's (null: the browser's again). */
export function fillQrCamera(next: QrCameraPort | null): void {
  port = next ?? browserCamera;
}

export function QrCameraView(props: QrCameraProps): ReactElement {
  const [permission, setPermission] = useState<CameraPermission>("pending");
  const latest = useRef(props);
  latest.current = props;
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(
    () =>
      port({
        facing: latest.current.type === "front" ? "front" : "back",
        captureAudio: latest.current.captureAudio ?? false,
        video: () => video.current,
        read: (data) => latest.current.onBarCodeRead?.({ data, type: "qr" }),
        permission: setPermission,
      }),
    [],
  );

  if (permission === "denied") {
    return createElement(
      "div",
      { "data-testid": props.testID, "data-permission": permission, style: { flex: 1, display: "flex", alignSelf: "stretch" } },
      props.notAuthorizedView,
    );
  }
  // The view spans its holder's width as a camera view does, even in a column that centres its items, and keeps
  // to its holder's height whatever its overlay holds.
  return createElement(
    "div",
    {
      "data-testid": props.testID,
      "data-permission": permission,
      style: {
        position: "relative", flex: 1, display: "flex", alignSelf: "stretch", minHeight: 0, overflow: "hidden",
        backgroundColor: "#000",
      },
    },
    createElement("video", {
      ref: video,
      muted: true,
      playsInline: true,
      style: { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" },
    }),
    createElement(
      "div",
      { style: { position: "relative", flex: 1, display: "flex", flexDirection: "column", minHeight: 0 } },
      props.children,
    ),
  );
}
