import Typography from "@mui/material/Typography";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ResponsiveDialog, type ResponsiveDialogProps } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { LoginForm } from "./LoginForm.tsx";
import { LOGIN_DIALOG_NAME } from "./loginDialogResult.ts";

export { LOGIN_DIALOG_NAME };

export type LoginDialogProps = Omit<ResponsiveDialogProps, "children" | "Title" | "name"> & {
  /** The overlay name it was presented under; "login-form-dialog" by default. */
  name?: string;
};

/**
 * The e-mail login in a dialog. It never navigates: after a login it closes with
 * {successfullyLoggedIn: true, customer} (see `isLoginDialogResult`) and its opener goes on.
 */
export function LoginDialog({ name = LOGIN_DIALOG_NAME, ...dialogProps }: LoginDialogProps) {
  const { t } = useTranslator();
  return (
    <ResponsiveDialog
      fullWidth
      maxWidth="xs"
      {...dialogProps}
      name={name}
      Title={
        <Typography variant="h5" component="p">
          {t("auth.log_in")}
        </Typography>
      }
    >
      <LoginForm redirectAfterLogin={false} />
    </ResponsiveDialog>
  );
}
