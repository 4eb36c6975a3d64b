import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function AddressPage() {
  return <PageShell layoutKey="profile" pageName="ADDRESS" />;
}
