import { PageShell } from "../../app/pages/PageShell.tsx";

export default function ExplorerPage() {
  return <PageShell layoutKey="explorer" pageName="EXPLORER" />;
}
