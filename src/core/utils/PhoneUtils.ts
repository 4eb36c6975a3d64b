import { isValidPhoneNumber } from "libphonenumber-js";

/** What `languageIsValid` needs of a shop, brand or distributor record. */
export interface WithLanguages {
  languages?: { code: string }[] | null;
}

/**
 * A valid international number, as the phone field writes it ("+" and country code).
 * The empty value is not a number: callers that accept an empty field test for it first.
 */
export function isPhoneNumberValid(value: string | null | undefined): boolean {
  if (!value) return false;
  return isValidPhoneNumber(value);
}

/** Whether the shop offers the language. Import it by name to keep the phone metadata out of the boot. */
export function languageIsValid(record: WithLanguages | null | undefined, code: string): boolean {
  return record?.languages?.some((language) => language.code === code) ?? false;
}

export const PhoneUtils = { isPhoneNumberValid, languageIsValid };
