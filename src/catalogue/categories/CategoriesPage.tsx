/*
 * Draws the categories page in one of two forms: the mosaic of location categories on a
 * marketplace page of a multi-shop build, otherwise the spotlight strip above a grid of the shop's
 * own categories. Both carry the same visually hidden heading and take their padding from the page
 * template. The grid shows a spinner until categories are there, then lays the cards out as a
 * wrapping flex list whose widths are computed per breakpoint.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { categoriesState, sortedCategoriesSelector } from "../../core/state/catalogue.ts";
import { isOnMarketplacePageSelector } from "../../core/state/layout.ts";
import { LoadingSpinner } from "../../kit/display/LoadingSpinner.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { SpotlightStrip } from "../menu/SpotlightStrip.tsx";
import { VISUALLY_HIDDEN_SX } from "../menu/visuallyHidden.ts";
import { byTemplate } from "../product/byTemplate.ts";
import { FIRST_PICTURES } from "../product/card/firstPictures.ts";
import { CategoryCard } from "./CategoryCard.tsx";
import { MarketplaceCategoryMosaic } from "./MarketplaceCategoryMosaic.tsx";

// The kit's grid (twelve columns, ten from "xl" up, two spacing units apart) as the very styles it
// generates: the start page draws its cards without the grid component's code.
// Only a multi-shop build has marketplace pages: a single shop's build leaves the mosaic's code out.
const MULTI_SHOP_BUILD = import.meta.env.VITE_MULTI_FIRM === "true";

/**
 * Columns divided by card size give the cards in a row: 2 at xs, 3 at sm, 2 at md, 4 at lg and 5
 * at xl.
 */
const COLUMNS = { xs: 12, sm: 12, md: 12, lg: 12, xl: 10 } as const;
const CARD_SIZE = { xs: 6, sm: 4, md: 6, lg: 3, xl: 2 } as const;
const BREAKPOINTS = ["sm", "md", "lg", "xl"] as const;
const GAP = 2;

/**
 * A card's share of the row less its part of the gaps, so that a full row fits exactly. With 10
 * columns, size 2 and a 16px gap a card is 20% - 12.8px: five cards take 100% - 64px, and the four
 * gaps between them fill the 64px.
 */
const cardWidth = (columns: number, size: number, gap: string) => `calc(100% * ${String(size)} / ${String(columns)} - (${String(columns)} - ${String(size)}) * (${gap} / ${String(columns)}))`;

/** The shop's menu categories, or on a marketplace page the mosaic of location categories. */
export function CategoriesPage() {
  const { t } = useTranslator();
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  const template = usePageTemplate("categories");
  const padding = byTemplate(template, { other: { px: { xs: 2, md: 3 }, py: 2 }, two: { px: { xs: 2, md: 4 }, py: 3 } });
  const title = (
    <Typography variant="h1" sx={VISUALLY_HIDDEN_SX}>
      {t("global.pages.categories.title")}
    </Typography>
  );

  if (MULTI_SHOP_BUILD && onMarketplacePage) {
    return (
      <Box sx={padding}>
        {title}
        <MarketplaceCategoryMosaic />
      </Box>
    );
  }
  // `pb` follows the spread so that it overrides the bottom half of the template's `py`.
  return (
    <Box sx={{ ...padding, pb: 4 }}>
      {title}
      <SpotlightStrip />
      <CategoryGrid />
    </Box>
  );
}

function CategoryGrid() {
  // Judged by the raw map, not the sorted list: an empty map counts as not loaded yet.
  const loaded = Object.keys(useAtomValue(categoriesState)).length > 0;
  const categories = useAtomValue(sortedCategoriesSelector);
  const theme = useAppTheme();
  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (!loaded) return <LoadingSpinner />;
  const gap = theme.spacing(GAP);
  // The xs width is the base, and each `up` query replaces it from its breakpoint on. The queries
  // run from narrow to wide, so the widest one that matches wins.
  const itemSx = {
    minWidth: 0,
    boxSizing: "border-box",
    flexGrow: 0,
    flexBasis: "auto",
    width: cardWidth(COLUMNS.xs, CARD_SIZE.xs, gap),
    ...Object.fromEntries(BREAKPOINTS.map((key) => [theme.breakpoints.up(key), { width: cardWidth(COLUMNS[key], CARD_SIZE[key], gap) }])),
  } as const;
  // The gap must be the same value `cardWidth` was given; a larger one would push the last card of
  // a row onto the next line.
  return (
    <Box component="ul" sx={{ minWidth: 0, boxSizing: "border-box", display: "flex", flexWrap: "wrap", gap: `${gap} ${gap}`, listStyle: "none", p: 0, m: 0 }}>
      {categories.map((category, index) => (
        <Box key={category.id} component="li" sx={itemSx}>
          <CategoryCard category={category} priority={index < FIRST_PICTURES} />
        </Box>
      ))}
    </Box>
  );
}
