import { useAtomValue } from "jotai";
import { useMemo } from "react";
import * as Yup from "yup";
import type { GuestField, GuestFieldKey } from "../../core/api/firm/Firm.ts";
import { guestFieldsState } from "../../core/state/customer.ts";
import { isPhoneNumberValid } from "../../core/utils/PhoneUtils.ts";

export interface PhoneValidatorOptions {
  baseSchema?: Yup.StringSchema;
  requiredMessage: string;
  invalidFormatMessage: string;
}

export interface RequiredValidatorOptions {
  baseSchema?: Yup.StringSchema;
  requiredMessage: string;
}

/** The least a phone number has before it can be a number at all. */
export const MIN_PHONE_LENGTH = 5;

/** What the chosen delivery method asks of a guest, per field: required, hidden, or shown and optional. */
export class GuestFieldRules {
  private readonly fields: readonly GuestField[];

  constructor(fields: readonly GuestField[] | null | undefined) {
    this.fields = Array.isArray(fields) ? fields : [];
  }

  is(key: GuestFieldKey, option: string): boolean {
    return this.fields.some((field) => field.key === key && field.option === option);
  }

  /** Every listed field has the option; true for an empty list. */
  isAll(option: string): boolean {
    return this.fields.every((field) => field.option === option);
  }

  isHidden(key: GuestFieldKey): boolean {
    return this.is(key, "hidden");
  }

  isRequired(key: GuestFieldKey): boolean {
    return this.is(key, "required");
  }

  /** The guest page has nothing to ask: the cart goes straight on. True for an empty list. */
  areAllHidden(): boolean {
    return this.isAll("hidden");
  }

  getPhoneFieldValidator(key: GuestFieldKey, { baseSchema = Yup.string(), requiredMessage, invalidFormatMessage }: PhoneValidatorOptions) {
    if (this.isRequired(key)) {
      return baseSchema
        .required(requiredMessage)
        .min(MIN_PHONE_LENGTH, requiredMessage)
        .test("isNumberValid", invalidFormatMessage, (value) => isPhoneNumberValid(value));
    }
    if (this.isHidden(key)) return baseSchema.notRequired();
    // An untouched phone field holds nothing or only the "+" of the calling code.
    return baseSchema.test("isNumberValid", invalidFormatMessage, (value) => !value || value === "+" || isPhoneNumberValid(value));
  }

  getFieldRequiredValidator(key: GuestFieldKey, { baseSchema = Yup.string(), requiredMessage }: RequiredValidatorOptions) {
    return this.isRequired(key) ? baseSchema.required(requiredMessage) : baseSchema.notRequired();
  }
}

export function createGuestFieldRules(fields: readonly GuestField[] | null | undefined): GuestFieldRules {
  return new GuestFieldRules(fields);
}

/** The rules of the chosen delivery method's guest fields. */
export function useGuestFieldRules(): GuestFieldRules {
  const fields = useAtomValue(guestFieldsState);
  return useMemo(() => createGuestFieldRules(fields), [fields]);
}
