/*
 * Draws the marketing page and its title with the "profile" layout key the profile pages share.
 */
import { MarketingPage } from "../../../account/marketing/MarketingPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function MarketingPageEntry() {
  usePageLayout("profile");
  return (
    <>
      <PageTitle pageName="MARKETING" />
      <MarketingPage />
    </>
  );
}
