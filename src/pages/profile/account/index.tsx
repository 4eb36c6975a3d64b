/*
 * Draws the account page and its title with the "profile" layout key that the other profile pages
 * share.
 */
import { AccountPage } from "../../../account/profile/AccountPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function AccountPageEntry() {
  usePageLayout("profile");
  return (
    <>
      <PageTitle pageName="ACCOUNT" />
      <AccountPage />
    </>
  );
}
