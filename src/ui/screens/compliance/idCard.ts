// The check character of a mainland resident identity card number, tested before anything is sent.

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2] as const;
const CHECK = ["1", "0", "X", "9", "8", "7", "6", "5", "4", "3", "2"] as const;

/** The raw text as typed: no trimming, and only an upper-case "X" passes as the check character. */
export function isIdCardValid(card: unknown): boolean {
  if (typeof card !== "string" || card.length !== 18) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) {
    const code = card.charCodeAt(i) - 48;
    if (code < 0 || code > 9) return false;
    sum += code * WEIGHTS[i];
  }
  return card[17] === CHECK[sum % 11];
}
