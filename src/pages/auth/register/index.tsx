import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function RegisterPage() {
  return <PageShell layoutKey="register" pageName="REGISTER" />;
}
