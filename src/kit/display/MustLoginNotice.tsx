/*
 * Draws a centred panel with a lock icon, a translated text and a button that leads to the login
 * page. The top margin adds three theme spacing units to the safe area variable, so `sx` is a
 * function that receives the theme. The icon is hidden from screen readers because the text
 * already says what it shows.
 */
import LockOutlinedIcon from "@mui/icons-material/LockOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { SecondaryPaper } from "./SecondaryPaper.tsx";

/** Stands in for a page that needs a customer, with the way to the login page; its text is then the page's heading. */
export function MustLoginNotice({ isPageHeading = true }: { isPageHeading?: boolean }) {
  const { t } = useTranslator();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  return (
    <SecondaryPaper
      sx={(theme) => ({
        mx: "auto",
        mt: `calc(var(--ks-safe-area-top) + ${theme.spacing(3)})`,
        width: { xs: "80%", md: "40%" },
        textAlign: "center",
      })}
    >
      <LockOutlinedIcon color="error" aria-hidden sx={{ height: "4rem", width: "auto" }} />
      <Typography component={isPageHeading ? "h1" : "p"}>{t("auth.must_login")}</Typography>
      <Box sx={{ display: "flex", justifyContent: "center", mt: 2 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            // The path is worked out on the click, not while drawing; with Dutch as the language
            // it comes to `/nl/auth/login`.
            push(resolve(RoutesEnum.LOGIN));
          }}
        >
          {t("global.login")}
        </Button>
      </Box>
    </SecondaryPaper>
  );
}
