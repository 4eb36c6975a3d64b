/*
 * Draws the news list screen and its title, with "news" as layout key and data-page mark.
 */
import { usePageLayout } from "../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../app/pages/PageHead.tsx";
import { NewsScreen } from "../../shops/news/NewsScreen.tsx";

export default function NewsPage() {
  usePageLayout("news");
  return (
    <div data-page="news">
      <PageTitle pageName="NEWS" />
      <NewsScreen />
    </div>
  );
}
