import { useAtomValue } from "jotai";
import { useMemo } from "react";
import * as Yup from "yup";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { customerState } from "../../core/state/customer.ts";
import { isPhoneNumberValid } from "../../core/utils/PhoneUtils.ts";
import { MIN_PHONE_LENGTH } from "./guestFieldRules.ts";

const isFilled = (value: string | undefined) => (value ?? "").trim() !== "";

export interface CustomerDetailsValues {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
}

/** The customer's details form, started from the loaded profile; a stored phone that no longer validates starts empty. */
export function useCustomerDetailsForm() {
  const { t } = useTranslator();
  const customer = useAtomValue(customerState);
  const email = customer?.email ?? "";
  const firstName = customer?.first_name ?? "";
  const lastName = customer?.last_name ?? "";
  const storedPhone = customer?.phone ?? "";
  // Built from the values, not the record: a reload of the same profile (with its addresses) must not wipe what is being typed.
  const initialValues = useMemo<CustomerDetailsValues>(
    () => ({ email, firstName, lastName, phone: storedPhone && isPhoneNumberValid(storedPhone) ? storedPhone : "" }),
    [email, firstName, lastName, storedPhone],
  );
  const validationSchema = useMemo(
    () =>
      Yup.object({
        email: Yup.string().required(t("errors.email_required")).email(t("errors.email_invalid")),
        // Blanks alone are no name: sent trimmed they would be empty.
        firstName: Yup.string().required(t("errors.firstName_required")).test("notBlank", t("errors.firstName_required"), isFilled),
        lastName: Yup.string().required(t("errors.lastName_required")).test("notBlank", t("errors.lastName_required"), isFilled),
        phone: Yup.string()
          .required(t("errors.phone_required"))
          .min(MIN_PHONE_LENGTH, t("errors.phone_required"))
          .test("isNumberValid", t("errors.phone_wrong_format"), (value) => isPhoneNumberValid(value)),
      }),
    [t],
  );
  return { initialValues, validationSchema };
}
