/*
 * Thanks the customer once an order is placed and leads on to the upcoming order. The parent
 * controls it through `open`: while that is false nothing is rendered, and when it turns true an
 * effect completes the placed order in the store. Customers in the app who have push notifications
 * off also get a tip with a switch for them.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { AppConfig } from "../../../core/configuration/AppConfig.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { customerState } from "../../../core/state/customer.ts";
import { isMobileLayoutSelector } from "../../../core/state/layout.ts";
import { BackToShopButton } from "../../../kit/buttons/BackToShopButton.tsx";
import { LinkButton } from "../../../kit/buttons/LinkButton.tsx";
import type { PresentedProps } from "../../../kit/dialogs/ModalManagerContext.ts";
import { ResponsiveDialog } from "../../../kit/dialogs/ResponsiveDialog.tsx";
import { useResponsiveDialog } from "../../../kit/dialogs/ResponsiveDialogContext.ts";
import { SpacedDivider } from "../../../kit/display/SpacedDivider.tsx";
import { PushNotificationsSwitch } from "../../../account/marketing/PushNotificationsSwitch.tsx";
import { completePlacedOrder } from "../../checkout/completion/completePlacedOrder.ts";
import { useFirstAvailableTime } from "../../fulfilment/useFirstAvailableTime.ts";

import { THANK_YOU_DIALOG } from "./thankYouDialogName.ts";

export interface ThankYouDialogProps extends PresentedProps {
  open: boolean;
}

/**
 * Has to be rendered inside `ResponsiveDialog`, whose context supplies `toggleClose`. The click
 * closes the dialog as well as following the link, because the navigation is shallow and may lead
 * to the page already underneath.
 */
function ContinueButton() {
  const { t } = useTranslator();
  const { toggleClose } = useResponsiveDialog();
  const isMobile = useAtomValue(isMobileLayoutSelector);
  return (
    <LinkButton
      variant="contained"
      color="primary"
      disableElevation
      displayIcon={false}
      fullWidth={isMobile}
      linkProps={{ href: RoutesEnum.UPCOMING_ORDER, shallow: true }}
      onClick={() => { toggleClose(); }}
    >
      {t("global.continue")}
    </LinkButton>
  );
}

/** Greets the customer after an order; opening it finishes this device's last order (see `completePlacedOrder`). */
export function ThankYouDialog({ open }: ThankYouDialogProps) {
  const { t } = useTranslator();
  const store = useStore();
  // Null means no tips. The choice is made on the first render, even if the dialog is still closed
  // then.
  const customer = useAtomValue(customerState);
  const { setFirstAvailableTime } = useFirstAvailableTime();
  // Judged once: switching notifications on inside the dialog keeps the tips in view.
  const [showTips] = useState(() => customer !== null && !AppConfig.isDeviceWeb && !customer.allow_push_notifications);

  // Runs after the render that opens the dialog, since completing the order writes to the store
  // and must not happen while rendering.
  useEffect(() => {
    // The first available time is set again only if `completePlacedOrder` reports that it
    // completed something; the greeting does not wait for it.
    if (open && completePlacedOrder(store)) void setFirstAvailableTime();
  }, [open, store, setFirstAvailableTime]);

  // Stays below the hooks, as React needs the same hooks on every render. Each opening mounts the
  // inner dialog anew, which is what makes `openByDefault` take effect.
  if (!open) return null;
  return (
    <ResponsiveDialog
      name={THANK_YOU_DIALOG}
      openByDefault
      aria-label={t("orders.thank_you.title")}
      Title={<BackToShopButton dialog />}
      sx={{ "& .MuiPaper-root": { bgcolor: "secondary.main", color: "secondary.contrastText" }, "& a": { width: "100%" } }}
      Actions={
        <Box sx={{ display: "flex", justifyContent: "flex-end", width: "100%" }}>
          <ContinueButton />
        </Box>
      }
    >
      <Typography variant="h4" component="h2">
        {t("orders.thank_you.title")}
      </Typography>
      <Typography sx={{ mt: 1 }}>{t("orders.thank_you.message")}</Typography>
      {showTips && (
        <>
          <SpacedDivider />
          <Typography variant="h6" component="h3">
            {t("orders.thank_you.tips_title")}
          </Typography>
          <Typography>{t("orders.thank_you.tips_message")}</Typography>
          <PushNotificationsSwitch labelPlacement="start" sx={{ width: "100%", m: 0, justifyContent: "space-between" }} />
        </>
      )}
    </ResponsiveDialog>
  );
}
