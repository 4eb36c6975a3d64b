/*
 * Shows the stored news as a grid of cards and asks for a fresh feed when the list mounts. The
 * fetcher writes its answer to newsState and the list reads it from there, so a failed fetch
 * leaves the earlier items on screen.
 */
import Box from "@mui/material/Box";
import Container from "@mui/material/Container";
import Grid from "@mui/material/Grid";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { newsState } from "../../core/state/news.ts";
import { BackToShopButton } from "../../kit/buttons/BackToShopButton.tsx";
import { PageTitleHeader } from "../../kit/buttons/PageTitleHeader.tsx";
import { ContentBox } from "../../kit/display/ContentBox.tsx";
import { LoadingSpinner } from "../../kit/display/LoadingSpinner.tsx";
import { NewsCard } from "./NewsCard.tsx";
import { useNewsFeedFetch } from "./useNewsFeedFetch.ts";

function NewsEmptyMessage() {
  const { t } = useTranslator();
  return (
    <Container maxWidth="sm" sx={{ mt: 4 }}>
      <ContentBox>
        <Typography sx={{ textAlign: "center" }}>{t("news.no_news_message")}</Typography>
      </ContentBox>
    </Container>
  );
}

function NewsList() {
  const news = useAtomValue(newsState);
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const { fetch, isLoading } = useNewsFeedFetch();
  // An effect event sees the latest fetch without being a dependency, so the effect below can keep
  // its empty list and run on mount only, not again whenever fetch gets a new identity.
  const fetchOnce = useEffectEvent(() => {
    void fetch();
  });
  useEffect(() => {
    fetchOnce();
  }, []);
  // Loading is tested before emptiness: otherwise an empty state would announce that there is no
  // news while the answer is still under way. The spinner also replaces items kept from an earlier
  // visit until the fetch ends.
  if (isLoading) return <LoadingSpinner />;
  if (news.length === 0) return <NewsEmptyMessage />;
  return (
    <Grid container spacing={isMobile ? 1 : 4} sx={{ py: 4, px: { xs: 2, md: 0 } }}>
      {news.map((item) => (
        <Grid key={item.id} size={{ xs: 12, sm: 6, md: 4, xl: 3 }}>
          <NewsCard item={item} />
        </Grid>
      ))}
    </Grid>
  );
}

/** The news of the shop, brand or marketplace as cards. */
export function NewsScreen() {
  const { t } = useTranslator();
  const isMobile = useAtomValue(isMobileLayoutSelector);
  return (
    <Container component="section">
      {!isMobile && (
        <Box sx={{ my: 2 }}>
          <BackToShopButton />
        </Box>
      )}
      <PageTitleHeader title={t("news.title")} />
      <NewsList />
    </Container>
  );
}
