/*
 * Draws the customer's extra-info page and its title with the "extraInfoCustomer" layout key; the
 * fragment adds no element around them.
 */
import { ExtraInfoCustomerPage } from "../../../account/extra-info/ExtraInfoCustomerPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function ExtraInfoCustomerPageEntry() {
  usePageLayout("extraInfoCustomer");
  return (
    <>
      <PageTitle pageName="EXTRA_INFO_CUSTOMER" />
      <ExtraInfoCustomerPage />
    </>
  );
}
