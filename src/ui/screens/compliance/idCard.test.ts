import { identityNumber } from "@server/documents";

import { isIdCardValid } from "./idCard";

const Z16 = "0".repeat(16);

describe("the identity card check", () => {
  it.each([
    ["seventeen zeros and 1 (sum 0)", `${Z16}01`, true],
    ["sixteen zeros, 1 and X (sum 2)", `${Z16}1X`, true],
    ["the same with a lower-case x", `${Z16}1x`, false],
    ["a wrong check digit", `${Z16}02`, false],
    ["17 characters", `${Z16}0`, false],
    ["19 characters", `${Z16}01X`, false],
    ["a letter among the first 17", `A${"0".repeat(15)}01`, false],
    ["a space among the first 17", ` ${"0".repeat(15)}01`, false],
    ["a trailing space, kept untrimmed", `${Z16}01 `, false],
    ["X among the first 17", `X${"0".repeat(15)}01`, false],
    ["the empty text", "", false],
  ])("%s", (_label, card, valid) => {
    expect(isIdCardValid(card)).toBe(valid);
  });

  it("passes real-world numbers with every check character the table gives", () => {
    const seen = new Set<string>();
    for (let seq = 100; seq < 160; seq++) {
      const card = identityNumber("19800101", String(seq));
      expect(isIdCardValid(card)).toBe(true);
      seen.add(card[17]!);
      // Any other last character fails.
      const other = card[17] === "1" ? "2" : "1";
      expect(isIdCardValid(card.slice(0, 17) + other)).toBe(false);
    }
    expect(seen.size).toBe(11);
  });

  it("takes no text but a string", () => {
    expect(isIdCardValid(undefined)).toBe(false);
    expect(isIdCardValid(Number(`${Z16}01`))).toBe(false);
  });
});
