import Box from "@mui/material/Box";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { PresentedProps } from "../../kit/dialogs/ModalManagerContext.ts";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";

export const SHOPPING_CART_DIALOG = "shopping-cart-dialog";

/** The cart in a dialog. The cart's own lines and checkout actions are not placed here yet. */
export function ShoppingCartDialog({ name = SHOPPING_CART_DIALOG }: Partial<PresentedProps>) {
  const { t } = useTranslator();
  return (
    <ResponsiveDialog
      name={name}
      openByDefault
      keepMounted
      Title={<TitleText variant="h6">{t("shopping_cart.title")}</TitleText>}
      Actions={<Box sx={{ width: "100%" }} />}
      contentSx={{ pb: 0, "& > * > *": { px: 0 } }}
    />
  );
}
