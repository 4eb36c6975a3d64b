import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function ExtraInfoGuestPage() {
  return <PageShell layoutKey="extraInfoGuest" pageName="EXTRA_INFO_GUEST" />;
}
