/*
 * Draws the bottom row of a product card: the unit price and, where the card's style asks for it,
 * a round quick-add button. The style object decides layout, promotion placement and whether the
 * button exists, while `available` and `loyaltyFree` come down from the card. A press on the
 * button either puts the product into the cart or opens its page, depending on whether something
 * has to be chosen first. Classes are made under string keys, so a key has to name whatever its
 * style varies by.
 */
import type { Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { MouseEvent } from "react";
import type { TemplateEnum } from "../../../core/api/enums.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { useNavigation } from "../../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../../core/routes/useRouteResolver.ts";
import { languageState } from "../../../core/state/language.ts";
import { useResponsiveDialog } from "../../../kit/dialogs/ResponsiveDialogContext.ts";
import { useAddToCart } from "../../../ordering/cart/lines/useAddToCart.ts";
import { UnitProductPrice } from "../../price/UnitProductPrice.tsx";
import { useMaxQuantityReached } from "../../rules/useMaxQuantityReached.ts";
import { useProductOptions } from "../../rules/useProductOptions.ts";
import { useProductQuantity } from "../../rules/useProductQuantity.ts";
import type { ProductCardStyleOne } from "./ProductCardStyle.ts";
import { hoverOnly } from "../../../kit/sx/hoverOnly.ts";
import { useSxClasses } from "../../../kit/styles/useSxClasses.ts";
import { PlainIconButton } from "../../../kit/buttons/PlainIconButton.tsx";

export interface ProductCardActionsProps {
  product: Product;
  style: ProductCardStyleOne;
  template: TemplateEnum | null | undefined;
  available: boolean;
  loyaltyFree: boolean;
  /** The product's path, which a quick add of a product to compose opens. */
  href: string;
}

/**
 * A loyalty-free product shows no price, but its wrapper stays: with the row's `space-between`, it
 * keeps the button at the right. The wrapper's key carries `loyaltyFree` because its colour
 * depends on it.
 */
export function ProductCardActions({ product, style, template, available, loyaltyFree, href }: ProductCardActionsProps) {
  const sxClass = useSxClasses();
  return (
    <div className={sxClass(`productCard.actions.${String(template)}`, () => style.getActionsSx())}>
      <div className={sxClass(`productCard.price.${String(loyaltyFree)}`, () => ({ color: loyaltyFree ? "success.main" : undefined, minWidth: 0 }))}>
        {!loyaltyFree && <UnitProductPrice product={product} template={template} promotionPlacement={style.promotionPlacement} />}
      </div>
      {style.showQuickAdd && <QuickAddButton product={product} available={available} href={href} />}
    </div>
  );
}

// The kit's "add" icon as a plain element, styled as the kit's small icon: every card of a menu has one.
const ADD_PATH = "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z";
/**
 * Width and height follow the font size, so the 24-unit drawing is scaled to 20 px, or 1.25rem at
 * a 16 px root. It depends on nothing but the theme, so one key serves every template.
 */
const addIconSx = (theme: Theme) => ({
  userSelect: "none",
  width: "1em",
  height: "1em",
  display: "inline-block",
  flexShrink: 0,
  transition: theme.transitions.create("fill", { duration: theme.transitions.duration.shorter }),
  fill: "currentColor",
  fontSize: theme.typography.pxToRem(20),
});

/**
 * The name's link covers the card with a layer at `zIndex` 1. The button needs its own position
 * and a higher `zIndex`, or presses would land on the link and open the product.
 */
const quickAddSx = () => ({
  position: "relative",
  zIndex: 2,
  width: 44,
  height: 44,
  bgcolor: "primary.main",
  color: "primary.contrastText",
  ...hoverOnly({ "&:hover": { bgcolor: "primary.dark" } }),
  // Unavailable for now, still the shop's colour: a pale grey would read as no button at all.
  "&.Mui-disabled": { bgcolor: "primary.main", color: "primary.contrastText", opacity: 0.45 },
});

/**
 * Availability is handed down, but the maximum is read here, so a cart change that reaches it can
 * redraw this button without new props from the card.
 */
function QuickAddButton({ product, available, href }: { product: Product; available: boolean; href: string }) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  const { hasOptions } = useProductOptions();
  const { getQuantity } = useProductQuantity();
  const maxReached = useMaxQuantityReached(product);
  const { addToCart } = useAddToCart();
  const { toggleClose } = useResponsiveDialog();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const sxClass = useSxClasses();

  // The list item around the card may have a click handler of its own; stopping the event keeps a
  // quick add from also counting as a press on the item.
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    // Options and sub-products both need a choice that the card can't offer. A burger with options
    // leads to its page and leaves the cart as it was.
    if (hasOptions(product) || product.subProductsId.length > 0 || maxReached) {
      // A product to compose (or a group to choose from) opens, as a press on the card would.
      push(resolve(href), true);
      return;
    }
    toggleClose({ addedToCart: true });
    // The quantity comes from the product's rules rather than a fixed 1: water with `min: 2` goes
    // in as one line of two.
    addToCart(product, getQuantity(product));
  };

  // The label includes the product's name, in the current language, because a list holds many of
  // these buttons and "add to cart" alone would not tell them apart.
  return (
    <PlainIconButton
      styleKey="quickAdd"
      sx={quickAddSx}
      id={`product_item_card_actions__add_to_cart_${String(product.id)}`}
      className="product_item_card_actions__add_to_cart"
      disabled={!available || maxReached}
      aria-label={`${t("cart.add_to_cart")}: ${product.name[language] ?? ""}`}
      onClick={onClick}
    >
      <svg className={`MuiSvgIcon-root MuiSvgIcon-fontSizeSmall ${sxClass("productCard.addIcon", addIconSx)}`} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
        <path d={ADD_PATH} />
      </svg>
    </PlainIconButton>
  );
}
