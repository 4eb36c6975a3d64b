import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function TermsAndConditionsPage() {
  return <PageShell layoutKey="termsAndConditions" pageName="TERMS_AND_CONDITIONS" />;
}
