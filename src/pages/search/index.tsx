/*
 * Draws the search page and its title, with "search" as layout key and data-page mark.
 */
import { usePageLayout } from "../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../app/pages/PageHead.tsx";
import { SearchPage } from "../../catalogue/search/SearchPage.tsx";

export default function SearchRoute() {
  usePageLayout("search");
  return (
    <div data-page="search">
      <PageTitle pageName="SEARCH" />
      <SearchPage />
    </div>
  );
}
