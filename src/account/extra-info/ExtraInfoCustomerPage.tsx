/*
 * Shows a form with the customer's email, names and phone, and hands the values to the update hook
 * on submit. The details hook supplies the initial values and the validation schema, Formik holds
 * what is typed, and the update hook reports loading and the platform's errors back to the page. A
 * visitor who is not logged in sees a notice above the same form.
 */
import Box from "@mui/material/Box";
import { useFormik } from "formik";
import { useAtomValue } from "jotai";
import { isLoggerInSelector } from "../../core/state/customer.ts";
import { MustLoginNotice } from "../../kit/display/MustLoginNotice.tsx";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { FormErrorBox } from "../../kit/fields/FormErrorBox.tsx";
import { FormTextField } from "../../kit/fields/FormTextField.tsx";
import { LazyPhoneInput } from "../../kit/fields/LazyPhoneInput.tsx";
import { ExtraInfoFrame, FIELDS_SX, FORM_SX } from "./ExtraInfoFrame.tsx";
import { useCustomerDetailsForm, type CustomerDetailsValues } from "./useCustomerDetailsForm.ts";
import { useExtraInfoCustomerUpdate } from "./useExtraInfoCustomerUpdate.ts";

/** Completes a signed-in customer's profile before an order: names and a valid phone number. */
export function ExtraInfoCustomerPage() {
  const { t } = useTranslator();
  const { initialValues, validationSchema } = useCustomerDetailsForm();
  const { update, loading, errors } = useExtraInfoCustomerUpdate();
  const loggedIn = useAtomValue(isLoggerInSelector);
  // With enableReinitialize, Formik resets the form whenever the initial values change in content,
  // so a profile that arrives after the first render still fills the fields. The same reset drops
  // what was typed until then.
  const form = useFormik<CustomerDetailsValues>({ initialValues, validationSchema, enableReinitialize: true, onSubmit: (values) => update(values) });

  // The alert box stays mounted while it is empty, because screen readers announce content
  // inserted into an existing live region more reliably. The email is shown but cannot be edited.
  // The button needs a form that is both changed and valid, so a customer whose stored details are
  // already complete cannot submit them unchanged.
  return (
    <ExtraInfoFrame templateKey="extraInfoCustomer" title={t("extra_info.customer.title")} subTitle={t("extra_info.customer.sub_title")}>
      {loggedIn ? null : <MustLoginNotice isPageHeading={false} />}
      <Box role="alert">{errors ? <FormErrorBox errors={errors} /> : null}</Box>
      <Box component="form" noValidate onSubmit={form.handleSubmit} sx={FORM_SX}>
        <Box sx={FIELDS_SX}>
          <FormTextField TextFieldProps={{ form, name: "email", type: "email", inputMode: "email", label: t("form.email"), required: true, disabled: true }} />
          <FormTextField TextFieldProps={{ form, name: "firstName", label: t("form.firstname"), required: true, autoComplete: "given-name" }} />
          <FormTextField TextFieldProps={{ form, name: "lastName", label: t("form.lastname"), required: true, autoComplete: "family-name" }} />
          <LazyPhoneInput PhoneInputProps={{ form, name: "phone", label: t("form.phone"), required: true }} />
        </Box>
        <ActionButton type="submit" variant="contained" fullWidth loading={loading} disabled={!(form.dirty && form.isValid)} sx={{ fontWeight: "bold" }}>
          {t("extra_info.customer.action")}
        </ActionButton>
      </Box>
    </ExtraInfoFrame>
  );
}
