// The QR camera: the back camera through the browser's media devices, each frame read with the QR decoder.
// Tests and the page script it through `qrCameraHook`: emit a code, or refuse the permission.
import { createElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";

import { clearTimeout, setTimeout, type TimerId } from "@framework/timers";

import { decodePixels } from "./qrReader";

export type CameraPermission = "pending" | "granted" | "denied";

export interface BarCodeEvent {
  data: string;
  type: "qr";
}

export interface QrCameraProps {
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

type Listener = (event: BarCodeEvent) => void;
const listeners = new Set<Listener>();
let refused = false;
const refusalWatchers = new Set<() => void>();

export const qrCameraHook = {
  /** Every live camera reads this code. */
  emit(data: string): void {
    for (const fn of [...listeners]) fn({ data, type: "qr" });
  },
  /** Cameras from now on, and the open ones, have no permission. */
  refuse(on = true): void {
    refused = on;
    for (const fn of [...refusalWatchers]) fn();
  },
};

export function $resetQrCamera(): void {
  refused = false;
  listeners.clear();
  refusalWatchers.clear();
}

const hasMediaDevices = () =>
  typeof navigator !== "undefined" && Boolean(navigator.mediaDevices?.getUserMedia);

export function QrCameraView(props: QrCameraProps): ReactElement {
  const [permission, setPermission] = useState<CameraPermission>(refused ? "denied" : "pending");
  const latest = useRef(props);
  latest.current = props;
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const heard: Listener = (event) => latest.current.onBarCodeRead?.(event);
    const watch = () => setPermission((p) => (refused ? "denied" : p === "denied" ? "pending" : p));
    listeners.add(heard);
    refusalWatchers.add(watch);
    return () => {
      listeners.delete(heard);
      refusalWatchers.delete(watch);
    };
  }, []);

  useEffect(() => {
    if (refused || !hasMediaDevices()) return;
    let stream: MediaStream | null = null;
    let timer: TimerId | undefined;
    let live = true;
    const canvas = document.createElement("canvas");
    const frame = async () => {
      const v = video.current;
      if (v && v.videoWidth && v.videoHeight) {
        canvas.width = v.videoWidth;
        canvas.height = v.videoHeight;
        const ctx = canvas.getContext("2d");
        if (ctx) {
          ctx.drawImage(v, 0, 0);
          const px = ctx.getImageData(0, 0, canvas.width, canvas.height);
          const text = await decodePixels(px.data, px.width, px.height);
          if (live && text !== null) latest.current.onBarCodeRead?.({ data: text, type: "qr" });
        }
      }
      if (live) timer = setTimeout(() => void frame(), FRAME_MS);
    };
    navigator.mediaDevices
      .getUserMedia({
        video: { facingMode: latest.current.type === "front" ? "user" : "environment" },
        audio: latest.current.captureAudio ?? false,
      })
      .then((s) => {
        if (!live) return s.getTracks().forEach((t) => t.stop());
        stream = s;
        setPermission("granted");
        if (video.current) {
          video.current.srcObject = s;
          void video.current.play?.();
        }
        void frame();
      })
      .catch(() => live && setPermission("denied"));
    return () => {
      live = false;
      clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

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
