/*
 * Draws the label of a marketplace tab, and its blank twin for the placeholder. The class names
 * are hooks through which the bar's styles recolour the text and resize the icon.
 */
import Box from "@mui/material/Box";
import type { MarketplaceCategory } from "../../core/api/marketplace/MarketplaceCategory.ts";
import { ImageWithPlaceholder } from "../../kit/images/ImageWithPlaceholder.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";

const ICON_SX = { width: "6rem", height: "6rem" } as const;

/** A category's icon above its name; without a category, the same shape left blank (the bar's placeholder). */
export function MarketplaceCategoryTabLabel({ category }: { category?: MarketplaceCategory }) {
  const theme = useAppTheme();
  // Both branches keep the same icon box, and the blank name is a non-breaking space because an
  // empty span would have no line of text and the label would come out shorter.
  return (
    <Box
      component="span"
      className="marketplace-category-label"
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, color: theme.palette.background.contrastText }}
    >
      {category ? (
        <ImageWithPlaceholder className="marketplace-category-icon" src={category.icon} alt={`category-${category.name}`} sx={ICON_SX} />
      ) : (
        <Box sx={ICON_SX} />
      )}
      <span className="marketplace-category-name">{category ? category.name : "\u00a0"}</span>
    </Box>
  );
}
