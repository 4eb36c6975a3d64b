/*
 * Draws the terms and conditions with their own layout key and title; the content comes from the
 * shared legal page module.
 */
import { TermsAndConditionsPage } from "../../../account/legal/LegalPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function TermsAndConditionsPageEntry() {
  usePageLayout("termsAndConditions");
  return (
    <>
      <PageTitle pageName="TERMS_AND_CONDITIONS" />
      <TermsAndConditionsPage />
    </>
  );
}
