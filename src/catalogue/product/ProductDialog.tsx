import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useState } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { addressBeforeProduct } from "../../core/routes/appLocation.ts";
import { currentAddress } from "../../core/routes/currentAddress.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { overlays } from "../../core/state/app.ts";
import { languageState } from "../../core/state/language.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { ResponsiveDialog, type ResponsiveDialogProps } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { focusProductCard } from "./card/focusProductCard.ts";
import { ProductDetails } from "./ProductDetails.tsx";
import { ProductListDialog } from "./ProductListDialog.tsx";
import { useCloseUrl } from "./useCloseUrl.ts";

export interface ProductDialogProps extends Omit<ResponsiveDialogProps, "children" | "onClose" | "name"> {
  name: string;
  product: Product;
  onClose?: () => void;
}

function ProductDialogCloseButton() {
  const { t } = useTranslator();
  const { toggleClose } = useResponsiveDialog();
  const isMobile = useAtomValue(isMobileLayoutSelector);
  return (
    <IconButton
      aria-label={t("filters.close")}
      onClick={() => {
        toggleClose({});
      }}
      sx={{
        // On phones the details scroll under it, so it stays on the screen.
        position: isMobile ? "fixed" : "absolute",
        top: "calc(var(--ks-safe-area-top) + 8px)",
        right: "calc(var(--ks-safe-area-right) + 8px)",
        zIndex: 3,
        bgcolor: "background.paper",
        color: "text.primary",
        boxShadow: 2,
        "&:hover": { bgcolor: "background.paper" },
      }}
    >
      <CloseIcon />
    </IconButton>
  );
}

/** A product opened over the list: its details, or the choices of a product group. */
export function ProductDialog({ name, product, onClose, openByDefault = true, maxWidth = "lg", fullWidth = true, responsive = false, ...rest }: ProductDialogProps) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  const store = useStore();
  const { dismiss } = useModalManager();
  const { push } = useNavigation();
  const { getCloseUrl } = useCloseUrl();
  const [openedAt] = useState(currentAddress);
  // The list it was opened over, where closing returns; a deep link returns to the product's category.
  const [returnTo] = useState(addressBeforeProduct);
  // What it was opened over (a group's choices, the reward chooser) goes with it; what opened since,
  // such as the cart tapped in the bottom bar while this one was closing, stays.
  const [openedOver] = useState(() => store.get(overlays).map((entry) => entry.name));
  const close = useCallback(() => {
    if (onClose) {
      onClose();
      return;
    }
    // The close comes after the exit has run: an address followed meanwhile (another product, another
    // page) is where the customer went, and neither the list nor its dialogs come back over it.
    if (currentAddress() !== openedAt) return;
    for (const overlay of openedOver) dismiss(overlay);
    push(returnTo ?? getCloseUrl(product.id), true);
    focusProductCard([product.id, ...product.parentProductsId]);
  }, [onClose, openedAt, openedOver, dismiss, push, returnTo, getCloseUrl, product.id, product.parentProductsId]);

  if (product.subProductsId.length > 0) {
    return <ProductListDialog name={name} title={t("sub_products.title")} openByDefault={openByDefault} productIds={product.subProductsId} onClose={close} />;
  }

  return (
    <ResponsiveDialog
      {...rest}
      name={name}
      openByDefault={openByDefault}
      maxWidth={maxWidth}
      fullWidth={fullWidth}
      responsive={responsive}
      showCloseButton={false}
      aria-label={product.name[language] ?? ""}
      contentSx={{ p: 0, px: 0 }}
      onClose={close}
    >
      <Box sx={{ position: "relative" }}>
        <ProductDialogCloseButton />
        <ProductDetails product={product} />
      </Box>
    </ResponsiveDialog>
  );
}
