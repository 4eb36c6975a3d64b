import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function AccountPage() {
  return <PageShell layoutKey="profile" pageName="ACCOUNT" />;
}
