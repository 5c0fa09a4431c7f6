/*
 * Runs the identity form checks as plain functions, with no screen mounted. Table rows sit on both
 * sides of each limit, and a fixed day is handed to the age checks so the results don't move with
 * the clock. Single checks come first, then the combined refusal that depends on their order.
 */
import {
  ageOn,
  cardValid,
  formatDate,
  identityRefusal,
  passwordRefusal,
  pickerStart,
  realNameOn,
  REGISTER_NAMES,
} from "./identityFields";

/**
 * Months count from 0, so this is 15 January 2027 in local time.
 */
const TODAY = new Date(2027, 0, 15, 10, 30);

describe("the checks of the identity forms", () => {
  // "abc" and "abd" differ, so they are refused before checkPassword runs. Lengths 6 and 20 pass,
  // 5 and 21 don't.
  it.each([
    ["abc", "abd", "toast.pwd_not_the_same"],
    ["12345", "12345", "toast.pwd_illegal"],
    ["a".repeat(21), "a".repeat(21), "toast.pwd_illegal"],
    ["123456", "123456", null],
    ["a".repeat(20), "a".repeat(20), null],
    ["", "", "toast.pwd_illegal"],
  ])("passwords %j and %j give %s (equality first)", (a, b, refusal) => {
    expect(passwordRefusal(a, b)).toBe(refusal);
  });

  // Full-width digits fail because the pattern takes only 0-9, and a number fails the string test
  // even with twelve digits.
  it.each([
    ["12345678901", false],
    ["123456789012", true],
    ["1234567890123", false],
    ["12345678901a", false],
    [" 123456789012", false],
    ["１２３４５６７８９０１２", false],
    [123456789012, false],
  ])("the card %j is valid: %s", (card, ok) => {
    expect(cardValid(card)).toBe(ok);
  });

  // Born 2009-01-16: 2027 - 2009 = 18, less 1 because day 15 comes before 16, gives 17.
  it.each([
    ["2009-01-15", 18],
    ["2009-01-16", 17],
    ["2009-02-14", 17],
    ["2008-12-31", 18],
    ["2009-1-15", Number.NaN],
    ["", Number.NaN],
  ])("born %j is %s on 15 January 2027 (the calendar date, not an instant)", (birthday, age) => {
    expect(ageOn(birthday, TODAY)).toBe(age);
  });

  it("tests the card before the age, and passes an 18th birthday today but not tomorrow", () => {
    const form = (card: string, birthday: string) => ({ vie_card: card, vie_birthday: birthday });
    expect(identityRefusal(form("123", "2020-01-01"), REGISTER_NAMES, TODAY)).toBe("toast.vie_card_illegal");
    expect(identityRefusal(form("123456789012", "2009-01-16"), REGISTER_NAMES, TODAY)).toBe(
      "toast.vie_birthday_illegal",
    );
    expect(identityRefusal(form("123456789012", "2009-01-15"), REGISTER_NAMES, TODAY)).toBeNull();
    // An empty birthday gives NaN, which fails "at least 18" and so is refused.
    expect(identityRefusal(form("123456789012", ""), REGISTER_NAMES, TODAY)).toBe(
      "toast.vie_birthday_illegal",
    );
  });

  it.each([
    [1, true],
    ["1", true],
    [0, false],
    [false, false],
    [undefined, false],
    [true, true],
    ["0", false],
  ])("real-name mode for the switch %j: %s", (flag, on) => {
    expect(realNameOn(flag)).toBe(on);
  });

  it("writes dates as YYYY-MM-DD and starts the picker on the field's date or 2020-01-01", () => {
    expect(formatDate(new Date(2001, 2, 9))).toBe("2001-03-09");
    expect(formatDate(pickerStart(""))).toBe("2020-01-01");
    expect(formatDate(pickerStart(undefined))).toBe("2020-01-01");
    // Parsing and formatting both use local date parts, so the day survives the round trip in any
    // time zone.
    expect(formatDate(pickerStart("1999-12-31"))).toBe("1999-12-31");
  });
});
