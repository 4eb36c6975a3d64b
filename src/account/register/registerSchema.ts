/*
 * Defines the values of a registration form, their blank starting state and the Yup rules that
 * judge them. The messages are resolved through the passed translator while the schema is built,
 * so a change of language needs a new schema. The two company fields follow `isCompany`, which
 * starts as false and so leaves them optional.
 */
import * as Yup from "yup";
import type { Translator } from "../../core/i18n/TranslationTable.ts";
import { isPhoneNumberValid } from "../../core/utils/PhoneUtils.ts";

export interface RegisterValues {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  isCompany: boolean;
  companyName: string;
  companyVat: string;
  /** The marketing consent of the checkbox under the fields. */
  acceptsMarketing: boolean;
}

export const REGISTER_INITIAL_VALUES: RegisterValues = {
  email: "",
  password: "",
  firstName: "",
  lastName: "",
  phone: "",
  isCompany: false,
  companyName: "",
  companyVat: "",
  acceptsMarketing: false,
};

export function registerSchema(t: Translator) {
  // Reads the sibling `isCompany`: with true, an empty string fails with `message`; with false,
  // the same empty string passes.
  const whileCompany = (message: string) =>
    Yup.string().when("isCompany", { is: true, then: (schema) => schema.required(message), otherwise: (schema) => schema.notRequired() });
  // An empty phone passes the format test, which leaves the required rule alone to report it.
  return Yup.object({
    email: Yup.string().email(t("errors.email_invalid")).required(t("errors.email_required")),
    password: Yup.string().required(t("errors.password_required")),
    firstName: Yup.string().required(t("errors.firstName_required")),
    lastName: Yup.string().required(t("errors.lastName_required")),
    phone: Yup.string()
      .test("isNumberValid", t("errors.phone_wrong_format"), (value) => !value || isPhoneNumberValid(value))
      .required(t("errors.phone_required")),
    isCompany: Yup.boolean().required(),
    companyName: whileCompany(t("errors.company_required")),
    companyVat: whileCompany(t("errors.vat_required")),
    acceptsMarketing: Yup.boolean(),
  });
}
