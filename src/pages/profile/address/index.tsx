/*
 * Draws the new-address page with the shared "profile" layout key and the ADDRESS title key.
 */
import { NewAddressPage } from "../../../account/addresses/AddressPages.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function NewAddressPageEntry() {
  usePageLayout("profile");
  return (
    <>
      <PageTitle pageName="ADDRESS" />
      <NewAddressPage />
    </>
  );
}
