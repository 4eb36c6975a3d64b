/*
 * Lays the sorted categories out as one scrolling row and works out which tab is selected. The
 * active category comes from shared state, so a click changes the selection by way of the route
 * and that state, not through a handler here. When the shop navigates by category pages, a link to
 * the full category list comes first.
 */
import { useAtomValue } from "jotai";
import { memo } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { activeCategorySelector, sortedCategoriesSelector } from "../../core/state/catalogue.ts";
import { navigateByCategoriesSelector } from "../../core/state/firm.ts";
import { layoutState } from "../../core/state/layout.ts";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { LinkTab } from "../../kit/tabs/LinkTab.tsx";
import { ThemedTabs } from "../../kit/tabs/ThemedTabs.tsx";
import { CategoryTab } from "./CategoryTab.tsx";
import { subHeaderClassName } from "./subHeaderClassName.ts";

/** The shop's categories as a scrolling tab row; the active category's tab is selected. */
export const CategoryTabs = memo(function CategoryTabs() {
  const { t } = useTranslator();
  const theme = useAppTheme();
  const categories = useAtomValue(sortedCategoriesSelector);
  const active = useAtomValue(activeCategorySelector);
  const navigateByCategories = useAtomValue(navigateByCategoriesSelector);
  const { subHeader } = useAtomValue(layoutState);
  // Only a tab that is drawn may be selected; anything else selects nothing.
  const value = active && categories.some((category) => category.id === active.id) ? active.id : false;
  // With 3 categories this is 2, so the third tab alone gets the right margin on narrow screens.
  // With none it is -1, and no tab is mapped to compare with it.
  const last = categories.length - 1;

  return (
    <ThemedTabs
      value={value}
      variant="scrollable"
      scrollButtons="auto"
      allowScrollButtonsMobile
      className={subHeaderClassName(subHeader)}
      aria-label={t("header.nav.categories")}
      sx={{ minWidth: 0, flex: 1, "& .MuiTabs-flexContainer, & .MuiTabs-list": { flexWrap: "nowrap" } }}
    >
      {navigateByCategories && <LinkTab value={false} label={t("header.sub_header.view_all_categories")} href={RoutesEnum.CATEGORIES} />}
      {categories.map((category, index) => (
        <CategoryTab
          key={category.id}
          value={category.id}
          category={category}
          sx={index === last ? { [theme.breakpoints.down("md")]: { mr: 2 } } : undefined}
        />
      ))}
    </ThemedTabs>
  );
});
