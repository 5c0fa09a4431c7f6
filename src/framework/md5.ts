// MD5 of texts, small enough for the boot: the signatures, the step digests and `MD5` on the framework need it
// synchronously from the start, and the general-purpose library (buffers, HMAC, encodings) weighs five times more.

/** A text's UTF-8 bytes; a surrogate takes the unit after it as its pair, unchecked, as the servers' digests do. */
function utf8(text: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >>> 6), 0x80 | (c & 63));
    else if (c < 0xd800 || c >= 0xe000) out.push(0xe0 | (c >>> 12), 0x80 | ((c >>> 6) & 63), 0x80 | (c & 63));
    else {
      c = 0x10000 + (((c & 0x3ff) << 10) | (text.charCodeAt(++i) & 0x3ff));
      out.push(0xf0 | (c >>> 18), 0x80 | ((c >>> 12) & 63), 0x80 | ((c >>> 6) & 63), 0x80 | (c & 63));
    }
  }
  return out;
}

// Per-round shifts, four per group of sixteen steps, and the sines' constants.
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0);

/** Hexadecimal MD5 digest of a text's UTF-8 bytes. */
export function encode(text: string): string {
  const bytes = utf8(String(text));
  const n = bytes.length;
  // Padded to 56 bytes mod 64, then the length in bits (little-endian, 64 bits).
  const words = new Int32Array((((n + 8) >>> 6) + 1) * 16);
  for (let i = 0; i < n; i++) words[i >> 2] |= bytes[i] << ((i & 3) * 8);
  words[n >> 2] |= 0x80 << ((n & 3) * 8);
  words[words.length - 2] = n << 3;
  words[words.length - 1] = Math.floor(n / 0x20000000);
  const h = [0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476];
  for (let b = 0; b < words.length; b += 16) {
    let [a, bb, c, d] = h;
    for (let i = 0; i < 64; i++) {
      const round = i >> 4;
      let f: number;
      let g: number;
      if (round === 0) [f, g] = [(bb & c) | (~bb & d), i];
      else if (round === 1) [f, g] = [(d & bb) | (~d & c), (5 * i + 1) & 15];
      else if (round === 2) [f, g] = [bb ^ c ^ d, (3 * i + 5) & 15];
      else [f, g] = [c ^ (bb | ~d), (7 * i) & 15];
      const sum = (a + f + K[i] + words[b + g]) | 0;
      const s = SHIFTS[round * 4 + (i & 3)];
      [a, d, c] = [d, c, bb];
      bb = (bb + ((sum << s) | (sum >>> (32 - s)))) | 0;
    }
    h[0] = (h[0] + a) | 0;
    h[1] = (h[1] + bb) | 0;
    h[2] = (h[2] + c) | 0;
    h[3] = (h[3] + d) | 0;
  }
  let hex = "";
  for (const word of h) for (let i = 0; i < 4; i++) hex += ((word >>> (i * 8)) & 255).toString(16).padStart(2, "0");
  return hex;
}

export const MD5 = { encode };
