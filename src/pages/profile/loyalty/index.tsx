/*
 * Draws the loyalty page and its title with the "profile" layout key the profile pages share.
 */
import { LoyaltyPage } from "../../../account/loyalty/LoyaltyPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function LoyaltyPageEntry() {
  usePageLayout("profile");
  return (
    <>
      <PageTitle pageName="LOYALTY" />
      <LoyaltyPage />
    </>
  );
}
