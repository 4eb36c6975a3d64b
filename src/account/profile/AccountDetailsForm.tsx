/*
 * Lets the signed-in customer edit name and phone, and start the deletion of the account. The
 * starting values and the validation come from `useCustomerDetailsForm`, Formik holds the edits,
 * and `useCustomerUpdate` sends them and reports loading and error back to the form. The customer
 * in the store is the base of each update, so without one nothing is rendered or sent.
 */
import Box from "@mui/material/Box";
import { useFormik } from "formik";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { customerState } from "../../core/state/customer.ts";
import { fallbackPageSelector } from "../../core/state/layout.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { LinkButton } from "../../kit/buttons/LinkButton.tsx";
import { LabelWithDescription } from "../../kit/display/LabelWithDescription.tsx";
import { TitleWithSubTitle } from "../../kit/display/TitleWithSubTitle.tsx";
import { FormErrorBox } from "../../kit/fields/FormErrorBox.tsx";
import { FormTextField } from "../../kit/fields/FormTextField.tsx";
import { LazyPhoneInput } from "../../kit/fields/LazyPhoneInput.tsx";
import { useCustomerDetailsForm, type CustomerDetailsValues } from "../extra-info/useCustomerDetailsForm.ts";
import { DeleteAccountDialog } from "./DeleteAccountDialog.tsx";
import { PROFILE_ACTIONS_SX, profileFormGridSx } from "./profileGrid.ts";
import { useCustomerUpdate } from "./useCustomerUpdate.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";

/**
 * A component of its own because `useResponsiveDialog` has to run where the dialog renders its
 * activator; called in the form itself, it would run outside that dialog.
 */
function DeleteAccountButton() {
  const { t } = useTranslator();
  const { toggleOpen } = useResponsiveDialog();
  return (
    <ActionButton variant="contained" color="error" onClick={() => { toggleOpen(); }}>
      {t("profile.account.delete")}
    </ActionButton>
  );
}

/** Name and phone of the signed-in customer; the e-mail address is shown, not edited. */
export function AccountDetailsForm() {
  const { t } = useTranslator();
  const customer = useAtomValue(customerState);
  const fallback = useAtomValue(fallbackPageSelector);
  const { initialValues, validationSchema } = useCustomerDetailsForm();
  const { update, error, loading } = useCustomerUpdate();
  // With `enableReinitialize`, Formik resets the form when the initial values change in content. A
  // profile that arrives late fills the fields this way, and edits not yet saved are dropped.
  const form = useFormik<CustomerDetailsValues>({
    initialValues,
    validationSchema,
    enableReinitialize: true,
    onSubmit: async (values) => {
      // The hooks run even without a customer, so this handler has to rule that case out for
      // itself.
      if (!customer) return;
      // The spread keeps the profile fields this form does not show. Names lose their outer
      // spaces, " Ann " becoming "Ann", while e-mail and phone go out as the form holds them.
      await update({ ...customer, email: values.email, first_name: values.firstName.trim(), last_name: values.lastName.trim(), phone: values.phone });
    },
  });
  // Only after the hooks, whose order must not change between renders.
  if (!customer) return null;

  // `noValidate` switches off the browser's own checks, leaving the messages to the validation
  // schema. The alert box stays in place while empty, so that screen readers notice an error that
  // appears in it later. Save needs a form that is both changed and valid: an untouched one cannot
  // be sent, even if all its values are fine.
  return (
    <Box component="form" noValidate onSubmit={form.handleSubmit} sx={profileFormGridSx()} aria-label={t("profile.personal_details")}>
      <Box className="profile-grid-full">
        <TitleWithSubTitle title={t("profile.personal_details")} subTitle={t("profile.personal_details_description")} />
        <Box role="alert">{error ? <FormErrorBox>{error}</FormErrorBox> : null}</Box>
      </Box>
      <LabelWithDescription className="profile-grid-label" label={t("profile.account.name")} description={t("profile.account.name_description")} />
      <FormTextField TextFieldProps={{ form, name: "firstName", label: t("form.firstname"), size: "small", required: true, autoComplete: "given-name" }} />
      <FormTextField TextFieldProps={{ form, name: "lastName", label: t("form.lastname"), size: "small", required: true, autoComplete: "family-name" }} />
      <LabelWithDescription className="profile-grid-label" label={t("profile.account.email")} description={t("profile.account.email_description")} />
      <FormTextField TextFieldProps={{ form, name: "email", type: "email", label: t("form.email"), size: "small", disabled: true }} />
      <LabelWithDescription className="profile-grid-label" label={t("profile.account.phone")} description={t("profile.account.phone_description")} />
      <LazyPhoneInput PhoneInputProps={{ form, name: "phone", label: t("form.phone"), required: true, variant: "outlined" }} />
      <LabelWithDescription className="profile-grid-label" label={t("profile.account.delete")} description={t("profile.account.delete_description")} />
      <Box>
        <DeleteAccountDialog activator={<DeleteAccountButton />} />
      </Box>
      <Box sx={PROFILE_ACTIONS_SX}>
        <ActionButton type="submit" variant="contained" color="content" loading={loading} disabled={!(form.dirty && form.isValid)}>
          {t("actions.save")}
        </ActionButton>
        <LinkButton variant="contained" displayIcon={false} linkProps={{ href: fallback, resolve: true, shallow: true }}>
          {t("actions.cancel")}
        </LinkButton>
      </Box>
    </Box>
  );
}
