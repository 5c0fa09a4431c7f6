import { md5 } from "js-md5";

import { encode } from "./md5";

describe("MD5", () => {
  it("gives the known digests, and the library's on texts around the block edges and beyond ASCII", () => {
    expect(encode("")).toBe("d41d8cd98f00b204e9800998ecf8427e");
    expect(encode("The quick brown fox jumps over the lazy dog")).toBe("9e107d9d372bb6826bd81d3542a419d6");
    const texts = [55, 56, 63, 64, 65, 119, 120, 1000].map((n) => "a1b2c3".repeat(n).slice(0, n));
    for (const text of [...texts, "密码 ünï €", "😀".repeat(30), "appId=1&sign=x"]) expect(encode(text)).toBe(md5(text));
  });
});
