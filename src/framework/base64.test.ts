import * as lib from "js-base64";

import { encode, fromUint8Array, toUint8Array } from "./base64";

describe("base64", () => {
  const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 0xff);

  it("writes and reads bytes as the library does, at every padding and past one slice of characters", () => {
    for (const n of [0, 1, 2, 3, 4, 5, 255, 0x8000 + 7]) {
      const b = bytes(n);
      expect(fromUint8Array(b)).toBe(lib.fromUint8Array(b));
      expect([...toUint8Array(lib.fromUint8Array(b))]).toEqual([...b]);
    }
  });

  it.each([
    ["URL-safe without padding", lib.fromUint8Array(bytes(32), true)],
    ["with line breaks and spaces", lib.fromUint8Array(bytes(32)).replace(/(.{8})/g, "$1\n ")],
  ])("reads %s", (_case, text) => {
    expect([...toUint8Array(text)]).toEqual([...bytes(32)]);
  });

  it("reads a lone last character as no byte, and encodes text as its UTF-8 bytes", () => {
    expect([...toUint8Array("QUJD" + "R")]).toEqual([65, 66, 67]);
    for (const text of ["", "pass word", "密码 ünï €", "😀"]) expect(encode(text)).toBe(lib.encode(text));
  });
});
