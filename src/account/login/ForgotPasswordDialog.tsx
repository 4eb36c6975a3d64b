/*
 * Puts the forgotten-password form in a dialog together with the link that opens it. The link is
 * passed as the dialog's activator and opens it through the dialog's context, so neither component
 * keeps an open flag of its own. LoginForm places the whole as the helper text of its password
 * field.
 */
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ForgotPasswordForm } from "./ForgotPasswordForm.tsx";

/** The password field's helper: opens the forgotten-password dialog around it. */
export function ForgotPasswordLink() {
  const { t } = useTranslator();
  // Reads the context of the surrounding ResponsiveDialog, so the link has to be rendered within
  // one, as its activator is below.
  const { toggleOpen } = useResponsiveDialog();
  return (
    <Link
      component="button"
      type="button"
      color="inherit"
      underline="always"
      sx={{ cursor: "pointer", fontSize: "inherit", verticalAlign: "baseline", minHeight: 24 }}
      onClick={() => {
        // Called without arguments, so the click event does not reach `toggleOpen`. The link is a
        // button of type "button" because it sits in the login form, where a plain button would
        // submit that form.
        toggleOpen();
      }}
    >
      {t("auth.damn_i_forgot_my_password")}
    </Link>
  );
}

export function ForgotPasswordDialog() {
  const { t } = useTranslator();
  return (
    <ResponsiveDialog
      fullWidth
      maxWidth="xs"
      activator={<ForgotPasswordLink />}
      Title={
        <Typography variant="h5" component="h2">
          {t("auth.forgot_password")}
        </Typography>
      }
    >
      <ForgotPasswordForm />
    </ResponsiveDialog>
  );
}
