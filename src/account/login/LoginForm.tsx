import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useFormik } from "formik";
import { useMemo } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { FormErrorBox } from "../../kit/fields/FormErrorBox.tsx";
import { FormTextField } from "../../kit/fields/FormTextField.tsx";
import type { FieldForm } from "../../kit/fields/FieldForm.ts";
import { AppLink } from "../../kit/links/AppLink.tsx";
import { SocialSignInButtons } from "../social/SocialSignInButtons.tsx";
import { ForgotPasswordDialog } from "./ForgotPasswordDialog.tsx";
import { LOGIN_INITIAL_VALUES, loginSchema, type LoginValues } from "./loginSchema.ts";
import { useCustomerLogin } from "./useCustomerLogin.ts";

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

/** The grid under the fields: links and button side by side from sm up, the social sign-ins below. */
export function LoginFormActions({ submitDisabled, loading }: { submitDisabled: boolean; loading: boolean }) {
  const { t } = useTranslator();
  const { dismissAll } = useModalManager();
  return (
    <Box
      sx={{
        display: "grid",
        gap: { xs: 1, sm: 4 },
        gridTemplateColumns: { xs: "1fr", sm: "1fr 1fr" },
        gridTemplateAreas: { xs: '"button" "social-logins" "links"', sm: '"links button" "social-logins social-logins"' },
        alignItems: "center",
      }}
    >
      <Box sx={{ gridArea: "links", display: "flex", flexDirection: { xs: "row", sm: "column" }, flexWrap: "wrap", gap: 0.5 }}>
        <Typography component="span">{t("auth.dont_have_an_account")}</Typography>
        <AppLink
          href={RoutesEnum.REGISTER}
          sx={{ fontWeight: "bold", color: "inherit" }}
          onClick={() => {
            dismissAll();
          }}
        >
          {t("auth.create_account")}
        </AppLink>
      </Box>
      <Box sx={{ gridArea: "button" }}>
        <ActionButton type="submit" variant="contained" fullWidth disabled={submitDisabled} loading={loading} sx={{ fontWeight: "bold" }}>
          {t("auth.log_in")}
        </ActionButton>
      </Box>
      <Box sx={{ gridArea: "social-logins" }}>
        <SocialSignInButtons />
      </Box>
    </Box>
  );
}

export interface LoginFormProps {
  /** Off in the dialog: its opener decides where to go. */
  redirectAfterLogin?: boolean;
}

export function LoginForm({ redirectAfterLogin = true }: LoginFormProps) {
  const { t } = useTranslator();
  const { login, error, loading } = useCustomerLogin(redirectAfterLogin);
  const validationSchema = useMemo(() => loginSchema(t), [t]);
  const form = useFormik<LoginValues>({
    initialValues: LOGIN_INITIAL_VALUES,
    validationSchema,
    onSubmit: ({ email, password }) => login({ username: email.trim(), password }),
  });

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
