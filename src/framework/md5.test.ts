// @vitest-environment jsdom
import { encode } from "./md5";

// The library as the page ran it: its own code, not Node's hashing, which turns a lone surrogate into U+FFFD.
(window as { JS_MD5_NO_NODE_JS?: boolean }).JS_MD5_NO_NODE_JS = true;
const { md5 } = await import("js-md5");

describe("the MD5 digest", () => {
  it("gives the published digests", () => {
    expect(encode("")).toBe("d41d8cd98f00b204e9800998ecf8427e");
    expect(encode("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
    expect(encode("The quick brown fox jumps over the lazy dog")).toBe("9e107d9d372bb6826bd81d3542a419d6");
    expect(encode("12345678901234567890123456789012345678901234567890123456789012345678901234567890")).toBe(
      "57edf4a22be3c955ac49da2e2107b67a",
    );
  });

  it("gives the library's digest for texts of every length across the block edges, in every script", () => {
    const pieces = ["a", "é", "中", "😀", "\ud800", "\udc00x", "=", "&"];
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    const texts: string[] = [];
    for (let length = 0; length < 150; length++) {
      let text = "";
      for (let i = 0; i < length; i++) text += pieces[next() % pieces.length];
      texts.push(text, "x".repeat(length));
    }
    texts.push("lone high at the end \ud83d");
    expect(texts.filter((t) => encode(t) !== md5(t))).toEqual([]);
  });
});
