import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function AccountActivationPage() {
  return <PageShell layoutKey="activation" pageName="ACCOUNT_ACTIVATION" />;
}
