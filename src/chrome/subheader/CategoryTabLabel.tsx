import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { languageState } from "../../core/state/language.ts";
import { ImageWithPlaceholder } from "../../kit/images/ImageWithPlaceholder.tsx";

export interface CategoryTabLabelProps {
  category: Category;
  showCategoryImg: boolean;
}

export function CategoryTabLabel({ category, showCategoryImg }: CategoryTabLabelProps) {
  const language = useAtomValue(languageState);
  const name = category.name[language] ?? "";
  return (
    <Box component="span" sx={{ display: "flex", flexDirection: "row", alignItems: "center", gap: 1 }}>
      {showCategoryImg && <ImageWithPlaceholder src={category.images?.[0]?.detail} alt={name} sx={{ height: "1.5em", width: "auto" }} />}
      {name}
    </Box>
  );
}
