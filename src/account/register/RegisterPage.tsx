/*
 * Lays out the registration page: a title, an introductory sentence and the form inside one
 * content box. It holds no state; the form does the work.
 */
import Box from "@mui/material/Box";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { ContentBox } from "../../kit/display/ContentBox.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { createAuthPageStyle } from "../login/AuthPageStyle.ts";
import { RegisterForm } from "./RegisterForm.tsx";

export function RegisterPage() {
  const { t } = useTranslator();
  // Uses the same style factory as the login's pages, with the template chosen for "register", so
  // a change in that factory shows here too.
  const style = useStyleClass(createAuthPageStyle, usePageTemplate("register"));
  // The title is the page's h1 although it uses the h3 look; `variant` and `component` are set
  // separately.
  return (
    <Box component="section" data-page="register" sx={style.getContainerSx("60%")}>
      <ContentBox>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 6 }}>
          <TitleText variant="h3" component="h1">
            {t("auth.sign_in")}
          </TitleText>
          <TitleText variant="h6" component="p">
            {t("auth.create_an_account_to_be_able_to_order_our_delicious_food")}
          </TitleText>
          <RegisterForm />
        </Box>
      </ContentBox>
    </Box>
  );
}
