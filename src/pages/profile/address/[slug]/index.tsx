/*
 * Draws the page shell with the "profile" layout key and ADDRESS title.
 */
import { PageShell } from "../../../../app/pages/PageShell.tsx";

export default function AddressEditPage() {
  return <PageShell layoutKey="profile" pageName="ADDRESS" />;
}
