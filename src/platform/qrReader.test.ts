import QRCode from "qrcode";

import { decodePixels, fillQrReader, QRScanReader } from "./qrReader";

/** RGBA pixels of a QR code holding `text`, 4 pixels a module with a quiet zone. */
function qrPixels(text: string): { data: Uint8ClampedArray; size: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const scale = 4;
  const margin = 4;
  const size = (modules.size + 2 * margin) * scale;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < modules.size; y++)
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(x, y)) continue;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          const i = (((y + margin) * scale + dy) * size + (x + margin) * scale + dx) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
    }
  return { data, size };
}

afterEach(() => fillQrReader(null));

describe("the QR reader", () => {
  it("reads the text of a drawn code, and nothing from a blank picture", async () => {
    const { data, size } = qrPixels('{"uid":"u1"}');
    expect(await decodePixels(data, size, size)).toBe('{"uid":"u1"}');
    expect(await decodePixels(new Uint8ClampedArray(size * size * 4).fill(255), size, size)).toBeNull();
  });

  it("answers through the host's reader when it fills the port, and refuses an empty path", async () => {
    fillQrReader(async (path) => `read ${path}`);
    expect(await QRScanReader.readerQR("/a.png")).toBe("read /a.png");
    await expect(QRScanReader.readerQR("")).rejects.toThrow();
  });
});
