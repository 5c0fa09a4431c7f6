import { createHash } from "node:crypto";
import { encode } from "./md5";

const nodeMd5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

describe("MD5", () => {
  it("gives the standard digests", () => {
    expect(encode("")).toBe("d41d8cd98f00b204e9800998ecf8427e");
    expect(encode("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
    expect(encode("12345678901234567890123456789012345678901234567890123456789012345678901234567890")).toBe(
      "57edf4a22be3c955ac49da2e2107b67a",
    );
  });

  it("digests the UTF-8 bytes across every padding boundary", () => {
    const texts = [
      ...[55, 56, 57, 63, 64, 65, 119, 120, 128, 1000].map((n) => "x".repeat(n)),
      "中文", "é".repeat(40), "中".repeat(19), "😀".repeat(15), "a😀中é\u0000\u07ff\u0800\uffff",
    ];
    expect(texts.filter((t) => encode(t) !== nodeMd5(t))).toEqual([]);
  });

  it("pairs a lone surrogate with the unit after it, as the page always did", () => {
    expect([encode("\ud800abc"), encode("a\udc00")]).toEqual(["e987ce603063a2cf4bbebe6801a87769", "7d94d43108621ac64b577354597ecbd8"]);
  });
});
