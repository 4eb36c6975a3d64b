import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { FireEmoji } from "../../chrome/language/FireEmoji.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { ScrollableList } from "../../kit/lists/ScrollableList.tsx";
import { ScrollableListItem } from "../../kit/lists/ScrollableListItem.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { FIRST_PICTURES } from "../product/card/firstPictures.ts";
import { ProductCard } from "../product/card/ProductCard.tsx";
import { spotlightProductsSelector } from "../state/catalogueSelectors.ts";
import { itemWidth, spotlightItemsPerRow } from "./spotlightItemsPerRow.ts";
import { useRef, useState } from "react";
import { useNearViewport } from "../../kit/hooks/useNearViewport.ts";

/** More than a row's worth; the others follow as many at a time once the strip's end comes into view. */
const FIRST_ITEMS = 6;

/** The shop's spotlighted products in one scrolling row; nothing without any. */
export function SpotlightStrip() {
  const { t } = useTranslator();
  const theme = useAppTheme();
  const products = useAtomValue(spotlightProductsSelector);
  const template = useComponentTemplate("spotlighted_products_list");
  const [count, setCount] = useState(FIRST_ITEMS);
  const shown = Math.min(count, products.length);
  const endRef = useRef<HTMLLIElement>(null);
  useNearViewport(
    endRef,
    () => {
      setCount((drawn) => Math.max(drawn, shown) + FIRST_ITEMS);
    },
    shown < products.length,
    shown,
  );
  if (products.length === 0) return null;

  const perRow = spotlightItemsPerRow(template);
  const gap = theme.spacing(2);
  // The strip's end keeps this much room after the last card. Its start keeps none: the first card
  // snaps to the strip's edge anyway, and room there would make the strip scroll by itself to snap it
  // (on a phone the browser then stops watching for the page's largest paint).
  const endRoom = theme.spacing(1);
  const width = (count: number) => itemWidth(count, gap, endRoom);
  const { breakpoints } = theme;
  const itemSx = {
    flex: "0 0 auto",
    scrollSnapAlign: "start",
    pt: 1.5,
    width: width(perRow.xs),
    [breakpoints.up("sm")]: { width: width(perRow.sm) },
    [breakpoints.up("md")]: { width: width(perRow.md) },
    [breakpoints.up("lg")]: { width: width(perRow.lg) },
    [breakpoints.up("xl")]: { width: width(perRow.xl) },
  };

  return (
    <Box component="div" className="spotlight-strip" sx={{ mb: 3 }}>
      <TitleText variant="h5" component="h2" className="ks-ellipsis" sx={{ mb: 1 }}>
        <FireEmoji /> {t("categories.spotlighted_products")}
      </TitleText>
      <ScrollableList
        orientation="horizontal"
        draggable
        displayNavButtons
        displayIndicator
        IndicatorProps={{ indicatorPosition: "inner", indicatorButton: false, sx: { border: "none", bgcolor: "primary.main", color: "primary.contrastText", top: "50%", transform: "translateY(-50%)" } }}
        className="ks-hide-scrollbar"
        sx={{ scrollBehavior: "smooth", scrollSnapType: "x mandatory", pr: endRoom, pb: 1.5 }}
      >
        {products.slice(0, shown).map((product, index) => (
          <ScrollableListItem key={product.id} index={index} sx={itemSx}>
            <ProductCard product={product} template={template} priority={index < FIRST_PICTURES} />
          </ScrollableListItem>
        ))}
        {/* Where the next cards go: the strip clips it, so it counts as near only once scrolled into view. */}
        {shown < products.length && <Box component="li" key={`end-${String(shown)}`} ref={endRef} aria-hidden="true" sx={{ ...itemSx, pt: 0 }} />}
      </ScrollableList>
    </Box>
  );
}
