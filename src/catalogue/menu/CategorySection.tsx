import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { memo, useContext } from "react";
import { useLocation } from "wouter";
import { TemplateEnum } from "../../core/api/enums.ts";
import { categoryByIdSelector } from "../../core/state/catalogue.ts";
import { firmThemeSelector } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { useCategoryAvailabilityMessage } from "../../core/state/useCategoryAvailabilityMessage.ts";
import { useCategoryAvailable } from "../../core/state/useCategoryAvailable.ts";
import { categoryAnchor } from "../../chrome/subheader/categoryAnchor.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { FlatAlert } from "../../kit/display/FlatAlert.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { ProductGrid } from "../product/card/ProductGrid.tsx";
import { byTemplate } from "../product/byTemplate.ts";
import { FIRST_PICTURES } from "../product/card/firstPictures.ts";
import { MenuWindowContext } from "./menuWindow.ts";

/** The cards a section draws at once; the others follow a few per task. */
const FIRST_CARDS = 12;
/** In a long menu, the cards the page opens with (a first screen's worth); every other grid draws as it nears the screen. */
const OPENING_CARDS = 6;

function useSectionTitleTemplate(): TemplateEnum | undefined {
  const [path] = useLocation();
  const theme = useAtomValue(firmThemeSelector);
  if (!theme) return undefined;
  if (path.includes(RoutesEnum.PRODUCTS)) return theme.components.products_list ?? theme.pages.products;
  return theme.pages.categories;
}

/** A category's sub-categories, then its own products under its title; nothing for an empty category. */
export const CategorySection = memo(function CategorySection({
  categoryId,
  first = false,
  flush = false,
}: {
  categoryId: string;
  /** The page opens with this section. */
  first?: boolean;
  /** Nothing above the section on the page: its title takes no top margin, so no empty band opens the page. */
  flush?: boolean;
}) {
  const category = useAtomValue(categoryByIdSelector(categoryId));
  const language = useAtomValue(languageState);
  const { available } = useCategoryAvailable(categoryId);
  const { message } = useCategoryAvailabilityMessage(categoryId);
  const template = useSectionTitleTemplate();
  const windowed = useContext(MenuWindowContext) !== null;
  if (!category || (category.products.length === 0 && category.subcategories.length === 0)) return null;

  const name = category.name[language] ?? "";
  const opening = first && category.subcategories.length === 0;
  const titleSx = byTemplate<SxProps<Theme>>(template, {
    other: { mt: 3, mb: 1.5 },
    two: { mt: 4, mb: 2, textAlign: "center" },
    four: { mt: 3, mb: 1, pb: 0.5, borderBottom: 1, borderColor: "divider" },
  });

  return (
    <Box component="section" id={categoryAnchor(name)} data-category-id={category.id}>
      {category.subcategories.map((id, index) => (
        <CategorySection key={id} categoryId={String(id)} first={first && index === 0} flush={flush && index === 0} />
      ))}
      {category.products.length > 0 && (
        <>
          <TitleText variant="h5" component="h2" className="ks-ellipsis" sx={flush && category.subcategories.length === 0 ? mergeSx(titleSx, { mt: 0 }) : titleSx}>
            {name}
          </TitleText>
          {!available && message !== "" && (
            <FlatAlert severity="info" sx={{ mb: 1.5 }}>
              {message}
            </FlatAlert>
          )}
          <ProductGrid productIds={category.products} firstItems={windowed ? (opening ? OPENING_CARDS : 0) : FIRST_CARDS} priorityItems={opening ? FIRST_PICTURES : 0} />
        </>
      )}
    </Box>
  );
});
