/*
 * Route entry for logging in: it selects the "login" layout and puts the title beside `LoginPage`.
 */
import { LoginPage } from "../../../account/login/LoginPage.tsx";
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";

export default function LoginPageEntry() {
  usePageLayout("login");
  return (
    <>
      <PageTitle pageName="LOGIN" />
      <LoginPage />
    </>
  );
}
