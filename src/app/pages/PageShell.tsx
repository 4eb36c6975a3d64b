import Container from "@mui/material/Container";
import Typography from "@mui/material/Typography";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { RouteKey } from "../../core/routes/RoutesEnum.ts";
import type { PageKey } from "../layout/PageKey.ts";
import { usePageLayout } from "../layout/usePageLayout.ts";
import { PageTitle } from "./PageHead.tsx";

/** The translation key of a page's title: "global.pages.<name>.title". */
export function pageTitleKey(pageName: RouteKey): string {
  return `global.pages.${pageName.toLowerCase()}.title`;
}

/** A page whose screen is not part of this storefront yet: its layout, its title and nothing else. */
export function PageShell({ layoutKey, pageName }: { layoutKey: PageKey; pageName: RouteKey }) {
  usePageLayout(layoutKey);
  const { t } = useTranslator();
  return (
    <Container component="section" sx={{ py: 3 }} data-page={layoutKey}>
      <PageTitle pageName={pageName} />
      <Typography variant="h4" component="h1">
        {t(pageTitleKey(pageName))}
      </Typography>
    </Container>
  );
}
