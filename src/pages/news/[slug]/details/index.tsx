/*
 * Draws one news item's screen and title with the "newsDetails" layout key; the slug is not read
 * here.
 */
import { usePageLayout } from "../../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../../app/pages/PageHead.tsx";
import { NewsDetailScreen } from "../../../../shops/news/NewsDetailScreen.tsx";

export default function NewsDetailPage() {
  usePageLayout("newsDetails");
  return (
    <div data-page="newsDetails">
      <PageTitle pageName="NEWS_DETAIL" />
      <NewsDetailScreen />
    </div>
  );
}
