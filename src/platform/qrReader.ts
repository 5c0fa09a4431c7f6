// The host's QR reader: the text of the QR code in a picture file. In a browser the picture is drawn on a
// canvas and read with the decoder, loaded on first use, unless the host fills the port with a reader of its own.

/** The host's reader: the code's text in the picture at `path`, or a failure. */
export type QrReaderPort = (path: string) => Promise<string>;

let port: QrReaderPort | null = null;

/** The host's own reader in place of the browser's canvas (null: the browser's again). */
export function fillQrReader(next: QrReaderPort | null): void {
  port = next;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("the picture cannot be read"));
    img.src = src;
  });
}

/** Reads a code from RGBA pixels; null when there is none. */
export async function decodePixels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): Promise<string | null> {
  const { default: jsQR } = await import("jsqr");
  return jsQR(data, width, height)?.data ?? null;
}

async function readInBrowser(path: string): Promise<string> {
  const img = await loadImage(path);
  const canvas = document.createElement("canvas");
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext("2d");
  if (!ctx || !canvas.width || !canvas.height) throw new Error("the picture cannot be read");
  ctx.drawImage(img, 0, 0);
  const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const text = await decodePixels(pixels.data, pixels.width, pixels.height);
  if (text === null) throw new Error("no QR code in the picture");
  return text;
}

export const QRScanReader = {
  readerQR(path: string): Promise<string> {
    if (typeof path !== "string" || !path) return Promise.reject(new Error("no picture"));
    return (port ?? readInBrowser)(path);
  },
};
