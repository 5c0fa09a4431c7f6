// Scripted stand-ins for the host's picker, QR reader and camera, filled into the platform's ports: a test says
// what the person picks, what the picture holds and what the camera sees, without a file chooser, canvas or camera.
import { fillImagePicker, type ImagePickerAnswer, type ImagePickerPort } from "@platform/imagePicker";
import { fillQrCamera, type QrCameraSession } from "@platform/qrCamera";
import { fillQrReader, type QrReaderPort } from "@platform/qrReader";

/** A picker that answers the given picks in turn, then cancels. */
export function scriptedPicks(...answers: (ImagePickerAnswer | Error)[]): ImagePickerPort {
  const queue = [...answers];
  return async () => {
    const next = queue.shift() ?? { didCancel: true };
    if (next instanceof Error) throw next;
    return next;
  };
}

export const scriptPicker = (picker: ImagePickerPort): void => fillImagePicker(picker);
export const scriptQrReader = (reader: QrReaderPort): void => fillQrReader(reader);

export interface ScriptedCamera {
  /** Every open camera view reads this code. */
  emit(data: string): void;
  /** Views from now on, and the open ones, have no permission (or have it again). */
  refuse(on?: boolean): void;
}

/** Fills the camera port with a scripted camera. */
export function scriptCamera(): ScriptedCamera {
  const sessions = new Set<QrCameraSession>();
  let refused = false;
  fillQrCamera((session) => {
    sessions.add(session);
    if (refused) session.permission("denied");
    return () => void sessions.delete(session);
  });
  return {
    emit: (data) => [...sessions].forEach((s) => s.read(data)),
    refuse(on = true) {
      refused = on;
      for (const s of [...sessions]) s.permission(on ? "denied" : "pending");
    },
  };
}

/** The browser's picker, reader and camera again. */
export function resetDevicePorts(): void {
  fillImagePicker(null);
  fillQrReader(null);
  fillQrCamera(null);
}
