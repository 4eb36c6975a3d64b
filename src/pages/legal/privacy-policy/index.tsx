/*
 * Draws the privacy policy with its own layout key and title; the content comes from the shared
 * legal page module.
 */
import { PrivacyPolicyPage } from "../../../account/legal/LegalPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function PrivacyPolicyPageEntry() {
  usePageLayout("privacyPolicy");
  return (
    <>
      <PageTitle pageName="PRIVACY_POLICY" />
      <PrivacyPolicyPage />
    </>
  );
}
