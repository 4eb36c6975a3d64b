/*
 * Draws a category's name in the current language, preceded by its first image when the caller
 * asks for images.
 */
import { useAtomValue } from "jotai";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { languageState } from "../../core/state/language.ts";
import { ImageWithPlaceholder } from "../../kit/images/ImageWithPlaceholder.tsx";
import { useSxClasses } from "../../kit/styles/useSxClasses.ts";

export interface CategoryTabLabelProps {
  category: Category;
  showCategoryImg: boolean;
}

export function CategoryTabLabel({ category, showCategoryImg }: CategoryTabLabelProps) {
  const language = useAtomValue(languageState);
  const sxClass = useSxClasses();
  // A category without a name in this language gives an empty label, and an empty alt text for its
  // image, instead of undefined.
  const name = category.name[language] ?? "";
  // One per category in the tab bar: a class made once, not an `sx` resolved per tab.
  return (
    <span className={sxClass("categoryTabLabel", () => ({ display: "flex", flexDirection: "row", alignItems: "center", gap: 1 }))}>
      {showCategoryImg && <ImageWithPlaceholder src={category.images?.[0]?.detail} alt={name} sx={{ height: "1.5em", width: "auto" }} />}
      {name}
    </span>
  );
}
