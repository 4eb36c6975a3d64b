/*
 * Route entry for registration: it selects the "register" layout and puts the title beside
 * `RegisterPage`, which does the work.
 */
import { RegisterPage } from "../../../account/register/RegisterPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function RegisterPageEntry() {
  usePageLayout("register");
  return (
    <>
      <PageTitle pageName="REGISTER" />
      <RegisterPage />
    </>
  );
}
