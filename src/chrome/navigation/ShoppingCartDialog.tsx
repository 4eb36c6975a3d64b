/*
 * Shows the cart in a responsive dialog that is open as soon as it is presented. The cart and the
 * checkout buttons come from the chrome's slots, and a slot left empty simply draws nothing. The
 * cart's own actions are switched off because the dialog's action area holds them.
 */
import Box from "@mui/material/Box";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { PresentedProps } from "../../kit/dialogs/ModalManagerContext.ts";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { useChromeSlots } from "../slots/ChromeSlots.ts";

/**
 * Used both by the cart action that presents the dialog and as the dialog's default name.
 */
export const SHOPPING_CART_DIALOG = "shopping-cart-dialog";

/** The cart in a dialog, with the checkout buttons under it. */
export function ShoppingCartDialog({ name = SHOPPING_CART_DIALOG }: Partial<PresentedProps>) {
  const { t } = useTranslator();
  const { ShoppingCart, CheckoutActions } = useChromeSlots();
  return (
    <ResponsiveDialog
      name={name}
      openByDefault
      keepMounted
      Title={<TitleText variant="h6">{t("shopping_cart.title")}</TitleText>}
      Actions={<Box sx={{ width: "100%" }}>{CheckoutActions && <CheckoutActions />}</Box>}
      contentSx={{ pb: 0, "& > * > *": { px: 0 } }}
    >
      {ShoppingCart && <ShoppingCart showDeliveryMethodsResume showActions={false} />}
    </ResponsiveDialog>
  );
}
