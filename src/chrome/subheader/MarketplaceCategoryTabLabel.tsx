import Box from "@mui/material/Box";
import type { MarketplaceCategory } from "../../core/api/marketplace/MarketplaceCategory.ts";
import { ImageWithPlaceholder } from "../../kit/images/ImageWithPlaceholder.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";

export function MarketplaceCategoryTabLabel({ category }: { category: MarketplaceCategory }) {
  const theme = useAppTheme();
  return (
    <Box
      component="span"
      className="marketplace-category-label"
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, color: theme.palette.background.contrastText }}
    >
      <ImageWithPlaceholder className="marketplace-category-icon" src={category.icon} alt={`category-${category.name}`} sx={{ width: "6rem", height: "6rem" }} />
      <span className="marketplace-category-name">{category.name}</span>
    </Box>
  );
}
