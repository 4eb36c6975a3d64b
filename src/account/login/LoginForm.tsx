/*
 * Runs the e-mail login form, on the login page and in the login dialog alike. Formik holds the
 * values and checks them against the schema; a valid submit passes them to `login` from
 * `useCustomerLogin`, whose `error` and `loading` feed the alert box and the button. The fields
 * and the actions are separate components that get what they need as props. `redirectAfterLogin`
 * is what sets the two uses apart.
 */
import Box from "@mui/material/Box";
import { useFormik } from "formik";
import { useMemo } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { FormErrorBox } from "../../kit/fields/FormErrorBox.tsx";
import { FormTextField } from "../../kit/fields/FormTextField.tsx";
import type { FieldForm } from "../../kit/fields/FieldForm.ts";
import { AuthFormActions } from "./AuthFormActions.tsx";
import { ForgotPasswordDialog } from "./ForgotPasswordDialog.tsx";
import { LOGIN_INITIAL_VALUES, loginSchema, type LoginValues } from "./loginSchema.ts";
import { useCustomerLogin } from "./useCustomerLogin.ts";

/**
 * Both fields bind to the one Formik object through `form` and their `name`, which must match a
 * key of LoginValues. The password's helper text contains a form of its own, which stops its
 * submit event from reaching this one.
 */
function LoginFormFields({ form }: { form: FieldForm<LoginValues> }) {
  const { t } = useTranslator();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, color: "content.contrastText" }}>
      <FormTextField TextFieldProps={{ form, name: "email", inputMode: "email", type: "email", autoComplete: "email", label: t("auth.whats_your_email") }} />
      <FormTextField
        TextFieldProps={{
          form,
          name: "password",
          type: "password",
          autoComplete: "current-password",
          label: t("auth.your_strongest_password"),
          helperText: <ForgotPasswordDialog />,
        }}
      />
    </Box>
  );
}

/** The links and button under the fields: the dialog's link closes it on its way to the registration. */
function LoginFormActions({ submitDisabled, loading }: { submitDisabled: boolean; loading: boolean }) {
  const { t } = useTranslator();
  // Passed as the link's click handler, so open overlays are dismissed while the link leads to the
  // registration page.
  const { dismissAll } = useModalManager();
  return (
    <AuthFormActions
      sideBySideFrom="sm"
      prompt={t("auth.dont_have_an_account")}
      link={{ href: RoutesEnum.REGISTER, label: t("auth.create_account"), onClick: dismissAll }}
      submitLabel={t("auth.log_in")}
      submitDisabled={submitDisabled}
      loading={loading}
    />
  );
}

export interface LoginFormProps {
  /** Off in the dialog: its opener decides where to go. */
  redirectAfterLogin?: boolean;
}

/**
 * Redirects unless told otherwise, which suits the login page; LoginDialog passes false so that a
 * login does not navigate away from its opener.
 */
export function LoginForm({ redirectAfterLogin = true }: LoginFormProps) {
  const { t } = useTranslator();
  const { login, error, loading } = useCustomerLogin(redirectAfterLogin);
  // Built from `t` because the schema depends on the translator, and kept until `t` changes
  // instead of being rebuilt at every keystroke.
  const validationSchema = useMemo(() => loginSchema(t), [t]);
  const form = useFormik<LoginValues>({
    initialValues: LOGIN_INITIAL_VALUES,
    validationSchema,
    // Spaces around the e-mail are dropped, but the password goes out exactly as typed, since a
    // space may be part of it.
    onSubmit: ({ email, password }) => login({ username: email.trim(), password }),
  });

  // The alert box stays mounted while empty, so that screen readers announce an error inserted
  // later. `noValidate` leaves the checking to the schema instead of the browser. The button needs
  // both `dirty` and `isValid`: Formik does not validate on mount by default, so an untouched form
  // has no errors yet and would count as valid.
  return (
    <Box>
      <Box role="alert">{error ? <FormErrorBox>{error}</FormErrorBox> : null}</Box>
      <Box component="form" noValidate onSubmit={form.handleSubmit} sx={{ display: "flex", flexDirection: "column", gap: 6, mt: 6 }}>
        <LoginFormFields form={form} />
        <LoginFormActions submitDisabled={!(form.dirty && form.isValid)} loading={loading} />
      </Box>
    </Box>
  );
}
