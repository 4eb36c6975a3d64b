/*
 * Offers a login beside the address form by making a question with a button the activator of the
 * login dialog. The opening action is read inside LoginQuestion and not in the prompt, because the
 * prompt itself sits in the delivery address dialog and would get that dialog's action.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { LoginDialog } from "../../account/login/LoginDialog.tsx";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";

function LoginQuestion() {
  const { t } = useTranslator();
  const { toggleOpen } = useResponsiveDialog();
  return (
    <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 1 }}>
      <Typography component="span">{t("delivery_methods.login_question")}</Typography>
      <Button
        variant="text"
        color="inherit"
        sx={{ fontWeight: "bold", textDecoration: "underline" }}
        onClick={() => {
          toggleOpen();
        }}
      >
        {t("auth.log_in")}
      </Button>
    </Box>
  );
}

/** For a guest: saved addresses come with a login. */
export function DeliveryAddressLoginPrompt() {
  return <LoginDialog activator={<LoginQuestion />} />;
}
