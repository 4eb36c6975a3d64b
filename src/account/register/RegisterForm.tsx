/*
 * Collects a new customer's details, validates them and sends the registration. Formik holds the
 * values, the schema decides whether they are valid, and `registrationBody` turns them into the
 * request that `useRegister` sends. The fields and the actions are separate components: the first
 * works on the Formik object, the second just gets the two flags for its button. Errors from the
 * platform are shown above the form, apart from the messages at the fields.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import Typography from "@mui/material/Typography";
import { useFormik } from "formik";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { CustomerRegistration } from "../../core/api/customer/Customer.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { languageState } from "../../core/state/language.ts";
import { ThemedSwitch } from "../../kit/display/ThemedSwitch.tsx";
import type { FieldForm } from "../../kit/fields/FieldForm.ts";
import { FormErrorBox } from "../../kit/fields/FormErrorBox.tsx";
import { FormTextField } from "../../kit/fields/FormTextField.tsx";
import { LazyPhoneInput } from "../../kit/fields/LazyPhoneInput.tsx";
import { AppLink } from "../../kit/links/AppLink.tsx";
import { AuthFormActions } from "../login/AuthFormActions.tsx";
import { REGISTER_INITIAL_VALUES, registerSchema, type RegisterValues } from "./registerSchema.ts";
import { useRegister } from "./useRegister.ts";

/** The request: the company and VAT texts go as typed, whether or not the business switch is on. */
export function registrationBody(values: RegisterValues, locale: string): CustomerRegistration {
  // Email and names lose their outer spaces, so " Robin " is sent as "Robin". The password isn't
  // trimmed, since a space may be part of it. `isCompany` has no counterpart in the request: it
  // steers the form alone.
  return {
    email: values.email.trim(),
    password: values.password,
    first_name: values.firstName.trim(),
    last_name: values.lastName.trim(),
    phone: values.phone,
    company: values.companyName,
    vat_number: values.companyVat,
    locale,
    opt_in_merchant: values.acceptsMarketing,
  };
}

/**
 * Each field gets the whole form object and finds its own value by `name`, so the names must match
 * the keys of `RegisterValues`.
 */
function RegisterFormFields({ form }: { form: FieldForm<RegisterValues> & { values: RegisterValues } }) {
  const { t } = useTranslator();
  const required = t("global.required");
  // The switch takes its accessible name from the element with the id "account", and that label
  // points back through `htmlFor`; change the ids in pairs. Switching business off removes the two
  // company inputs from the page but not their values, which live in Formik. They reappear as
  // typed when it is switched on again.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, color: "content.contrastText" }}>
      <FormTextField TextFieldProps={{ form, name: "email", type: "email", inputMode: "email", autoComplete: "email", label: t("auth.whats_your_email"), helperText: required }} />
      <FormTextField TextFieldProps={{ form, name: "password", type: "password", autoComplete: "new-password", label: t("auth.create_a_password"), helperText: required }} />
      <FormTextField TextFieldProps={{ form, name: "firstName", autoComplete: "given-name", label: t("auth.first_name"), helperText: required }} />
      <FormTextField TextFieldProps={{ form, name: "lastName", autoComplete: "family-name", label: t("auth.last_name"), helperText: required }} />
      <LazyPhoneInput PhoneInputProps={{ form, name: "phone", label: t("auth.phone"), helperText: required }} />
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", my: 2 }}>
        <Typography id="account" component="label" htmlFor="isCompany">
          {t("auth.business_account")}
        </Typography>
        <ThemedSwitch
          id="isCompany"
          name="isCompany"
          checked={form.values.isCompany}
          onChange={form.handleChange}
          onBlur={form.handleBlur}
          slotProps={{ input: { "aria-labelledby": "account" } }}
        />
      </Box>
      {form.values.isCompany ? (
        <>
          <FormTextField TextFieldProps={{ form, name: "companyName", autoComplete: "organization", label: t("auth.company"), helperText: required }} />
          <FormTextField TextFieldProps={{ form, name: "companyVat", label: t("auth.vat"), helperText: required }} />
        </>
      ) : null}
      <FormControlLabel
        control={<Checkbox name="acceptsMarketing" checked={form.values.acceptsMarketing} onChange={form.handleChange} color="primary" />}
        label={t("auth.i_accept_to_receive_emails_and_promotions")}
      />
    </Box>
  );
}

/**
 * Takes plain flags instead of the form, so the rule for when submitting is allowed stays in
 * `RegisterForm`.
 */
function RegisterFormActions({ submitDisabled, loading }: { submitDisabled: boolean; loading: boolean }) {
  const { t } = useTranslator();
  return (
    <AuthFormActions
      sideBySideFrom="md"
      prompt={t("auth.already_have_an_account")}
      link={{ href: RoutesEnum.LOGIN, label: t("auth.login_my_account") }}
      submitLabel={t("auth.create_account")}
      submitDisabled={submitDisabled}
      loading={loading}
    />
  );
}

export function RegisterForm() {
  const { t } = useTranslator();
  // Sent as the registration's locale, so the account is created in the language the page is shown
  // in.
  const language = useAtomValue(languageState);
  const { register, error, loading } = useRegister();
  // The schema contains translated messages, so it is rebuilt when the translator changes and
  // reused on other renders.
  const validationSchema = useMemo(() => registerSchema(t), [t]);
  const form = useFormik<RegisterValues>({
    initialValues: REGISTER_INITIAL_VALUES,
    validationSchema,
    // Formik calls this only after validation has passed. The typed values aren't reset
    // afterwards, so a refused registration can be corrected and sent again.
    onSubmit: async (values) => {
      const created = await register(registrationBody(values, language));
      // The error box sits above a long form and may be out of view from the button, so a failure
      // scrolls to the top. A success needs no scrolling here.
      if (!created) window.scrollTo({ top: 0, behavior: "smooth" });
    },
  });

  // The alert box stays mounted while empty, so that screen readers announce an error inserted
  // later. `noValidate` turns the browser's own checks off and leaves validation to the schema.
  // The button needs `dirty` as well as `isValid`, because Formik reports no errors before its
  // first validation and a pristine form would otherwise count as valid.
  return (
    <Box>
      <Box role="alert">{error ? <FormErrorBox errors={error} /> : null}</Box>
      <Box component="form" noValidate onSubmit={form.handleSubmit} sx={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <RegisterFormFields form={form} />
        <Typography variant="body2">
          {t("auth.by_continuing_you_agree_to")}
          <AppLink href={RoutesEnum.PRIVACY_POLICY} sx={{ mx: 0.5, color: "inherit", textDecoration: "underline" }}>
            {t("auth.privacy_policy")}
          </AppLink>
          {t("auth.and_our")}
          <AppLink href={RoutesEnum.TERMS_AND_CONDITIONS} sx={{ mx: 0.5, color: "inherit", textDecoration: "underline" }}>
            {t("auth.terms_and_conditions")}
          </AppLink>
        </Typography>
        <RegisterFormActions submitDisabled={!(form.dirty && form.isValid)} loading={loading} />
      </Box>
    </Box>
  );
}
