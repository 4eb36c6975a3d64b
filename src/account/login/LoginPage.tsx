import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { QueryParamsEnum } from "../../core/routes/QueryParamsEnum.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useQueryParam } from "../../core/routes/useQueryParam.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { isLoggerInSelector } from "../../core/state/customer.ts";
import { redirectTarget } from "../../core/state/redirectTarget.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { ContentBox } from "../../kit/display/ContentBox.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { createAuthPageStyle } from "./AuthPageStyle.ts";
import { LoginForm } from "./LoginForm.tsx";

/**
 * Sends a customer who arrives signed in on where a login would: the "redirectTo" route, else home.
 * Someone else's login must go through a logout first. A login made on the page navigates by itself.
 */
function useSignedInRedirect(): boolean {
  const store = useStore();
  const [arrivedSignedIn] = useState(() => store.get(isLoggerInSelector));
  const sent = useRef(false);
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { params: redirectTo } = useQueryParam(QueryParamsEnum.REDIRECT_TO);
  useEffect(() => {
    if (!arrivedSignedIn || sent.current) return;
    sent.current = true;
    push(resolve(redirectTarget(redirectTo) ?? RoutesEnum.HOME));
  }, [arrivedSignedIn, push, resolve, redirectTo]);
  return arrivedSignedIn;
}

/** The LOGIN page's screen; it goes on after the login. */
export function LoginPage() {
  const { t } = useTranslator();
  const style = useStyleClass(createAuthPageStyle, usePageTemplate("login"));
  if (useSignedInRedirect()) return null;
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
