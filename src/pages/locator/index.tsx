/*
 * Draws the store locator screen and its title, with "locator" as layout key and data-page mark.
 */
import { usePageLayout } from "../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../app/pages/PageHead.tsx";
import { LocatorScreen } from "../../shops/locator/LocatorScreen.tsx";

export default function LocatorPage() {
  usePageLayout("locator");
  return (
    <div data-page="locator">
      <PageTitle pageName="LOCATOR" />
      <LocatorScreen />
    </div>
  );
}
