/*
 * Greets a logged-in customer by first name; the exclamation mark is added here, after the name,
 * and not by the translation.
 */
import Typography from "@mui/material/Typography";
import { useTranslator } from "../../core/i18n/useTranslator.ts";

export function SideDrawerCustomerGreeting({ firstName }: { firstName: string }) {
  const { t } = useTranslator();
  return (
    <div>
      <Typography sx={{ fontSize: "1.3rem" }}>{t("side_drawer.greetings.logged_in")}</Typography>
      <Typography sx={{ fontSize: "1.3rem", fontWeight: "bold" }}>{`${firstName}!`}</Typography>
    </div>
  );
}
