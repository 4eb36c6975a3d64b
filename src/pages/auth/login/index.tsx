import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function LoginPage() {
  return <PageShell layoutKey="login" pageName="LOGIN" />;
}
