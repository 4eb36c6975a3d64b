import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function ExtraInfoCustomerPage() {
  return <PageShell layoutKey="extraInfoCustomer" pageName="EXTRA_INFO_CUSTOMER" />;
}
