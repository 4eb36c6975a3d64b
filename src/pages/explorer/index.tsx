/*
 * Draws the explorer screen and its title, with "explorer" as both the layout key and the
 * data-page mark.
 */
import { usePageLayout } from "../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../app/pages/PageHead.tsx";
import { ExplorerScreen } from "../../shops/marketplace/ExplorerScreen.tsx";

export default function ExplorerPage() {
  usePageLayout("explorer");
  return (
    <div data-page="explorer">
      <PageTitle pageName="EXPLORER" />
      <ExplorerScreen />
    </div>
  );
}
