/*
 * Asks for an e-mail address and requests a password reset for it. The submit handler validates,
 * calls `reset` from `useForgotPassword`, and closes the surrounding dialog on success. On failure
 * the dialog stays open and the hook's `error` comes back through the next render as the field's
 * error state and helper text. It must be rendered inside a ResponsiveDialog, whose context
 * provides the closing.
 */
import Box from "@mui/material/Box";
import { useState, type SyntheticEvent } from "react";
import { HttpError } from "../../core/api/HttpError.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { ThemedTextField } from "../../kit/fields/ThemedTextField.tsx";
import { useForgotPassword } from "./useForgotPassword.ts";

/**
 * The translated platform code of a failure ("auth.customer_not_found"), or nothing. A code we
 * have no words for reads as the general error, never as its raw key.
 */
function failureText(error: unknown, t: (key: string) => string): string | undefined {
  // Only an HttpError carries a platform code; another kind of error, or an empty code, yields no
  // text.
  const code = error instanceof HttpError ? error.code : undefined;
  if (!code) return undefined;
  const key = `auth.${code.toLowerCase()}`;
  const text = t(key);
  // A translator that returns the key unchanged has no entry for it. CUSTOMER_NOT_FOUND becomes
  // "auth.customer_not_found"; if `t` gives back that same string, the general message replaces
  // it.
  return text === key ? t("errors.default_error") : text;
}

const FIELD_ID = "forgot-password-email";

export function ForgotPasswordForm() {
  const { t } = useTranslator();
  const { reset, loading, error } = useForgotPassword();
  const { toggleClose } = useResponsiveDialog();
  const [email, setEmail] = useState("");

  const submit = (event: SyntheticEvent<HTMLFormElement>) => {
    // The dialog sits inside the login form's tree: its submit must not reach that form.
    event.preventDefault();
    // React events bubble along the component tree, even out of a portal, so preventing the
    // default alone would still let the login form's onSubmit run.
    event.stopPropagation();
    // Applies the browser's own rules for `required` and type "email", so an empty or malformed
    // address sends no request.
    if (!event.currentTarget.checkValidity()) return;
    // The rejection is swallowed here only to avoid an unhandled promise; what the user sees of it
    // comes from `error`.
    reset(email.trim()).then(
      () => {
        toggleClose();
      },
      () => undefined,
    );
  };

  // The field turns red on any error, even when this is undefined because the failure carried no
  // code.
  const helper = error === undefined ? undefined : failureText(error, t);
  return (
    <Box component="form" onSubmit={submit} sx={{ pt: 1 }}>
      <ThemedTextField
        id={FIELD_ID}
        name="email"
        type="email"
        variant="outlined"
        label={t("auth.email_address")}
        required
        fullWidth
        autoComplete="email"
        value={email}
        onChange={(event) => {
          setEmail(event.target.value);
        }}
        error={error !== undefined}
        helperText={helper}
      />
      <ActionButton type="submit" variant="contained" fullWidth loading={loading} sx={{ mt: 2, fontWeight: "bold" }}>
        {t("actions.send")}
      </ActionButton>
    </Box>
  );
}
