import Box from "@mui/material/Box";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { ContentBox } from "../../kit/display/ContentBox.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { createAuthPageStyle } from "./AuthPageStyle.ts";
import { LoginForm } from "./LoginForm.tsx";

/** The LOGIN page's screen; it goes on after the login. */
export function LoginPage() {
  const { t } = useTranslator();
  const style = useStyleClass(createAuthPageStyle, usePageTemplate("login"));
  return (
    <Box component="section" data-page="login" sx={style.getContainerSx("65%")}>
      <ContentBox>
        <TitleText variant="h3" component="h1">
          {t("auth.log_in")}
        </TitleText>
        <TitleText variant="h6" component="p" sx={{ mt: 1 }}>
          {t("auth.log_in_to_finalize_your_order")}
        </TitleText>
        <LoginForm />
      </ContentBox>
    </Box>
  );
}
