import ShoppingCartIcon from "@mui/icons-material/ShoppingCart";
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { useAppLink } from "../../kit/links/useAppLink.ts";
import { CartArticleCount } from "./CartArticleCount.tsx";
import { CartTotalPrice } from "./CartTotalPrice.tsx";
import { useHeaderCartButtonStyle } from "./HeaderCartButtonStyle.ts";

/**
 * The cart's total (and, on wide layouts, its article count) on a button that opens the cart page.
 * The button is the link itself, so there is one control to focus, not a button inside a link.
 */
export function HeaderCartButton() {
  const { t } = useTranslator();
  const style = useHeaderCartButtonStyle();
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const link = useAppLink({ href: RoutesEnum.CART });
  return (
    <ActionButton
      variant="contained"
      {...link.anchorProps}
      onClick={link.follow}
      startIcon={<ShoppingCartIcon titleAccess={t("header.nav.cart")} />}
      sx={style.getLinkSx()}
    >
      <Box component="span" sx={style.getLabelSx()}>
        <CartTotalPrice />
        {!isMobile && (
          <>
            <span>/</span>
            <CartArticleCount />
          </>
        )}
      </Box>
    </ActionButton>
  );
}
