import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function LoyaltyPage() {
  return <PageShell layoutKey="profile" pageName="LOYALTY" />;
}
