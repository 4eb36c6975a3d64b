/*
 * Route entry for account activation: it selects the "activation" layout and sets the page title,
 * leaving the rest to `AccountActivationPage`.
 */
import { AccountActivationPage } from "../../../account/register/AccountActivationPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function AccountActivationPageEntry() {
  usePageLayout("activation");
  return (
    <>
      <PageTitle pageName="ACCOUNT_ACTIVATION" />
      <AccountActivationPage />
    </>
  );
}
