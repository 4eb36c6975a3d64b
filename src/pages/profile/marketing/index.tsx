import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function MarketingPage() {
  return <PageShell layoutKey="profile" pageName="MARKETING" />;
}
