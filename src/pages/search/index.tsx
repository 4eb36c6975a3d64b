import { PageShell } from "../../app/pages/PageShell.tsx";

export default function SearchPage() {
  return <PageShell layoutKey="search" pageName="SEARCH" />;
}
