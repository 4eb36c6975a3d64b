import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { useRouterReplace } from "../../core/routes/useRouterReplace.ts";
import { BackToShopButton } from "../../kit/buttons/BackToShopButton.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { usePageLayout } from "../layout/usePageLayout.ts";
import { PageTitle } from "../pages/PageHead.tsx";
import { useNotFoundPageStyle } from "./NotFoundPageStyle.ts";

/** The answer to every address the page loader cannot serve; both buttons lead back to the shop's home. */
export function NotFoundPage() {
  usePageLayout("notFound");
  const { t } = useTranslator();
  const { resolve } = useRouteResolver();
  const { replace } = useRouterReplace();
  const style = useNotFoundPageStyle();
  useEffect(() => {
    replace(resolve(RoutesEnum.NOT_FOUND));
    // Only once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box component="section" id="not-found" sx={style.getPageSx()}>
      <PageTitle pageName="NOT_FOUND" />
      <BackToShopButton />
      <Box sx={style.getContainerSx()}>
        {/* Styled as a third-level title, it is still the page's one top-level heading. */}
        <TitleText variant="h3" component="h1" sx={style.getTitleSx()}>
          {t("404.title")}
        </TitleText>
        <Typography variant="body2">{t("404.description")}</Typography>
        <BackToShopButton variant="contained" color="primary" sx={style.getContainerActionButtonSx()} />
      </Box>
    </Box>
  );
}
