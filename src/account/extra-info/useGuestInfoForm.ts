/*
 * Prepares the guest form and turns its values into the details for a login. Stored guest details
 * become plain strings for the initial values, while the guest field rules decide which fields the
 * validation schema demands. On submission the typed values pass through a separate function that
 * trims them, so the hook itself sends and stores nothing.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import * as Yup from "yup";
import type { GuestDetails } from "../../core/api/auth/AuthenticationState.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { useGuestFieldRules } from "./guestFieldRules.ts";

/**
 * Plain strings throughout: a detail the session lacks is an empty string here, not undefined.
 */
export interface GuestInfoValues {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  society: string;
}

/** The guest form: the session's guest details, and the rules of the chosen method's guest fields. */
export function useGuestInfoForm() {
  const { t } = useTranslator();
  const guest = useAtomValue(authenticationState).guest;
  const rules = useGuestFieldRules();
  // The defaults keep these as primitives, which the memo below compares by value; an object in
  // their place would count as changed whenever it was replaced.
  const email = guest?.email ?? "";
  const firstName = guest?.firstName ?? "";
  const lastName = guest?.lastName ?? "";
  const phone = guest?.phone ?? "";
  const society = guest?.society ?? "";
  // From the values: a new guest token with the same details leaves the typed form alone.
  const initialValues = useMemo<GuestInfoValues>(() => ({ email, firstName, lastName, phone, society }), [email, firstName, lastName, phone, society]);
  // Rebuilt when the rules or the translator change, so messages follow the language. The one
  // "name" rule governs both name fields: with "name" set to "required", an empty first name and
  // an empty last name both fail. The email format sits in the base schema and so applies to an
  // optional email too, though an empty one passes it.
  const validationSchema = useMemo(
    () =>
      Yup.object({
        email: rules.getFieldRequiredValidator("email", { baseSchema: Yup.string().email(t("errors.email_invalid")), requiredMessage: t("errors.email_required") }),
        firstName: rules.getFieldRequiredValidator("name", { requiredMessage: t("errors.firstName_required") }),
        lastName: rules.getFieldRequiredValidator("name", { requiredMessage: t("errors.lastName_required") }),
        phone: rules.getPhoneFieldValidator("phone", { requiredMessage: t("errors.phone_required"), invalidFormatMessage: t("errors.phone_wrong_format") }),
        society: rules.getFieldRequiredValidator("company", { requiredMessage: t("errors.company_required") }),
      }),
    [rules, t],
  );
  // The rules go out with the schema, so the form can decide what to show from the same source
  // that validates it.
  return { initialValues, validationSchema, rules };
}

/** The details a guest login carries. */
export function guestDetailsOf(values: GuestInfoValues): GuestDetails {
  // The phone is passed on as typed, while the other details lose their outer blanks: " Ann " is
  // carried as "Ann".
  return { email: values.email.trim(), firstName: values.firstName.trim(), lastName: values.lastName.trim(), phone: values.phone, society: values.society.trim() };
}
