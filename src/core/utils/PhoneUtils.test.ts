/*
 * Checks which phone texts count as valid international numbers and whether a record offers a
 * language.
 */
import { isPhoneNumberValid, languageIsValid } from "./PhoneUtils.ts";

// Without "+" and a country code a number is refused even if it could be dialled locally, since no
// default country is given.
it.each([
  ["+32 470 12 34 56", true],
  ["+32470123456", true],
  ["+31 6 12345678", true],
  ["+32 470 12", false],
  ["0470 12 34 56", false],
  ["+", false],
  ["", false],
  [null, false],
  [undefined, false],
])("isPhoneNumberValid(%j) is %s", (value, expected) => {
  expect(isPhoneNumberValid(value)).toBe(expected);
});

// A missing record or list means the language is not offered.
it.each([
  [{ languages: [{ code: "en" }, { code: "fr" }] }, "fr", true],
  [{ languages: [{ code: "en" }, { code: "fr" }] }, "de", false],
  [{ languages: [] }, "en", false],
  [{}, "en", false],
  [null, "en", false],
])("languageIsValid(%j, %s) is %s", (record, code, expected) => {
  expect(languageIsValid(record, code)).toBe(expected);
});
