import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function PrivacyPolicyPage() {
  return <PageShell layoutKey="privacyPolicy" pageName="PRIVACY_POLICY" />;
}
