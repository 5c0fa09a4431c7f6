// File access as far as the account layer needs it: writing a picture and reading a file back for an
// upload. A browser has no device files, so files live in memory under device-like paths.
import { fromUint8Array, toUint8Array } from "@framework";

const stored = new Map<string, Uint8Array>();
const DEFAULT_CAMERA_DIR = "/storage/emulated/0/DCIM/Camera";
let cameraDir = DEFAULT_CAMERA_DIR;

function pathOf(address: string): string {
  return address.startsWith("file://") ? address.slice("file://".length) : address;
}

export const files = {
  /** The device's camera-photo folder. */
  get cameraDir(): string {
    return cameraDir;
  },

  setCameraDir(dir: string): void {
    cameraDir = dir || DEFAULT_CAMERA_DIR;
  },

  async writeBase64(path: string, base64: string): Promise<void> {
    if (!path) throw new Error("no file path");
    stored.set(pathOf(path), toUint8Array(base64));
  },

  exists(address: string): boolean {
    return stored.has(pathOf(address));
  },

  readBase64(address: string): string | undefined {
    const bytes = stored.get(pathOf(address));
    return bytes && fromUint8Array(bytes);
  },

  /** The content of a file of ours, or of any address the page can fetch (blob:, data:, http:). */
  async readAsBlob(address: string): Promise<Blob> {
    const bytes = stored.get(pathOf(address));
    if (bytes) return new Blob([bytes as BlobPart]);
    if (address.startsWith("file://") || address.startsWith("/")) throw new Error(`no such file: ${address}`);
    const res = await fetch(address);
    if (!res.ok) throw new Error(`HTTP ${res.status} reading ${address}`);
    return res.blob();
  },

  $reset(): void {
    stored.clear();
    cameraDir = DEFAULT_CAMERA_DIR;
  },
};
