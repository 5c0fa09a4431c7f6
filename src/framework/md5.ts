import { md5 } from "js-md5";

/** Hexadecimal MD5 digest of a text's UTF-8 bytes. */
export function encode(text: string): string {
  return md5(String(text));
}

export const MD5 = { encode };
