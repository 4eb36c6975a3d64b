import { PageShell } from "../../app/pages/PageShell.tsx";

export default function NewsPage() {
  return <PageShell layoutKey="news" pageName="NEWS" />;
}
