/*
 * Draws the list of addresses and its title with the "profile" layout key the profile pages share.
 */
import { AddressesPage } from "../../../account/addresses/AddressesPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function AddressesPageEntry() {
  usePageLayout("profile");
  return (
    <>
      <PageTitle pageName="ADDRESSES" />
      <AddressesPage />
    </>
  );
}
