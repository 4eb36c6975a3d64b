import { PageShell } from "../../../../app/pages/PageShell.tsx";

export default function NewsDetailPage() {
  return <PageShell layoutKey="newsDetails" pageName="NEWS_DETAIL" />;
}
