import Typography from "@mui/material/Typography";
import { lazy, Suspense } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ResponsiveDialog, type ResponsiveDialogProps } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { LoadingSpinner } from "../../kit/display/LoadingSpinner.tsx";
import { LOGIN_DIALOG_NAME } from "./loginDialogResult.ts";

// The form, its validation and the sign-in buttons come with the first opening, not with the page that offers the dialog.
const LoginForm = lazy(() => import("./LoginForm.tsx").then((module) => ({ default: module.LoginForm })));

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
      <Suspense fallback={<LoadingSpinner />}>
        <LoginForm redirectAfterLogin={false} />
      </Suspense>
    </ResponsiveDialog>
  );
}
