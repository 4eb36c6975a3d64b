import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { categoriesState, sortedCategoriesSelector } from "../../core/state/catalogue.ts";
import { isOnMarketplacePageSelector } from "../../core/state/layout.ts";
import { GridContainer } from "../../kit/display/GridContainer.tsx";
import { GridItem } from "../../kit/display/GridItem.tsx";
import { LoadingSpinner } from "../../kit/display/LoadingSpinner.tsx";
import { SpotlightStrip } from "../menu/SpotlightStrip.tsx";
import { VISUALLY_HIDDEN_SX } from "../menu/visuallyHidden.ts";
import { byTemplate } from "../product/byTemplate.ts";
import { FIRST_PICTURES } from "../product/card/firstPictures.ts";
import { CategoryCard } from "./CategoryCard.tsx";
import { MarketplaceCategoryMosaic } from "./MarketplaceCategoryMosaic.tsx";

const CARD_SIZE = { xl: 2, lg: 3, md: 6, sm: 4, xs: 6 };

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

  if (onMarketplacePage) {
    return (
      <Box sx={padding}>
        {title}
        <MarketplaceCategoryMosaic />
      </Box>
    );
  }
  return (
    <Box sx={{ ...padding, pb: 4 }}>
      {title}
      <SpotlightStrip />
      <CategoryGrid />
    </Box>
  );
}

function CategoryGrid() {
  const loaded = Object.keys(useAtomValue(categoriesState)).length > 0;
  const categories = useAtomValue(sortedCategoriesSelector);
  if (!loaded) return <LoadingSpinner />;
  return (
    <GridContainer component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
      {categories.map((category, index) => (
        <GridItem key={category.id} component="li" size={CARD_SIZE}>
          <CategoryCard category={category} priority={index < FIRST_PICTURES} />
        </GridItem>
      ))}
    </GridContainer>
  );
}
