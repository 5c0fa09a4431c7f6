// The host's QR reader: the text of the QR code in a picture file. In a browser the picture is drawn on a
// canvas and read with the decoder, loaded on first use; under Node a test script answers.
export type QrReaderScript = (path: string) => Promise<string>;

let script: QrReaderScript | null = null;

/** Test hook: answers reads without a canvas (null: the browser's way). */
export function setQrReaderScript(next: QrReaderScript | null): void {
  script = next;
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
    return script ? script(path) : readInBrowser(path);
  },
};
