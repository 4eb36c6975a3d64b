/*
 * Shows the greeting for those who are not logged in, with two link buttons of equal width side by
 * side, one to the login page and one to registration. Login has the primary colour and so stands
 * out from the other.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { LinkButton } from "../../kit/buttons/LinkButton.tsx";

/**
 * Shared by both buttons; `textTransform` cancels the capitals that MUI gives button labels. The
 * second button spreads it and adds a text colour of its own.
 */
const buttonSx = { fontSize: ".8rem", textTransform: "none" } as const;

/** For visitors and guests: an invitation to log in or create an account. */
export function SideDrawerGuestGreeting() {
  const { t } = useTranslator();
  return (
    <div>
      <Typography sx={{ fontSize: "1.3rem" }}>{t("side_drawer.greetings.not_logged_in")}</Typography>
      <Typography sx={{ fontSize: "1.3rem", fontWeight: "bold" }}>{t("side_drawer.greetings.not_logged_in_cta")}</Typography>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2, mt: 2 }}>
        <LinkButton variant="contained" color="primary" disableElevation displayIcon={false} fullWidth linkProps={{ href: RoutesEnum.LOGIN, className: "ks-w-full" }} sx={buttonSx}>
          {t("auth.log_in")}
        </LinkButton>
        <LinkButton
          variant="contained"
          color="inherit"
          disableElevation
          displayIcon={false}
          fullWidth
          linkProps={{ href: RoutesEnum.REGISTER, className: "ks-w-full" }}
          sx={{ ...buttonSx, color: "text.black" }}
        >
          {t("auth.create_account")}
        </LinkButton>
      </Box>
    </div>
  );
}
