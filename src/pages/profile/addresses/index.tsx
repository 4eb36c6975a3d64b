import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function AddressesPage() {
  return <PageShell layoutKey="profile" pageName="ADDRESSES" />;
}
