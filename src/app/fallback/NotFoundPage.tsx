import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { usePageLayout } from "../layout/usePageLayout.ts";
import { PageTitle } from "../pages/PageHead.tsx";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { useRouterReplace } from "../../core/routes/useRouterReplace.ts";

/** The answer to every address the page loader cannot serve. */
export function NotFoundPage() {
  usePageLayout("notFound");
  const { t } = useTranslator();
  const { resolve } = useRouteResolver();
  const { replace } = useRouterReplace();
  const { push } = useNavigation();
  useEffect(() => {
    replace(resolve(RoutesEnum.NOT_FOUND));
    // Only once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const backToShop = () => {
    push(resolve(RoutesEnum.FIRM_HOME));
  };
  return (
    <Box component="section" id="not-found" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, py: 6, px: 2 }}>
      <PageTitle pageName="NOT_FOUND" />
      <Box sx={{ width: { xs: "90%", sm: "80%", md: "50%", lg: "40%" }, textAlign: "center" }}>
        <Typography variant="h3" component="h1" sx={{ fontSize: "2rem", mb: 2 }}>
          {t("404.title")}
        </Typography>
        <Typography variant="body2" sx={{ mb: 3 }}>
          {t("404.description")}
        </Typography>
        <Button variant="contained" color="primary" onClick={backToShop}>
          {t("firm.back_to_the_shop")}
        </Button>
      </Box>
    </Box>
  );
}
