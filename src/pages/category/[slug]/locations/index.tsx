/*
 * Draws the locations screen and its title with the "locations" layout key; the slug in the path
 * is not read here.
 */
import { usePageLayout } from "../../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../../app/pages/PageHead.tsx";
import { LocationsScreen } from "../../../../shops/marketplace/LocationsScreen.tsx";

export default function LocationsPage() {
  usePageLayout("locations");
  return (
    <div data-page="locations">
      <PageTitle pageName="LOCATIONS" />
      <LocationsScreen />
    </div>
  );
}
