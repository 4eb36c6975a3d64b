/*
 * Draws the guest's extra-info page, the counterpart of the customer's, with a layout key and
 * title of its own.
 */
import { ExtraInfoGuestPage } from "../../../account/extra-info/ExtraInfoGuestPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function ExtraInfoGuestPageEntry() {
  usePageLayout("extraInfoGuest");
  return (
    <>
      <PageTitle pageName="EXTRA_INFO_GUEST" />
      <ExtraInfoGuestPage />
    </>
  );
}
