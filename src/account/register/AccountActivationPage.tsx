/*
 * Shows the page a new customer waits on until the account is activated. A timer and a button both
 * call the same `check`; once that hook reports `activated`, an effect tries to link the shop
 * where needed and moves on to the login. Errors from the hook appear above the button. The timer
 * stops when the page unmounts.
 */
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { TemplateEnum } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { linkFirm } from "../../core/state/useLinkFirm.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { ContentBox } from "../../kit/display/ContentBox.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { FormErrorBox } from "../../kit/fields/FormErrorBox.tsx";
import { useAccountActivation } from "./useAccountActivation.ts";

/**
 * In milliseconds. The first automatic check comes one full interval after mounting, not at once.
 */
export const ACTIVATION_POLL_INTERVAL = 5000;

const PAGE_SX: SxProps<Theme> = {
  mx: "auto",
  my: 4,
  // Replaces the top half of `my`, adding the device's safe area so that the box clears a notch;
  // the area counts as 0px where the variable isn't set.
  mt: (theme) => `calc(var(--ks-safe-area-top, 0px) + ${theme.spacing(4)})`,
  width: { xs: "90%", sm: "80%", md: "50%", lg: "40%" },
};

/**
 * An undefined template falls through to the filled container, like every template other than
 * these two.
 */
function contentSx(template: TemplateEnum | undefined): SxProps<Theme> {
  if (template === TemplateEnum.STYLE_TWO || template === TemplateEnum.STYLE_THREE) return { p: 3 };
  return { p: 3, bgcolor: "container.main", color: "container.contrastText" };
}

/** Waits for the mailed activation link to be followed, asking every five seconds, then sends the customer to the login. */
export function AccountActivationPage() {
  const { t } = useTranslator();
  const store = useStore();
  const template = usePageTemplate("activation");
  // `error` has three states: null shows nothing, an empty string shows the default message, and
  // other text is shown as it is.
  const { check, activated, error } = useAccountActivation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const useBrand = useAtomValue(isUsingNewBrandAuthSystemSelector);

  // An effect event sees the latest `check` without being a dependency. If `check` were a
  // dependency of the effect below, a new identity would restart the interval and could postpone
  // the poll again and again.
  const poll = useEffectEvent(() => {
    void check(false);
  });
  useEffect(() => {
    const timer = window.setInterval(() => {
      poll();
    }, ACTIVATION_POLL_INTERVAL);
    return () => {
      window.clearInterval(timer);
    };
  }, []);

  // The navigation waits for the link attempt to settle, and a failed attempt is swallowed, so it
  // can't keep an activated customer from the login.
  const goToLogin = useEffectEvent(async () => {
    // The shop link waits for a token: it does nothing until the customer has logged in.
    if (!useBrand) await linkFirm(store).catch(() => undefined);
    push(resolve(RoutesEnum.LOGIN));
  });
  useEffect(() => {
    // Runs when `activated` changes, so later renders don't navigate again.
    if (activated) void goToLogin();
  }, [activated]);

  return (
    <Box component="section" data-page="activation" sx={PAGE_SX}>
      <ContentBox sx={contentSx(template)}>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
          <TitleText variant="h6" component="h1">
            {t("auth.verify_mail")}
          </TitleText>
          <Box role="alert" sx={{ width: "100%" }}>
            {error !== null ? <FormErrorBox>{error || t("errors.default_error")}</FormErrorBox> : null}
          </Box>
          <ActionButton
            variant="contained"
            sx={{ mt: 2, fontWeight: "bold" }}
            onClick={() => {
              void check(true);
            }}
          >
            {t("auth.check_activation")}
          </ActionButton>
        </Box>
      </ContentBox>
    </Box>
  );
}
