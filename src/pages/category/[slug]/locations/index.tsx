import { PageShell } from "../../../../app/pages/PageShell.tsx";

export default function LocationsPage() {
  return <PageShell layoutKey="locations" pageName="LOCATIONS" />;
}
