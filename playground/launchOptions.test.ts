/*
 * Checks how a launch choice is read from the address and written back. Each parameter is judged
 * on its own: a usable one is converted, an unusable one leaves the default plus a reason, and a
 * blank one leaves the default silently. The language list is compared with the text catalogue, so
 * a change to one of them alone fails here.
 */
import { CATALOGUE_LOCALES } from "@data/texts/catalogueSetup";

import { choiceToSearch, DEFAULT_CHOICE, LANGUAGES, readChoice } from "./launchOptions";

describe("readChoice", () => {
  it("takes every usable value, trimmed, with the country in capitals", () => {
    const { choice, refused } = readChoice(
      "?area=1&platform=ios&lang=kor&pkg=cn.wubq.taptap&country=%20jp%20&firstRun=1&device=tablet&pack=zip&consent=2&adapter=cocos&game=manual",
    );
    expect(refused).toEqual({});
    expect(choice).toEqual({
      area: 1, platform: "ios", lang: "kor", packageName: "cn.wubq.taptap", countryCode: "JP", firstRun: true, device: "tablet",
      pack: "zip", consent: 2, adapter: "cocos", gameStart: "manual",
    });
    // `choiceToSearch` leaves out `firstRun` and the last four choices at their defaults; none is
    // at its default here, so all eleven parameters make the round trip.
    expect(readChoice(choiceToSearch(choice)).choice).toEqual(choice);
  });

  it.each([
    ["area", "area=0", "1 (mainland) or 2 (overseas)"],
    ["platform", "platform=Android", "android or ios"],
    ["lang", "lang=english", "one of zh,"],
    ["packageName", "pkg=game", "a package id"],
    ["packageName", "pkg=com.demo.game%2F..%2Fx", "a package id"],
    ["countryCode", "country=U1", "two letters"],
    ["firstRun", "firstRun=true", "1 or 0"],
    ["device", "device=watch", "landscape, portrait, tablet"],
    ["pack", "pack=cdn", "address, zip, maintenance, bad, unreachable"],
    ["consent", "consent=3", "0, 1, 2"],
    ["adapter", "adapter=unity", "egret, cocos, default"],
    ["gameStart", "game=later", "auto, manual"],
  ])("refuses %s in %s, saying it must be %s, and keeps the default", (field, query, reason) => {
    const { choice, refused } = readChoice(`?${query}`);
    // Comparing the whole key list also proves that one bad value gets no other field refused.
    expect(Object.keys(refused)).toEqual([field]);
    expect(refused[field as keyof typeof refused]).toContain(reason);
    expect(choice).toEqual(DEFAULT_CHOICE);
  });

  it("treats an empty or missing value as the default, without a word", () => {
    // `%20` decodes to a space and trims to nothing, so `lang` is skipped before its rule runs.
    expect(readChoice("?area=&lang=%20&firstRun=0")).toEqual({ choice: DEFAULT_CHOICE, refused: {} });
  });

  // Both lists are sorted copies, so order does not matter, but a duplicate or a missing code
  // does.
  it("offers exactly the catalogue's languages", () => {
    expect([...LANGUAGES].sort()).toEqual([...CATALOGUE_LOCALES].sort());
  });
});
