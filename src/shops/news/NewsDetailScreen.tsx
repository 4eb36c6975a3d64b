/*
 * Shows one article under a frame that stays even when no article is found. Which of two sources
 * supplies the item depends on the brand: a marketplace looks the path's id up in the news state,
 * while elsewhere the selectedNews atom decides and the id in the path is ignored. Neither way
 * fetches anything, so the item must already be in the store.
 */
import Box from "@mui/material/Box";
import Container from "@mui/material/Container";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useRouteIdentifiers } from "../../core/routes/useRouteIdentifiers.ts";
import { isMarketplaceSelector } from "../../core/state/firm.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { newFeedByIdSelectorFamily, selectedNews } from "../../core/state/news.ts";
import { GoBackButton } from "../../kit/buttons/GoBackButton.tsx";
import { PageTitleHeader } from "../../kit/buttons/PageTitleHeader.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { NewsDetailBody } from "./NewsDetailBody.tsx";

function MarketplaceArticle() {
  // The default keeps the family's parameter a string when the path holds no identifier.
  const [id = ""] = useRouteIdentifiers();
  const item = useAtomValue(newFeedByIdSelectorFamily(id));
  return item ? <NewsDetailBody item={item} /> : null;
}

function SelectedArticle() {
  const item = useAtomValue(selectedNews);
  const isMobile = useAtomValue(isMobileLayoutSelector);
  if (!item) return null;
  return (
    <Container maxWidth="md">
      {!isMobile && (
        <Box sx={{ my: 2 }}>
          <GoBackButton />
        </Box>
      )}
      <NewsDetailBody item={item} />
    </Container>
  );
}

/** One article: on a marketplace found by the path's id, elsewhere the one touched on the news page. */
export function NewsDetailScreen() {
  const { t } = useTranslator();
  const theme = useAppTheme();
  const narrow = useMediaQuery(theme.breakpoints.down("md"));
  const isMarketplace = useAtomValue(isMarketplaceSelector);
  // The header's title is a plain paragraph because the article's own title is the h1.
  return (
    <Box component="section" sx={{ pt: { xs: 0, md: 3 }, pb: { xs: 2, md: 0 } }}>
      {narrow && <PageTitleHeader previousButton titleComponent="p" title={t("global.news")} />}
      {isMarketplace ? <MarketplaceArticle /> : <SelectedArticle />}
    </Box>
  );
}
