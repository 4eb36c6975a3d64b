import { PageShell } from "../../app/pages/PageShell.tsx";

export default function LocatorPage() {
  return <PageShell layoutKey="locator" pageName="LOCATOR" />;
}
