/*
 * Lays out the footer as two named grid areas and fills them by the switches in the layout state.
 * The style class for the page template decides where the areas go, or whether "left" shows at
 * all, so the data-area and gridArea names must match those in its templates.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { backButtonState } from "../../core/state/app.ts";
import { layoutState } from "../../core/state/layout.ts";
import { BrandInformation } from "./BrandInformation.tsx";
import { FooterBackButton } from "./FooterBackButton.tsx";
import { FooterLegalLinks } from "./FooterLegalLinks.tsx";
import { useFooterStyle } from "./FooterStyle.ts";
import { GoToCartButton } from "./GoToCartButton.tsx";
import { GoToCheckoutWithLoginChoice } from "./GoToCheckoutWithLoginChoice.tsx";

/** The content of the layout's footer; each part follows its switch in the layout state. */
export function Footer() {
  const { footer, isMobile } = useAtomValue(layoutState);
  const back = useAtomValue(backButtonState);
  const style = useFooterStyle();
  // Stays below the hooks: React needs the same hooks to run on each render, also while the footer
  // is off.
  if (!footer.display) return null;
  return (
    <Box sx={style.getContainerSx()}>
      <Box data-area="left" sx={{ gridArea: "left" }}>
        {back && !isMobile && <FooterBackButton />}
        {footer.displayLinks && <FooterLegalLinks />}
      </Box>
      <Box data-area="right" sx={{ gridArea: "right", display: "flex", flexDirection: "column", gap: 2 }}>
        {footer.displayGoToCheckoutBtn && <GoToCheckoutWithLoginChoice />}
        {footer.displayGoToCartBtn && <GoToCartButton />}
        {footer.displayInformations && <BrandInformation />}
      </Box>
    </Box>
  );
}
